// @vitest-environment node
// Staff sign-in and the staff session guard: tokens, expiry, revocation and roles per area.
import { describe, expect, it } from 'vitest';
import { standinPerFile } from '../../testkit/inProcess.ts';
import type { TestStandin } from '../../testkit/inProcess.ts';
import { STAFF_ACCOUNTS } from '../world/seed/index.ts';

let standin: TestStandin;
standinPerFile((running) => {
  standin = running;
});

/**
 * Taken by position, so the seed list has to keep the order owner, administrator, moderator.
 */
const [OWNER, ADMIN, MODERATOR] = STAFF_ACCOUNTS;

/**
 * Each call is a new sign-in with its own session, so two calls for one account give two
 * independent tokens.
 */
const tokenOf = async (account: { email: string; password: string }) =>
  (await standin.client.staffLogin(account.email, account.password)).token;

describe('staff sign-in', () => {
  it.each(STAFF_ACCOUNTS.map((a) => [a.role, a] as const))(
    'gives the %s account its own role and name, whatever role the form chose',
    async (_role, account) => {
      // The address is sent in capitals with spaces around it, so the sign-in has to normalise it.
      // The owner's role is claimed for every account, yet the answer must carry the stored role.
      const { status, json } = await standin.client.api('POST', '/api/auth/admin-login', {
        body: { email: ` ${account.email.toUpperCase()} `, password: account.password, role: 'SUPER_ADMIN' },
      });
      expect(status).toBe(200);
      // toEqual on the whole record also fails if the answer gains an extra field, such as a
      // password hash.
      expect(json.admin).toEqual({
        id: account.id,
        name: account.name,
        email: account.email,
        role: account.role,
      });
      expect(typeof json.token).toBe('string');
      expect((json.token as string).length).toBeGreaterThanOrEqual(40);
      expect(Date.parse(json.expiresAt as string)).toBeGreaterThan(Date.now());
    },
  );

  it('hands out a different token at every sign-in and keeps none of them in clear', async () => {
    const first = await tokenOf(OWNER);
    const second = await tokenOf(OWNER);
    expect(first).not.toBe(second);
    // The keys of the session map are where a token kept in clear would show up; the check looks
    // for it as a substring of their JSON.
    const kept = JSON.stringify([...standin.state.store.staffSessions.keys()]);
    expect(kept).not.toContain(first);
    expect(kept).not.toContain(second);
  });

  // A wrong password and an unknown address must give the same status and text, so the answer does
  // not tell which addresses belong to staff. Leaving a field out is a different case and gives
  // 400.
  it.each([
    ['a wrong password', { email: OWNER.email, password: 'Admin#2027' }, 401, 'Invalid email or password.'],
    [
      'an unknown address',
      { email: 'nobody@plenvo.test', password: OWNER.password },
      401,
      'Invalid email or password.',
    ],
    [
      'a player password for a staff address',
      { email: OWNER.email, password: 'demo1234' },
      401,
      'Invalid email or password.',
    ],
    ['no password', { email: OWNER.email }, 400, 'Email and password are required.'],
    ['no address', { password: OWNER.password }, 400, 'Email and password are required.'],
  ])('refuses %s', async (_name, body, status, error) => {
    const reply = await standin.client.api('POST', '/api/auth/admin-login', { body });
    expect(reply.status).toBe(status);
    // The whole body is compared, so these refusals may not carry further fields such as isLocked.
    expect(reply.json).toEqual({ error });
  });

  it('locks an address after ten wrong passwords, even against the right one, and leaves others open', async () => {
    const wrong = () =>
      standin.client.api('POST', '/api/auth/admin-login', {
        body: { email: ADMIN.email, password: 'nope-nope' },
      });
    // Nine failures still answer 401; the tenth is itself the one that answers 429, not the
    // request after it.
    for (let i = 0; i < 9; i += 1) expect((await wrong()).status).toBe(401);
    const tenth = await wrong();
    expect(tenth.status).toBe(429);
    expect(tenth.json.isLocked).toBe(true);
    // The right password must not lift the lock, otherwise guessing could simply go on.
    const right = await standin.client.api('POST', '/api/auth/admin-login', {
      body: { email: ADMIN.email, password: ADMIN.password },
    });
    expect(right.status).toBe(429);
    expect(right.json.isLocked).toBe(true);
    // The lock belongs to the address: another account signs in normally from the same client.
    expect((await tokenOf(MODERATOR)).length).toBeGreaterThan(0);
  }, 20_000);

  it('refuses a suspended account and ends what its sessions can do', async () => {
    const token = await tokenOf(MODERATOR);
    // The flag is set straight in the store, without the session revocation the PATCH route does.
    // The earlier token thus still has its session, and the 403 on the read below shows that the
    // guard looks at the account on each request.
    standin.state.store.staff.find((s) => s.id === MODERATOR.id)!.isActive = false;
    const login = await standin.client.api('POST', '/api/auth/admin-login', {
      body: { email: MODERATOR.email, password: MODERATOR.password },
    });
    expect(login).toEqual({ status: 403, json: { error: 'This staff account is suspended.' } });
    const read = await standin.client.api('GET', '/api/admin/data', { staffToken: token });
    expect(read).toEqual({ status: 403, json: { error: 'This staff account is suspended.' } });
  });
});

describe('the staff session header', () => {
  // A sample across areas and methods. The last path names no particular feature, so the guard has
  // to answer before an unknown route could give 404.
  const ROUTES: [string, string][] = [
    ['GET', '/api/admin/data'],
    ['GET', '/api/admin/staff'],
    ['POST', '/api/admin/deposit/approve'],
    ['PATCH', '/api/admin/tournament'],
    ['POST', '/api/notifications/match-reminder'],
    ['GET', '/api/admin/anything-else'],
  ];
  // Each case holds a function instead of a token, because this table is built while tests are
  // being collected, before there is a server to sign in to.
  const CASES: [string, () => Promise<string | undefined>, string][] = [
    ['no token', async () => undefined, 'Staff sign-in required.'],
    ['an empty token', async () => '  ', 'Staff sign-in required.'],
    ['a made-up token', async () => 'x'.repeat(43), 'Staff session is not valid. Please sign in again.'],
    [
      'a player access token',
      async () => (await standin.client.login('01712345678', 'demo1234')).access_token,
      'Staff session is not valid. Please sign in again.',
    ],
    [
      'a revoked token',
      async () => {
        const token = await tokenOf(OWNER);
        // The result is the number of sessions ended; 1 proves that the token was live before the
        // case uses it.
        expect(await standin.client.revokeStaff({ token })).toBe(1);
        return token;
      },
      'Staff session is not valid. Please sign in again.',
    ],
    [
      'a token of an account whose sessions were all revoked',
      async () => {
        const token = await tokenOf(ADMIN);
        await standin.client.revokeStaff({ email: ADMIN.email });
        return token;
      },
      'Staff session is not valid. Please sign in again.',
    ],
    [
      'an expired token',
      async () => {
        const token = await tokenOf(OWNER);
        // Expiry has its own message, so an expired session must still be recognised, unlike a
        // revoked one, which is reported as not valid.
        expect(await standin.client.expireStaff({ token })).toBe(1);
        return token;
      },
      'Staff session has expired. Please sign in again.',
    ],
    [
      'a token from before a reset of the world',
      async () => {
        const token = await tokenOf(OWNER);
        // The session was made before the reset, so afterwards its token must be as unknown as a
        // made-up one.
        await standin.client.reset();
        return token;
      },
      'Staff session is not valid. Please sign in again.',
    ],
  ];

  it.each(CASES)('with %s every staff route answers 401', async (_name, token, error) => {
    // Fetched once and then sent to all the routes, so a case that resets the world or revokes a
    // session does so a single time.
    const staffToken = await token();
    for (const [method, path] of ROUTES) {
      // For the case without a token the option is left out altogether, which differs from the
      // blank token in the next case. GET requests carry no body.
      const reply = await standin.client.api(method, path, {
        ...(staffToken === undefined ? {} : { staffToken }),
        ...(method === 'GET' ? {} : { body: {} }),
      });
      // Method and path sit in the compared arrays so that a failure names the route that broke.
      expect([method, path, reply.status, reply.json.error]).toEqual([method, path, 401, error]);
    }
  });

  it('revoking one token leaves the account’s other sessions working', async () => {
    // Both tokens belong to the same account, so only revocation by token, not by account, can
    // tell them apart.
    const kept = await tokenOf(OWNER);
    const ended = await tokenOf(OWNER);
    await standin.client.revokeStaff({ token: ended });
    expect((await standin.client.api('GET', '/api/admin/data', { staffToken: kept })).status).toBe(200);
    expect((await standin.client.api('GET', '/api/admin/data', { staffToken: ended })).status).toBe(401);
  });
});

describe('roles per area', () => {
  // Each write that only some roles may make, with the least role that may.
  const WRITES: [string, string, string, 'ADMIN' | 'SUPER_ADMIN'][] = [
    ['money', 'POST', '/api/admin/deposit/approve', 'ADMIN'],
    ['money', 'POST', '/api/admin/deposit/reject', 'ADMIN'],
    ['money', 'POST', '/api/admin/withdrawal/approve', 'ADMIN'],
    ['money', 'POST', '/api/admin/withdrawal/reject', 'ADMIN'],
    ['players', 'POST', '/api/admin/user', 'ADMIN'],
    ['settings', 'POST', '/api/admin/settings', 'ADMIN'],
    ['settings', 'POST', '/api/admin/upload-banner', 'ADMIN'],
    ['staff', 'POST', '/api/admin/staff', 'SUPER_ADMIN'],
    ['staff', 'PATCH', '/api/admin/staff', 'SUPER_ADMIN'],
    ['staff', 'DELETE', '/api/admin/staff?id=staff-3', 'SUPER_ADMIN'],
  ];
  // Ranks the roles so the loop can pick those below the least one: a row marked ADMIN tries only
  // the moderator, a row marked SUPER_ADMIN tries the moderator and the administrator.
  const RANK = { MODERATOR: 1, ADMIN: 2, SUPER_ADMIN: 3 } as const;

  it.each(WRITES)(
    '%s: %s %s is refused to roles below %s and changes nothing',
    async (_area, method, path, least) => {
      for (const account of STAFF_ACCOUNTS) {
        if (RANK[account.role] >= RANK[least]) continue;
        // The sign-in in the request below happens after this copy is taken, so the final
        // comparison also needs signing in to leave the tables alone.
        const before = JSON.stringify(standin.state.store.tables);
        // One body serves all the routes, each reading the fields it knows. The deposit and
        // withdrawal named here are pending in the seed, so a request that slipped past the guard
        // could change them.
        const reply = await standin.client.api(method, path, {
          staffToken: await tokenOf(account),
          body: {
            depositId: 'dep-seed-3',
            withdrawalId: 'wd-seed-1',
            action: 'REWARD',
            userId: 'x',
            amount: 5,
          },
        });
        expect([account.role, reply.status, reply.json.error]).toEqual([
          account.role,
          403,
          'Your staff role does not allow this action.',
        ]);
        expect(JSON.stringify(standin.state.store.tables)).toBe(before);
      }
    },
  );

  it.each(STAFF_ACCOUNTS.map((a) => [a.role, a] as const))(
    '%s may read the world and the staff list',
    async (_r, account) => {
      // Reading needs no more than the lowest role, so all the seeded accounts must get through on
      // both routes.
      const staffToken = await tokenOf(account);
      expect((await standin.client.api('GET', '/api/admin/data', { staffToken })).status).toBe(200);
      expect((await standin.client.api('GET', '/api/admin/staff', { staffToken })).status).toBe(200);
    },
  );
});
