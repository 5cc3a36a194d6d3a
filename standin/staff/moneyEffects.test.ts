// @vitest-environment node
// Staff decisions on money, results and player accounts: each moves the balance exactly once, a
// second decision on a request no longer pending answers 409, and a banned player cannot join.
import { describe, expect, it } from 'vitest';
import { login, standinPerFile } from '../../testkit/inProcess.ts';
import type { TestStandin } from '../../testkit/inProcess.ts';
import { DEMO_PLAYER, DEMO_TOURNAMENTS, STAFF_ACCOUNTS } from '../world/seed/index.ts';
import type { Row } from '../world/store.ts';
import { num } from '../world/store.ts';

/**
 * Drives the staff routes over the test client and checks the outcome in the replies and directly
 * in the store. Most cases have the same shape: send a request through asStaff, then compare the
 * wallet, statement row or audit trail with figures worked out from the seed data. The cases count
 * on the seeded state at their start, a balance of 1250 with 200 held, so changing the demo
 * player's seed rows shifts many expected numbers. Refusals are tested as strictly as successes:
 * the status must match and the money must stay where it was.
 */
let standin: TestStandin;
// The harness hands over the running instance through this callback. The helpers below therefore
// read `standin` when they are called, not when the module loads.
standinPerFile((running) => {
  standin = running;
});

/**
 * Taken by position: the seed list must keep the owner first and the administrator second.
 */
const [OWNER, ADMIN] = STAFF_ACCOUNTS;

/**
 * Acts as the administrator unless another account is passed, which lets a case have a different
 * person make the second decision.
 */
async function asStaff(
  method: string,
  path: string,
  body?: unknown,
  account: { email: string; password: string } = ADMIN,
) {
  const { token } = await standin.client.staffLogin(account.email, account.password);
  // The body is left out only when it is undefined. An empty object is still sent, which is how
  // the missing-ID case reaches the route.
  return standin.client.api(method, path, { staffToken: token, ...(body === undefined ? {} : { body }) });
}
/**
 * Builds a fresh object of plain numbers on each call, so a value kept as `before` does not change
 * when the store does.
 */
const wallet = () => {
  const w = standin.state.store.wallet(DEMO_PLAYER.id)!;
  return { balance: num(w.balance), reserved: num(w.reserved_balance) };
};
/**
 * The non-null assertion is for the type checker only: with an unknown ID, reading status off the
 * result throws and fails the test.
 */
const tx = (id: string) => standin.state.store.find('wallet_transactions', (r) => r.id === id)!;
/**
 * Logs in as a player and reads the public data route, so a case can compare what the player sees
 * with what the store holds.
 */
async function playerView() {
  const session = await login(standin.url);
  return (await standin.client.api('GET', '/api/user/data', { token: session.access_token })).json;
}

// The demo player starts with 1250, of which 200 are held by the pending withdrawal wd-seed-1;
// dep-seed-3 is a pending deposit of 300 (statement row tx-seed-11, withdrawal row tx-seed-10).
const DECISIONS: [string, string, Row, { balance: number; reserved: number }, string, string][] = [
  [
    'approving the deposit',
    '/api/admin/deposit/approve',
    { depositId: 'dep-seed-3' },
    { balance: 1550, reserved: 200 },
    'tx-seed-11',
    'COMPLETED',
  ],
  [
    'rejecting the deposit',
    '/api/admin/deposit/reject',
    { depositId: 'dep-seed-3', reason: 'No such payment' },
    { balance: 1250, reserved: 200 },
    'tx-seed-11',
    'REJECTED',
  ],
  [
    'approving the withdrawal',
    '/api/admin/withdrawal/approve',
    { withdrawalId: 'wd-seed-1' },
    { balance: 1050, reserved: 0 },
    'tx-seed-10',
    'COMPLETED',
  ],
  [
    'rejecting the withdrawal',
    '/api/admin/withdrawal/reject',
    { withdrawalId: 'wd-seed-1', reason: 'Wrong number' },
    { balance: 1250, reserved: 0 },
    'tx-seed-10',
    'REJECTED',
  ],
];

describe('money decisions', () => {
  // Each tuple holds the name, path, body, expected wallet, statement row ID and expected row
  // status. The amounts follow from the seed: 1250 + 300 = 1550 for the approved deposit, 1250 -
  // 200 = 1050 for the approved withdrawal.
  it.each(DECISIONS)(
    '%s moves the wallet once and settles the statement row',
    async (_name, path, body, after, row, status) => {
      const reply = await asStaff('POST', path, body);
      expect(reply.status).toBe(200);
      expect(reply.json.success).toBe(true);
      expect(wallet()).toEqual(after);
      // The statement vocabulary differs from that of requests: an approved request leaves its row
      // COMPLETED, not APPROVED.
      expect(tx(row).status).toBe(status);
      // The same figures have to arrive through the player's own route, which names the held
      // amount reservedBalance.
      const view = await playerView();
      expect(view.wallet).toMatchObject({ balance: after.balance, reservedBalance: after.reserved });
    },
  );

  // Every second decision, the same or the opposite, on a request already decided.
  const PAIRS = DECISIONS.flatMap((first) =>
    DECISIONS.filter((second) => second[1].split('/')[3] === first[1].split('/')[3]).map(
      (second) => [first[0], second[0], first, second] as const,
    ),
  );
  // Splitting '/api/admin/deposit/approve' on '/' puts 'deposit' at index 3, so decisions pair up
  // only within one kind. Two deposit and two withdrawal decisions give 2 x 2 + 2 x 2 = 8 pairs,
  // each decision with itself included.
  it.each(PAIRS)('after %s, %s answers 409 and changes nothing', async (_a, _b, first, second) => {
    expect((await asStaff('POST', first[1], first[2])).status).toBe(200);
    // Taken after the first decision, so the later comparison isolates the second one.
    const settled = wallet();
    // The owner sends the second decision, which shows that the request's status blocks it even
    // for another staff account.
    const reply = await asStaff('POST', second[1], second[2], OWNER);
    expect(reply.status).toBe(409);
    expect(reply.json.error).toMatch(/^This (deposit|withdrawal) was already (approved|rejected)\.$/);
    expect(wallet()).toEqual(settled);
  });

  // Both requests are in flight together and either may win, so the statuses are sorted before
  // comparing. A double credit would show as 1850 instead of 1550.
  it('two approvals of one deposit at the same moment credit it once', async () => {
    const replies = await Promise.all([
      asStaff('POST', '/api/admin/deposit/approve', { depositId: 'dep-seed-3' }),
      asStaff('POST', '/api/admin/deposit/approve', { depositId: 'dep-seed-3' }, OWNER),
    ]);
    expect(replies.map((r) => r.status).sort()).toEqual([200, 409]);
    expect(wallet().balance).toBe(1550);
  });

  // The first two rows cover an ID that matches nothing and no ID at all, which get the same 404.
  // dep-seed-1 is expected to be approved in the seed, so no earlier decision is needed.
  it.each([
    ['an unknown deposit', '/api/admin/deposit/approve', { depositId: 'dep-x' }, 404, 'Deposit not found'],
    ['no withdrawal id', '/api/admin/withdrawal/reject', {}, 404, 'Withdrawal not found'],
    [
      'an approved deposit',
      '/api/admin/deposit/reject',
      { depositId: 'dep-seed-1' },
      409,
      'This deposit was already approved.',
    ],
  ])('refuses %s', async (_name, path, body, status, error) => {
    // toEqual on the whole reply also pins its shape: a refusal carries the error text and no
    // other defined field.
    expect(await asStaff('POST', path, body)).toEqual({ status, json: { error } });
    expect(wallet()).toEqual({ balance: 1250, reserved: 200 });
  });

  // Expects the newest entry first in auditLogs, so the decision just made is read at index 0.
  it('records the decision in the audit trail under the staff member who made it', async () => {
    await asStaff('POST', '/api/admin/deposit/approve', { depositId: 'dep-seed-3' });
    const { json } = await asStaff('GET', '/api/admin/data');
    // The actor must be the account that sent the request. The readable role includes the name,
    // while actor_role_code stays the bare code.
    expect((json.auditLogs as Row[])[0]).toMatchObject({
      action: 'Deposit Approved',
      actor_name: ADMIN.name,
      actor_role: `Admin (${ADMIN.name})`,
      actor_role_code: 'ADMIN',
      target_id: 'dep-seed-3',
    });
  });
});

describe('result approval', () => {
  // Files a claim as the player and returns its ID, which the staff approval needs. It checks for
  // 200 here so that a failed submission is not mistaken for a failed approval.
  async function submit(position: number, kills: number): Promise<string> {
    const session = await login(standin.url);
    const reply = await standin.client.api('POST', '/api/result/submit', {
      token: session.access_token,
      body: {
        tournamentId: DEMO_TOURNAMENTS.duoLive,
        position,
        kills,
        screenshotUrl: 'data:image/png;base64,iVBORw0KGgo=',
      },
    });
    expect(reply.status).toBe(200);
    return reply.json.submissionId as string;
  }

  // The claim is place 1 with 3 kills, worth 430. Correcting to 1 kill takes off 20 for two kills,
  // and correcting to place 2 takes off 200. A typed prize replaces the calculation: 55 is paid as
  // it stands.
  it.each([
    ['the claimed prize', {}, 430],
    ['corrected kills', { overrideKills: 1 }, 410],
    ['a corrected place', { overridePosition: 2 }, 230],
    ['a prize staff typed', { overridePrize: 55 }, 55],
  ])('pays %s once; a second approval answers 409', async (_name, overrides, prize) => {
    const id = await submit(1, 3);
    // Read after the claim is filed, so the difference measured is the approval alone.
    const before = wallet().balance;
    const first = await asStaff('POST', '/api/admin/result/approve', { submissionId: id, ...overrides });
    expect(first.json).toMatchObject({ success: true, finalPrize: prize });
    expect(wallet().balance).toBe(before + prize);
    // Sent without overrides on purpose: the refusal has to come from the claim's status, not from
    // the values in the body.
    const second = await asStaff('POST', '/api/admin/result/approve', { submissionId: id });
    expect(second).toEqual({ status: 409, json: { error: 'This result was already approved.' } });
    expect(wallet().balance).toBe(before + prize);
  });

  // Besides the 400, the claim has to stay PENDING, so that staff can still approve it with a
  // valid value.
  it('refuses an override out of range', async () => {
    const id = await submit(1, 3);
    const reply = await asStaff('POST', '/api/admin/result/approve', {
      submissionId: id,
      overrideKills: 500,
    });
    expect(reply.status).toBe(400);
    expect(standin.state.store.find('result_submissions', (r) => r.id === id)!.status).toBe('PENDING');
  });
});

describe('player actions', () => {
  // A fine takes at most what is not held: 1250 - 200 = 1050 is free, so a fine of 5000 deducts
  // 1050 and leaves the 200 that the pending withdrawal needs. `extra` checks the deducted amount
  // where there is one.
  it.each([
    ['a fine', { action: 'FINE', amount: 100, reason: 'Teaming' }, 1150, { deducted: 100 }],
    [
      'a fine beyond the free balance, which leaves the held 200',
      { action: 'FINE', amount: 5000, reason: 'Hack' },
      200,
      { deducted: 1050 },
    ],
    ['a reward', { action: 'REWARD', amount: 50, reason: 'MVP' }, 1300, {}],
  ])('%s sets the balance and says so', async (_name, body, balance, extra) => {
    const reply = await asStaff('POST', '/api/admin/user', { userId: DEMO_PLAYER.id, ...body });
    expect(reply.status).toBe(200);
    expect(reply.json).toMatchObject({ success: true, newBalance: balance, ...extra });
    // The held 200 must survive each action, as neither a fine nor a reward touches the
    // reservation.
    expect(wallet()).toEqual({ balance, reserved: 200 });
  });

  // The type is looked up by the transactionId in the reply, which also proves that the ID leads
  // to a stored row. A missing row gives undefined and fails the comparison.
  it('books a reward as a staff credit and a fine as a fine on the statement', async () => {
    const typeOf = (id: unknown) => standin.state.store.find('wallet_transactions', (r) => r.id === id)?.type;
    const reward = await asStaff('POST', '/api/admin/user', {
      userId: DEMO_PLAYER.id,
      action: 'REWARD',
      amount: 25,
    });
    const fine = await asStaff('POST', '/api/admin/user', {
      userId: DEMO_PLAYER.id,
      action: 'FINE',
      amount: 5,
    });
    expect(typeOf((reward.json as { transactionId: unknown }).transactionId)).toBe('ADMIN_ADJUSTMENT');
    expect(typeOf((fine.json as { transactionId: unknown }).transactionId)).toBe('FINE');
  });

  // The text and list amounts matter because Number() would turn '50', '0x32' and [50] all into
  // 50; the route must insist on a real number. Malformed requests get 400, while unbanning a
  // player who is not banned clashes with the current state and gets 409.
  it.each([
    ['no amount', { action: 'FINE' }, 400],
    ['a zero amount', { action: 'REWARD', amount: 0 }, 400],
    ['a negative amount', { action: 'REWARD', amount: -5 }, 400],
    ['an amount as text', { action: 'REWARD', amount: '50' }, 400],
    ['an amount as hexadecimal text', { action: 'FINE', amount: '0x32' }, 400],
    ['an amount in a list', { action: 'REWARD', amount: [50] }, 400],
    ['an amount past the limit', { action: 'REWARD', amount: 100_001 }, 400],
    ['a ban without a reason', { action: 'BAN' }, 400],
    ['an unban of a player not banned', { action: 'UNBAN' }, 409],
    ['an unknown action', { action: 'DELETE' }, 400],
    ['an unknown player', { action: 'REWARD', amount: 5, userId: 'nobody' }, 404],
  ])('refuses %s', async (_name, body, status) => {
    // The case body is spread last, so the unknown-player row can replace the default userId.
    const reply = await asStaff('POST', '/api/admin/user', { userId: DEMO_PLAYER.id, ...body });
    expect(reply.status).toBe(status);
    expect(wallet()).toEqual({ balance: 1250, reserved: 200 });
  });

  describe('money that amounts to nothing', () => {
    // A function rather than a value, so it recounts on each call. Notices are limited to the demo
    // player, while audit covers the whole trail.
    const written = () => ({
      rows: standin.state.store.filter(
        'wallet_transactions',
        (r) => r.user_id === DEMO_PLAYER.id && (r.type === 'FINE' || r.type === 'REWARD'),
      ).length,
      notices: standin.state.store.filter('notifications', (r) => r.user_id === DEMO_PLAYER.id).length,
      audit: standin.state.store.rows('audit_logs').length,
    });
    /** The demo player's balance set so that `free` is left outside the 200 held. */
    const leaveFree = (free: number) => {
      // Writes the balance straight into the store and leaves the reservation alone: leaveFree(50)
      // gives 250 with 200 held.
      const w = standin.state.store.wallet(DEMO_PLAYER.id)!;
      standin.state.store.update('wallets', w, { balance: 200 + free });
    };

    // 0.004 is above zero but rounds to 0, so a plain test for a positive amount would let it
    // through; that is a bad request, 400. A fine of 50 is a valid request that meets an empty
    // free balance, hence 409.
    it.each<[string, () => void, Row, number, string]>([
      [
        'a fine of 0.004',
        () => {},
        { action: 'FINE', amount: 0.004, reason: 'x' },
        400,
        'Amount must be at least ৳0.01: ৳0.004 rounds to ৳0.',
      ],
      [
        'a reward of 0.004',
        () => {},
        { action: 'REWARD', amount: 0.004, reason: 'x' },
        400,
        'Amount must be at least ৳0.01: ৳0.004 rounds to ৳0.',
      ],
      [
        'a fine on a ৳0 free balance',
        () => leaveFree(0),
        { action: 'FINE', amount: 50, reason: 'Teaming' },
        409,
        'Nothing was fined: the player has no free balance (৳0 outside money held for withdrawals).',
      ],
    ])('%s is refused with its reason and writes nothing', async (_name, setUp, body, status, error) => {
      // Has to run before the snapshot, or the prepared balance would be counted as a change made
      // by the request.
      setUp();
      const before = { wallet: wallet(), ...written() };
      const reply = await asStaff('POST', '/api/admin/user', { userId: DEMO_PLAYER.id, ...body });
      expect(reply).toEqual({ status, json: { error } });
      // Compares wallet and counts together, so a refusal that left a notice or an audit entry
      // behind would fail here too.
      expect({ wallet: wallet(), ...written() }).toEqual(before);
    });

    it('in a storm of twenty fines, those that find nothing left write nothing', async () => {
      leaveFree(50);
      // One login serves all twenty requests, so they go out together instead of each waiting for
      // its own login as asStaff would.
      const { token } = await standin.client.staffLogin(ADMIN.email, ADMIN.password);
      const before = written();
      const replies = await Promise.all(
        Array.from({ length: 20 }, () =>
          standin.client.api('POST', '/api/admin/user', {
            staffToken: token,
            body: { userId: DEMO_PLAYER.id, action: 'FINE', amount: 10, reason: 'Teaming' },
          }),
        ),
      );
      // With 50 free and 10 per fine, 50 / 10 = 5 fines fit and the remaining 15 must be refused.
      // More successes would mean that two fines spent the same money.
      expect(replies.filter((r) => r.status === 200)).toHaveLength(5);
      expect(replies.filter((r) => r.status === 409)).toHaveLength(15);
      expect(wallet()).toEqual({ balance: 200, reserved: 200 });
      const after = written();
      // Each successful fine writes one statement row, one notice and one audit entry, so all
      // three counts rise by 5 and the refused ones add nothing.
      expect([after.rows - before.rows, after.notices - before.notices, after.audit - before.audit]).toEqual([
        5, 5, 5,
      ]);
    });
  });

  // The same join call is made during and after the ban, so its success at the end shows that the
  // ban alone caused the refusal.
  it('a banned player is refused a join until unbanned; a second ban answers 409', async () => {
    const join = async () =>
      standin.client.api('POST', '/api/tournament/join', {
        token: (await login(standin.url)).access_token,
        body: { tournamentId: DEMO_TOURNAMENTS.headshotOnly },
      });
    expect(
      (
        await asStaff('POST', '/api/admin/user', {
          userId: DEMO_PLAYER.id,
          action: 'BAN',
          reason: 'Cheating',
        })
      ).status,
    ).toBe(200);
    expect(standin.state.store.profile(DEMO_PLAYER.id)).toMatchObject({
      is_banned: true,
      ban_reason: 'Cheating',
    });
    // A second ban with a new reason is refused, since the player is already banned.
    expect(
      (await asStaff('POST', '/api/admin/user', { userId: DEMO_PLAYER.id, action: 'BAN', reason: 'x' }))
        .status,
    ).toBe(409);
    const refused = await join();
    expect(refused.status).toBe(403);
    // The code is checked as well as the 403, because the status alone would not tell a ban from
    // another refusal.
    expect(refused.json.code).toBe('ACCOUNT_BANNED');
    expect(
      (await asStaff('POST', '/api/admin/user', { userId: DEMO_PLAYER.id, action: 'UNBAN' })).status,
    ).toBe(200);
    expect((await join()).status).toBe(200);
  });
});
