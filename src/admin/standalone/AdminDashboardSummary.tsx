/*
 * Renders the staff landing page as figure tiles, shortcut panels and two work lists, keeping no
 * state of its own. Slices of the app store go through dashboardQueues on every render, and the
 * arrays and numbers it returns feed the tiles, panels and lists. Nothing is approved or rejected
 * here: the buttons only call setAdminView with a view name, and the chosen view takes over from
 * there.
 */
import type { ReactNode } from 'react';
import { useAppActions, useAppSelector } from '@core/appContext';
import { dashboardQueues } from './dashboardQueues';

// Shown when a pending deposit carries no transaction id of its own.
const SAMPLE_TX_ID = 'BK9X218047';

/**
 * Shared by the tiles, the panels and the two list sections, so a change here restyles all of them
 * together.
 */
const panelClass = 'rounded-2xl border border-slate-800 bg-slate-900/70 p-4';
/**
 * Used for the button inside a Panel, the list headers' buttons and the per-row buttons; a Tile is
 * itself the button and does not use it.
 */
const smallButtonClass =
  'rounded-lg border border-amber-500/40 bg-amber-500/10 px-3 py-1.5 text-xs font-bold text-amber-300 hover:bg-amber-500/20';

/**
 * The presence of onPress decides what is rendered: with it the whole tile is one button, without
 * it the tile is plain, unfocusable content. TOTAL PLAYERS passes none and so stays a div. A
 * figure of 0 still shows as "0", because it is rendered directly and not tested for truth first.
 */
function Tile(props: { label: string; figure: ReactNode; caption: string; onPress?: () => void }) {
  // Built once so both variants show the same content. It uses spans with a block class because a
  // button may hold only phrasing content, which rules out div and p.
  const body = (
    <>
      <span className="text-[11px] font-bold tracking-wider text-slate-400">{props.label}</span>
      <span className="mt-1 block text-2xl font-black text-white">{props.figure}</span>
      <span className="mt-1 block text-xs text-slate-500">{props.caption}</span>
    </>
  );
  // Leaves before the button branch, so an inert tile gets no hover style and no place in the tab
  // order.
  if (!props.onPress) return <div className={panelClass}>{body}</div>;
  // A button centres its text by default, so text-left is needed to line it up with the inert
  // tile. The explicit type keeps a press from submitting a form, should one ever surround the
  // tile.
  return (
    <button
      type="button"
      onClick={props.onPress}
      className={`${panelClass} text-left hover:border-amber-500/50`}
    >
      {body}
    </button>
  );
}

/**
 * Unlike Tile, the action is required and sits on an inner button, so pressing the rest of the
 * panel does nothing. The figure is a finished string, so the caller joins number and wording: 3
 * live matches arrive as "3 In Progress".
 */
function Panel(props: { label: string; figure: string; button: string; onPress: () => void }) {
  // The aria-label turns the section into a named region, which gives context to short button
  // names such as "Rooms" or "Manage".
  return (
    <section aria-label={props.label} className={`${panelClass} flex items-center justify-between gap-3`}>
      <div>
        <h2 className="text-[11px] font-bold tracking-wider text-slate-400">{props.label}</h2>
        <p className="mt-1 text-lg font-black text-white">{props.figure}</p>
      </div>
      <button type="button" onClick={props.onPress} className={smallButtonClass}>
        {props.button}
      </button>
    </section>
  );
}

/** The staff pages' landing summary: counts of the player store's queues. */
export function AdminDashboardSummary() {
  // Four of these slices are the input of dashboardQueues. The user is read just for the name
  // printed in the deposit rows.
  const { user, tournaments, transactions, resultSubmissions, disputes } = useAppSelector((s) => ({
    user: s.user,
    tournaments: s.tournaments,
    transactions: s.transactions,
    resultSubmissions: s.resultSubmissions,
    disputes: s.disputes,
  }));
  const { setAdminView } = useAppActions();
  // Deposits, cashouts and results come back as arrays, while liveMatches, upcomingMatches and
  // openDisputes are printed as they are. Tile, header button and list share one array, so they
  // cannot disagree: 3 pending deposits give the figure 3, "View All (3)" and three rows. The
  // lists are not capped.
  const queues = dashboardQueues({ transactions, resultSubmissions, disputes, tournaments });
  // Returns a handler instead of navigating at once. The call open('admin_deposits') runs during
  // render, so calling setAdminView directly there would switch the view while rendering. Only the
  // view name is passed on: a row's button opens the same view as the list's header button,
  // without saying which row was pressed.
  const open = (view: string) => () => setAdminView(view);

  // An empty queue swaps its list for a sentence, while the header button stays, now showing 0, so
  // the view behind it remains reachable. Rows are keyed by record id, which therefore has to be
  // unique within a queue. The method badge is left out when a deposit has no method.
  return (
    <div className="space-y-5 p-4 text-slate-200">
      <div className="grid grid-cols-2 gap-3 lg:grid-cols-4">
        <Tile label="TOTAL PLAYERS" figure="2,480" caption="+142 this week" />
        <Tile
          label="PENDING DEPOSITS"
          figure={queues.pendingDeposits.length}
          caption="Manual review queue"
          onPress={open('admin_deposits')}
        />
        <Tile
          label="PENDING CASHOUTS"
          figure={queues.pendingCashouts.length}
          caption="bKash / Nagad payouts"
          onPress={open('admin_withdrawals')}
        />
        <Tile
          label="RESULT QUEUE"
          figure={queues.resultQueue.length}
          caption="Screenshots to moderate"
          onPress={open('admin_results')}
        />
      </div>

      <div className="grid gap-3 md:grid-cols-3">
        <Panel
          label="ACTIVE LIVE MATCHES"
          figure={`${queues.liveMatches} In Progress`}
          button="Rooms"
          onPress={open('admin_rooms')}
        />
        <Panel
          label="UPCOMING TOURNAMENTS"
          figure={`${queues.upcomingMatches} Scheduled`}
          button="Manage"
          onPress={open('admin_tournaments')}
        />
        <Panel
          label="OPEN DISPUTES"
          figure={`${queues.openDisputes} Active Tickets`}
          button="Review"
          onPress={open('admin_disputes')}
        />
      </div>

      <div className="grid gap-3 lg:grid-cols-2">
        <section className={panelClass} aria-label="PENDING DEPOSIT APPROVALS">
          <div className="mb-3 flex items-center justify-between gap-2">
            <h2 className="text-sm font-black text-white">PENDING DEPOSIT APPROVALS</h2>
            <button type="button" onClick={open('admin_deposits')} className={smallButtonClass}>
              {`View All (${queues.pendingDeposits.length})`}
            </button>
          </div>
          {queues.pendingDeposits.length === 0 ? (
            <p className="py-4 text-center text-sm text-slate-500">No pending deposits in queue.</p>
          ) : (
            <ul className="space-y-2">
              {queues.pendingDeposits.map((tx) => (
                <li
                  key={tx.id}
                  className="flex items-center justify-between gap-3 rounded-xl bg-slate-950/60 p-3"
                >
                  <div className="min-w-0">
                    <p className="flex items-center gap-2 text-sm font-bold text-white">
                      <span className="truncate">{tx.id}</span>
                      {tx.method ? (
                        <span className="rounded bg-slate-800 px-1.5 py-0.5 text-[10px] text-slate-300">
                          {tx.method}
                        </span>
                      ) : null}
                    </p>
                    <p className="truncate text-xs text-slate-500">{`Tx: ${tx.txId || SAMPLE_TX_ID} · ${user.name}`}</p>
                  </div>
                  <div className="flex shrink-0 items-center gap-2">
                    <span className="font-black text-emerald-400">{`+৳${tx.amount}`}</span>
                    <button type="button" onClick={open('admin_deposits')} className={smallButtonClass}>
                      Review
                    </button>
                  </div>
                </li>
              ))}
            </ul>
          )}
        </section>

        <section className={panelClass} aria-label="RESULT VERIFICATION QUEUE">
          <div className="mb-3 flex items-center justify-between gap-2">
            <h2 className="text-sm font-black text-white">RESULT VERIFICATION QUEUE</h2>
            <button type="button" onClick={open('admin_results')} className={smallButtonClass}>
              {`Workspace (${queues.resultQueue.length})`}
            </button>
          </div>
          {queues.resultQueue.length === 0 ? (
            <p className="py-4 text-center text-sm text-slate-500">
              All tournament match results are verified.
            </p>
          ) : (
            <ul className="space-y-2">
              {queues.resultQueue.map((r) => (
                <li
                  key={r.id}
                  className="flex items-center justify-between gap-3 rounded-xl bg-slate-950/60 p-3"
                >
                  <div className="min-w-0">
                    <p className="truncate text-sm font-bold text-white">{`Match #${r.matchNumber} · ${r.inGameName}`}</p>
                    <p className="truncate text-xs text-slate-500">
                      {`Pos: #${r.position} · ${r.kills} Kills · Claim: ৳${r.claimedPrize}`}
                    </p>
                  </div>
                  <button type="button" onClick={open('admin_results')} className={smallButtonClass}>
                    Moderate
                  </button>
                </li>
              ))}
            </ul>
          )}
        </section>
      </div>
    </div>
  );
}
