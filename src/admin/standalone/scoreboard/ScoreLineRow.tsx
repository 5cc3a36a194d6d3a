/*
 * Renders one slot of the room's score sheet as an editable table row. The row keeps no state: the
 * name, placement and kills shown come from the line it is given, and each edit leaves through a
 * callback so that the owner can reprice the line and pass it back. A placement can be changed in
 * two ways, by a quick button or by typing, and these take separate callbacks because their
 * effects on the other rows differ. Status and row colour are worked out again at each render from
 * the line's position and prize.
 */
import clsx from 'clsx';
import { Minus, Plus } from 'lucide-react';
import { lineStatus } from './scoreboardLogic';
import type { ScoreLine } from './scoreboardLogic';
import { NumberTextInput } from '@ui/NumberTextInput';

/**
 * Keyed by the return type of lineStatus, so adding a status there without giving it a tint here
 * fails type checking.
 */
const TINT: Record<ReturnType<typeof lineStatus>, string> = {
  'BOOYAH 🏆': 'bg-amber-500/10',
  'RUNNER UP': 'bg-slate-300/10',
  '3RD PLACE': 'bg-orange-700/15',
  'KILL BOUNTY': 'bg-emerald-500/10',
  '—': '',
};

/**
 * Only the first three places have a button; any lower place is typed into the box beside them.
 */
const PLACE_BUTTONS = [
  { position: 1, title: '1st Place Booyah' },
  { position: 2, title: '2nd Place' },
  { position: 3, title: '3rd Place' },
];

export function ScoreLineRow({
  line,
  limit,
  onName,
  onPlace,
  onPosition,
  onKills,
}: {
  line: ScoreLine;
  /**
   * Upper bound handed to the placement box, while the quick buttons ignore it.
   */
  limit: number;
  onName: (name: string) => void;
  /**
   * Called with 1, 2 or 3 by the quick buttons. The sheet treats this as a swap, so the row that
   * held the place moves too.
   */
  onPlace: (position: number) => void;
  /**
   * Carries the raw text of the placement box. Parsing is left to the sheet, and no other row
   * moves.
   */
  onPosition: (text: string) => void;
  /**
   * Gets a number from the - and + buttons and the box's own value when typing. Numbers skip the
   * sheet's parsing, which is why the - button stops at 0 itself: at 0 kills it sends 0, not -1.
   */
  onKills: (kills: number | string) => void;
}) {
  const status = lineStatus(line);
  return (
    <tr className={clsx('border-t border-slate-800', TINT[status])}>
      <td className="px-2 py-1.5 font-bold text-slate-300">{`#${line.slot}`}</td>
      <td className="px-2 py-1.5">
        <span className="flex items-center gap-2">
          <input
            type="text"
            aria-label={`Slot ${line.slot} name`}
            value={line.teamOrPlayerName}
            onChange={(e) => onName(e.target.value)}
            className="w-full min-w-32 rounded-md border border-slate-700 bg-slate-950 px-2 py-1 text-xs text-white"
          />
          {line.isLeader && (
            <span className="rounded bg-amber-500/20 px-1.5 py-0.5 text-[9px] font-black text-amber-300">
              CAPTAIN
            </span>
          )}
        </span>
      </td>
      <td className="px-2 py-1.5">
        <span className="flex items-center gap-1">
          {PLACE_BUTTONS.map((place) => (
            <button
              key={place.position}
              type="button"
              title={place.title}
              aria-pressed={line.position === place.position}
              onClick={() => onPlace(place.position)}
              className={clsx(
                'h-6 w-6 rounded text-[11px] font-black',
                line.position === place.position
                  ? 'bg-amber-500 text-slate-950'
                  : 'bg-slate-800 text-slate-300',
              )}
            >
              {place.position}
            </button>
          ))}
          <NumberTextInput
            aria-label={`Slot ${line.slot} placement`}
            min={1}
            max={limit}
            value={line.position}
            onText={onPosition}
            className="w-14 rounded-md border border-slate-700 bg-slate-950 px-1 py-1 text-xs text-white"
          />
        </span>
      </td>
      <td className="px-2 py-1.5">
        <span className="flex items-center gap-1">
          <button
            type="button"
            aria-label="-"
            onClick={() => onKills(Math.max(0, line.kills - 1))}
            className="rounded bg-slate-800 p-1 text-slate-300"
          >
            <Minus className="h-3 w-3" aria-hidden="true" />
          </button>
          <NumberTextInput
            aria-label={`Slot ${line.slot} kills`}
            min={0}
            max={48}
            value={line.kills}
            onText={onKills}
            className="w-12 rounded-md border border-slate-700 bg-slate-950 px-1 py-1 text-xs text-white"
          />
          <button
            type="button"
            aria-label="+"
            onClick={() => onKills(line.kills + 1)}
            className="rounded bg-slate-800 p-1 text-slate-300"
          >
            <Plus className="h-3 w-3" aria-hidden="true" />
          </button>
        </span>
      </td>
      <td className="px-2 py-1.5 font-black text-emerald-300">{line.prize > 0 ? `৳${line.prize}` : '—'}</td>
      <td className="px-2 py-1.5 text-[11px] font-bold text-slate-300">{status}</td>
    </tr>
  );
}
