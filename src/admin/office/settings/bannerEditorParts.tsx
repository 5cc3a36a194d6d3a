import { useId } from 'react';
import type { ReactNode } from 'react';
import clsx from 'clsx';
import { inputClass } from '@ui/fields';

/** The text field look of the banner editor. */
export const bannerField = clsx(inputClass, 'border-slate-700 text-sm');

/** A label over the control it names; the control gets the id the label points at. */
export function Labelled({ label, children }: { label: string; children: (id: string) => ReactNode }) {
  const id = useId();
  return (
    <div className="space-y-1.5">
      <label htmlFor={id} className="block text-xs font-bold text-slate-300">
        {label}
      </label>
      {children(id)}
    </div>
  );
}
