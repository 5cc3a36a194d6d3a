/*
 * Shows the scored outcome before staff submit it. The layout picks the source: 'rounds' draws a
 * single winner box from engine.outcome, while the others draw a table from engine.preview, one
 * PreviewLine per entry in the order given. Nothing is sorted, scored or edited here, so a wrong
 * figure has to be traced back to the engine.
 */
import clsx from 'clsx';
import { takaText } from '@admin/console/moneyText';
import type { ScoredResultRow } from '@admin/matches/resultTypes';
import type { ResultEngine } from './useResultEngine';

/**
 * Indexed by rank minus one, so the order of the entries matters.
 */
const MEDALS = ['🥇 #1', '🥈 #2', '🥉 #3'];

function rankText(rank: number): string {
  // Rank 1 reads MEDALS[0]. Rank 4 reads MEDALS[3], which is undefined, so the fallback gives
  // "#4".
  return MEDALS[rank - 1] ?? `#${rank}`;
}

/**
 * Puts the calculated rank beside the raw position and kills, so staff can compare what was typed
 * with what came out. The prize cell has three cases: null gives a long dash, a positive amount is
 * formatted as money, and zero gives a short hyphen. The null test has to come first to keep the
 * two dashes apart. The crown follows each member's isCaptain flag, not the place in the list.
 */
function PreviewLine({ entry }: { entry: ScoredResultRow }) {
  // The tint goes by rank and not by row number, so entries that share a rank of 3 or better are
  // all tinted.
  return (
    <tr
      className={clsx('border-t border-slate-800 align-top', entry.calculatedRank <= 3 && 'bg-amber-500/5')}
    >
      <td className="px-2 py-2 font-mono text-xs font-black whitespace-nowrap text-white">
        {rankText(entry.calculatedRank)}
      </td>
      <td className="px-2 py-2">
        <p className="text-xs font-bold text-white">{entry.name}</p>
        {entry.teamName && <p className="text-[11px] text-slate-400">{entry.teamName}</p>}
        {entry.uid && <p className="font-mono text-[10px] text-slate-500">{`UID: ${entry.uid}`}</p>}
        {entry.members && (
          <p className="mt-1 text-[10px] text-slate-400">
            {'সদস্য ও কিল: '}
            {entry.members.map((m) => `${m.isCaptain ? '👑 ' : ''}${m.ign}: ${m.kills}k`).join(', ')}
          </p>
        )}
      </td>
      <td className="px-2 py-2 font-mono text-xs whitespace-nowrap text-slate-300">
        {`Pos #${entry.rawPosition} · ${entry.rawKills}k`}
      </td>
      <td className="px-2 py-2 font-mono text-xs whitespace-nowrap text-white">{`${entry.totalPoints} pts`}</td>
      <td className="px-2 py-2 font-mono text-xs font-bold whitespace-nowrap text-emerald-300">
        {entry.prizeAmount === null ? '—' : entry.prizeAmount > 0 ? takaText(entry.prizeAmount) : '-'}
      </td>
    </tr>
  );
}

/** What the server would be asked to score, as staff should expect it to come out. */
export function ResultPreviewPanel({ engine }: { engine: ResultEngine }) {
  const { form, preview, outcome } = engine;
  // In the table, the row key joins the id with the index, so two entries with the same id still
  // get distinct React keys.
  return (
    <div className="space-y-3">
      <p className="flex flex-wrap justify-between gap-2 text-[11px] text-slate-300">
        <span>চূড়ান্ত স্কোরিং ও র্যাঙ্কিং প্রিভিউ (ফলাফল অনুমোদনের পূর্বে যাচাই করুন):</span>
        <span className="font-bold text-emerald-300">Tie-Breaker: Applied</span>
      </p>
      {form.layout === 'rounds' ? (
        <section
          aria-label="CLASH SQUAD FINAL WINNER"
          className="rounded-xl border border-amber-500/40 bg-amber-500/10 p-4 text-center"
        >
          <h3 className="text-xs font-black tracking-widest text-amber-300">CLASH SQUAD FINAL WINNER</h3>
          <p className="mt-2 text-lg font-black text-white">{`🏆 ${outcome.winner.name}`}</p>
          <p className="text-sm text-slate-300">{`Score: ${outcome.scoreText}`}</p>
          <p className="mt-1 text-sm font-bold text-emerald-300">
            {`100% Prize Award: ${takaText(outcome.winner.prizeAmount)}`}
          </p>
        </section>
      ) : (
        <div className="max-h-[50vh] overflow-auto rounded-xl border border-slate-800">
          <table className="w-full text-left">
            <thead className="bg-slate-900 text-[10px] font-black tracking-wider text-slate-400">
              <tr>
                <th className="px-2 py-2">RANK</th>
                <th className="px-2 py-2">{form.teamMode ? 'SQUAD / CAPTAIN' : 'PLAYER'}</th>
                <th className="px-2 py-2">POS / KILLS</th>
                <th className="px-2 py-2">TOTAL PTS</th>
                <th className="px-2 py-2">PRIZE</th>
              </tr>
            </thead>
            <tbody>
              {preview.map((entry, index) => (
                <PreviewLine key={`${entry.id}-${index}`} entry={entry} />
              ))}
            </tbody>
          </table>
        </div>
      )}
    </div>
  );
}
