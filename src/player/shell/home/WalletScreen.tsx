import { useCallback, useEffect, useRef, useState } from 'react';
import clsx from 'clsx';
import { ArrowDownToLine, ArrowUpFromLine, Gift, Loader2, PlayCircle, RefreshCw } from 'lucide-react';
import { useAppActions, useAppSelector } from '@core/appContext';
import { hasReadableWalletFigures } from '@core/model/normalizeUser';
import { loadBackendClient } from '@core/net/backendAccess';
import {
  selectRecentTransactions,
  selectWallet,
  type WalletRow,
  type WalletTransactionRow,
} from '@core/net/backendTables';
import { BackTitleButton } from '@player/common/BackTitleButton';
import { capitalise } from './myMatchGroups';
import { liveEntries, liveFigures, signedAmount, statusTone, storeEntries } from './walletStatement';

const TONES = {
  green: 'border-emerald-500/30 bg-emerald-500/10 text-emerald-300',
  amber: 'border-amber-500/30 bg-amber-500/10 text-amber-300',
  red: 'border-red-500/30 bg-red-500/10 text-red-300',
} as const;

interface LiveWallet {
  row: WalletRow | null;
  transactions: WalletTransactionRow[];
  live: boolean;
}

/** What one load found; absent parts keep what the screen showed before. */
interface LiveRead {
  signedIn: boolean;
  row?: WalletRow;
  transactions?: WalletTransactionRow[];
}

/** The signed-in player's own wallet row and last 10 movements. A failure keeps what was read. */
async function readLiveWallet(): Promise<LiveRead> {
  const found: LiveRead = { signedIn: true };
  try {
    const client = await loadBackendClient();
    const { data } = await client.auth.getUser();
    const user = data?.user;
    if (!user) return { signedIn: false };
    const wallet = await selectWallet(client, user.id);
    // A row whose figures cannot be read counts as no row: what was shown stays.
    if (wallet.data && hasReadableWalletFigures(wallet.data.balance, wallet.data.reserved_balance)) {
      found.row = wallet.data;
    }
    const recent = await selectRecentTransactions(client, user.id, 10);
    if (Array.isArray(recent.data)) found.transactions = recent.data;
  } catch (err) {
    console.warn('Live wallet load error:', err);
  }
  return found;
}

function applyRead(prev: LiveWallet, read: LiveRead): LiveWallet {
  if (!read.signedIn) return { ...prev, live: false };
  return {
    row: read.row ?? prev.row,
    live: read.row ? true : prev.live,
    transactions: read.transactions ?? prev.transactions,
  };
}

function useLiveWallet() {
  const [state, setState] = useState<LiveWallet>({ row: null, transactions: [], live: false });
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);
  const busy = useRef(false);

  const start = useCallback(() => {
    busy.current = true;
    return readLiveWallet().then((read) => {
      busy.current = false;
      // A load still running when the screen closes has no further effect.
      if (!mounted.current) return;
      setState((prev) => applyRead(prev, read));
      setLoading(false);
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    if (!busy.current) void start();
    return () => {
      mounted.current = false;
    };
  }, [start]);

  const reload = useCallback(() => {
    if (busy.current) return;
    setLoading(true);
    void start();
  }, [start]);

  return { ...state, loading, reload };
}

export function WalletScreen() {
  const { availableBalance, reservedBalance, transactions } = useAppSelector((s) => ({
    availableBalance: s.availableBalance,
    reservedBalance: s.reservedBalance,
    transactions: s.transactions,
  }));
  const { setCurrentScreen, showToast } = useAppActions();
  const wallet = useLiveWallet();

  const figures =
    wallet.live && wallet.row
      ? liveFigures(wallet.row)
      : { available: availableBalance, reserved: reservedBalance };
  const entries = wallet.live ? liveEntries(wallet.transactions) : storeEntries(transactions);

  return (
    <div className="space-y-4 pb-6">
      <div className="flex items-center justify-between gap-2">
        <BackTitleButton label="Wallet" onBack={() => setCurrentScreen('home')} />
        <div className="flex items-center gap-2">
          {wallet.live && (
            <span className="rounded-md border border-emerald-500/40 bg-emerald-500/10 px-1.5 py-0.5 text-[9px] font-extrabold tracking-wider text-emerald-300">
              LIVE
            </span>
          )}
          <button
            type="button"
            aria-label="Refresh wallet"
            disabled={wallet.loading}
            onClick={wallet.reload}
            className="rounded-full border border-slate-700 p-2 text-slate-300 disabled:opacity-50"
          >
            <RefreshCw className={clsx('h-4 w-4', wallet.loading && 'animate-spin')} aria-hidden="true" />
          </button>
        </div>
      </div>

      <section className="rounded-2xl border border-amber-500/30 bg-linear-to-br from-amber-500/20 via-slate-900 to-slate-950 p-4">
        <p className="text-[10px] font-bold tracking-widest text-amber-300">AVAILABLE BALANCE</p>
        <div className="mt-1 flex h-10 items-center">
          {wallet.loading ? (
            <Loader2 className="h-6 w-6 animate-spin text-amber-400" aria-label="Loading balance" />
          ) : (
            <p data-testid="available-balance" className="text-3xl font-extrabold text-white tabular-nums">
              {figures.available.toFixed(2)}
            </p>
          )}
        </div>
        {figures.reserved > 0 && (
          <p className="mt-1 text-xs text-amber-200/80">
            {'৳' + figures.reserved.toFixed(2) + ' reserved in pending cashout'}
          </p>
        )}
      </section>

      <div className="grid grid-cols-3 gap-2">
        {[
          { label: 'DEPOSIT', icon: ArrowDownToLine, onTap: () => setCurrentScreen('deposit') },
          { label: 'WITHDRAW', icon: ArrowUpFromLine, onTap: () => setCurrentScreen('withdraw') },
          {
            label: 'GIFT',
            icon: Gift,
            onTap: () => showToast('Gift balance to friend feature opening soon!', 'info'),
          },
        ].map(({ label, icon: Icon, onTap }) => (
          <button
            key={label}
            type="button"
            onClick={onTap}
            className={clsx(
              'flex flex-col items-center gap-1 rounded-xl py-3 text-[11px] font-extrabold',
              label === 'DEPOSIT'
                ? 'bg-amber-500 text-slate-950'
                : 'border border-slate-700 bg-slate-900 text-white',
            )}
          >
            <Icon className="h-5 w-5" aria-hidden="true" />
            {label}
          </button>
        ))}
      </div>

      <div className="space-y-2">
        {[
          {
            text: 'কিভাবে টাকা ডিপোজিট করবেন?',
            toast: 'Playing tutorial video: How to deposit via bKash/Nagad',
          },
          {
            text: 'কিভাবে বন্ধুকে গিফট পাঠাবেন?',
            toast: 'Playing tutorial video: How to gift balance to friends',
          },
        ].map((line) => (
          <div
            key={line.text}
            className="flex items-center justify-between gap-2 rounded-xl border border-slate-800 bg-slate-900/60 px-3 py-2.5"
          >
            <p className="min-w-0 text-xs font-semibold text-slate-200">{line.text}</p>
            <button
              type="button"
              onClick={() => showToast(line.toast, 'info')}
              className="flex shrink-0 items-center gap-1 rounded-lg bg-red-600 px-2 py-1 text-[10px] font-bold text-white"
            >
              <PlayCircle className="h-3.5 w-3.5" aria-hidden="true" />
              ভিডিও দেখুন
            </button>
          </div>
        ))}
      </div>

      <section className="space-y-2" aria-label="Mini Statements">
        <div className="flex items-center justify-between">
          <h2 className="text-sm font-extrabold text-white">Mini Statements</h2>
          {wallet.live && <span className="text-[10px] font-bold text-emerald-400">● Live</span>}
        </div>
        {entries.length === 0 ? (
          <p className="rounded-xl border border-slate-800 bg-slate-900/60 p-4 text-center text-xs text-slate-500">
            No transactions available.
          </p>
        ) : (
          <ul className="space-y-2">
            {entries.map((e) => (
              <li
                key={e.id}
                data-testid="statement-entry"
                className="flex items-center justify-between gap-2 rounded-xl border border-slate-800 bg-slate-900/60 px-3 py-2.5"
              >
                <div className="min-w-0">
                  <p className="line-clamp-2 text-xs font-bold break-words text-white">{e.title}</p>
                  <p className="text-[10px] text-slate-500">{e.date}</p>
                </div>
                <div className="flex shrink-0 flex-col items-end gap-1">
                  <p
                    data-testid="statement-amount"
                    className={clsx(
                      'text-sm font-extrabold tabular-nums',
                      e.credit ? 'text-emerald-400' : 'text-red-400',
                    )}
                  >
                    {signedAmount(e)}
                  </p>
                  <span
                    data-tone={statusTone(e.status)}
                    className={clsx(
                      'rounded-full border px-1.5 py-0.5 text-[9px] font-bold',
                      TONES[statusTone(e.status)],
                    )}
                  >
                    {capitalise(e.status)}
                  </span>
                </div>
              </li>
            ))}
          </ul>
        )}
        <button
          type="button"
          onClick={() => showToast('Full transaction history coming soon!', 'info')}
          className="w-full py-1 text-center text-xs font-bold text-amber-400"
        >
          See all...
        </button>
      </section>
    </div>
  );
}
