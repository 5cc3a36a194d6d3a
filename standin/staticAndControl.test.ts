// @vitest-environment node
// The built app's routes and headers, and the test control routes.
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { api } from '../testkit/standinClient.ts';
import { login, startTestStandin } from '../testkit/inProcess.ts';
import { DEMO_PLAYER, DEMO_TOURNAMENTS } from './world/seed/index.ts';
import { parseSchedule } from './world/matchTime.ts';
import { num, str } from './world/store.ts';

type Running = Awaited<ReturnType<typeof startTestStandin>>;
let standin: Running;
let dist: string;

beforeAll(async () => {
  const parent = mkdtempSync(path.join(tmpdir(), 'standin-dist-'));
  // A real file beside dist gives the '..%2f' routes something to reach, so their 404 means the
  // path was refused and not merely that nothing was there.
  writeFileSync(path.join(parent, 'secret.txt'), 'outside the app');
  dist = path.join(parent, 'dist');
  mkdirSync(path.join(dist, 'assets'), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(dist, 'assets', 'app.js'), 'console.log(1)');
  mkdirSync(path.join(dist, 'error'));
  writeFileSync(path.join(dist, 'error', 'index.html'), '<!doctype html><title>retry</title>');
  standin = await startTestStandin({ distDir: dist });
});
afterAll(async () => {
  await standin.close();
  // dist sits inside the temporary parent, so removing its parent also takes secret.txt away.
  rmSync(path.dirname(dist), { recursive: true, force: true });
});
beforeEach(() => {
  // One server is shared by the whole file. Resetting here keeps a moved start or a finished match
  // from reaching the next test.
  standin.state.reset();
});

/**
 * Checks only what holds for pages, API answers and 404s over either scheme. The socket source and
 * the https pinning depend on the scheme, so the callers check those themselves.
 */
function expectSecurityHeaders(res: Response) {
  const csp = res.headers.get('content-security-policy') ?? '';
  expect(csp).toContain("default-src 'self'");
  expect(csp).toContain("frame-ancestors 'none'");
  expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  expect(res.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
  expect(res.headers.get('permissions-policy')).toBe('camera=(), microphone=(), geolocation=(), payment=()');
  expect(res.headers.get('cross-origin-opener-policy')).toBe('same-origin');
}

describe('the built app', () => {
  // '/admin/deposits/42' exercises the '/admin/' prefix, and the last route shows that a query
  // string plays no part in choosing the page.
  it.each(['/', '/play', '/app', '/deposit', '/admin', '/admin/deposits/42', '/play?status=success&ref=x'])(
    '%s serves the app page with the security headers',
    async (route) => {
      const res = await fetch(standin.url + route);
      expect(res.status).toBe(200);
      expect(await res.text()).toContain('<title>app</title>');
      const csp = res.headers.get('content-security-policy') ?? '';
      for (const part of [
        "default-src 'self'",
        "object-src 'none'",
        "base-uri 'none'",
        "frame-ancestors 'none'",
        "img-src 'self' data: https:",
      ]) {
        expect(csp).toContain(part);
      }
      // URL.host includes the port, so the policy has to name the exact host and port the request
      // was sent to.
      expect(csp).toContain(`connect-src 'self' ws://${new URL(standin.url).host}`);
      expectSecurityHeaders(res);
      // Plain http: nothing pins the site to https.
      expect(res.headers.get('strict-transport-security')).toBeNull();
    },
  );

  // A page, an API read and a missing file are used because the headers must be on every kind of
  // answer, including a 404.
  it.each(['/play', '/api/settings', '/assets/missing.js'])(
    '%s behind a TLS front is pinned to https and its socket to wss',
    async (route) => {
      // The connection itself is still plain http; the forwarded header alone has to switch the
      // answer to https rules. The host stays the same and only the socket scheme changes.
      const res = await fetch(standin.url + route, { headers: { 'X-Forwarded-Proto': 'https' } });
      expectSecurityHeaders(res);
      expect(res.headers.get('strict-transport-security')).toBe('max-age=31536000; includeSubDomains');
      expect(res.headers.get('content-security-policy')).toContain(
        `connect-src 'self' wss://${new URL(standin.url).host}`,
      );
    },
  );

  it.each([
    ['/play', 200],
    ['/assets/app.js', 200],
    ['/assets/missing.js', 404],
    ['/api/settings', 200],
    ['/api/nothing', 404],
  ])('HEAD %s answers %s with the same security headers as GET', async (route, status) => {
    const res = await fetch(standin.url + route, { method: 'HEAD' });
    expect(res.status).toBe(status);
    expectSecurityHeaders(res);
    expect(await res.text()).toBe('');
  });

  // The slash is written as %2f because fetch would collapse a literal '/../' before sending. The
  // server decodes '/..%2fsecret.txt' to '/../secret.txt', which resolves outside dist. '/matches'
  // is neither an app route nor a file, so it must not fall back to the app page.
  it.each([
    ['/assets/app.js', 200],
    ['/assets/missing.js', 404],
    ['/error/', 200],
    ['/error/index.html', 200],
    ['/matches', 404],
    ['/..%2fsecret.txt', 404],
    ['/assets/..%2f..%2fsecret.txt', 404],
  ])('%s answers %s', async (route, status) => {
    const res = await fetch(standin.url + route);
    expect(res.status).toBe(status);
  });
});

describe('control routes', () => {
  it('describes the demo world', async () => {
    const { json } = await api(standin.url, 'GET', '/__standin/demo');
    // toEqual allows no extra fields here, so anything added to the player in the demo answer has
    // to be added to this list too.
    expect(json.player).toEqual({
      id: DEMO_PLAYER.id,
      phone: DEMO_PLAYER.phone,
      password: DEMO_PLAYER.password,
    });
    expect((json.staff as { role: string }[]).map((s) => s.role)).toEqual([
      'SUPER_ADMIN',
      'ADMIN',
      'MODERATOR',
    ]);
    // The set drops repeats and the sort removes any dependence on seed order, so the check is
    // that exactly these modes occur at least once. The statuses below are handled the same way.
    const modes = new Set((json.tournaments as { mode: string }[]).map((t) => t.mode));
    expect([...modes].sort()).toEqual(['1v1', '2v2 Duo', '4v4 Clash', 'Duo', 'Solo', 'Squad']);
    const statuses = new Set((json.tournaments as { status: string }[]).map((t) => t.status));
    expect([...statuses].sort()).toEqual(['CANCELLED', 'COMPLETED', 'LIVE', 'UPCOMING']);
  });

  it('seeds the soon match under 15 minutes away, with its room released', () => {
    const soon = standin.state.store.tournament(DEMO_TOURNAMENTS.soloStartingSoon)!;
    // Measured against the real clock, so the seed must place this start relative to the current
    // time. The allowed range is above 0 and up to 900,000 ms.
    const ms = parseSchedule(str(soon.match_date), str(soon.start_time)) - Date.now();
    expect(ms).toBeGreaterThan(0);
    expect(ms).toBeLessThanOrEqual(15 * 60_000);
    expect(standin.state.store.room(DEMO_TOURNAMENTS.soloStartingSoon)?.is_released).toBe(true);
  });

  it("keeps the demo player's statement in step with the wallet", () => {
    const store = standin.state.store;
    // Rows are put oldest first by comparing created_at as text, because each row is then checked
    // against the balance left by the one before it.
    const rows = store
      .filter('wallet_transactions', (r) => r.user_id === DEMO_PLAYER.id)
      .sort((a, b) => str(a.created_at).localeCompare(str(b.created_at)));
    let balance = 0;
    for (const row of rows) {
      // The id stands on both sides so that a failure shows which row broke the chain.
      expect([row.id, row.balance_before]).toEqual([row.id, balance]);
      // A pending row must start from the current balance but does not move it. If the balance is
      // 500 when a pending withdrawal is listed, the next row must also have a balance_before of
      // 500.
      if (row.status !== 'PENDING') balance = num(row.balance_after);
    }
    const wallet = store.wallet(DEMO_PLAYER.id)!;
    expect(balance).toBe(wallet.balance);
    // Money in pending withdrawals is still part of the balance, so it is accounted for
    // separately: two pending rows of 100 and 50 would need a reserved_balance of 150.
    const pendingOut = rows
      .filter((r) => r.type === 'WITHDRAWAL' && r.status === 'PENDING')
      .reduce((sum, r) => sum + num(r.amount), 0);
    expect(pendingOut).toBe(wallet.reserved_balance);
  });

  it('moves a start and resets the world', async () => {
    const moved = await api(standin.url, 'POST', '/__standin/move-start', {
      body: { tournamentId: DEMO_TOURNAMENTS.squadUpcoming, minutesFromNow: 3 },
    });
    const at = parseSchedule(moved.json.match_date as string, moved.json.start_time as string) - Date.now();
    // The start was asked for 3 minutes ahead; a minute of slack on either side covers the time
    // the calls take and any rounding of the stored start.
    expect(at).toBeGreaterThan(2 * 60_000);
    expect(at).toBeLessThanOrEqual(4 * 60_000);
    // The reset goes through the route rather than state.reset(), so the route itself is what has
    // to bring the seeded start time back.
    await api(standin.url, 'POST', '/__standin/reset');
    expect(standin.state.store.tournament(DEMO_TOURNAMENTS.squadUpcoming)!.start_time).not.toBe(
      moved.json.start_time,
    );
  });

  it('finishes a match with a table published now', async () => {
    // The single row has rank 1 and a prize of 400, which is where the 400 expected in prize.first
    // comes from.
    const leaderboard = [{ rank: 1, playerName: 'RAKIB_FF', kills: 7, prize: 400 }];
    const asked = Date.now();
    const res = await api(standin.url, 'POST', '/__standin/finish-match', {
      body: { tournamentId: DEMO_TOURNAMENTS.duoLive, leaderboard },
    });
    const answered = Date.now();
    expect(res.status).toBe(200);
    const match = standin.state.store.tournament(DEMO_TOURNAMENTS.duoLive)!;
    expect(match.status).toBe('COMPLETED');
    const prize = match.prize_distribution as Record<string, unknown>;
    expect(prize.leaderboard).toEqual(leaderboard);
    expect(prize.first).toBe(400);
    // Published while the request was being answered, however long that took.
    const published = Date.parse(String(prize.resultPublishedAt));
    expect(published).toBeGreaterThanOrEqual(asked);
    expect(published).toBeLessThanOrEqual(answered);
    // An unknown tournament must be reported as a 404 rather than quietly accepted.
    const missing = await api(standin.url, 'POST', '/__standin/finish-match', {
      body: { tournamentId: 'nope' },
    });
    expect(missing.status).toBe(404);
  });

  it('fails the next matching request once, with the raw body', async () => {
    // The rule is spent by the first request that matches it: the first read gets the 502 and the
    // second gets the normal 200.
    await api(standin.url, 'POST', '/__standin/fail-next', {
      body: { method: 'GET', path: '/api/settings', status: 502, body: '<html>Bad gateway</html>' },
    });
    // Plain fetch is used because the injected body is HTML and has to be compared exactly as
    // sent.
    const failed = await fetch(`${standin.url}/api/settings`);
    expect(failed.status).toBe(502);
    expect(await failed.text()).toBe('<html>Bad gateway</html>');
    expect((await fetch(`${standin.url}/api/settings`)).status).toBe(200);
  });

  it.each([503, 520])('refuses to inject %s, which the client library would retry', async (status) => {
    // The refusal comes when the rule is posted, so a test asking for such a status fails at its
    // setup and not later at the request it meant to break.
    const res = await api(standin.url, 'POST', '/__standin/fail-next', {
      body: { method: 'GET', path: '/api/settings', status, body: '' },
    });
    expect(res.status).toBe(400);
  });

  it.each([
    ['POST', '/__standin/reset'],
    ['GET', '/__standin/requests'],
    ['GET', '/__standin/otp?phone=01712345678'],
    ['POST', '/__standin/fail-next'],
  ])('refuses %s %s from another site', async (method, route) => {
    // Puts a code and a log entry in place first. The otp route then has something it could
    // reveal, and the reset route has something it could wipe.
    await api(standin.url, 'POST', '/api/auth/phone/send-otp', { body: { phone: '01712345678' } });
    // Browsers send a text/plain POST to another site without a preflight, so the route has to
    // judge the Origin header itself. GET passes no body because fetch throws when given one.
    const res = await fetch(standin.url + route, {
      method,
      headers: { Origin: 'https://evil.example', 'Content-Type': 'text/plain' },
      body:
        method === 'POST' ? JSON.stringify({ method: 'GET', path: '/api/settings', status: 500 }) : undefined,
    });
    expect(res.status).toBe(403);
    // A 403 alone would not show that the call had no effect: no fail rule may have been added,
    // and the request log must still hold entries.
    expect(standin.state.failRules).toEqual([]);
    expect(standin.state.requests.length).toBeGreaterThan(0);
  });

  it('takes control calls from its own origin', async () => {
    const res = await fetch(`${standin.url}/__standin/demo`, { headers: { Origin: standin.url } });
    expect(res.status).toBe(200);
  });

  it('logs no password, code or token, in bodies or queries', async () => {
    await api(standin.url, 'POST', '/api/auth/phone/send-otp', { body: { phone: '01712345678' } });
    // The code is read from the store, as the calls that follow need the real one and the log is
    // later searched for it.
    const code = standin.state.store.lastCodes.get('01712345678')!;
    await api(standin.url, 'POST', '/api/auth/phone/verify-otp', { body: { phone: '01712345678', code } });
    // The nested refresh_token checks that redaction reaches inside objects and not just the top
    // level of a body.
    await api(standin.url, 'POST', '/api/auth/phone/set-password', {
      body: { phone: '01712345678', code, newPassword: 'hunter22', nested: { refresh_token: 'rt-1' } },
    });
    // The result of this call is ignored; it is made only to put a token_hash into a logged query
    // string.
    await fetch(`${standin.url}/auth/v1/verify?token_hash=th-secret&type=sms`);
    const session = await login(standin.url);
    await fetch(`${standin.url}/api/user/data`, {
      headers: { Authorization: `Bearer ${session.access_token}`, 'x-admin-session': 'staff-token-1' },
    });
    // The whole log is searched as one string, so a secret is found whichever field it ended up
    // in.
    const log = JSON.stringify((await api(standin.url, 'GET', '/__standin/requests')).json);
    for (const secret of [code, 'hunter22', 'rt-1', 'th-secret', DEMO_PLAYER.password, 'staff-token-1']) {
      expect(log).not.toContain(secret);
    }
    const entries = standin.state.requests;
    const reset = entries.find((r) => r.path === '/api/auth/phone/set-password');
    // Keys and harmless values such as the phone must survive, since tests read the log to see
    // what was sent. Only the secret values are replaced.
    expect(reset?.body).toEqual({
      phone: '01712345678',
      code: '[redacted]',
      newPassword: '[redacted]',
      nested: { refresh_token: '[redacted]' },
    });
    expect(entries.find((r) => r.path === '/auth/v1/verify')?.query).toEqual({
      token_hash: '[redacted]',
      type: 'sms',
    });
  });

  it('logs requests with their body, session and staff token', async () => {
    const session = await login(standin.url);
    await fetch(`${standin.url}/api/support/submit`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${session.access_token}`,
        'x-admin-session': 'staff-token-1',
      },
      body: JSON.stringify({ category: 'Match', subject: 'Lag', message: 'Room lagged' }),
    });
    const { json } = await api(standin.url, 'GET', '/__standin/requests');
    const entry = (json.requests as { path: string }[]).find((r) => r.path === '/api/support/submit');
    // The staff token appears as a redacted mark, which still tells a test that the header was
    // sent. The session is logged as true and not as the token.
    expect(entry).toMatchObject({
      method: 'POST',
      body: { subject: 'Lag' },
      session: true,
      staffToken: '[redacted]',
    });
    // The login call comes before there is an access token to send, so the same log must show it
    // without a session.
    const loginEntry = (json.requests as { path: string; session: boolean }[]).find(
      (r) => r.path === '/api/auth/phone/login',
    );
    expect(loginEntry?.session).toBe(false);
  });

  it('answers the last code per phone', async () => {
    await api(standin.url, 'POST', '/api/auth/phone/send-otp', { body: { phone: '01999999999' } });
    const { json } = await api(standin.url, 'GET', '/__standin/otp?phone=01999999999');
    expect(json.code).toBe(standin.state.store.lastCodes.get('01999999999'));
    // A phone that was never sent a code gets a 404, so a caller can tell that apart from a real
    // code.
    expect((await api(standin.url, 'GET', '/__standin/otp?phone=01888888888')).status).toBe(404);
  });

  it('is off unless asked for', async () => {
    const plain = await startTestStandin({ control: false, distDir: dist });
    try {
      expect((await api(plain.url, 'POST', '/__standin/reset')).status).toBe(404);
      expect((await api(plain.url, 'GET', '/__standin/demo')).status).toBe(404);
      // Without the routes nothing is kept of request bodies, such as a password.
      await login(plain.url);
      expect(plain.state.requests).toEqual([]);
    } finally {
      await plain.close();
    }
  });
});
