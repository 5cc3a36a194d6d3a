/*
 * Checks the sync that fills the admin store from the data and staff routes: what it writes, how
 * overlapping calls share or queue a run, what a bad reply leaves alone, and which objects survive
 * from one sync to the next. The sync tests build a fresh store, replace the network with canned
 * replies or failures, run the sync and read the state back. The last group calls
 * withHeldRejections directly, without store or network.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeStaffApi, heldReply } from '@admin/console/staffApiTestKit';
import { createAdminStore, initialAdminState } from './adminState';
import { createAdminSync, withHeldRejections } from './sync';

/**
 * The const assertion keeps the role a literal type; a plain string would not fit a union of role
 * names.
 */
const profile = { role: 'Super Admin' as const, name: 'Head Admin' };
const deposit = (id: string, status = 'PENDING') => ({ id, status, amount: 100, payment_method: 'BKASH' });

function setup() {
  const store = createAdminStore(initialAdminState(profile));
  // The clock is fixed at 1,000, so a test can expect that exact value in lastSyncedAt.
  return { store, sync: createAdminSync(store, () => 1_000) };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so work that was about to start
 * has had its chance before the next check.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// Puts back the real console.warn and fetch, so a spy from one test does not silence or answer the
// next.
afterEach(() => vi.restoreAllMocks());

describe('refreshData', () => {
  it('fills the lists and then the staff list, which starts empty', async () => {
    const api = fakeStaffApi({
      '/api/admin/data': { body: { success: true, deposits: [deposit('d1')], users: [{ id: 'u1' }] } },
      '/api/admin/staff': {
        body: { success: true, staff: [{ id: 's1', name: 'Head Admin', role: 'Super Admin' }] },
      },
    });
    const { store, sync } = setup();
    expect(store.getState().staff).toEqual([]);
    // An empty list alone cannot tell "not read yet" from "no staff"; staffLoaded carries that
    // difference.
    expect(store.getState().staffLoaded).toBe(false);
    await sync.refreshData();
    const s = store.getState();
    expect(s.deposits.map((d) => d.id)).toEqual(['d1']);
    expect(s.players.map((p) => p.id)).toEqual(['u1']);
    expect(s.staff.map((m) => m.id)).toEqual(['s1']);
    expect(s).toMatchObject({ staffLoaded: true, staffFailed: false, lastSyncedAt: 1_000, isSyncing: false });
    // The order matters here: the data route is read first and the staff route after it.
    expect(api.paths()).toEqual(['GET /api/admin/data', 'GET /api/admin/staff']);
  });

  // Each row breaks one route and leaves the other good. The last two rows break the data read,
  // which must mark the staff list failed too, although the staff route itself would have
  // answered.
  it.each([
    ['the staff read is refused', { '/api/admin/staff': { status: 500 } }],
    ['the staff read is not a list', { '/api/admin/staff': { body: { success: true } } }],
    ['the data read is refused', { '/api/admin/data': { status: 503 } }],
    ['the data read fails', { '/api/admin/data': () => Promise.reject(new TypeError('offline')) }],
  ])('marks the staff list failed when %s, and clears the mark when it arrives', async (_case, broken) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const good = {
      '/api/admin/data': { body: { success: true } },
      '/api/admin/staff': {
        body: { success: true, staff: [{ id: 's1', name: 'Head', role: 'Super Admin' }] },
      },
    };
    // broken is spread last, so its route replaces the good one of the same path.
    fakeStaffApi({ ...good, ...broken });
    const { store, sync } = setup();
    // The mark must start false, otherwise the check after the sync would prove nothing.
    expect(store.getState().staffFailed).toBe(false);
    await sync.refreshData();
    expect(store.getState()).toMatchObject({ staffLoaded: false, staffFailed: true, staff: [] });
    // Drops the mocks of the first half before the working replies are set up; the same store then
    // has to recover on its next sync.
    vi.restoreAllMocks();
    fakeStaffApi(good);
    await sync.refreshData();
    expect(store.getState()).toMatchObject({ staffLoaded: true, staffFailed: false });
  });

  it('schedules exactly one more sync for every call made while one runs, and those calls wait for it', async () => {
    const first = heldReply();
    const second = heldReply();
    // One held reply for each expected data read, handed out in order, so the test decides when
    // each sync may finish.
    const replies = [first.reply, second.reply];
    const api = fakeStaffApi({
      '/api/admin/data': () => replies.shift()!(),
      '/api/admin/staff': { status: 500 },
    });
    const { store, sync } = setup();
    const running = sync.refreshData();
    // Both calls arrive while the first sync still waits for its reply, so they must share a
    // single follow-up.
    const laterA = sync.refreshData();
    const laterB = sync.refreshData();
    let laterDone = false;
    void laterA.then(() => (laterDone = true));

    first.release({ success: true, deposits: [deposit('d1')] });
    await running;
    // Gives laterA time to resolve wrongly; without this wait the check below could pass merely by
    // being early.
    await flush();
    // The first sync's reply predates the operation's change; the follow-up fetches again.
    expect(laterDone).toBe(false);
    second.release({ success: true, deposits: [deposit('d1', 'APPROVED')] });
    await Promise.all([laterA, laterB]);
    // Only the second reply holds the approved deposit, so this value proves the follow-up's data
    // was stored. The server's upper-case status is kept in lower case.
    expect(store.getState().deposits[0].status).toBe('approved');
    // Three calls, two data reads: one for the first sync and one shared by both later calls.
    expect(api.paths().filter((p) => p.includes('/data'))).toHaveLength(2);
  });

  it('lets the timer and the sync button join a running sync instead of queueing another', async () => {
    const held = heldReply();
    const api = fakeStaffApi({ '/api/admin/data': held.reply, '/api/admin/staff': { status: 500 } });
    const { sync } = setup();
    const running = sync.refreshData();
    // Unlike a second refreshData, which would queue a follow-up, this call must settle with the
    // sync already running.
    const joined = sync.syncIfIdle();
    held.release({ success: true });
    await Promise.all([running, joined]);
    // A queued sync would send its request during this wait, so the count of one below is not just
    // taken too soon.
    await flush();
    expect(api.paths().filter((p) => p.includes('/data'))).toHaveLength(1);
  });

  // The first two replies carry a deposit on purpose: a sync that ignored the HTTP status or the
  // success flag would write 'x' over the kept list.
  it.each([
    ['a refusal', { status: 500, body: { success: true, deposits: [deposit('x')] } }],
    ['success false', { body: { success: false, deposits: [deposit('x')] } }],
    ['a body that is not JSON', { raw: '<html>' }],
  ])('changes nothing and asks for no staff after %s', async (_case, reply) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const api = fakeStaffApi({
      '/api/admin/data': reply,
      '/api/admin/staff': { body: { success: true, staff: [] } },
    });
    const { store, sync } = setup();
    // The cast allows a record with nothing but an id, which is enough to recognise it afterwards.
    store.setState({ deposits: [{ id: 'keep' } as never] });
    await sync.refreshData();
    expect(store.getState().deposits).toEqual([{ id: 'keep' }]);
    expect(store.getState()).toMatchObject({ lastSyncedAt: null, isSyncing: false });
    expect(api.paths()).toEqual(['GET /api/admin/data']);
    // Only the row with a raw body cannot be parsed, and it alone is expected to warn; the two
    // readable refusals stay silent.
    expect(warn).toHaveBeenCalledTimes('raw' in reply ? 1 : 0);
  });

  it('keeps lists the snapshot leaves out and follows the open room dialog to the fresh match', async () => {
    fakeStaffApi({
      '/api/admin/data': {
        body: { success: true, tournaments: [{ id: 't1', title: 'Fresh title', match_date: '2030-01-01' }] },
      },
      '/api/admin/staff': { status: 403 },
    });
    const { store, sync } = setup();
    // The snapshot has no deposits and the staff read answers 403, so both seeded lists must
    // survive. The dialog holds its own copy of t1, which has to be swapped for the match built
    // from the tournament with that id.
    store.setState({
      deposits: [{ id: 'keep' } as never],
      activeRoomControlMatch: { id: 't1', title: 'Old title' } as never,
      staff: [{ id: 'old' } as never],
    });
    await sync.refreshData();
    const s = store.getState();
    expect(s.deposits).toEqual([{ id: 'keep' }]);
    expect(s.activeRoomControlMatch?.title).toBe('Fresh title');
    expect(s.staff).toEqual([{ id: 'old' }]);
  });

  it('keeps an open room dialog whose match is gone from the snapshot', async () => {
    fakeStaffApi({ '/api/admin/data': { body: { success: true, tournaments: [] } } });
    const { store, sync } = setup();
    const open = { id: 'gone', title: 'Gone' } as never;
    store.setState({ activeRoomControlMatch: open });
    await sync.refreshData();
    // Compares identity: the dialog must keep the very object it was opened with, not a copy or
    // null.
    expect(store.getState().activeRoomControlMatch).toBe(open);
  });

  it('logs a lost connection and ends the sync', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Fails at fetch itself rather than through the fake staff API, as a lost connection would.
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
    const { store, sync } = setup();
    await sync.refreshData();
    expect(warn).toHaveBeenCalledWith('fetchAdminData error:', expect.any(TypeError));
    // The flag must be cleared on the error path too, or the console would show a sync that never
    // ends.
    expect(store.getState().isSyncing).toBe(false);
  });
});

describe('records kept from one sync to the next', () => {
  // 2027-01-05 12:00 local time; the live match started then.
  const START = new Date(2027, 0, 5, 12, 0, 0).getTime();
  // Each call builds new objects with equal values, so any identity that survives a sync comes
  // from the sync and not from the test data. The argument sets the amounts of d1, d2 and d3 in
  // order.
  const snapshot = (depositAmounts = [100, 200, 300]) => ({
    success: true,
    tournaments: [
      { id: 'live', title: 'Live Cup', status: 'LIVE', match_date: '2027-01-05', start_time: '12:00 PM' },
      { id: 'later', title: 'Later Cup', match_date: '2027-01-06', start_time: '09:00 PM' },
    ],
    deposits: depositAmounts.map((amount, i) => ({ ...deposit(`d${i + 1}`), amount })),
    withdrawals: [{ id: 'w1', amount: 50, status: 'PENDING' }],
    users: [{ id: 'u1', wallets: { balance: 10 } }],
    results: [{ id: 'r1' }, { id: 'r2' }],
    disputes: [{ id: 'x1' }],
    auditLogs: [{ id: 'a1', action: 'Login' }],
  });
  // State that must keep its identity when nothing changed. liveClocks and lastSyncedAt are left
  // out because they move with the clock.
  const LISTS = [
    'matches',
    'tournaments',
    'teams',
    'deposits',
    'withdrawals',
    'results',
    'players',
    'disputes',
    'auditLogs',
    'staff',
    'heldRejections',
  ] as const;

  /** Answers each data read with the next of `bodies`, and with the last one from then on. */
  function setupAt(clock: { now: number }, bodies: unknown[]) {
    // With bodies A and B the reads get A, B, B and so on; with one body, each read gets that one.
    const next = () => (bodies.length > 1 ? bodies.shift() : bodies[0]);
    fakeStaffApi({
      '/api/admin/data': () => Promise.resolve(new Response(JSON.stringify(next()))),
      '/api/admin/staff': () =>
        Promise.resolve(new Response(JSON.stringify({ success: true, staff: [{ id: 's1', name: 'Head' }] }))),
    });
    const store = createAdminStore(initialAdminState(profile));
    // Reads clock.now on each call, so a test can move time on after the sync was created.
    return { store, sync: createAdminSync(store, () => clock.now) };
  }

  it('hands back the very lists and records it held when the snapshot is unchanged', async () => {
    const clock = { now: START + 60_000 };
    const { store, sync } = setupAt(clock, [snapshot()]);
    await sync.refreshData();
    // Set between two syncs, so the second one applies the rejection to r1. The comparison starts
    // only after that, when the state has settled.
    store.setState({ heldRejections: { r1: 'Blurry' } });
    await sync.refreshData();
    const before = store.getState();
    // The clock stands 60,000 ms after the start of the live match, which is 60 seconds; the match
    // that is not live has no entry.
    expect(before.liveClocks).toEqual({ live: 60 });
    expect(before.results[0]).toMatchObject({ status: 'rejected', rejectionReason: 'Blurry' });

    clock.now += 30_000;
    await sync.refreshData();
    const after = store.getState();
    // toBe demands the same reference, not equal content. The second argument names the list in
    // the failure message.
    for (const key of LISTS) expect(after[key], key).toBe(before[key]);
    // The live match ran on; its record did not change for it.
    expect(after.liveClocks).toEqual({ live: 90 });
    expect(after.lastSyncedAt).toBe(clock.now);
  });

  it('gives a changed record a new object and keeps its unchanged neighbours', async () => {
    const clock = { now: START + 60_000 };
    // The second snapshot differs in one value, the amount of d2, which goes from 200 to 250.
    const { store, sync } = setupAt(clock, [snapshot(), snapshot([100, 250, 300])]);
    await sync.refreshData();
    const before = store.getState();
    await sync.refreshData();
    const after = store.getState();
    // The list must be new for the change to be noticed, while d1 and d3 keep their old objects
    // inside it.
    expect(after.deposits).not.toBe(before.deposits);
    expect(after.deposits.map((d) => d.amount)).toEqual([100, 250, 300]);
    expect(after.deposits[0]).toBe(before.deposits[0]);
    expect(after.deposits[1]).not.toBe(before.deposits[1]);
    expect(after.deposits[2]).toBe(before.deposits[2]);
    for (const key of LISTS.filter((k) => k !== 'deposits')) expect(after[key], key).toBe(before[key]);
  });
});

describe('rejections held in this console', () => {
  // Only id and status vary; the other fields just satisfy the record type.
  const result = (id: string, status: 'pending' | 'approved' | 'rejected') => ({
    id,
    matchId: 'm',
    matchTitle: 'M',
    mode: 'br_solo' as const,
    playerName: 'P',
    playerIgn: id,
    playerUid: '',
    position: 1,
    kills: 0,
    booyah: true,
    screenshotProof: '',
    submittedAt: '',
    status,
    prizeEarned: null,
  });

  it('stay on a record the server still holds pending and go once the server decided it', () => {
    // Covers three cases: a is still pending on the server, b has been approved there, and gone
    // has no record in the list. The pending record c has no held reason and must pass through
    // untouched.
    const held = { a: 'Fake', b: 'Fake', gone: 'Fake' };
    const { results, heldRejections } = withHeldRejections(
      [result('a', 'pending'), result('b', 'approved'), result('c', 'pending')],
      held,
    );
    expect(results.map((r) => [r.id, r.status, r.rejectionReason])).toEqual([
      ['a', 'rejected', 'Fake'],
      ['b', 'approved', undefined],
      ['c', 'pending', undefined],
    ]);
    // b is dropped because the server's decision replaces the held one. gone stays, since a record
    // absent from the list does not show that the server decided it.
    expect(heldRejections).toEqual({ a: 'Fake', gone: 'Fake' });
  });
});
