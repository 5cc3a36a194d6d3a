/*
 * Tests of the command, action, broadcast and audit views and of the room dialog, mostly run
 * against the whole rendered console. A test picks its data through the snapshot given to
 * renderConsole, finds elements by role, label or text, and taps them as a user would. Views are
 * reached by a tap or by calling the store's actions directly, and requests are checked in
 * `api.sent`. The audit filter is also tested alone, as a plain function with a table of cases.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { busySnapshot, loadConsoleCode, renderConsole } from '@admin/console/consoleTestKit';
import type { AdminAuditEntry } from '@admin/console/records/types';
import { auditEntriesShown } from './auditFilter';

// The views are passed as functions around dynamic imports, so naming them here does not load them
// yet.
loadConsoleCode(
  () => import('@admin/console/centres/ActionCenterScreen'),
  () => import('@admin/console/centres/BroadcastCenterScreen'),
  () => import('@admin/console/centres/AuditLogScreen'),
);

// Stored values and spies outlive a test unless removed, and would otherwise leak into the next
// one.
afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

/**
 * Without a delay, user-event does not wait on a timer between keystrokes. Each call starts a new
 * session, which is enough where taps do not depend on shared input state.
 */
const user = () => userEvent.setup({ delay: null });

/**
 * Switches the view through the store instead of the menu, and resolves to the heading that proves
 * the view is there.
 */
async function openView(
  actions: () => { setCurrentScreen: (id: string) => void },
  id: string,
  heading: string,
) {
  // Waits for the console's first page, so that the switch is not made before anything has
  // rendered.
  await screen.findByRole('heading', { level: 1 });
  // Called outside a user event, so act is needed to have the state change rendered before the
  // test goes on.
  act(() => actions().setCurrentScreen(id));
  return screen.findByRole('heading', { name: heading });
}

describe('command centre', () => {
  it('with nothing loaded shows the empty texts and zero counts', async () => {
    renderConsole();
    expect(await screen.findByText('NO LIVE MATCH')).toBeInTheDocument();
    expect(screen.getByText('No upcoming matches scheduled')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'View Queue (0)' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'All Matches (0)' })).toBeInTheDocument();
    // A query that returns null is used here because the getBy form would throw on a missing
    // element.
    expect(screen.queryByRole('region', { name: 'Next match' })).toBeNull();
    // Neither room shortcut has a match to open.
    await user().click(screen.getByRole('button', { name: /^Room Release/ }));
    // This shortcut also tries the first match of the list, which an empty list cannot supply.
    await user().click(screen.getByRole('button', { name: 'Release Room' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('counts the queues and leads to them', async () => {
    const { actions } = renderConsole({ snapshot: busySnapshot() });
    // The seven are 1 due room, 2 results, 1 deposit and 3 disputes. The labels below check the
    // last three numbers one by one.
    expect(await screen.findByRole('button', { name: 'View Queue (7)' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Results (2)' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Deposits (1)' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Disputes\s*3 player appeals pending/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'All Matches (2)' })).toBeInTheDocument();
    // Anchored at the start to hit the Room Release tile and not the Release Room shortcut. The
    // tile's name goes on with its count, hence a pattern instead of the full text.
    await user().click(screen.getByRole('button', { name: /^Room Release/ }));
    const dialog = screen.getByRole('dialog', { name: 'Room Control Center' });
    expect(within(dialog).getByRole('heading', { name: 'Room Due Cup' })).toBeInTheDocument();
    act(() => actions().closeRoomControl());
    await user().click(screen.getByRole('button', { name: 'View Queue (7)' }));
    expect(await screen.findByRole('heading', { name: 'ACTION CENTER' })).toBeInTheDocument();
  });
});

describe('room control dialog', () => {
  // Opens the room dialog for the due match and returns it together with all that renderConsole
  // gave, so a test can use both the dialog and `api`.
  async function openDue() {
    const view = renderConsole({ snapshot: busySnapshot() });
    await screen.findByRole('button', { name: 'View Queue (7)' });
    await user().click(screen.getByRole('button', { name: /^Room Release/ }));
    return { ...view, dialog: screen.getByRole('dialog', { name: 'Room Control Center' }) };
  }

  it('asks for credentials when none are stored and opens the empty form', async () => {
    const { dialog, api } = await openDue();
    // getAllByText with a length pins the number of unset fields shown as text to exactly one.
    expect(within(dialog).getAllByText('Not set')).toHaveLength(1);
    await user().click(within(dialog).getByRole('button', { name: 'RELEASE ROOM NOW' }));
    expect(await screen.findByText('অনুগ্রহ করে রুম আইডি এবং পাসওয়ার্ড লিখুন।')).toBeInTheDocument();
    // The field exists only if the dialog has moved on to its form, so this checks the switch as
    // well as the empty value.
    expect(within(dialog).getByLabelText('Custom Room ID')).toHaveValue('');
    expect(screen.queryByRole('dialog', { name: 'Release Room Credentials Now?' })).toBeNull();
    // Looks for this path alone, so unrelated requests, such as any made while loading, cannot
    // fail the test.
    expect(api.sent.some((r) => r.path === '/api/admin/tournament')).toBe(false);
  });

  it('refuses to save a blank password and sends nothing', async () => {
    const { dialog, api } = await openDue();
    await user().click(within(dialog).getByRole('button', { name: 'Edit Room Info' }));
    await user().type(within(dialog).getByLabelText('Custom Room ID'), '8812');
    // Three blanks make a non-empty string, so this passes only if the check ignores surrounding
    // space.
    await user().type(within(dialog).getByLabelText('Room Password'), '   ');
    await user().click(within(dialog).getByRole('button', { name: 'Save Room' }));
    expect(await screen.findByText('Room ID and Password cannot be empty.')).toBeInTheDocument();
    // The refusal must leave the form open with the typed id still in it.
    expect(within(dialog).getByLabelText('Custom Room ID')).toHaveValue('8812');
    expect(api.sent.some((r) => r.path === '/api/admin/tournament')).toBe(false);
  });

  it('confirms a typed release with both values before sending it', async () => {
    const { dialog, api } = await openDue();
    await user().click(within(dialog).getByRole('button', { name: 'Edit Room Info' }));
    // Typed with a blank on both sides; the confirmation and the request below must both carry
    // 8812 without them.
    await user().type(within(dialog).getByLabelText('Custom Room ID'), ' 8812 ');
    await user().type(within(dialog).getByLabelText('Room Password'), 'zz9');
    await user().click(within(dialog).getByRole('button', { name: 'RELEASE ROOM NOW' }));
    const confirm = screen.getByRole('dialog', { name: 'Release Room Credentials Now?' });
    expect(confirm).toHaveTextContent('রুম আইডি (8812) এবং পাসওয়ার্ড (zz9)');
    // Checked between the two taps: the first may only ask, and the request must wait for the
    // confirmation.
    expect(api.sent.some((r) => r.path === '/api/admin/tournament')).toBe(false);
    await user().click(within(confirm).getByRole('button', { name: 'Release Room Now' }));
    const sent = api.sent.filter((r) => r.path === '/api/admin/tournament');
    // Comparing the whole list also catches a second request, which looking for one matching entry
    // would miss.
    expect(sent.map((r) => [r.method, r.body])).toEqual([
      ['PATCH', { tournamentId: 'due', isReleased: true, roomId: '8812', roomPassword: 'zz9' }],
    ]);
  });

  it('copies the real password while it is hidden', async () => {
    const u = user();
    const snapshot = busySnapshot();
    // Has to happen before rendering, so that the console loads with credentials already stored
    // and shows a mask instead of an unset value.
    (snapshot.tournaments as Record<string, unknown>[])[0].match_rooms = {
      room_id: '4411',
      room_password: 'sec9',
    };
    renderConsole({ snapshot });
    await screen.findByRole('button', { name: 'View Queue (7)' });
    await u.click(screen.getByRole('button', { name: /^Room Release/ }));
    const dialog = screen.getByRole('dialog', { name: 'Room Control Center' });
    // Eight dots stand for the four characters of sec9, so the mask does not follow the password's
    // length.
    expect(dialog).toHaveTextContent('••••••••');
    await u.click(within(dialog).getByRole('button', { name: 'Copy Pass' }));
    expect(await navigator.clipboard.readText()).toBe('sec9');
    expect(within(dialog).getByRole('button', { name: 'Copied' })).toBeInTheDocument();
    expect(await screen.findByText('Password copied.')).toBeInTheDocument();
    await u.click(within(dialog).getByRole('button', { name: 'Show password' }));
    // Comes after the copy on purpose: the clipboard had to hold the real value while the dialog
    // still showed dots.
    expect(dialog).toHaveTextContent('sec9');
  });
});

describe('action centre', () => {
  it('is clear with nothing pending', async () => {
    const { actions } = renderConsole();
    await openView(actions, 'action_center', 'ACTION CENTER');
    expect(screen.getByText('All operational queues are clear!')).toBeInTheDocument();
    expect(screen.getByText('0 Pending')).toBeInTheDocument();
    // One text for each of the four queues, so a queue that vanished when empty would be noticed.
    for (const text of [
      'All active rooms are released or on schedule.',
      'No results pending verification.',
      'No pending deposit requests.',
      'No active dispute cases.',
    ]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
  });

  it('lists the queues; a room row opens the room dialog and the others lead to their views', async () => {
    const { actions } = renderConsole({ snapshot: busySnapshot() });
    await screen.findByRole('button', { name: 'View Queue (7)' });
    await openView(actions, 'action_center', 'ACTION CENTER');
    // The same total as on the home screen, which ties both views to one way of counting.
    expect(screen.getByText('7 operational tasks need your immediate decision')).toBeInTheDocument();
    expect(screen.getByText('1 matches')).toBeInTheDocument();
    expect(screen.getByText('2 pending')).toBeInTheDocument();
    await user().click(screen.getByRole('button', { name: /Room Due Cup.*Release/ }));
    expect(screen.getByRole('dialog', { name: 'Room Control Center' })).toBeInTheDocument();
    act(() => actions().closeRoomControl());
    // Several buttons may match, so the first is taken; the heading below expects it to lead to
    // the deposits.
    await user().click(screen.getAllByRole('button', { name: /Review/ })[0]);
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent(/Deposit/);
  });

  it('shows three results and how many more wait', async () => {
    // Bare ids are enough for a result to count as pending: five of them give a queue of 5. Three
    // are listed, which leaves the 2 named in the last button.
    const results = ['a', 'b', 'c', 'd', 'e'].map((id) => ({ id }));
    const { actions } = renderConsole({ snapshot: { results } });
    await screen.findByRole('button', { name: 'View Queue (5)' });
    await openView(actions, 'action_center', 'ACTION CENTER');
    expect(screen.getAllByRole('button', { name: /Position #/ })).toHaveLength(3);
    expect(screen.getByRole('button', { name: '+2 more results to review →' })).toBeInTheDocument();
  });
});

describe('broadcast centre', () => {
  it('says why a message of blanks is not sent, and sends nothing', async () => {
    const { actions } = renderConsole();
    await openView(actions, 'notifications', 'NOTIFICATION & BROADCAST CENTER');
    await user().click(screen.getByRole('button', { name: 'Send Broadcast Alert' }));
    const form = screen.getByRole('dialog', { name: 'Create Broadcast Alert' });
    await user().type(within(form).getByLabelText('Title'), 'Room notice');
    // The title is valid here, so the blank message alone must cause the refusal.
    await user().type(within(form).getByLabelText('Message'), '    ');
    await user().click(within(form).getByRole('button', { name: 'Send Alert' }));
    expect(within(form).getByRole('alert')).toHaveTextContent('Title and message cannot be empty.');
    await user().click(within(form).getByRole('button', { name: 'Cancel' }));
    // An empty list after cancelling shows that the refused message was not added behind the form.
    expect(screen.getByText('No notifications in this category.')).toBeInTheDocument();
    // A fresh opening starts without the note.
    await user().click(screen.getByRole('button', { name: 'Send Broadcast Alert' }));
    expect(within(screen.getByRole('dialog')).queryByRole('alert')).toBeNull();
  });

  it('adds a broadcast to its category only, unread until tapped, and says it stayed in the console', async () => {
    const { actions } = renderConsole();
    await openView(actions, 'notifications', 'NOTIFICATION & BROADCAST CENTER');
    expect(screen.getByText('No notifications in this category.')).toBeInTheDocument();
    await user().click(screen.getByRole('button', { name: 'Send Broadcast Alert' }));
    const form = screen.getByRole('dialog', { name: 'Create Broadcast Alert' });
    // The reverse of the previous test: a blank title with a proper message.
    await user().type(within(form).getByLabelText('Title'), '   ');
    await user().type(within(form).getByLabelText('Message'), 'Payouts are late');
    await user().click(within(form).getByRole('button', { name: 'Send Alert' }));
    expect(screen.getByRole('dialog', { name: 'Create Broadcast Alert' })).toBeInTheDocument();
    expect(within(form).getByRole('alert')).toHaveTextContent('Title and message cannot be empty.');
    // The refused blanks are still in the field and would otherwise stay in front of the new
    // title.
    await user().clear(within(form).getByLabelText('Title'));
    await user().type(within(form).getByLabelText('Title'), ' Payout notice ');
    await user().selectOptions(within(form).getByLabelText('Category'), 'finance');
    await user().click(within(form).getByRole('button', { name: 'Send Alert' }));
    expect(screen.queryByRole('dialog', { name: 'Create Broadcast Alert' })).toBeNull();
    // The notice must say openly that the broadcast did not reach the players.
    expect(await screen.findByText(/players were not notified/)).toBeInTheDocument();

    const card = screen.getByRole('button', { name: 'Payout notice (unread)' });
    // The new entry belongs to finance, so the Urgent tab has to stay empty while the Finance tab
    // lists it.
    await user().click(screen.getByRole('tab', { name: 'Urgent' }));
    expect(screen.getByText('No notifications in this category.')).toBeInTheDocument();
    await user().click(screen.getByRole('tab', { name: 'Finance' }));
    expect(screen.getByRole('button', { name: 'Payout notice (unread)' })).toBeInTheDocument();
    // Looked up afresh because the Urgent tab had taken the earlier card off the page. The tap
    // removes the unread mark from its name.
    await user().click(screen.getByRole('button', { name: 'Payout notice (unread)' }));
    expect(screen.getByRole('button', { name: 'Payout notice' })).toBeInTheDocument();
    expect(card).toBeDefined();

    await user().click(screen.getByRole('button', { name: 'Send Broadcast Alert' }));
    const again = screen.getByRole('dialog', { name: 'Create Broadcast Alert' });
    expect(within(again).getByLabelText('Title')).toHaveValue('');
    // Reopening clears the title but keeps the category last chosen.
    expect(within(again).getByLabelText('Category')).toHaveValue('finance');
  });
});

describe('audit log', () => {
  // Builds a complete entry from defaults. The overrides are spread last, so a case states just
  // the fields that matter to it.
  const entry = (over: Partial<AdminAuditEntry>): AdminAuditEntry => ({
    id: 'x',
    action: 'Deposit Approved',
    category: 'Finance',
    actorName: 'Admin (Head)',
    actorRole: 'Admin',
    details: 'Approved deposit d1',
    timestamp: '10:00',
    severity: 'info',
    ...over,
  });
  // The order counts, because the expected ids below are compared as ordered lists.
  const entries = [
    entry({ id: 'fin' }),
    entry({ id: 'room', action: 'Room Released', category: 'Room', details: 'Manual room release' }),
    entry({
      id: 'cancel',
      action: 'Match Cancelled',
      category: 'Tournament',
      details: 'Cancelled m1',
      severity: 'critical',
    }),
    entry({
      id: 'ban',
      action: 'Player Banned',
      category: 'Security',
      details: 'Banned',
      actorName: 'Owner',
    }),
  ];

  // Upper-case BANNED finds the ban entry, and owner finds it by its actor. A single blank is not
  // trimmed but searched for, and lists all four because each action here is two words. Room with
  // deposit gives nothing: the category has already dropped the one entry that mentions a deposit.
  it.each([
    ['all', '', ['fin', 'room', 'cancel', 'ban']],
    ['Finance', '', ['fin']],
    ['Room', '', ['room']],
    ['all', 'BANNED', ['ban']],
    ['all', 'owner', ['ban']],
    ['all', ' ', ['fin', 'room', 'cancel', 'ban']],
    ['Room', 'deposit', []],
    ['Tournament', '', ['cancel']],
  ])('category %s and search %j list %j', (category, search, ids) => {
    expect(auditEntriesShown(entries, category, search).map((e) => e.id)).toEqual(ids);
  });

  it('lists the console entries with the category choice', async () => {
    const { actions } = renderConsole();
    await openView(actions, 'audit_logs', 'SECURITY AUDIT LOGS');
    // Held for the whole test, so the list element must stay the same while its entries change.
    const list = screen.getByRole('list', { name: 'Audit entries' });
    expect(within(list).queryAllByRole('listitem')).toHaveLength(0);
    // An action of the console itself writes the entry; no snapshot was loaded, so the list starts
    // at zero.
    act(() => actions().delayMatch('m1', 5));
    expect(within(list).getByText('Match Delayed')).toBeInTheDocument();
    await user().selectOptions(screen.getByLabelText('Category'), 'Room');
    // The delay is filed under a category other than Room, so choosing Room must hide it again.
    expect(within(list).queryAllByRole('listitem')).toHaveLength(0);
  });
});
