import { API_ROUTES, NETWORK_ERROR, apiRequest } from '@core/net/api';
import { createBackendClient } from '@core/net/backendClient';
import { selectTournaments } from '@core/net/backendTables';
import { buildFeed } from '@core/model/normalizeTournament';
import { isRecord } from '@core/model/normalizeValues';
import type { Tournament, TournamentRow } from '@core/model/records';
import type { Slice, StoreCore } from './storeCore';

/** Rows from whichever source answered, or null when neither did. */
export async function fetchTournamentRows(now: number): Promise<TournamentRow[] | null> {
  let apiAnsweredEmpty = false;
  const reply = await apiRequest<{ tournaments?: unknown }>(API_ROUTES.tournaments.path, {
    query: { _t: now },
    cache: 'no-store',
  });
  if (reply.ok && isRecord(reply.data) && Array.isArray(reply.data.tournaments)) {
    if (reply.data.tournaments.length > 0) return reply.data.tournaments as TournamentRow[];
    apiAnsweredEmpty = true;
  } else if (!reply.ok && reply.status === 0 && reply.error === NETWORK_ERROR) {
    console.warn('API tournaments fetch fallback:', reply.error);
  }
  try {
    const { data, error } = await selectTournaments(createBackendClient());
    if (!error && Array.isArray(data)) return data as TournamentRow[];
  } catch {
    // counted as no answer below
  }
  // A failed read is not "no matches": only an answering source may empty the list.
  return apiAnsweredEmpty ? [] : null;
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

  const refreshTournaments = async () => {
    const seq = ++started;
    try {
      const now = Date.now();
      const rows = await fetchTournamentRows(now);
      if (rows === null || seq < applied) return;
      if (rows.length === 0) {
        applied = seq;
        core.setState({ tournaments: [], selectedTournament: null });
        return;
      }
      const feed = buildFeed(rows, now);
      applied = seq;
      core.setState({ tournaments: feed.tournaments });
      if (Object.keys(feed.leaderboards).length > 0) {
        core.setState((s) => ({ matchLeaderboards: { ...s.matchLeaderboards, ...feed.leaderboards } }));
      }
      const { selectedTournament: selected, tournaments } = core.getState();
      if (selected)
        core.setState({ selectedTournament: tournaments.find((t) => t.id === selected.id) ?? null });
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
