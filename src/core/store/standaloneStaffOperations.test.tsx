/*
 * Tests the staff part of the store against a fake core and a stubbed fetch, from permission
 * checks through server requests to actions that stay on the device. Each test calls setup, runs
 * an operation through `staff()`, then checks the requests in `sent`, the messages in `toasts` and
 * the resulting state. Server operations are held to three outcomes: accepted, refused, or unknown
 * when no answer came. Local operations must send nothing and say so in their toast. The console
 * token sits in localStorage, which is reset before each test.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSystemNotification } from '@core/device/notices';
import { hasPermission } from '@core/model/staffRoles';
import type { AppState } from './storeCore';
import { createFakeCore, makeTournament, stubFetch } from './storeTestKit';
import type { FakeReply, SentRequest } from './storeTestKit';

// Vitest hoists this call above the imports, so the store code receives the mock too. The fixed id
// and time keep the notice predictable, while title and message pass through for the broadcast
// test to check.
vi.mock('@core/device/notices', () => ({
  buildSystemNotification: vi.fn((title: string, message: string) => ({
    id: 'notif-sys-1',
    category: 'system',
    title,
    message,
    time: 'Just now',
    isRead: false,
    actionScreen: 'rules',
  })),
}));

const TOKEN = 'console-token-0123456789';

/**
 * `reply` is called for every request, so a test can answer by path or method, or change a
 * captured variable between two calls. Without it, each request gets an empty JSON object.
 */
function setup(
  initial: Partial<AppState> = {},
  reply: (r: SentRequest) => FakeReply | Promise<FakeReply> = () => ({ json: {} }),
) {
  // The store starts with one match, t1, numbered 21. `initial` is spread last, so a test that
  // passes its own `tournaments` replaces that list instead of adding to it.
  const fake = createFakeCore({ tournaments: [makeTournament({ id: 't1', matchNumber: 21 })], ...initial });
  const { sent } = stubFetch(reply);
  // The store's own staff model, built on the core whose loaders and toasts are spies.
  return Object.assign(fake, { staff: () => fake.core.getState(), sent });
}

// The token is put back after the clear because most staff requests here are expected to carry it.
// The console is silenced so that the failure cases don't fill the test output.
beforeEach(() => {
  localStorage.clear();
  localStorage.setItem('tolvane_admin_session', TOKEN);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('hasPermission', () => {
  // The last two rows are roles that don't exist. 'constructor' matters because a plain object
  // inherits a property of that name, so a careless lookup in a role table would find something
  // for it.
  it.each([
    ['FINANCE', 'MANAGE_DEPOSITS', true],
    ['SUPPORT', 'MANAGE_DEPOSITS', false],
    ['SUPER_ADMIN', 'MANAGE_ROLES', true],
    ['ADMIN', 'MANAGE_ROLES', false],
    ['MODERATOR', 'MANAGE_ROOMS', true],
    ['OWNER', 'MANAGE_USERS', false],
    ['constructor', 'MANAGE_USERS', false],
  ])('%s / %s is %s', (role, permission, expected) => {
    expect(hasPermission(role, permission)).toBe(expected);
  });
});

describe('staff model', () => {
  it('starts at the least privileged role with the sample staff', () => {
    const { staff } = setup();
    expect(staff().adminRole).toBe('SUPPORT');
    expect(staff().adminView).toBe('admin_dashboard');
    expect(staff().staffMembers.map((m) => m.name)).toEqual(['Lead Admin HQ', 'Platform Moderator']);
  });
});

/**
 * The rows vary on purpose: amounts come as text and as numbers, one profile is null and the
 * result row has none, the user is both banned and suspended, some texts are empty, and
 * `auditLogs` is missing altogether.
 */
const adminData = {
  deposits: [
    {
      id: 'd1',
      amount: '500',
      payment_method: 'BKASH',
      status: 'PENDING',
      transaction_id: 'TRX1',
      created_at: '2026-03-05T10:00:00Z',
      screenshot_url: '',
      profiles: { name: 'Rakib', phone: '017' },
    },
  ],
  withdrawals: [
    {
      id: 'w1',
      amount: 200,
      payment_method: 'NAGAD',
      status: 'REJECTED',
      account_number: '018',
      rejection_reason: 'Wrong number',
      profiles: null,
    },
  ],
  results: [
    {
      id: 'r1',
      tournament_id: 't1',
      status: 'NEEDS_REVIEW',
      position: 2,
      kills: 4,
      tournaments: { title: 'Cup', tournament_number: 9 },
    },
  ],
  users: [
    {
      id: 'u1',
      name: 'Sakib',
      phone: '019',
      is_banned: true,
      is_suspended: true,
      wallets: { balance: '70.5', total_winnings: 30 },
    },
  ],
  supportTickets: [
    { id: 's1', category: 'PAYMENT', subject: 'x', message: 'y', status: 'IN_PROGRESS', admin_reply: '' },
  ],
};

describe('refreshAdminData', () => {
  it('sends the console token and replaces the five lists, leaving disputes alone', async () => {
    const dispute = {
      id: 'D1',
      tournamentId: 't1',
      matchTitle: 'x',
      reason: 'r',
      description: 'd',
      evidenceUrl: '',
      status: 'open' as const,
      submittedAt: 'now',
    };
    // The dispute is placed in the store beforehand so the last check can show that a refresh,
    // which replaces the other lists, does not touch it.
    const { staff, sent, state } = setup({ disputes: [dispute] }, () => ({ json: adminData }));
    await act(() => staff().refreshAdminData());

    expect(sent[0].url.pathname).toBe('/api/admin/data');
    expect(sent[0].headers.get('x-admin-session')).toBe(TOKEN);
    // The text '500' must arrive as the number 500. The withdrawal has a null profile, so its
    // title ends right after the dash and space, with no name.
    expect(state.transactions.map((t) => [t.id, t.type, t.title, t.amount, t.method, t.status])).toEqual([
      ['d1', 'deposit', 'Deposit via BKASH — Rakib', 500, 'bKash', 'pending'],
      ['w1', 'withdraw', 'Withdrawal to NAGAD — ', 200, 'Nagad', 'rejected'],
    ]);
    // The row's screenshot is an empty string; the key must be left off, not stored as empty text.
    expect(state.transactions[0].screenshotUrl).toBeUndefined();
    expect(state.transactions[1]).toMatchObject({ referenceId: '018', rejectionReason: 'Wrong number' });
    expect(state.resultSubmissions[0]).toMatchObject({
      status: 'needs_review',
      tournamentTitle: 'Cup',
      matchNumber: 9,
      claimedPrize: 0,
    });
    expect(state.supportTickets[0]).toMatchObject({ category: 'payment', status: 'in_progress' });
    expect(state.supportTickets[0].reply).toBeUndefined();
    // Both flags are true on this row, and the ban must win. The text balance '70.5' becomes 70.5.
    expect(staff().usersList[0]).toMatchObject({
      status: 'BANNED',
      balance: 70.5,
      totalWinnings: 30,
      referralRewardRate: 20,
    });
    // The reply has no `auditLogs` key, and that gives an empty list, not undefined.
    expect(staff().auditLogs).toEqual([]);
    expect(state.disputes).toEqual([dispute]);
  });

  // Without this rule an expired session would empty the staff pages, since a reply with no lists
  // maps to empty ones.
  it('a refusal (401) changes nothing', async () => {
    const tx = { id: 'keep', type: 'deposit', title: 'x', amount: 1, date: 'x', status: 'pending' };
    const { staff, state } = setup({ transactions: [tx] }, () => ({
      status: 401,
      json: { error: 'Unauthorized' },
    }));
    await act(() => staff().refreshAdminData());
    expect(state.transactions).toEqual([tx]);
  });

  it('sends no header without a stored token', async () => {
    localStorage.removeItem('tolvane_admin_session');
    const { staff, sent } = setup({}, () => ({ json: {} }));
    await act(() => staff().refreshAdminData());
    // The header must be left out entirely, not sent with an empty value.
    expect(sent[0].headers.has('x-admin-session')).toBe(false);
  });
});

describe('staff requests that change the server', () => {
  it('updateRoomCredentials reports success only when the server accepted, and refreshes the feed either way', async () => {
    // The stub reads this variable at each request, so assigning a new reply later changes the
    // server's answer without building a second store.
    let reply: FakeReply = { status: 403, json: { error: 'Not allowed' } };
    const { staff, sent, toasts, core, state } = setup({}, () => reply);
    // The fourth argument is left out, and the body then carries `isReleased: true`: saving a room
    // releases it unless the caller passes false.
    await act(() => staff().updateRoomCredentials('t1', '123456', 'pw'));
    expect(sent[0]).toMatchObject({ method: 'PATCH' });
    expect(sent[0].body).toEqual({
      tournamentId: 't1',
      roomId: '123456',
      roomPassword: 'pw',
      isReleased: true,
    });
    expect(sent[0].headers.get('x-admin-session')).toBe(TOKEN);
    expect(toasts).toEqual([{ message: 'Not allowed', type: 'danger' }]);
    // The feed is read again even after a refusal, so the list returns to what the server holds.
    expect(core.refreshTournaments).toHaveBeenCalledTimes(1);

    reply = { json: { success: true } };
    await act(() => staff().updateRoomCredentials('t1', '123456', 'pw'));
    expect(toasts.at(-1)).toEqual({
      message: 'Room ID & Password saved & released to registered players!',
      type: 'success',
    });
    expect(state.tournaments[0]).toMatchObject({ isRoomReleased: true, roomId: '123456' });
  });

  // With `false` as the last argument the body has no `isReleased` key at all. The request
  // therefore says nothing about release, and the match keeps the state it had.
  it('updateRoomCredentials without release saves the room and leaves its release state alone', async () => {
    const { staff, sent, toasts, state } = setup({}, () => ({ json: { success: true } }));
    const outcome = await act(() => staff().updateRoomCredentials('t1', '55', 'pw', false));
    expect(outcome).toBe('accepted');
    expect(sent[0].body).toEqual({ tournamentId: 't1', roomId: '55', roomPassword: 'pw' });
    expect(state.tournaments[0]).toMatchObject({ isRoomReleased: false, roomId: '55', roomPassword: 'pw' });
    expect(toasts).toEqual([{ message: 'Room ID & Password saved.', type: 'success' }]);
  });

  // A refusal and a missing answer are kept apart: after a 409 the caller knows nothing was
  // written, but after a network failure the write may have reached the server, so the outcome is
  // 'unknown'.
  it.each([
    [{ json: { success: true } }, 'accepted'],
    [{ status: 409, json: { error: 'Already completed' } }, 'refused'],
    ['network-down', 'unknown'],
  ] as const)('the match writes tell how they ended: %j is %s', async (reply, expected) => {
    const draft = {
      title: 'T',
      map: 'Bermuda',
      mode: 'Solo',
      startDate: '01 Jan 2027',
      startTime: '04:20 PM',
      entryFee: 20,
      prizePool: 860,
      perKill: 10,
      totalSpots: 50,
      prizeDistribution: { first: 180, second: 90, third: 54, fourth: 36 },
      rules: [],
    };
    const { staff } = setup({}, () => reply as FakeReply);
    // The accepted reply holds no `tournament` object, yet creation still counts as accepted: the
    // outcome depends on the server's answer, not on whether there is a match to add to the list.
    expect(await act(() => staff().createTournamentByAdmin(draft))).toBe(expected);
    expect(await act(() => staff().updateRoomCredentials('t1', '1', 'p'))).toBe(expected);
    expect(await act(() => staff().adminDeleteTournament('t1'))).toBe(expected);
  });

  // The id travels in the query string and the request has no body. Since a lost answer doesn't
  // tell whether the match is gone, the message claims neither result and the feed is read again
  // to settle it.
  it('adminDeleteTournament reports a failed delete as of unknown outcome and asks the feed again', async () => {
    const { staff, sent, toasts, core } = setup({}, () => 'network-down');
    await act(() => staff().adminDeleteTournament('t1'));
    expect(sent[0].method).toBe('DELETE');
    expect(sent[0].url.search).toBe('?id=t1');
    expect(sent[0].body).toBeUndefined();
    expect(toasts).toEqual([
      {
        message:
          'Network error: the match may or may not have been deleted. The list shows it again if it was kept.',
        type: 'danger',
      },
    ]);
    expect(core.refreshTournaments).toHaveBeenCalledTimes(1);
  });

  // The balance is shown with a thousands separator and two decimals, so 1250.5 reads 1,250.50.
  // When the reply has no `newBalance`, the toast leaves the sentence about it out.
  it.each([
    [{ json: { newBalance: 1250.5 } }, 'Deposit approved! ৳1,250.50 is new balance.'],
    [{ json: {} }, 'Deposit approved!'],
  ])('adminApproveDeposit with %j toasts "%s" and reloads the staff data', async (reply, message) => {
    const tx = { id: 'd1', type: 'deposit', title: 'x', amount: 1, date: 'x', status: 'pending' };
    // The reload that follows the approval is answered with a 500 on purpose. A successful reload
    // would replace the list, and the check below could not see the 'approved' mark set locally.
    const { staff, sent, toasts, state } = setup({ transactions: [tx] }, (r) =>
      r.url.pathname === '/api/admin/data' ? { status: 500, json: {} } : reply,
    );
    await act(() => staff().adminApproveDeposit('d1'));
    expect(sent[0].body).toEqual({ depositId: 'd1' });
    expect(toasts).toEqual([{ message, type: 'success' }]);
    expect(state.transactions[0].status).toBe('approved');
    // The order matters: the approval goes out first, and the staff data is read after it so the
    // lists can reflect the change.
    expect(sent.map((r) => r.url.pathname)).toEqual(['/api/admin/deposit/approve', '/api/admin/data']);
  });

  // The error may be an object. Its `message` is used when there is one; an object without a
  // message falls back to the operation's own text, and a body that is not JSON is reported as a
  // network error.
  it.each([
    [{ status: 400, json: { error: { message: 'Deposit already handled' } } }, 'Deposit already handled'],
    [{ status: 400, json: { error: { code: 1 } } }, 'Failed to approve deposit'],
    [{ status: 502, text: 'Bad gateway' }, 'Network error'],
  ])('a refused approval shows readable text, never "[object Object]"', async (reply, message) => {
    const { staff, toasts, state } = setup({}, () => reply);
    await act(() => staff().adminApproveDeposit('d1'));
    expect(toasts).toEqual([{ message, type: 'danger' }]);
    expect(state.transactions).toEqual([]);
  });

  it('adminApproveResult applies only overrides that are given and not 0', async () => {
    const sub = {
      id: 'r1',
      tournamentId: 't1',
      tournamentTitle: 'x',
      matchNumber: 1,
      inGameName: 'a',
      freeFireUid: '1',
      position: 3,
      kills: 6,
      claimedPrize: 0,
      screenshotUrl: '',
      status: 'pending' as const,
      submittedAt: '',
    };
    const { staff, sent, state, toasts } = setup({ resultSubmissions: [sub] }, () => ({
      json: { finalPrize: 80 },
    }));
    // The arguments after the id are prize, position and kills. The undefined prize is left out of
    // the body, while position 1 and kills 0 are both sent. Locally position goes from 3 to 1, but
    // kills stay at 6 because an override of 0 is not applied. The stored prize of 80 comes from
    // the server's `finalPrize`.
    await act(() => staff().adminApproveResult('r1', undefined, 1, 0));
    expect(sent[0].body).toEqual({ submissionId: 'r1', overridePosition: 1, overrideKills: 0 });
    expect(state.resultSubmissions[0]).toMatchObject({
      status: 'approved',
      claimedPrize: 80,
      position: 1,
      kills: 6,
    });
    expect(toasts).toEqual([{ message: 'Result approved! ৳80 credited.', type: 'success' }]);
  });

  it('adminApproveResult without an answer says the outcome is unknown and keeps the result pending', async () => {
    // The cast allows a row with just the two fields this case needs.
    const sub = { id: 'r1', status: 'pending' as const } as AppState['resultSubmissions'][number];
    const { staff, state, toasts } = setup({ resultSubmissions: [sub] }, () => 'network-down');
    // All three overrides are given, yet none may be taken as done: approving pays a prize, so the
    // row stays pending and the message asks staff to check before trying again.
    await act(() => staff().adminApproveResult('r1', 80, 1, 2));
    expect(toasts).toEqual([
      {
        message:
          'Network error: the approval may or may not have gone through. Check the result before approving again.',
        type: 'danger',
      },
    ]);
    expect(state.resultSubmissions[0].status).toBe('pending');
  });

  it('createTournamentByAdmin sends only the wizard fields and lists the created match first', async () => {
    // The reply uses the server's column names and gives the entry fee as text, so the new match
    // has to pass through the same kind of conversion as a feed row before it is listed: '30'
    // becomes 30.
    const { staff, sent, state, toasts, core } = setup({}, () => ({
      json: {
        tournament: {
          id: 'new1',
          tournament_number: 44,
          title: 'Fresh',
          max_participants: 48,
          entry_fee: '30',
          per_kill: 5,
          match_date: '2026-03-06',
          start_time: '21:00',
        },
      },
    }));
    // `extra` stands for any key the wizard might carry along; the body check is exact, so an
    // unlisted key would fail it. `startDate` is sent under the name `matchDate`.
    const draft = {
      title: 'Fresh',
      map: 'Bermuda',
      mode: 'Solo',
      startDate: '06 Mar 2026',
      startTime: '09:00 PM',
      entryFee: 30,
      prizePool: 900,
      perKill: 5,
      totalSpots: 48,
      prizeDistribution: { first: 400, second: 250, third: 150, fourth: 100 },
      rules: ['No hacks'],
      extra: 'not sent',
    };
    await act(() => staff().createTournamentByAdmin(draft));
    expect(sent[0].body).toEqual({
      title: 'Fresh',
      map: 'Bermuda',
      mode: 'Solo',
      matchDate: '06 Mar 2026',
      startTime: '09:00 PM',
      entryFee: 30,
      prizePool: 900,
      perKill: 5,
      totalSpots: 48,
      prizeDistribution: { first: 400, second: 250, third: 150, fourth: 100 },
      rules: ['No hacks'],
    });
    // The new match goes to the front of the list at once, with no joined players and its room not
    // released, without waiting for the feed.
    expect(state.tournaments[0]).toMatchObject({
      id: 'new1',
      matchNumber: 44,
      status: 'upcoming',
      joinedSpots: 0,
      entryFee: 30,
      isRoomReleased: false,
    });
    expect(toasts).toEqual([{ message: 'Tournament Match #44 created!', type: 'success' }]);
    expect(core.refreshTournaments).toHaveBeenCalledTimes(1);
  });
});

describe('rooms staff stored', () => {
  // `match_rooms` appears in three shapes: an array with one room, a bare object, and an empty
  // array. The first two must give a room, and t3 must get no entry.
  const staffData = {
    success: true,
    tournaments: [
      { id: 't1', match_rooms: [{ room_id: '445566', room_password: 'pw1', is_released: false }] },
      { id: 't2', match_rooms: { room_id: '778899', room_password: 'pw2', is_released: true } },
      { id: 't3', match_rooms: [] },
    ],
  };

  it('refreshStaffRooms keeps the stored credentials of every match, released or not', async () => {
    const { staff, sent } = setup({}, () => ({ json: staffData }));
    await act(() => staff().refreshStaffRooms());
    expect(sent[0].url.pathname).toBe('/api/admin/data');
    expect(sent[0].headers.get('x-admin-session')).toBe(TOKEN);
    expect(staff().staffRooms).toEqual({
      t1: { roomId: '445566', roomPassword: 'pw1', isReleased: false },
      t2: { roomId: '778899', roomPassword: 'pw2', isReleased: true },
    });
    // The player's own record of the same match holds nothing until its room is out.
    expect(staff().tournaments[0]).toMatchObject({ roomId: '', roomPassword: '' });
  });

  // A reply without a `tournaments` key is treated like a failure. If it were read as an empty
  // list, every stored room would vanish from the staff pages.
  it.each([
    ['refused', { status: 401, json: { error: 'Unauthorized' } }],
    ['without a match list', { json: { success: true } }],
    ['unanswered', 'network-down'],
  ] as const)('a staff data read %s leaves the rooms as they were', async (_name, reply) => {
    const kept = { t1: { roomId: '1', roomPassword: 'p', isReleased: false } };
    const { staff } = setup({ staffRooms: kept }, () => reply as FakeReply);
    await act(() => staff().refreshStaffRooms());
    expect(staff().staffRooms).toEqual(kept);
  });

  // The three stages share one store, so each relies on the room left by the one before: 5501 is
  // saved, both failing saves must leave 5501 in place, and the later saves replace it.
  it('a saved room stays stored for the staff pages; a refused or unanswered one gives the earlier room back', async () => {
    let reply: FakeReply = { json: { success: true } };
    const { staff } = setup({}, () => reply);
    expect(await act(() => staff().updateRoomCredentials('t1', '5501', 'aa', false))).toBe('accepted');
    expect(staff().staffRooms.t1).toEqual({ roomId: '5501', roomPassword: 'aa', isReleased: false });

    // Both failures try to store 9999 as released. Neither the new credentials nor the release
    // flag may remain afterwards.
    for (const next of [{ status: 409, json: { error: 'Done' } }, 'network-down'] as const) {
      reply = next;
      await act(() => staff().updateRoomCredentials('t1', '9999', 'bb', true));
      expect(staff().staffRooms.t1).toEqual({ roomId: '5501', roomPassword: 'aa', isReleased: false });
    }

    reply = { json: { success: true } };
    await act(() => staff().updateRoomCredentials('t1', '6602', 'cc', true));
    // This save passes `false` after the room was released by the previous one. The credentials
    // change to 6603 while `isReleased` stays true, because `false` means "don't release now", not
    // "withdraw".
    await act(() => staff().updateRoomCredentials('t1', '6603', 'dd', false));
    // Saving again leaves a room that is out released.
    expect(staff().staffRooms.t1).toEqual({ roomId: '6603', roomPassword: 'dd', isReleased: true });
  });

  it('a staff data read that began before a room was saved does not put the older rooms back', async () => {
    // Holds the resolver of the pending read. It is filled in when the GET reaches the stub, hence
    // the `!`, and lets the test decide when the old answer arrives.
    let answer!: (reply: FakeReply) => void;
    const { staff } = setup({}, (request) =>
      request.method === 'GET'
        ? new Promise<FakeReply>((resolve) => (answer = resolve))
        : { json: { success: true } },
    );
    let read!: Promise<void>;
    // Starts the read without awaiting it and waits until the stub has the request. Awaiting
    // `read` here would hang, since its answer is given only further down.
    await act(async () => {
      read = staff().refreshStaffRooms();
      await vi.waitFor(() => expect(answer).toBeTypeOf('function'));
    });
    // The save starts and finishes while the read is still open, so the answer that follows is
    // older than the stored room.
    await act(() => staff().updateRoomCredentials('t1', '7001', 'zz', false));
    await act(async () => {
      // The late answer has no room for t1. Applied as it stands, it would remove the 7001 room
      // that was just saved.
      answer({ json: { success: true, tournaments: [{ id: 't1', match_rooms: [] }] } });
      await read;
    });
    expect(staff().staffRooms.t1).toEqual({ roomId: '7001', roomPassword: 'zz', isReleased: false });
  });
});

describe('local-only staff operations', () => {
  // The signed-in account belongs to whoever is using the device, not to the player in the
  // dispute, so its balance must stay at 100 despite the refund of 50. The log and the toast must
  // not suggest that money was paid.
  it("adminResolveDispute never changes the signed-in account's balance and does not claim a payment", () => {
    const base = createFakeCore().state;
    const dispute = {
      id: 'D7',
      tournamentId: 't1',
      matchTitle: 'x',
      reason: 'r',
      description: 'd',
      evidenceUrl: '',
      status: 'open' as const,
      submittedAt: 'now',
    };
    const { staff, state, toasts, sent } = setup({
      user: { ...base.user, balance: 100 },
      disputes: [dispute],
    });
    act(() => staff().adminResolveDispute('D7', 'Refund approved', 50));
    expect(state.user.balance).toBe(100);
    expect(state.disputes[0]).toMatchObject({ status: 'resolved', resolutionNote: 'Refund approved' });
    expect(staff().auditLogs[0]).toMatchObject({ action: 'DISPUTE_RESOLVED', adminName: 'Referee_Desk' });
    expect(staff().auditLogs[0].target).not.toMatch(/\bcredited\b/);
    expect(toasts[0].message).toContain('not paid');
    expect(sent).toHaveLength(0);
  });

  it('adjustUserBalance floors at 0 and says no money moved', () => {
    const base = createFakeCore().state;
    const { staff, state, toasts } = setup({ user: { ...base.user, phone: '017', balance: 20 } });
    // 20 - 50 would be -30, so the balance stops at 0. The toast still names the requested amount,
    // -৳50, not the 20 that was taken off.
    act(() => staff().adjustUserBalance('017', -50));
    expect(state.user.balance).toBe(0);
    expect(toasts[0].message).toMatch(/^Adjusted -৳50 for user 017/);
    expect(toasts[0].message).toContain('no money moved');
  });

  // The notice is added to this device's own list, and the toast must make that clear so staff
  // don't believe players were told.
  it('broadcastAnnouncement tells only this device, and says so', () => {
    const { staff, state, toasts } = setup();
    act(() => staff().broadcastAnnouncement('Server update', 'Tonight'));
    expect(buildSystemNotification).toHaveBeenCalledWith('Server update', 'Tonight');
    expect(state.notifications[0].title).toBe('Server update');
    expect(toasts[0].message).toContain('players were not notified');
    expect(toasts[0].message).not.toContain('broadcasted');
  });

  // The match starts without room details, so the first call fills in the fallback id and
  // password. The second call turns only the flag back; the filled-in values remain on the match.
  it('toggleRoomRelease twice restores the flag but keeps the fallback room values', () => {
    const { staff, state, toasts } = setup();
    act(() => staff().toggleRoomRelease('t1'));
    expect(state.tournaments[0]).toMatchObject({
      isRoomReleased: true,
      roomId: '6689021',
      roomPassword: 'pzlr47',
    });
    act(() => staff().toggleRoomRelease('t1'));
    expect(state.tournaments[0]).toMatchObject({
      isRoomReleased: false,
      roomId: '6689021',
      roomPassword: 'pzlr47',
    });
    expect(toasts.map((t) => t.type)).toEqual(['success', 'info']);
    expect(toasts.every((t) => t.message.includes('nothing was sent to the server'))).toBe(true);
  });

  it('toggleRoomRelease takes the fallback password from the deployment setting', () => {
    // The settings are stubbed after the modules were imported, so the test passes only if they
    // are read later than import time.
    vi.stubEnv('VITE_FALLBACK_ROOM_PASSWORD', 'zeta9');
    vi.stubEnv('VITE_FALLBACK_ROOM_ID', '4242');
    const { staff, state } = setup();
    act(() => staff().toggleRoomRelease('t1'));
    expect(state.tournaments[0].roomPassword).toBe('zeta9');
    expect(state.tournaments[0].roomId).toBe('4242');
    // Puts the settings back so that later tests see the ordinary fallback values again.
    vi.unstubAllEnvs();
  });

  it('adminDisburseRoomResults publishes the table locally and claims no payout; an unknown match changes nothing', () => {
    const fake = setup();
    const { staff, state, toasts } = fake;
    // The unknown id is tried first, while the leaderboards are still empty, so the check can show
    // that nothing was stored for it.
    act(() =>
      staff().adminDisburseRoomResults('nope', [
        { position: 1, teamOrPlayerName: 'A', kills: 3, prize: 100 },
      ]),
    );
    expect(toasts).toEqual([{ message: 'Tournament match not found.', type: 'danger' }]);
    expect(fake.leaderboards).toEqual({});

    // The rows are given out of order to show that the published table is sorted by position. The
    // negative prize is there for the total below.
    act(() =>
      staff().adminDisburseRoomResults('t1', [
        { position: 2, teamOrPlayerName: 'B', kills: 1, prize: 50 },
        { position: 1, teamOrPlayerName: 'A', kills: 3, prize: 100 },
        { position: 3, teamOrPlayerName: 'C', kills: 0, prize: -5 },
      ]),
    );
    expect(fake.leaderboards.t1.map((r) => [r.rank, r.playerName])).toEqual([
      [1, 'A'],
      [2, 'B'],
      [3, 'C'],
    ]);
    expect(state.tournaments[0]).toMatchObject({ status: 'completed', squadPayoutMode: 'LEADER' });
    // The total is 50 + 100 = 150. The prize of -5 counts as nothing; a plain sum would give 145.
    expect(staff().auditLogs[0].target).toBe('Match #21 (Total ৳150, not paid)');
    expect(toasts.at(-1)?.message).not.toMatch(/\bdisbursed\b/);
  });

  it('updateUserStatus changes matching rows and the signed-in user with the same phone', () => {
    const base = createFakeCore().state;
    const { staff, state, toasts } = setup({ user: { ...base.user, phone: '017' } });
    // The phone number is the key for both the user list and the signed-in user, so changing one's
    // own number here also changes the account in use.
    act(() => staff().updateUserStatus('017', 'SUSPENDED'));
    expect(state.user.status).toBe('SUSPENDED');
    expect(toasts[0]).toMatchObject({ type: 'danger' });
    expect(toasts[0].message).toMatch(/^User 017 status changed to SUSPENDED/);
  });
});
