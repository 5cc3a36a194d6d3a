// @vitest-environment node
// The review desks' lists: every deposit and withdrawal request, newest first, for finance staff only.
import { describe, expect, it } from 'vitest';
import { standinPerFile } from '../../testkit/inProcess.ts';
import type { TestStandin } from '../../testkit/inProcess.ts';
import { DEMO_PLAYER, STAFF_ACCOUNTS } from '../world/seed/index.ts';

/**
 * Filled by the callback below, so it may be read only inside tests and helpers they call, not
 * while the file is loading.
 */
let standin: TestStandin;
standinPerFile((running) => {
  standin = running;
});

/**
 * Taken by position: the first account is skipped, so reordering STAFF_ACCOUNTS would change which
 * role these tests use.
 */
const [, ADMIN, MODERATOR] = STAFF_ACCOUNTS;
type Rows = Record<string, unknown>[];

/**
 * Signs in anew on each call. Without an account no token is sent at all, which is how the 401
 * case is produced.
 */
async function staffGet(path: string, account?: { email: string; password: string }) {
  const staffToken = account ? (await standin.client.staffLogin(account.email, account.password)).token : '';
  return standin.client.api('GET', path, staffToken ? { staffToken } : {});
}

describe('GET /api/admin/deposit and /api/admin/withdrawal', () => {
  it('lists deposits newest first with who sent them', async () => {
    const { status, json } = await staffGet('/api/admin/deposit', ADMIN);
    expect(status).toBe(200);
    const deposits = json.deposits as Rows;
    expect(deposits.map((d) => d.id)).toEqual(['dep-seed-3', 'dep-seed-2', 'dep-seed-1']);
    // An exact match: an additional field in the reply fails the test too. Only created_at is
    // loose, accepting any string.
    expect(deposits[0]).toEqual({
      id: 'dep-seed-3',
      amount: 300,
      payment_method: 'BKASH',
      payment_number: '01712345678',
      transaction_id: 'BK9X218047',
      screenshot_url: null,
      status: 'PENDING',
      created_at: expect.any(String),
      profiles: { name: DEMO_PLAYER.name, in_game_name: DEMO_PLAYER.inGameName },
    });
  });

  it("lists withdrawals with the requester's wallet as it stands, and follows a decision", async () => {
    const before = await staffGet('/api/admin/withdrawal', ADMIN);
    expect(before.json.withdrawals).toEqual([
      expect.objectContaining({
        id: 'wd-seed-1',
        amount: 200,
        payment_method: 'BKASH',
        account_number: '01712345678',
        status: 'PENDING',
        wallets: { balance: 1250 },
      }),
    ]);
    // staffGet keeps its token to itself, so the approval needs its own sign-in.
    const { token } = await standin.client.staffLogin(ADMIN.email, ADMIN.password);
    const paid = await standin.client.api('POST', '/api/admin/withdrawal/approve', {
      staffToken: token,
      body: { withdrawalId: 'wd-seed-1' },
    });
    expect(paid.status).toBe(200);
    const after = await staffGet('/api/admin/withdrawal', ADMIN);
    // The balance falls from 1250 to 1050, the 200 of the request, which shows that the list reads
    // the current wallet. The decided request also stays in the list instead of dropping out.
    expect(after.json.withdrawals).toEqual([
      expect.objectContaining({ id: 'wd-seed-1', status: 'APPROVED', wallets: { balance: 1050 } }),
    ]);
  });

  // Separates the two refusals: 401 when nobody is signed in, 403 when the session is valid but
  // the role is not enough.
  it.each([
    ['no session', undefined, 401],
    ['a moderator', MODERATOR, 403],
  ])('refuses %s', async (_who, account, status) => {
    for (const path of ['/api/admin/deposit', '/api/admin/withdrawal']) {
      const reply = await staffGet(path, account);
      expect(reply.status).toBe(status);
      // Checks the body as well as the status, so a refusal that still carried either list would
      // fail.
      expect(reply.json).not.toHaveProperty('deposits');
      expect(reply.json).not.toHaveProperty('withdrawals');
    }
  });
});
