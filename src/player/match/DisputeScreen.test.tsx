/*
 * Drives the dispute form as a player would, through its labels and buttons, against a fake app
 * context. `show` renders it for one selected match and hands back the spies, so a test can check
 * both what reached `submitDispute` and what the player was told. The cases cover the choice of
 * match, the statement's length, the evidence picture and the two things that block sending: an
 * active dispute and a closed window.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Dispute, Tournament } from '@core/model/records';
import type { AppContextValue } from '@core/appContext';
import { makeTournament } from '@player/shell/home/tournamentTestKit';
import { renderWithApp } from '@player/shell/shellTestKit';
import { DisputeScreen } from './DisputeScreen';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

/**
 * The result time is the moment of the call, so the dispute window is open unless a test overrides
 * `resultPublishedAt`.
 */
function justPublished(fields: Partial<Tournament> = {}): Tournament {
  return makeTournament({
    id: 'm1',
    status: 'completed',
    resultPublishedAt: new Date().toISOString(),
    ...fields,
  });
}

function show(match: Tournament, extra: Partial<AppContextValue> = {}) {
  // Resolves to true, which is what moves the form on to its "DISPUTE FILED" view.
  const submitDispute = vi.fn<AppContextValue['submitDispute']>(() => Promise.resolve(true));
  const showToast = vi.fn();
  renderWithApp(<DisputeScreen />, {
    tournaments: [match],
    selectedTournament: match,
    submitDispute,
    showToast,
    ...extra,
  });
  return { submitDispute, showToast, user: userEvent.setup() };
}

/**
 * Functions rather than stored elements: the lookup runs at each use, after the render. `send`
 * matches the whole label, so it throws while the button shows the spinner or the expired text.
 */
const statement = () => screen.getByRole('textbox', { name: /3\. DETAILED STATEMENT/ });
const send = () => screen.getByRole('button', { name: 'SUBMIT DISPUTE FOR REFEREE INVESTIGATION' });

describe('DisputeScreen', () => {
  it('with nothing selected starts on the first joined match, never on one not joined', () => {
    const open = justPublished({ id: 'not-joined', title: 'Open Match' });
    const mine = justPublished({ id: 'mine', title: 'My Match' });
    const view = renderWithApp(<DisputeScreen />, {
      tournaments: [open, mine],
      joinedTournamentIds: ['mine'],
    });
    expect(screen.getByRole('combobox', { name: 'MATCH UNDER DISPUTE' })).toHaveValue('mine');
    // Without this the first screen would stay in the document beside the second one.
    view.unmount();
    renderWithApp(<DisputeScreen />, { tournaments: [open], joinedTournamentIds: [] });
    expect(screen.getByText('কোন ম্যাচ সিলেক্ট করা হয়নি')).toBeInTheDocument();
  });

  it('refuses a statement of nine characters among spaces and sends one of ten as typed', async () => {
    const { submitDispute, showToast, user } = show(justPublished());
    // 13 characters are typed, but only the nine between the spaces count, one short of the
    // minimum of 10.
    await user.type(statement(), '  123456789  ');
    await user.click(send());
    expect(showToast).toHaveBeenCalledWith(
      'Please explain the issue with at least 10 characters so referees can inspect match logs.',
      'danger',
    );
    expect(submitDispute).not.toHaveBeenCalled();
    await user.clear(statement());
    // Ten characters count, so it passes, and the call below must carry the outer spaces too: the
    // trimming serves the check, not the text sent. No picture was chosen, hence the `undefined`
    // at the end.
    await user.type(statement(), ' 1234567890 ');
    await user.click(send());
    await waitFor(() =>
      expect(submitDispute).toHaveBeenCalledWith('m1', 'Kill count mismatch', ' 1234567890 ', undefined),
    );
    expect(await screen.findByText('DISPUTE FILED')).toBeInTheDocument();
    expect(screen.getByText('Within 2 Hours')).toBeInTheDocument();
  });

  it('sends a read picture as evidence', async () => {
    const { submitDispute, user } = show(justPublished());
    await user.upload(
      screen.getByLabelText('Evidence screenshot'),
      new File([PNG], 'feed.png', { type: 'image/png' }),
    );
    // Waits for the preview, because a submit made while the picture is still being read is
    // dropped without a message.
    expect(await screen.findByRole('img', { name: 'Dispute evidence' })).toBeInTheDocument();
    await user.selectOptions(
      screen.getByRole('combobox', { name: '1. SELECT DISPUTE REASON' }),
      'Other issue',
    );
    await user.type(statement(), 'The lobby closed on us twice.');
    await user.click(send());
    await waitFor(() => expect(submitDispute).toHaveBeenCalled());
    expect(submitDispute.mock.calls[0]).toEqual([
      'm1',
      'Other issue',
      'The lobby closed on us twice.',
      expect.stringMatching(/^data:image\/png;base64,/),
    ]);
  });

  it('refuses an SVG as evidence and sends nothing in its place', async () => {
    const { submitDispute, showToast, user } = show(justPublished());
    // The name and the type both claim PNG, just as in the test above, and only the content
    // differs. The refusal therefore has to come from the content.
    await user.upload(
      screen.getByLabelText('Evidence screenshot'),
      new File(['<svg onload="alert(1)"/>'], 'feed.png', { type: 'image/png' }),
    );
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('Please upload an image file (PNG, JPG, WEBP).', 'warning'),
    );
    await user.type(statement(), 'Two kills are missing here.');
    await user.click(send());
    await waitFor(() => expect(submitDispute).toHaveBeenCalled());
    // A refused picture does not block the dispute: it goes out with no evidence argument.
    expect(submitDispute.mock.calls[0][3]).toBeUndefined();
  });

  it.each([
    ['open', true],
    ['under_review', true],
    ['resolved', false],
    ['rejected', false],
  ] as const)('an earlier %s dispute blocks a new one: %s', (status, blocks) => {
    // The id matches the one from `justPublished`; a dispute on another match would not block this
    // form.
    const dispute = { id: 'D1', tournamentId: 'm1', status } as Dispute;
    show(justPublished(), { disputes: [dispute] });
    // The window is open and nothing is being sent or read, so the disabled state here comes from
    // the earlier dispute alone.
    expect(send()).toHaveProperty('disabled', blocks);
    expect(
      screen.queryByText(
        'An active dispute is already in review for this match. You will receive a notification when resolved.',
      ) !== null,
    ).toBe(blocks);
  });

  it('after the 15 minutes the button says so and the support desk is offered', async () => {
    // 16 minutes ago, one minute past the 15-minute window.
    const old = new Date(Date.now() - 16 * 60_000).toISOString();
    const setCurrentScreen = vi.fn();
    show(justPublished({ resultPublishedAt: old }), { setCurrentScreen });
    const expired = screen.getByRole('button', { name: /DISPUTE WINDOW EXPIRED/ });
    expect(expired).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'সাপোর্ট ডেস্ক' }));
    expect(setCurrentScreen).toHaveBeenCalledWith('support');
  });
});
