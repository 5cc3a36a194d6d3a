import { useEffect, useRef, useState } from 'react';
import { API_ROUTES, apiRequest } from '@core/net/api';
import { readParticipants } from '@core/model/participants';
import type { ParticipantRow } from '@core/model/participants';

/**
 * The seats of the shown match, loaded when the match changes and each time `reloads`
 * counts up. A failed load keeps the last good list; a reply for a request that is no
 * longer the newest (another match, the screen left) is dropped.
 */
export function useParticipants(matchId: string, reloads: number) {
  const [participants, setParticipants] = useState<ParticipantRow[]>([]);
  const requestKey = `${reloads}:${matchId}`;
  const [settledKey, setSettledKey] = useState<string | null>(null);
  const newest = useRef<string | null>(null);

  useEffect(() => {
    newest.current = requestKey;
    void apiRequest(API_ROUTES.tournamentParticipants.path, { query: { tournamentId: matchId } }).then(
      (reply) => {
        if (newest.current !== requestKey) return;
        if (reply.ok) {
          const list = readParticipants(reply.data);
          if (list) setParticipants(list);
        } else if (reply.data === undefined) {
          console.warn('Failed to load match participants:', reply.error);
        }
        setSettledKey(requestKey);
      },
    );
    return () => {
      if (newest.current === requestKey) newest.current = null;
    };
  }, [matchId, requestKey]);

  return { participants, loading: settledKey !== requestKey };
}
