// The GoTrue subset the client library calls: current user, refresh, verify by token hash, logout.
import type { App, StandinState } from '../context.ts';
import { jsonBody } from '../context.ts';
import { bearerToken } from './session.ts';
import { userJson } from './tokens.ts';

export function registerAuth(app: App, state: StandinState): void {
  const { store, tokens } = state;

  // Registered before the routes, so it runs first for each of them. The key may come as a header
  // or as a query parameter, and a bad one ends the request before any token is looked at.
  app.use('/auth/v1/*', async (c, next) => {
    if (!(await tokens.isPublicKey(c.req.header('apikey') ?? c.req.query('apikey')))) {
      return c.json(
        { message: 'Invalid API key', hint: 'Double check your Supabase `anon` or `service_role` API key.' },
        401,
      );
    }
    await next();
  });

  app.get('/auth/v1/user', async (c) => {
    const check = await tokens.checkAccessToken(bearerToken(c) ?? undefined);
    if (!check.ok)
      return c.json(
        { code: check.code, error_code: check.code, msg: check.message, message: check.message },
        403,
      );
    // A token can pass its check while its user is absent from the store, so the lookup gets its
    // own error.
    const user = store.users.find((u) => u.id === check.claims.sub);
    if (!user)
      return c.json(
        {
          code: 'user_not_found',
          error_code: 'user_not_found',
          message: 'User from sub claim in JWT does not exist',
        },
        403,
      );
    return c.json(userJson(user));
  });

  app.post('/auth/v1/token', async (c) => {
    // Refreshing is the one grant served here; a password grant, for example, gets this 400.
    if (c.req.query('grant_type') !== 'refresh_token') {
      return c.json(
        {
          code: 'unsupported_grant_type',
          error_code: 'unsupported_grant_type',
          message: 'Unsupported grant type',
        },
        400,
      );
    }
    const refreshToken = jsonBody(c)?.refresh_token;
    // A missing or non-string token takes the same path as one that tokens.refresh turns down.
    const session = typeof refreshToken === 'string' ? await tokens.refresh(refreshToken) : null;
    if (!session) {
      return c.json(
        {
          code: 'refresh_token_not_found',
          error_code: 'refresh_token_not_found',
          message: 'Invalid Refresh Token: Refresh Token Not Found',
        },
        400,
      );
    }
    return c.json(session);
  });

  app.post('/auth/v1/verify', async (c) => {
    const body = jsonBody(c);
    const hash = typeof body?.token_hash === 'string' ? body.token_hash : '';
    // Read and deleted with no await between, so two simultaneous requests cannot both find the
    // entry. The delete comes before the checks below, so an expired hash is used up as well.
    const entry = hash ? store.tokenHashes.get(hash) : undefined;
    // A token hash is good for one sign-in only.
    if (hash) store.tokenHashes.delete(hash);
    const user = entry ? store.users.find((u) => u.id === entry.userId) : undefined;
    // Unknown, expired and orphaned hashes share one answer, so the caller cannot tell them apart.
    if (!entry || entry.expiresAt < Date.now() || !user) {
      return c.json(
        { code: 'otp_expired', error_code: 'otp_expired', message: 'Email link is invalid or has expired' },
        403,
      );
    }
    return c.json(await tokens.createSession(user));
  });

  app.post('/auth/v1/logout', async (c) => {
    const check = await tokens.checkAccessToken(bearerToken(c) ?? undefined);
    if (!check.ok) return c.json({ code: check.code, error_code: check.code, message: check.message }, 403);
    // Without a scope, or with an unknown one, all the user's sessions end. 'local' ends the
    // calling session, and 'others' passes its id along as the one to keep.
    const scope = c.req.query('scope') ?? 'global';
    if (scope === 'local') tokens.revokeSession(check.claims.session_id);
    else if (scope === 'others') tokens.revokeAllSessions(check.claims.sub, check.claims.session_id);
    else tokens.revokeAllSessions(check.claims.sub);
    return c.body(null, 204);
  });
}
