/*
 * Exercises the board through the rendered page with fake store actions, so what gets checked is
 * what staff see and which arguments reach the store. The write fakes resolve to one chosen
 * outcome, which lets the same clicks be run against an accepted, refused or unknown write. The
 * clock is pinned before each test because the urgent banner and the wizard's start date depend on
 * the current time. Clicks that lead to a write are wrapped in an awaited act, so that the promise
 * and the toast after it have settled before the expectations run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StaffWriteOutcome } from '@core/model/records';
import { makeTournament } from '@core/store/storeTestKit';
import { renderWithApp } from '@player/shell/shellTestKit';
import { MatchManagementBoard } from './MatchManagementBoard';

/**
 * Built from local date parts, so it is nine in the evening in whichever time zone the tests run,
 * in line with the 09:00 PM text of match 140.
 */
const START = new Date(2026, 0, 7, 21, 0, 0).getTime();

/**
 * Renders the board with two matches and returns the fakes for inspection. With the clock at
 * 20:50, match 140 is ten minutes away and match 141 two hours and ten minutes, so just the first
 * one counts as urgent.
 */
function setup(outcome: StaffWriteOutcome = 'accepted') {
  // One outcome serves all three writes; showToast returns nothing because the board doesn't use a
  // result from it.
  const ops = {
    updateRoomCredentials: vi.fn(async () => outcome),
    adminDeleteTournament: vi.fn(async () => outcome),
    createTournamentByAdmin: vi.fn(async () => outcome),
    showToast: vi.fn(),
  };
  const tournaments = [
    makeTournament({
      id: 'soon',
      matchNumber: 140,
      title: 'Night Solo',
      mode: 'Solo',
      startTime: '09:00 PM',
    }),
    makeTournament({ id: 'later', matchNumber: 141, title: 'Late Squad', startTime: '11:00 PM' }),
  ];
  renderWithApp(
    <MemoryRouter>
      <MatchManagementBoard />
    </MemoryRouter>,
    { tournaments, ...ops },
  );
  return ops;
}

/**
 * getByRole throws on zero or several hits, so this also proves that a single card carries the
 * number.
 */
const card = (n: number) => screen.getByRole('article', { name: `Match #${n}` });
/**
 * Looks for a button that reports itself as collapsed, so it works on a closed card and throws on
 * one that is already open.
 */
const expand = (n: number) => fireEvent.click(within(card(n)).getByRole('button', { expanded: false }));

beforeEach(() => {
  // Only Date is replaced. Timers and promises keep running for real, so awaited calls settle
  // without the clock being advanced by hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  // 600,000 ms is ten minutes, which puts the time at 20:50.
  vi.setSystemTime(START - 600_000);
});
afterEach(() => vi.useRealTimers());

describe('MatchManagementBoard', () => {
  it('raises the banner for the match starting without a room and opens it in the workspace', () => {
    setup();
    const banner = screen.getByRole('alert');
    // The count in brackets covers the urgent matches, not the two on the board; match 141 is too
    // far off to be included.
    expect(banner).toHaveTextContent('🚨 ACTION REQUIRED — ROOM ID NEEDED (1 Match)');
    expect(banner).toHaveTextContent(
      'Match #140 (Night Solo) starts at 09:00 PM. Release room credentials now!',
    );
    fireEvent.click(within(banner).getByRole('button', { name: 'Release Now' }));
    expect(screen.getByRole('dialog', { name: 'Match #140 workspace' })).toBeInTheDocument();
  });

  it('"Save Only" saves without releasing and says so only after the server accepted', async () => {
    const ops = setup();
    expand(140);
    const inCard = within(card(140));
    // With the Room ID still empty, the card stops before the write and shows the danger toast
    // instead.
    fireEvent.click(inCard.getByRole('button', { name: 'Save Only' }));
    expect(ops.showToast).toHaveBeenLastCalledWith('Room ID দিন!', 'danger');
    expect(ops.updateRoomCredentials).not.toHaveBeenCalled();

    // The spaces around the number are deliberate: the write below must receive 66890 without
    // them.
    fireEvent.change(inCard.getByRole('textbox', { name: 'Room ID' }), { target: { value: ' 66890 ' } });
    fireEvent.change(inCard.getByRole('textbox', { name: 'Password' }), { target: { value: '12' } });
    await act(async () => fireEvent.click(inCard.getByRole('button', { name: 'Save Only' })));
    // The last argument is the release flag: false for a plain save, true for the release further
    // down.
    expect(ops.updateRoomCredentials).toHaveBeenLastCalledWith('soon', '66890', '12', false);
    expect(ops.showToast).toHaveBeenLastCalledWith('Match #140 — Room saved.', 'info');

    // The fields are not filled in again, so this also shows that the card keeps its typed values
    // after a save.
    await act(async () => fireEvent.click(inCard.getByRole('button', { name: 'Save & Release' })));
    expect(ops.updateRoomCredentials).toHaveBeenLastCalledWith('soon', '66890', '12', true);
    expect(ops.showToast).toHaveBeenLastCalledWith('Match #140 — Room RELEASED! ✅', 'success');
  });

  it.each(['refused', 'unknown'] as const)('claims no release when the write was %s', async (outcome) => {
    const ops = setup(outcome);
    expand(141);
    const inCard = within(card(141));
    fireEvent.change(inCard.getByRole('textbox', { name: 'Room ID' }), { target: { value: '5' } });
    await act(async () => fireEvent.click(inCard.getByRole('button', { name: 'Save & Release' })));
    // Proves that the click got as far as the write, so the missing toast comes from the outcome
    // and not from a rejected input.
    expect(ops.updateRoomCredentials).toHaveBeenCalledTimes(1);
    expect(ops.showToast).not.toHaveBeenCalled();
  });

  it('publishes from the wizard and announces it only once created', async () => {
    const ops = setup();
    fireEvent.click(screen.getByRole('button', { name: '+ NEW MATCH' }));
    fireEvent.click(screen.getByRole('button', { name: 'Review & Publish' }));
    // The board offers its match count plus 101 as the next number, so two matches give 103.
    expect(screen.getByText('BR SOLO || Match No.103')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'PUBLISH TOURNAMENT' })));
    // The start date is the pinned day, although nothing was typed into the wizard.
    expect(ops.createTournamentByAdmin).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'BR SOLO || Match No.103', startDate: '07 Jan 2026' }),
    );
    expect(ops.showToast).toHaveBeenCalledWith('Tournament "BR SOLO || Match No.103" published!', 'success');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // The stored room is keyed by the tournament id, and the feed's own record has no room in it.
  it('shows the room staff stored when the feed carries none, across a feed refresh', () => {
    const refreshStaffRooms = vi.fn(async () => {});
    const tournaments = [makeTournament({ id: 'later', matchNumber: 141, startTime: '11:00 PM' })];
    const view = renderWithApp(
      <MemoryRouter>
        <MatchManagementBoard />
      </MemoryRouter>,
      {
        tournaments,
        refreshStaffRooms,
        staffRooms: { later: { roomId: '770011', roomPassword: 'k9', isReleased: false } },
      },
    );
    // Rendering the board is enough to request the staff rooms; no click is involved.
    expect(refreshStaffRooms).toHaveBeenCalledTimes(1);
    expect(within(card(141)).getByText('Room Set')).toBeInTheDocument();
    expand(141);
    expect(within(card(141)).getByRole('textbox', { name: 'Room ID' })).toHaveValue('770011');
    // A new tournament object replaces the old one, again without a room. The open card must not
    // fall back to empty fields because of it.
    view.update({ tournaments: [makeTournament({ id: 'later', matchNumber: 141, startTime: '11:00 PM' })] });
    expect(within(card(141)).getByRole('textbox', { name: 'Room ID' })).toHaveValue('770011');
    expect(within(card(141)).getByRole('textbox', { name: 'Password' })).toHaveValue('k9');
    // A room that is set but has isReleased false doesn't count as released.
    expect(screen.getByText('Rooms Released').parentElement).toHaveTextContent('0');
  });

  it('deletes a card only after the confirmation', async () => {
    // The browser dialog is replaced by an immediate yes, since nobody can answer it in a test.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
    const ops = setup();
    expand(141);
    await act(async () => fireEvent.click(within(card(141)).getByRole('button', { name: 'Delete' })));
    expect(confirm).toHaveBeenCalledWith('Match #141 DELETE করবেন?');
    expect(ops.adminDeleteTournament).toHaveBeenCalledWith('later');
    // This wording belongs to the card's own delete; the board's handler for the workspace says
    // "Tournament deleted".
    expect(ops.showToast).toHaveBeenCalledWith('Match #141 deleted.', 'info');
    confirm.mockRestore();
  });

  it('counts every match in the tiles', () => {
    setup();
    expect(screen.getByText('Total Matches').parentElement).toHaveTextContent('2');
    // setup passes no prizes, so the 1000 is what makeTournament's defaults add up to for the two
    // matches.
    expect(screen.getByText('Prize Pool').parentElement).toHaveTextContent('৳1000');
  });
});
