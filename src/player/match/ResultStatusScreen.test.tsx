/*
 * Checks what a player sees on the result status screen, rendered inside a test app context.
 * `submission` builds a pending claim and `show` renders the screen with navigation spies plus
 * whatever state a test adds. One group covers which screenshot addresses are drawn as pictures
 * and can be zoomed; the other covers the wording of each status, the way from a rejection to a
 * dispute, and which submission is picked.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ResultSubmission } from '@core/model/records';
import type { AppContextValue } from '@core/appContext';
import { makeTournament } from '@player/shell/home/tournamentTestKit';
import { renderWithApp } from '@player/shell/shellTestKit';
import { ResultStatusScreen } from './ResultStatusScreen';

/**
 * Overrides are spread last, so a test names only the fields it is about. The default has no
 * screenshot, which means the status tests run with the text scoreboard in place of a picture.
 */
function submission(fields: Partial<ResultSubmission> = {}): ResultSubmission {
  return {
    id: 'RES-7',
    tournamentId: 'm1',
    tournamentTitle: 'Duo Night Fight',
    matchNumber: 122,
    inGameName: 'RAKIB_FF',
    freeFireUid: '512345678',
    position: 2,
    kills: 3,
    claimedPrize: 230,
    screenshotUrl: '',
    status: 'pending',
    submittedAt: 'Just now',
    ...fields,
  };
}

/**
 * `extra` is spread after the spies, so passing either setter in it would replace the spy in the
 * context while the unused one is still returned.
 */
function show(extra: Partial<AppContextValue>) {
  const setCurrentScreen = vi.fn();
  const setSelectedTournament = vi.fn();
  renderWithApp(<ResultStatusScreen />, { setCurrentScreen, setSelectedTournament, ...extra });
  return { setCurrentScreen, setSelectedTournament };
}

describe('ResultStatusScreen screenshot', () => {
  // Being inline is not enough: PNG data is drawn, while SVG, a format that can carry script, is
  // not. The samples lacking a scheme of their own, including the empty one, are refused as well.
  it.each([
    ['an inline PNG', 'data:image/png;base64,iVBORw0KGgo=', true],
    ['an https address', 'https://cdn.example.com/board.jpg', true],
    ['an inline SVG', 'data:image/svg+xml;base64,PHN2ZyBvbmxvYWQ9YWxlcnQoMSk+', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a protocol-relative address', '//evil.example/board.png', false],
    ['a bare file name', 'board.png', false],
    ['nothing', '', false],
  ])('%s is drawn as a picture: %s', async (_what, url, drawn) => {
    show({ selectedResult: submission({ screenshotUrl: url }) });
    // The query form returns null instead of throwing, so one lookup serves both outcomes.
    const picture = screen.queryByRole('img', { name: 'Match result screenshot' });
    if (drawn) {
      expect(picture).toHaveAttribute('src', url);
      // Goes through the whole zoom cycle: the dialog opens under a name holding the submission
      // id, and closing it removes it from the page.
      await userEvent.click(screen.getByRole('button', { name: 'Zoom Proof' }));
      expect(screen.getByRole('dialog', { name: 'Screenshot Evidence #RES-7' })).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'Close zoom' }));
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    } else {
      // A refused address takes the zoom button away too, and the scoreboard is written from the
      // claim's own name, id and figures.
      expect(picture).not.toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Zoom Proof' })).not.toBeInTheDocument();
      expect(screen.getByText('#1 BOOYAH SCOREBOARD')).toBeInTheDocument();
      expect(screen.getByText('IGN: RAKIB_FF (512345678)')).toBeInTheDocument();
    }
  });
});

describe('ResultStatusScreen status', () => {
  // The columns are status, heading, badge and amount label. `needs_review` has no case of its own
  // in the screen and lands on the default heading; its null badge skips that check. Only
  // `approved` changes the amount label.
  it.each([
    ['approved', 'Result Verified & Approved', 'Approved', 'Credited to Wallet:'],
    ['pending', 'Under Match Referee Review', 'Under Review', 'Claimed Reward:'],
    ['rejected', 'Submission Rejected', 'Rejected', 'Claimed Reward:'],
    ['needs_evidence', 'Additional Proof Requested', 'Needs Evidence', 'Claimed Reward:'],
    ['needs_review', 'Additional Proof Requested', null, 'Claimed Reward:'],
  ] as const)('%s reads "%s"', (status, title, badge, amount) => {
    show({ selectedResult: submission({ status }) });
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByText(amount)).toBeInTheDocument();
    if (badge) expect(screen.getByText(badge)).toBeInTheDocument();
    // Comparing two booleans tests both directions: the dispute button must exist for `rejected`
    // and be absent for the other four.
    expect(screen.queryByText('DISPUTE THIS REJECTION (OPEN TICKET)') !== null).toBe(status === 'rejected');
  });

  it('a rejection leads to a dispute on its match, when the match is still listed', async () => {
    // The id equals the default `tournamentId` of `submission`, which is how the screen finds the
    // match to select.
    const match = makeTournament({ id: 'm1' });
    const { setCurrentScreen, setSelectedTournament } = show({
      selectedResult: submission({ status: 'rejected', reviewerReason: 'Kills not visible' }),
      tournaments: [match],
    });
    expect(screen.getByText('REFEREE REVIEW REASON')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'DISPUTE THIS REJECTION (OPEN TICKET)' }));
    expect(setSelectedTournament).toHaveBeenCalledWith(match);
    expect(setCurrentScreen).toHaveBeenCalledWith('dispute');
  });

  it('without a selection shows the newest submission, and without any says so', () => {
    // No `selectedResult` is given, so the first array entry is shown. Newest therefore means
    // index 0; both entries carry the same `submittedAt`.
    show({ resultSubmissions: [submission({ id: 'RES-9' }), submission({ id: 'RES-1' })] });
    expect(screen.getByText('SUBMISSION #RES-9')).toBeInTheDocument();
  });

  it('with no submission at all offers the way back', async () => {
    // With neither a selection nor a list added, the screen takes its early exit instead of
    // rendering a claim.
    const { setCurrentScreen } = show({});
    expect(screen.getByText('No submission selected.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back to My Matches' }));
    expect(setCurrentScreen).toHaveBeenCalledWith('my_matches');
  });
});
