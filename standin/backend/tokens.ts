// HS256 tokens in the hosted backend's form: the public (anon) key and user access tokens.
import { randomBytes, randomUUID } from 'node:crypto';
import { SignJWT, jwtVerify } from 'jose';
import type { AuthUser, Store } from '../world/store.ts';
import { ACCESS_TOKEN_SECONDS, REFRESH_REUSE_MS } from '../settings.ts';

/**
 * What a caller may rely on once checkAccessToken has passed: `sub` is the user id, `session_id` a
 * key into the store's sessions, and `exp` is in seconds, not the milliseconds of Date.now().
 */
export interface AccessClaims {
  sub: string;
  session_id: string;
  role: string;
  exp: number;
}

/**
 * Callers test `ok` before they can reach `claims`. `bad_jwt` means the token itself was refused,
 * `session_not_found` that it verified but its session is absent, revoked or another user's.
 */
export type TokenCheck =
  { ok: true; claims: AccessClaims } | { ok: false; code: 'bad_jwt' | 'session_not_found'; message: string };

export interface SessionJson {
  access_token: string;
  token_type: 'bearer';
  expires_in: number;
  expires_at: number;
  refresh_token: string;
  user: ReturnType<typeof userJson>;
}

/**
 * Signatures and stored sessions work together here: a token proves which user and session it was
 * issued for, and the store decides whether that session still counts. Access tokens themselves
 * are not stored, while refresh tokens are keys in `store.refreshTokens`.
 */
export class Tokens {
  private key: Uint8Array;

  constructor(
    secret: string,
    private store: Store,
  ) {
    this.key = new TextEncoder().encode(secret);
  }

  /** True for the public key of the anonymous role signed with this stand-in's secret. */
  async isPublicKey(token: string | undefined): Promise<boolean> {
    if (!token) return false;
    try {
      // Pinning the algorithm keeps a token from choosing another one in its header. An expired
      // key throws here too, so it ends as false like a bad signature.
      const { payload } = await jwtVerify(token, this.key, { algorithms: ['HS256'] });
      return payload.role === 'anon';
    } catch {
      return false;
    }
  }

  /**
   * Issue and expiry times are constants, so one secret gives the same key on each call and a key
   * built into the app stays valid across restarts.
   */
  async mintPublicKey(): Promise<string> {
    return new SignJWT({ iss: 'standin', ref: 'localstandin', role: 'anon' })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuedAt(1767225600)
      .setExpirationTime(2082758400)
      .sign(this.key);
  }

  async checkAccessToken(token: string | undefined): Promise<TokenCheck> {
    if (!token) return { ok: false, code: 'bad_jwt', message: 'invalid JWT: token is missing' };
    let payload;
    try {
      ({ payload } = await jwtVerify(token, this.key, { algorithms: ['HS256'] }));
    } catch (error) {
      // jose names the "exp" claim in its expiry error, and that text is what separates an expired
      // token from a malformed or wrongly signed one.
      const expired = error instanceof Error && /exp/.test(error.message);
      return {
        ok: false,
        code: 'bad_jwt',
        message: expired
          ? 'invalid JWT: token has expired'
          : 'invalid JWT: unable to parse or verify signature',
      };
    }
    // The public key is signed with the same secret and so gets this far; its role `anon` turns it
    // away here, which lets playerSession go on to the cookie.
    if (
      payload.role !== 'authenticated' ||
      typeof payload.sub !== 'string' ||
      typeof payload.session_id !== 'string'
    ) {
      return { ok: false, code: 'bad_jwt', message: 'invalid JWT: not a user token' };
    }
    // Looking the session up on each check makes a revocation take effect at once, though the
    // signature stays valid until `exp`.
    const session = this.store.sessions.get(payload.session_id);
    if (!session || session.revoked || session.userId !== payload.sub) {
      return {
        ok: false,
        code: 'session_not_found',
        message: 'Session from session_id claim in JWT does not exist',
      };
    }
    return {
      ok: true,
      claims: {
        sub: payload.sub,
        session_id: payload.session_id,
        role: 'authenticated',
        exp: payload.exp ?? 0,
      },
    };
  }

  /** Starts a new sign-in session for the user. */
  async createSession(user: AuthUser): Promise<SessionJson> {
    const sessionId = randomUUID();
    // Stored before the tokens are issued, because both checkAccessToken and refresh look the
    // session up by this id.
    this.store.sessions.set(sessionId, { id: sessionId, userId: user.id, revoked: false });
    return this.issue(user, sessionId);
  }

  /** Exchanges a refresh token; null when it is unknown, revoked or long since used. */
  async refresh(refreshToken: string): Promise<SessionJson | null> {
    const entry = this.store.refreshTokens.get(refreshToken);
    if (!entry) return null;
    const session = this.store.sessions.get(entry.sessionId);
    const user = this.store.users.find((u) => u.id === entry.userId);
    if (!session || session.revoked || !user) return null;
    // A token already exchanged still works for REFRESH_REUSE_MS, so a client that repeats the
    // call, say from two tabs, is not signed out. The repeat gets a fresh access token but the
    // same successor refresh token, which keeps the chain from branching.
    if (entry.rotatedAt !== undefined) {
      if (Date.now() - entry.rotatedAt > REFRESH_REUSE_MS || !entry.successor) return null;
      return this.issue(user, entry.sessionId, entry.successor);
    }
    const next = await this.issue(user, entry.sessionId);
    // The old entry stays in the store, marked with its time of use and its successor; the branch
    // above needs both to answer a repeat.
    entry.rotatedAt = Date.now();
    entry.successor = next.refresh_token;
    return next;
  }

  revokeSession(sessionId: string): void {
    const session = this.store.sessions.get(sessionId);
    if (session) session.revoked = true;
  }

  /**
   * Without `exceptSessionId` no id matches the exception, so the user's sessions are all revoked;
   * with it, that one stays signed in. Refresh tokens are left in place, since refresh refuses a
   * revoked session.
   */
  revokeAllSessions(userId: string, exceptSessionId?: string): void {
    for (const session of this.store.sessions.values()) {
      if (session.userId === userId && session.id !== exceptSessionId) session.revoked = true;
    }
  }

  private async issue(user: AuthUser, sessionId: string, reuseRefresh?: string): Promise<SessionJson> {
    // JWT times are whole seconds, hence the division. `exp` goes into both the token and
    // `expires_at`, so the client's view of the expiry matches the signed one.
    const now = Math.floor(Date.now() / 1000);
    const exp = now + ACCESS_TOKEN_SECONDS;
    const accessToken = await new SignJWT({
      aud: 'authenticated',
      role: 'authenticated',
      session_id: sessionId,
      phone: user.phone,
      email: user.email,
      aal: 'aal1',
      is_anonymous: false,
    })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(user.id)
      .setIssuer('standin')
      .setIssuedAt(now)
      .setExpirationTime(exp)
      .sign(this.key);
    let refreshToken = reuseRefresh;
    // With `reuseRefresh` given nothing new is stored, as that token already has its entry.
    // Otherwise 18 random bytes become 24 URL-safe characters.
    if (!refreshToken) {
      refreshToken = randomBytes(18).toString('base64url');
      this.store.refreshTokens.set(refreshToken, { sessionId, userId: user.id });
    }
    return {
      access_token: accessToken,
      token_type: 'bearer',
      expires_in: ACCESS_TOKEN_SECONDS,
      expires_at: exp,
      refresh_token: refreshToken,
      user: userJson(user),
    };
  }
}

/**
 * The leading 0 of the phone gives way to 880, so 01399999999 is shown as 8801399999999; a number
 * without that 0 passes unchanged. The `phone` claim in the access token keeps the stored form.
 */
export function userJson(user: AuthUser) {
  return {
    id: user.id,
    aud: 'authenticated',
    role: 'authenticated',
    email: user.email,
    phone: user.phone.replace(/^0/, '880'),
    app_metadata: { provider: 'phone', providers: ['phone'] },
    user_metadata: {},
    identities: [],
    created_at: user.createdAt,
    updated_at: user.createdAt,
    is_anonymous: false,
  };
}
