import { useEffect, useRef } from 'react';
import { useApp } from '@core/appContext';

/** Asks for a fresh match list once when the screen opens; the poll keeps it fresh after that. */
export function useTournamentRefreshOnOpen(): void {
  const { refreshTournaments } = useApp();
  const refresh = useRef(refreshTournaments);
  useEffect(() => {
    void refresh.current();
  }, []);
}
