/*
 * Checks the request function, the operation kit and the audit logger against a real store and a
 * faked staff API. The first group fixes how replies are sorted: a 2xx is accepted, an error
 * status is refused and a lost connection is failed. The second group covers match updates, the
 * one-at-a-time lock and the audit entries, with a fresh store for each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeStaffApi } from '@admin/console/staffApiTestKit';
import { createAdminStore, initialAdminState } from './adminState';
import { createAuditLogger } from './audit';
import { createOperationKit, sendStaffRequest } from './operationKit';

const profile = { role: 'Super Admin' as const, name: 'Head Admin' };

// The token test writes to localStorage; without this its session would carry over into later
// tests.
afterEach(() => localStorage.clear());

describe('sendStaffRequest', () => {
  // Columns are case name, faked reply, then the expected kind, body and readable flag.
  // Unparseable replies give {} and false, while the kind follows the status alone: 201 with 'OK'
  // is still accepted.
  it.each([
    ['a 2xx with an empty body', { status: 200, raw: '' }, 'accepted', {}, false],
    ['a 2xx that is not JSON', { status: 201, raw: 'OK' }, 'accepted', {}, false],
    ['a 2xx with a reply', { status: 200, body: { message: 'ok' } }, 'accepted', { message: 'ok' }, true],
    [
      'a refusal with its text',
      { status: 409, body: { error: 'Already processed' } },
      'refused',
      { error: 'Already processed' },
      true,
    ],
    ['a refusal that is not JSON', { status: 502, raw: '<html>' }, 'refused', {}, false],
  ])('reads %s as %s', async (_case, reply, kind, body, readable) => {
    fakeStaffApi({ 'POST /api/admin/deposit/approve': reply });
    // No method is given, so the default POST has to match the faked route.
    expect(await sendStaffRequest('/api/admin/deposit/approve', { body: { depositId: 'd1' } })).toEqual({
      kind,
      status: reply.status,
      body,
      readable,
    });
  });

  it('sends JSON with its type, the token, and query parameters; team requests leave the type out', async () => {
    localStorage.setItem('tolvane_admin_session', 'console-token-0123456789');
    const api = fakeStaffApi({ '/api/admin/teams': { body: {} } });
    await sendStaffRequest('/api/admin/teams', { method: 'PATCH', body: { teamId: 'a' } });
    await sendStaffRequest('/api/admin/teams', {
      method: 'PATCH',
      body: { teamId: 'b' },
      jsonContentType: false,
    });
    await sendStaffRequest('/api/admin/teams', {
      method: 'DELETE',
      query: { tournamentId: 't 1', teamId: 'x' },
    });
    // URLSearchParams writes the space in 't 1' as '+'. The DELETE has no body, so it gets no
    // content type even though jsonContentType defaults to true.
    expect(api.sent.map((r) => [r.method, r.path, r.headers.get('content-type'), r.body])).toEqual([
      ['PATCH', '/api/admin/teams', 'application/json', { teamId: 'a' }],
      ['PATCH', '/api/admin/teams', null, { teamId: 'b' }],
      ['DELETE', '/api/admin/teams?tournamentId=t+1&teamId=x', null, undefined],
    ]);
    expect(api.sent.every((r) => r.headers.get('x-admin-session') === 'console-token-0123456789')).toBe(true);
  });

  it('reports a lost connection as failed, never as a refusal', async () => {
    // An HTTP error status still resolves fetch; a rejection stands for no response, so there is
    // no status or body to report.
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
    expect(await sendStaffRequest('/api/admin/data', { method: 'GET' })).toMatchObject({ kind: 'failed' });
  });
});

describe('operation kit', () => {
  // Each call makes a new store and a new set of running keys. The fixed clock gives the
  // predictable id 'log-1700000000000'.
  function kit() {
    const store = createAdminStore(initialAdminState(profile));
    const addToast = vi.fn();
    const k = createOperationKit(store, {
      logAdminAction: createAuditLogger(store, () => 1_700_000_000_000),
      addToast,
      refreshData: async () => {},
    });
    return { store, addToast, kit: k };
  }

  it('changes a match in the list and in the open room dialog together', () => {
    const { store, kit: k } = kit();
    const match = { id: 'm1', title: 'A' } as never;
    // m1 is in both the list and the dialog, m2 only in the list; the later change to m2 must
    // therefore leave the dialog's 'A*' alone.
    store.setState({ matches: [match, { id: 'm2', title: 'B' } as never], activeRoomControlMatch: match });
    k.updateMatch('m1', (m) => ({ ...m, title: 'A*' }));
    expect(store.getState().matches.map((m) => m.title)).toEqual(['A*', 'B']);
    expect(store.getState().activeRoomControlMatch?.title).toBe('A*');
    k.updateMatch('m2', (m) => ({ ...m, title: 'B*' }));
    expect(store.getState().activeRoomControlMatch?.title).toBe('A*');
  });

  it('refuses a second decision on the same record while the first runs', async () => {
    const { kit: k } = kit();
    let finish: () => void = () => {};
    // The task starts synchronously, so finish already holds the real resolver on the next line,
    // and the key stays taken until it is called.
    const first = k.exclusive('deposit:d1', () => new Promise<string>((r) => (finish = () => r('done'))));
    expect(await k.exclusive('deposit:d1', async () => 'again')).toBeNull();
    expect(await k.exclusive('deposit:d2', async () => 'other')).toBe('other');
    finish();
    expect(await first).toBe('done');
    // The key is freed once the first task settles, so a later decision on d1 runs.
    expect(await k.exclusive('deposit:d1', async () => 'after')).toBe('after');
  });

  it('logs audit entries under the signed-in staff member, newest first', () => {
    const { store, kit: k } = kit();
    // A different name in the staff list shows that the entry takes its name from the profile's
    // staffName instead.
    store.setState({ staff: [{ id: 's9', name: 'Someone Else', email: '', role: 'Moderator' }] });
    k.logAdminAction('Deposit Approved', 'Finance', 'Approved deposit d1');
    store.setState({ activeRole: 'Moderator' });
    k.logAdminAction('Room Released', 'Room', 'x', 'warning');
    expect(store.getState().auditLogs).toEqual([
      expect.objectContaining({
        action: 'Room Released',
        actorName: 'Moderator (Head Admin)',
        actorRole: 'Moderator',
        severity: 'warning',
      }),
      expect.objectContaining({
        id: 'log-1700000000000',
        actorName: 'Super Admin (Head Admin)',
        category: 'Finance',
        details: 'Approved deposit d1',
        severity: 'info',
      }),
    ]);
  });

  it('names the actor "Admin" when the sign-in gave no name', () => {
    const store = createAdminStore(initialAdminState({ role: 'Moderator', name: '' }));
    createAuditLogger(store)('X', 'Room', 'y');
    expect(store.getState().auditLogs[0].actorName).toBe('Moderator (Admin)');
  });
});
