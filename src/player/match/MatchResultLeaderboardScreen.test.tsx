/*
 * Renders the result screen with chosen pieces of store state and checks what a player sees. The
 * cases cover which of two tables is used, how odd or mistyped rows are drawn, and when the
 * dispute banner appears. Some tests change the state through the returned view, so one mounted
 * screen is seen before and after. The banner tests run on the real clock and build their times
 * relative to now.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { LeaderboardRow } from '@core/model/records';
import { makeTournament } from '@player/shell/home/tournamentTestKit';
import { renderWithApp } from '@player/shell/shellTestKit';
import { MatchResultLeaderboardScreen } from './MatchResultLeaderboardScreen';

/**
 * Must lie more than 15 minutes before the test run, so that the dispute window counts as over.
 */
const OLD = '2026-01-01T00:00:00Z';

describe('MatchResultLeaderboardScreen', () => {
  it('with no match selected shows an empty state, not sample figures', async () => {
    const setCurrentScreen = vi.fn();
    renderWithApp(<MatchResultLeaderboardScreen />, { setCurrentScreen });
    expect(screen.getByText('কোন ম্যাচ সিলেক্ট করা হয়নি')).toBeInTheDocument();
    // The absence checks use queryBy, which returns null, where getBy would throw before the
    // assertion ran.
    expect(screen.queryByText(/186324/)).not.toBeInTheDocument();
    expect(screen.queryByText('450 TK')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Dispute করুন' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'টুর্নামেন্ট লিস্টে যান' }));
    expect(setCurrentScreen).toHaveBeenCalledWith('matches');
  });

  it("prefers the store's kept table over the match's own, and waits when there is none", () => {
    // The two tables differ in player name, so the text on screen tells which one was read.
    const kept: LeaderboardRow[] = [{ rank: 1, playerName: 'KEPT', kills: 3, prize: 90 }];
    const own: LeaderboardRow[] = [{ rank: 1, playerName: 'OWN', kills: 1, prize: 10 }];
    const match = makeTournament({
      id: 'm',
      resultPublishedAt: OLD,
      prizeDistribution: { leaderboard: own },
    });
    const view = renderWithApp(<MatchResultLeaderboardScreen />, {
      selectedTournament: match,
      matchLeaderboards: { m: kept },
    });
    expect(screen.getByText('KEPT')).toBeInTheDocument();
    expect(screen.queryByText('OWN')).not.toBeInTheDocument();
    // Removes both sources at once: the store has no entry for 'm' and the match has no
    // leaderboard, which leaves an empty list and the waiting text.
    view.update({ matchLeaderboards: {}, selectedTournament: { ...match, prizeDistribution: {} } });
    expect(screen.getByText('ফলাফল প্রকাশের অপেক্ষায়...')).toBeInTheDocument();
  });

  it('lists entries as delivered, with "-" for no prize and each squad on request', async () => {
    // Rank 5 stands before rank 1 on purpose: sorting by rank would swap the rows and fail the
    // checks below.
    const rows: LeaderboardRow[] = [
      { rank: 5, playerName: 'FIFTH', kills: 0, prize: 0 },
      {
        rank: 1,
        playerName: 'fallback',
        teamName: 'TIGERS',
        kills: 9,
        prize: 400,
        members: [{ ign: '', kills: 9 }],
      },
    ];
    renderWithApp(<MatchResultLeaderboardScreen />, {
      selectedTournament: makeTournament({ id: 'm', resultPublishedAt: OLD }),
      matchLeaderboards: { m: rows },
    });
    // The first row is the table head, so it is cut off to make body[0] the first entry.
    const body = screen.getAllByRole('row').slice(1);
    // Cells run rank, name, kills, prize, so index 3 is the prize. The anchored pattern accepts
    // only a lone hyphen, which stands for a prize of 0 and differs from the long dash for an
    // unreadable one.
    expect(within(body[0]).getAllByRole('cell')[3]).toHaveTextContent(/^-$/);
    // The only member has an empty ign, so the row falls back to playerName.
    expect(body[1]).toHaveTextContent('fallback');
    expect(body[1]).toHaveTextContent('TIGERS');
    // The label counts members other than the first: 1 - 1 = 0. The button still works, because
    // one member is enough for a panel.
    await userEvent.click(screen.getByRole('button', { name: 'বাকিদের নাম ও কিল (0 জন) ▼' }));
    expect(screen.getByText('মোট কিল: 9')).toBeInTheDocument();
  });

  it('draws a table with mistyped rows: each field as it can be read, "—" for a figure that cannot', async () => {
    // These rows go in as the match's own leaderboard because that is the table the screen
    // narrows; a store table is used as it comes. The cast further down gets the wrong types past
    // the compiler.
    const own = [
      { rank: '1', playerName: 'KING', kills: { n: 3 }, prize: 400, members: [null, { ign: 'A', kills: 2 }] },
      { rank: 2, playerName: { name: 'x' }, kills: 4, prize: 'lots' },
    ];
    renderWithApp(<MatchResultLeaderboardScreen />, {
      selectedTournament: makeTournament({
        id: 'm',
        resultPublishedAt: OLD,
        prizeDistribution: { leaderboard: own as unknown as LeaderboardRow[] },
      }),
    });
    const body = screen.getAllByRole('row').slice(1);
    // The second row has no readable name or prize, yet it must still be drawn.
    expect(body).toHaveLength(2);
    const first = within(body[0]).getAllByRole('cell');
    // A rank sent as text is still the winner; its gold is checked in the browser (match-results).
    expect(first[0]).toHaveTextContent(/^1$/);
    // The name comes from the first member left once the null one is dropped.
    expect(first[1]).toHaveTextContent('A');
    expect(first[2]).toHaveTextContent(/^—$/);
    expect(first[3]).toHaveTextContent('400 TK');
    expect(within(body[1]).getAllByRole('cell')[3]).toHaveTextContent(/^—$/);
    // The 0 in the label confirms the drop: had the null member been kept, two members would give
    // 1.
    await userEvent.click(screen.getByRole('button', { name: 'বাকিদের নাম ও কিল (0 জন) ▼' }));
    // This is the member's own count, which stays readable although the entry's kills do not.
    expect(screen.getByText('2 kills')).toBeInTheDocument();
  });

  it('offers the dispute screen only while the 15 minutes after the result run', async () => {
    const setCurrentScreen = vi.fn();
    const fresh = makeTournament({ id: 'm', resultPublishedAt: new Date(Date.now() - 60_000).toISOString() });
    const view = renderWithApp(<MatchResultLeaderboardScreen />, {
      selectedTournament: fresh,
      setCurrentScreen,
    });
    // Published one minute ago, 15 - 1 leaves 14:00, and a moment later 13:59, so the pattern
    // accepts both 13 and 14 as the minutes.
    expect(
      screen.getByText(/^১৫ মিনিটের ডিসপিউট উইন্ডো চালু রয়েছে \(1[34]:\d\d মিনিট বাকি\)$/),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Dispute করুন' }));
    expect(setCurrentScreen).toHaveBeenCalledWith('dispute');
    // Only the publish time changes, so the button's disappearance can come from nothing else.
    view.update({ selectedTournament: { ...fresh, resultPublishedAt: OLD } });
    expect(screen.queryByRole('button', { name: 'Dispute করুন' })).not.toBeInTheDocument();
  });

  it('offers no dispute on a match still being played: its window opens with the result', () => {
    // Started five minutes ago, a window wrongly counted from the start would still have ten
    // minutes left and show the button, so this test would catch it.
    const startedMinutesAgo = new Date(Date.now() - 5 * 60_000);
    const time = startedMinutesAgo.toLocaleTimeString('en-US', { hour: '2-digit', minute: '2-digit' });
    renderWithApp(<MatchResultLeaderboardScreen />, {
      selectedTournament: makeTournament({ id: 'm', status: 'live', startDate: 'Today', startTime: time }),
    });
    expect(screen.getByText('ফলাফল প্রকাশের অপেক্ষায়...')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Dispute করুন' })).not.toBeInTheDocument();
  });
});
