import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeStaffApi, heldReply } from '@admin/console/testing/staffApiTestKit';
import { createAdminStore, initialAdminState } from './adminState';
import { createAdminSync, withHeldRejections } from './sync';

const profile = { role: 'Super Admin' as const, name: 'Head Admin' };
const deposit = (id: string, status = 'PENDING') => ({ id, status, amount: 100, payment_method: 'BKASH' });

function setup() {
  const store = createAdminStore(initialAdminState(profile));
  return { store, sync: createAdminSync(store, () => 1_000) };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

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
    expect(store.getState().staffLoaded).toBe(false);
    await sync.refreshData();
    const s = store.getState();
    expect(s.deposits.map((d) => d.id)).toEqual(['d1']);
    expect(s.players.map((p) => p.id)).toEqual(['u1']);
    expect(s.staff.map((m) => m.id)).toEqual(['s1']);
    expect(s).toMatchObject({ staffLoaded: true, staffFailed: false, lastSyncedAt: 1_000, isSyncing: false });
    expect(api.paths()).toEqual(['GET /api/admin/data', 'GET /api/admin/staff']);
  });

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
    fakeStaffApi({ ...good, ...broken });
    const { store, sync } = setup();
    expect(store.getState().staffFailed).toBe(false);
    await sync.refreshData();
    expect(store.getState()).toMatchObject({ staffLoaded: false, staffFailed: true, staff: [] });
    vi.restoreAllMocks();
    fakeStaffApi(good);
    await sync.refreshData();
    expect(store.getState()).toMatchObject({ staffLoaded: true, staffFailed: false });
  });

  it('schedules exactly one more sync for every call made while one runs, and those calls wait for it', async () => {
    const first = heldReply();
    const second = heldReply();
    const replies = [first.reply, second.reply];
    const api = fakeStaffApi({
      '/api/admin/data': () => replies.shift()!(),
      '/api/admin/staff': { status: 500 },
    });
    const { store, sync } = setup();
    const running = sync.refreshData();
    const laterA = sync.refreshData();
    const laterB = sync.refreshData();
    let laterDone = false;
    void laterA.then(() => (laterDone = true));

    first.release({ success: true, deposits: [deposit('d1')] });
    await running;
    await flush();
    // The first sync's reply predates the operation's change; the follow-up fetches again.
    expect(laterDone).toBe(false);
    second.release({ success: true, deposits: [deposit('d1', 'APPROVED')] });
    await Promise.all([laterA, laterB]);
    expect(store.getState().deposits[0].status).toBe('approved');
    expect(api.paths().filter((p) => p.includes('/data'))).toHaveLength(2);
  });

  it('lets the timer and the sync button join a running sync instead of queueing another', async () => {
    const held = heldReply();
    const api = fakeStaffApi({ '/api/admin/data': held.reply, '/api/admin/staff': { status: 500 } });
    const { sync } = setup();
    const running = sync.refreshData();
    const joined = sync.syncIfIdle();
    held.release({ success: true });
    await Promise.all([running, joined]);
    await flush();
    expect(api.paths().filter((p) => p.includes('/data'))).toHaveLength(1);
  });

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
    store.setState({ deposits: [{ id: 'keep' } as never] });
    await sync.refreshData();
    expect(store.getState().deposits).toEqual([{ id: 'keep' }]);
    expect(store.getState()).toMatchObject({ lastSyncedAt: null, isSyncing: false });
    expect(api.paths()).toEqual(['GET /api/admin/data']);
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
    expect(store.getState().activeRoomControlMatch).toBe(open);
  });

  it('logs a lost connection and ends the sync', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
    const { store, sync } = setup();
    await sync.refreshData();
    expect(warn).toHaveBeenCalledWith('fetchAdminData error:', expect.any(TypeError));
    expect(store.getState().isSyncing).toBe(false);
  });
});

describe('rejections held in this console', () => {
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
    expect(heldRejections).toEqual({ a: 'Fake', gone: 'Fake' });
  });
});
