import { useId } from 'react';
import clsx from 'clsx';
import { NumberTextInput } from '@ui/NumberTextInput';

// Small labelled fields of the result engine: the whole-number field shows what was typed
// (an unreadable stored figure shows empty) and hands the text on, so the row's own reading
// rule decides what it becomes.

const fieldClass =
  'w-full rounded-lg border border-slate-700 bg-slate-950/80 px-2.5 py-1.5 text-sm text-slate-100 outline-none focus:border-amber-400';

export function CountField({
  label,
  value,
  min,
  onChange,
  className,
}: {
  label: string;
  value: number;
  min: number;
  onChange: (text: string) => void;
  className?: string;
}) {
  const id = useId();
  return (
    <div className={className}>
      <label htmlFor={id} className="mb-0.5 block text-[10px] font-bold text-slate-400">
        {label}
      </label>
      <NumberTextInput
        id={id}
        inputMode="numeric"
        min={min}
        value={value}
        onText={onChange}
        className={clsx(fieldClass, 'font-mono')}
      />
    </div>
  );
}

export function LineField({
  label,
  value,
  placeholder,
  onChange,
  hideLabel = false,
}: {
  label: string;
  value: string;
  placeholder?: string;
  onChange: (text: string) => void;
  hideLabel?: boolean;
}) {
  const id = useId();
  return (
    <div>
      <label
        htmlFor={id}
        className={hideLabel ? 'sr-only' : 'mb-0.5 block text-[10px] font-bold text-slate-400'}
      >
        {label}
      </label>
      <input
        id={id}
        type="text"
        value={value}
        placeholder={placeholder}
        onChange={(event) => onChange(event.target.value)}
        className={fieldClass}
      />
    </div>
  );
}
