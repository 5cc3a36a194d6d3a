/*
 * Holds the small presentational parts that the staff pages are put together from: chips, filter
 * buttons, a proof viewer, tables, dialog buttons, detail lines and figures. None of them keeps
 * state: the current choice, the lit line and the busy or disabled flags come from the caller, and
 * clicks go back through callbacks. Colours are picked by tone name from fixed class tables, so a
 * caller names a tone instead of passing classes.
 */
import type { ReactNode } from 'react';
import clsx from 'clsx';
import { Loader2 } from 'lucide-react';

export type ChipTone = 'green' | 'red' | 'amber' | 'sky';

/**
 * Typed as a full Record, so adding a tone to ChipTone fails to compile until it has classes here.
 */
const TONES: Record<ChipTone, string> = {
  green: 'border-emerald-500/40 bg-emerald-500/10 text-emerald-300',
  red: 'border-red-500/40 bg-red-500/10 text-red-300',
  amber: 'border-amber-500/40 bg-amber-500/10 text-amber-300',
  sky: 'border-sky-500/40 bg-sky-500/10 text-sky-300',
};

/** A small coloured word: a status, a tier, a badge. */
export function WordChip({ tone, children }: { tone: ChipTone; children: ReactNode }) {
  return (
    <span className={clsx('inline-block rounded-full border px-2 py-0.5 text-[11px] font-bold', TONES[tone])}>
      {children}
    </span>
  );
}

/** A row of choice buttons, the current one lit. */
export function FilterButtons<T extends string>(props: {
  /**
   * Each choice doubles as its React key, so the list must not hold duplicates.
   */
  choices: readonly T[];
  current: T;
  onChoose: (choice: T) => void;
  /**
   * Changes only the text on the button; onChoose still receives the raw choice. Without it the
   * choice itself is shown.
   */
  labelOf?: (choice: T) => string;
  label?: string;
}) {
  return (
    <div role="group" aria-label={props.label} className="flex flex-wrap gap-2">
      {props.choices.map((choice) => (
        <button
          key={choice}
          type="button"
          aria-pressed={choice === props.current}
          onClick={() => props.onChoose(choice)}
          className={clsx(
            'rounded-lg border px-3 py-1.5 text-xs font-bold',
            choice === props.current
              ? 'border-amber-400 bg-amber-400 text-slate-950'
              : 'border-slate-700 text-slate-300 hover:bg-slate-800',
          )}
        >
          {props.labelOf ? props.labelOf(choice) : choice}
        </button>
      ))}
    </div>
  );
}

/** A full-screen picture of a proof, closed by its button. */
export function ProofZoom(props: { title: string; src: string; alt: string; onClose: () => void }) {
  // Only the Close button calls onClose; a click on the dark backdrop does nothing. The caller
  // opens and closes the view by rendering it or not.
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={props.title}
      className="fixed inset-0 z-[90] flex flex-col items-center justify-center gap-3 bg-black/90 p-4"
    >
      <div className="flex w-full max-w-3xl items-center justify-between gap-3 text-sm font-bold text-white">
        <h2>{props.title}</h2>
        <button
          type="button"
          onClick={props.onClose}
          className="rounded-lg border border-slate-600 px-3 py-1.5 text-xs hover:bg-slate-800"
        >
          Close
        </button>
      </div>
      <img src={props.src} alt={props.alt} className="max-h-[80vh] max-w-full rounded-xl object-contain" />
    </div>
  );
}

export const pagePanelClass = 'rounded-2xl border border-slate-800 bg-slate-900/70 p-4';

/** A table with its column heads; `emptyText` fills one line across all columns when there are no rows. */
export function PageTable(props: {
  /**
   * The texts serve as React keys and so must differ from each other; their count also sets how
   * many columns the empty line spans.
   */
  heads: readonly string[];
  /**
   * Works only together with emptyText: if either is missing, the children are rendered, even when
   * there are none.
   */
  isEmpty?: boolean;
  emptyText?: string;
  /**
   * A Tailwind class such as 'min-w-[800px]', not a bare length. It replaces the default of 600px;
   * on a narrower screen the wrapper scrolls sideways instead of squeezing the columns.
   */
  minWidth?: string;
  children: ReactNode;
}) {
  return (
    <div className="overflow-x-auto">
      <table className={clsx('w-full text-left text-sm', props.minWidth ?? 'min-w-[600px]')}>
        <thead>
          <tr className="border-b border-slate-800 text-[11px] tracking-wider text-slate-500">
            {props.heads.map((head) => (
              <th key={head} className="px-2 py-2 font-bold">
                {head}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {props.isEmpty && props.emptyText ? (
            <tr>
              <td colSpan={props.heads.length} className="px-2 py-8 text-center text-slate-500">
                {props.emptyText}
              </td>
            </tr>
          ) : (
            props.children
          )}
        </tbody>
      </table>
    </div>
  );
}

/** A clickable table line, lit while it is the chosen one. */
export function lineClass(lit: boolean): string {
  // Returns classes only; the caller still has to attach the click handler to the line.
  return clsx(
    'cursor-pointer border-b border-slate-800/60',
    lit ? 'bg-amber-500/10' : 'hover:bg-slate-800/40',
  );
}

/**
 * The keys also form the type of the tone prop in DialogActions, so a tone added here is accepted
 * there at once.
 */
const CONFIRM_TONES = {
  green: 'bg-emerald-500 text-slate-950',
  red: 'bg-red-500 text-white',
  amber: 'bg-amber-400 text-slate-950',
} as const;

/** A dialog's "Cancel" and its confirm button side by side. */
export function DialogActions(props: {
  onCancel: () => void;
  confirmLabel: string;
  onConfirm: () => void;
  tone: keyof typeof CONFIRM_TONES;
  /**
   * Blocks Cancel as well as the confirm button, so the dialog cannot be cancelled by its button
   * while an action is running.
   */
  disabled?: boolean;
  /**
   * Only adds the spinner. It does not stop clicks, so a caller that is working must pass disabled
   * too.
   */
  busy?: boolean;
}) {
  return (
    <div className="flex gap-2">
      <button
        type="button"
        disabled={props.disabled}
        onClick={props.onCancel}
        className="flex-1 rounded-xl border border-slate-700 py-2.5 text-sm font-bold text-slate-300 hover:bg-slate-800 disabled:opacity-50"
      >
        Cancel
      </button>
      <button
        type="button"
        disabled={props.disabled}
        onClick={props.onConfirm}
        className={clsx(
          'flex flex-1 items-center justify-center gap-2 rounded-xl py-2.5 text-sm font-black disabled:cursor-not-allowed disabled:opacity-50',
          CONFIRM_TONES[props.tone],
        )}
      >
        {props.busy ? <Loader2 aria-hidden="true" className="h-4 w-4 animate-spin" /> : null}
        {props.confirmLabel}
      </button>
    </div>
  );
}

/** One "label: value" line of a detail panel. */
export function DetailLine({ label, children }: { label: string; children: ReactNode }) {
  // The value may break at any character, so a long id or number without spaces wraps instead of
  // widening the panel.
  return (
    <div className="flex items-center justify-between gap-3 border-b border-slate-800/70 py-1.5 text-sm">
      <span className="text-slate-500">{label}</span>
      <span className="text-right font-semibold break-all text-slate-100">{children}</span>
    </div>
  );
}

/** A figure with its label and an optional line under it. */
export function StatTile(props: { label: string; value: string; sub?: string; subClass?: string }) {
  // The extra line is left out only when sub is undefined; an empty text still renders its
  // paragraph. A given subClass replaces the grey default instead of adding to it.
  return (
    <div className="rounded-xl border border-slate-800 bg-slate-900/70 p-3">
      <p className="text-[11px] font-bold text-slate-400">{props.label}</p>
      <p className="mt-1 text-base font-black text-white">{props.value}</p>
      {props.sub !== undefined && (
        <p className={clsx('mt-1 text-[11px]', props.subClass ?? 'text-slate-500')}>{props.sub}</p>
      )}
    </div>
  );
}
