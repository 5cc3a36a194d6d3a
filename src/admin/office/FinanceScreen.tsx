import { useState } from 'react';
import clsx from 'clsx';
import { FileText } from 'lucide-react';
import { Tabs } from '@ui/Tabs';
import { useAdminActions, useAdminSelector } from '../console/store/adminContext';
import type { AdminDeposit, AdminWithdrawal } from '../console/records/types';
import { takaText } from '../console/moneyText';
import { Field, FigureTile, dangerButton, groupedTaka, primaryButton, quietButton } from './officeParts';

type FinanceTab = 'deposits' | 'withdrawals' | 'wallet' | 'transactions';

/** The tab a finance view id opens on. */
export function tabForView(view: string): FinanceTab {
  if (view === 'withdrawals' || view === 'wallet' || view === 'transactions') return view;
  return 'deposits';
}

function sum(list: readonly { amount: number }[]): number {
  return list.reduce((total, entry) => total + (Number.isFinite(entry.amount) ? entry.amount : 0), 0);
}

const STATUS_TONE: Record<string, string> = {
  approved: 'bg-emerald-500/15 text-emerald-300',
  rejected: 'bg-red-500/15 text-red-300',
};

/** Ids with a decision on its way: the card offers no second one until it settles. */
function useInFlight() {
  const [busy, setBusy] = useState<ReadonlySet<string>>(() => new Set());
  function run(id: string, task: () => Promise<void>) {
    setBusy((s) => new Set(s).add(id));
    void task().finally(() =>
      setBusy((s) => {
        const next = new Set(s);
        next.delete(id);
        return next;
      }),
    );
  }
  return { busy, run };
}

function CardHead({ name, uid, time }: { name: string; uid: string; time: string }) {
  return (
    <div className="flex items-center justify-between gap-2">
      <p className="min-w-0 truncate text-xs font-bold text-white">
        {name} <span className="text-slate-500">·</span> UID: {uid}
      </p>
      <span className="shrink-0 text-[11px] text-slate-400">{time}</span>
    </div>
  );
}

type Confirmation = Parameters<ReturnType<typeof useAdminActions>['openConfirmation']>[0];

/** A decision button: it asks for confirmation first and stays off while its card's decision runs. */
function DecisionButton(props: { label: string; className: string; busy: boolean; confirm: Confirmation }) {
  const { openConfirmation } = useAdminActions();
  return (
    <button
      type="button"
      className={props.className}
      disabled={props.busy}
      onClick={() => openConfirmation(props.confirm)}
    >
      {props.label}
    </button>
  );
}

function DepositCard({
  deposit,
  busy,
  onDecide,
}: {
  deposit: AdminDeposit;
  busy: boolean;
  onDecide: Decide;
}) {
  const { openScreenshotModal, approveDeposit, rejectDeposit } = useAdminActions();
  const d = deposit;
  return (
    <article
      aria-label={`${d.playerName} ${d.transactionId}`}
      className="space-y-3 rounded-2xl border border-slate-800 bg-slate-900/70 p-4"
    >
      <CardHead name={d.playerName} uid={d.playerUid} time={d.submittedAt} />
      <div className="grid grid-cols-2 gap-3 sm:grid-cols-4">
        <Field label="Deposit Amount">৳{d.amount}</Field>
        <Field label="Gateway / Method">{d.method}</Field>
        <Field label="Transaction ID">{d.transactionId}</Field>
        <div>
          <p className="text-[10px] font-bold tracking-wide text-slate-500 uppercase">Status</p>
          <span
            className={clsx(
              'rounded-full px-2 py-0.5 text-[10px] font-black',
              STATUS_TONE[d.status] ?? 'bg-amber-500/15 text-amber-300',
            )}
          >
            {d.status.toUpperCase()}
          </span>
        </div>
      </div>
      <div className="flex flex-wrap items-center gap-2">
        <button
          type="button"
          className={quietButton}
          onClick={() =>
            openScreenshotModal({
              title: `${d.method} Payment Slip - ৳${d.amount}`,
              image: d.screenshotUrl,
              metadata: [
                { label: 'Player Name', value: d.playerName },
                { label: 'Player Phone', value: d.playerPhone },
                { label: 'Payment Method', value: d.method },
                { label: 'Deposit Amount', value: `৳${d.amount}` },
                { label: 'Transaction ID', value: d.transactionId },
              ],
            })
          }
        >
          <FileText className="h-4 w-4" aria-hidden="true" />
          View Payment Slip
        </button>
        {d.status === 'pending' ? (
          <>
            <DecisionButton
              label="Reject"
              className={dangerButton}
              busy={busy}
              confirm={{
                title: `Reject Deposit for ${d.playerName}?`,
                message: `Transaction ${d.transactionId} will be flagged as invalid. Player will receive notification.`,
                confirmText: 'Reject Deposit',
                isDestructive: true,
                onConfirm: () => onDecide(d.id, () => rejectDeposit(d.id)),
              }}
            />
            <DecisionButton
              label="Approve Deposit"
              className={primaryButton}
              busy={busy}
              confirm={{
                title: `Approve Deposit of ৳${d.amount}?`,
                message: `Confirm verified receipt via ${d.method} (TrxID: ${d.transactionId}). ৳${d.amount} will be added to ${d.playerName}'s balance immediately.`,
                confirmText: 'Approve & Credit',
                isDestructive: false,
                onConfirm: () => onDecide(d.id, () => approveDeposit(d.id)),
              }}
            />
          </>
        ) : (
          <span className="text-[11px] text-slate-500">Processed by Finance Team</span>
        )}
      </div>
    </article>
  );
}

function WithdrawalCard({
  withdrawal,
  busy,
  onDecide,
}: {
  withdrawal: AdminWithdrawal;
  busy: boolean;
  onDecide: Decide;
}) {
  const { approveWithdrawal, rejectWithdrawal } = useAdminActions();
  const w = withdrawal;
  return (
    <article
      aria-label={`${w.playerName} ${w.accountNumber}`}
      className="space-y-3 rounded-2xl border border-slate-800 bg-slate-900/70 p-4"
    >
      <CardHead name={w.playerName} uid={w.playerUid} time={w.requestedAt} />
      <div className="grid grid-cols-2 gap-3 sm:grid-cols-4">
        <Field label="Withdrawal">৳{w.amount}</Field>
        <Field label="Gateway">{w.method}</Field>
        <Field label="Account Number">{w.accountNumber}</Field>
        <Field label="Balance Before">{takaText(w.walletBalanceBefore)}</Field>
      </div>
      <p className="text-[11px] text-slate-400">
        Status:{' '}
        <span className={clsx('font-black', w.status === 'approved' ? 'text-emerald-300' : 'text-amber-300')}>
          {w.status.toUpperCase()}
        </span>
      </p>
      {w.status === 'pending' && (
        <div className="flex flex-wrap gap-2">
          <DecisionButton
            label="Reject & Refund"
            className={dangerButton}
            busy={busy}
            confirm={{
              title: `Reject & Refund Withdrawal of ৳${w.amount}?`,
              message: `Rejecting this request will automatically refund ৳${w.amount} back to ${w.playerName}'s player balance.`,
              confirmText: 'Reject & Refund',
              isDestructive: true,
              onConfirm: () => onDecide(w.id, () => rejectWithdrawal(w.id)),
            }}
          />
          <DecisionButton
            label="Approve Payout"
            className={primaryButton}
            busy={busy}
            confirm={{
              title: `Send Payout of ৳${w.amount}?`,
              message: `Confirm disbursement to ${w.accountNumber} (${w.method}). This completes the withdrawal transaction.`,
              confirmText: 'Confirm Payout Sent',
              isDestructive: false,
              onConfirm: () => onDecide(w.id, () => approveWithdrawal(w.id)),
            }}
          />
        </div>
      )}
    </article>
  );
}

type Decide = (id: string, task: () => Promise<void>) => void;

const POOLS = [
  ['bKash Merchant Pool', '৳14,250.00', 'Healthy reserves'],
  ['Nagad Merchant Pool', '৳8,900.00', 'Healthy reserves'],
  ['Prize Escrow Pool', '৳4,500.00', 'Locked for active matches'],
] as const;

const LEDGER = [
  {
    kind: 'Deposit',
    player: 'Arif Rahman',
    ref: 'BK4T7Q2M9X · bKash',
    amount: '+৳500',
    tone: 'text-emerald-300',
    time: '09:12 PM',
  },
  {
    kind: 'Prize Payout',
    player: 'Mitu Akter',
    ref: 'BR SOLO #186341 · Match Booyah',
    amount: '+৳390',
    tone: 'text-amber-300',
    time: '09:06 PM',
  },
  {
    kind: 'Withdrawal',
    player: 'Sajid Islam',
    ref: '01700-000111 · bKash',
    amount: '-৳1,000',
    tone: 'text-red-300',
    time: '08:50 PM',
  },
] as const;

/** The money desk: deposit and withdrawal queues, liquidity and a ledger. */
export function FinanceScreen() {
  const currentScreen = useAdminSelector((s) => s.currentScreen);
  const deposits = useAdminSelector((s) => s.deposits);
  const withdrawals = useAdminSelector((s) => s.withdrawals);
  const players = useAdminSelector((s) => s.players);
  const [tab, setTab] = useState<FinanceTab>(() => tabForView(currentScreen));
  const [tabView, setTabView] = useState(currentScreen);
  const { busy, run } = useInFlight();

  // A move to another finance view sets the tab again; a tab chosen by hand stays otherwise.
  if (tabView !== currentScreen) {
    setTabView(currentScreen);
    setTab(tabForView(currentScreen));
  }

  const pendingDeposits = deposits.filter((d) => d.status === 'pending');
  const pendingWithdrawals = withdrawals.filter((w) => w.status === 'pending');
  const playerTotal = players.reduce(
    (t, p) => t + (Number.isFinite(p.walletBalance) ? p.walletBalance : 0),
    0,
  );

  const badge = (n: number) =>
    n > 0 ? (
      <span className="ml-1.5 rounded-full bg-red-500 px-1.5 text-[10px] font-black text-white">{n}</span>
    ) : null;

  return (
    <div className="space-y-4">
      <div className="grid grid-cols-2 gap-3 lg:grid-cols-4">
        <FigureTile
          label="Pending Deposits"
          figure={groupedTaka(sum(pendingDeposits))}
          caption={`${pendingDeposits.length} requests waiting`}
          tone="text-amber-300"
        />
        <FigureTile
          label="Pending Withdrawals"
          figure={groupedTaka(sum(pendingWithdrawals))}
          caption={`${pendingWithdrawals.length} payouts waiting`}
          tone="text-sky-300"
        />
        <FigureTile label="Prize Pending" figure="৳1,800" caption="Escrow for 3 live matches" />
        <FigureTile
          label="Today's Revenue"
          figure="৳5,200"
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
          deposits.map((d) => <DepositCard key={d.id} deposit={d} busy={busy.has(d.id)} onDecide={run} />)}
        {tab === 'withdrawals' &&
          withdrawals.map((w) => (
            <WithdrawalCard key={w.id} withdrawal={w} busy={busy.has(w.id)} onDecide={run} />
          ))}
        {tab === 'wallet' && (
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
              {POOLS.map(([label, figure, caption]) => (
                <FigureTile key={label} label={label} figure={figure} caption={caption} />
              ))}
            </div>
          </>
        )}
        {tab === 'transactions' && (
          <section className="rounded-2xl border border-slate-800 bg-slate-900/70 p-4">
            <h3 className="mb-3 text-sm font-black text-white">Recent Financial Transactions</h3>
            <ul className="space-y-2">
              {LEDGER.map((e) => (
                <li
                  key={e.kind}
                  className="flex items-center justify-between gap-3 rounded-xl bg-slate-950/60 p-3"
                >
                  <span className="min-w-0">
                    <span className="block text-xs font-bold text-white">
                      {e.kind} · {e.player}
                    </span>
                    <span className="block truncate text-[11px] text-slate-400">{e.ref}</span>
                  </span>
                  <span className="text-right">
                    <span className={clsx('block text-xs font-black', e.tone)}>{e.amount}</span>
                    <span className="block text-[10px] text-slate-500">{e.time}</span>
                  </span>
                </li>
              ))}
            </ul>
          </section>
        )}
      </Tabs>
    </div>
  );
}
