/*
 * Drives the bulk scoreboard through its real controls with the store actions replaced by mocks,
 * so what would be recorded can be read from the calls. Each test renders its own sheet from a
 * squad match and a solo match, except the one for the empty store. Time is faked because the
 * payout runs on a timer, and a test has to advance the clock before it can see the call or the
 * banner.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeTournament } from '@core/store/storeTestKit';
import { renderWithApp } from '@player/shell/shellTestKit';
import { BulkRoomScoreboard } from './BulkRoomScoreboard';

/**
 * First in the list, so it is the match the sheet opens on. Its entry fee of 0 is what the test on
 * collected fees relies on.
 */
const squad = makeTournament({
  id: 'sq',
  matchNumber: 150,
  title: 'Squad Cup',
  totalTeams: 12,
  totalSpots: 48,
  entryFee: 0,
  perKill: 5,
  prizeDistribution: { first: 540, second: 270, third: 162, fourth: 108 },
});
/**
 * Small round numbers that can be followed by hand: 4 slots, 10 per kill, and prizes for the first
 * two places alone.
 */
const solo = makeTournament({
  id: 'so',
  matchNumber: 151,
  title: 'Solo Rush',
  mode: 'Solo',
  gameMode: 'SOLO_BR',
  teamSize: 1,
  totalTeams: 4,
  totalSpots: 4,
  entryFee: 20,
  perKill: 10,
  prizeDistribution: { first: 40, second: 20, third: 0, fourth: 0 },
});

/**
 * The mocks change nothing in the store, so a match stays listed after its payout unless a test
 * removes it through update.
 */
function setup() {
  const ops = {
    adminDisburseRoomResults: vi.fn(),
    setSelectedTournament: vi.fn(),
    setCurrentScreen: vi.fn(),
    showToast: vi.fn(),
  };
  const view = renderWithApp(<BulkRoomScoreboard />, { tournaments: [squad, solo], ...ops });
  return { ...view, ops };
}

/**
 * Steps from the label up to its tile, so the amount is matched inside that tile and not elsewhere
 * on the page.
 */
const tile = (label: string) => screen.getByText(label).parentElement!;

beforeEach(() => vi.useFakeTimers());
// Real timers come back after each test, so a faked clock doesn't leak into the next one.
afterEach(() => vi.useRealTimers());

describe('BulkRoomScoreboard', () => {
  it('shows only the notice without tournaments', () => {
    renderWithApp(<BulkRoomScoreboard />);
    expect(
      screen.getByText('No tournament available. Please create a tournament first.'),
    ).toBeInTheDocument();
  });

  // If clearing the field wrote a fallback number at once, the next digit would be added to that
  // number instead of standing alone.
  it('keeps a cleared placement field empty, so the next digit is the placement typed', () => {
    setup();
    const placement = screen.getByRole('spinbutton', { name: 'Slot 5 placement' });
    fireEvent.change(placement, { target: { value: '' } });
    expect(placement).toHaveValue(null);
    fireEvent.change(placement, { target: { value: '9' } });
    expect(placement).toHaveValue(9);
    const kills = screen.getByRole('spinbutton', { name: 'Slot 5 kills' });
    fireEvent.change(kills, { target: { value: '' } });
    expect(kills).toHaveValue(null);
    fireEvent.change(kills, { target: { value: '3' } });
    expect(kills).toHaveValue(3);
  });

  it('collects nothing for a free match, so the profit stays 0', () => {
    setup();
    expect(tile('TOTAL COLLECTED FEES')).toHaveTextContent('৳0');
    expect(tile('ESTIMATED ADMIN PROFIT')).toHaveTextContent('৳0');
    expect(screen.getByText('12 SQUADS ROOM SCOREBOARD')).toBeInTheDocument();
  });

  it('publishes the sheet as it stood, with the payout mode chosen on a squad match', async () => {
    const { ops } = setup();
    // Chosen while the squad match is open, since the choice is shown for squad sheets alone.
    // Switching to the solo match hides the control but keeps the value, which is why SPLIT_EQUAL
    // is expected in the call below.
    fireEvent.click(screen.getByRole('button', { name: '👥 Equal Split (২৫% করে ৪ জনের)' }));
    fireEvent.change(screen.getByRole('combobox', { name: 'SELECT TOURNAMENT MATCH' }), {
      target: { value: 'so' },
    });
    expect(screen.getByText('MATCH PARTICIPANTS SCOREBOARD')).toBeInTheDocument();
    // 40 + 8 kills, 20 + 5 kills, 4 kills, 2 kills
    const publish = screen.getByRole('button', { name: 'PUBLISH & DISBURSE ALL PRIZES (৳250)' });
    fireEvent.click(publish);
    const dialog = screen.getByRole('dialog', { name: 'CONFIRM BULK PRIZE PAYOUT' });
    expect(within(dialog).getByText('4 Winners')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'হ্যাঁ, টাকা ক্রেডিট করুন' }));
    expect(within(dialog).getByRole('button', { name: 'প্রসেসিং হচ্ছে...' })).toBeDisabled();
    // The click has only started the 600 ms timer; nothing is sent until the clock moves.
    expect(ops.adminDisburseRoomResults).not.toHaveBeenCalled();
    // Runs the timer inside act, so the state it sets is rendered before the next assertions.
    await act(async () => vi.advanceTimersByTime(600));
    expect(ops.adminDisburseRoomResults).toHaveBeenCalledTimes(1);
    const [id, lines, mode] = ops.adminDisburseRoomResults.mock.calls[0];
    // With 10 per kill the lines are 40 + 80 = 120, 20 + 50 = 70, 40 and 20, which add up to the
    // ৳250 on the button.
    expect([id, mode, lines.map((l: { prize: number }) => l.prize)]).toEqual([
      'so',
      'SPLIT_EQUAL',
      [120, 70, 40, 20],
    ]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    const banner =
      'ম্যাচ #151 এর রেজাল্ট এই পেজে রেকর্ড হয়েছে। ৳250 প্রাইজ কারো ওয়ালেটে ক্রেডিট হয়নি (সার্ভারে পাঠানো হয়নি)।';
    // Some Bengali letters can be stored as one code point or as two, so both sides are normalized
    // before they are compared.
    expect(screen.getByRole('status').textContent?.normalize('NFC')).toContain(banner.normalize('NFC'));
    expect(screen.getByRole('status').textContent?.normalize('NFC')).not.toContain(
      'ক্রেডিট করা হয়েছে'.normalize('NFC'),
    );
    // An edit after the record leaves the recorded total as it was.
    const row = screen.getByRole('textbox', { name: 'Slot 4 name' }).closest('tr')!;
    // One more kill adds 10, so the live button moves from 250 to 260 while the banner keeps 250.
    fireEvent.click(within(row).getByRole('button', { name: '+' }));
    expect(screen.getByRole('button', { name: 'PUBLISH & DISBURSE ALL PRIZES (৳260)' })).toBeInTheDocument();
    expect(screen.getByRole('status').textContent?.normalize('NFC')).toContain('৳250 প্রাইজ'.normalize('NFC'));
    fireEvent.click(screen.getByRole('button', { name: 'লিডারবোর্ড দেখুন →' }));
    expect(ops.setSelectedTournament).toHaveBeenCalledWith(solo);
    expect(ops.setCurrentScreen).toHaveBeenCalledWith('match_result_leaderboard');
  });

  // Removes the match between the confirmation and the timer. The payout call still goes out with
  // the id taken at the click, but the banner must stay away.
  it('claims no publication when the match left the store before the payout', async () => {
    const { ops, update } = setup();
    fireEvent.click(screen.getByRole('button', { name: /^PUBLISH & DISBURSE ALL PRIZES/ }));
    fireEvent.click(screen.getByRole('button', { name: 'হ্যাঁ, টাকা ক্রেডিট করুন' }));
    update({ tournaments: [solo] });
    await act(async () => vi.advanceTimersByTime(600));
    // LEADER is the starting payout mode, as no choice was made in this test.
    expect(ops.adminDisburseRoomResults).toHaveBeenCalledWith('sq', expect.any(Array), 'LEADER');
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('reprices a line when its kills change', () => {
    setup();
    fireEvent.change(screen.getByRole('combobox', { name: 'SELECT TOURNAMENT MATCH' }), {
      target: { value: 'so' },
    });
    const row = screen.getByRole('textbox', { name: 'Slot 4 name' }).closest('tr')!;
    // Slot 4 is seeded with 2 kills and wins no place prize, so 2 × 10 = 20, and a third kill
    // makes it 30.
    expect(within(row).getByText('৳20')).toBeInTheDocument();
    fireEvent.click(within(row).getByRole('button', { name: '+' }));
    expect(within(row).getByText('৳30')).toBeInTheDocument();
    expect(within(row).getByText('KILL BOUNTY')).toBeInTheDocument();
  });
});
