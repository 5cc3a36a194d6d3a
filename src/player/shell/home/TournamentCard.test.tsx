/*
 * Tests TournamentCard alone and inside MatchesScreen: how often it redraws, what it shows, and
 * which button it offers. The card calls classifyMatchFormat once per render, so a spy on that
 * function serves as the redraw counter. Before each test the clock is frozen at 6 PM on 5 March
 * 2026 and the counter is cleared; matches built with the local helper start on that same day, so
 * their time decides whether they have begun. Tests that click through userEvent return to real
 * timers first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Tournament } from '@core/model/records';
import { classifyMatchFormat } from '@player/common/matchFormat';
import type * as MatchFormatModule from '@player/common/matchFormat';
import { MatchesScreen } from './MatchesScreen';
import { TournamentCard } from './TournamentCard';
import { renderWithApp } from '@player/shell/shellTestKit';
import { makeTournament } from './tournamentTestKit';

// Vitest hoists this call above the imports, so the card and this file both receive the wrapped
// function.
vi.mock('@player/common/matchFormat', async (importOriginal) => {
  const real = await importOriginal<typeof MatchFormatModule>();
  // The rest of the module stays real, and the spy still runs the real classifier, so the cards
  // render as usual while calls are counted.
  return { ...real, classifyMatchFormat: vi.fn(real.classifyMatchFormat) };
});

/**
 * Only narrows the type to a mock; it is the same function object the card calls.
 */
const classify = vi.mocked(classifyMatchFormat);
/**
 * Months count from zero in this constructor, so 2 is March. The time is local.
 */
const NOW = new Date(2026, 2, 5, 18, 0, 0);

beforeEach(() => {
  // Date must be faked along with the timers, because the card compares the start with Date.now()
  // while the ticks come from timers. Advancing the fake timers moves both together.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(NOW);
  // Drops the recorded calls but keeps the wrapped implementation, so each test counts from zero.
  classify.mockClear();
});
// Also covers the tests that have already switched to real timers themselves; calling it twice
// does no harm.
afterEach(() => vi.useRealTimers());

/**
 * The extra fields are spread last, so a case can override the title or even the date. With NOW at
 * 6 PM, at('a', '07:00 PM') is a match one hour away.
 */
const at = (id: string, time: string, fields: Partial<Tournament> = {}) =>
  makeTournament({ id, title: `Match ${id}`, startDate: '05 Mar 2026', startTime: time, ...fields });

describe('TournamentCard redraws', () => {
  it('redraws no card for a poll that changes nothing, and only the changed one otherwise', () => {
    const list = [at('a', '07:00 PM'), at('b', '08:00 PM')];
    const view = renderWithApp(<MatchesScreen />, { tournaments: list });
    // Two cards, one classifier call each.
    expect(classify).toHaveBeenCalledTimes(2);

    // A poll: fresh records and fresh store functions, same content.
    view.rerenderWith({ tournaments: structuredClone(list), setSelectedTournament: vi.fn() });
    // The clones are equal in content but are new objects, so the count stays at 2 only if record
    // identity is restored before the memoised card compares its props. The new store function
    // must not cause a redraw either.
    expect(classify).toHaveBeenCalledTimes(2);

    // Changing a clone leaves the earlier records untouched; editing them in place could alter the
    // very objects the new list is compared with and hide the change.
    const changed = structuredClone(list);
    changed[1].joinedSpots = 7;
    view.rerenderWith({ tournaments: changed });
    // Two first draws plus one for match b; match a is not drawn again.
    expect(classify).toHaveBeenCalledTimes(3);
    expect(screen.getByText('7/48 Players')).toBeInTheDocument();
  });

  it('counts down every second and turns to PLAYING NOW and CLOSED at the start', () => {
    // Three seconds before the 6 PM start, and set before rendering so that the first draw already
    // sees it.
    vi.setSystemTime(new Date(2026, 2, 5, 17, 59, 57));
    renderWithApp(<MatchesScreen />, { tournaments: [at('a', '06:00 PM')] });
    const card = screen.getByRole('article');
    expect(within(card).getByText('0h :00m :03s')).toBeInTheDocument();
    expect(within(card).getByRole('button', { name: 'JOIN SOLO' })).toBeEnabled();
    // A baseline taken after the first draw, so the checks below do not depend on how many calls
    // that draw took.
    const drawn = classify.mock.calls.length;

    act(() => vi.advanceTimersByTime(1000));
    expect(within(card).getByText('0h :00m :02s')).toBeInTheDocument();
    // The strip has moved from 3 to 2 seconds without a redraw of the card around it.
    expect(classify).toHaveBeenCalledTimes(drawn);

    // One second plus these two reaches 18:00:00 exactly. The card treats a start equal to the
    // current time as passed, so this tick flips it to closed and costs exactly one redraw.
    act(() => vi.advanceTimersByTime(2000));
    expect(within(card).getByText('PLAYING NOW')).toBeInTheDocument();
    expect(within(card).getByRole('button', { name: 'CLOSED' })).toBeDisabled();
    expect(classify).toHaveBeenCalledTimes(drawn + 1);
  });
});

describe('TournamentCard content', () => {
  // Each row gives a name, the fields laid over the default match, and the expected texts. In the
  // squad case a fee of 25 for 4 players gives an entry of 100, and 9 of 48 seats make 2 full
  // squads of 12, leaving 10.
  it.each<[string, Partial<Tournament>, { shows: string[]; hides?: string[]; entry: string; join?: string }]>(
    [
      [
        'a squad match with the entry cost and team chips',
        {
          title: 'BR Squad Match',
          mode: 'Squad',
          gameMode: 'SQUAD_BR',
          teamSize: 4,
          totalTeams: 12,
          totalSpots: 48,
          joinedSpots: 9,
          entryFee: 25,
        },
        {
          shows: [
            'Type: BR SQUAD (4 Players)',
            'SQUAD · 4 Players',
            'ENTRY (SQUAD·4P)',
            '10 Squads Left',
            '2/12 Squads (9/48 Players)',
            'BR Squad Match || Match No.101',
          ],
          entry: '100',
        },
      ],
      [
        'a 1v1 as one player a side with one fee',
        {
          title: 'CS 1v1 Match',
          mode: '1v1',
          gameMode: 'CLASS_SQUAD',
          teamSize: 1,
          totalTeams: 2,
          totalSpots: 2,
          joinedSpots: 1,
          entryFee: 30,
          prizePool: 50,
          prizeDistribution: { first: 50 },
        },
        {
          shows: ['Type: LONE WOLF (1v1 SOLO)', 'SOLO · 1 Player', 'WINNER', '1 Solo Players Left'],
          entry: '30',
          join: 'JOIN SOLO',
        },
      ],
      [
        'a paid "Free Fire" match as paid, never as free',
        { title: 'Free Fire Solo Cup', entryFee: 20 },
        { shows: [], hides: ['🎁 FREE MATCH'], entry: '20', join: 'JOIN SOLO' },
      ],
    ],
  )('shows %s', (_case, fields, want) => {
    renderWithApp(<TournamentCard tournament={at('t', '09:00 PM', fields)} onViewDetails={() => {}} />);
    for (const text of want.shows) expect(screen.getByText(text)).toBeInTheDocument();
    // Absence needs queryByText, which returns null; getByText would throw when nothing matches.
    for (const text of want.hides ?? []) expect(screen.queryByText(text)).not.toBeInTheDocument();
    expect(screen.getByTestId('entry-figure')).toHaveTextContent(want.entry);
    if (want.join) expect(screen.getByRole('button', { name: want.join })).toBeInTheDocument();
  });

  it('lets a joined player open a full match and shows the released room', async () => {
    // userEvent waits on a timer between its steps, which would stall under fake timers that
    // nobody advances. The match may then be past or future by the real clock, but the result is
    // the same, because the card checks joined before closed.
    vi.useRealTimers();
    const onViewDetails = vi.fn();
    const setSelectedTournament = vi.fn();
    const showToast = vi.fn();
    // Both seats are taken, so a player who had not joined would see CLOSED here.
    const t = at('j', '11:00 PM', {
      totalSpots: 2,
      joinedSpots: 2,
      isRoomReleased: true,
      roomId: '998877',
      roomPassword: '',
    });
    renderWithApp(<TournamentCard tournament={t} onViewDetails={onViewDetails} />, {
      joinedTournamentIds: ['j'],
      setSelectedTournament,
      showToast,
    });
    await userEvent.click(screen.getByRole('button', { name: 'JOINED' }));
    expect(setSelectedTournament).toHaveBeenCalledWith(t);
    expect(onViewDetails).toHaveBeenCalledWith(t);
    expect(screen.getByText('998877')).toBeInTheDocument();
    expect(screen.getByText('None')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Copy Room Password' }));
    expect(showToast).toHaveBeenCalledWith('এই রুমে কোনো পাসওয়ার্ড নেই', 'info');
  });

  it('opens the leaderboard from a result card', async () => {
    vi.useRealTimers();
    const setCurrentScreen = vi.fn();
    const onViewDetails = vi.fn();
    // Cancelled on purpose: the result layout is chosen before the status is looked at for
    // cancellation, so VIEW RESULT still appears.
    const t = at('c', '01:00 PM', { status: 'cancelled' });
    renderWithApp(<TournamentCard tournament={t} onViewDetails={onViewDetails} isResultCard />, {
      setCurrentScreen,
    });
    await userEvent.click(screen.getByRole('button', { name: 'VIEW RESULT' }));
    expect(setCurrentScreen).toHaveBeenCalledWith('match_result_leaderboard');
    expect(onViewDetails).not.toHaveBeenCalled();
  });

  it('disables a cancelled match and shows the refund notice', () => {
    const t = at('x', '11:00 PM', { status: 'cancelled' });
    renderWithApp(<TournamentCard tournament={t} onViewDetails={() => {}} />, { joinedTournamentIds: ['x'] });
    // The player has joined, yet the cancelled button wins because that branch comes first. The
    // room box is withheld for the same reason.
    expect(screen.getByRole('button', { name: 'বাতিল ও রিফান্ডেড' })).toBeDisabled();
    expect(screen.queryByText('ROOM ID:')).not.toBeInTheDocument();
    expect(screen.getByTestId('countdown-strip')).toBeInTheDocument();
  });

  // Three fees that cannot be shown as a price. Each must give a dash, and the button keeps its
  // usual JOIN SOLO label but is disabled.
  it.each([
    ['an unreadable fee', { entryFee: Number.NaN }],
    ['an endless fee', { entryFee: Number.POSITIVE_INFINITY }],
    ['a negative fee', { entryFee: -20 }],
  ])('shows %s as "—", never as free, and cannot be joined from the card', (_case, fields) => {
    const t = at('u', '09:00 PM', fields);
    renderWithApp(<TournamentCard tournament={t} onViewDetails={() => {}} />);
    expect(screen.getByTestId('entry-figure')).toHaveTextContent('—');
    expect(screen.queryByText('🎁 FREE MATCH')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'JOIN FREE' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'JOIN SOLO' })).toBeDisabled();
  });

  it('shows negative prizes and seat counts as "—"', () => {
    const t = at('n', '09:00 PM', { prizePool: -500, perKill: -5, joinedSpots: -3 });
    renderWithApp(<TournamentCard tournament={t} onViewDetails={() => {}} />);
    const card = screen.getByRole('article');
    // Looks for a minus sign followed by a digit anywhere in the card's texts, so a negative
    // figure leaking into any chip or tile fails the test.
    expect(within(card).queryByText(/-\d/)).not.toBeInTheDocument();
    // The four are the total prize, the per-kill prize, the seats chip and the players count chip.
    expect(within(card).getAllByText('—').length).toBeGreaterThanOrEqual(4);
    expect(screen.getByRole('button', { name: 'JOIN SOLO' })).toBeDisabled();
  });
});
