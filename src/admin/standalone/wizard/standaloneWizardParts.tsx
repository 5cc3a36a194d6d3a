// Small controls the wizard's steps share.
import clsx from 'clsx';
import type { ReactNode } from 'react';
import type { WizardState } from './wizardState';
import { NumberTextInput } from '@ui/NumberTextInput';

/**
 * Takes a function from the old state to the new one, not a finished state. The function must
 * return a new object, since React skips the update when it gets the same one back, and it should
 * have no side effects, because React may call it twice in development.
 */
export type EditWizard = (change: (state: WizardState) => WizardState) => void;

/**
 * A toggle-style button whose pressed look and aria-pressed both come from chosen. It holds no
 * state, so a group acts as a single choice only because the caller marks one as chosen.
 */
export function StandaloneChoiceButton({
  chosen,
  onClick,
  children,
  label,
  className,
  title,
}: {
  chosen: boolean;
  onClick: () => void;
  children: ReactNode;
  /**
   * Replaces the visible text as the accessible name. Without it the name comes from children,
   * which is how the tests find the tier buttons.
   */
  label?: string;
  className?: string;
  title?: string;
}) {
  return (
    <button
      type="button"
      aria-pressed={chosen}
      aria-label={label}
      title={title}
      onClick={onClick}
      className={clsx(
        'rounded-lg border px-3 py-2 text-xs font-bold transition-colors',
        chosen
          ? 'border-amber-400 bg-amber-500/20 text-amber-200'
          : 'border-slate-700 bg-slate-900 text-slate-300 hover:border-slate-500',
        className,
      )}
    >
      {children}
    </button>
  );
}

/**
 * Takes a number in and gives text out: the caller turns the typed text into a state value, as
 * setMoneyField does for the money fields.
 */
export function NumberInput({
  label,
  tag,
  value,
  onChange,
  max,
  min,
  suffix,
}: {
  label: string;
  /**
   * Hidden only when undefined; an empty string would still draw its empty span.
   */
  tag?: ReactNode;
  value: number;
  onChange: (text: string) => void;
  max?: number;
  min?: number;
  suffix?: string;
}) {
  return (
    <label className="block rounded-xl border border-slate-800 bg-slate-900/70 p-3">
      <span className="flex items-center justify-between gap-2 text-[11px] font-bold text-slate-400">
        <span>{label}</span>
        {tag !== undefined && <span className="text-amber-300">{tag}</span>}
      </span>
      <span className="mt-2 flex items-center gap-1">
        <NumberTextInput
          aria-label={label}
          value={value}
          min={min}
          max={max}
          onText={onChange}
          className="w-full rounded-md border border-slate-700 bg-slate-950 px-2 py-1.5 text-sm font-bold text-white"
        />
        {suffix && <span className="text-sm text-slate-400">{suffix}</span>}
      </span>
    </label>
  );
}

export function FigureCard({
  label,
  value,
  caption,
  danger = false,
}: {
  label: string;
  value: string;
  caption: string;
  /**
   * Turns the border, background and value red; the label and caption keep their own grey.
   */
  danger?: boolean;
}) {
  return (
    <div
      className={clsx(
        'rounded-xl border p-3',
        danger ? 'border-red-500/60 bg-red-500/10 text-red-200' : 'border-slate-800 bg-slate-900/70',
      )}
    >
      <p className="text-[11px] font-bold text-slate-400">{label}</p>
      <p className={clsx('mt-1 text-lg font-black', danger ? 'text-red-300' : 'text-white')}>{value}</p>
      <p className="mt-1 text-[11px] text-slate-500">{caption}</p>
    </div>
  );
}

export function StandaloneStepHeading({ title, line }: { title: string; line: string }) {
  return (
    <div className="mb-4">
      <h3 className="text-lg font-black text-white">{title}</h3>
      <p className="mt-1 text-xs text-slate-400">{line}</p>
    </div>
  );
}

/** The heading of a row of tier buttons, with its hint. */
export function TierHeading({ title, hint }: { title: string; hint: string }) {
  return (
    <div className="flex flex-wrap items-center justify-between gap-2">
      <p className="text-xs font-bold text-slate-300">{title}</p>
      <p className="text-[11px] text-slate-500">{hint}</p>
    </div>
  );
}
