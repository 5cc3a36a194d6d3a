/*
 * Shows the tournament selected in the admin store, with its matches, roster, prizes and rules
 * split across tabs. Records are read through selectors, and the only local state is the open tab.
 * Some buttons merely switch tabs, while others change the store's current screen and so leave
 * this view. Cancelling goes through a confirmation request first, and the button for it is
 * offered only while the status allows.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import clsx from 'clsx';
import { Tabs } from '@ui/Tabs';
import type { TabItem } from '@ui/Tabs';
import type { AdminMatch, AdminTournament } from '@admin/console/records/types';
import { useAdminActions, useAdminSelector } from '@admin/console/store/adminContext';
import { spacedUpper } from './matchSchedule';
import { BackToMatches, NotFoundState, viewCard } from './matchParts';

/**
 * This union ties the tab strip, the tab state and the panel map together: a new tab needs an id
 * in the list below and an entry in panels.
 */
type DetailTab = 'overview' | 'matches' | 'players' | 'results' | 'prize' | 'rules';
/**
 * The const assertion keeps the ids as literal types; as plain strings they would not fit
 * TabItem<DetailTab>. Each label is the id with its first letter raised, so 'prize' becomes
 * 'Prize'.
 */
const DETAIL_TABS: readonly TabItem<DetailTab>[] = (
  ['overview', 'matches', 'players', 'results', 'prize', 'rules'] as const
).map((id) => ({ id, label: id.charAt(0).toUpperCase() + id.slice(1) }));

const PROGRESS: readonly [string, number][] = [
  ['Registration', 92],
  ['Matches Progress', 50],
  ['Results Verified', 25],
];

/**
 * Compares without regard to case, so 'Cancelled' and 'CANCELLED' both return false. A missing
 * status becomes an empty string, matches neither closed state and counts as cancellable. Asking
 * for just the status field lets callers test a partial record.
 */
export function isCancellable(tournament: Pick<AdminTournament, 'status'>): boolean {
  const key = (tournament.status ?? '').toUpperCase();
  return key !== 'CANCELLED' && key !== 'COMPLETED';
}

/**
 * Value is a ReactNode, so a caller may pass markup as well as text; the tile does no formatting,
 * and currency signs must already be in the value.
 */
function Tile({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className="rounded-xl border border-slate-800 bg-slate-900/70 p-3">
      <p className="text-[10px] text-slate-500">{label}</p>
      <p className="text-sm font-black text-white">{value}</p>
    </div>
  );
}

const card = viewCard;
const smallButton = 'rounded-lg bg-slate-800 px-3 py-2 text-xs font-bold text-white';

/** One tournament in six tabs, with cancel-and-refund while it can still be cancelled. */
export function TournamentDetailScreen() {
  // Separate selectors pick single slices of the store, and narrowing to one tournament happens
  // during render. All hooks have to stay above the not-found return below, because React needs
  // the same hooks in the same order on each render.
  const tournaments = useAdminSelector((s) => s.tournaments);
  const selectedId = useAdminSelector((s) => s.selectedTournamentId);
  const matches = useAdminSelector((s) => s.matches);
  const { setSelectedMatchId, setCurrentScreen, broadcastNotification, cancelMatch, openConfirmation } =
    useAdminActions();
  // Kept in the component, so mounting the screen anew starts on the overview tab.
  const [tab, setTab] = useState<DetailTab>('overview');
  const back = () => setCurrentScreen('matches');

  // An id that matches nothing, or no selection at all, falls back to the first tournament in the
  // list. The not-found state therefore appears only when the list is empty. With tournaments A
  // and B and a selected id of C, the screen shows A.
  const tournament = tournaments.find((t) => t.id === selectedId) ?? tournaments[0];
  if (!tournament) {
    return <NotFoundState text="Tournament not found." onBack={back} />;
  }
  // Filtered afresh on each render, so store changes to matches show up without extra syncing. No
  // match gives an empty array, which the matches tab turns into a message.
  const own: AdminMatch[] = matches.filter((m) => m.tournamentId === tournament.id);
  // Upper-cased for choosing the badge colour only; the badge text prints the status as stored. A
  // status other than CANCELLED or COMPLETED, including a missing one, takes the green look.
  const statusKey = (tournament.status ?? '').toUpperCase();
  // The array's length feeds both the roster heading and the collection line: 3 participants at an
  // entry fee of 50 show ৳150, and an empty roster hides the line. A missing or zero slotNumber is
  // replaced by the one-based list position, so the third such entry reads #3.
  const participants = tournament.participants;

  // Only opens the confirmation. The cancelling call sits inside onConfirm, so pressing the red
  // button alone changes no tournament. Title and fee are captured in the message when the button
  // is pressed.
  const askCancel = () =>
    openConfirmation({
      title: 'Cancel Tournament & Refund All Players?',
      message: `Are you sure you want to cancel "${tournament.title}"? Entry fees (৳${tournament.entryFee}) will be atomically credited back to all registered player wallets via CANCEL_REFUND ledger.`,
      confirmText: 'Yes, Cancel & Refund',
      isDestructive: true,
      onConfirm: () => void cancelMatch(tournament.id, 'Cancelled by Admin from Tournament Details Screen'),
    });

  // Stores the match id before changing the screen, so the selection is already in place when
  // match_control becomes current.
  const manage = (m: AdminMatch) => {
    setSelectedMatchId(m.id);
    setCurrentScreen('match_control');
  };

  // All six panels are built as elements on every render, though only panels[tab] is handed to
  // Tabs and mounted. Expressions inside hidden panels still run, so participants, prizeBreakdown
  // and rules must be arrays even while the overview is open. Typing the map as a Record over
  // DetailTab makes a forgotten panel a type error. Prize and rule keys include the index, so two
  // identical entries do not collide.
  const panels: Record<DetailTab, ReactNode> = {
    overview: (
      <div className="space-y-4">
        <div className="grid grid-cols-2 gap-2 sm:grid-cols-4">
          <Tile label="Entry Fee" value={`৳${tournament.entryFee}`} />
          <Tile label="Prize Pool" value={`৳${tournament.prizePool}`} />
          <Tile label="Players" value={`${tournament.registeredSlots} / ${tournament.totalSlots}`} />
          <Tile label="Start Time" value={tournament.startTime} />
        </div>
        <section className={card} aria-label="Tournament Lifecycle Progress">
          <h3 className="mb-3 text-xs font-black text-slate-300">Tournament Lifecycle Progress</h3>
          {PROGRESS.map(([label, value]) => (
            <div key={label} className="mb-2">
              <div className="flex justify-between text-[11px] text-slate-400">
                <span>{label}</span>
                <span>{value}%</span>
              </div>
              <div className="h-1.5 rounded-full bg-slate-800">
                <div className="h-1.5 rounded-full bg-amber-500" style={{ width: `${value}%` }} />
              </div>
            </div>
          ))}
        </section>
        <div className="grid grid-cols-2 gap-2">
          <button type="button" className={smallButton} onClick={() => setTab('matches')}>
            Manage Matches
          </button>
          <button type="button" className={smallButton} onClick={() => setCurrentScreen('players')}>
            Participants
          </button>
          <button type="button" className={smallButton} onClick={() => setTab('rules')}>
            Edit Tournament
          </button>
          <button
            type="button"
            className={smallButton}
            onClick={() =>
              broadcastNotification(
                `Update: ${tournament.title}`,
                'Tournament room is getting ready. Ensure your in-game UID is verified.',
                'matches',
              )
            }
          >
            Send Notification
          </button>
        </div>
      </div>
    ),
    matches:
      own.length === 0 ? (
        <p className="py-6 text-center text-sm text-slate-400">No matches mapped to this cup yet.</p>
      ) : (
        <ul className="space-y-2">
          {own.map((m) => (
            <li key={m.id}>
              <button
                type="button"
                onClick={() => manage(m)}
                className={clsx(card, 'flex w-full items-center justify-between text-left')}
              >
                <span>
                  <span className="block text-sm font-bold text-white">{m.title}</span>
                  <span className="block text-xs text-slate-400">
                    {[m.startTime, m.map, `${m.registeredCount}/${m.totalSlots} Players`].join(' · ')}
                  </span>
                </span>
                <span className="text-xs font-bold text-amber-400">Manage →</span>
              </button>
            </li>
          ))}
        </ul>
      ),
    players: (
      <div className="space-y-3">
        <div>
          <h3 className="text-sm font-black text-white">
            Registered Roster ({participants.length}/{tournament.totalSlots})
          </h3>
          <p className="text-xs text-slate-400">
            Confirmed player registrations & verified Free Fire in-game credentials
          </p>
          {participants.length > 0 && (
            <p className="text-xs font-bold text-emerald-300">
              Collection: ৳{participants.length * tournament.entryFee}
            </p>
          )}
        </div>
        {participants.length === 0 ? (
          <div className="py-6 text-center">
            <p className="text-sm font-bold text-slate-300">এখনো কোনো খেলোয়াড় এন্ট্রি নেয়নি</p>
            <p className="mt-1 text-xs text-slate-500">
              এই ম্যাচে এখনো কেউ জয়েন করেনি (০/{tournament.totalSlots} স্লট খালি)। প্লেয়াররা মোবাইল অ্যাপ থেকে
              এন্ট্রি ফি দিয়ে জয়েন করলে সাথে সাথে এখানে তাদের ইন-গেম নাম, UID ও পেমেন্ট স্ট্যাটাস দেখা যাবে।
            </p>
          </div>
        ) : (
          <ul className="space-y-2">
            {participants.map((p, index) => (
              <li key={p.id} className={clsx(card, 'flex items-center gap-3 py-2')}>
                <span className="font-mono text-xs font-black text-amber-400">
                  #{p.slotNumber ? p.slotNumber : index + 1}
                </span>
                <span className="min-w-0 flex-1">
                  <span className="block text-sm font-bold text-white">{p.inGameName}</span>
                  <span className="block text-[11px] text-slate-400">Free Fire UID: {p.freeFireUid}</span>
                </span>
                <span className="rounded-md bg-emerald-500/15 px-2 py-0.5 text-[10px] font-bold text-emerald-300">
                  Paid (৳{tournament.entryFee})
                </span>
              </li>
            ))}
          </ul>
        )}
      </div>
    ),
    results: (
      <div className={clsx(card, 'space-y-2 text-center')}>
        <h3 className="text-sm font-black text-white">Results Pending Review</h3>
        <p className="text-xs text-slate-400">Visit Result Review screen to approve Booyah screenshots.</p>
        <button type="button" className={smallButton} onClick={() => setCurrentScreen('results')}>
          Open Result Review
        </button>
      </div>
    ),
    prize: (
      <div className={card}>
        <h3 className="mb-2 text-sm font-black text-white">Prize Pool Structure</h3>
        <ul className="space-y-1">
          {tournament.prizeBreakdown.map((entry, index) => (
            <li key={`${entry.place}-${index}`} className="flex justify-between text-sm text-slate-300">
              <span>{entry.place}</span>
              <span className="font-bold text-white">৳{entry.amount}</span>
            </li>
          ))}
        </ul>
      </div>
    ),
    rules: (
      <div className={card}>
        <h3 className="mb-2 text-sm font-black text-white">Tournament Rules & Guidelines</h3>
        <ul className="list-disc space-y-1 pl-5 text-sm text-slate-300">
          {tournament.rules.map((rule, index) => (
            <li key={`${index}-${rule}`}>{rule}</li>
          ))}
        </ul>
      </div>
    ),
  };

  // The header stays above the tabs and remains visible whichever one is open. The cancel button
  // is removed, not disabled, once isCancellable returns false, so a status change in the store
  // takes it away at the next render. Passing setTab straight to onSelect puts clicks on the strip
  // and the overview's shortcut buttons through the same state.
  return (
    <div className="space-y-4">
      <BackToMatches onClick={back} />
      <section className={card} aria-label="Tournament">
        <p className="text-[11px] font-bold text-slate-400">
          {tournament.category} · {spacedUpper(tournament.mode)}
        </p>
        <h2 className="text-lg font-black text-white">{tournament.title}</h2>
        <div className="mt-2 flex items-center justify-between gap-2">
          <span
            className={clsx(
              'rounded-md px-2 py-0.5 text-xs font-bold',
              statusKey === 'CANCELLED'
                ? 'bg-red-500/15 text-red-300'
                : statusKey === 'COMPLETED'
                  ? 'bg-slate-700 text-slate-300'
                  : 'bg-emerald-500/15 text-emerald-300',
            )}
          >
            ● {tournament.status}
          </span>
          {isCancellable(tournament) && (
            <button
              type="button"
              onClick={askCancel}
              className="rounded-lg bg-red-600 px-3 py-2 text-xs font-black text-white"
            >
              Cancel & Refund
            </button>
          )}
        </div>
      </section>
      <Tabs
        tabs={DETAIL_TABS}
        selected={tab}
        onSelect={setTab}
        listClassName="flex gap-1 overflow-x-auto rounded-xl bg-slate-900 p-1"
        tabClassName={(selected) =>
          clsx(
            'flex-1 rounded-lg px-2 py-2 text-xs font-bold',
            selected ? 'bg-amber-500 text-slate-950' : 'text-slate-400',
          )
        }
      >
        {panels[tab]}
      </Tabs>
    </div>
  );
}
