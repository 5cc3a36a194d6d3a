import { API_ROUTES, NETWORK_ERROR, apiRequest, type ReplyMemo } from '@core/net/api';
import { loadBackendClient } from '@core/net/backendAccess';
import { selectTournaments } from '@core/net/backendTables';
import { buildFeed, isFinished } from '@core/model/normalizeTournament';
import { isRecord } from '@core/model/normalizeValues';
import type { Tournament, TournamentRow } from '@core/model/records';
import type { AppState, Slice, StoreCore } from './storeCore';
import type { RefreshOptions } from './appState';
import { readAhead } from './readsAhead';

/** A read of the API's feed that equals the reply last applied: nothing to parse. */
export const UNCHANGED = 'unchanged';

export interface FeedRead {
  rows: TournamentRow[];
  /** What to remember of the API's reply (null when the rows came from the table). */
  memo: ReplyMemo | null;
}

/**
 * Rows from whichever source answered, `UNCHANGED` when the API's reply equals `memo`, or
 * null when neither answered. The read revalidates a kept reply with the server, and leaves
 * the session cookie off unless `withSession`.
 */
export async function fetchTournamentRows(
  memo: ReplyMemo | null = null,
  withSession = true,
): Promise<FeedRead | typeof UNCHANGED | null> {
  let apiAnsweredEmpty = false;
  const reply = await apiRequest<{ tournaments?: unknown }>(API_ROUTES.tournaments.path, {
    cache: 'no-cache',
    credentials: withSession ? 'include' : 'omit',
    memo,
  });
  if (reply.ok && reply.unchanged) return UNCHANGED;
  if (reply.ok && isRecord(reply.data) && Array.isArray(reply.data.tournaments)) {
    if (reply.data.tournaments.length > 0) {
      return { rows: reply.data.tournaments as TournamentRow[], memo: reply.memo ?? null };
    }
    apiAnsweredEmpty = true;
  } else if (!reply.ok && reply.status === 0 && reply.error === NETWORK_ERROR) {
    console.warn('API tournaments fetch fallback:', reply.error);
  }
  try {
    const { data, error } = await selectTournaments(await loadBackendClient());
    if (!error && Array.isArray(data)) return { rows: data as TournamentRow[], memo: null };
  } catch {
    // counted as no answer below
  }
  // A failed read is not "no matches": only an answering source may empty the list.
  return apiAnsweredEmpty ? { rows: [], memo: null } : null;
}

/**
 * Room credentials reach only the players of a match, and only with the session: the feed
 * carries the cookie while the player has an unfinished joined match whose room is out, or
 * while the joined matches are not known yet. Otherwise it is a public read.
 */
export function feedNeedsSession(
  state: Pick<AppState, 'tournaments' | 'joinedTournamentIds'>,
  joinedKnown: boolean,
): boolean {
  if (!joinedKnown) return true;
  if (state.joinedTournamentIds.length === 0) return false;
  const joined = new Set(state.joinedTournamentIds);
  return state.tournaments.some((t) => t.isRoomReleased && !isFinished(t) && joined.has(t.id));
}

// A first read: nothing held to revalidate, the session along (the joined matches are not known).
const feedAhead = readAhead<Awaited<ReturnType<typeof fetchTournamentRows>>>();

/** Starts the page's first feed read before any store exists; the first store's read takes it. */
export function readFeedAhead(): void {
  feedAhead.begin(() => fetchTournamentRows(null, true));
}

export type TournamentFeedSlice = Slice<
  'tournaments' | 'refreshTournaments' | 'matchLeaderboards' | 'selectedTournament' | 'setSelectedTournament',
  'discardPendingTournamentReplies'
>;

/**
 * The match list. Each refresh rebuilds every record, and the store keeps the held record
 * wherever the rebuilt one has the same content, so an unchanged poll changes nothing.
 */
export function createTournamentFeed(core: StoreCore): TournamentFeedSlice {
  // Refreshes overlap (poll, realtime, focus): each is numbered, and a reply whose
  // request started before the last one applied is dropped.
  let started = 0;
  let applied = 0;

  // The last reply applied, its rows and the list built from them: an equal reply is not
  // parsed again, and while the clock has not reached a start (or another moment that
  // changes the list) and nothing else replaced the list, nothing is rebuilt either.
  let held: { memo: ReplyMemo; rows: TournamentRow[]; list: Tournament[]; changesAt: number } | null = null;

  const apply = (rows: TournamentRow[], now: number): Tournament[] => {
    if (rows.length === 0) {
      core.setState({ tournaments: [], selectedTournament: null });
      return core.getState().tournaments;
    }
    const feed = buildFeed(rows, now);
    core.setState({ tournaments: feed.tournaments });
    if (Object.keys(feed.leaderboards).length > 0) {
      core.setState((s) => ({ matchLeaderboards: { ...s.matchLeaderboards, ...feed.leaderboards } }));
    }
    const { selectedTournament: selected, tournaments } = core.getState();
    if (selected)
      core.setState({ selectedTournament: tournaments.find((t) => t.id === selected.id) ?? null });
    if (held) held.changesAt = feed.changesAt;
    return tournaments;
  };

  // A screen that opens right after a read answered (the first screen after the start-up's
  // read, say) takes that answer rather than asking again; one under way is shared.
  let answeredAt = -Infinity;
  let underWay: Promise<void> | null = null;

  const refreshTournaments = (options?: RefreshOptions): Promise<void> => {
    const within = options?.unlessAnsweredWithin;
    if (within !== undefined) {
      if (underWay) return underWay;
      if (Date.now() - answeredAt < within) return Promise.resolve();
    }
    const read = readFeed();
    underWay = read;
    void read.finally(() => {
      if (underWay === read) underWay = null;
    });
    return read;
  };

  const readFeed = async (): Promise<void> => {
    const seq = ++started;
    try {
      const withSession = feedNeedsSession(core.getState(), core.getState().joinedKnown);
      const ahead = !held && withSession ? feedAhead.take() : null;
      const read = await (ahead ?? fetchTournamentRows(held?.memo ?? null, withSession));
      if (read !== null) answeredAt = Date.now();
      if (read === null || seq < applied) return;
      const now = Date.now();
      if (read === UNCHANGED) {
        if (!held) return;
        const current = held.list === core.getState().tournaments;
        if (current && now < held.changesAt) {
          applied = seq;
          return;
        }
        applied = seq;
        held.list = apply(held.rows, now);
        return;
      }
      applied = seq;
      held = read.memo ? { memo: read.memo, rows: read.rows, list: [], changesAt: Infinity } : null;
      const list = apply(read.rows, now);
      if (held) held.list = list;
      // A public read showed a joined match's room as released: its credentials need the session.
      if (!withSession && feedNeedsSession(core.getState(), core.getState().joinedKnown)) await readFeed();
    } catch (error) {
      console.warn('refreshTournaments error:', error);
    }
  };

  return {
    state: {
      tournaments: [],
      refreshTournaments,
      matchLeaderboards: {},
      selectedTournament: null,
      setSelectedTournament: (tournament: Tournament | null) =>
        core.setState({ selectedTournament: tournament }),
    },
    internals: {
      discardPendingTournamentReplies: () => {
        applied = started + 1;
        started = applied;
      },
    },
  };
}
