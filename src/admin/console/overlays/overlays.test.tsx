import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { busySnapshot, renderConsole } from '../testing/consoleTestKit';
import { nextDueMatch, quickActionsFor } from './quickActions';
import type { AdminMatch } from '../records/types';

afterEach(() => localStorage.clear());

const match = (id: string, status: AdminMatch['status'], isReleased = false) =>
  ({ id, title: id, status, room: { isReleased } }) as AdminMatch;

describe('quick actions', () => {
  const noop = { setCurrentScreen: vi.fn(), openRoomControl: vi.fn() };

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
    expect(actions.openRoomControl).toHaveBeenCalledWith(matches[3]);
    const none = quickActionsFor('Moderator', matches.slice(0, 3), actions).find(
      (a) => a.id === 'release_room',
    )!;
    expect(none.description).toBe('Select match room');
    none.run();
    expect(actions.setCurrentScreen).toHaveBeenCalledWith('matches');
  });

  it('opens from the floating button, runs a shortcut and closes', async () => {
    const user = userEvent.setup({ delay: null });
    renderConsole({ role: 'MODERATOR' });
    await user.click(screen.getByRole('button', { name: 'Quick Actions' }));
    const sheet = screen.getByRole('dialog', { name: 'Quick Actions Hub' });
    expect(within(sheet).getByText('Active role: Moderator')).toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', { name: /Review Match Results/ }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Result Review');
  });

  it('opens the room dialog for the due match and sends nothing on opening', async () => {
    const user = userEvent.setup({ delay: null });
    const { api } = renderConsole({ snapshot: busySnapshot() });
    await within(screen.getByRole('navigation', { name: 'Console tabs' })).findByText('7');
    await user.click(screen.getByRole('button', { name: 'Quick Actions' }));
    await user.click(screen.getByRole('button', { name: /Next: Room Due Cup/ }));
    const dialog = screen.getByRole('dialog', { name: 'Room Control Center' });
    expect(within(dialog).getByRole('heading', { name: 'Room Due Cup' })).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'RELEASE ROOM NOW' })).toBeInTheDocument();
    expect(api.sent.some((r) => r.path.startsWith('/api/admin/tournament'))).toBe(false);
  });
});

describe('proof viewer', () => {
  const metadata = [
    { label: 'Player Name', value: 'Rafi' },
    { label: 'Deposit Amount', value: '৳500' },
    { label: 'Transaction ID', value: 'ABC' },
  ];

  it.each([
    ['an https address', 'https://cdn.example/slip.png', 'https://cdn.example/slip.png'],
    ['a same-origin path', '/uploads/slip.jpg', '/uploads/slip.jpg'],
    ['an inline png', 'data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['a script address', 'javascript:alert(1)', null],
    ['an inline svg', 'data:image/svg+xml,<svg onload=alert(1)>', null],
    ['nothing', '', null],
  ])('with %s shows %s', async (_case, image, shown) => {
    const { actions } = renderConsole();
    await screen.findByRole('heading', { level: 1 });
    act(() => actions().openScreenshotModal({ title: 'bKash Payment Slip - ৳500', image, metadata }));
    const dialog = screen.getByRole('dialog', { name: 'bKash Payment Slip - ৳500' });
    const img = within(dialog).queryByRole('img');
    if (shown) {
      expect(img).toHaveAttribute('src', shown);
      expect(within(dialog).queryByText('No screenshot attached')).toBeNull();
    } else {
      expect(img).toBeNull();
      expect(within(dialog).getByText('No screenshot attached')).toBeInTheDocument();
    }
  });

  it('shows only the details the record carries, in order, and no made-up verdicts', async () => {
    const user = userEvent.setup({ delay: null });
    const { actions } = renderConsole();
    await screen.findByRole('heading', { level: 1 });
    act(() => actions().openScreenshotModal({ title: 'Rafi - Match Victory Proof', image: '', metadata }));
    const dialog = screen.getByRole('dialog', { name: 'Rafi - Match Victory Proof' });
    const terms = within(dialog)
      .getAllByRole('term')
      .map((t) => t.textContent);
    const values = within(dialog)
      .getAllByRole('definition')
      .map((d) => d.textContent);
    expect(terms).toEqual(['Player Name', 'Deposit Amount', 'Transaction ID']);
    expect(values).toEqual(['Rafi', '৳500', 'ABC']);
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

describe('confirmation dialog', () => {
  it('closes at once when confirmed, while the action is still running', async () => {
    const user = userEvent.setup({ delay: null });
    const { actions } = renderConsole();
    await screen.findByRole('heading', { level: 1 });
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
    expect(second).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('toast stack', () => {
  it('shows a title alone when there is no message, and Dismiss removes it', async () => {
    const user = userEvent.setup({ delay: null });
    const { actions } = renderConsole();
    await screen.findByRole('heading', { level: 1 });
    act(() => actions().addToast('Saved', ''));
    act(() => actions().addToast('Refused', 'Server said no', 'danger'));
    const saved = screen.getByText('Saved').closest('[role="status"]')!;
    expect(saved.querySelectorAll('p')).toHaveLength(1);
    expect(screen.getByRole('alert')).toHaveTextContent('RefusedServer said no');
    await user.click(within(screen.getByRole('alert')).getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Saved')).toBeInTheDocument();
  });
});
