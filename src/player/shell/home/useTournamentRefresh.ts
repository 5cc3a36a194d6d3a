import { useEffect } from 'react';
import { useAppActions } from '@core/appContext';

/** A list read this recently is fresh enough for a screen that opens. */
const FRESH_MS = 2000;

/** Asks for a fresh match list once when the screen opens; the poll keeps it fresh after that. */
export function useTournamentRefreshOnOpen(): void {
  const { refreshTournaments } = useAppActions();
  useEffect(() => {
    void refreshTournaments({ unlessAnsweredWithin: FRESH_MS });
  }, [refreshTournaments]);
}
