import { loadBackendClient } from '@core/net/backendAccess';
import { mayHoldSession } from '@core/backendBypass/sessionCookie';
import type { BackendClient } from '@core/net/backendClient';
import {
  COLUMNS,
  PLAYER_KEYS,
  TABLES,
  selectProfile,
  selectReferrals,
  selectWallet,
} from '@core/net/backendTables';
import { rowsPath, sessionGet } from '@core/backendBypass/sessionReads';
import { freshStoredSession, type StoredSession } from '@core/backendBypass/storedSession';
import { isRecord } from '@core/model/normalizeValues';
import { readAhead } from './readsAhead';

// The player load's first reads: the auth user and the player's rows. With a fresh stored
// session they go out without the hosted backend's client, whose code then comes after the
// first screen; otherwise (a session due for renewal, a sign-in's return) through it.

/** What the library asks for in a read of exactly one row. */
const SINGLE_ROW = 'application/vnd.pgrst.object+json';

/** The user the page's stored session names, without asking the server; null when none or unreadable. */
async function localSessionUserId(client: BackendClient): Promise<string | null> {
  try {
    const { data } = await client.auth.getSession();
    return data.session?.user?.id || null;
  } catch {
    return null;
  }
}

/** The profile, wallet and referral rows of one user, read side by side. */
export function readPlayerRows(client: BackendClient, userId: string) {
  return Promise.all([
    selectProfile(client, userId),
    selectWallet(client, userId),
    selectReferrals(client, userId),
  ]);
}

export type PlayerRows = Awaited<ReturnType<typeof readPlayerRows>>;

/** What a player load reads before it decides anything. */
export interface PlayerReads {
  user: {
    data: { user: Awaited<ReturnType<BackendClient['auth']['getUser']>>['data']['user'] };
    error: unknown;
  };
  /** The id the page's stored session names, and that user's rows, asked for beside the user. */
  sessionUserId: string | null;
  early: Promise<PlayerRows> | null;
}

/** What the client library answers for a page with no session, without its code. */
const NO_SESSION: PlayerReads = {
  user: { data: { user: null }, error: null },
  sessionUserId: null,
  early: null,
};

/** The rows of `readPlayerRows` read with the stored session; null when any is not a plain answer. */
async function readPlayerRowsPlain(session: StoredSession): Promise<PlayerRows | null> {
  const id = session.userId;
  const path = (table: keyof typeof PLAYER_KEYS) =>
    rowsPath(TABLES[table], COLUMNS[table], PLAYER_KEYS[table], id);
  const [profile, wallet, referrals] = await Promise.all([
    sessionGet(path('profiles'), session),
    sessionGet(path('wallets'), session, SINGLE_ROW),
    sessionGet(path('referrals'), session),
  ]);
  if (!profile || !Array.isArray(profile.data) || profile.data.length > 1) return null;
  if (!wallet || !isRecord(wallet.data)) return null;
  if (!referrals || !Array.isArray(referrals.data)) return null;
  return [
    { data: profile.data[0] ?? null, error: null },
    { data: wallet.data, error: null },
    { data: referrals.data, error: null },
  ] as unknown as PlayerRows;
}

/**
 * The player's reads with a fresh stored session, before the library's code is in: null
 * when the auth server does not plainly confirm a user, and the library reads instead
 * (it also ends a refused session). Any row it cannot take plainly, the library reads.
 */
async function readPlayerPlain(session: StoredSession): Promise<PlayerReads | null> {
  const early = readPlayerRowsPlain(session).then(
    async (rows) => rows ?? readPlayerRows(await loadBackendClient(), session.userId),
  );
  early.catch(() => undefined);
  const reply = await sessionGet('/auth/v1/user', session);
  if (!reply || !isRecord(reply.data) || typeof reply.data.id !== 'string') return null;
  const user = reply.data as unknown as PlayerReads['user']['data']['user'];
  return { user: { data: { user }, error: null }, sessionUserId: session.userId, early };
}

export async function readPlayer(): Promise<PlayerReads> {
  if (!mayHoldSession()) return NO_SESSION;
  const stored = freshStoredSession();
  const plain = stored ? await readPlayerPlain(stored) : null;
  if (plain) return plain;
  const client = await loadBackendClient();
  // The server confirms the user, but the session on this page already names them: their
  // rows are asked for alongside, and used only if the server confirms that same user.
  const sessionUserId = await localSessionUserId(client);
  const early = sessionUserId ? readPlayerRows(client, sessionUserId) : null;
  // Left unused when the server names someone else or nobody.
  early?.catch(() => undefined);
  return { user: await client.auth.getUser(), sessionUserId, early };
}

export const playerAhead = readAhead<PlayerReads>();

/**
 * Starts the page's first player load's reads (auth user and rows) before any store
 * exists; the first store's start-up takes them. Resolves once the hosted backend's code
 * those reads need is in (at once for a page with no session or a fresh one, which need none).
 */
export function readPlayerAhead(): Promise<unknown> {
  playerAhead.begin(readPlayer);
  if (!mayHoldSession() || freshStoredSession()) return Promise.resolve();
  return loadBackendClient().catch(() => undefined);
}
