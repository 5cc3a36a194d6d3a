import { useEffect } from 'react';
import { useAppActions } from '@core/appContext';

/** Asks for a fresh match list once when the screen opens; the poll keeps it fresh after that. */
export function useTournamentRefreshOnOpen(): void {
  const { refreshTournaments } = useAppActions();
  useEffect(() => {
    void refreshTournaments();
  }, [refreshTournaments]);
}
