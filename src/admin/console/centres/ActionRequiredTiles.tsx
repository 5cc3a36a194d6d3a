/*
 * Draws the tiles its parent supplies as a grid of buttons, with a link to the whole queue in the
 * section header; it keeps no state and works out no counts, so texts, total and tap handlers all
 * come in as props.
 */
import clsx from 'clsx';
import { ChevronRight } from 'lucide-react';
import { LinkButton, Section } from './centreParts';

export interface ActionTile {
  /**
   * Also serves as the React key, so titles must be unique within one set of tiles.
   */
  title: string;
  /**
   * A class name that colours the dot, not text to show.
   */
  dot: string;
  line: string;
  tap: () => void;
}

/** One tile per queue waiting for a decision, and the way to the whole queue. */
export function ActionRequiredTiles({
  tiles,
  queue,
  onQueue,
}: {
  tiles: ActionTile[];
  /** Everything waiting, over all the tiles. */
  queue: number;
  /**
   * Runs for the header link only; a tile runs its own tap instead.
   */
  onQueue: () => void;
}) {
  return (
    <Section
      title={
        <>
          <span className="h-2 w-2 animate-pulse rounded-full bg-red-500" aria-hidden="true" />
          ACTION REQUIRED
        </>
      }
      link={<LinkButton onClick={onQueue}>{`View Queue (${queue})`}</LinkButton>}
    >
      <div className="grid grid-cols-2 gap-2 md:grid-cols-4">
        {tiles.map((t) => (
          <button
            key={t.title}
            type="button"
            onClick={t.tap}
            className="flex items-center gap-2 rounded-xl border border-slate-800 bg-slate-900/70 p-3 text-left"
          >
            <span className={clsx('h-2 w-2 shrink-0 rounded-full', t.dot)} aria-hidden="true" />
            <span className="min-w-0 flex-1">
              <span className="block text-xs font-bold text-white">{t.title}</span>
              <span className="block text-[11px] text-slate-400">{t.line}</span>
            </span>
            <ChevronRight className="h-4 w-4 text-slate-500" aria-hidden="true" />
          </button>
        ))}
      </div>
    </Section>
  );
}
