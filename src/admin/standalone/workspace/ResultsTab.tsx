/*
 * Shows what a match pays out and what the platform keeps for a given kill count. Typed kills are
 * read and limited here, then handed up to MatchWorkspace, which stores them and returns a new
 * projection; none of the projected amounts is calculated in this component. Team matches get a
 * fixed winner settlement without a kill input, and other matches get the kill and position
 * breakdown. The kill count is the only thing this tab reports back.
 */
import type { PayoutProjection } from '@core/rules/prizeMath';
import { formatTaka } from '@core/rules/prizeMath';
import { readKillCount } from './workspaceLogic';
import type { WorkspaceMatch } from './workspaceLogic';
import { StatTile } from '@admin/standalone/pageParts';
import { NumberTextInput } from '@ui/NumberTextInput';

export function ResultsTab({
  match,
  teamMatch,
  projection: p,
  kills,
  onKills,
}: {
  /**
   * Gives the labels their match number, seats and per-kill rate. The seats are also the upper
   * limit for the kill input.
   */
  match: WorkspaceMatch;
  /**
   * Has to agree with the mode the projection was made for, because each panel reads different
   * fields: `winnerPrize` for a team match, kill and position payouts otherwise.
   */
  teamMatch: boolean;
  /**
   * For a 48-seat solo with a fee of 20, a pool of 860 and 10 per kill, 32 kills pay 320. With 380
   * for positions the total is 700, which leaves 260 of the 960 collected. The unclaimed 160 (480
   * budgeted less 320) is exactly what lifts the projected revenue of 100 to the realized 260.
   */
  projection: PayoutProjection;
  /**
   * Shown in the input, while the kill tile prints the projection's own `actualTotalKills`. The
   * two stay in step because MatchWorkspace derives the projection from this same value.
   */
  kills: number;
  /**
   * Receives a number that `readKillCount` has already limited, not the raw text. On 48 seats
   * "100" arrives as 48, while "-3", "abc" and an emptied field all arrive as 0, so the projection
   * is never handed NaN from here.
   */
  onKills: (kills: number) => void;
}) {
  return (
    <section className="space-y-4">
      <div className="rounded-xl border border-slate-800 bg-slate-900/70 p-3">
        <p className="text-sm font-black text-white">Result & Screenshot Evidence Status</p>
        <p className="mt-1 text-xs text-slate-400">
          {`Player submissions for Match #${match.matchNumber}. Review submitted screenshot proof, confirm placement and kill score, and release prize payout directly to player wallets.`}
        </p>
      </div>
      {teamMatch ? (
        <div className="rounded-xl border border-amber-500/40 bg-amber-500/5 p-4">
          <div className="flex flex-wrap items-center justify-between gap-2">
            <div>
              <p className="text-sm font-black text-amber-300">Team Match Booyah Financial Settlement</p>
              <p className="text-[11px] text-slate-400">
                Automated payout for Booyah Winning Team. No kill cuts or placement splits.
              </p>
            </div>
            <span className="rounded bg-amber-500/20 px-2 py-0.5 text-[10px] font-black text-amber-200">
              BOOYAH ONLY
            </span>
          </div>
          <div className="mt-3 grid gap-2 sm:grid-cols-3">
            <StatTile
              label="Winning Team Payout"
              value={formatTaka(p.winnerPrize)}
              sub="100% of Tournament Prize Pool"
            />
            <StatTile
              label="Total Entry Collection"
              value={formatTaka(p.totalCollection)}
              sub={`${p.totalTeams} Teams (${match.totalSpots} Players)`}
            />
            <StatTile
              label="Realized Platform Revenue"
              value={formatTaka(p.actualPlatformRevenue)}
              sub={`৳${p.totalCollection} - ৳${p.actualTotalPayout}`}
            />
          </div>
        </div>
      ) : (
        <div className="rounded-xl border border-slate-800 bg-slate-900/70 p-4">
          <p className="text-sm font-black text-white">Actual Match Result Financial Settlement</p>
          <p className="text-[11px] text-slate-400">
            Automated payout & platform revenue calculation based on actual match kills.
          </p>
          <label className="mt-3 flex items-center gap-2 text-xs font-bold text-slate-300">
            Actual Total Kills in Match:
            <NumberTextInput
              min={0}
              max={match.totalSpots}
              value={kills}
              onText={(text) => onKills(readKillCount(text, match.totalSpots))}
              className="w-24 rounded-md border border-slate-700 bg-slate-950 px-2 py-1 text-sm text-white"
            />
          </label>
          <div className="mt-3 grid grid-cols-2 gap-2 lg:grid-cols-4">
            <StatTile
              label="Actual Kill Payout"
              value={formatTaka(p.actualKillPayout)}
              sub={`${p.actualTotalKills} kills × ৳${match.perKill}`}
            />
            <StatTile
              label="Position Prize Payout"
              value={formatTaka(p.actualPositionPayout)}
              sub="1st-4th Top Placement"
            />
            <StatTile
              label="Actual Total Payout"
              value={formatTaka(p.actualTotalPayout)}
              sub={`Kill (${formatTaka(p.actualKillPayout)}) + Pos (${formatTaka(p.actualPositionPayout)})`}
            />
            <StatTile
              label="Realized Revenue"
              value={formatTaka(p.actualPlatformRevenue)}
              sub={`৳${p.totalCollection} - ৳${p.actualTotalPayout}`}
            />
          </div>
          <p className="mt-3 text-xs text-slate-300">
            <span aria-hidden="true">💡 </span>
            {`Unclaimed Kill Savings: ${formatTaka(p.unclaimedKillSavings)} (Budget: ${formatTaka(p.maxKillBudget)} - Actual: ${formatTaka(p.actualKillPayout)})`}
          </p>
          <p className="text-xs text-slate-300">
            {`Projected Revenue: ${formatTaka(p.projectedPlatformRevenue)} → Realized: ${formatTaka(p.actualPlatformRevenue)}`}
          </p>
        </div>
      )}
      <p className="text-[11px] text-slate-500">
        Individual player scoreboard verification is managed via the Results Verification Desk.
      </p>
    </section>
  );
}
