/*
 * Lays out the buttons it is given in the order of the list and runs a shortcut's `tap` when its
 * button is pressed.
 */
import clsx from 'clsx';
import { Section } from './centreParts';

export interface Shortcut {
  /**
   * Serves as the React key as well as the text, so two shortcuts in one list must not share it.
   */
  label: string;
  tap: () => void;
  amber?: boolean;
}

/** The command centre's shortcuts, four to a row. */
export function QuickActionGrid({ shortcuts }: { shortcuts: Shortcut[] }) {
  return (
    <Section title="QUICK ACTIONS">
      <div className="grid grid-cols-4 gap-2">
        {shortcuts.map((s) => (
          <button
            key={s.label}
            type="button"
            onClick={s.tap}
            className={clsx(
              'rounded-xl border p-2.5 text-[11px] font-bold',
              s.amber
                ? 'border-amber-500/40 bg-amber-500/15 text-amber-300'
                : 'border-slate-800 bg-slate-900/70 text-white',
            )}
          >
            {s.label}
          </button>
        ))}
      </div>
    </Section>
  );
}
