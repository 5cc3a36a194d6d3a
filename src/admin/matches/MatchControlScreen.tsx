/*
 * Gives the admin one screen from which to run a selected match. The match is looked up in the
 * store on each render from the selected id, so changes to the store's list show up here without a
 * local copy. Ending and cancelling go through a confirmation first, while a delay or a room
 * action is called straight from its button. Entering results and notifying players open overlays
 * whose open state lives in this component. Most paths out of the screen are plain screen switches
 * made through the store's actions.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import clsx from 'clsx';
import { Bell, ClipboardCheck, KeyRound, Users } from 'lucide-react';
import type { AdminMatch } from '@admin/console/records/types';
import { useAdminActions, useAdminSelector } from '@admin/console/store/adminContext';
import { SCHEDULED_END_UNKNOWN, controlledMatch, matchTimer, resultEntryLabel } from './matchControl';
import { spacedUpper } from './matchSchedule';
import { NotifyPlayersDialog } from './NotifyPlayersDialog';
import { BackToMatches, Figure, NotFoundState, viewCard } from './matchParts';
import { LazyResultEngine } from './lazyResultEngine';

/**
 * The same card classes that `matchParts` provides, under a shorter name for the class lists
 * below.
 */
const card = viewCard;

/**
 * One large button with an icon, a title and a small line beneath. It holds no state, so what a
 * tap does is decided entirely by the `onClick` it is given.
 */
function ActionTile({
  icon,
  title,
  line,
  onClick,
}: {
  icon: ReactNode;
  title: string;
  line: string;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      onClick={onClick}
      className={clsx(card, 'flex flex-col items-start gap-1 text-left')}
    >
      {icon}
      <span className="text-sm font-black text-white">{title}</span>
      <span className="text-[11px] text-slate-400">{line}</span>
    </button>
  );
}

/** The desk for one running match: timer, room, notices, delay, results, end and cancel. */
export function MatchControlScreen() {
  const matches = useAdminSelector((s) => s.matches);
  const selectedId = useAdminSelector((s) => s.selectedMatchId);
  const liveClocks = useAdminSelector((s) => s.liveClocks);
  // Kept whole as well as destructured: the handlers further down call less frequent actions
  // through `actions`.
  const actions = useAdminActions();
  const { setCurrentScreen, openRoomControl, delayMatch, openConfirmation } = actions;
  const [notifyOpen, setNotifyOpen] = useState(false);
  // The draft lives here and not in the dialog, which is mounted only while open. Cancelling
  // therefore keeps the typed text for the next opening.
  const [notifyText, setNotifyText] = useState('');
  const [engineOpen, setEngineOpen] = useState(false);
  const back = () => setCurrentScreen('matches');

  // Everything below relies on a found match. The hooks all sit above this early return because
  // React needs them to run in the same order on each render, whether or not a match is found.
  const match = controlledMatch(matches, selectedId);
  if (!match) {
    return <NotFoundState text="Match not found." onBack={back} />;
  }
  // Drives the colours and the pulse of the status badge and nothing else; the buttons below are
  // rendered for every status.
  const live = match.status === 'live';

  // Tapping the button only opens the dialog. The match is ended from `onConfirm`, so dismissing
  // the question leaves it untouched.
  const askEnd = (m: AdminMatch) =>
    openConfirmation({
      title: 'End This Live Match?',
      message:
        'This will freeze the match room and immediately invite all participants to submit their Booyah / kill summary screenshots.',
      confirmText: 'End Match Now',
      isDestructive: false,
      onConfirm: () => {
        // Not awaited: the results screen opens at once while the request is still running.
        void actions.endMatch(m.id);
        setCurrentScreen('results');
      },
    });

  // Same pattern as ending a match, but flagged as destructive. The message is built from the
  // match at the time of the tap, so fee and player count are those on screen then.
  const askCancel = (m: AdminMatch) =>
    openConfirmation({
      title: 'Cancel Match & Refund Fees?',
      message: `Are you sure you want to cancel ${m.title}? ৳${m.entryFee} entry fee will be automatically credited back to all ${m.registeredCount} registered player wallets.`,
      confirmText: 'Yes, Cancel Match',
      isDestructive: true,
      // Passes a fixed reason along with the id. Unlike ending a match, this does not switch the
      // screen itself.
      onConfirm: () => void actions.cancelMatch(m.id, 'Cancelled by Admin from Live Match Control'),
    });

  // Stores the tournament's id, which is a different field from the match's own id, before
  // switching to the detail screen.
  const openDetails = () => {
    actions.setSelectedTournamentId(match.tournamentId);
    setCurrentScreen('tournament_detail');
  };

  // Shared shape of the three full-width buttons for results, ending and cancelling; each adds its
  // own colours through clsx.
  const wide = 'w-full rounded-xl px-4 py-3 text-sm font-black';

  // The timer reads `liveClocks` by match id, and a match without an entry passes undefined to
  // `matchTimer`. The delay buttons come from the list [5, 10], so another step needs only another
  // number there; each tap calls `delayMatch` immediately with that many minutes.
  return (
    <div className="space-y-4">
      <div className="flex items-center justify-between">
        <BackToMatches onClick={back} />
        <span
          className={clsx(
            'flex items-center gap-1.5 rounded-md px-2 py-0.5 text-[10px] font-black',
            live ? 'bg-rose-500/15 text-rose-300' : 'bg-amber-500/15 text-amber-300',
          )}
        >
          <span
            className={clsx('h-1.5 w-1.5 rounded-full', live ? 'animate-ping bg-rose-500' : 'bg-amber-400')}
            aria-hidden="true"
          />
          {spacedUpper(match.status)}
        </span>
      </div>

      <section aria-label="Match" className={clsx(card, 'space-y-3')}>
        <p className="text-[11px] font-bold text-slate-400">
          {spacedUpper(match.map)} · {spacedUpper(match.mode)}
        </p>
        <h2 className="text-lg font-black text-white">{match.title}</h2>
        <div>
          <p className="text-[10px] font-bold tracking-wider text-slate-500">MATCH TIMER</p>
          <p className="font-mono text-3xl font-black text-white" aria-label="Match timer">
            {matchTimer(liveClocks[match.id])}
          </p>
        </div>
        <div className="grid grid-cols-2 gap-2 sm:grid-cols-4">
          <Figure label="Start" value={match.startTime} />
          <Figure label="Scheduled End" value={SCHEDULED_END_UNKNOWN} />
          <Figure label="Players" value={`${match.registeredCount} / ${match.totalSlots}`} />
          <Figure label="Room" value={match.room.isReleased ? 'Released' : 'Pending'} />
        </div>
        <button type="button" onClick={openDetails} className="text-xs font-bold text-amber-400">
          Tournament Details →
        </button>
      </section>

      <section aria-label="PRIMARY MATCH ACTIONS" className="space-y-2">
        <h3 className="text-xs font-black tracking-wider text-slate-300">PRIMARY MATCH ACTIONS</h3>
        <div className="grid grid-cols-2 gap-2">
          <ActionTile
            icon={<KeyRound className="h-5 w-5 text-amber-400" aria-hidden="true" />}
            title="Room Control"
            line="ID & Password"
            onClick={() => openRoomControl(match)}
          />
          <ActionTile
            icon={<Users className="h-5 w-5 text-sky-400" aria-hidden="true" />}
            title="Participants"
            line={`${match.registeredCount} Registered`}
            onClick={() => setCurrentScreen('players')}
          />
          <ActionTile
            icon={<ClipboardCheck className="h-5 w-5 text-emerald-400" aria-hidden="true" />}
            title="Results Review"
            line="Verify Screenshots"
            onClick={() => setCurrentScreen('results')}
          />
          <ActionTile
            icon={<Bell className="h-5 w-5 text-rose-400" aria-hidden="true" />}
            title="Notify Players"
            line="Send Alert / SMS"
            onClick={() => setNotifyOpen(true)}
          />
        </div>
      </section>

      <section aria-label="MATCH MANAGEMENT & OVERRIDES" className="space-y-2">
        <h3 className="text-xs font-black tracking-wider text-slate-300">MATCH MANAGEMENT & OVERRIDES</h3>
        <div className={clsx(card, 'flex items-center justify-between gap-2')}>
          <div>
            <p className="text-sm font-bold text-white">Delay Match Schedule</p>
            <p className="text-[11px] text-slate-400">Pushes start & room countdown for players</p>
          </div>
          <div className="flex gap-2">
            {[5, 10].map((minutes) => (
              <button
                key={minutes}
                type="button"
                onClick={() => delayMatch(match.id, minutes)}
                className="rounded-lg bg-slate-800 px-3 py-2 text-xs font-bold text-white"
              >
                +{minutes} Min
              </button>
            ))}
          </div>
        </div>
        <button
          type="button"
          onClick={() => setEngineOpen(true)}
          className={clsx(wide, 'bg-emerald-600 text-white')}
        >
          {resultEntryLabel(match.status)}
        </button>
        <button
          type="button"
          onClick={() => askEnd(match)}
          className={clsx(wide, 'bg-amber-500 text-slate-950')}
        >
          End Match & Collect Results
        </button>
        <button
          type="button"
          onClick={() => askCancel(match)}
          className={clsx(wide, 'bg-red-600 text-white')}
        >
          Cancel Match & Refund
        </button>
      </section>

      {engineOpen && (
        <LazyResultEngine
          match={match}
          onClose={() => setEngineOpen(false)}
          onSuccess={() => {
            // After results are saved the engine is closed, the store is asked to reload, and the
            // match list opens without waiting for that reload.
            setEngineOpen(false);
            void actions.refreshData();
            setCurrentScreen('matches');
          }}
          addToast={actions.addToast}
        />
      )}
      {notifyOpen && (
        <NotifyPlayersDialog
          match={match}
          text={notifyText}
          onText={setNotifyText}
          onCancel={() => setNotifyOpen(false)}
          onSend={(message) => {
            actions.broadcastNotification(`Notice: ${match.title}`, message, 'matches');
            // Cleared on sending, in contrast to cancelling, so the next notice starts from an
            // empty field.
            setNotifyText('');
            setNotifyOpen(false);
          }}
        />
      )}
    </div>
  );
}
