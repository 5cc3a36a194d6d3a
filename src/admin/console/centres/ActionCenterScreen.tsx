/*
 * Gathers four kinds of waiting work from the admin store and draws each as a card of tappable
 * rows. Every render filters the store's lists afresh, and the same filtered lists feed the
 * headline total, the card counts and the rows, so these can't disagree. Nothing is decided here:
 * a room row hands its match to openRoomControl, while the other rows only switch to the screen
 * for their queue. QueueCard and Row carry the shared layout and know nothing about the kind of
 * work they show.
 */
import type { ReactNode } from 'react';
import { CheckCircle2, ChevronRight } from 'lucide-react';
import { useAdminActions, useAdminSelector } from '@admin/console/store/adminContext';
import { isDueRoom } from '@admin/console/workQueues';

/**
 * Caps the rows drawn for results, not the count: with 5 pending, the card says "5 pending", shows
 * 3 rows and ends with a "+2 more" link. The other queues are listed in full.
 */
const RESULT_ROWS = 3;

/**
 * The empty text alone picks the branch: a non-empty string replaces the list and the children are
 * ignored, while null shows them. Callers must therefore derive it from the same list they map
 * into rows.
 */
function QueueCard({
  heading,
  count,
  empty,
  children,
}: {
  heading: ReactNode;
  /**
   * Ready-made text, because the unit differs by card: "matches", "pending" or "active".
   */
  count: string;
  empty: string | null;
  children?: ReactNode;
}) {
  return (
    <section className="rounded-2xl border border-slate-800 bg-slate-900/70 p-4">
      <div className="mb-2 flex items-center justify-between gap-2">
        <h3 className="flex items-center gap-2 text-xs font-black text-white">{heading}</h3>
        <span className="text-[11px] font-bold text-slate-400">{count}</span>
      </div>
      {empty ? (
        <p className="flex items-center gap-2 text-xs text-emerald-300">
          <CheckCircle2 className="h-4 w-4" aria-hidden="true" />
          {empty}
        </p>
      ) : (
        <ul className="space-y-2">{children}</ul>
      )}
    </section>
  );
}

/**
 * The whole row is a single button, so the side content must stay non-interactive. That is why
 * "Release" is a styled span: a button nested inside a button is invalid HTML.
 */
function Row({
  first,
  second,
  side,
  onTap,
}: {
  first: string;
  second: string;
  side: ReactNode;
  onTap: () => void;
}) {
  return (
    <li>
      <button
        type="button"
        onClick={onTap}
        className="flex w-full items-center gap-3 rounded-xl bg-slate-950/60 p-3 text-left"
      >
        <span className="min-w-0 flex-1">
          <span className="block truncate text-xs font-bold text-white">{first}</span>
          <span className="block truncate text-[11px] text-slate-400">{second}</span>
        </span>
        {side}
      </button>
    </li>
  );
}

/**
 * One element shared by several rows; React elements are immutable, so the same one can appear in
 * many places.
 */
const chevron = <ChevronRight className="h-4 w-4 shrink-0 text-slate-500" aria-hidden="true" />;

/** Everything waiting for a staff decision; each row leads to where it is made. */
export function ActionCenterScreen() {
  // The store's lists are selected whole and narrowed in the render body below, so a row leaves
  // its queue as soon as its status changes in the store.
  const matches = useAdminSelector((s) => s.matches);
  const results = useAdminSelector((s) => s.results);
  const deposits = useAdminSelector((s) => s.deposits);
  const disputes = useAdminSelector((s) => s.disputes);
  const { openRoomControl, setCurrentScreen } = useAdminActions();

  const rooms = matches.filter(isDueRoom);
  const pendingResults = results.filter((r) => r.status === 'pending');
  const pendingDeposits = deposits.filter((d) => d.status === 'pending');
  // An open dispute is marked "under_review", unlike results and deposits, which wait as
  // "pending".
  const openDisputes = disputes.filter((d) => d.status === 'under_review');
  // Counts whole queues, including results beyond the drawn rows: 1 room, 5 results, 2 deposits
  // and no disputes give 8, although only 6 rows appear.
  const total = rooms.length + pendingResults.length + pendingDeposits.length + openDisputes.length;
  // Zero or negative when everything fits, for example 2 - 3 = -1, so the link is drawn only when
  // this is above 0.
  const beyond = pendingResults.length - RESULT_ROWS;

  return (
    <div className="space-y-4">
      <section className="flex items-center justify-between gap-3 rounded-2xl border border-amber-500/30 bg-amber-500/10 p-4">
        <div>
          <h2 className="text-sm font-black text-white">ACTION CENTER</h2>
          <p className="text-xs text-slate-300">
            {total === 0
              ? 'All operational queues are clear!'
              : `${total} operational tasks need your immediate decision`}
          </p>
        </div>
        <span className="shrink-0 rounded-full bg-amber-500 px-3 py-1 text-xs font-black text-slate-950">
          {`${total} Pending`}
        </span>
      </section>

      <QueueCard
        heading={
          <>
            <span className="h-2 w-2 animate-pulse rounded-full bg-red-500" aria-hidden="true" />
            🔴 URGENT · Room Release Due
          </>
        }
        count={`${rooms.length} matches`}
        empty={rooms.length === 0 ? 'All active rooms are released or on schedule.' : null}
      >
        {rooms.map((m) => (
          <Row
            key={m.id}
            first={m.title}
            second={`Starts ${m.startTime} · ${m.registeredCount} players waiting for credentials`}
            side={
              <span className="shrink-0 rounded-lg bg-rose-600 px-3 py-1.5 text-[11px] font-bold text-white">
                Release
              </span>
            }
            onTap={() => openRoomControl(m)}
          />
        ))}
      </QueueCard>

      <QueueCard
        heading="🟠 IMPORTANT · Results Verification"
        count={`${pendingResults.length} pending`}
        empty={pendingResults.length === 0 ? 'No results pending verification.' : null}
      >
        {pendingResults.slice(0, RESULT_ROWS).map((r) => (
          <Row
            key={r.id}
            first={`${r.playerName} (${r.playerIgn})`}
            second={`${r.matchTitle} · Position #${r.position} · ${r.kills} Kills`}
            side={chevron}
            onTap={() => setCurrentScreen('results')}
          />
        ))}
        {beyond > 0 && (
          <li>
            <button
              type="button"
              onClick={() => setCurrentScreen('results')}
              className="text-[11px] font-bold text-amber-400"
            >
              {`+${beyond} more results to review →`}
            </button>
          </li>
        )}
      </QueueCard>

      <QueueCard
        heading="🟡 FINANCE · Deposit Approvals"
        count={`${pendingDeposits.length} pending`}
        empty={pendingDeposits.length === 0 ? 'No pending deposit requests.' : null}
      >
        {pendingDeposits.map((d) => (
          <Row
            key={d.id}
            first={`৳${d.amount} · ${d.method}`}
            second={`${d.playerName} · TX: ${d.transactionId}`}
            side={
              <span className="flex shrink-0 items-center gap-1 text-[11px] font-bold text-amber-300">
                Review{chevron}
              </span>
            }
            onTap={() => setCurrentScreen('deposits')}
          />
        ))}
      </QueueCard>

      <QueueCard
        heading="🔵 SUPPORT · Dispute Cases"
        count={`${openDisputes.length} active`}
        empty={openDisputes.length === 0 ? 'No active dispute cases.' : null}
      >
        {openDisputes.map((d) => (
          <Row
            key={d.id}
            first={`Dispute #${d.disputeCode} · ${d.reason}`}
            second={`${d.playerName} · ${d.matchTitle}`}
            side={
              <span className="flex shrink-0 items-center gap-1 text-[11px] font-bold text-sky-300">
                Investigate{chevron}
              </span>
            }
            onTap={() => setCurrentScreen('disputes')}
          />
        ))}
      </QueueCard>
    </div>
  );
}
