/*
 * Draws the player's wallet: the available figure, any reserve, shortcuts to deposit and withdraw,
 * help lines and a short statement. Two sources feed it, the rows read by useLiveWallet and the
 * figures already held in the app store. The store values are also handed to the hook as a watch
 * list, so a change there makes it read the rows again. The component then picks a source for the
 * figures and one for the statement, and the walletStatement helpers turn either source into the
 * same shapes for drawing.
 */
import clsx from 'clsx';
import { ArrowDownToLine, ArrowUpFromLine, Gift, Loader2, PlayCircle, RefreshCw } from 'lucide-react';
import { useAppActions, useAppSelector } from '@core/appContext';
import { BackTitleButton } from '@player/common/BackTitleButton';
import { moneyFigure } from '@player/common/moneyFigure';
import { capitalise } from './myMatchGroups';
import { useLiveWallet } from './useLiveWallet';
import {
  amountTone,
  liveEntries,
  liveFigures,
  signedAmount,
  statusTone,
  storeEntries,
  type StatementEntry,
  type WalletFigures,
} from './walletStatement';

/**
 * Keyed by what statusTone returns. The classes are written out whole because Tailwind only
 * generates names it finds in the source.
 */
const TONES = {
  green: 'border-emerald-500/30 bg-emerald-500/10 text-emerald-300',
  amber: 'border-amber-500/30 bg-amber-500/10 text-amber-300',
  red: 'border-red-500/30 bg-red-500/10 text-red-300',
} as const;

/**
 * Keyed by what amountTone returns; 'none' is for an entry that moved no money, such as a rejected
 * cashout.
 */
const AMOUNT_TONES = { in: 'text-emerald-400', out: 'text-red-400', none: 'text-slate-400' } as const;

/**
 * Null and empty mean different things in here: null figures or entries mean that no source has
 * supplied them, while an empty entry list is a real answer with nothing in it. The messages below
 * rely on that difference, so neither null should be replaced by a zero or an empty array.
 */
export function WalletScreen() {
  // Balance and winnings are picked out as plain values, not as the user object, so a poll that
  // builds a new user with equal figures does not look like a change. The notice is reduced to the
  // id of the first wallet notification for the same reason, or null when there is none.
  const store = useAppSelector((s) => ({
    availableBalance: s.availableBalance,
    reservedBalance: s.reservedBalance,
    walletKnown: s.walletKnown,
    transactions: s.transactions,
    transactionsKnown: s.transactionsKnown,
    balance: s.user.balance,
    winnings: s.user.totalWinnings,
    // A money notice arrives with the refresh that brings its figures; the rows are read again.
    walletNotice: s.notifications.find((n) => n.category === 'wallet')?.id ?? null,
  }));
  const { setCurrentScreen, showToast } = useAppActions();
  // These values are watched for change. A prize can arrive as a notice while the store's balance
  // is still the old one, so the notice id is watched beside the figures.
  const wallet = useLiveWallet([
    store.balance,
    store.reservedBalance,
    store.winnings,
    store.transactions,
    store.walletNotice,
  ]);

  // A row read once stays the figure when a later read fails; the store's figures serve
  // until a row is read, and only once the store has read them.
  let figures: WalletFigures | null = null;
  // The row wins whenever there is one: with a row of balance 100 and reserve 150 the screen shows
  // -50.00 even if the store says 999. With no row and an unread store, figures stays null and a
  // dash is drawn instead of a misleading zero.
  if (wallet.row) figures = liveFigures(wallet.row);
  else if (store.walletKnown)
    figures = { available: store.availableBalance, reserved: store.reservedBalance };
  let entries: StatementEntry[] | null = null;
  // A live list is used when the wallet row was read too, or when the store has no list of its
  // own. If only the list was read and the store knows its transactions, the store's list is
  // shown, so that it matches the store's figures above it. If the list failed, the store's list
  // serves, and with neither source entries stays null.
  if (wallet.transactions && (wallet.row || !store.transactionsKnown))
    entries = liveEntries(wallet.transactions);
  else if (store.transactionsKnown) entries = storeEntries(store.transactions);
  // Needs the list as well as wallet.live, because the wallet row can be read while the list
  // fails; the statement shown then is not a live one.
  const liveList = wallet.live && wallet.transactions !== null;

  // While loading, the spinner takes the place of the figure, the refresh button is disabled so a
  // second tap starts nothing, and the failure line is held back until the new read ends. The
  // reserve line appears only above zero. For the statement, the loading text is tested before the
  // failure text, and both need entries to be null, so a list already on show stays there during a
  // refresh or after a failed one.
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
              {figures ? moneyFigure(figures.available) : '—'}
            </p>
          )}
        </div>
        {figures && figures.reserved > 0 && (
          <p className="mt-1 text-xs text-amber-200/80">
            {'৳' + moneyFigure(figures.reserved) + ' reserved in pending cashout'}
          </p>
        )}
        {wallet.failed && !wallet.loading && (
          <p role="status" className="mt-2 text-xs font-semibold text-red-300">
            {figures
              ? 'Could not refresh the wallet. Showing the last figures read.'
              : 'Could not load the wallet.'}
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
            // This tile shows a toast and leaves the screen as it is. The label of a tile is both
            // its React key and the test for the filled amber style, so renaming DEPOSIT would
            // also change its look.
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
          {liveList && <span className="text-[10px] font-bold text-emerald-400">● Live</span>}
        </div>
        {entries === null || entries.length === 0 ? (
          <p className="rounded-xl border border-slate-800 bg-slate-900/60 p-4 text-center text-xs text-slate-500">
            {entries === null && wallet.loading
              ? 'লোড হচ্ছে...'
              : entries === null && wallet.failed
                ? 'Could not load the statement.'
                : 'No transactions available.'}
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
                    data-tone={amountTone(e)}
                    className={clsx('text-sm font-extrabold tabular-nums', AMOUNT_TONES[amountTone(e)])}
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
