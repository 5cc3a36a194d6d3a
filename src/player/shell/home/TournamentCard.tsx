/*
 * Draws one tournament as a card, either in a short result layout or in full with prizes, entry
 * cost, seats, an action button and a countdown. The figures are derived from the record on each
 * render through classifyMatchFormat and the cardText helpers; the store adds only the joined
 * state and the actions. One order of checks decides what the player can do: result, cancelled,
 * joined, closed, unreadable figures, then joinable. The active buttons share one handler, which
 * first stores the match as selected and then opens the leaderboard or the details.
 */
import { memo, useRef, type ReactNode } from 'react';
import clsx from 'clsx';
import { CalendarClock, Map as MapIcon, Trophy } from 'lucide-react';
import type { Tournament } from '@core/model/records';
import { useAppActions, useAppSelector } from '@core/appContext';
import { formatDisplayDate, formatDisplayTime } from '@core/time/datetime';
import { getEntryCost } from '@core/rules/entryCost';
import {
  classifyMatchFormat,
  readableFigure,
  seatsReadable as readableSeats,
} from '@player/common/matchFormat';
import {
  cardHeading,
  cardPicture,
  countChip,
  entryHeading,
  fillPercent,
  joinText,
  playersChip,
  seatsChip,
  spotsLeft,
  winnerPrize,
} from './cardText';
import { useSecondValue } from '@ui/clock';
import { useOnScreen } from '@player/common/onScreen';
import { startMomentOf } from '@core/time/startMoments';
import { CountdownStrip, RoomBox, type Notify } from './TournamentCardParts';

export interface TournamentCardProps {
  tournament: Tournament;
  /**
   * The card is memoised and compares props by identity, so a parent should pass a stable
   * function; a new arrow function on each render would redraw the card each time.
   */
  onViewDetails: (tournament: Tournament) => void;
  /**
   * Forces the result layout whatever the status, and sends the button to the leaderboard. A
   * completed match without this flag gets the same layout, but its button calls onViewDetails.
   */
  isResultCard?: boolean;
}

/**
 * A given className replaces the default colours instead of adding to them. With both present, the
 * winner between two conflicting Tailwind colours would depend on stylesheet order, not on the
 * order in the string.
 */
function Chip({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <span
      className={clsx(
        'inline-flex max-w-full items-center truncate rounded-md border px-1.5 py-0.5 text-[10px] font-semibold',
        className ?? 'border-slate-700 bg-slate-800/70 text-slate-300',
      )}
    >
      {children}
    </span>
  );
}

/**
 * Shared by both layouts. The picture comes in as a prop because choosing it needs the match
 * format, which the card has already worked out. Its alt text is empty since the heading beside it
 * names the match.
 */
function CardHead({ tournament, picture }: { tournament: Tournament; picture: string }) {
  return (
    <div className="flex gap-3">
      <img
        src={picture}
        alt=""
        className="h-14 w-14 shrink-0 rounded-xl border border-slate-700 object-cover"
        loading="lazy"
      />
      <div className="min-w-0 flex-1">
        <h3 className="text-sm leading-snug font-extrabold break-words text-white">
          {cardHeading(tournament)}
        </h3>
        <p className="mt-0.5 flex items-center gap-1 text-[11px] text-slate-400">
          <CalendarClock className="h-3 w-3 shrink-0 text-amber-400" aria-hidden="true" />
          <span className="truncate">
            {formatDisplayDate(tournament.startDate)}, {formatDisplayTime(tournament.startTime)}
          </span>
        </p>
      </div>
    </div>
  );
}

// A card off screen is neither laid out nor painted until it comes near. Each part of
// the card paints as a unit of its own (isolated, with no visible effect), so the
// countdown's tick repaints its strip and reuses the rest of the card as painted.
const CARD_CLASS =
  'space-y-3 rounded-2xl border border-slate-800 bg-slate-900/80 p-3 [contain-intrinsic-size:auto_330px] [content-visibility:auto] *:isolate';

/**
 * One match of the list. The feed keeps a record's identity while its content is
 * unchanged, so the card redraws only when its own match or its joined state changes
 * (and when its start passes); the countdown strip ticks on its own.
 */
export const TournamentCard = memo(function TournamentCard({
  tournament: t,
  onViewDetails,
  isResultCard = false,
}: TournamentCardProps) {
  // The selector returns a boolean rather than the id list, so joining some other match leaves
  // this card's value unchanged.
  const joined = useAppSelector((s) => s.joinedTournamentIds.includes(t.id));
  const { setSelectedTournament, setCurrentScreen, showToast } = useAppActions();
  // Behind VIEW RESULT, JOINED, the join button and VIEW MORE. It does not join or charge anything
  // itself; it only selects the match and navigates. The selection comes first so that the view
  // being opened finds it in place.
  const onOpen = () => {
    setSelectedTournament(t);
    if (isResultCard) setCurrentScreen('match_result_leaderboard');
    else onViewDetails(t);
  };
  // Fixes the toast type to 'info', so RoomBox only has to supply the message.
  const notify: Notify = (message) => showToast(message, 'info');
  // Keep this to one call per render: the redraw tests count calls to it.
  const format = classifyMatchFormat(t);
  // Attached to whichever of the two article elements is returned, so visibility is tracked in
  // both layouts.
  const ref = useRef<HTMLElement>(null);
  const onScreen = useOnScreen(ref, true);
  // Checked as the clock ticks, but the card redraws only when the answer flips, not each second.
  // The comparison includes equality, so a 6:00:00 PM start counts as passed at exactly 6:00:00
  // PM.
  const expired = useSecondValue(() => startMomentOf(t.startDate, t.startTime) <= Date.now(), onScreen);
  const picture = cardPicture(t, format);

  // This return must stay below the hooks above, since React needs the same hooks in the same
  // order on each render, including the one where a match becomes completed.
  if (isResultCard || t.status === 'completed') {
    return (
      <article ref={ref} aria-label={cardHeading(t)} className={CARD_CLASS}>
        <CardHead tournament={t} picture={picture} />
        <div className="flex flex-wrap gap-1.5">
          <Chip>Mode: {format.modeLabel}</Chip>
          <Chip>Type: {format.typeLabel}</Chip>
        </div>
        <button
          type="button"
          onClick={onOpen}
          className="flex w-full items-center justify-center gap-1.5 rounded-xl bg-amber-500 py-2.5 text-xs font-extrabold text-slate-950 active:scale-[0.98]"
        >
          <Trophy className="h-4 w-4" aria-hidden="true" />
          VIEW RESULT
        </button>
      </article>
    );
  }

  const cancelled = t.status === 'cancelled';
  // Besides choosing the button, this turns the progress bar and seats chip red, even for a player
  // who has joined. A full match and a started one are treated alike.
  const closed = spotsLeft(t, format) === 0 || expired;
  const fill = fillPercent(t);
  // The cost for the whole side, not per player: a fee of 25 in a squad of 4 gives 100. It is
  // displayed only when the fee is readable and the match is not free.
  const entryCost = getEntryCost(t);
  // An unreadable fee or seat count must not be joined from here: the card cannot say
  // what it costs or whether a seat is left.
  const feeReadable = readableFigure(t.entryFee) !== null;
  // The imported helper is renamed to readableSeats so that this result can carry the plain name
  // without shadowing it.
  const seatsReadable = readableSeats(t);
  // Uses ?? rather than ||, so a prize of 0 is shown as 0, while an unreadable one such as -500
  // becomes a dash.
  const figure = (value: number) => readableFigure(value) ?? '—';

  // The order of these branches is the rule. Cancelled comes before joined, so a player in a
  // cancelled match gets no way in from this button; joined comes before closed, so a player can
  // still open a match that is full or has started.
  let action: ReactNode;
  if (cancelled) {
    action = (
      <button
        type="button"
        disabled
        className="w-full rounded-xl bg-slate-800 py-2.5 text-xs font-bold text-slate-400"
      >
        বাতিল ও রিফান্ডেড
      </button>
    );
  } else if (joined) {
    // With 2 of 2 seats taken the match is closed to others, but a player who holds one of them
    // still gets this working button.
    action = (
      <button
        type="button"
        onClick={onOpen}
        className="w-full rounded-xl border border-emerald-500/40 bg-emerald-500/15 py-2.5 text-xs font-extrabold text-emerald-300 active:scale-[0.98]"
      >
        JOINED
      </button>
    );
  } else if (closed) {
    // Reached only by players who have not joined.
    action = (
      <button
        type="button"
        disabled
        className="w-full rounded-xl bg-slate-800 py-2.5 text-xs font-bold text-slate-500"
      >
        CLOSED
      </button>
    );
  } else if (!feeReadable || !seatsReadable) {
    // Keeps the usual join label but stays disabled, and the dash in the entry tile or the seat
    // chips shows which figure is unreadable.
    action = (
      <button
        type="button"
        disabled
        className="w-full rounded-xl bg-slate-800 py-2.5 text-xs font-bold text-slate-500"
      >
        {joinText(format)}
      </button>
    );
  } else {
    // The only branch that lets a new player proceed: not cancelled, seats left, not started, and
    // both fee and seats readable.
    action = (
      <button
        type="button"
        onClick={onOpen}
        className="w-full rounded-xl bg-amber-500 py-2.5 text-xs font-extrabold text-slate-950 active:scale-[0.98]"
      >
        {joinText(format)}
      </button>
    );
  }

  // In the entry tile the unreadable fee is tested before isFree, so a bad fee can never read as
  // FREE. The middle tile shows the winner's prize for a versus format and the per-kill prize
  // otherwise. Below the button, a cancelled match shows the refund notice in place of the room
  // box, which appears only for joined players. The countdown strip is drawn in all these cases
  // and receives the same visibility flag as the start check.
  return (
    <article ref={ref} aria-label={cardHeading(t)} className={CARD_CLASS}>
      <CardHead tournament={t} picture={picture} />

      <div className="flex flex-wrap gap-1.5">
        {format.isFree && (
          <Chip className="border-emerald-500/40 bg-emerald-500/10 text-emerald-300">🎁 FREE MATCH</Chip>
        )}
        <Chip>
          <MapIcon className="mr-1 h-3 w-3 shrink-0" aria-hidden="true" />
          Map: {t.map}
        </Chip>
        <Chip>Type: {format.typeLabel}</Chip>
        <Chip>{playersChip(format)}</Chip>
      </div>

      <div className="grid grid-cols-3 gap-1.5 text-center">
        <div className="min-w-0 rounded-lg bg-slate-950/60 px-1 py-1.5">
          <p className="text-[9px] font-bold tracking-wider text-slate-500">TOTAL PRIZE</p>
          <p className="truncate text-sm font-extrabold text-amber-400">{figure(t.prizePool)}</p>
          <button type="button" onClick={onOpen} className="text-[9px] font-bold text-sky-400 underline">
            VIEW MORE
          </button>
        </div>
        <div className="min-w-0 rounded-lg bg-slate-950/60 px-1 py-1.5">
          <p className="text-[9px] font-bold tracking-wider text-slate-500">
            {format.versus ? 'WINNER' : 'PER KILL'}
          </p>
          <p className="truncate text-sm font-extrabold text-white">
            {figure(format.versus ? winnerPrize(t) : t.perKill)}
          </p>
        </div>
        <div className="min-w-0 rounded-lg bg-slate-950/60 px-1 py-1.5">
          {/* Wraps rather than cuts: "ENTRY (SQUAD·4P)" is wider than a third of a 360 px card. */}
          <p className="text-[9px] leading-tight font-bold tracking-wide break-words text-slate-500">
            {entryHeading(format)}
          </p>
          <p className="truncate text-sm font-extrabold text-white" data-testid="entry-figure">
            {!feeReadable ? '—' : format.isFree ? 'FREE' : entryCost}
          </p>
        </div>
      </div>

      <div className="h-1.5 w-full overflow-hidden rounded-full bg-slate-800">
        <div
          className={clsx('h-full rounded-full', closed ? 'bg-red-500' : 'bg-blue-500')}
          style={{ width: `${fill}%` }}
        />
      </div>

      <div className="flex flex-wrap items-center gap-1.5">
        <Chip
          className={
            closed
              ? 'border-red-500/40 bg-red-500/10 text-red-300'
              : 'border-blue-500/40 bg-blue-500/10 text-blue-300'
          }
        >
          {seatsReadable ? seatsChip(t, format) : '—'}
        </Chip>
        <Chip>{seatsReadable ? countChip(t, format) : '—'}</Chip>
      </div>

      {action}

      {cancelled ? (
        <p className="rounded-lg border border-red-500/20 bg-red-500/10 p-2 text-[11px] leading-snug text-red-300">
          ম্যাচটি বাতিল হয়েছে এবং খেলোয়াড়দের রিফান্ড দেওয়া হয়েছে (১ ঘণ্টার মধ্যে স্বয়ংক্রিয়ভাবে মুছে যাবে)
        </p>
      ) : (
        joined && <RoomBox tournament={t} notify={notify} />
      )}

      <CountdownStrip
        startDate={t.startDate}
        startTime={t.startTime}
        isRoomReleased={t.isRoomReleased}
        closed={closed}
        started={expired}
        active={onScreen}
      />
    </article>
  );
});
