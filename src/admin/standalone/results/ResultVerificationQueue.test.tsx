/*
 * Drives the verification desk the way a referee does, with the store's actions replaced by mocks,
 * so what counts is which calls the page makes and what it shows. setUp renders the page with
 * given submissions and tournaments and hands back the mocks. Since the mocks change no data, a
 * submission keeps its status after an approval or rejection, and the tests can go on using the
 * same row.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { ResultSubmission, Tournament } from '@core/model/records';
import { renderWithApp } from '@player/shell/shellTestKit';
import { ResultVerificationQueue } from './ResultVerificationQueue';

/**
 * A pending second place with 3 kills. The extra fields are spread last, so a test overrides just
 * what it is about.
 */
const sub = (id: string, extra: Partial<ResultSubmission> = {}): ResultSubmission => ({
  id,
  tournamentId: 't1',
  tournamentTitle: 'Solo Night',
  matchNumber: 21,
  inGameName: `IGN_${id}`,
  freeFireUid: `uid-${id}`,
  position: 2,
  kills: 3,
  claimedPrize: 140,
  screenshotUrl: '',
  status: 'pending',
  submittedAt: '10:05 PM',
  ...extra,
});
/**
 * Holds only the fields these tests need, hence the cast. Second place pays 150 and each kill 10.
 */
const solo = {
  id: 't1',
  gameMode: 'SOLO_BR',
  perKill: 10,
  totalSpots: 48,
  prizePool: 600,
  prizeDistribution: { first: 300, second: 150, third: 90 },
} as Tournament;
/**
 * The first prize is 0 while the pool of 600 is inherited from solo, so the ৳600 expected for a
 * win cannot come from the prize list.
 */
const duel = { ...solo, id: 't2', gameMode: '2V2', prizeDistribution: { first: 0 } } as Tournament;

/**
 * A fresh set of mocks for each call, so call counts do not leak from one test to the next.
 */
function setUp(resultSubmissions: ResultSubmission[], tournaments: Tournament[] = [solo]) {
  const adminApproveResult = vi.fn(async () => {});
  const adminRejectResult = vi.fn();
  const showToast = vi.fn();
  renderWithApp(<ResultVerificationQueue />, {
    resultSubmissions,
    tournaments,
    adminApproveResult,
    adminRejectResult,
    showToast,
  });
  return { adminApproveResult, adminRejectResult, showToast };
}

/**
 * Limits queries to the desk, because the queue rows repeat the same ids, names and prizes. It is
 * a function so that it looks the region up again after each render.
 */
const pane = () => screen.getByRole('region', { name: 'Verification Desk' });

describe('ResultVerificationQueue', () => {
  it('approves the corrected score once and leaves the success message to the store', async () => {
    let finish = () => {};
    const { adminApproveResult, showToast } = setUp([sub('s1'), sub('s2')]);
    // Keeps the approval unanswered until finish is called, which leaves time to click again and
    // to see the button disabled.
    adminApproveResult.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    expect(screen.getByText('2 PENDING')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /#s2 · Match #21/ }));
    const kills = within(pane()).getByRole('spinbutton', { name: 'Verified Kills' });
    await userEvent.clear(kills);
    await userEvent.type(kills, '5');
    expect(within(pane()).getByText('Kill Bounty (5 × ৳10):')).toBeInTheDocument();
    // The reward follows the corrected kills: 150 for second place plus 5 × 10 makes 200, in place
    // of the claimed 140.
    const approve = within(pane()).getByRole('button', { name: 'APPROVE & CREDIT ৳200' });
    await userEvent.click(approve);
    await userEvent.click(approve);
    expect(adminApproveResult).toHaveBeenCalledTimes(1);
    // The arguments are id, prize, placement and kills; the placement goes along although only the
    // kills were edited.
    expect(adminApproveResult).toHaveBeenCalledWith('s2', 200, 2, 5);
    expect(approve).toBeDisabled();
    expect(showToast).not.toHaveBeenCalled();
    // Answering the approval updates the page's state, so it runs inside act to let the new render
    // finish before the check.
    await act(async () => finish());
    expect(approve).toBeEnabled();
  });

  it('shows the first submission of all when the filter lists none, and an unknown word as processed', async () => {
    // Neither status is pending, so the default filter lists nothing and the desk falls back to
    // s1, the first submission overall.
    setUp([sub('s1', { status: 'needs_review' }), sub('s2', { status: 'approved' })]);
    expect(screen.getByText('No submissions matching filter.')).toBeInTheDocument();
    expect(within(pane()).getByText('VERIFICATION DESK · SUBMISSION #s1')).toBeInTheDocument();
    expect(within(pane()).getByText(/already been processed/)).toHaveTextContent(
      'This submission has already been processed: NEEDS_REVIEW',
    );
    // Anything other than 'pending' hides the approval button, including a status the page has no
    // special case for.
    expect(within(pane()).queryByRole('button', { name: /APPROVE/ })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'All' }));
    expect(screen.getByText('QUEUE (2)')).toBeInTheDocument();
    // Looks for the counter chip in the header, which is left out when nothing is pending.
    expect(screen.queryByText(/PENDING$/)).toBeNull();
  });

  it('offers booyah only for a 2 vs 2 match; the runner-up earns nothing', async () => {
    setUp([sub('s1', { tournamentId: 't2', position: 1 })], [duel]);
    expect(within(pane()).getByText('2 VS 2 (BOOYAH ONLY)')).toBeInTheDocument();
    expect(within(pane()).getByRole('button', { name: 'APPROVE & CREDIT ৳600' })).toBeInTheDocument();
    await userEvent.click(within(pane()).getByRole('button', { name: 'Runner Up' }));
    expect(within(pane()).getByRole('button', { name: 'APPROVE & CREDIT ৳0' })).toBeInTheDocument();
    // The winner and runner-up buttons replace both number fields in this mode.
    expect(within(pane()).queryByRole('spinbutton')).toBeNull();
  });

  it('rejects with the chosen reason and the note, then clears the note', async () => {
    const { adminRejectResult } = setUp([sub('s1')]);
    await userEvent.click(within(pane()).getByRole('button', { name: 'REJECT RESULT' }));
    const dialog = screen.getByRole('dialog', { name: 'REJECT MATCH RESULT SUBMISSION' });
    expect(dialog).toHaveTextContent('the player is not notified');
    await userEvent.click(
      within(dialog).getByRole('button', { name: 'Kill count mismatch with custom room scoreboard' }),
    );
    await userEvent.type(within(dialog).getByRole('textbox'), 'eliminated at #14');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm Rejection' }));
    // The chosen reason and the typed note arrive as one text, joined by a colon.
    expect(adminRejectResult).toHaveBeenCalledWith(
      's1',
      'Kill count mismatch with custom room scoreboard: eliminated at #14',
    );
    await userEvent.click(within(pane()).getByRole('button', { name: 'REJECT RESULT' }));
    const again = screen.getByRole('dialog', { name: 'REJECT MATCH RESULT SUBMISSION' });
    expect(within(again).getByRole('textbox')).toHaveValue('');
    // Only the note is cleared after a rejection; the reason stays chosen for the next one.
    expect(
      within(again).getByRole('button', { name: 'Kill count mismatch with custom room scoreboard' }),
    ).toHaveAttribute('aria-pressed', 'true');
  });

  it('zooms only a picture it may show: an uploaded one, never an address on another site', async () => {
    const uploaded = 'data:image/png;base64,iVBORw0KGgo=';
    setUp([
      sub('s1', { screenshotUrl: uploaded }),
      sub('s2', { screenshotUrl: 'https://cdn.example.com/shot.png' }),
    ]);
    // The string name must match in full, so this is the small text button and not the clickable
    // picture, which is named after its image.
    await userEvent.click(within(pane()).getByRole('button', { name: 'Zoom' }));
    expect(screen.getByRole('img', { name: 'High res screenshot' })).toHaveAttribute('src', uploaded);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await userEvent.click(screen.getByRole('button', { name: /#s2 · Match #21/ }));
    // Without a picture it may show, the desk draws a card from the filed figures and offers no
    // zoom.
    expect(within(pane()).getByText('#1 BOOYAH!')).toBeInTheDocument();
    expect(within(pane()).queryByRole('button', { name: 'Zoom' })).toBeNull();
  });
});
