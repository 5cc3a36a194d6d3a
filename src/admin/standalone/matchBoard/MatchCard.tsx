/*
 * Shows one tournament as a collapsible card from which staff store or release room credentials,
 * open the workspace or delete the match. Badge, urgency, countdown and fill are derived again on
 * each render, while local state holds just the open flag, the saving flag and the typed room
 * fields. Changes go out through the app actions; the card never edits the match itself but shows
 * whatever the tournament prop says. When that prop carries other credentials, the typed fields
 * start over from it.
 */
import clsx from 'clsx';
import { ChevronDown, Trash2 } from 'lucide-react';
import { useState } from 'react';
import { useAppActions } from '@core/appContext';
import type { Tournament } from '@core/model/records';
import { formatDisplayTime } from '@core/time/datetime';
import {
  cardBadge,
  fillPercent,
  fillTone,
  isUrgentCard,
  matchCountdown,
  showsEnterResults,
} from './boardLogic';
import type { CardBadge } from './boardLogic';
import { useSecondTick } from '@ui/useSecondTick';

/**
 * Typed as a full Record, so a new CardBadge without a class here fails to compile.
 */
const BADGE_CLASS: Record<CardBadge, string> = {
  Completed: 'bg-slate-700 text-slate-200',
  Live: 'animate-pulse bg-red-500/20 text-red-300',
  URGENT: 'animate-pulse bg-amber-500/25 text-amber-200',
  'Room Live': 'bg-emerald-500/20 text-emerald-300',
  'Room Set': 'bg-sky-500/20 text-sky-300',
  'No Room': 'bg-slate-800 text-slate-400',
};

const FILL_CLASS = { hot: 'bg-orange-500', busy: 'bg-blue-500', quiet: 'bg-slate-500' } as const;

/** Typed room fields that start again from the match whenever its stored credentials change. */
function useRoomFields(match: Tournament) {
  // The NUL character keeps the two parts apart: ID '12' with password '3' and ID '1' with
  // password '23' would both read '123' if simply joined.
  const stored = `${match.roomId}\u0000${match.roomPassword}`;
  const [fields, setFields] = useState({ stored, roomId: match.roomId, password: match.roomPassword });
  // Setting state during render makes React run the component again before it paints, so the old
  // fields never flash up. The new object carries the current key, which ends the loop. A fresh
  // match object with unchanged credentials doesn't enter this branch and leaves half-typed text
  // alone.
  if (fields.stored !== stored) {
    const next = { stored, roomId: match.roomId, password: match.roomPassword };
    setFields(next);
    // This pass must already use the new values, since fields still holds the old ones until the
    // next run.
    return [next, setFields] as const;
  }
  return [fields, setFields] as const;
}

export function MatchCard({
  tournament: match,
  onOpenWorkspace,
}: {
  tournament: Tournament;
  onOpenWorkspace: (match: Tournament) => void;
}) {
  // Called for the re-render, not for a value: matchCountdown is given no time, so countdown,
  // urgency and badge move on only when the card renders again.
  useSecondTick();
  const { updateRoomCredentials, adminDeleteTournament, showToast } = useAppActions();
  const [expanded, setExpanded] = useState(false);
  // Disables both save buttons while a request runs; the inputs stay editable.
  const [saving, setSaving] = useState(false);
  const [fields, setFields] = useRoomFields(match);

  // Taken once and passed on, so border, badge and results button all judge the same instant.
  const countdown = matchCountdown(match);
  const urgent = isUrgentCard(match, countdown);
  const badge = cardBadge(match, countdown);
  const fill = fillPercent(match);

  // Serves both buttons: false for Save Only, true for Save & Release. An empty password is let
  // through, an empty room ID isn't.
  const saveRoom = async (release: boolean) => {
    // Trimmed before the check, so an ID of blanks counts as missing and no request is sent.
    const roomId = fields.roomId.trim();
    if (!roomId) {
      showToast('Room ID দিন!', 'danger');
      return;
    }
    setSaving(true);
    try {
      const outcome = await updateRoomCredentials(match.id, roomId, fields.password.trim(), release);
      // Only what the server confirmed is announced; the store reports the rest.
      if (outcome === 'accepted') {
        showToast(
          release
            ? `Match #${match.matchNumber} — Room RELEASED! ✅`
            : `Match #${match.matchNumber} — Room saved.`,
          release ? 'success' : 'info',
        );
      }
    } finally {
      // In finally, so a refused or throwing request also gives the buttons back.
      setSaving(false);
    }
  };

  const remove = async () => {
    if (!window.confirm(`Match #${match.matchNumber} DELETE করবেন?`)) return;
    // The card doesn't hide itself; it goes away when the parent stops rendering this match. An
    // outcome other than 'accepted' gets no toast here.
    if ((await adminDeleteTournament(match.id)) === 'accepted') {
      showToast(`Match #${match.matchNumber} deleted.`, 'info');
    }
  };

  // The border takes the first case that applies: urgent, live, expanded, plain, so an urgent card
  // stays amber when opened. Save & Release is also blocked once the room is released, while Save
  // Only stays usable. Completed matches lose the room form but keep the workspace and delete
  // buttons.
  return (
    <article
      aria-label={`Match #${match.matchNumber}`}
      className={clsx(
        'overflow-hidden rounded-xl border bg-slate-900/80',
        urgent
          ? 'border-amber-400 shadow-[0_0_0_1px] shadow-amber-400/40'
          : match.status === 'live'
            ? 'border-red-500/70'
            : expanded
              ? 'border-blue-500/70'
              : 'border-slate-800',
      )}
    >
      <button
        type="button"
        aria-expanded={expanded}
        onClick={() => setExpanded((open) => !open)}
        className="flex w-full items-center gap-3 p-3 text-left"
      >
        <span className="flex h-10 w-10 shrink-0 items-center justify-center rounded-lg bg-slate-800 text-xs font-black text-white">
          {`#${match.matchNumber}`}
        </span>
        <span className="min-w-0 flex-1">
          <span className="flex flex-wrap items-center gap-2">
            <span className={clsx('rounded px-1.5 py-0.5 text-[10px] font-black', BADGE_CLASS[badge])}>
              {badge}
            </span>
            <span className="text-[11px] text-slate-400">{formatDisplayTime(match.startTime)}</span>
          </span>
          <span className="mt-0.5 block truncate text-sm font-bold text-white">{match.title ?? ''}</span>
          <span className="mt-0.5 flex flex-wrap gap-3 text-[11px] text-slate-400">
            <span>{`${match.joinedSpots}/${match.totalSpots} slots`}</span>
            <span>{`৳${match.prizePool}`}</span>
            {!countdown.isExpired && <span className="font-mono text-amber-300">{countdown.formatted}</span>}
          </span>
        </span>
        <ChevronDown
          aria-hidden="true"
          className={clsx('h-4 w-4 shrink-0 text-slate-400 transition-transform', expanded && 'rotate-180')}
        />
      </button>
      <div className="h-1 bg-slate-800">
        <div className={clsx('h-1', FILL_CLASS[fillTone(fill)])} style={{ width: `${fill}%` }} />
      </div>

      {expanded && (
        <div className="space-y-3 p-3">
          {match.status !== 'completed' && (
            <div className="space-y-2">
              <p className="flex items-center justify-between text-xs font-bold text-slate-300">
                <span>Room ID / Password</span>
                {match.isRoomReleased && <span className="text-emerald-400">✅ Released</span>}
              </p>
              <div className="grid grid-cols-2 gap-2">
                <label className="text-[11px] text-slate-400">
                  Room ID
                  <input
                    type="text"
                    value={fields.roomId}
                    placeholder="যেমন: 6689021"
                    onChange={(e) => {
                      // Read here rather than in the updater, which React may run later, so the
                      // text is fixed at the time of the event.
                      const roomId = e.target.value;
                      // The spread must carry stored along: without it the next render would see a
                      // changed key and throw the typed text away.
                      setFields((f) => ({ ...f, roomId }));
                    }}
                    className="mt-1 w-full rounded-md border border-slate-700 bg-slate-950 px-2 py-1.5 text-sm text-white"
                  />
                </label>
                <label className="text-[11px] text-slate-400">
                  Password
                  <input
                    type="text"
                    value={fields.password}
                    placeholder="যেমন: 4821"
                    onChange={(e) => {
                      // Kept as typed, outer blanks included, until saveRoom trims it.
                      const password = e.target.value;
                      setFields((f) => ({ ...f, password }));
                    }}
                    className="mt-1 w-full rounded-md border border-slate-700 bg-slate-950 px-2 py-1.5 text-sm text-white"
                  />
                </label>
              </div>
              <div className="flex gap-2">
                <button
                  type="button"
                  disabled={saving}
                  onClick={() => void saveRoom(false)}
                  className="flex-1 rounded-lg bg-slate-800 px-3 py-2 text-xs font-bold text-white disabled:opacity-50"
                >
                  Save Only
                </button>
                <button
                  type="button"
                  disabled={saving || match.isRoomReleased}
                  onClick={() => void saveRoom(true)}
                  className="flex-1 rounded-lg bg-emerald-500 px-3 py-2 text-xs font-black text-slate-950 disabled:opacity-50"
                >
                  {match.isRoomReleased ? 'Released!' : 'Save & Release'}
                </button>
              </div>
            </div>
          )}
          <div className="flex gap-2">
            <button
              type="button"
              onClick={() => onOpenWorkspace(match)}
              className="flex-1 rounded-lg border border-slate-700 px-3 py-2 text-xs font-bold text-slate-200"
            >
              Full Workspace
            </button>
            {showsEnterResults(match, countdown) && (
              <button
                type="button"
                onClick={() => onOpenWorkspace(match)}
                className="flex-1 rounded-lg border border-amber-500/60 px-3 py-2 text-xs font-bold text-amber-200"
              >
                Enter Results
              </button>
            )}
            <button
              type="button"
              title="Delete"
              aria-label="Delete"
              onClick={() => void remove()}
              className="rounded-lg border border-slate-700 px-2 text-slate-400 hover:text-red-400"
            >
              <Trash2 className="h-4 w-4" aria-hidden="true" />
            </button>
          </div>
        </div>
      )}
    </article>
  );
}
