/*
 * Tests the console's overlays: quick actions, proof viewer, room dialog, confirmation and toasts.
 * The first two cases call the shortcut functions directly with hand-made matches; the others
 * render the whole console and look at what a staff member would see. Where a dialog has no
 * convenient button to open it, the test takes the store's actions from renderConsole and calls
 * them inside act, after waiting for the main heading so that the console is on screen first.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { busySnapshot, renderConsole } from '@admin/console/consoleTestKit';
import { nextDueMatch, quickActionsFor } from './quickActions';
import type { AdminMatch } from '@admin/console/records/types';
import { toAdminMatch } from '@admin/console/records/matches';

// Keeps whatever one test leaves in localStorage from reaching the next one's render.
afterEach(() => localStorage.clear());

/**
 * Fills in just the fields the shortcut code reads; the cast hides that the rest are undefined, so
 * code that starts reading another field needs it added here.
 */
const match = (id: string, status: AdminMatch['status'], isReleased = false) =>
  ({ id, title: id, status, room: { isReleased } }) as AdminMatch;

describe('quick actions', () => {
  const noop = { setCurrentScreen: vi.fn(), openRoomControl: vi.fn() };

  // toEqual compares order as well as content, so moving an entry in the shortcut list breaks
  // these rows.
  it.each([
    [
      'Super Admin',
      ['create_tourney', 'release_room', 'review_results', 'approve_deposits', 'send_broadcast'],
    ],
    ['Moderator', ['release_room', 'review_results', 'send_broadcast']],
    ['Finance', ['approve_deposits']],
  ])('%s sees %j', (role, ids) => {
    expect(quickActionsFor(role, [], noop).map((a) => a.id)).toEqual(ids);
  });

  it('points the room shortcut at the first waiting match, else at the schedule', () => {
    // The first three are ruled out for different reasons: completed, cancelled, and already
    // released. That leaves 'next', at index 3.
    const matches = [
      match('done', 'completed'),
      match('gone', 'cancelled'),
      match('open', 'live', true),
      match('next', 'registration_open'),
    ];
    expect(nextDueMatch(matches)?.id).toBe('next');
    const actions = { setCurrentScreen: vi.fn(), openRoomControl: vi.fn() };
    const withDue = quickActionsFor('Moderator', matches, actions).find((a) => a.id === 'release_room')!;
    expect(withDue.description).toBe('Next: next');
    withDue.run();
    // The shortcut hands over the whole match, not just its id.
    expect(actions.openRoomControl).toHaveBeenCalledWith(matches[3]);
    // slice(0, 3) drops 'next', so nothing is due and the same shortcut leads to the matches
    // screen instead.
    const none = quickActionsFor('Moderator', matches.slice(0, 3), actions).find(
      (a) => a.id === 'release_room',
    )!;
    expect(none.description).toBe('Select match room');
    none.run();
    expect(actions.setCurrentScreen).toHaveBeenCalledWith('matches');
  });

  it('opens from the floating button, runs a shortcut and closes', async () => {
    // With delay null, user-event doesn't wait on a timer between its steps.
    const user = userEvent.setup({ delay: null });
    renderConsole({ role: 'MODERATOR' });
    await user.click(screen.getByRole('button', { name: 'Quick Actions' }));
    const sheet = screen.getByRole('dialog', { name: 'Quick Actions Hub' });
    expect(within(sheet).getByText('Active role: Moderator')).toBeInTheDocument();
    // The pattern needs to match only part of the button's accessible name, so other text inside
    // the button doesn't matter.
    await user.click(within(sheet).getByRole('button', { name: /Review Match Results/ }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Result Review');
  });

  it('opens the room dialog for the due match and sends nothing on opening', async () => {
    const user = userEvent.setup({ delay: null });
    const { api } = renderConsole({ snapshot: busySnapshot() });
    // findByText waits until the tabs show a 7, which holds the test until the snapshot's figures
    // are drawn; the shortcut needs those matches to name the due one.
    await within(screen.getByRole('navigation', { name: 'Console tabs' })).findByText('7');
    await user.click(screen.getByRole('button', { name: 'Quick Actions' }));
    await user.click(screen.getByRole('button', { name: /Next: Room Due Cup/ }));
    const dialog = screen.getByRole('dialog', { name: 'Room Control Center' });
    expect(within(dialog).getByRole('heading', { name: 'Room Due Cup' })).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'RELEASE ROOM NOW' })).toBeInTheDocument();
    // Looks through the requests sent so far: opening the dialog must not send one under this
    // path, as a release has to be a separate step.
    expect(api.sent.some((r) => r.path.startsWith('/api/admin/tournament'))).toBe(false);
  });
});

describe('proof viewer', () => {
  const metadata = [
    { label: 'Player Name', value: 'Rafi' },
    { label: 'Deposit Amount', value: '৳500' },
    { label: 'Transaction ID', value: 'ABC' },
  ];

  // The first bytes of each picture type, as a player's upload carries them.
  const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAAB';
  const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD';
  const WEBP = 'data:image/webp;base64,UklGRiQAAABXRUJQVlA4IBgAAAAw';
  // The two messages keep "there is no screenshot" apart from "there is one, but it isn't drawn";
  // the test body branches on them.
  const NONE = 'No screenshot attached';
  const UNSHOWABLE = 'A screenshot is attached but cannot be shown here';

  // The third column is either the src the image must have or the message that replaces it. The
  // path with a tab matters because browsers drop tabs when they parse an address, which turns
  // "/\t/tracker.example/x.png" into "//tracker.example/x.png", an address on another host. The
  // relabelled PNG changes the stated type and leaves the bytes alone, so the two disagree.
  it.each([
    ['an inline png', PNG, PNG],
    ['an inline jpeg', JPEG, JPEG],
    ['an inline webp', WEBP, WEBP],
    ['a path on this site', '/uploads/banners/slip.png', '/uploads/banners/slip.png'],
    ['an address on another site', 'https://tracker.example/deposit.png', UNSHOWABLE],
    ['a path that leaves the site', '/\t/tracker.example/x.png', UNSHOWABLE],
    ['a gif', 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP', UNSHOWABLE],
    ['png bytes labelled as jpeg', PNG.replace('image/png', 'image/jpeg'), UNSHOWABLE],
    ['an svg labelled as png', 'data:image/png;base64,PHN2ZyBvbmxvYWQ9YWxlcnQoMSk+', UNSHOWABLE],
    ['a script address', 'javascript:alert(1)', UNSHOWABLE],
    ['nothing', '', NONE],
    ['blanks', '   ', NONE],
  ])('with %s shows %s', async (_case, image, expected) => {
    const { actions } = renderConsole();
    await screen.findByRole('heading', { level: 1 });
    // act lets React finish the render that this store change causes before the dialog is looked
    // up.
    act(() => actions().openScreenshotModal({ title: 'bKash Payment Slip - ৳500', image, metadata }));
    const dialog = screen.getByRole('dialog', { name: 'bKash Payment Slip - ৳500' });
    const img = within(dialog).queryByRole('img');
    // A picture that isn't shown must leave no img element at all, since an img with that src
    // would already make the browser fetch it.
    if (expected === NONE || expected === UNSHOWABLE) {
      expect(img).toBeNull();
      expect(within(dialog).getByText(expected)).toBeInTheDocument();
    } else {
      // The address must reach the image unchanged, with neither message beside it.
      expect(img).toHaveAttribute('src', expected);
      expect(within(dialog).queryByText(NONE)).toBeNull();
      expect(within(dialog).queryByText(UNSHOWABLE)).toBeNull();
    }
  });

  it('shows only the details the record carries, in order, and no made-up verdicts', async () => {
    const user = userEvent.setup({ delay: null });
    const { actions } = renderConsole();
    await screen.findByRole('heading', { level: 1 });
    act(() => actions().openScreenshotModal({ title: 'Rafi - Match Victory Proof', image: '', metadata }));
    const dialog = screen.getByRole('dialog', { name: 'Rafi - Match Victory Proof' });
    // 'term' and 'definition' are the roles of dt and dd elements, so the details must stay a
    // description list for these lookups to work.
    const terms = within(dialog)
      .getAllByRole('term')
      .map((t) => t.textContent);
    const values = within(dialog)
      .getAllByRole('definition')
      .map((d) => d.textContent);
    expect(terms).toEqual(['Player Name', 'Deposit Amount', 'Transaction ID']);
    expect(values).toEqual(['Rafi', '৳500', 'ABC']);
    // None of these strings is in the title or the metadata, so finding one would mean the dialog
    // adds claims of its own.
    for (const invented of [
      'Payment Verified',
      'Tamper-evident verified',
      'BOOYAH',
      'Damage',
      'UID: 123456789',
    ]) {
      expect(dialog).not.toHaveTextContent(invented);
    }
    await user.click(within(dialog).getByRole('button', { name: 'Close View' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('room dialog release time', () => {
  // The expected time is formatted with the machine's own locale and time zone, so the row doesn't
  // depend on where the tests run.
  it.each([
    ['no release time', undefined, 'Released at —'],
    [
      'a release time',
      '2026-12-28T15:20:00Z',
      `Released at ${new Date('2026-12-28T15:20:00Z').toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' })}`,
    ],
  ])('a released room with %s reads %s', async (_case, releaseTime, text) => {
    const { actions } = renderConsole();
    await screen.findByRole('heading', { level: 1 });
    // Starts from a raw record, so the case covers toAdminMatch's handling of release_time as well
    // as the dialog's text.
    const match = toAdminMatch({
      id: 'm1',
      title: 'Night Cup',
      match_rooms: { is_released: true, room_id: '1', room_password: 'p', release_time: releaseTime },
    });
    act(() => actions().openRoomControl(match));
    const dialog = screen.getByRole('dialog', { name: 'Room Control Center' });
    expect(within(dialog).getByText(text)).toBeInTheDocument();
    expect(dialog).not.toHaveTextContent('09:50 PM');
  });
});

describe('confirmation dialog', () => {
  it('closes at once when confirmed, while the action is still running', async () => {
    const user = userEvent.setup({ delay: null });
    const { actions } = renderConsole();
    await screen.findByRole('heading', { level: 1 });
    // Receives the promise's resolver, which keeps the action pending until the test calls finish.
    let finish: () => void = () => {};
    const onConfirm = vi.fn(() => new Promise<void>((r) => (finish = r)));
    act(() =>
      actions().openConfirmation({
        title: 'Cancel match?',
        message: 'Refunds follow.',
        confirmText: 'Cancel Match',
        isDestructive: true,
        onConfirm,
      }),
    );
    await user.click(screen.getByRole('button', { name: 'Cancel Match' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Checked before finish() runs, so the dialog has to close without waiting for the action.
    expect(screen.queryByRole('dialog')).toBeNull();
    finish();
  });

  it('keeps a confirmation the action opens itself, and Cancel runs nothing', async () => {
    const user = userEvent.setup({ delay: null });
    const { actions } = renderConsole();
    await screen.findByRole('heading', { level: 1 });
    const second = vi.fn();
    act(() =>
      actions().openConfirmation({
        title: 'First',
        message: '',
        confirmText: 'Go',
        // The first action opens a second confirmation while it is being confirmed. A dialog that
        // closed itself after calling onConfirm would wipe out the second one, so the closing has
        // to come first.
        onConfirm: () =>
          actions().openConfirmation({
            title: 'Second',
            message: '',
            confirmText: 'Really',
            onConfirm: second,
          }),
      }),
    );
    await user.click(screen.getByRole('button', { name: 'Go' }));
    expect(screen.getByRole('dialog', { name: 'Second' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // The second dialog is left through Cancel, which must close it without running its action.
    expect(second).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('toast stack', () => {
  it('shows a title alone when there is no message, and Dismiss removes it', async () => {
    const user = userEvent.setup({ delay: null });
    const { actions } = renderConsole();
    await screen.findByRole('heading', { level: 1 });
    // The empty message must add no second paragraph, hence the single p expected below.
    act(() => actions().addToast('Saved', ''));
    act(() => actions().addToast('Refused', 'Server said no', 'danger'));
    // The plain toast is found through role="status" and the danger one through role="alert".
    const saved = screen.getByText('Saved').closest('[role="status"]')!;
    expect(saved.querySelectorAll('p')).toHaveLength(1);
    // Title and message run together because textContent joins neighbouring elements without a
    // space.
    expect(screen.getByRole('alert')).toHaveTextContent('RefusedServer said no');
    // The search is limited to the alert, so the click can't land on the other toast; "Saved" must
    // still be there afterwards.
    await user.click(within(screen.getByRole('alert')).getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Saved')).toBeInTheDocument();
  });
});
