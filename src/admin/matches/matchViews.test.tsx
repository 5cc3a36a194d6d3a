/*
 * Drives the admin console's match screens as staff would, from a rendered console with a snapshot
 * of tournaments. A test waits for the first heading, switches to a screen through the store's
 * actions, then clicks and types by accessible name. The cases cover the joined players dialog,
 * the create wizard, the mode board, desks without a record and the result engine. Requests meet
 * fakes, whose recorded calls are checked where the number or form of a request matters. Storage
 * and mocks are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { loadConsoleCode, renderConsole } from '@admin/console/consoleTestKit';
import { fakeStaffApi } from '@admin/console/staffApiTestKit';

loadConsoleCode(
  () => import('@admin/matches/MatchScheduleScreen'),
  () => import('@admin/matches/CreateTournamentScreen'),
  () => import('@admin/matches/ModeBoardScreen'),
  () => import('@admin/matches/results/ScoringRuleEditor'),
  () => import('@admin/matches/MatchControlScreen'),
  () => import('@admin/matches/TournamentDetailScreen'),
  () => import('@admin/matches/results/ResultEngineModal'),
);

afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

/**
 * With a null delay the clicks and keystrokes do not wait on a timer between steps.
 */
const user = () => userEvent.setup({ delay: null });

/**
 * The level-1 heading must be on screen before the switch, so the change reaches a console that
 * has finished opening.
 */
async function openView(actions: () => { setCurrentScreen: (id: string) => void }, id: string) {
  await screen.findByRole('heading', { level: 1 });
  act(() => actions().setCurrentScreen(id));
}

const tomorrow = () => {
  const d = new Date(Date.now() + 24 * 3600_000);
  // Built from local date parts, because toISOString would give the UTC day, which can differ from
  // the local one.
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

describe('joined players dialog', () => {
  it('copies every name, not only the ones the search shows, and fills against 48 with no slot count', async () => {
    const { actions } = renderConsole({
      snapshot: {
        tournaments: [
          {
            id: 't1',
            title: 'Night Cup',
            match_date: tomorrow(),
            start_time: '09:00 PM',
            max_participants: 0,
          },
        ],
      },
    });
    await openView(actions, 'matches');
    // Set up before the Players button is clicked, so the dialog's request is answered here and
    // becomes the first entry in sent.
    const participants = fakeStaffApi({
      '/api/tournament/participants': {
        body: {
          participants: [
            { id: 'p1', in_game_name: 'ALPHA', slot_number: 1 },
            { id: 'p2', in_game_name: 'BRAVO', slot_number: 12 },
            { id: 'p3', in_game_name: 'CHARLIE' },
          ],
        },
      },
    });
    // The user-event kit puts its own clipboard in place, which the test reads back.
    const u = user();
    await u.click(await screen.findByRole('button', { name: 'Players' }));
    const dialog = screen.getByRole('dialog', { name: 'ম্যাচে অংশগ্রহণকারী প্লেয়ারদের তালিকা' });
    // Waits for the loaded list; the checks after it can then read the dialog at once.
    expect(await within(dialog).findByText('CHARLIE')).toBeInTheDocument();
    expect(participants.sent[0].path).toBe('/api/tournament/participants?tournamentId=t1');
    // The participants list is requested without the staff session header.
    expect(participants.sent[0].headers.get('x-admin-session')).toBeNull();
    // The record's slot count is 0, so 48 stands in for it: 3 of 48 is 6.25 %, shown as 6 %.
    expect(within(dialog).getByText('স্লট পূরণ: 6%')).toBeInTheDocument();
    await u.type(within(dialog).getByPlaceholderText(/স্লট নং দিয়ে খুঁজুন/), 'char');
    // ALPHA holds slot 1, so its absence matters for the next check: the #1 found there can only
    // belong to CHARLIE.
    expect(within(dialog).queryByText('ALPHA')).toBeNull();
    // Numbered by its place in the shown list when it has no slot.
    expect(within(dialog).getByText('#1')).toBeInTheDocument();
    await u.click(within(dialog).getByRole('button', { name: 'সব IGN কপি করুন' }));
    // The search still shows CHARLIE alone, yet all three names are copied, in the order the
    // server sent them.
    expect(await navigator.clipboard.readText()).toBe('ALPHA, BRAVO, CHARLIE');
    expect(await screen.findByText('3 জন প্লেয়ারের IGN ক্লিপবোর্ডে কপি করা হয়েছে।')).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'সব কপি হয়েছে!' })).toBeInTheDocument();
  });

  it('shows the empty texts and a danger toast when the list cannot be loaded', async () => {
    // Keeps errors logged during the failing load out of the test output; restoreAllMocks puts the
    // real console.error back.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { actions } = renderConsole({
      snapshot: {
        tournaments: [{ id: 't1', title: 'Night Cup', match_date: tomorrow(), start_time: '09:00 PM' }],
      },
    });
    await openView(actions, 'matches');
    fakeStaffApi({ '/api/tournament/participants': { status: 500, body: { error: 'down' } } });
    await user().click(await screen.findByRole('button', { name: 'Players' }));
    expect(await screen.findByText('খেলোয়াড়দের তালিকা লোড করা যায়নি।')).toBeInTheDocument();
    // After a failed load the dialog shows the same text as for a match nobody joined, and the
    // toast is what tells the two apart. With no names there is no copy button either.
    expect(screen.getByText('এখনো কোনো প্লেয়ার এই ম্যাচে জয়েন করেনি')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'সব IGN কপি করুন' })).toBeNull();
  });
});

describe('create wizard', () => {
  it('publishes once however fast the button is tapped, and lands on the schedule', async () => {
    const { actions, api } = renderConsole();
    await openView(actions, 'create_tournament');
    const u = user();
    await u.click(await screen.findByRole('button', { name: 'Continue to Schedule' }));
    await u.click(screen.getByRole('button', { name: 'Go to Calculator' }));
    await u.click(screen.getByRole('button', { name: 'Tournament Rules' }));
    await u.click(screen.getByRole('button', { name: 'Review & Publish' }));
    const publish = screen.getByRole('button', { name: 'PUBLISH TOURNAMENT NOW' });
    // Both clicks run in one callback with no await between them, as in a very fast double tap.
    // Awaited user-event clicks would give the screen time to redraw after the first.
    act(() => {
      publish.click();
      publish.click();
    });
    expect(await screen.findByText('No matches found in this view')).toBeInTheDocument();
    // Counted once the schedule is showing, so the publishing has run its course. The path must
    // appear exactly once, which fails for a second request and for none.
    expect(api.paths().filter((p) => p === 'POST /api/admin/tournament')).toHaveLength(1);
  });

  it('follows the calculator from a free spell back to a paid fee', async () => {
    const { actions } = renderConsole();
    await openView(actions, 'create_tournament');
    const u = user();
    await u.click(await screen.findByRole('button', { name: 'Continue to Schedule' }));
    await u.click(screen.getByRole('button', { name: 'Go to Calculator' }));
    // The br_solo preset: 48 × 20 = 960, less 192 profit and 240 for kills, leaves 528, and the
    // places use all of it.
    expect(screen.getByRole('status')).toHaveTextContent('বন্টন সঠিক: বরাদ্দ ৳528 / বাজেট ৳528');
    const fee = screen.getByLabelText(/^Entry Fee/);
    await u.clear(fee);
    await u.type(fee, '0');
    expect(screen.getAllByText('FREE (৳০)').length).toBeGreaterThan(0);
    // At fee 0 the places are split from the sponsored prize of 100, half of which goes to first.
    expect(screen.getByLabelText(/১ম স্থান/)).toHaveValue(50);
    await u.clear(fee);
    await u.type(fee, '20');
    // The free spell set the margin to 0, so the whole collection is the pool.
    expect(screen.getByRole('status')).toHaveTextContent('বাজেট ৳720');
    // 960 less 240 for kills leaves 720, and first place takes half. The places follow the fee by
    // themselves, as none has been typed yet.
    expect(screen.getByLabelText(/১ম স্থান/)).toHaveValue(360);
    await u.click(screen.getByRole('button', { name: '20%' }));
    // The 20 % button brings back the profit of 192, so the budget is 528 again and first place
    // 264.
    expect(screen.getByLabelText(/১ম স্থান/)).toHaveValue(264);
    await u.clear(screen.getByLabelText(/৩য় স্থান/));
    // A typed place leaves the others alone: 264 + 158 + 100 = 522, which is 6 short of 528.
    await u.type(screen.getByLabelText(/৩য় স্থান/), '100');
    expect(screen.getByRole('status')).toHaveTextContent('অবশিষ্ট বরাদ্দ বাকি: ৳6 (বাজেট ৳528)');
    await u.click(screen.getByRole('button', { name: '+ বাকি ৳6 ১ম স্থানে যোগ করো' }));
    // The leftover 6 goes to first place, 264 + 6 = 270, and the three places add up to 528 once
    // more.
    expect(screen.getByLabelText(/১ম স্থান/)).toHaveValue(270);
  });

  it('shows money with paisa at two decimals, the sums kept as worked out', async () => {
    const { actions } = renderConsole();
    await openView(actions, 'create_tournament');
    const u = user();
    await u.click(await screen.findByRole('button', { name: 'Continue to Schedule' }));
    await u.click(screen.getByRole('button', { name: 'Go to Calculator' }));
    const fee = screen.getByLabelText(/^Entry Fee/);
    await u.clear(fee);
    await u.type(fee, '10.1');
    const summary = screen.getByRole('region', { name: 'Financial Summary' });
    // 48 × 10.1 is 484.79999999999995 in double arithmetic.
    expect(summary).toHaveTextContent('৳484.80');
    expect(summary).toHaveTextContent('48 × ৳10.10');
    // Clearing the field made the match free for a moment, so no margin is kept: all is pool.
    expect(summary).toHaveTextContent('Prize Pool৳484.80');
    // The unrounded product would show its run of nines somewhere in the summary, so the whole
    // text is searched.
    expect(summary.textContent).not.toMatch(/9999/);
  });
});

describe('mode board', () => {
  it('counts open matches per mode and offers the point rules only on BR Squad', async () => {
    // One future date serves all three records, so the two squad matches without a status still
    // lie ahead.
    const later = tomorrow();
    const { actions } = renderConsole({
      snapshot: {
        tournaments: [
          {
            id: 'a',
            title: 'Squad A',
            mode: 'Squad',
            match_date: later,
            start_time: '09:00 PM',
            current_participants: 8,
          },
          {
            id: 'b',
            title: 'Squad B',
            mode: 'Squad',
            match_date: later,
            start_time: '10:00 PM',
            current_participants: 4,
          },
          {
            id: 'c',
            title: 'Squad C',
            mode: 'Squad',
            status: 'COMPLETED',
            match_date: later,
            start_time: '09:00 PM',
            current_participants: 40,
          },
        ],
      },
    });
    await openView(actions, 'modes');
    const squad = await screen.findByRole('article', { name: 'BR Squad' });
    expect(squad).toHaveTextContent('Active');
    // Squad A and B give 8 + 4 = 12 players. The completed Squad C counts neither as a tournament
    // nor with its 40 players.
    expect(squad).toHaveTextContent('2 Tournaments · 12 Players');
    const headshot = screen.getByRole('article', { name: 'Headshot Only' });
    expect(headshot).toHaveTextContent('0 Tournaments · 0 Players');
    expect(headshot).toHaveTextContent('Idle');
    // Searched across the whole screen, not just the squad card, so a second such button on
    // another mode would fail here.
    expect(screen.getAllByRole('button', { name: 'পয়েন্ট রুলস' })).toHaveLength(1);
    await user().click(within(squad).getByRole('button', { name: 'পয়েন্ট রুলস' }));
    expect(await screen.findByRole('dialog', { name: 'স্কোরিং ও টাই-ব্রেকার কনফিগারেশন' })).toBeInTheDocument();
  });
});

describe('desks without a record', () => {
  it.each([
    ['match_control', 'Match not found.'],
    ['tournament_detail', 'Tournament not found.'],
  ])('%s with nothing loaded says %s and leads back to the schedule', async (id, text) => {
    // No snapshot is given, so there is no first match for the desk to fall back on.
    const { actions } = renderConsole();
    await openView(actions, id);
    expect(await screen.findByText(text)).toBeInTheDocument();
    await user().click(screen.getByRole('button', { name: 'Back to Matches' }));
    // The schedule's own empty text proves where the button led, as no match exists to be listed.
    expect(await screen.findByText('No matches found in this view')).toBeInTheDocument();
  });
});

describe('live match control', () => {
  it.each([
    ['LIVE', 'ম্যাচ রেজাল্ট ও স্বয়ংক্রিয় স্কোরিং এন্ট্রি (Auto Scoring & Result Entry)'],
    ['COMPLETED', 'রেজাল্ট দেখুন / এডিট করুন (View & Recalculate Results)'],
  ])('opens the result engine of a %s match from "%s" and closes it again', async (status, label) => {
    // No match is selected in this test, so the desk shows the only one loaded. The status alone
    // decides which label the engine's button carries.
    const { actions } = renderConsole({
      snapshot: { tournaments: [{ id: 't1', title: 'Night Cup', status, max_participants: 48 }] },
    });
    await openView(actions, 'match_control');
    const section = await screen.findByRole('region', { name: 'MATCH MANAGEMENT & OVERRIDES' });
    await user().click(within(section).getByRole('button', { name: label }));
    // Awaited because the engine opens in a dialog that may not be there right after the click.
    const engine = await screen.findByRole('dialog', { name: 'AUTOMATED MATCH RESULT ENGINE' });
    expect(within(engine).getByText('Night Cup || Match No.')).toBeInTheDocument();
    await user().click(within(engine).getByRole('button', { name: 'বাতিল (Cancel)' }));
    // queryByRole returns null for a missing dialog where getByRole would throw. The desk's own
    // section must still be there, so cancelling closes the engine and nothing else.
    expect(screen.queryByRole('dialog', { name: 'AUTOMATED MATCH RESULT ENGINE' })).toBeNull();
    expect(screen.getByRole('region', { name: 'MATCH MANAGEMENT & OVERRIDES' })).toBeInTheDocument();
  });
});
