/*
 * Renders the match screen with a chosen match, player and set of joined ids, and checks the main
 * button, the participants list, the room details and the sheets. Requests go to a stubbed `fetch`
 * that answers from the `replies` queue, so a test queues its answers before calling `show`. The
 * store is replaced by context values, and `show` returns the mocks that record toasts and
 * navigation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Tournament } from '@core/model/records';
import type { AppContextValue } from '@core/appContext';
import { createDefaultUser } from '@core/store/defaults';
import { makeTournament } from '@player/shell/home/tournamentTestKit';
import { renderWithApp } from '@player/shell/shellTestKit';
import { MatchDetailScreen } from './MatchDetailScreen';

/**
 * The signed-in player's id; a seat carrying it as `user_id` is the player's own.
 */
const ME = 'user-me';
/**
 * `user_id` may be missing, as in the generated seats below, which belong to nobody in particular.
 */
type Seat = { id: string; user_id?: string | null; in_game_name: string; slot_number?: number };

/**
 * Answers are taken from the front, one per request. They are functions because a response body
 * can be read only once, so each request gets a newly built one.
 */
let replies: (() => Response)[] = [];
const json =
  (body: unknown, status = 200) =>
  () =>
    new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
/**
 * The body of a successful participants request.
 */
const seats = (list: Seat[]) => json({ success: true, participants: list });

// Resetting the queue keeps unused answers from leaking into the next test. When it runs dry the
// stub returns an empty seat list, so tests that do not care about participants need not queue
// anything.
beforeEach(() => {
  replies = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => (replies.shift() ?? seats([]))()),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * `extra` is spread last and replaces whole values: a test that passes its own `user` has to
 * repeat the id.
 */
function show(match: Tournament, extra: Partial<AppContextValue> = {}) {
  const showToast = vi.fn();
  const setCurrentScreen = vi.fn();
  const view = renderWithApp(<MatchDetailScreen />, {
    tournaments: [match],
    selectedTournament: match,
    user: { ...createDefaultUser(), id: ME, inGameName: 'RAKIB_FF', balance: 500 },
    walletKnown: true,
    showToast,
    setCurrentScreen,
    ...extra,
  });
  return { view, showToast, setCurrentScreen };
}

/**
 * A relative day keeps the start ahead whenever the suite runs, so the match is not closed by its
 * time. The row with a passed start overrides it with midnight of the current day.
 */
const soon = { startDate: 'Tomorrow', startTime: '09:00 PM' };

describe('MatchDetailScreen main button', () => {
  // Each row gives the case, the match fields, whether the player has joined, the button label and
  // whether it can be pressed. The first two rows share a full match of 48 spots and differ only
  // in having joined, which shows that JOINED wins over MATCH CLOSED and stays pressable.
  it.each([
    ['a joined player on a full match', { joinedSpots: 48 }, true, 'JOINED', true],
    ['a full match', { joinedSpots: 48 }, false, 'MATCH CLOSED', false],
    ['a live match', { status: 'live' }, false, 'MATCH CLOSED', false],
    ['a cancelled match', { status: 'cancelled' }, false, 'MATCH CLOSED', false],
    ['a start that has passed', { startDate: 'Today', startTime: '12:00 AM' }, false, 'MATCH CLOSED', false],
    ['a free match', { entryFee: 0 }, false, 'JOIN FREE MATCH', true],
    ['a squad', { mode: 'Squad', gameMode: 'SQUAD_BR', teamSize: 4 }, false, 'JOIN SQUAD (4 PLAYERS)', true],
    ['a duo', { mode: 'Duo', gameMode: 'DUO_BR', teamSize: 2 }, false, 'JOIN DUO (2 PLAYERS)', true],
    ['a solo', {}, false, 'JOIN SOLO MATCH', true],
    ['a fee the feed could not read', { entryFee: Number.NaN }, false, 'JOIN SOLO MATCH', false],
    [
      'a squad with an unreadable fee',
      { mode: 'Squad', gameMode: 'SQUAD_BR', teamSize: 4, entryFee: Number.NaN },
      false,
      'JOIN SQUAD (4 PLAYERS)',
      false,
    ],
    [
      'a 1v1',
      { mode: '1v1', gameMode: 'CLASS_SQUAD', teamSize: 1, totalSpots: 2 },
      false,
      'JOIN SOLO MATCH',
      true,
    ],
  ] as const)('%s: %s', (_case, fields, joined, label, enabled) => {
    // The row's fields come last, so they can replace the fee, the spots and the start time.
    const match = makeTournament({
      id: 'm',
      entryFee: 20,
      totalSpots: 48,
      ...soon,
      ...fields,
    } as Partial<Tournament>);
    show(match, { joinedTournamentIds: joined ? ['m'] : [] });
    const button = screen.getByRole('button', { name: label });
    expect(button).toHaveProperty('disabled', !enabled);
    // Data attributes hold strings, so the expected flag is turned into one. The countdown is
    // closed for a closed match and for a joined player, but not for an unreadable fee, where only
    // the button is disabled.
    expect(screen.getByTestId('countdown-bar').dataset.closed).toBe(
      String(label === 'MATCH CLOSED' || (joined && true)),
    );
  });

  it('shows negative prizes and seat counts as "—", as the card does, and offers no join', async () => {
    // The cast gets a non-numeric prize past the type checker, standing in for a feed that sends
    // text where a number belongs.
    const match = makeTournament({
      id: 'm',
      entryFee: 20,
      prizePool: -100,
      perKill: -2,
      totalSpots: 48,
      joinedSpots: -3,
      prizeDistribution: { first: -50, second: 'lots' as unknown as number, third: 10 },
      ...soon,
    });
    show(match);
    // Looks for a minus sign followed by a digit, which the dash shown for unreadable figures does
    // not match.
    expect(screen.queryByText(/-\d/)).not.toBeInTheDocument();
    // The figure is the node right after its label. The anchored pattern demands the dash alone,
    // with no currency sign or unit around it.
    expect(screen.getByText('WINNING PRIZE').nextSibling).toHaveTextContent(/^—$/);
    expect(screen.getByText('PER KILL').nextSibling).toHaveTextContent(/^—$/);
    expect(screen.getByTestId('participants-count')).toHaveTextContent(/^—$/);
    // The fee is readable and the start lies ahead, so neither of them explains the disabled
    // button here.
    expect(screen.getByRole('button', { name: 'JOIN SOLO MATCH' })).toBeDisabled();

    await userEvent.click(screen.getByRole('button', { name: 'PRIZE POOL' }));
    const breakdown = screen.getByRole('dialog');
    expect(within(breakdown).queryByText(/-\d/)).not.toBeInTheDocument();
    // The three dashes are first place at -50, second place with text and the kill bounty at -2.
    // The third place keeps its ৳10, and the absent fourth has no line at all.
    expect(within(breakdown).getAllByText('—')).toHaveLength(3);
    expect(within(breakdown).getByText('৳10')).toBeInTheDocument();
  });

  it('a player short of the entry cost is told the rounded shortfall and sent to deposit', async () => {
    const match = makeTournament({ id: 'm', entryFee: 15, totalSpots: 48, ...soon });
    const { showToast, setCurrentScreen } = show(match, {
      user: { ...createDefaultUser(), id: ME, balance: 10.333 },
    });
    await userEvent.click(screen.getByRole('button', { name: 'JOIN SOLO MATCH' }));
    // 15 - 10.333 leaves 4.667, which has to be shown as 4.67.
    expect(showToast).toHaveBeenCalledWith('Insufficient balance. You need ৳4.67 more.', 'danger');
    expect(setCurrentScreen).toHaveBeenCalledWith('deposit');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('a balance not read yet sends no one to deposit: the dialog opens and claims no shortfall', async () => {
    const match = makeTournament({ id: 'm', entryFee: 15, totalSpots: 48, ...soon });
    const { showToast, setCurrentScreen } = show(match, { walletKnown: false });
    await userEvent.click(screen.getByRole('button', { name: 'JOIN SOLO MATCH' }));
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    // The dialog has a balance check of its own, so its notice has to stay away as well, not just
    // the screen's toast.
    expect(screen.queryByText(/অপর্যাপ্ত ব্যালেন্স/)).not.toBeInTheDocument();
    expect(showToast).not.toHaveBeenCalled();
    expect(setCurrentScreen).not.toHaveBeenCalled();
  });
});

describe('MatchDetailScreen participants', () => {
  // The two names differ only in letter case and the first seat belongs to someone else, so
  // matching by name would pick the wrong row.
  it("finds the player's own seat by id only, never by a shared in-game name", async () => {
    replies.push(
      seats([
        { id: 'a', user_id: 'someone-else', in_game_name: 'rakib_ff', slot_number: 1 },
        { id: 'b', user_id: ME, in_game_name: 'RAKIB_FF', slot_number: 2 },
      ]),
    );
    show(makeTournament({ id: 'm', totalSpots: 48, joinedSpots: 2, ...soon }));
    const list = await screen.findByRole('list', { name: 'Participants' });
    const rows = within(list).getAllByRole('listitem');
    expect(rows[0]).toHaveTextContent('#1 rakib_ff');
    expect(rows[0]).toHaveTextContent('বুকড');
    expect(rows[1]).toHaveTextContent('আপনি');
    expect(screen.getByText('আপনার স্লট')).toBeInTheDocument();
    // The my-slot card repeats the seat above the list.
    expect(screen.getAllByText('#2 RAKIB_FF')).toHaveLength(2);
  });

  // Eight is the limit of the short list: 8 seats fit without a toggle, while 9 show the first 8
  // and a button for the rest.
  it.each([
    [8, false],
    [9, true],
  ])('with %i seats loaded the show-all toggle shows: %s', async (count, toggle) => {
    // Slot numbers start at 1 while the index starts at 0. No seat has a user, so no own-slot card
    // appears among the rows.
    replies.push(
      seats(
        Array.from({ length: count }, (_, i) => ({ id: `p${i}`, in_game_name: `P${i}`, slot_number: i + 1 })),
      ),
    );
    show(makeTournament({ id: 'm', totalSpots: 48, joinedSpots: 3, ...soon }));
    const list = await screen.findByRole('list', { name: 'Participants' });
    // More loaded than the feed's count: the list's length counts.
    expect(screen.getByTestId('participants-count')).toHaveTextContent(`${count}/48 Players`);
    // The query returns null instead of throwing, which lets one test cover both the row with a
    // toggle and the row without.
    const toggleButton = screen.queryByRole('button', { name: `সকল ${count} জন প্লেয়ার দেখুন ▼` });
    expect(toggleButton !== null).toBe(toggle);
    if (toggleButton) {
      expect(within(list).getAllByRole('listitem')).toHaveLength(8);
      await userEvent.click(toggleButton);
      expect(within(list).getAllByRole('listitem')).toHaveLength(count);
      expect(screen.getByRole('button', { name: 'সংক্ষিপ্ত করুন ▲' })).toBeInTheDocument();
    }
  });

  it('keeps the last good list when a reload fails, and asks again on the success dialog', async () => {
    // The first answer fills the list on load; the second makes the reload fail.
    replies.push(
      seats([{ id: 'a', user_id: ME, in_game_name: 'RAKIB_FF', slot_number: 1 }]),
      json({ error: 'x' }, 500),
    );
    show(makeTournament({ id: 'm', totalSpots: 48, joinedSpots: 1, ...soon }), {
      joinedTournamentIds: ['m'],
    });
    await screen.findByRole('list', { name: 'Participants' });
    // For a joined player the main button opens the success dialog, and that is what triggers the
    // second request.
    await userEvent.click(screen.getByRole('button', { name: 'JOINED' }));
    expect(screen.getByRole('heading', { name: 'Success!' })).toBeInTheDocument();
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    // Index 1 is the second request and 0 its first argument. `fetch` also accepts objects there,
    // so the value is turned into text before the path is looked for.
    expect(String(vi.mocked(fetch).mock.calls[1][0])).toContain(
      '/api/tournament/participants?tournamentId=m',
    );
    // Waits until no loading text is left, so the final check looks at the list after the failed
    // reload rather than during it.
    await waitFor(() => expect(screen.queryByText('প্লেয়ারদের তালিকা লোড হচ্ছে...')).not.toBeInTheDocument());
    // The player's seat can appear both in the own-slot card and in the list, so one match or more
    // is accepted.
    expect(screen.getAllByText('#1 RAKIB_FF').length).toBeGreaterThan(0);
  });
});

describe('MatchDetailScreen', () => {
  it('with nothing to show offers the way to the list', async () => {
    // Both the feed and the selection are emptied, leaving the screen no match to take from
    // either.
    const { setCurrentScreen } = show(makeTournament({ id: 'm' }), {
      tournaments: [],
      selectedTournament: null,
    });
    expect(screen.getByText('কোন টুর্নামেন্ট সিলেক্ট করা হয়নি')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'টুর্নামেন্ট লিস্টে যান' }));
    expect(setCurrentScreen).toHaveBeenCalledWith('matches');
  });

  it('shows the released room only to a joined player, without a password copy when there is none', () => {
    const match = makeTournament({
      id: 'm',
      ...soon,
      isRoomReleased: true,
      roomId: '748391',
      roomPassword: '',
    });
    // The room is already released, so the missing joined id is the only thing that can hide it.
    // Adding the id through `update` then checks the other side with the same match.
    const { view } = show(match, { joinedTournamentIds: [] });
    expect(screen.queryByText('748391')).not.toBeInTheDocument();
    view.update({ joinedTournamentIds: ['m'] });
    expect(screen.getByText('748391')).toBeInTheDocument();
    expect(screen.getByText('No Password')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Copy Room ID' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Copy Password' })).not.toBeInTheDocument();
  });

  it('breaks a placement prize pool down, with a fourth place only when it pays', async () => {
    // The fourth prize is an explicit 0 rather than absent, so the test covers a stored prize that
    // pays nothing.
    const match = makeTournament({
      id: 'm',
      ...soon,
      perKill: 10,
      prizeDistribution: { first: 300, second: 150, third: 100, fourth: 0 },
    });
    show(match);
    await userEvent.click(screen.getByRole('button', { name: 'PRIZE POOL' }));
    const sheet = screen.getByRole('dialog', { name: 'Prize Pool Breakdown' });
    // Label and figure are separate elements with no space between them, so their text runs
    // together in the sheet's content.
    expect(sheet).toHaveTextContent('1ST PLACE (BOOYAH)৳300');
    expect(sheet).toHaveTextContent('PER KILL BOUNTY৳10 / kill');
    expect(sheet).not.toHaveTextContent('4TH PLACE');
    await userEvent.click(within(sheet).getByRole('button', { name: 'GOT IT' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
