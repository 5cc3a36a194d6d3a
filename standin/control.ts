// Test-only control routes (STANDIN_CONTROL=1): reset, demo facts, codes, room release,
// start moves, notifications, injected failures, the request log and staff session ends.
import type { App, Ctx, StandinState } from './context.ts';
import { fail, jsonBody, text } from './context.ts';
import { playerSession } from './backend/session.ts';
import { DEMO_PLAYER, STAFF_ACCOUNTS } from './world/seed/index.ts';
import { scheduleColumns } from './world/matchTime.ts';
import type { Json } from './world/store.ts';
import { normalizePhone } from './api/phoneAuth.ts';
import { revokeStaffSessions, tokenHash } from './staff/guard.ts';
import { releaseRoom } from './world/rooms.ts';

/**
 * Bounds the memory a long test run can take; recordRequest drops the oldest entries beyond it.
 */
const MAX_LOG = 2000;

// Fields a log reader must never see: passwords, one-time codes, session and reset tokens.
const SECRET_FIELD = /password|passwd|secret|token|otp|^code$|^pin$/i;
/**
 * Also stands in for the staff session header in the log, so a reader learns that one was sent but
 * not its value.
 */
export const REDACTED = '[redacted]';

/**
 * Walks arrays and objects and returns copies, so the route still gets the real values. A matching
 * key loses its whole value, nested objects included: { phone: '013', code: '42' } becomes {
 * phone: '013', code: '[redacted]' }, while a key such as `zipcode` is kept because `code` must
 * match in full.
 */
function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, SECRET_FIELD.test(key) ? REDACTED : redact(inner)]),
  );
}

/** Logs the request; when a failure was injected for it, that reply instead of the route's. */
export async function recordRequest(c: Ctx, state: StandinState, body: unknown): Promise<Response | null> {
  const { method, path } = c.req;
  // The entry is written before the failure rules are looked at, so a request that gets an
  // injected reply is in the log as well. playerSession keeps its result on the context, so a
  // later requirePlayer does not check the token again.
  state.requests.push({
    at: new Date().toISOString(),
    method,
    path,
    query: redact(Object.fromEntries(new URL(c.req.url).searchParams)) as Record<string, string>,
    body: redact(body ?? null),
    session: (await playerSession(c, state)) !== null,
    staffToken: c.req.header('x-admin-session') === undefined ? null : REDACTED,
  });
  // Trims from the front and in place: at 2001 entries the single oldest one goes.
  if (state.requests.length > MAX_LOG) state.requests.splice(0, state.requests.length - MAX_LOG);

  // Method and path must match exactly, and the path has no query string, so a rule for /api/x
  // also meets /api/x?page=2. With several matches the oldest rule is taken.
  const ruleIndex = state.failRules.findIndex((r) => r.method === method && r.path === path);
  if (ruleIndex < 0) return null;
  // Removing the rule before replying makes it work once; two equal rules fail two matching
  // requests.
  const [rule] = state.failRules.splice(ruleIndex, 1);
  // Parsing serves just to pick the content type. The text is sent as it was given, so a plain
  // word or an HTML page goes out as text/html.
  let isJson = true;
  try {
    JSON.parse(rule.body);
  } catch {
    isJson = false;
  }
  // A 204 or 304 may carry no body; the answer must still be a valid one to pass on.
  return new Response([204, 205, 304].includes(rule.status) ? null : rule.body, {
    status: rule.status,
    headers: { 'Content-Type': isJson ? 'application/json; charset=utf-8' : 'text/html; charset=utf-8' },
  });
}

/**
 * The handlers read their input through jsonBody, which relies on the logging middleware having
 * parsed it and gives null for anything but an object. Hence the `body?.` reads: a missing field
 * turns into blank text or NaN, which the handlers then refuse or replace with a default.
 */
export function registerControl(app: App, state: StandinState): void {
  app.post('/__standin/reset', (c) => {
    state.reset();
    return c.json({ ok: true });
  });

  app.get('/__standin/demo', (c) =>
    c.json({
      player: { id: DEMO_PLAYER.id, phone: DEMO_PLAYER.phone, password: DEMO_PLAYER.password },
      staff: STAFF_ACCOUNTS.map((s) => ({
        email: s.email,
        password: s.password,
        role: s.role,
        name: s.name,
      })),
      tournaments: state.store
        .rows('tournaments')
        .map((t) => ({ id: t.id, title: t.title, mode: t.mode, status: t.status })),
    }),
  );

  app.get('/__standin/otp', (c) => {
    const phone = normalizePhone(c.req.query('phone'));
    // Reading a code leaves it in place, so a test may ask for it more than once. A phone that
    // does not normalize gets the same 404 as one without a code.
    const code = phone ? state.store.lastCodes.get(phone) : undefined;
    if (!code) return fail(c, 404, 'No code was sent to that phone');
    return c.json({ code });
  });

  app.post('/__standin/release-room', (c) => {
    const body = jsonBody(c);
    const tournamentId = text(body?.tournamentId);
    const roomId = text(body?.roomId);
    // Checked before releaseRoom runs, so a blank room id changes nothing. A missing password is
    // passed on as blank text.
    if (!roomId) return fail(c, 400, 'roomId is required');
    const room = releaseRoom(state, tournamentId, roomId, text(body?.roomPassword));
    if (!room) return fail(c, 404, 'Tournament not found');
    return c.json({ ok: true, room });
  });

  app.post('/__standin/move-start', (c) => {
    const body = jsonBody(c);
    const match = state.store.tournament(text(body?.tournamentId));
    // A missing value becomes NaN and is refused below, while a numeric string such as "30" is
    // accepted. Negative minutes pass too.
    const minutes = Number(body?.minutesFromNow);
    if (!match) return fail(c, 404, 'Tournament not found');
    if (!Number.isFinite(minutes)) return fail(c, 400, 'minutesFromNow must be a number');
    // The computed columns go both into the row and into the reply, so a test can compare the page
    // with exactly what was stored.
    const columns = scheduleColumns(minutes);
    state.store.update('tournaments', match, { ...columns, updated_at: new Date().toISOString() });
    return c.json({ ok: true, ...columns });
  });

  // A match played out: completed, its table published now, so the dispute window is open.
  app.post('/__standin/finish-match', (c) => {
    const body = jsonBody(c);
    const match = state.store.tournament(text(body?.tournamentId));
    if (!match) return fail(c, 404, 'Tournament not found');
    const now = new Date().toISOString();
    // Works on a copy, so the stored record changes through `update` and not by a side effect.
    // Other prize keys, such as the teams, are carried over, and an existing leaderboard stays
    // unless the body brings an array.
    const prize =
      match.prize_distribution && typeof match.prize_distribution === 'object'
        ? { ...(match.prize_distribution as Record<string, unknown>) }
        : {};
    if (Array.isArray(body?.leaderboard)) prize.leaderboard = body.leaderboard;
    prize.resultPublishedAt = now;
    prize.completedAt = now;
    state.store.update('tournaments', match, {
      status: 'COMPLETED',
      prize_distribution: prize as Json,
      updated_at: now,
    });
    return c.json({ ok: true });
  });

  app.post('/__standin/notify', (c) => {
    const body = jsonBody(c);
    const phone = normalizePhone(body?.phone);
    const user = phone ? state.store.userByPhone(phone) : undefined;
    if (!user) return fail(c, 404, 'No player with that phone');
    // Blank texts are settled here: the title falls back to "Notice", the link becomes null, and
    // the message may stay empty.
    const row = state.store.insert('notifications', {
      id: state.store.nextId('ntf'),
      user_id: user.id,
      title: text(body?.title) || 'Notice',
      message: text(body?.message),
      type: 'system',
      action_url: text(body?.actionUrl) || null,
      is_read: false,
      created_at: new Date().toISOString(),
    });
    return c.json({ ok: true, id: row.id });
  });

  app.post('/__standin/fail-next', (c) => {
    const body = jsonBody(c);
    const method = text(body?.method).toUpperCase() || 'GET';
    const path = text(body?.path);
    // A missing status gives NaN, which fails the integer test below and is answered with 400.
    const status = Number(body?.status);
    if (!path.startsWith('/')) return fail(c, 400, 'path must start with /');
    // The client library retries 503 and 520, which would swallow the injected failure.
    if (!Number.isInteger(status) || status < 200 || status > 599 || status === 503 || status === 520) {
      return fail(c, 400, 'status must be 200-599 and not 503 or 520');
    }
    // A string is kept word for word, which allows an HTML or broken reply; another value is
    // turned into JSON, and a missing or null one into {}.
    const raw = typeof body?.body === 'string' ? body.body : JSON.stringify(body?.body ?? {});
    state.failRules.push({ method, path, status, body: raw });
    return c.json({ ok: true });
  });

  app.get('/__standin/requests', (c) => c.json({ requests: state.requests }));

  // Ends staff sessions: one token, every session of one e-mail address, or (with neither) all.
  app.post('/__standin/staff/revoke', (c) => {
    const body = jsonBody(c);
    const revoked = revokeStaffSessions(state.store, { token: text(body?.token), email: text(body?.email) });
    return c.json({ ok: true, revoked });
  });

  // Lets staff sessions run out now: one token, or (without one) all.
  app.post('/__standin/staff/expire', (c) => {
    const token = text(jsonBody(c)?.token);
    // Sessions are keyed by the token's hash, so the given token is hashed before comparing. An
    // unknown token matches nothing and the reply reports 0 expired.
    const hash = token ? tokenHash(token) : null;
    let expired = 0;
    for (const [key, entry] of state.store.staffSessions) {
      if (hash && key !== hash) continue;
      // One millisecond in the past counts as over whether the expiry is compared with < or <=.
      // The entry stays in the map, unlike a lookup that finds nothing.
      entry.expiresAt = Date.now() - 1;
      expired += 1;
    }
    return c.json({ ok: true, expired });
  });
}
