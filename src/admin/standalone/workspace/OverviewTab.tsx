/*
 * Shows a match's schedule, money totals, seat occupancy and prize layout, and changes nothing.
 * The time, cost and config figures arrive already worked out from MatchWorkspace; occupancy is
 * the one figure calculated here. The lower half has two forms: a team match shows a single winner
 * prize, and other matches show place prizes beside the kill budget.
 */
import type { PrizeConfig } from '@core/rules/prizeMath';
import { formatTaka } from '@core/rules/prizeMath';
import type { Countdown } from '@core/time/datetime';
import { occupancyPercent } from './workspaceLogic';
import type { WorkspaceMatch } from './workspaceLogic';
import { StatTile } from '@admin/standalone/pageParts';

export function OverviewTab({
  match,
  config,
  teamMatch,
  countdown,
  entryCost,
  scheduled,
}: {
  /**
   * Supplies the stored figures, such as the pool, seats, per-kill reward and first three place
   * prizes. These are printed as they stand, next to the calculated ones from `config`.
   */
  match: WorkspaceMatch;
  /**
   * Calculated from the same match, so both props must describe one record or the tiles will
   * disagree. For a 48-seat solo with a fee of 20 and a pool of 860, it gives a collection of 960,
   * revenue of 100 and a margin of 10.42 %.
   */
  config: PrizeConfig;
  /**
   * True picks the winner-takes-all panel, which reads only `config.winnerPrize` and leaves the
   * place prizes and kill budgets out.
   */
  teamMatch: boolean;
  /**
   * Once `isExpired` is set, the tile prints fixed zeros in place of `formatted` and turns its
   * caption red.
   */
  countdown: Countdown;
  entryCost: number;
  /**
   * Order matters, since both entries are strings and a swap would pass the type check: the time
   * is the tile's value, the date its caption.
   */
  scheduled: [time: string, date: string];
}) {
  // A whole percentage from 0 to 100 that serves as both the label and the bar width. 10 of 48
  // seats is 20.83, shown as 21; 60 of 48 is held at 100, so the bar stays inside its track. No
  // seats gives 0 rather than a division by zero.
  const occupancy = occupancyPercent(match.joinedSpots, match.totalSpots);
  // A missing place prints 0, except fourth, which first tries the config's fourth prize. The
  // fallbacks use `??`, so a stored prize of 0 stays 0 and does not fall through.
  const places = match.prizeDistribution;
  return (
    <section className="space-y-4">
      <div className="grid grid-cols-2 gap-2 lg:grid-cols-4">
        <StatTile label="SCHEDULED TIME" value={scheduled[0]} sub={scheduled[1]} />
        <StatTile
          label="LIVE COUNTDOWN"
          value={countdown.isExpired ? '0h: 00m: 00s' : countdown.formatted}
          sub={countdown.isExpired ? '● EXPIRED / CLOSED' : '● REGISTRATION ACTIVE'}
          subClass={countdown.isExpired ? 'text-red-400' : 'text-emerald-400'}
        />
        <StatTile
          label="TOTAL PRIZE POOL"
          value={`৳${match.prizePool}`}
          sub={`Collection: ${formatTaka(config.totalCollection)}`}
        />
        <StatTile
          label="PLATFORM REVENUE"
          value={formatTaka(config.platformRevenue)}
          sub={`Margin: ${config.profitMarginPercent ?? 0}%`}
        />
      </div>

      <div className="rounded-xl border border-slate-800 bg-slate-900/70 p-3">
        <div className="flex flex-wrap items-center justify-between gap-2 text-xs">
          <span className="font-bold text-white">Player Slot Occupancy</span>
          <span className="text-slate-300">{`${match.joinedSpots} / ${match.totalSpots} (${occupancy}%)`}</span>
        </div>
        <p className="mt-1 text-[11px] text-slate-500">
          {`Capacity: ${match.totalSpots} max participants · Entry: ৳${entryCost}`}
        </p>
        <div className="mt-2 h-2 rounded bg-slate-800">
          <div className="h-2 rounded bg-amber-500" style={{ width: `${occupancy}%` }} />
        </div>
      </div>

      {teamMatch ? (
        <div className="rounded-xl border border-amber-500/40 bg-amber-500/5 p-4">
          <p className="text-sm font-black text-amber-300">BOOYAH WINNER PRIZE ARCHITECTURE</p>
          <p className="text-[11px] text-slate-400">100% Prize Pool Awarded to Winner</p>
          <p className="mt-3 flex items-center justify-between text-sm text-white">
            <span>🏆 Winning Team Prize</span>
            <strong className="text-xl text-amber-300">{formatTaka(config.winnerPrize)}</strong>
          </p>
          <p className="mt-2 text-xs text-slate-300">Booyah Team Takes All</p>
          <p className="text-[11px] text-slate-500">Kill Prize: Disabled · Position Cuts: Disabled</p>
        </div>
      ) : (
        <div className="rounded-xl border border-slate-800 bg-slate-900/70 p-4">
          <p className="text-sm font-black text-white">Configured Prize Payout Formula</p>
          <p className="text-[11px] text-slate-400">
            {`Position Budget: ${formatTaka(config.positionBudget)} · Max Kill: ${formatTaka(config.maxKillBudget)}`}
          </p>
          <div className="mt-3 grid grid-cols-2 gap-2 sm:grid-cols-4">
            <StatTile label="🥇 1ST (BOOYAH)" value={`৳${places.first ?? 0}`} />
            <StatTile label="🥈 2ND PLACE" value={`৳${places.second ?? 0}`} />
            <StatTile label="🥉 3RD PLACE" value={`৳${places.third ?? 0}`} />
            <StatTile label="🎖️ 4TH PLACE" value={`৳${places.fourth ?? config.positionPrizes.fourth ?? 0}`} />
          </div>
          <div className="mt-2 grid grid-cols-1 gap-2 sm:grid-cols-3">
            <StatTile label="PER KILL REWARD" value={`৳${match.perKill} / kill`} />
            <StatTile label="MAX KILL BUDGET" value={formatTaka(config.maxKillBudget)} />
            <StatTile label="POSITION PRIZE BUDGET" value={formatTaka(config.positionBudget)} />
          </div>
        </div>
      )}
    </section>
  );
}
