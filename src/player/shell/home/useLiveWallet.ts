import { useCallback, useEffect, useRef, useState } from 'react';
import { hasReadableWalletFigures } from '@core/model/normalizeUser';
import { loadBackendClient } from '@core/net/backendAccess';
import {
  selectRecentTransactions,
  selectWallet,
  type WalletRow,
  type WalletTransactionRow,
} from '@core/net/backendTables';

/** The hosted backend's answer to a one-row read that found none: the player has no wallet. */
const NO_ROW = 'PGRST116';

export interface LiveWalletState {
  /** The last wallet row read; kept when a later read fails. */
  row: WalletRow | null;
  /** The last movements read, newest first; null until a list was read. */
  transactions: WalletTransactionRow[] | null;
  /** The last load read the row: its figures are what the server holds now. */
  live: boolean;
  /** The last load could not read the row, or the movements. */
  failed: boolean;
}

/** What one load found. */
type LiveRead =
  | { signedIn: false }
  | {
      signedIn: true;
      row: { found: WalletRow } | 'none' | 'failed';
      transactions: WalletTransactionRow[] | 'failed';
    };

/** The signed-in player's own wallet row and last 10 movements. */
async function readLiveWallet(): Promise<LiveRead> {
  try {
    const client = await loadBackendClient();
    const { data } = await client.auth.getUser();
    const user = data?.user;
    if (!user) return { signedIn: false };
    const wallet = await selectWallet(client, user.id);
    let row: { found: WalletRow } | 'none' | 'failed';
    // A row whose figures cannot be read is a failed read, never a balance of 0.
    if (wallet.data) {
      row = hasReadableWalletFigures(wallet.data.balance, wallet.data.reserved_balance)
        ? { found: wallet.data }
        : 'failed';
    } else {
      row = !wallet.error || wallet.error.code === NO_ROW ? 'none' : 'failed';
    }
    const recent = await selectRecentTransactions(client, user.id, 10);
    return { signedIn: true, row, transactions: Array.isArray(recent.data) ? recent.data : 'failed' };
  } catch (err) {
    console.warn('Live wallet load error:', err);
    return { signedIn: true, row: 'failed', transactions: 'failed' };
  }
}

function applyRead(prev: LiveWalletState, read: LiveRead): LiveWalletState {
  if (!read.signedIn) return { row: null, transactions: null, live: false, failed: false };
  const transactions = read.transactions === 'failed' ? prev.transactions : read.transactions;
  const listFailed = read.transactions === 'failed';
  if (read.row === 'failed') return { row: prev.row, transactions, live: false, failed: true };
  if (read.row === 'none') return { row: null, transactions, live: false, failed: listFailed };
  return { row: read.row.found, transactions, live: true, failed: listFailed };
}

/**
 * The wallet screen's own reads. A load runs on opening, on the refresh button and whenever
 * one of `changes` changes (the store's money figures, statement or a money notice), so what
 * the screen shows as live follows what the server holds; loads never overlap, and a change
 * during one reads once more after it.
 */
export function useLiveWallet(changes: readonly unknown[]) {
  const [state, setState] = useState<LiveWalletState>({
    row: null,
    transactions: null,
    live: false,
    failed: false,
  });
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);
  const busy = useRef(false);
  const again = useRef(false);

  const start = useCallback(() => {
    busy.current = true;
    setLoading(true);
    void (async () => {
      do {
        again.current = false;
        const read = await readLiveWallet();
        // A load still running when the screen closes has no further effect.
        if (!mounted.current) {
          busy.current = false;
          return;
        }
        setState((prev) => applyRead(prev, read));
      } while (again.current);
      busy.current = false;
      setLoading(false);
    })();
  }, []);

  const reload = useCallback(() => {
    if (busy.current) again.current = true;
    else start();
  }, [start]);

  useEffect(() => {
    mounted.current = true;
    if (!busy.current) start();
    return () => {
      mounted.current = false;
    };
  }, [start]);

  // Compared after every render: the opening's own load covers the first.
  const seen = useRef(changes);
  useEffect(() => {
    const before = seen.current;
    seen.current = changes;
    if (before.length === changes.length && before.every((value, i) => Object.is(value, changes[i]))) return;
    reload();
  });

  return { ...state, loading, reload };
}
