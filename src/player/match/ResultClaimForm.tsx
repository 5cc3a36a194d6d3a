/*
 * Draws the claim inputs as a controlled form: it holds no state, shows the position, kills and
 * prize it is given, and reports changes through `onPosition` and `onKills`. `teamOutcome` chooses
 * between a win or defeat pair, which reports position 1 or 2, and a placement picker with a free
 * rank box and a kill counter. The claim's amounts are not calculated here, so the caller must
 * pass a new `prize` after a change for the total to follow.
 */
import clsx from 'clsx';
import { NumberTextInput } from '@ui/NumberTextInput';
import type { Tournament } from '@core/model/records';
import type { PrizeBreakdown } from '@core/rules/matchRules';
import { lowerKills, positionFromText, raiseKills } from './resultClaim';

/**
 * Shared by the outcome and placement buttons. Each passes the same comparison here as to
 * `aria-pressed`, so the highlighted choice and the announced one agree.
 */
const choiceClass = (selected: boolean) =>
  clsx(
    'rounded-xl border px-3 py-3 text-left text-xs font-extrabold transition',
    selected
      ? 'border-amber-400 bg-amber-500/15 text-amber-200'
      : 'border-slate-700 bg-slate-950/60 text-slate-300',
  );

/** Placement and kills (or win and loss), with the prize the claim is worth. */
export function ResultClaimForm({
  tournament: t,
  teamOutcome,
  position,
  kills,
  prize,
  onPosition,
  onKills,
}: {
  tournament: Tournament;
  teamOutcome: boolean;
  /**
   * A rank above 5 highlights none of the placement buttons and shows in the rank box alone.
   */
  position: number;
  kills: number;
  /**
   * `totalPrize` is shown in both layouts; `placementPrize` and `killBounty` appear only beside
   * the inputs of the placement layout.
   */
  prize: PrizeBreakdown;
  /**
   * Gets the number of the pressed button, or typed text converted by `positionFromText`. A typed
   * rank may exceed the box's `max`: 60 in a 48-seat match can arrive here and is refused when the
   * claim is sent.
   */
  onPosition: (position: number) => void;
  /**
   * Gets the new count, not a step. `lowerKills` and `raiseKills` work it out, the latter from
   * `totalSpots` too, so a change to the limits belongs there.
   */
  onKills: (kills: number) => void;
}) {
  // A missing distribution becomes NaN here instead of throwing, and NaN is then caught by the
  // finite check.
  const first = Number(t.prizeDistribution?.first);
  // The winner button names the first prize when it is a usable non-zero number, and the whole
  // pool otherwise. A first prize of 300 shows 300; an empty distribution with a pool of 290 shows
  // 290, as does a first prize of 0.
  const winPrize = Number.isFinite(first) && first !== 0 ? first : t.prizePool;

  // The total row stands outside both layouts, so a team claim, which has no kill section, still
  // ends with its total.
  return (
    <section className="space-y-4 rounded-2xl border border-slate-800 bg-slate-900/70 p-3">
      {teamOutcome ? (
        <div className="space-y-2">
          <h2 className="text-xs font-extrabold text-white">1. SQUAD MATCH OUTCOME</h2>
          <div className="grid grid-cols-2 gap-2">
            <button
              type="button"
              aria-pressed={position === 1}
              onClick={() => onPosition(1)}
              className={choiceClass(position === 1)}
            >
              <span className="block">🏆 BOOYAH (WINNER)</span>
              <span className="mt-1 block text-[11px] font-bold text-emerald-300">Prize: ৳{winPrize}</span>
            </button>
            <button
              type="button"
              aria-pressed={position === 2}
              onClick={() => onPosition(2)}
              className={choiceClass(position === 2)}
            >
              <span className="block">💀 RUNNER-UP / DEFEAT</span>
              <span className="mt-1 block text-[11px] font-bold text-slate-400">Prize: ৳0</span>
            </button>
          </div>
        </div>
      ) : (
        <div className="space-y-2">
          <h2 className="text-xs font-extrabold text-white">1. YOUR FINAL PLACEMENT POSITION</h2>
          <div className="grid grid-cols-5 gap-1.5">
            {[1, 2, 3, 4, 5].map((n) => (
              <button
                key={n}
                type="button"
                aria-pressed={position === n}
                onClick={() => onPosition(n)}
                className={choiceClass(position === n)}
              >
                #{n}
              </button>
            ))}
          </div>
          <label className="flex items-center gap-2 text-xs text-slate-300">
            Other Rank:
            <NumberTextInput
              inputMode="numeric"
              min={1}
              max={t.totalSpots}
              value={position}
              onText={(text) => onPosition(positionFromText(text))}
              className="w-20 rounded-lg border border-slate-700 bg-slate-950 px-2 py-1.5 text-sm text-white"
            />
          </label>
          <p className="text-xs text-slate-400">
            Rank Prize: <span className="font-bold text-amber-300">৳{prize.placementPrize}</span>
          </p>
        </div>
      )}

      {!teamOutcome && (
        <div className="space-y-2">
          <h2 className="text-xs font-extrabold text-white">2. TOTAL KILLS CONFIRMED</h2>
          <div className="flex items-center justify-center gap-4">
            <button
              type="button"
              onClick={() => onKills(lowerKills(kills))}
              className="h-10 w-10 rounded-xl border border-slate-700 text-lg font-black text-white"
            >
              -
            </button>
            <p className="min-w-20 text-center text-2xl font-black text-white" data-testid="kill-count">
              {kills} <span className="text-xs font-bold text-slate-400">KILLS</span>
            </p>
            <button
              type="button"
              onClick={() => onKills(raiseKills(kills, t.totalSpots))}
              className="h-10 w-10 rounded-xl border border-slate-700 text-lg font-black text-white"
            >
              +
            </button>
          </div>
          <p className="text-xs text-slate-400">
            Kill Bounty (৳{t.perKill}/kill):{' '}
            <span className="font-bold text-amber-300">৳{prize.killBounty}</span>
          </p>
        </div>
      )}

      <p className="flex items-center justify-between rounded-xl bg-emerald-500/10 px-3 py-2 text-sm">
        <span className="font-bold text-emerald-200">Total Claimable Reward:</span>
        <span className="font-black text-emerald-300" data-testid="total-reward">
          ৳{prize.totalPrize}
        </span>
      </p>
    </section>
  );
}
