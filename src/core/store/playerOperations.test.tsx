/*
 * Runs the player's store operations against a fake core and a stubbed fetch, and checks four
 * things for a call: the returned result, the state left behind, the toasts shown and the requests
 * sent. Each test calls setup with its starting state and the server's reply, then invokes an
 * operation through ops(). The loaders on the core are spies, so a refresh brings no new data and
 * the state seen afterwards is what the operation wrote itself. Cases cover refusals made before
 * any request, refusals by the server, lost connections and accepted calls.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppState } from './storeCore';
import { createFakeCore, makeTournament, stubFetch } from './storeTestKit';
import type { FakeReply, SentRequest } from './storeTestKit';
import { computeReservedBalance } from './playerRecords';

/**
 * Its numbers are the baseline for later checks: 10 seats is what must remain when a reply gives
 * no usable count, fee 20 returns as entryFeePaid, and number 7 appears in the success toast and
 * the dispute title.
 */
const match = makeTournament({
  id: 'm1',
  matchNumber: 7,
  title: 'Evening Squad',
  entryFee: 20,
  joinedSpots: 10,
});

/**
 * Without a reply argument every request is answered with an empty JSON object, which the
 * operations take as accepted, so fallback texts and client-made ids come into play.
 */
function setup(
  initial: Partial<AppState> = {},
  reply: (r: SentRequest) => FakeReply | Promise<FakeReply> = () => ({ json: {} }),
) {
  // The initial values are spread last and replace whole keys. A test that passes its own user
  // therefore loses p1, Rakib and the balance of 300 and must supply the fields it depends on.
  const fake = createFakeCore({
    tournaments: [match],
    user: {
      ...createFakeCore().state.user,
      id: 'p1',
      name: 'Rakib',
      inGameName: 'RakibFF',
      freeFireUid: '55501',
      phone: '01711111111',
      balance: 300,
    },
    ...initial,
  });
  // The tests take this array before they call an operation and read it afterwards, so it has to
  // be the one the stub keeps adding to, not a snapshot.
  const { sent } = stubFetch(reply);
  // The store's own operations, built on the core whose loaders and toasts are spies.
  return { ...fake, ops: () => fake.core.getState(), sent };
}

/**
 * Filtering by path keeps the counts about joins alone, whatever else a test may send.
 */
const joinRequests = (sent: SentRequest[]) => sent.filter((r) => r.url.pathname === '/api/tournament/join');

// A join that throws logs through console.error before it shows its toast; the empty mock keeps
// those expected failures out of the test output.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

// The rows fix the order of the checks as well as their texts: maintenance wins over a ban, and a
// ban wins over a match already joined. Changing the order in joinTournament would change which
// error the first and fourth rows get.
describe('joinTournament guards', () => {
  it.each([
    [
      'maintenance comes first, even for a banned player',
      { maintenanceMode: true, maintenanceNotice: 'Back at 9' },
      'BANNED',
      [],
      { error: 'MAINTENANCE_MODE', toast: 'Back at 9', type: 'warning' },
    ],
    [
      'maintenance without a notice',
      { maintenanceMode: true, maintenanceNotice: '' },
      'ACTIVE',
      [],
      { error: 'MAINTENANCE_MODE', toast: 'System maintenance in progress.', type: 'warning' },
    ],
    [
      'a suspended player',
      {},
      'SUSPENDED',
      [],
      {
        error: 'ACCOUNT_RESTRICTED',
        toast: 'Account is suspended. Registration is restricted.',
        type: 'danger',
      },
    ],
    [
      'a banned player already joined',
      {},
      'BANNED',
      ['m1'],
      {
        error: 'ACCOUNT_RESTRICTED',
        toast: 'Account is banned. Registration is restricted.',
        type: 'danger',
      },
    ],
    [
      'a match already joined',
      {},
      'ACTIVE',
      ['m1'],
      { error: 'ALREADY_JOINED', toast: 'You are already registered for this match.', type: 'warning' },
    ],
  ] as const)('%s', async (_case, settings, status, joined, expected) => {
    // A fresh fake core supplies complete settings and a complete user, so each row overrides only
    // the fields it is about. The joined ids are copied because the table is readonly under "as
    // const" and the state wants a mutable array.
    const base = createFakeCore().state;
    const { ops, sent, toasts } = setup({
      appSettings: { ...base.appSettings, ...settings },
      user: { ...base.user, status },
      joinedTournamentIds: [...joined],
    });
    const result = await ops().joinTournament(match);
    expect(result).toEqual({ success: false, error: expected.error });
    // Comparing the whole array proves that exactly one toast was shown, so a guard that matches
    // also ends the call.
    expect(toasts).toEqual([{ message: expected.toast, type: expected.type }]);
    expect(joinRequests(sent)).toHaveLength(0);
  });
});

describe('joinTournament', () => {
  // The gate holds the first join's reply open for as long as the test needs the call to be
  // pending. The Promise executor runs at once, so release is assigned before anything uses it.
  it('a second tap while the first is pending is refused at once; the mark clears when the call ends', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { ops, sent, toasts, state } = setup({}, async (r) => {
      if (r.url.pathname === '/api/tournament/join') await gate;
      return { json: { newParticipantsCount: 11 } };
    });

    // Not awaited on purpose. An async function runs synchronously up to its first await, so the
    // match is already marked as in flight when the next line makes the second call.
    const first = ops().joinTournament(match);
    const second = await ops().joinTournament(match);
    expect(second).toEqual({ success: false, error: 'ALREADY_PROCESSING' });
    expect(toasts.at(-1)).toEqual({
      message: 'রেজিস্ট্রেশন প্রসেসিং হচ্ছে, অনুগ্রহ করে অপেক্ষা করুন...',
      type: 'warning',
    });
    // The refused tap never reached the network; the single request belongs to the first call,
    // which is still waiting.
    expect(joinRequests(sent)).toHaveLength(1);

    release();
    await expect(first).resolves.toEqual({ success: true });
    expect(state.joinedTournamentIds).toEqual(['m1']);
    // The joined list is looked at before the in-flight mark, so once the join has been recorded a
    // further tap gets this answer.
    expect(await ops().joinTournament(match)).toEqual({ success: false, error: 'ALREADY_JOINED' });
  });

  // Only the first request is refused. The second call can reach the server because a refusal adds
  // nothing to the joined list and the in-flight mark is dropped however the call ends.
  it('after a refused join the same match can be tried again', async () => {
    let calls = 0;
    const { ops, sent } = setup({}, () =>
      ++calls === 1 ? { status: 400, json: { error: 'Not enough balance' } } : { json: {} },
    );
    expect(await ops().joinTournament(match)).toEqual({ success: false, error: 'Not enough balance' });
    expect(await ops().joinTournament(match)).toEqual({ success: true });
    expect(joinRequests(sent)).toHaveLength(2);
  });

  // The name is changed after setup and before the tap, so NewName in the body shows that the user
  // is read from the state at call time and not when the operations were built.
  it('a solo join sends the current in-game name and no team fields, and records no team', async () => {
    const { ops, sent, state, core, toasts } = setup({}, () => ({ json: { newParticipantsCount: 11 } }));
    core.updateUser({ inGameName: 'NewName' });
    await ops().joinTournament(match);
    expect(joinRequests(sent)[0].body).toEqual({
      tournamentId: 'm1',
      inGameName: 'NewName',
      freeFireUid: '55501',
    });
    expect(state.teamJoinData).toEqual([]);
    expect(state.tournaments[0].joinedSpots).toBe(11);
    // Since refreshUserData is a spy here, the 11 seats checked above can only come from the join
    // reply, not from a reload.
    expect(core.refreshUserData).toHaveBeenCalledTimes(1);
    expect(toasts.at(-1)).toEqual({ message: 'Registered for Match #7!', type: 'success' });
  });

  // The blank in-game name separates what is sent from what is recorded: the body carries the two
  // spaces unchanged, while the team record names the leader Captain.
  it('a team join sends teammates by name only and records the leader first', async () => {
    const base = createFakeCore().state;
    const { ops, sent, state, toasts } = setup(
      { user: { ...base.user, inGameName: '  ', freeFireUid: '9' } },
      () => ({
        json: { message: 'Team registered!' },
      }),
    );
    // The extra uid on the first teammate is there to be left out. The cast lets it past the type,
    // and the exact comparison of the body below fails if it is ever sent.
    const teammates = [{ ign: 'Mate1', uid: 'x' } as { ign: string }, { ign: 'Mate2' }];
    await ops().joinTournament(match, { teamName: 'Tigers', members: teammates });
    expect(joinRequests(sent)[0].body).toEqual({
      tournamentId: 'm1',
      inGameName: '  ',
      freeFireUid: '9',
      teamName: 'Tigers',
      members: [{ ign: 'Mate1' }, { ign: 'Mate2' }],
    });
    expect(state.teamJoinData).toHaveLength(1);
    // toMatchObject still compares the length and order of arrays, so this demands exactly three
    // members with the leader in front.
    expect(state.teamJoinData[0]).toMatchObject({
      tournamentId: 'm1',
      teamName: 'Tigers',
      entryFeePaid: 20,
      members: [{ ign: 'Captain', isLeader: true }, { ign: 'Mate1' }, { ign: 'Mate2' }],
    });
    // Only the ISO shape in UTC with milliseconds is checked, because the moment itself differs on
    // each run.
    expect(state.teamJoinData[0].joinedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(toasts.at(-1)).toEqual({ message: 'Team registered!', type: 'success' });
  });

  // None of these can be read as a number, so the seats stay at 10. The join is nevertheless a
  // success and the match is listed as joined: the count is an optional extra in the reply.
  it.each([[undefined], [null], ['eleven'], [Number.NaN], ['']])(
    'keeps the seat count when newParticipantsCount is %s',
    async (count) => {
      const { ops, state } = setup({}, () => ({ json: { newParticipantsCount: count } }));
      expect(await ops().joinTournament(match)).toEqual({ success: true });
      expect(state.tournaments[0].joinedSpots).toBe(10);
      expect(state.joinedTournamentIds).toEqual(['m1']);
    },
  );

  // The reply needs a numeric count for this test: the tournament replies are discarded only when
  // the seats are rewritten, while the user data replies are discarded on any accepted join.
  it('drops refresh replies already under way once the join changed the lists', async () => {
    const { ops, core } = setup({}, () => ({ json: { newParticipantsCount: 12 } }));
    await ops().joinTournament(match);
    expect(core.discardPendingUserDataReplies).toHaveBeenCalled();
    expect(core.discardPendingTournamentReplies).toHaveBeenCalled();
  });

  // A server refusal and a failed exchange take different texts. A page of HTML with status 200
  // counts as a network error, since no JSON can be read from it, just like no connection at all.
  it.each([
    [
      'a refusal without error text',
      { status: 409, json: {} },
      { success: false },
      'Failed to join tournament',
    ],
    [
      'a reply that is not JSON',
      { status: 200, text: '<html>bad gateway</html>' },
      { success: false, error: 'NETWORK_ERROR' },
      'Network error. Please try again.',
    ],
    [
      'no connection',
      'network-down' as const,
      { success: false, error: 'NETWORK_ERROR' },
      'Network error. Please try again.',
    ],
  ])('%s', async (_case, reply, expected, toast) => {
    const { ops, state, toasts } = setup({}, () => reply);
    const result = await ops().joinTournament(match);
    // toEqual ignores keys whose value is undefined, so the first row accepts a result with no
    // error key or with an undefined one.
    expect(result).toEqual(expected);
    expect(toasts.at(-1)).toEqual({ message: toast, type: 'danger' });
    expect(state.joinedTournamentIds).toEqual([]);
    // The in-flight mark is gone: the next tap is not refused as still processing.
    expect((await ops().joinTournament(match)).error).not.toBe('ALREADY_PROCESSING');
  });

  // The error in this reply is an object, not text. It must not be turned into a string for the
  // toast, so the operation falls back to its own message.
  it('a refusal shows the server\'s text and never "[object Object]"', async () => {
    const { ops, toasts } = setup({}, () => ({ status: 400, json: { error: { code: 7 } } }));
    await ops().joinTournament(match);
    expect(toasts.at(-1)?.message).toBe('Failed to join tournament');
  });
});

describe('submitResult, submitDispute, createSupportTicket', () => {
  // No tournament with the id "gone" is in the list, which forces the fallback title and number.
  // The prize arrives as the string "40" and is stored as the number 40.
  it('records a submission for a match no longer listed as "Tournament Match" #0 and selects it', async () => {
    const { ops, state, sent, toasts } = setup({}, () => ({
      json: { submissionId: 'S9', claimedPrize: '40' },
    }));
    expect(await ops().submitResult('gone', 2, 5, 'shot.png')).toBe(true);
    expect(sent[0].body).toEqual({ tournamentId: 'gone', position: 2, kills: 5, screenshotUrl: 'shot.png' });
    expect(state.resultSubmissions[0]).toMatchObject({
      id: 'S9',
      tournamentTitle: 'Tournament Match',
      matchNumber: 0,
      inGameName: 'RakibFF',
      claimedPrize: 40,
      status: 'pending',
      submittedAt: 'Just now',
    });
    // The new submission is also made the selected result, so a screen that shows the selection
    // has it without a lookup.
    expect(state.selectedResult?.id).toBe('S9');
    expect(toasts.at(-1)).toEqual({ message: 'Match result submitted for verification!', type: 'success' });
  });

  // The empty reply carries no disputeId, so the id is made on the client. The match m1 is listed,
  // which gives the title with its number, and the omitted evidence is stored as an empty string.
  it('a dispute accepted without an id gets the next client id with prefix DISP', async () => {
    const { ops, state, toasts } = setup({}, () => ({ json: {} }));
    expect(await ops().submitDispute('m1', 'Hacker', 'Aimbot in zone 3')).toBe(true);
    expect(state.disputes[0].id).toMatch(/^DISP-\d+$/);
    expect(state.disputes[0]).toMatchObject({
      matchTitle: 'Evening Squad (#7)',
      evidenceUrl: '',
      status: 'open',
    });
    expect(toasts.at(-1)).toEqual({
      message: 'Dispute ticket opened. Staff will review match logs.',
      type: 'info',
    });
  });

  // Phone and name are not arguments of the call; they are taken from the store's user when the
  // ticket is recorded.
  it("a support ticket carries the player's phone and name", async () => {
    const { ops, state, toasts } = setup({}, () => ({ json: { ticketId: 'T-1' } }));
    expect(await ops().createSupportTicket('payment', 'Deposit', 'Not credited')).toBe(true);
    expect(state.supportTickets[0]).toMatchObject({
      id: 'T-1',
      userPhone: '01711111111',
      userName: 'Rakib',
      status: 'open',
    });
    expect(state.supportTickets[0]).toMatchObject({
      category: 'payment',
      subject: 'Deposit',
      message: 'Not credited',
      createdAt: 'Just now',
    });
    expect(toasts.at(-1)).toEqual({
      message: 'Support ticket submitted. We will reply shortly.',
      type: 'success',
    });
  });

  // Each operation runs twice in one test, first against a 422 without text and then with the
  // connection down, to tell its two toasts apart.
  it.each([
    ['submitResult', 'Failed to submit result', 'Network error. Please try again.'],
    ['submitDispute', 'Failed to submit dispute', 'Network error filing dispute'],
    ['createSupportTicket', 'Failed to create support ticket', 'Network error creating support ticket'],
  ] as const)('%s reports refusals and failures and changes nothing', async (name, fallback, network) => {
    // The reply function reads this variable at each request, so reassigning it later changes the
    // answer without a new setup.
    let mode: FakeReply = { status: 422, json: {} };
    const { ops, state, toasts } = setup({}, () => mode);
    const call = () =>
      name === 'submitResult'
        ? ops().submitResult('m1', 1, 1, 'x')
        : name === 'submitDispute'
          ? ops().submitDispute('m1', 'r', 'd')
          : ops().createSupportTicket('c', 's', 'm');
    expect(await call()).toBe(false);
    expect(toasts.at(-1)).toEqual({ message: fallback, type: 'danger' });
    mode = 'network-down';
    expect(await call()).toBe(false);
    expect(toasts.at(-1)).toEqual({ message: network, type: 'danger' });
    // Checked after both failures: neither a refusal nor a lost connection may leave a record
    // behind in any of the three lists.
    expect([state.resultSubmissions, state.disputes, state.supportTickets]).toEqual([[], [], []]);
  });
});

describe('notification operations', () => {
  const notes = [
    { id: 'n1', category: 'system' as const, title: 'a', message: 'a', time: 'x', isRead: false },
    { id: 'n2', category: 'wallet' as const, title: 'b', message: 'b', time: 'x', isRead: false },
  ];

  // The gate keeps the server's answers back until the last line, so each state checked in between
  // was reached without a reply.
  it('change the list at once and tell the server without waiting', async () => {
    let answer!: () => void;
    const gate = new Promise<void>((resolve) => (answer = resolve));
    const { ops, state, sent, toasts } = setup({ notifications: notes }, async () => {
      await gate;
      return { json: {} };
    });
    act(() => ops().markNotificationAsRead('n1'));
    expect(state.notifications.map((n) => n.isRead)).toEqual([true, false]);
    act(() => ops().dismissNotification('n2'));
    expect(state.notifications.map((n) => n.id)).toEqual(['n1']);
    act(() => ops().markAllNotificationsRead());
    // Three changes give two toasts, because marking a single notification as read is silent.
    expect(toasts.map((t) => t.message)).toEqual([
      'Notification dismissed',
      'All notifications marked as read',
    ]);
    // The operations return nothing that could be awaited, so the test polls until all three
    // requests have reached the stub.
    await vi.waitFor(() => expect(sent).toHaveLength(3));
    expect(sent.map((r) => [r.method, r.url.pathname, r.body, r.headers.get('Content-Type')])).toEqual([
      ['PATCH', '/api/user/notifications', { notificationId: 'n1' }, 'application/json'],
      ['DELETE', '/api/user/notifications', { notificationId: 'n2' }, 'application/json'],
      ['PATCH', '/api/user/notifications', { markAll: true }, 'application/json'],
    ]);
    // Lets the held replies finish so that no request is left hanging when the test ends.
    answer();
  });
});

describe('submitDeposit', () => {
  const deposits = (sent: SentRequest[]) => sent.filter((r) => r.url.pathname === '/api/deposit/submit');

  // The typed "  ab-12 cd34 " loses its spaces and hyphen and is upper-cased to AB12CD34 for the
  // record, while the request keeps the text untouched. With no sender given, the player's phone
  // is sent.
  it('checks the normalised ID, sends the text as typed and records it; the same ID again needs no request', async () => {
    const { ops, sent, state, toasts } = setup({}, () => ({ json: { depositId: 'D1' } }));
    expect(await ops().submitDeposit(500, 'bKash', '  ab-12 cd34 ')).toEqual({ success: true });
    expect(deposits(sent)[0].body).toEqual({
      amount: 500,
      method: 'bKash',
      transactionId: '  ab-12 cd34 ',
      senderNumber: '01711111111',
    });
    // Both balances are 300 because a pending deposit adds nothing yet.
    expect(state.transactions[0]).toMatchObject({
      id: 'D1',
      type: 'deposit',
      title: 'Deposit via bKash',
      txId: 'AB12CD34',
      status: 'pending',
      balanceBefore: 300,
      balanceAfter: 300,
    });
    expect(toasts.at(-1)).toEqual({ message: 'Deposit of ৳500 submitted for review!', type: 'success' });

    // Another payment method and another spelling still hit the same normalised ID. The counts
    // below stay at one: the repeat sends no request and shows no toast, leaving the message to
    // the caller.
    expect(await ops().submitDeposit(500, 'Nagad', 'AB12CD34')).toEqual({
      success: false,
      duplicate: true,
      error: 'Transaction ID already used.',
    });
    expect(deposits(sent)).toHaveLength(1);
    expect(toasts).toHaveLength(1);
  });

  // Length is measured after normalising. "a-b-c-d-e" has nine characters as typed but only five
  // that count, below the minimum of 6; the last ID has 21, one above the maximum.
  it.each([
    ['   ', 'Transaction ID is required'],
    ['a-b-c-d-e', 'Transaction ID is too short (minimum 6 characters)'],
    ['ABCDEFGHIJ0123456789X', 'Transaction ID is too long (maximum 20 characters)'],
  ])('refuses %j with "%s"', async (id, message) => {
    const { ops, sent, toasts } = setup();
    expect(await ops().submitDeposit(100, 'bKash', id)).toEqual({ success: false, error: message });
    expect(toasts).toEqual([{ message, type: 'warning' }]);
    expect(sent).toHaveLength(0);
  });

  // Either sign is enough alone: status 409 without a flag, or the flag with status 400. The
  // result carries duplicate and the server's text, so the caller can show it where it fits.
  it.each([
    [
      'status 409',
      { status: 409, json: { error: 'Used before' } },
      { success: false, duplicate: true, error: 'Used before' },
    ],
    [
      'duplicate in the reply',
      { status: 400, json: { duplicate: true, error: 'Dup' } },
      { success: false, duplicate: true, error: 'Dup' },
    ],
  ])('a refusal with %s is a duplicate without a toast', async (_case, reply, expected) => {
    const { ops, toasts, state } = setup({}, () => reply);
    expect(
      await ops().submitDeposit(100, 'bKash', 'TRX12345', 'data:image/png;base64,AA', '01999999999'),
    ).toEqual(expected);
    expect(toasts).toEqual([]);
    expect(state.transactions).toEqual([]);
  });

  // Suspension does not stop a deposit, unlike a join or a withdrawal; the 400 here is the
  // server's own answer. The sender number passed in takes the place of the player's phone.
  it('another refusal shows the server text; a suspended player may still deposit', async () => {
    const base = createFakeCore().state;
    const { ops, toasts, sent } = setup({ user: { ...base.user, status: 'SUSPENDED' } }, () => ({
      status: 400,
      json: { error: 'Amount below minimum' },
    }));
    expect(
      await ops().submitDeposit(10, 'bKash', 'TRX12345', 'data:image/png;base64,AA', '01999999999'),
    ).toEqual({
      success: false,
      error: 'Amount below minimum',
    });
    expect(deposits(sent)[0].body).toMatchObject({
      senderNumber: '01999999999',
      screenshotUrl: 'data:image/png;base64,AA',
    });
    expect(toasts).toEqual([{ message: 'Amount below minimum', type: 'danger' }]);
  });

  // A ban is checked on the client, so the empty request list matters as much as the error.
  it('a banned player cannot deposit', async () => {
    const base = createFakeCore().state;
    const { ops, sent, toasts } = setup({ user: { ...base.user, status: 'BANNED' } });
    expect(await ops().submitDeposit(100, 'bKash', 'TRX12345')).toEqual({
      success: false,
      error: 'ACCOUNT_BANNED',
    });
    expect(toasts).toEqual([
      { message: 'Account is permanently banned. Deposits are blocked.', type: 'danger' },
    ]);
    expect(sent).toHaveLength(0);
  });

  // An ID becomes used up only by an accepted deposit. After the refusal the same TRX12345 goes
  // through, which would fail as a duplicate if it were remembered too early.
  it('a refusal without text shows the fallback and keeps the ID usable', async () => {
    let refuse = true;
    const { ops, toasts, state } = setup({}, () =>
      refuse ? { status: 400, json: {} } : { json: { depositId: 'D3' } },
    );
    expect(await ops().submitDeposit(100, 'bKash', 'TRX12345')).toEqual({ success: false });
    expect(toasts).toEqual([{ message: 'Deposit submission failed', type: 'danger' }]);
    expect(state.transactions).toEqual([]);
    refuse = false;
    expect(await ops().submitDeposit(100, 'bKash', 'TRX12345')).toEqual({ success: true });
  });

  // The same rule for a lost connection: the player can retry with the ID already typed.
  it('a failed request is a network error and the ID stays usable', async () => {
    let down = true;
    const { ops, toasts } = setup({}, () => (down ? 'network-down' : { json: { depositId: 'D2' } }));
    expect(await ops().submitDeposit(100, 'bKash', 'TRX12345')).toEqual({
      success: false,
      error: 'NETWORK_ERROR',
    });
    expect(toasts).toEqual([{ message: 'Network error. Please try again.', type: 'danger' }]);
    down = false;
    expect(await ops().submitDeposit(100, 'bKash', 'TRX12345')).toEqual({ success: true });
  });
});

describe('submitWithdrawal', () => {
  // The null shows that the mere presence of availableBalance decides whether the amount is
  // reserved, not its value. The account number keeps its 14 digits and loses the plus sign, space
  // and hyphens.
  it('sends the digits only and reserves the amount when the reply has availableBalance', async () => {
    const { ops, sent, state, toasts } = setup({}, () => ({
      json: { withdrawalId: 'W1', availableBalance: null },
    }));
    expect(await ops().submitWithdrawal(150, 'Nagad', '+88 017-1234-56789')).toEqual({ success: true });
    expect(sent[0].body).toEqual({ amount: 150, method: 'Nagad', accountNumber: '8801712345678' + '9' });
    expect(state.transactions[0]).toMatchObject({
      id: 'W1',
      type: 'withdraw',
      referenceId: '88017123456789',
      status: 'pending',
    });
    expect(state.user.reservedBalance).toBe(150);
    expect(toasts.at(-1)).toEqual({ message: 'Withdrawal of ৳150 requested successfully!', type: 'success' });
  });

  // Starting to count from zero would lose the earlier request. The pending 100 must go into the
  // first stored figure, so that a further 50 makes 150 and not 50.
  it('adds to the reserve the pending withdrawals already make up when the player has no reserve figure', async () => {
    const earlier = {
      id: 'W0',
      type: 'withdraw',
      title: 'Withdrawal to bKash',
      amount: 100,
      method: 'bKash',
      date: 'Yesterday',
      status: 'pending',
      balanceBefore: 300,
      balanceAfter: 300,
    } as const;
    const { ops, state } = setup({ transactions: [earlier] }, () => ({
      json: { withdrawalId: 'W1', availableBalance: 150 },
    }));
    expect(computeReservedBalance(state.user, state.transactions)).toBe(100);
    await ops().submitWithdrawal(50, 'bKash', '01712345678');
    expect(computeReservedBalance(state.user, state.transactions)).toBe(150);
  });

  // The withdrawal is accepted here too, yet the field stays undefined rather than becoming 0 or
  // 150.
  it('leaves the reserve alone when the reply has no availableBalance', async () => {
    const { ops, state } = setup({}, () => ({ json: { withdrawalId: 'W2' } }));
    await ops().submitWithdrawal(150, 'bKash', '01712345678');
    expect(state.user.reservedBalance).toBeUndefined();
  });

  // "0171-234-567" has only ten digits once the hyphens are gone, one short of a mobile number.
  // Both rows are refused before a request is sent.
  it.each([
    [
      'SUSPENDED',
      '01712345678',
      'ACCOUNT_RESTRICTED',
      'Account is suspended. Cashout requests are locked.',
      'danger',
    ],
    [
      'ACTIVE',
      '0171-234-567',
      'INVALID_PHONE',
      'Please enter a valid 11-digit mobile number (e.g. 01712345678)',
      'warning',
    ],
  ] as const)('a %s player with %s gets %s', async (status, number, error, toast, type) => {
    const base = createFakeCore().state;
    const { ops, sent, toasts } = setup({ user: { ...base.user, status } });
    expect(await ops().submitWithdrawal(150, 'bKash', number)).toEqual({ success: false, error });
    expect(toasts).toEqual([{ message: toast, type }]);
    expect(sent).toHaveLength(0);
  });

  // The reply has no error text, so the toast is the fallback and the result carries no error.
  it('a refusal shows the server text or the fallback', async () => {
    const { ops, toasts } = setup({}, () => ({ status: 400, json: {} }));
    expect(await ops().submitWithdrawal(150, 'bKash', '01712345678')).toEqual({ success: false });
    expect(toasts).toEqual([{ message: 'Withdrawal submission failed', type: 'danger' }]);
  });
});
