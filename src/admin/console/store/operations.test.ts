/*
 * Runs the staff operations through a real store, kit and audit logger, with only the staff API,
 * toasts and refresh replaced. A shared table drives the accepted cases, once with a normal reply
 * and once with an empty one; later groups cover refusals, rollback, double taps, balances, teams
 * and console-only actions. The setup helper records toasts, refreshes and tournament events in
 * one list, so tests can check their order as well as their content.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AdminMatch, AdminPlayer, AdminTeam } from '../records/types';
import { fakeStaffApi, heldReply } from '@admin/console/staffApiTestKit';
import { createAdminStore, initialAdminState } from './adminState';
import { createAuditLogger } from './audit';
import { createOperationKit, TOURNAMENT_UPDATED_EVENT } from './operationKit';
import { createStaffOperations } from './operations';
import type { AdminOperations } from './operationTypes';

const profile = { role: 'Super Admin' as const, name: 'Head Admin' };

/**
 * Overrides are merged one level deep: passing room replaces the whole room, so tests that change
 * part of it spread match().room first.
 */
const match = (over: Partial<AdminMatch> = {}): AdminMatch =>
  ({
    id: 'm1',
    title: 'Solo Cup',
    status: 'starting_soon',
    isLive: false,
    room: {
      roomId: '',
      roomPass: '',
      isReleased: false,
      autoReleaseTime: '10 mins before',
      scheduledReleaseMinutesBefore: 15,
    },
    ...over,
  }) as AdminMatch;

/**
 * The starting balance of 100 is the base for the expected sums in the balance tests.
 */
const player = (over: Partial<AdminPlayer> = {}): AdminPlayer =>
  ({ id: 'u1', name: 'Rafi', walletBalance: 100, status: 'Active', ...over }) as AdminPlayer;

/**
 * Every call gives a separate store, kit and order list, so locks, toasts and log entries from one
 * setup cannot show up in another.
 */
function setup() {
  const store = createAdminStore(initialAdminState(profile));
  const order: string[] = [];
  const addToast = vi.fn(
    (title: string, _message: string, _type?: string) => void order.push(`toast:${title}`),
  );
  // Notes that a refresh was asked for but loads nothing, so the store afterwards shows what the
  // operation itself wrote.
  const refreshData = vi.fn(async () => void order.push('refresh'));
  const kit = createOperationKit(store, {
    logAdminAction: createAuditLogger(store, () => 1_700_000_000_000),
    addToast,
    refreshData,
  });
  // dispatchEvent calls its listeners synchronously, so 'event' enters the list at the exact point
  // where the operation announces the change.
  const onEvent = () => order.push('event');
  window.addEventListener(TOURNAMENT_UPDATED_EVENT, onEvent);
  // The window outlives a test, so the listener has to be removed by hand. The cleanups array is
  // declared further down, which works because setup is called only from running tests.
  cleanups.push(() => window.removeEventListener(TOURNAMENT_UPDATED_EVENT, onEvent));
  return { store, ops: createStaffOperations(kit), addToast, refreshData, order };
}

const cleanups: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the array while handing over its contents, so each cleanup runs once and
  // none is left for the next test.
  cleanups.splice(0).forEach((c) => c());
  vi.restoreAllMocks();
});

/**
 * Leaves out the id, timestamp and actor; the compared columns are action, category, details and
 * severity.
 */
const audit = (store: ReturnType<typeof setup>['store']) =>
  store.getState().auditLogs.map((e) => [e.action, e.category, e.details, e.severity]);

/**
 * One accepted operation and everything it should cause. Request holds method, path and body;
 * audit and toast hold the values in the order the helpers return them. A missing reply stands for
 * {}.
 */
type Case = {
  name: string;
  run: (ops: AdminOperations) => Promise<unknown>;
  request: [string, string, unknown];
  reply?: Record<string, unknown>;
  audit: [string, string, string, string];
  toast: [string, string, string];
  /**
   * True when the operation must also fire the tournament event, after its refresh. The player,
   * finance and result cases expect only the refresh.
   */
  announces: boolean;
};

const cases: Case[] = [
  {
    name: 'releaseRoom',
    // The spaces around both values must be gone from the request, the log and the toast.
    run: (o) => o.releaseRoom('m1', true, ' 55123 ', ' k9 '),
    request: [
      'PATCH',
      '/api/admin/tournament',
      { tournamentId: 'm1', isReleased: true, roomId: '55123', roomPassword: 'k9' },
    ],
    audit: ['Room Released', 'Room', 'Manual room release for Solo Cup. ID: 55123', 'info'],
    toast: [
      'Room Released Successfully',
      'Room ID (55123) and Password (k9) live broadcasted to players.',
      'success',
    ],
    announces: true,
  },
  {
    name: 'updateRoomCredentials',
    // Trimmed as in a release, but the body has no isReleased, so saving credentials does not ask
    // the server to release the room.
    run: (o) => o.updateRoomCredentials('m1', ' 9 ', ' p '),
    request: ['PATCH', '/api/admin/tournament', { tournamentId: 'm1', roomId: '9', roomPassword: 'p' }],
    audit: ['Room Credentials Updated', 'Room', 'Updated ID/Pass for match m1', 'warning'],
    toast: ['Room Updated', 'Room ID 9 saved successfully.', 'info'],
    announces: true,
  },
  {
    name: 'endMatch',
    run: (o) => o.endMatch('m1'),
    request: ['PATCH', '/api/admin/tournament', { tournamentId: 'm1', status: 'RESULT_PENDING' }],
    audit: ['Match Concluded', 'Tournament', 'Concluded match m1 - moved to Result Review', 'info'],
    toast: ['Match Concluded', 'Match ended. Result submissions are now open for verification.', 'success'],
    announces: true,
  },
  {
    name: 'completeMatch',
    run: (o) => o.completeMatch('m1'),
    request: ['PATCH', '/api/admin/tournament', { tournamentId: 'm1', status: 'COMPLETED' }],
    audit: ['Match Completed', 'Tournament', 'Match m1 marked as completed.', 'info'],
    toast: ['Match Completed', 'Match results finalized and match marked as completed.', 'success'],
    announces: true,
  },
  {
    name: 'cancelMatch',
    // Both refund numbers go into the log, while the toast takes the server's own message in place
    // of the default text.
    run: (o) => o.cancelMatch('m1', 'Rain'),
    request: ['PATCH', '/api/admin/tournament', { tournamentId: 'm1', status: 'CANCELLED', reason: 'Rain' }],
    reply: { refundCount: 3, totalRefunded: 150, message: '3 refunded' },
    audit: [
      'Match Cancelled',
      'Tournament',
      'Cancelled m1. Reason: Rain. Refunded: 3 player(s) (৳150)',
      'critical',
    ],
    toast: ['Match Cancelled & Refunded', '3 refunded', 'warning'],
    announces: true,
  },
  {
    name: 'approveResult',
    run: (o) => o.approveResult('r1'),
    request: ['POST', '/api/admin/result/approve', { submissionId: 'r1' }],
    audit: ['Result Approved', 'Result', 'Approved result r1. Prize credited.', 'info'],
    toast: ['Result Approved & Prize Paid', 'Result approved and prize credited.', 'success'],
    announces: false,
  },
  {
    name: 'approveDeposit',
    // The server's message becomes the toast text; the log keeps its fixed wording.
    run: (o) => o.approveDeposit('d1'),
    request: ['POST', '/api/admin/deposit/approve', { depositId: 'd1' }],
    reply: { message: 'Credited ৳500' },
    audit: ['Deposit Approved', 'Finance', 'Approved deposit d1', 'info'],
    toast: ['Deposit Approved', 'Credited ৳500', 'success'],
    announces: false,
  },
  {
    name: 'rejectDeposit',
    // Here the server's message is ignored on purpose: the expected toast is the fixed text. The
    // caller gives no reason, so a standard one is sent.
    run: (o) => o.rejectDeposit('d1'),
    request: [
      'POST',
      '/api/admin/deposit/reject',
      { depositId: 'd1', reason: 'Invalid transaction ID or payment not received' },
    ],
    reply: { message: 'whatever the server says' },
    audit: ['Deposit Rejected', 'Finance', 'Rejected deposit d1', 'warning'],
    toast: ['Deposit Rejected', 'Deposit rejected. Player notified.', 'danger'],
    announces: false,
  },
  {
    name: 'approveWithdrawal',
    run: (o) => o.approveWithdrawal('w1'),
    request: ['POST', '/api/admin/withdrawal/approve', { withdrawalId: 'w1' }],
    audit: ['Withdrawal Dispatched', 'Finance', 'Dispatched withdrawal w1', 'info'],
    toast: ['Withdrawal Approved & Sent', 'Withdrawal paid out successfully.', 'success'],
    announces: false,
  },
  {
    name: 'rejectWithdrawal',
    // As with a deposit, the operation takes only an id and supplies the reason itself.
    run: (o) => o.rejectWithdrawal('w1'),
    request: [
      'POST',
      '/api/admin/withdrawal/reject',
      { withdrawalId: 'w1', reason: 'Invalid account number or policy violation' },
    ],
    audit: ['Withdrawal Rejected & Refunded', 'Finance', 'Rejected withdrawal w1', 'warning'],
    toast: ['Withdrawal Rejected', 'Amount refunded back to player balance.', 'warning'],
    announces: false,
  },
  {
    name: 'finePlayer',
    // A deducted value of 0 makes the log use the requested 40. The separate test with deducted 20
    // covers the case where the server's number wins.
    run: (o) => o.finePlayer('u1', 40, 'Teaming'),
    request: ['POST', '/api/admin/user', { action: 'FINE', userId: 'u1', amount: 40, reason: 'Teaming' }],
    reply: { deducted: 0 },
    audit: ['User Fined', 'Finance', 'Deducted ৳40 fine from user. Reason: Teaming', 'warning'],
    toast: ['জরিমানা সফল', '৳40 জরিমানা সফলভাবে কাটা হয়েছে।', 'warning'],
    announces: false,
  },
  {
    name: 'rewardPlayer',
    run: (o) => o.rewardPlayer('u1', 25, 'Event'),
    request: ['POST', '/api/admin/user', { action: 'REWARD', userId: 'u1', amount: 25, reason: 'Event' }],
    audit: ['User Rewarded', 'Finance', 'Credited ৳25 reward to user. Reason: Event', 'info'],
    toast: ['পুরস্কার সফল', '৳25 পুরস্কার যোগ করা হয়েছে।', 'success'],
    announces: false,
  },
  {
    name: 'banPlayer',
    // A ban carries a reason but no amount. Its toast has the danger type although the action
    // succeeded.
    run: (o) => o.banPlayer('u1', 'Hacks'),
    request: ['POST', '/api/admin/user', { action: 'BAN', userId: 'u1', reason: 'Hacks' }],
    audit: ['Player Banned', 'Security', 'Banned player. Reason: Hacks', 'critical'],
    toast: ['ইউজার ব্যান করা হয়েছে', 'ইউজারকে সফলভাবে ব্যান করা হয়েছে।', 'danger'],
    announces: false,
  },
  {
    name: 'unbanPlayer',
    // The body holds only the action and the user: an unban sends no reason.
    run: (o) => o.unbanPlayer('u1'),
    request: ['POST', '/api/admin/user', { action: 'UNBAN', userId: 'u1' }],
    audit: ['Player Unbanned', 'Security', 'Restored and unbanned player', 'info'],
    toast: ['ইউজার আনব্যান হয়েছে', 'ইউজারকে ব্যান লিস্ট থেকে আনব্যান করা হয়েছে।', 'success'],
    announces: false,
  },
];

describe('accepted staff operations', () => {
  // Each row must cause exactly one request, one log entry and one toast. The toEqual checks
  // compare whole lists, so a repeated call fails too.
  it.each(cases)('$name sends one request, logs, toasts, then refreshes', async (c) => {
    const api = fakeStaffApi({ [`${c.request[0]} ${c.request[1]}`]: { body: c.reply ?? {} } });
    const { store, ops, addToast, order } = setup();
    // Seeds m1 and u1 for all rows. The release log needs the match, since it takes 'Solo Cup'
    // from the stored record.
    store.setState({ matches: [match()], players: [player()] });
    await c.run(ops);
    expect(api.sent.map((r) => [r.method, r.path, r.body])).toEqual([c.request]);
    expect(api.sent[0].headers.get('content-type')).toBe('application/json');
    expect(audit(store)).toEqual([c.audit]);
    expect(addToast.mock.calls).toEqual([c.toast]);
    // Announcing operations must end with refresh and then event. The others must end with their
    // toast and then refresh, so staff see the outcome without waiting for the reload.
    expect(order.slice(-2)).toEqual(c.announces ? ['refresh', 'event'] : [`toast:${c.toast[0]}`, 'refresh']);
  });

  // The empty body cannot be parsed, yet status 200 alone decides. Treating it as a failure would
  // invite staff to repeat a payment that already went through.
  it.each(cases)('$name takes a 2xx with an empty body as accepted', async (c) => {
    fakeStaffApi({ [`${c.request[0]} ${c.request[1]}`]: { raw: '' } });
    const { store, ops, addToast } = setup();
    store.setState({ matches: [match()], players: [player()] });
    await c.run(ops);
    // Only titles are compared, because without a server message some toasts switch to their
    // default text: approveDeposit no longer has 'Credited ৳500' to show.
    expect(addToast.mock.calls.map(([title]) => title)).toEqual([c.toast[0]]);
    expect(store.getState().auditLogs).toHaveLength(1);
  });
});

describe('refused and failed staff operations', () => {
  // Columns are name, call, toast title, text when a refusal carries no usable error, and text
  // when the connection is lost. banPlayer expects 'offline' last, the message of the thrown error
  // itself.
  it.each([
    [
      'releaseRoom',
      (o: AdminOperations) => o.releaseRoom('m1', true, '1', 'x'),
      'Release Failed',
      'Server rejected room release',
      'Failed to release room credentials',
    ],
    [
      'cancelMatch',
      (o: AdminOperations) => o.cancelMatch('m1', 'r'),
      'Cancellation Failed',
      'Failed to cancel match',
      'Failed to cancel match',
    ],
    [
      'approveDeposit',
      (o: AdminOperations) => o.approveDeposit('d1'),
      'Approval Failed',
      'Failed to approve deposit',
      'Failed to approve deposit',
    ],
    [
      'rejectWithdrawal',
      (o: AdminOperations) => o.rejectWithdrawal('w1'),
      'Reject Failed',
      'Failed to reject withdrawal',
      'Failed to reject withdrawal',
    ],
    [
      'banPlayer',
      (o: AdminOperations) => o.banPlayer('u1', 'x'),
      'ব্যান করা ব্যর্থ',
      'Failed to ban player',
      'offline',
    ],
  ])(
    '%s shows the server error, its default, or the network failure, and nothing else',
    async (_n, run, title, fallback, network) => {
      // The 409 has an error text, which must be shown. The 500 sends HTML, which reads as {}, so
      // the row's fallback must appear instead.
      for (const [reply, expected] of [
        [{ status: 409, body: { error: 'Already processed' } }, [title, 'Already processed', 'danger']],
        [{ status: 500, raw: '<html>' }, [title, fallback, 'danger']],
      ] as const) {
        // Answers all the routes used in the table alike, so the same loop serves every row.
        fakeStaffApi({
          '/api/admin/tournament': reply,
          '/api/admin/deposit/approve': reply,
          '/api/admin/withdrawal/reject': reply,
          '/api/admin/user': reply,
        });
        const { store, ops, addToast, order } = setup();
        store.setState({ matches: [match()], players: [player()] });
        await run(ops);
        expect(addToast.mock.calls).toEqual([expected]);
        // A refusal must leave no trace of success: no log entry, no refresh and no tournament
        // event.
        expect(store.getState().auditLogs).toEqual([]);
        expect(order).not.toContain('refresh');
        expect(order).not.toContain('event');
        // afterEach does not run between rounds of this loop, so the first fake is removed here
        // before the next one is installed.
        vi.restoreAllMocks();
      }
      vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
      // No match is seeded this time, so releaseRoom also goes through undo with no earlier record
      // to restore.
      const { ops, addToast } = setup();
      await run(ops);
      expect(addToast.mock.calls[0][1]).toBe(network);
      // The network title is English for some operations and Bengali for others, so either is
      // accepted.
      expect(['Network Error', 'নেটওয়ার্ক ত্রুটি']).toContain(addToast.mock.calls[0][0]);
    },
  );

  // Three of these change the store before the reply and must undo it. endMatch changes nothing
  // early, so for it the test shows that the record is left alone.
  it.each([
    ['releaseRoom', (o: AdminOperations) => o.releaseRoom('m1', true, '1', 'x'), 'Release Failed'],
    [
      'updateRoomCredentials',
      (o: AdminOperations) => o.updateRoomCredentials('m1', '1', 'x'),
      'Update Failed',
    ],
    ['endMatch', (o: AdminOperations) => o.endMatch('m1'), 'End Failed'],
    ['completeMatch', (o: AdminOperations) => o.completeMatch('m1'), 'Completion Failed'],
  ])('a refused %s puts the match back in the list and the open dialog', async (_n, run, title) => {
    fakeStaffApi({ '/api/admin/tournament': { status: 403, body: { error: 'Not allowed' } } });
    const { store, ops, addToast } = setup();
    // Distinct old credentials make a missed rollback visible: releaseRoom and
    // updateRoomCredentials write '1' and 'x' over them before the 403 arrives.
    const before = match({ room: { ...match().room, roomId: 'old', roomPass: 'old-pass' } });
    // The dialog keeps its own reference to the match, so a rollback that reached only the list
    // would leave wrong details on the open dialog.
    store.setState({ matches: [before], activeRoomControlMatch: before });
    await run(ops);
    expect(store.getState().matches[0]).toEqual(before);
    expect(store.getState().activeRoomControlMatch).toEqual(before);
    expect(addToast.mock.calls).toEqual([[title, 'Not allowed', 'danger']]);
  });
});

describe('release', () => {
  it('shows the room released at once, before the server answers', async () => {
    // Keeps the request unanswered until release is called, which leaves time to look at the store
    // in between.
    const held = heldReply();
    fakeStaffApi({ '/api/admin/tournament': held.reply });
    const { store, ops } = setup();
    store.setState({ matches: [match()], activeRoomControlMatch: match() });
    // Deliberately not awaited. An async function runs synchronously up to its first await, so the
    // early store change is already there on the next line.
    const done = ops.releaseRoom('m1', true, '1234', 'pw');
    const open = store.getState().activeRoomControlMatch;
    expect(open).toMatchObject({ status: 'live', isLive: true });
    // The stored 15 minutes survive the release; the default of 10 replaces only an empty or zero
    // value.
    expect(open?.room).toMatchObject({
      roomId: '1234',
      roomPass: 'pw',
      isReleased: true,
      autoReleaseTime: 'Released',
      scheduledReleaseMinutesBefore: 15,
    });
    expect(store.getState().matches[0].room.isReleased).toBe(true);
    // Lets the operation finish inside the test, so that no work is left over for the next one.
    held.release({});
    await done;
  });

  it('falls back to the stored room and then to the configured room', async () => {
    const api = fakeStaffApi({ '/api/admin/tournament': { body: {} } });
    const { store, ops } = setup();
    store.setState({
      matches: [
        match({ room: { ...match().room, roomId: ' 777 ', roomPass: 'stored' } }),
        match({ id: 'm2' }),
      ],
    });
    // No values are passed, so the stored ' 777 ' is used and sent as '777'.
    await ops.releaseRoom('m1');
    // Empty strings count as not given, and the stored room of m2 is empty too, so the configured
    // room is sent. False for manual gives 'Automated' in the log.
    await ops.releaseRoom('m2', false, '', '');
    // This id is not in the list. The request still goes out with the configured room, and the log
    // shows the id in place of a title.
    await ops.releaseRoom('gone');
    expect(api.sent.map((r) => r.body)).toEqual([
      { tournamentId: 'm1', isReleased: true, roomId: '777', roomPassword: 'stored' },
      { tournamentId: 'm2', isReleased: true, roomId: '748391', roomPassword: 'hjxo' },
      { tournamentId: 'gone', isReleased: true, roomId: '748391', roomPassword: 'hjxo' },
    ]);
    // Newest first, so the entries stand in the reverse order of the calls.
    expect(store.getState().auditLogs.map((e) => e.details)).toEqual([
      'Manual room release for gone. ID: 748391',
      'Automated room release for Solo Cup. ID: 748391',
      'Manual room release for Solo Cup. ID: 777',
    ]);
  });
});

describe('cancellation and decisions', () => {
  it('records 0 players and 0 taka when the reply names no refund', async () => {
    // refundCount is null and totalRefunded is absent; both must become 0 and never reach the log
    // as 'null' or 'undefined'.
    fakeStaffApi({ '/api/admin/tournament': { body: { refundCount: null } } });
    const { store, ops, addToast } = setup();
    await ops.cancelMatch('m1', 'Server down');
    expect(store.getState().auditLogs[0].details).toBe(
      'Cancelled m1. Reason: Server down. Refunded: 0 player(s) (৳0)',
    );
    expect(addToast.mock.calls[0][1]).toBe('Match cancelled and all player entry fees refunded.');
  });

  // Covers operations whose repetition could move money twice. Each row gives the route to hold
  // open and the call to make twice.
  it.each([
    ['approveDeposit', '/api/admin/deposit/approve', (o: AdminOperations) => o.approveDeposit('d1')],
    ['rejectDeposit', '/api/admin/deposit/reject', (o: AdminOperations) => o.rejectDeposit('d1')],
    ['cancelMatch', '/api/admin/tournament', (o: AdminOperations) => o.cancelMatch('m1', 'x')],
    ['approveResult', '/api/admin/result/approve', (o: AdminOperations) => o.approveResult('r1')],
    ['finePlayer', '/api/admin/user', (o: AdminOperations) => o.finePlayer('u1', 5, 'x')],
  ])('%s sends one request for a record while one is on its way', async (_n, route, run) => {
    const held = heldReply();
    const api = fakeStaffApi({ [route]: held.reply });
    const { ops } = setup();
    const first = run(ops);
    // Started while the first request is still held. The lock is checked before any await, so this
    // call finds the key taken and sends nothing.
    const second = run(ops);
    // Must resolve while the first is still open: a second call that queued behind the first would
    // hang here, as the reply is released only afterwards.
    await second;
    held.release({});
    await first;
    expect(api.sent).toHaveLength(1);
  });

  // Approving and rejecting have to share one lock per deposit. With a separate key for each
  // action, both opposite decisions would be sent.
  it('approving then rejecting the same deposit at once sends only the first', async () => {
    const held = heldReply();
    // The reject route is given an answer too, so that a wrongly sent rejection would appear in
    // the list of paths.
    const api = fakeStaffApi({
      '/api/admin/deposit/approve': held.reply,
      '/api/admin/deposit/reject': { body: {} },
    });
    const { ops } = setup();
    const first = ops.approveDeposit('d1');
    await ops.rejectDeposit('d1');
    held.release({});
    await first;
    expect(api.paths()).toEqual(['POST /api/admin/deposit/approve']);
  });
});

describe('player changes', () => {
  // The server's newBalance wins: a fine of 30 gives 12, not 100 - 30 = 70. Without it the balance
  // is worked out locally: 100 - 130 stops at 0, and 100 + 30 gives 130. A null newBalance counts
  // as missing.
  it.each([
    ['a fine with newBalance', (o: AdminOperations) => o.finePlayer('u1', 30, 'x'), { newBalance: 12 }, 12],
    ['a fine without newBalance stops at 0', (o: AdminOperations) => o.finePlayer('u1', 130, 'x'), {}, 0],
    [
      'a reward with newBalance',
      (o: AdminOperations) => o.rewardPlayer('u1', 30, 'x'),
      { newBalance: 500 },
      500,
    ],
    [
      'a reward without newBalance',
      (o: AdminOperations) => o.rewardPlayer('u1', 30, 'x'),
      { newBalance: null },
      130,
    ],
  ])('%s sets the balance', async (_n, run, reply, balance) => {
    fakeStaffApi({ '/api/admin/user': { body: reply } });
    const { store, ops } = setup();
    // The second player stays at 100, which shows that only the matching id is changed.
    store.setState({ players: [player(), player({ id: 'u2' })] });
    expect(await run(ops)).toBe(true);
    expect(store.getState().players.map((p) => p.walletBalance)).toEqual([balance, 100]);
  });

  it('a fine records what the server deducted when it says so', async () => {
    // Staff ask for 50 but the reply says 20, so the log must name 20. No player is seeded; the
    // entry does not depend on finding one in the store.
    fakeStaffApi({ '/api/admin/user': { body: { deducted: 20 } } });
    const { store, ops } = setup();
    await ops.finePlayer('u1', 50, 'Late');
    expect(store.getState().auditLogs[0].details).toBe('Deducted ৳20 fine from user. Reason: Late');
  });

  it('a ban marks the player and an unban clears it; a refused ban changes nothing', async () => {
    fakeStaffApi({ '/api/admin/user': { body: {} } });
    const { store, ops } = setup();
    store.setState({ players: [player()] });
    expect(await ops.banPlayer('u1', 'Hacks')).toBe(true);
    expect(store.getState().players[0]).toMatchObject({ status: 'Banned', banReason: 'Hacks' });
    // The time of the ban comes from the running test, so only its presence is checked.
    expect(store.getState().players[0].bannedAt).toBeTruthy();
    expect(await ops.unbanPlayer('u1')).toBe(true);
    // An unban has to clear the reason and time as well, otherwise an active player would still
    // carry details of the old ban.
    expect(store.getState().players[0]).toMatchObject({
      status: 'Active',
      banReason: undefined,
      bannedAt: undefined,
    });
    // Swaps the accepting fake for a refusing one within the same test, so the second ban starts
    // from the player just unbanned.
    vi.restoreAllMocks();
    fakeStaffApi({ '/api/admin/user': { status: 403, body: { error: 'No' } } });
    expect(await ops.banPlayer('u1', 'Hacks')).toBe(false);
    expect(store.getState().players[0].status).toBe('Active');
  });
});

describe('team operations', () => {
  const team = (over: Partial<AdminTeam> = {}) =>
    ({ id: 't1', name: 'Alpha', status: 'Approved', ...over }) as AdminTeam;

  it('a refused status change puts the old status back', async () => {
    fakeStaffApi({ 'PATCH /api/admin/teams': { status: 500, body: {} } });
    const { store, ops, addToast } = setup();
    store.setState({ teams: [team()] });
    // The first argument is the tournament and the second the team. False tells the caller that
    // the change was refused.
    expect(await ops.toggleTeamStatus('x1', 't1', 'Disqualified')).toBe(false);
    expect(store.getState().teams[0].status).toBe('Approved');
    // The 500 reply is a readable {} without an error field, so the default text is shown.
    expect(addToast.mock.calls).toEqual([['আপডেট ব্যর্থ', 'Failed to update team status', 'danger']]);
  });

  it('an accepted status change keeps it and toasts the quoted status', async () => {
    const api = fakeStaffApi({ 'PATCH /api/admin/teams': { body: {} } });
    const { store, ops, addToast } = setup();
    store.setState({ teams: [team()] });
    expect(await ops.toggleTeamStatus('x1', 't1', 'Disqualified')).toBe(true);
    expect(store.getState().teams[0].status).toBe('Disqualified');
    expect(addToast.mock.calls[0]).toEqual([
      'টিম স্ট্যাটাস আপডেট',
      'টিমের স্ট্যাটাস "Disqualified" করা হয়েছে।',
      'success',
    ]);
    // Team routes send JSON text without the JSON content type, unlike the operations in the
    // shared table, which must have it.
    expect(api.sent[0].headers.get('content-type')).not.toBe('application/json');
  });

  // Unlike a refused status change, a refused delete does not put the team back itself. The
  // refresh is relied on to bring in the server's list, so it must run after a refusal too.
  it('a delete removes the team at once and refreshes either way', async () => {
    const api = fakeStaffApi({ 'DELETE /api/admin/teams': { status: 404, body: {} } });
    const { store, ops, refreshData } = setup();
    store.setState({ teams: [team(), team({ id: 't2' })] });
    expect(await ops.deleteTeam('x 1', 't1')).toBe(false);
    // The faked refresh loads nothing, so t1 stays out of the list even though the server answered
    // 404.
    expect(store.getState().teams.map((t) => t.id)).toEqual(['t2']);
    expect(refreshData).toHaveBeenCalledTimes(1);
    // The ids travel in the query string, where the space in 'x 1' becomes '+'.
    expect(api.paths()).toEqual(['DELETE /api/admin/teams?tournamentId=x+1&teamId=t1']);
  });

  // Columns are reply, returned value and toast. This operation also reads the body: a 200 with
  // success: false is a refusal with the server's error, while an empty 200 still counts as added.
  it.each([
    [{ body: { success: true } }, true, ['টিম যোগ সম্পন্ন', 'টিম "Alpha" সফলভাবে যুক্ত হয়েছে।', 'success']],
    [{ body: { success: false, error: 'Slots full' } }, false, ['টিম যোগ ব্যর্থ', 'Slots full', 'danger']],
    [{ status: 400, body: {} }, false, ['টিম যোগ ব্যর্থ', 'Failed to add team', 'danger']],
    // An empty 2xx is a team added, as with every other operation.
    [{ raw: '' }, true, ['টিম যোগ সম্পন্ন', 'টিম "Alpha" সফলভাবে যুক্ত হয়েছে।', 'success']],
  ])('adding a team reads success', async (reply, ok, toast) => {
    const api = fakeStaffApi({ 'POST /api/admin/teams': reply });
    const { ops, addToast } = setup();
    const record = { tournamentId: 'x1', name: 'Alpha', captain: { ign: 'A' }, members: [] };
    expect(await ops.addManualTeam(record)).toBe(ok);
    // The record goes out exactly as passed in, with its nested captain and empty members list.
    expect(api.sent[0].body).toEqual(record);
    expect(addToast.mock.calls).toEqual([toast]);
  });
});

describe('console-only actions', () => {
  it.each([
    ['delayMatch', (o: AdminOperations) => o.delayMatch('m1', 10)],
    ['requestEvidence', (o: AdminOperations) => o.requestEvidence('r1')],
    ['resolveDispute', (o: AdminOperations) => o.resolveDispute('q1', 'Refund')],
    ['rejectDispute', (o: AdminOperations) => o.rejectDispute('q1')],
    ['broadcastNotification', (o: AdminOperations) => o.broadcastNotification('Hi', 'Body', 'system')],
  ])('%s sends nothing and says it stayed in this console', async (_n, run) => {
    // No route is registered, because these actions must not send anything; the empty sent list
    // confirms it.
    const api = fakeStaffApi({});
    const { ops, addToast } = setup();
    run(ops);
    expect(api.sent).toEqual([]);
    const message = addToast.mock.calls[0][1];
    // Staff could otherwise believe that players had been told. The second pattern guards against
    // wording that claims a delivery.
    expect(message).toMatch(/this console only/);
    expect(message).not.toMatch(/Players notified|delivered|Push notification sent/i);
  });

  it('two delays stack the suffix; a broadcast stays first and unread until marked', () => {
    fakeStaffApi({});
    const { store, ops, order } = setup();
    store.setState({ matches: [match()] });
    ops.delayMatch('m1', 10);
    ops.delayMatch('m1', 10);
    expect(store.getState().matches[0].title).toBe('Solo Cup (+10m delay) (+10m delay)');
    // Each delay fires the tournament event by itself, although nothing was sent.
    expect(order.filter((o) => o === 'event')).toHaveLength(2);
    // New notifications go to the front of the list, so index 0 is the one just sent.
    ops.broadcastNotification('A', 'a', 'urgent');
    expect(store.getState().notifications[0]).toMatchObject({
      title: 'A',
      category: 'urgent',
      isRead: false,
      timestamp: 'Just now',
    });
    // The id is generated by the operation, so it is read back from the store rather than written
    // out here.
    ops.markNotificationRead(store.getState().notifications[0].id);
    expect(store.getState().notifications[0].isRead).toBe(true);
  });

  it('rejecting a result marks it with the reason, then waits for the refresh', async () => {
    const { store, ops, order } = setup();
    store.setState({ results: [{ id: 'r1', status: 'pending' } as never] });
    // No reason is passed, so the default text must be stored with the rejected result.
    await ops.rejectResult('r1');
    expect(store.getState().results[0]).toMatchObject({
      status: 'rejected',
      rejectionReason: 'Screenshot invalid or duplicate',
    });
    // The refresh has to be the last recorded step, after any toast.
    expect(order.at(-1)).toBe('refresh');
  });
});
