// @vitest-environment node
// Password sign-in for players and staff: wrong guesses lock the guessing client out of that
// account, never the owner on another client, and every attempt costs one password hash.
import { scryptSync } from 'node:crypto';
import type * as Crypto from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import { standinPerFile } from '../../testkit/inProcess.ts';
import type { TestStandin } from '../../testkit/inProcess.ts';
import { callFrom } from '../../testkit/rawHttp.ts';
import { DEMO_PLAYER, OTHER_PLAYERS, STAFF_ACCOUNTS } from '../world/seed/index.ts';

vi.mock('node:crypto', async (importOriginal) => {
  const original = await importOriginal<typeof Crypto>();
  return { ...original, scryptSync: vi.fn(original.scryptSync) };
});

let standin: TestStandin;
standinPerFile((running) => {
  standin = running;
});

// Two clients as the stand-in sees them: two loopback addresses.
const ATTACKER = '127.0.0.2';
const OWNER_DEVICE = '127.0.0.3';

interface Account {
  id: string;
  password: string;
}

interface SignIn {
  label: string;
  path: string;
  body: (account: Account) => Record<string, string>;
  owner: Account;
  other: Account;
  unknown: Account;
  /** The answer to the tenth wrong password (staff learn of the lock at once). */
  tenth: number;
  /** What a locked answer carries beside its error text. */
  locked: Record<string, unknown>;
}

const SIGN_INS: SignIn[] = [
  {
    label: 'player',
    path: '/api/auth/phone/login',
    body: (a) => ({ phone: a.id, password: a.password }),
    owner: { id: DEMO_PLAYER.phone, password: DEMO_PLAYER.password },
    other: { id: OTHER_PLAYERS[0].phone, password: OTHER_PLAYERS[0].password },
    unknown: { id: '01399999999', password: 'whatever1' },
    tenth: 401,
    locked: {},
  },
  {
    label: 'staff',
    path: '/api/auth/admin-login',
    body: (a) => ({ email: a.id, password: a.password }),
    owner: { id: STAFF_ACCOUNTS[0].email, password: STAFF_ACCOUNTS[0].password },
    other: { id: STAFF_ACCOUNTS[1].email, password: STAFF_ACCOUNTS[1].password },
    unknown: { id: 'nobody@plenvo.test', password: 'whatever1' },
    tenth: 429,
    locked: { isLocked: true },
  },
];

describe.each(SIGN_INS)('$label sign-in', (signIn) => {
  const attempt = (from: string, account: Account) =>
    callFrom(from, standin.url, 'POST', signIn.path, signIn.body(account));
  const wrong = { ...signIn.owner, password: 'not-the-password' };

  it('locks the guessing client out of that account, and the owner elsewhere still signs in', async () => {
    for (let i = 0; i < 9; i += 1) expect((await attempt(ATTACKER, wrong)).status).toBe(401);
    expect((await attempt(ATTACKER, wrong)).status).toBe(signIn.tenth);

    const refused = await attempt(ATTACKER, signIn.owner);
    expect(refused.status).toBe(429);
    expect(refused.json).toMatchObject(signIn.locked);

    expect((await attempt(OWNER_DEVICE, signIn.owner)).status).toBe(200);
    // The guessing client may still sign in to another account of its own...
    expect((await attempt(ATTACKER, signIn.other)).status).toBe(200);
    // ...and the owner's success elsewhere does not lift the guesser's lock.
    expect((await attempt(ATTACKER, signIn.owner)).status).toBe(429);
  });

  it.each<[string, (s: SignIn) => Account, number]>([
    ['an unknown account', (s) => s.unknown, 401],
    ['a known account and a wrong password', (s) => ({ ...s.owner, password: 'not-the-password' }), 401],
    ['a known account and its password', (s) => s.owner, 200],
  ])('runs the password hash once for %s', async (_label, account, status) => {
    vi.mocked(scryptSync).mockClear();
    expect((await attempt(OWNER_DEVICE, account(signIn))).status).toBe(status);
    expect(vi.mocked(scryptSync)).toHaveBeenCalledTimes(1);
  });
});
