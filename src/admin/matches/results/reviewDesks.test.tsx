/*
 * Drives the result verification and dispute screens through the rendered admin console, as staff
 * would use them. Each test feeds a snapshot to openView, which switches to one screen and returns
 * the view; the test then clicks through cards and dialogs and checks the visible text. Requests
 * are read back from the api.sent log, which shows which actions reach the server and which stay
 * in the console. The fixtures are shared between tests, so their missing fields matter as much as
 * the filled ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { loadConsoleCode, renderConsole } from '@admin/console/consoleTestKit';

// Takes import functions and not loaded modules, so the helper decides when the two screens are
// pulled in. The paths must name the screens that openView switches to.
loadConsoleCode(
  () => import('@admin/matches/results/ResultVerificationScreen'),
  () => import('@admin/matches/results/DisputeDeskScreen'),
);

// Browser storage and spies outlive a single test, so both are reset here. Without this, state
// written by one case could change the counts that the next one expects.
afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

/**
 * Each call builds a new user-event session, so no pointer or keyboard state carries from one
 * click to the next. The null delay drops the timer wait between simulated input steps.
 */
const user = () => userEvent.setup({ delay: null });
/**
 * Used both as the screenshot of r1 and as the expected image source, so the proof test shows that
 * the address reaches the img unchanged.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Two pending claims and one approved claim, which gives the Pending tab its 2. r2 leaves out the
 * prize, screenshot, tournament and profile so that the fallback texts can be tested; adding a
 * claimed_prize to it would break the tests for a claim without a figure.
 */
const results = [
  {
    id: 'r1',
    status: 'PENDING',
    in_game_name: 'RAKIB_FF',
    free_fire_uid: '5123',
    position: 1,
    kills: 6,
    claimed_prize: 210,
    screenshot_url: PNG,
    tournaments: { title: 'Duo Night Fight' },
    profiles: { name: 'Rakib Hasan' },
  },
  { id: 'r2', status: 'PENDING', in_game_name: 'SAKIB99', position: 2, kills: 1 },
  { id: 'r3', status: 'APPROVED', in_game_name: 'NUSRAT', position: 3, kills: 0 },
];

/**
 * The first dispute has no status and is expected to read UNDER REVIEW, while the second is
 * already closed and has no evidence. Cards show the first six characters of the id in capitals:
 * dsp-open-1 becomes DSP-OP and dsp-done-2 becomes DSP-DO, so new ids must differ within those
 * six.
 */
const disputes = [
  {
    id: 'dsp-open-1',
    reason: 'Wrong kill count',
    description: 'Two kills <b>missing</b>',
    evidence_url: 'javascript:alert(1)',
    tournaments: { title: 'Duo Night Fight' },
    profiles: { name: 'Rakib Hasan', phone: '01712345678' },
  },
  { id: 'dsp-done-2', status: 'RESOLVED', reason: 'Late room', description: 'ok' },
];

/**
 * The heading must match the target screen's title exactly, as a string name is compared in full.
 * The returned view gives access to the request log.
 */
async function openView(id: string, heading: string, snapshot: Record<string, unknown>) {
  const view = renderConsole({ snapshot });
  // Waits until the console has drawn its first screen, because the switch below goes through the
  // actions of a mounted console.
  await screen.findByRole('heading', { level: 1 });
  // The screen is changed outside a user event, so act is needed to flush the state update before
  // the next query.
  act(() => view.actions().setCurrentScreen(id));
  await screen.findByRole('heading', { name: heading });
  return view;
}

// Covers the queue itself: the tab counts, the proof dialog, and the approval that has to be
// confirmed.
describe('result verification', () => {
  it('lists pending claims with the count, shows the proof and approves once through a confirmation', async () => {
    const { api } = await openView('results', 'RESULT VERIFICATION', { results });
    // The anchors make the count exact, so 12 or 20 would fail. Only r1 and r2 are pending; r3
    // must not be counted.
    expect(screen.getByRole('tab', { name: /^Pending\s*2$/ })).toHaveAttribute('aria-selected', 'true');
    const card = screen.getByRole('listitem', { name: 'RAKIB_FF · Duo Night Fight' });
    // Nothing in this record names a mode, so this is the label expected when the mode is absent.
    expect(within(card).getByText('BR SOLO')).toBeInTheDocument();
    expect(within(card).getByText('#1 · 6 Kills')).toBeInTheDocument();
    // The prize the server worked out for the claim is the one named.
    expect(within(card).getByText('৳210')).toBeInTheDocument();
    // Counts the cards inside the named list only, so list items elsewhere in the console cannot
    // affect the 2.
    expect(
      within(screen.getByRole('list', { name: 'Result submissions' })).getAllByRole('listitem'),
    ).toHaveLength(2);

    await user().click(within(card).getByRole('button', { name: 'View Screenshot Proof' }));
    // Looked up from the whole screen and not from the card, since the dialog need not be rendered
    // inside the card that opened it.
    const proof = screen.getByRole('dialog', { name: 'RAKIB_FF - Match Victory Proof' });
    expect(within(proof).getByRole('img')).toHaveAttribute('src', PNG);
    expect(within(proof).getByText('Rakib Hasan')).toBeInTheDocument();
    expect(within(proof).getByText('৳210')).toBeInTheDocument();
    await user().click(within(proof).getByRole('button', { name: 'Close View' }));

    // The card button only opens the question. The request is expected after the dialog's own
    // button has been clicked.
    await user().click(within(card).getByRole('button', { name: 'Approve Result' }));
    const ask = screen.getByRole('dialog', { name: 'Approve Result & Pay Prize ৳210?' });
    // A string given to toHaveTextContent matches as a substring with whitespace collapsed, so the
    // title and buttons in the dialog do not disturb it.
    expect(ask).toHaveTextContent(
      'Verify that Rakib Hasan (RAKIB_FF) placed #1 with 6 kills. This will instantly credit ৳210 to their platform wallet.',
    );
    await user().click(within(ask).getByRole('button', { name: 'Approve & Credit Wallet' }));
    // The request may leave after the click has resolved, hence the wait. Comparing the whole
    // filtered list fails on a second approval as well as on a missing one, and the exact body
    // shows that only the submission id is sent, without an amount.
    await waitFor(() =>
      expect(api.sent.filter((r) => r.path === '/api/admin/result/approve').map((r) => r.body)).toEqual([
        { submissionId: 'r1' },
      ]),
    );
  });

  // Works on r2 first and then walks the other two tabs, where the cards must offer no approval.
  it('marks an evidence request in place and keeps rejected and approved cards without actions', async () => {
    const { api } = await openView('results', 'RESULT VERIFICATION', { results });
    const second = screen.getByRole('listitem', { name: /^SAKIB99/ });
    await user().click(within(second).getByRole('button', { name: 'Request Evidence' }));
    expect(within(second).getByText('Re-upload requested')).toBeInTheDocument();
    expect(within(second).getByRole('button', { name: 'Approve Result' })).toBeInTheDocument();
    // The count falls from 2 to 1 once evidence is requested, although the claim can still be
    // approved.
    expect(screen.getByRole('tab', { name: /^Pending\s*1$/ })).toBeInTheDocument();

    await user().click(screen.getByRole('tab', { name: 'Approved' }));
    // getByRole throws on more than one match, so this also proves that r3 is the only approved
    // card.
    const approved = within(screen.getByRole('list', { name: 'Result submissions' })).getByRole('listitem');
    expect(within(approved).getByText('APPROVED')).toBeInTheDocument();
    expect(within(approved).queryByRole('button', { name: 'Approve Result' })).toBeNull();
    await user().click(screen.getByRole('tab', { name: 'Rejected' }));
    // No fixture has a rejected status, so this tab shows the empty text.
    expect(screen.getByText('No results in this queue')).toBeInTheDocument();
    expect(api.sent.some((r) => r.path === '/api/admin/result/approve')).toBe(false);
  });
});

// Uses r2, whose record has no claimed_prize, and follows it through each place where an amount
// would be shown.
describe('a claim without a prize figure', () => {
  it('names no amount on the card, in the proof or in the approval', async () => {
    await openView('results', 'RESULT VERIFICATION', { results });
    const card = screen.getByRole('listitem', { name: /^SAKIB99/ });
    // Reads the node right after the label, which ties the dash to this field and not to another
    // empty one. The label and its value must stay adjacent siblings for this to work.
    expect(within(card).getByText('Prize Payout').nextSibling).toHaveTextContent('—');
    await user().click(within(card).getByRole('button', { name: 'View Screenshot Proof' }));
    const proof = screen.getByRole('dialog', { name: 'SAKIB99 - Match Victory Proof' });
    expect(within(proof).getByText('Prize').nextSibling).toHaveTextContent('—');
    await user().click(within(proof).getByRole('button', { name: 'Close View' }));
    await user().click(within(card).getByRole('button', { name: 'Approve Result' }));
    // The exact title has no figure before the question mark, so the wording with an amount would
    // not match.
    const ask = screen.getByRole('dialog', { name: 'Approve Result & Pay Prize?' });
    expect(ask).toHaveTextContent(
      'This will instantly credit the prize the server works out to their platform wallet.',
    );
    // Searches the full dialog text for the currency sign, which also catches an amount placed
    // outside the sentence checked above.
    expect(ask.textContent).not.toMatch(/৳/);
  });
});

// A rejection is held on the console side only, so the test has to outlast a refresh whose data
// still says PENDING.
describe('a rejection', () => {
  it('is kept in this console across syncs, says so, and promises no notice', async () => {
    const { api } = await openView('results', 'RESULT VERIFICATION', { results });
    const card = screen.getByRole('listitem', { name: /^SAKIB99/ });
    await user().click(within(card).getByRole('button', { name: 'Reject' }));
    const ask = screen.getByRole('dialog', { name: 'Reject Result for SAKIB99?' });
    expect(ask).toHaveTextContent(
      'Rejecting marks this claim rejected in this console only: the server keeps the claim as it is, and the player is not notified.',
    );
    // Counts the data requests made so far, so that the wait below reacts only to a refresh that
    // follows the rejection and not to the opening load.
    const syncs = api.sent.filter((r) => r.path === '/api/admin/data').length;
    await user().click(within(ask).getByRole('button', { name: 'Reject Submission' }));
    // Its own refresh brings the server's pending record back, and the rejection stays.
    await waitFor(() =>
      expect(api.sent.filter((r) => r.path === '/api/admin/data').length).toBeGreaterThan(syncs),
    );
    // Only looked for after the new data request has been seen, which places the remaining checks
    // after the refresh was sent.
    await screen.findByText(/Result marked as rejected in this console\./);
    expect(screen.getByText(/players were not notified/)).toBeInTheDocument();
    // The snapshot still holds two pending records, so a count of 1 means that the local rejection
    // takes precedence over the server's status.
    expect(screen.getByRole('tab', { name: /^Pending\s*1$/ })).toBeInTheDocument();
    await user().click(screen.getByRole('tab', { name: 'Rejected' }));
    const rejected = screen.getByRole('listitem', { name: /^SAKIB99/ });
    expect(within(rejected).getByText('REJECTED')).toBeInTheDocument();
    expect(within(rejected).getByText('Rejected in this console only')).toBeInTheDocument();
    // Confirms that rejecting sends nothing to the approval route.
    expect(api.sent.some((r) => r.path === '/api/admin/result/approve')).toBe(false);
  });
});

describe('dispute desk', () => {
  // Walks the open dispute through viewing, a cancelled resolution and a dismissal, with the
  // closed dispute in between as the contrast.
  it('shows player texts as text, refuses an unsafe evidence address and dismisses an open dispute', async () => {
    await openView('disputes', 'DISPUTE RESOLUTION DESK', { disputes });
    const open = screen.getByRole('listitem', { name: 'DISPUTE #DSP-OP' });
    // The tags are expected as literal characters. If the description were parsed as markup, the
    // bold element would split the text and this exact match would fail.
    expect(within(open).getByText('“Two kills <b>missing</b>”')).toBeInTheDocument();
    expect(within(open).getByText('1 screenshots attached')).toBeInTheDocument();
    expect(within(open).getByText('UNDER REVIEW')).toBeInTheDocument();
    await user().click(within(open).getByRole('button', { name: 'View Evidence (1)' }));
    const viewer = screen.getByRole('dialog', { name: 'Dispute Evidence - DSP-OP' });
    // The javascript: address counts as one attachment on the card, yet the viewer must render no
    // image for it and show a sentence instead.
    expect(within(viewer).queryByRole('img')).toBeNull();
    expect(within(viewer).getByText('A screenshot is attached but cannot be shown here')).toBeInTheDocument();
    await user().click(within(viewer).getByRole('button', { name: 'Close View' }));

    const done = screen.getByRole('listitem', { name: 'DISPUTE #DSP-DO' });
    expect(within(done).getByText('RESOLVED')).toBeInTheDocument();
    expect(within(done).queryByRole('button', { name: 'Dismiss' })).toBeNull();
    await user().click(within(done).getByRole('button', { name: 'View Evidence (0)' }));
    // The viewer opens even with a count of 0. It is closed again before the next step so that
    // later lookups meet a single Close View button.
    expect(screen.getByRole('dialog', { name: 'Dispute Evidence - DSP-DO' })).toBeInTheDocument();
    await user().click(screen.getByRole('button', { name: 'Close View' }));

    await user().click(within(open).getByRole('button', { name: 'Resolve & Adjust' }));
    const resolve = screen.getByRole('dialog', { name: 'Resolve Dispute #DSP-OP?' });
    expect(resolve).toHaveTextContent(
      'Close dispute for Rakib Hasan regarding "Wrong kill count". Resolution note will be appended to audit logs.',
    );
    // Cancelling must leave the status alone, and the dismissal below depends on the dispute still
    // being open.
    await user().click(within(resolve).getByRole('button', { name: 'Cancel' }));
    expect(within(open).getByText('UNDER REVIEW')).toBeInTheDocument();

    await user().click(within(open).getByRole('button', { name: 'Dismiss' }));
    // The card says Dismiss and the dialog says Dismiss Dispute. Scoping the click to the dialog
    // makes sure that the confirmation is pressed.
    await user().click(
      within(screen.getByRole('dialog', { name: 'Dismiss Dispute #DSP-OP?' })).getByRole('button', {
        name: 'Dismiss Dispute',
      }),
    );
    // A dismissed dispute shows as REJECTED and loses its Dismiss button, just as the resolved one
    // has none.
    expect(within(open).getByText('REJECTED')).toBeInTheDocument();
    expect(within(open).queryByRole('button', { name: 'Dismiss' })).toBeNull();
  });

  it('says so when no dispute is held at all', async () => {
    // The snapshot has no disputes key at all, which is a different input from an empty list.
    await openView('disputes', 'DISPUTE RESOLUTION DESK', {});
    expect(screen.getByText('No active player disputes in queue.')).toBeInTheDocument();
  });
});
