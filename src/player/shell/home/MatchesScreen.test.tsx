/*
 * Renders MatchesScreen through renderWithApp with chosen app values and checks its heading,
 * filter counts, tabs and the way into a match. Actions are passed in as spies, so a click on them
 * is recorded but changes no app value. The selected tab, by contrast, is the screen's own state
 * and does move when a tab is clicked.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MatchesScreen } from './MatchesScreen';
import { renderWithApp } from '@player/shell/shellTestKit';
import { makeTournament } from './tournamentTestKit';

const squad = makeTournament({
  id: 'sq',
  title: 'Squad Scrim',
  mode: 'Squad',
  gameMode: 'SQUAD_BR',
  teamSize: 4,
});
const duo = makeTournament({ id: 'du', title: 'Duo Night', mode: 'Duo', gameMode: 'DUO_BR', teamSize: 2 });
/**
 * Sets no mode and leans on the defaults of makeTournament, which the tests below count under BR
 * SOLO and show with a JOIN SOLO button.
 */
const solo = makeTournament({ id: 'so', title: 'Solo Rush' });
const done = makeTournament({ id: 'dn', title: 'Solo Final', status: 'completed' });

describe('MatchesScreen', () => {
  it('reads "Free Fire Matches" without a filter and refreshes once on opening', () => {
    const refreshTournaments = vi.fn(() => Promise.resolve());
    renderWithApp(<MatchesScreen />, { tournaments: [squad, duo, solo], refreshTournaments });
    expect(screen.getByRole('button', { name: 'Free Fire Matches' })).toBeInTheDocument();
    // The query form gives null for a missing element, where the get form would throw before the
    // assertion ran.
    expect(screen.queryByTestId('filter-bar')).not.toBeInTheDocument();
    expect(screen.getAllByRole('article')).toHaveLength(3);
    expect(refreshTournaments).toHaveBeenCalledTimes(1);
  });

  it('shows the filter bar with open and joined counts', () => {
    const solo2 = makeTournament({ id: 'so2', title: 'Solo Blitz' });
    renderWithApp(<MatchesScreen />, {
      tournaments: [squad, solo, solo2],
      joinedTournamentIds: ['so2'],
      selectedModeFilter: 'BR SOLO',
    });
    // Of the three tournaments squad drops out by mode and solo2 is counted as joined, not as
    // open, which leaves solo as the 1 match.
    expect(screen.getByTestId('filter-bar')).toHaveTextContent('Filter: BR SOLO (1 Matches, 1 Joined)');
  });

  it('explains an empty filtered JOINED tab and clears the filter from its note', async () => {
    const setSelectedModeFilter = vi.fn();
    renderWithApp(<MatchesScreen />, {
      tournaments: [squad, duo],
      joinedTournamentIds: ['sq', 'du'],
      selectedModeFilter: 'SURVIVAL',
      setSelectedModeFilter,
    });
    await userEvent.click(screen.getByRole('tab', { name: 'JOINED' }));
    expect(
      screen.getByText("আপনি এখনো SURVIVAL মোডে কোনো ম্যাচে জয়েন করেননি। 'ONGOING' ট্যাব থেকে ম্যাচে জয়েন করুন।"),
    ).toBeInTheDocument();
    // Neither joined match is a SURVIVAL one, so the filtered list has 0 entries while the count
    // over all modes is 2.
    expect(screen.getByText('অন্যান্য মোডে আপনার মোট 2টি জয়েন করা ম্যাচ রয়েছে।')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'সব জয়েন করা ম্যাচ দেখুন' }));
    expect(setSelectedModeFilter).toHaveBeenCalledWith(null);

    // The spy left the filter at SURVIVAL, so the JOINED tab is still empty and its join button is
    // still there to press.
    await userEvent.click(screen.getByRole('button', { name: 'ম্যাচে জয়েন করুন' }));
    expect(screen.getByRole('tab', { name: 'ONGOING' })).toHaveAttribute('aria-selected', 'true');
  });

  it('shows result cards on RESULTS and keeps the tab on "Show All"', async () => {
    const setSelectedModeFilter = vi.fn();
    const view = renderWithApp(<MatchesScreen />, {
      tournaments: [solo, done],
      selectedModeFilter: 'BR SOLO',
      setSelectedModeFilter,
    });
    await userEvent.click(screen.getByRole('tab', { name: 'RESULTS' }));
    // Only the completed tournament gives a result card; solo matches the filter too but is not
    // finished.
    expect(screen.getAllByRole('button', { name: 'VIEW RESULT' })).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Show All' }));
    expect(setSelectedModeFilter).toHaveBeenCalledWith(null);
    // The click reached only the spy, so the cleared filter is handed in here. The tab must
    // outlive that change: a screen mounted afresh would be back on ONGOING.
    view.rerenderWith({ tournaments: [solo, done], selectedModeFilter: null });
    expect(screen.getByRole('tab', { name: 'RESULTS' })).toHaveAttribute('aria-selected', 'true');
  });

  it('opens a card through the details action', async () => {
    const setSelectedTournament = vi.fn();
    const setCurrentScreen = vi.fn();
    renderWithApp(<MatchesScreen />, { tournaments: [solo], setSelectedTournament, setCurrentScreen });
    await userEvent.click(screen.getByRole('button', { name: 'JOIN SOLO' }));
    expect(setSelectedTournament).toHaveBeenLastCalledWith(solo);
    expect(setCurrentScreen).toHaveBeenLastCalledWith('match_detail');
  });
});
