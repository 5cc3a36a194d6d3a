/*
 * Shared building blocks of the wizard steps: the types through which a step reads and changes the
 * wizard state, and the headings, buttons, number field and box styling the steps are drawn with.
 * The components are controlled: they show the values passed in and report clicks or typed text
 * through callbacks, leaving parsing and storing to the step.
 */
import type { ReactNode } from 'react';
import clsx from 'clsx';
import { NumberTextInput } from '@ui/NumberTextInput';
import type { CreateWizardState } from '@admin/matches/createWizardState';

/**
 * Takes a function and not a finished state, so a step can build its change on the state it is
 * handed. The function should return a new object, as the steps do by spreading `s`.
 */
export type Update = (change: (state: CreateWizardState) => CreateWizardState) => void;

export interface StepProps {
  state: CreateWizardState;
  update: Update;
}

export function StepHeading({ title, line }: { title: string; line?: string }) {
  return (
    <div>
      <h2 className="text-base font-black text-white">{title}</h2>
      {line && <p className="text-xs text-slate-400">{line}</p>}
    </div>
  );
}

/**
 * A button that acts as a choice. `aria-pressed` tells assistive technology what the amber
 * colouring shows, and `type="button"` keeps a click from submitting a surrounding form.
 */
export function ChoiceButton({
  selected,
  onClick,
  children,
  className,
}: {
  selected: boolean;
  onClick: () => void;
  children: ReactNode;
  className?: string;
}) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onClick}
      className={clsx(
        'rounded-xl border px-3 py-2 text-left text-xs font-bold',
        selected
          ? 'border-amber-500 bg-amber-500/15 text-amber-200'
          : 'border-slate-700 bg-slate-900 text-slate-300',
        className,
      )}
    >
      {children}
    </button>
  );
}

export function StepButtons({
  onBack,
  next,
  onNext,
  nextClassName = 'bg-amber-500',
}: {
  /**
   * Leave this out on a step with nothing before it, and no Back button is drawn.
   */
  onBack?: () => void;
  next: string;
  onNext: () => void;
  /**
   * The colour is a default value and not part of the fixed classes, so a caller's colour replaces
   * amber and two backgrounds never compete.
   */
  nextClassName?: string;
}) {
  return (
    <div className="flex gap-2 pt-2">
      {onBack && (
        <button
          type="button"
          onClick={onBack}
          className="rounded-xl bg-slate-800 px-4 py-3 text-sm font-bold text-white"
        >
          Back
        </button>
      )}
      <button
        type="button"
        onClick={onNext}
        className={clsx('flex-1 rounded-xl px-4 py-3 text-sm font-black text-slate-950', nextClassName)}
      >
        {next}
      </button>
    </div>
  );
}

/** A number field over a stored amount; the text is read by the caller's rule. */
export function NumberField({
  label,
  value,
  onText,
  placeholder,
  prefix,
  aside,
}: {
  label: ReactNode;
  value: number;
  /**
   * Receives the raw text, blank included, so the caller decides what unreadable input counts as.
   */
  onText: (text: string) => void;
  placeholder?: string;
  prefix?: string;
  aside?: ReactNode;
}) {
  return (
    <label className="block space-y-1">
      <span className="flex items-center justify-between gap-2 text-xs font-bold text-slate-300">
        <span>{label}</span>
        {aside && <span className="text-[11px] font-bold text-amber-300">{aside}</span>}
      </span>
      <span className="flex items-center rounded-xl border border-slate-700 bg-slate-950 px-3">
        {prefix && <span className="text-sm text-slate-500">{prefix}</span>}
        <NumberTextInput
          inputMode="decimal"
          min={0}
          value={value}
          placeholder={placeholder}
          onText={onText}
          className="w-full bg-transparent py-2 pl-1 text-sm text-white outline-none"
        />
      </span>
    </label>
  );
}

/**
 * Styling for a boxed section, kept as a class string so it fits a `section`, `div` or `dl` alike.
 */
export const panel = 'space-y-3 rounded-2xl border border-slate-800 bg-slate-900/70 p-4';
