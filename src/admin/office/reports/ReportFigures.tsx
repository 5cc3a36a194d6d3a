/*
 * Lays out the summary as two rows of four tiles. Figures pass through reportNumber before being
 * shown or calculated with, and money figures then go through groupedTaka. Most tiles print a
 * summary field directly; only the average entry per match and the payout ratio are worked out
 * here.
 */
import { FigureTile, groupedTaka } from '@admin/office/officeParts';
import { reportNumber as num } from './storeReport';
import type { ReportSummary } from './storeReport';

/** The report's headline tiles: matches and money, then deposits, withdrawals and players. */
export function ReportFigures({ summary: s }: { summary: ReportSummary }) {
  // Both a tile's figure and the divisor of the average. With no matches the caption shows an
  // average of 0 instead of dividing.
  const total = num(s.totalMatches);
  // Divided by the matches for the average and used as the base of the payout ratio: 5000 over 40
  // matches averages ৳125, and 4000 in prizes is an 80% payout. With no entry volume there is no
  // ratio to give, so that caption falls back to plain words.
  const gross = num(s.grossEntryVolume);
  return (
    <>
      <div className="grid grid-cols-2 gap-3 lg:grid-cols-4">
        <FigureTile
          label="Total Matches"
          figure={total}
          caption={`${num(s.completedMatches)} Completed • ${num(s.liveMatches)} Live`}
        />
        <FigureTile
          label="Gross Entry Volume"
          figure={groupedTaka(gross)}
          caption={`Avg ৳${total > 0 ? Math.round(gross / total) : 0}/match`}
          tone="text-amber-300"
        />
        <FigureTile
          label="Prizes Distributed"
          figure={groupedTaka(num(s.prizesDistributed))}
          caption={
            gross > 0
              ? `${Math.round((num(s.prizesDistributed) / gross) * 100)}% Payout ratio`
              : 'Prize pool payouts'
          }
          tone="text-sky-300"
        />
        <FigureTile
          label="Platform Net Cut"
          figure={groupedTaka(num(s.platformNetCut))}
          caption={`${num(s.rakePercentage)}% Net rake margin`}
          tone="text-emerald-300"
        />
      </div>

      <div className="grid grid-cols-2 gap-3 lg:grid-cols-4">
        <FigureTile
          label="Total Deposited"
          figure={groupedTaka(num(s.totalDepositsVolume))}
          caption={`${num(s.pendingDepositsCount)} pending`}
        />
        <FigureTile
          label="Total Withdrawn"
          figure={groupedTaka(num(s.totalWithdrawalsVolume))}
          caption={`${num(s.pendingWithdrawalsCount)} pending`}
        />
        <FigureTile
          label="Registered Players"
          figure={num(s.totalPlayers)}
          caption={`${num(s.bannedPlayers)} banned`}
        />
        <FigureTile
          label="Active Match Roster"
          figure={`${num(s.activeMatches)} Open`}
          caption={`${num(s.cancelledMatches)} cancelled`}
        />
      </div>
    </>
  );
}
