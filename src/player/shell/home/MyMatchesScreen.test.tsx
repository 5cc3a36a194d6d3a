/*
 * Covers the Done tab of MyMatchesScreen: which prize line a submission leads to, what a cancelled
 * match shows, and what is offered while no result has been sent in. Each test joins its matches
 * by id, opens the tab by its label with the count, and reads the card.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ResultSubmission } from '@core/model/records';
import { MyMatchesScreen } from './MyMatchesScreen';
import { renderWithApp } from '@player/shell/shellTestKit';
import { makeTournament } from './tournamentTestKit';

/**
 * The id is built from the tournament's, so submissions for different matches stay distinct. The
 * claimed prize of 120 is the amount the cases below look for.
 */
const submission = (tournamentId: string, status: ResultSubmission['status']): ResultSubmission => ({
  id: `s-${tournamentId}`,
  tournamentId,
  tournamentTitle: '',
  matchNumber: 1,
  inGameName: 'IGN',
  freeFireUid: '1',
  position: 2,
  kills: 4,
  claimedPrize: 120,
  screenshotUrl: '',
  status,
  submittedAt: 'Just now',
});

describe('MyMatchesScreen done tab', () => {
  // Only an approved claim is worded as won and gets the plus sign; the two undecided states show
  // the same 120 as claimed.
  it.each([
    ['approved' as const, 'PRIZE WON', '+৳120'],
    ['pending' as const, 'PRIZE CLAIMED', '৳120'],
    ['needs_evidence' as const, 'PRIZE CLAIMED', '৳120'],
  ])('a %s submission shows %s', async (status, label, amount) => {
    renderWithApp(<MyMatchesScreen />, {
      tournaments: [makeTournament({ id: 'd', title: 'Final', status: 'completed' })],
      joinedTournamentIds: ['d'],
      resultSubmissions: [submission('d', status)],
    });
    await userEvent.click(screen.getByRole('tab', { name: 'Done (1)' }));
    expect(screen.getByText(label)).toBeInTheDocument();
    expect(screen.getByText(amount)).toBeInTheDocument();
    // Looks for the opposite label, so a card that showed both would fail.
    expect(screen.queryByText(label === 'PRIZE WON' ? 'PRIZE CLAIMED' : 'PRIZE WON')).not.toBeInTheDocument();
  });

  it('shows no prize for a rejected claim or a cancelled match', async () => {
    renderWithApp(<MyMatchesScreen />, {
      tournaments: [
        makeTournament({ id: 'r', title: 'Rejected one', status: 'completed' }),
        makeTournament({ id: 'c', title: 'Called off', status: 'cancelled' }),
      ],
      joinedTournamentIds: ['r', 'c'],
      resultSubmissions: [submission('r', 'rejected'), submission('c', 'approved')],
    });
    // A cancelled match is counted under Done together with the completed one.
    await userEvent.click(screen.getByRole('tab', { name: 'Done (2)' }));
    // The cancelled match has an approved submission on purpose: the cancellation must hide the
    // prize even then.
    expect(screen.queryByText(/PRIZE/)).not.toBeInTheDocument();
    expect(screen.getByText('Rejected')).toBeInTheDocument();
    expect(screen.getByText('ম্যাচটি বাতিল হয়েছে এবং ওয়ালেটে রিফান্ড করা হয়েছে')).toBeInTheDocument();
    // The details button depends on the submission alone, so the cancelled match has one as well.
    expect(screen.getAllByRole('button', { name: 'Verification Details' })).toHaveLength(2);
  });

  it('offers Submit Now without a submission and opens the screens with the match selected', async () => {
    const setSelectedTournament = vi.fn();
    const setCurrentScreen = vi.fn();
    const match = makeTournament({ id: 'n', title: 'No result yet', status: 'completed' });
    renderWithApp(<MyMatchesScreen />, {
      tournaments: [match],
      joinedTournamentIds: ['n', 'ghost'],
      setSelectedTournament,
      setCurrentScreen,
    });
    // The id ghost belongs to no tournament, so two joined ids make 1 registered match.
    expect(screen.getByText('1 Registered')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'Done (1)' }));
    expect(screen.getByText('Result screenshot pending submission')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Verification Details' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Submit Now' }));
    // The spy did not leave the screen, so the same card is still there for a second button.
    await userEvent.click(screen.getByRole('button', { name: 'Dispute' }));
    expect(setSelectedTournament).toHaveBeenCalledWith(match);
    // Compares the first argument of each call, which fixes both the targets and their order.
    expect(setCurrentScreen.mock.calls.map((c) => c[0])).toEqual(['result_submit', 'dispute']);
  });
});
