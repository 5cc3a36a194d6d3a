import { memo, useLayoutEffect, useRef } from 'react';
import clsx from 'clsx';
import { Copy, RefreshCw, Timer } from 'lucide-react';
import type { Tournament } from '@core/model/records';
import { countdownUntil } from '@core/time/datetime';
import { useSecondText } from '@ui/clock';
import { releaseHeldText } from '@ui/heldText';
import { useOnScreen } from '@player/common/onScreen';
import { startMomentOf } from '@core/time/startMoments';
import { countdownText } from './cardText';

export type Notify = (message: string) => void;

function copyText(value: string): void {
  // No clipboard, or a refused write: the toast still shows, nothing else happens.
  try {
    void navigator.clipboard?.writeText(value).catch(() => undefined);
  } catch {
    /* no clipboard on this platform */
  }
}

// The same element on every render, so React leaves the icon alone.
const TIMER_ICON = <Timer className="h-3.5 w-3.5 shrink-0" aria-hidden="true" />;

/**
 * The countdown to a match's start. The figure is written into the page each second
 * while `active` (its card on screen) without drawing the strip again; the strip is drawn
 * again when its start passes (`started`, which the card follows) or its look changes.
 * Its height is fixed (one line of its text) and its layout and paint are contained, so
 * the figure changing lays out and paints this strip alone, not the card and the list;
 * the figure itself is held at its text's size between ticks, so a tick lays out the
 * figure alone.
 */
export const CountdownStrip = memo(function CountdownStrip({
  startDate,
  startTime,
  isRoomReleased,
  closed,
  started,
  active = true,
}: {
  startDate: string;
  startTime: string;
  isRoomReleased: boolean;
  closed: boolean;
  started: boolean;
  active?: boolean;
}) {
  const figure = useRef<HTMLSpanElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  // The browser draws a card's content from half a screen away; its figure need only
  // move while the strip itself is near the screen, so a tick lays out one or two strips.
  const near = useOnScreen(strip, false, active && !started);
  const startAt = startMomentOf(startDate, startTime);
  const figureNow = () => {
    const c = countdownUntil(startAt);
    // At the start the card draws "PLAYING NOW" in its place.
    return c.isExpired ? null : countdownText(c);
  };
  useSecondText(figure, figureNow, near, true);
  // A render may change the figure's line (its label, the text React wrote): the next
  // tick measures the figure afresh.
  useLayoutEffect(() => releaseHeldText(figure.current));
  const tone = isRoomReleased
    ? 'border-amber-500/30 bg-amber-500/10 text-amber-300'
    : closed
      ? 'border-red-500/30 bg-red-500/10 text-red-300'
      : 'border-emerald-500/30 bg-emerald-500/10 text-emerald-300';
  const text = started ? null : figureNow();
  return (
    <div
      ref={strip}
      data-testid="countdown-strip"
      className={clsx(
        'flex h-[calc(1.5em+14px)] items-center justify-center gap-1.5 rounded-lg border px-2 py-1.5 text-[11px] leading-normal font-bold tracking-wide [contain:strict]',
        tone,
      )}
    >
      {TIMER_ICON}
      {text === null ? (
        <span>PLAYING NOW</span>
      ) : (
        <span className="min-w-0 truncate">
          {isRoomReleased ? 'ROOM READY · STARTS IN:' : 'STARTS IN:'}{' '}
          <span ref={figure} className="tabular-nums">
            {text}
          </span>
        </span>
      )}
    </div>
  );
});

function RoomValue({
  label,
  value,
  copyLabel,
  onCopy,
}: {
  label: string;
  value: string;
  copyLabel: string;
  onCopy: () => void;
}) {
  return (
    <div className="flex min-w-0 items-center justify-between gap-2 rounded-lg bg-slate-950/60 px-2.5 py-1.5">
      <div className="min-w-0">
        <p className="text-[9px] font-bold tracking-wider text-slate-500">{label}</p>
        <p className="truncate font-mono text-xs font-bold text-white">{value}</p>
      </div>
      <button
        type="button"
        aria-label={copyLabel}
        onClick={onCopy}
        className="shrink-0 rounded-md border border-slate-700 p-1.5 text-slate-300 active:scale-95"
      >
        <Copy className="h-3.5 w-3.5" aria-hidden="true" />
      </button>
    </div>
  );
}

/** Room credentials of a joined player; the lead times in these texts are fixed. */
export function RoomBox({
  tournament,
  notify,
}: {
  tournament: Pick<Tournament, 'isRoomReleased' | 'roomId' | 'roomPassword'>;
  notify: Notify;
}) {
  const { isRoomReleased, roomId, roomPassword } = tournament;
  const released = isRoomReleased && roomId !== '';

  const handleCopyId = () => {
    if (!released) {
      notify('ম্যাচ শুরুর ১০ মিনিট পূর্বে রুম আইডি দেওয়া হবে');
      return;
    }
    copyText(roomId);
    notify('Copied Room ID to clipboard!');
  };
  const handleCopyPassword = () => {
    if (!released) {
      notify('ম্যাচ শুরুর ১০ মিনিট পূর্বে পাসওয়ার্ড দেওয়া হবে');
      return;
    }
    if (!roomPassword) {
      notify('এই রুমে কোনো পাসওয়ার্ড নেই');
      return;
    }
    copyText(roomPassword);
    notify('Copied Room Password to clipboard!');
  };

  return (
    <div className="space-y-2 rounded-xl border border-amber-500/20 bg-amber-500/5 p-2.5">
      <div className="grid grid-cols-2 gap-2">
        <RoomValue
          label="ROOM ID:"
          value={released ? roomId : 'Waiting...'}
          copyLabel="Copy Room ID"
          onCopy={handleCopyId}
        />
        <RoomValue
          label="PASSWORD:"
          value={released ? roomPassword || 'None' : 'Waiting...'}
          copyLabel="Copy Room Password"
          onCopy={handleCopyPassword}
        />
      </div>
      <div className="flex items-start gap-2">
        <button
          type="button"
          onClick={() =>
            notify(
              isRoomReleased
                ? 'Room credentials are live!'
                : 'Credentials will be released 4-5 minutes before match start.',
            )
          }
          className="flex shrink-0 items-center gap-1 rounded-md border border-slate-700 px-2 py-1 text-[10px] font-bold text-slate-200 active:scale-95"
        >
          <RefreshCw className="h-3 w-3" aria-hidden="true" />
          Refresh
        </button>
        <p className="min-w-0 text-[10px] leading-snug text-slate-400">
          {isRoomReleased
            ? '🔑 রুম আইডি ও পাসওয়ার্ড দেওয়া হয়েছে! উপরে কপি করে ফ্রি ফায়ার গেমে জয়েন করুন।'
            : 'ম্যাচের ৪-৫ মিনিট আগে আইডি ও পাসওয়ার্ড দেওয়া হবে'}
        </p>
      </div>
    </div>
  );
}
