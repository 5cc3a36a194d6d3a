/*
 * Draws the form fields as controlled inputs: the caller holds each value and gets the new text,
 * not the event, through `onChange`. The text and password fields make their own id and draw their
 * label through `FieldLabel`, while the phone field takes an id and leaves the label to its
 * caller. They share one set of input classes, apart from the phone field, whose frame carries the
 * border and focus ring around both prefix and input.
 */
import { useId } from 'react';
import type { ChangeEvent, InputHTMLAttributes, ReactNode } from 'react';
import clsx from 'clsx';
import { Eye, EyeOff } from 'lucide-react';
import { keepMobileDigits } from './phoneDigits';

// Labelled form fields: one-line text, the number field with its country prefix and
// the password field with its show/hide toggle.

export const inputClass =
  'w-full rounded-xl border bg-slate-900/80 px-4 py-3 text-[15px] text-slate-100 placeholder:text-slate-500 outline-none transition focus:border-amber-400 focus:ring-2 focus:ring-amber-400/30 disabled:opacity-60';

/**
 * `htmlFor` must equal the id of the input, or a click on the label will not focus it and the
 * input loses its accessible name. `aside` sits outside the label element, so its text does not
 * become part of that name.
 */
export function FieldLabel({
  htmlFor,
  children,
  aside,
}: {
  htmlFor: string;
  children: ReactNode;
  aside?: ReactNode;
}) {
  return (
    <div className="mb-1.5 flex items-center justify-between gap-2">
      <label htmlFor={htmlFor} className="text-xs font-semibold tracking-wide text-slate-300">
        {children}
      </label>
      {aside}
    </div>
  );
}

/** The small note beside a field's label. */
export function LabelNote({ children }: { children: ReactNode }) {
  return <span className="text-[11px] font-medium text-amber-300/80">{children}</span>;
}

/**
 * The native `onChange` and `value` are left out to be declared again with plain strings, and `id`
 * because the field makes its own; other input attributes pass through.
 */
interface TextFieldProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'onChange' | 'value' | 'id'> {
  label: string;
  labelAside?: ReactNode;
  value: string;
  onChange: (value: string) => void;
}

/** A labelled one-line text field. */
export function TextField({ label, labelAside, value, onChange, className, ...input }: TextFieldProps) {
  // A generated id keeps label and input paired even when the same field appears twice on a page.
  const id = useId();
  // The order of the attributes matters: `type` stands before the spread, so a caller can pass
  // "email" instead, while `value` and `onChange` stand after it and cannot be replaced. The
  // caller's `className` is added to the shared classes.
  return (
    <div>
      <FieldLabel htmlFor={id} aside={labelAside}>
        {label}
      </FieldLabel>
      <input
        id={id}
        type="text"
        {...input}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        className={clsx(inputClass, 'border-slate-700', className)}
      />
    </div>
  );
}

interface PhoneInputProps {
  /**
   * Comes from the caller, which needs it for the `htmlFor` of a label drawn elsewhere.
   */
  id: string;
  value: string;
  /**
   * Gets the text after `keepMobileDigits`, not as typed.
   */
  onChange: (digits: string) => void;
  disabled?: boolean;
  /**
   * Takes the place of the default border colour and is not added to it, so it should bring a
   * border colour of its own.
   */
  frameClass?: string;
  /**
   * The id of an element that describes the field, such as a hint or an error text.
   */
  describedBy?: string;
}

/**
 * Number field with the "+88" prefix: keeps digits only, at most 11. No length limit on the input
 * itself: the browser would cut a pasted "01712-345678" before its dash is removed.
 */
export function PhoneInput({ id, value, onChange, disabled, frameClass, describedBy }: PhoneInputProps) {
  // The prefix is only drawn beside the input and is not put into `value`. As for the length,
  // "01712-345678" has 12 characters: a limit of 11 would cut the final 8 and leave ten digits
  // once the dash is gone.
  return (
    <div
      className={clsx(
        'flex items-center overflow-hidden rounded-xl border bg-slate-900/80 focus-within:border-amber-400 focus-within:ring-2 focus-within:ring-amber-400/30',
        frameClass ?? 'border-slate-700',
      )}
    >
      <span className="flex shrink-0 items-center gap-1 border-r border-slate-700 px-3 text-sm font-semibold text-slate-300">
        🇧🇩 +88
      </span>
      <input
        id={id}
        type="tel"
        inputMode="tel"
        autoComplete="tel-national"
        placeholder="01XXXXXXXXX"
        required
        disabled={disabled}
        value={value}
        aria-describedby={describedBy}
        onChange={(event: ChangeEvent<HTMLInputElement>) => onChange(keepMobileDigits(event.target.value))}
        className="w-full bg-transparent px-3 py-3 text-[15px] tracking-wider text-slate-100 placeholder:text-slate-500 outline-none disabled:opacity-60"
      />
    </div>
  );
}

interface PasswordInputProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  placeholder: string;
  /**
   * Held by the caller, so one toggle can show or hide several fields together, including those
   * that have no button themselves.
   */
  visible: boolean;
  /** Present only on the field that carries the show/hide toggle. */
  onToggleVisible?: () => void;
  disabled?: boolean;
  /**
   * Required, so each use has to tell the browser which password it is, for example
   * "current-password" or "new-password".
   */
  autoComplete: string;
  labelAside?: ReactNode;
  frameClass?: string;
  /**
   * Drawn below the input, whereas `labelAside` stands on the label's line.
   */
  note?: ReactNode;
}

/**
 * Switching `visible` changes only the input's type; the element and its value stay. The extra
 * right padding is added only with the toggle and equals the button's width, so long text does not
 * run under the icon.
 */
export function PasswordInput({
  label,
  value,
  onChange,
  placeholder,
  visible,
  onToggleVisible,
  disabled,
  autoComplete,
  labelAside,
  frameClass,
  note,
}: PasswordInputProps) {
  const id = useId();
  // The toggle is a plain button, as the default type would submit the form. Its tabIndex of -1
  // lets the Tab key go from the password straight to what follows, and its accessible name tells
  // what the next press will do.
  return (
    <div>
      <FieldLabel htmlFor={id} aside={labelAside}>
        {label}
      </FieldLabel>
      <div className="relative">
        <input
          id={id}
          type={visible ? 'text' : 'password'}
          autoComplete={autoComplete}
          placeholder={placeholder}
          required
          disabled={disabled}
          value={value}
          onChange={(event) => onChange(event.target.value)}
          className={clsx(inputClass, onToggleVisible && 'pr-12', frameClass ?? 'border-slate-700')}
        />
        {onToggleVisible && (
          <button
            type="button"
            tabIndex={-1}
            onClick={onToggleVisible}
            aria-label={visible ? 'Hide password' : 'Show password'}
            className="absolute inset-y-0 right-0 flex w-12 items-center justify-center text-slate-400 hover:text-slate-200"
          >
            {visible ? (
              <EyeOff className="h-5 w-5" aria-hidden="true" />
            ) : (
              <Eye className="h-5 w-5" aria-hidden="true" />
            )}
          </button>
        )}
      </div>
      {note}
    </div>
  );
}
