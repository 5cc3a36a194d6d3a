/*
 * Loads the match list and keeps it together with the leaderboards and the selected match. A
 * refresh asks the API first and the hosted backend when the API gives no rows, turns the rows
 * into a feed, then updates all three states. Two counters order overlapping refreshes, so a late
 * reply cannot overwrite newer data.
 */
import { useCallback, useRef } from 'react';
import { API_ROUTES, NETWORK_ERROR, apiRequest } from '@core/net/api';
import { createBackendClient } from '@core/net/backendClient';
import { selectTournaments } from '@core/net/backendTables';
import { buildFeed } from '@core/model/normalizeTournament';
import { isRecord } from '@core/model/normalizeValues';
import type { LeaderboardRow, Tournament, TournamentRow } from '@core/model/records';
import { useRefState, type HeldState, type Setter } from './useRefState';

/** Rows from whichever source answered, or null when neither did. */
export async function fetchTournamentRows(now: number): Promise<TournamentRow[] | null> {
  // Remembers that the API answered with an empty list. The backend is still asked, and its rows
  // win; if it fails, this flag makes the result [] instead of null.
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
  // Creating the client is inside the try as well, because it can throw when no backend is
  // configured.
  try {
    const { data, error } = await selectTournaments(createBackendClient());
    if (!error && Array.isArray(data)) return data as TournamentRow[];
  } catch {
    // counted as no answer below
  }
  // A failed read is not "no matches": only an answering source may empty the list.
  return apiAnsweredEmpty ? [] : null;
}

export type TournamentFeedSlice = HeldState<'tournaments', Tournament[]> & {
  matchLeaderboards: Record<string, LeaderboardRow[]>;
  setMatchLeaderboards: Setter<Record<string, LeaderboardRow[]>>;
  selectedTournament: Tournament | null;
  setSelectedTournament: (tournament: Tournament | null) => void;
  selectedTournamentRef: { readonly current: Tournament | null };
  refreshTournaments: () => Promise<void>;
  /** Makes replies of refreshes already under way count as older than a local change. */
  discardPendingTournamentReplies: () => void;
};

export function useTournamentFeed(): TournamentFeedSlice {
  const [tournaments, setTournaments, tournamentsRef] = useRefState<Tournament[]>([]);
  const [matchLeaderboards, setMatchLeaderboards] = useRefState<Record<string, LeaderboardRow[]>>({});
  const [selectedTournament, setSelected, selectedTournamentRef] = useRefState<Tournament | null>(null);
  // Refreshes overlap (poll, realtime, focus): each is numbered, and a reply whose
  // request started before the last one applied is dropped.
  const started = useRef(0);
  const applied = useRef(0);

  const refreshTournaments = useCallback(async () => {
    const seq = ++started.current;
    try {
      const now = Date.now();
      const rows = await fetchTournamentRows(now);
      // A null result changes neither the list nor the applied number, so an older reply still
      // under way may be used. With applied at 2, the reply of refresh 1 is dropped.
      if (rows === null || seq < applied.current) return;
      if (rows.length === 0) {
        applied.current = seq;
        setTournaments([]);
        // No matches means nothing can stay selected. The leaderboards are left as they are.
        setSelected(null);
        return;
      }
      const feed = buildFeed(rows, now);
      // Set only after buildFeed has succeeded: if it throws, this refresh does not block an older
      // reply.
      applied.current = seq;
      setTournaments(feed.tournaments);
      if (Object.keys(feed.leaderboards).length > 0) {
        // Merged by key, so boards of matches that this feed does not mention are kept.
        setMatchLeaderboards((boards) => ({ ...boards, ...feed.leaderboards }));
      }
      const selected = selectedTournamentRef.current;
      // Swaps the selection for the fresh object with the same id, or clears it when the match is
      // no longer listed.
      if (selected) setSelected(feed.tournaments.find((t) => t.id === selected.id) ?? null);
    } catch (error) {
      console.warn('refreshTournaments error:', error);
    }
  }, [selectedTournamentRef, setMatchLeaderboards, setSelected, setTournaments]);

  const setSelectedTournament = useCallback((t: Tournament | null) => setSelected(t), [setSelected]);
  const discardPendingTournamentReplies = useCallback(() => {
    // With refreshes 1 and 2 under way, both counters become 3, so both replies are dropped. The
    // next refresh gets 4 and is applied.
    applied.current = started.current + 1;
    started.current = applied.current;
  }, []);

  return {
    tournaments,
    setTournaments,
    tournamentsRef,
    matchLeaderboards,
    setMatchLeaderboards,
    selectedTournament,
    setSelectedTournament,
    selectedTournamentRef,
    refreshTournaments,
    discardPendingTournamentReplies,
  };
}
