/*
 * Draws the finance page from the console's store: four summary tiles above four tabs.
 * FinanceScreen owns the selected tab and keeps it in step with the store's current screen, while
 * Ledger and Liquidity read the store for themselves and are mounted only while their tab is
 * selected. A decision starts in a card, which calls run with the record's id and a task; the id
 * stays in the busy set until the task settles, and that set tells the card it is busy. Totals are
 * computed anew from the store's records on each render, so no figure is kept in state.
 */
import { useCallback, useState } from 'react';
import clsx from 'clsx';
import { Tabs } from '@ui/Tabs';
import { useProgressiveList } from '@ui/progressiveList';
import { useAdminSelector } from '@admin/console/store/adminContext';
import { FigureTile, groupedTaka } from './officeParts';
import { DepositCard, WithdrawalCard } from './finance/MoneyCards';
import type { Decide } from './finance/MoneyCards';
import { prizeEscrow, prizePending, recentMovements, sumOf } from './finance/financeFigures';

/**
 * The last three names are also view ids, which tabForView returns unchanged; rename one and the
 * view id must follow.
 */
type FinanceTab = 'deposits' | 'withdrawals' | 'wallet' | 'transactions';

/** Shown where the console's records cannot tell the figure. */
const UNKNOWN = '—';

/** The tab a finance view id opens on. */
export function tabForView(view: string): FinanceTab {
  // The comparisons also narrow the string to the tab type, so no cast is needed. Other ids,
  // 'finance' and 'deposits' among them, open on deposits.
  if (view === 'withdrawals' || view === 'wallet' || view === 'transactions') return view;
  return 'deposits';
}

/** Ids with a decision on its way: the card offers no second one until it settles. */
function useInFlight() {
  const [busy, setBusy] = useState<ReadonlySet<string>>(() => new Set());
  // The empty dependency list is sound because both updates work from the state React hands them,
  // so run keeps one identity across renders.
  const run: Decide = useCallback((id, task) => {
    // A new Set each time: React compares by identity and would skip the redraw if the old one
    // were changed in place.
    setBusy((s) => new Set(s).add(id));
    // finally runs after success and failure alike, so a refused decision frees its card as well.
    void task().finally(() =>
      setBusy((s) => {
        // Copies the set as it is now, not as it was when the task began, so other ids still in
        // flight keep their lock.
        const next = new Set(s);
        next.delete(id);
        return next;
      }),
    );
  }, []);
  return { busy, run };
}

/** A movement's amount, signed, grouped as the tiles are. */
function signedTaka(amount: number): string {
  // The sign is set apart and the absolute value grouped, which puts the minus before the currency
  // sign: -1000 becomes "-" and then the grouped 1000. Zero gets a plus.
  return `${amount < 0 ? '-' : '+'}${groupedTaka(Math.abs(amount))}`;
}

function Ledger() {
  const deposits = useAdminSelector((s) => s.deposits);
  const withdrawals = useAdminSelector((s) => s.withdrawals);
  // Which records count and in what order is settled by recentMovements. Here the sign of the
  // amount alone picks the colour and the plus or minus.
  const entries = recentMovements(deposits, withdrawals);
  return (
    <section
      aria-label="Recent Financial Transactions"
      className="rounded-2xl border border-slate-800 bg-slate-900/70 p-4"
    >
      <h3 className="mb-3 text-sm font-black text-white">Recent Financial Transactions</h3>
      {entries.length === 0 ? (
        <p className="rounded-xl bg-slate-950/60 p-4 text-center text-xs text-slate-400">
          No deposits or withdrawals have been completed yet.
        </p>
      ) : (
        <ul className="space-y-2">
          {entries.map((e) => (
            <li
              key={e.key}
              className="flex items-center justify-between gap-3 rounded-xl bg-slate-950/60 p-3"
            >
              <span className="min-w-0">
                <span className="block text-xs font-bold text-white">
                  {e.kind} · {e.player}
                </span>
                <span className="block truncate text-[11px] text-slate-400">{e.reference}</span>
              </span>
              <span className="text-right">
                <span
                  className={clsx(
                    'block text-xs font-black',
                    e.amount < 0 ? 'text-red-300' : 'text-emerald-300',
                  )}
                >
                  {signedTaka(e.amount)}
                </span>
                <span className="block text-[10px] text-slate-500">{e.time || UNKNOWN}</span>
              </span>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

function Liquidity() {
  const players = useAdminSelector((s) => s.players);
  const matches = useAdminSelector((s) => s.matches);
  // A balance that isn't a finite number counts as 0; added as it is, a single NaN would turn the
  // whole total into NaN.
  const playerTotal = players.reduce(
    (t, p) => t + (Number.isFinite(p.walletBalance) ? p.walletBalance : 0),
    0,
  );
  return (
    <>
      <section className="flex flex-wrap items-center justify-between gap-3 rounded-2xl border border-slate-800 bg-slate-900/70 p-4">
        <div>
          <h3 className="text-sm font-black text-white">Platform Liquidity Overview</h3>
          <p className="text-[11px] text-slate-400">Total liability & hot wallet balances</p>
        </div>
        <div className="text-right">
          <p className="text-[11px] text-slate-400">Total Player Deposits</p>
          <p className="text-lg font-black text-emerald-300">{groupedTaka(playerTotal)}</p>
        </div>
      </section>
      <div className="grid gap-3 sm:grid-cols-3">
        <FigureTile label="bKash Merchant Pool" figure={UNKNOWN} caption="Not reported to the console" />
        <FigureTile label="Nagad Merchant Pool" figure={UNKNOWN} caption="Not reported to the console" />
        <FigureTile
          label="Prize Escrow Pool"
          figure={groupedTaka(prizeEscrow(matches))}
          caption="Locked for active matches"
        />
      </div>
    </>
  );
}

/** The money desk: deposit and withdrawal queues, liquidity and a ledger. */
export function FinanceScreen() {
  const currentScreen = useAdminSelector((s) => s.currentScreen);
  const deposits = useAdminSelector((s) => s.deposits);
  const withdrawals = useAdminSelector((s) => s.withdrawals);
  const matches = useAdminSelector((s) => s.matches);
  // Worked out on the first render, so the page opens on the right tab without showing deposits
  // first.
  const [tab, setTab] = useState<FinanceTab>(() => tabForView(currentScreen));
  // The view the tab was last set for, kept only to notice a change.
  const [tabView, setTabView] = useState(currentScreen);
  const { busy, run } = useInFlight();

  // A move to another finance view sets the tab again; a tab chosen by hand stays otherwise.
  if (tabView !== currentScreen) {
    // Setting state while rendering makes React render again before the children are drawn, so the
    // old tab does not flash up. Recording the new view is what ends the repeat: without it the
    // condition would stay true and React would stop with an error. With Ledger chosen under
    // 'withdrawals', setting 'withdrawals' again changes nothing; 'wallet' moves the tab.
    setTabView(currentScreen);
    setTab(tabForView(currentScreen));
  }

  // A long queue draws a screenful at once and the rest over the next frames.
  const shownDeposits = useProgressiveList(tab === 'deposits' ? deposits : [], tab);
  // Hooks must run on each render, so the queue that is not selected is given an empty list
  // instead of being skipped.
  const shownWithdrawals = useProgressiveList(tab === 'withdrawals' ? withdrawals : [], tab);

  // Counted from the full lists and not from the shown ones, so tiles and badges are right while a
  // long queue is still being drawn.
  const pendingDeposits = deposits.filter((d) => d.status === 'pending');
  const pendingWithdrawals = withdrawals.filter((w) => w.status === 'pending');
  const prizes = prizePending(matches);

  // Zero gives null, so a tab with nothing waiting has no badge at all.
  const badge = (n: number) =>
    n > 0 ? (
      <span className="ml-1.5 rounded-full bg-red-500 px-1.5 text-[10px] font-black text-white">{n}</span>
    ) : null;

  return (
    <div className="space-y-4">
      <div className="grid grid-cols-2 gap-3 lg:grid-cols-4">
        <FigureTile
          label="Pending Deposits"
          figure={groupedTaka(sumOf(pendingDeposits))}
          caption={`${pendingDeposits.length} requests waiting`}
          tone="text-amber-300"
        />
        <FigureTile
          label="Pending Withdrawals"
          figure={groupedTaka(sumOf(pendingWithdrawals))}
          caption={`${pendingWithdrawals.length} payouts waiting`}
          tone="text-sky-300"
        />
        <FigureTile
          label="Prize Pending"
          figure={groupedTaka(prizes.amount)}
          caption={`Escrow for ${prizes.count} live or in-review matches`}
        />
        <FigureTile
          label="Today's Revenue"
          figure={UNKNOWN}
          caption="Commission & match cuts"
          tone="text-emerald-300"
        />
      </div>

      <Tabs
        tabs={[
          { id: 'deposits', label: <>Deposits{badge(pendingDeposits.length)}</> },
          { id: 'withdrawals', label: <>Withdrawals{badge(pendingWithdrawals.length)}</> },
          { id: 'wallet', label: 'Wallet' },
          { id: 'transactions', label: 'Ledger' },
        ]}
        selected={tab}
        onSelect={setTab}
        listClassName="flex gap-1 overflow-x-auto rounded-2xl border border-slate-800 bg-slate-900/70 p-1"
        tabClassName={(on) =>
          clsx(
            'flex items-center rounded-xl px-3 py-2 text-xs font-black whitespace-nowrap',
            on ? 'bg-amber-500 text-slate-950' : 'text-slate-300 hover:bg-slate-800',
          )
        }
        panelClassName="mt-3 space-y-3"
      >
        {tab === 'deposits' &&
          shownDeposits.map((d) => (
            <DepositCard key={d.id} deposit={d} busy={busy.has(d.id)} onDecide={run} />
          ))}
        {tab === 'withdrawals' &&
          shownWithdrawals.map((w) => (
            <WithdrawalCard key={w.id} withdrawal={w} busy={busy.has(w.id)} onDecide={run} />
          ))}
        {tab === 'wallet' && <Liquidity />}
        {tab === 'transactions' && <Ledger />}
      </Tabs>
    </div>
  );
}
