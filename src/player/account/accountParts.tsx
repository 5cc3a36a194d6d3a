/*
 * Shared pieces for money forms and their receipts. The inputs hold no state: each shows the value
 * it is given and reports changes through a callback, so the screen stays the one owner of the
 * data. The number and amount fields tidy what is typed before reporting it. PendingReceipt is
 * built from ReceiptCard and WalletReturnButton, which can also be used alone.
 */
import type { ReactNode } from 'react';
import clsx from 'clsx';
import { ArrowRight, Clock } from 'lucide-react';
import { Spinner } from '@ui/buttons';
import { TextField } from '@ui/fields';
import { keepMobileDigits } from '@ui/phoneDigits';

/**
 * These strings are also the button text, and the withdrawal form sends them as they stand, so
 * changing one changes the request.
 */
export type PaymentMethod = 'bKash' | 'Nagad';

/**
 * The Record type forces an entry here for each new method. The list inside MethodSwitch is
 * written by hand and must be extended as well.
 */
const METHOD_FILL: Record<PaymentMethod, string> = {
  bKash: 'border-[#E2136E] bg-[#E2136E] text-white',
  Nagad: 'border-[#F7941D] bg-[#F7941D] text-white',
};

/** bKash or Nagad, the chosen one filled with its wallet's colour. */
export function MethodSwitch({
  value,
  onChange,
  disabled = false,
}: {
  value: PaymentMethod;
  onChange: (method: PaymentMethod) => void;
  disabled?: boolean;
}) {
  // These are plain buttons, so choosing a wallet inside a form does not submit it. aria-pressed
  // tells screen readers which one is chosen, as colour alone would not.
  return (
    <div className="grid grid-cols-2 gap-2">
      {(['bKash', 'Nagad'] as const).map((method) => (
        <button
          key={method}
          type="button"
          aria-pressed={value === method}
          disabled={disabled}
          onClick={() => onChange(method)}
          className={clsx(
            'rounded-xl border py-2.5 text-sm font-extrabold transition disabled:opacity-50',
            value === method ? METHOD_FILL[method] : 'border-slate-700 bg-slate-900 text-slate-300',
          )}
        >
          {method}
        </button>
      ))}
    </div>
  );
}

/** Amount presets, "৳" and the figure; the one equal to the amount is highlighted. */
export function AmountPresets({
  amounts,
  value,
  onPick,
  isDisabled = () => false,
  columns = 4,
}: {
  /**
   * Each amount serves as its button's React key, so the figures must be distinct.
   */
  amounts: readonly number[];
  value: number;
  onPick: (amount: number) => void;
  /**
   * Asked for each preset on every render, so the buttons follow a changing balance. Left out, all
   * presets are enabled.
   */
  isDisabled?: (amount: number) => boolean;
  columns?: 3 | 4;
}) {
  // Both grid classes are written out in full because Tailwind finds class names by scanning the
  // source text; a name put together from `columns` would get no styles.
  return (
    <div className={clsx('grid gap-2', columns === 3 ? 'grid-cols-3' : 'grid-cols-4')}>
      {amounts.map((amount) => (
        <button
          key={amount}
          type="button"
          aria-pressed={value === amount}
          disabled={isDisabled(amount)}
          onClick={() => onPick(amount)}
          className={clsx(
            'rounded-lg border py-2 text-xs font-extrabold tabular-nums transition disabled:opacity-35',
            value === amount
              ? 'border-amber-400 bg-amber-500/20 text-amber-300'
              : 'border-slate-700 bg-slate-900 text-slate-300',
          )}
        >
          {'৳' + amount}
        </button>
      ))}
    </div>
  );
}

/** A whole-taka number field that shows empty for 0; clearing it gives 0. */
export function TakaField({
  id,
  value,
  onChange,
  placeholder,
  min,
  max,
  disabled = false,
  invalid = false,
}: {
  id: string;
  /**
   * 0 stands for an empty field, so a caller cannot tell a typed 0 from a cleared one.
   */
  value: number;
  onChange: (amount: number) => void;
  placeholder: string;
  /**
   * `min` and `max` only set the browser's validation on submit. Typing is not clamped, so
   * onChange can report figures outside the range and the caller must check them.
   */
  min: number;
  max?: number;
  disabled?: boolean;
  invalid?: boolean;
}) {
  // Showing an empty string for 0 lets the placeholder appear and spares the player from deleting
  // a leading zero.
  return (
    <div
      className={clsx(
        'flex items-center gap-2 rounded-xl border bg-slate-950 px-3 focus-within:border-amber-400',
        invalid ? 'border-red-500' : 'border-slate-700',
      )}
    >
      <span className="text-lg font-extrabold text-amber-400" aria-hidden="true">
        ৳
      </span>
      <input
        id={id}
        type="number"
        inputMode="numeric"
        required
        min={min}
        max={max}
        step={1}
        disabled={disabled}
        placeholder={placeholder}
        value={value === 0 ? '' : String(value)}
        onChange={(e) => {
          // A number input gives an empty string for text that is not a valid number, so a
          // half-typed entry counts as empty too.
          const raw = e.target.value;
          const n = raw === '' ? 0 : Number(raw);
          // The caller gets a finite number in each case: '250' gives 250, an empty field gives 0.
          // Fractions are not rounded here; `step` leaves them to the browser's validation.
          onChange(Number.isFinite(n) ? n : 0);
        }}
        className="min-w-0 flex-1 bg-transparent py-3 text-lg font-bold text-white tabular-nums outline-none placeholder:text-sm placeholder:text-slate-600"
      />
    </div>
  );
}

/** A mobile number field that keeps digits only, at most 11, whether typed or pasted. */
export function MobileNumberField({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  /**
   * Receives the filtered digits, not the raw text, so the parent's state holds no spaces or
   * dashes.
   */
  onChange: (digits: string) => void;
}) {
  // Filtering happens on the way out, and the field then shows the parent's value. Typing
  // 01812-345-678 therefore shows 01812345678. A shorter number is passed on as it is, so the
  // length must be checked on submit.
  return (
    <TextField
      label={label}
      type="tel"
      inputMode="numeric"
      required
      placeholder="01XXXXXXXXX"
      value={value}
      onChange={(typed) => onChange(keepMobileDigits(typed))}
      className="font-bold tracking-wider"
    />
  );
}

/**
 * The submit of a money form: its label and an arrow, or a spinner (with `busyText`
 * when given) while the request runs.
 */
export function MoneySubmitButton({
  label,
  busy,
  busyText,
  disabled = false,
}: {
  label: string;
  /**
   * Being busy disables the button by itself, so a caller need not include it in `disabled`.
   */
  busy: boolean;
  busyText?: string;
  disabled?: boolean;
}) {
  // While busy without `busyText` the label is gone and only the spinner is left, so aria-label
  // gives the button a name. With `busyText` the visible text does that.
  return (
    <button
      type="submit"
      disabled={busy || disabled}
      aria-busy={busy}
      aria-label={busy && !busyText ? 'সাবমিট হচ্ছে...' : undefined}
      className="flex w-full items-center justify-center gap-2 rounded-xl bg-amber-500 py-3.5 text-sm font-extrabold text-slate-950 disabled:opacity-50"
    >
      {busy ? (
        <>
          <Spinner className="h-4 w-4" />
          {busyText}
        </>
      ) : (
        <>
          {label}
          <ArrowRight className="h-4 w-4" aria-hidden="true" />
        </>
      )}
    </button>
  );
}

/**
 * Values are plain text here, while ReceiptCard also takes elements; these rows fit it unchanged.
 */
export interface ReceiptLine {
  label: string;
  value: string;
}

/** The pending receipt after an accepted request; its only way on is back to the wallet. */
export function PendingReceipt({
  heading,
  line,
  rows,
  onDone,
}: {
  heading: string;
  line: string;
  rows: ReceiptLine[];
  /**
   * Navigation is left to the caller; the receipt itself does not know where the wallet is.
   */
  onDone: () => void;
}) {
  return (
    <div className="flex flex-col items-center gap-4 py-6 text-center">
      <div className="flex h-20 w-20 animate-pulse items-center justify-center rounded-full border-2 border-amber-400 bg-amber-500/15">
        <Clock className="h-10 w-10 text-amber-400" aria-hidden="true" />
      </div>
      <h2 className="text-xl font-extrabold text-white">{heading}</h2>
      <p className="text-sm text-slate-300">{line}</p>
      <ReceiptCard rows={rows} />
      <WalletReturnButton onClick={onDone} />
    </div>
  );
}

/**
 * Labels are used as React keys and must differ within one card. Values may break at any
 * character, so a long number or id wraps and does not widen the card.
 */
export function ReceiptCard({ rows }: { rows: { label: string; value: ReactNode }[] }) {
  return (
    <dl className="w-full space-y-2 rounded-2xl border border-slate-800 bg-slate-900/80 p-4 text-left text-sm">
      {rows.map((row) => (
        <div key={row.label} className="flex items-center justify-between gap-3">
          <dt className="text-slate-400">{row.label}</dt>
          <dd className="min-w-0 font-bold break-all text-white tabular-nums">{row.value}</dd>
        </div>
      ))}
    </dl>
  );
}

/**
 * A plain button that only reports the click, so it can stand inside a form without submitting it.
 */
export function WalletReturnButton({ onClick }: { onClick: () => void }) {
  return (
    <button
      type="button"
      onClick={onClick}
      className="w-full rounded-xl bg-amber-500 py-3 text-sm font-extrabold text-slate-950 active:scale-[0.99]"
    >
      ওয়ালেটে ফিরে যান
    </button>
  );
}
