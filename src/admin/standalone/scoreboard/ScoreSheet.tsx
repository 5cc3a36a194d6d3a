/*
 * Lays out the score table and turns each row's callback into a change of the whole list of lines.
 * It owns no lines itself: a row reports an edit, the handler here wraps it in a function from the
 * current list to the next, and changeLines receives that function. Quick placement buttons go
 * through placeLine, which may move a second row, while names, typed placements and kills go
 * through editLine, which touches one slot only.
 */
import type { Tournament } from '@core/model/records';
import { ScoreLineRow } from './ScoreLineRow';
import { editLine, placeLine, readKills, readPlacement } from './scoreboardLogic';
import type { ScoreLine } from './scoreboardLogic';

/**
 * These follow the slot and name headings, and their order has to match the order of the cells in
 * ScoreLineRow. Each heading also serves as its React key, so no two may be equal.
 */
const COLUMNS_TAIL = ['Placement (Rank)', 'Kills', 'Calculated Prize', 'Status'];

/**
 * Takes a function instead of a finished list, so an edit is computed from the list current when
 * it is applied, not from the one this render saw.
 */
export type ChangeLines = (change: (current: ScoreLine[]) => ScoreLine[]) => void;

/** The room's sheet: one row per slot, each priced as it is edited. */
export function ScoreSheet({
  match,
  lines,
  limit,
  squad,
  changeLines,
  onReset,
}: {
  match: Tournament;
  lines: readonly ScoreLine[];
  limit: number;
  /**
   * Only switches the heading and the name column's label; pricing decides from the match itself.
   */
  squad: boolean;
  changeLines: ChangeLines;
  onReset: () => void;
}) {
  // Rows are keyed by slot because placements move between rows, and a key that changed would
  // remount the row and lose the input focus. Kills arrive either as a number from the buttons,
  // used as it is, or as text, which readKills turns into 0 or more: an emptied box stores 0.
  return (
    <section className="rounded-2xl border border-slate-800 bg-slate-900/70">
      <div className="flex flex-wrap items-center justify-between gap-2 border-b border-slate-800 p-3">
        <h3 className="text-sm font-black text-white">
          {squad ? '12 SQUADS ROOM SCOREBOARD' : 'MATCH PARTICIPANTS SCOREBOARD'}{' '}
          <span className="text-slate-400">{`(${lines.length} Slots)`}</span>
        </h3>
        <button
          type="button"
          onClick={onReset}
          className="rounded-lg border border-slate-700 px-3 py-1.5 text-xs font-bold text-slate-200"
        >
          Reset Template
        </button>
      </div>
      <div className="overflow-x-auto">
        <table className="w-full text-left text-xs">
          <thead className="text-slate-400">
            <tr>
              {['Slot', squad ? 'Team Name / Captain' : 'Player Name (IGN)', ...COLUMNS_TAIL].map(
                (column) => (
                  <th key={column} className="px-2 py-2">
                    {column}
                  </th>
                ),
              )}
            </tr>
          </thead>
          <tbody>
            {lines.map((line) => (
              <ScoreLineRow
                key={line.slot}
                line={line}
                limit={limit}
                onName={(teamOrPlayerName) =>
                  changeLines((current) => editLine(match, current, line.slot, { teamOrPlayerName }))
                }
                onPlace={(position) =>
                  changeLines((current) => placeLine(match, current, line.slot, position))
                }
                onPosition={(text) =>
                  changeLines((current) =>
                    editLine(match, current, line.slot, { position: readPlacement(text) }),
                  )
                }
                onKills={(kills) =>
                  changeLines((current) =>
                    editLine(match, current, line.slot, {
                      kills: typeof kills === 'number' ? kills : readKills(kills),
                    }),
                  )
                }
              />
            ))}
          </tbody>
        </table>
      </div>
    </section>
  );
}
