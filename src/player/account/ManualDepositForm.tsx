/*
 * Draws the form for a deposit the player has already sent by hand: choose the method, copy the
 * receiving number, then enter amount, sender number and transaction ID. All values, setters and
 * flags come from the manual object, so the form holds no state and decides nothing about the
 * deposit itself. The chosen method also goes into the labels, so they change with the switch.
 */
import clsx from 'clsx';
import { Check, Copy } from 'lucide-react';
import { TextField } from '@ui/fields';
import { AmountPresets, MethodSwitch, MobileNumberField, MoneySubmitButton, TakaField } from './accountParts';
import { MANUAL_MIN } from './useManualDeposit';
import type { ManualDeposit } from './useManualDeposit';

/**
 * Shortcuts that use the same setter as the amount field, so picking one replaces whatever was
 * typed.
 */
const PRESETS = [100, 250, 500, 1000] as const;

/**
 * The submit event is handed on to manual.submit as it is; this component does not stop the
 * browser's own submit. The copy button has type button, because a button inside a form would
 * otherwise submit it.
 */
export function ManualDepositForm({ manual }: { manual: ManualDeposit }) {
  // While submitting is true the fieldset disables the controls inside it in one go. The submit
  // button stands outside and gets the flag as busy instead.
  const { submitting, method } = manual;
  // The duplicate flag drives the red border, aria-invalid and the note under the transaction ID.
  // The note's id must stay equal to the aria-describedby value, or screen readers lose the link
  // between them. That attribute is left out while the note is not drawn, so it never points at a
  // missing element.
  return (
    <form onSubmit={(e) => void manual.submit(e)} className="space-y-4">
      <fieldset disabled={submitting} className={clsx('space-y-4', submitting && 'opacity-60')}>
        <MethodSwitch value={method} onChange={manual.setMethod} />

        <section className="rounded-2xl border border-slate-800 bg-slate-900/80 p-4">
          <div className="flex items-center justify-between gap-2">
            <p className="text-[11px] font-bold text-slate-400">{`${method} পার্সোনাল নাম্বার`}</p>
            <span className="rounded bg-slate-800 px-1.5 py-0.5 text-[9px] font-extrabold text-amber-300">
              Send Money
            </span>
          </div>
          <div className="mt-2 flex items-center justify-between gap-2">
            <p
              className="min-w-0 truncate text-2xl font-black tracking-wider text-white"
              data-testid="receiving-number"
            >
              {manual.receivingNumber}
            </p>
            <button
              type="button"
              onClick={manual.copyReceivingNumber}
              className="flex shrink-0 items-center gap-1 rounded-lg bg-amber-500 px-2.5 py-1.5 text-xs font-extrabold text-slate-950"
            >
              {manual.copied ? (
                <Check className="h-3.5 w-3.5" aria-hidden="true" />
              ) : (
                <Copy className="h-3.5 w-3.5" aria-hidden="true" />
              )}
              {manual.copied ? 'কপি হয়েছে' : 'কপি'}
            </button>
          </div>
        </section>

        <div className="space-y-2">
          <label htmlFor="manual-amount" className="block text-[11px] font-bold text-slate-300">
            টাকার পরিমাণ
          </label>
          <TakaField
            id="manual-amount"
            value={manual.amount}
            onChange={manual.setAmount}
            placeholder="কমপক্ষে ৫০"
            min={MANUAL_MIN}
          />
          <AmountPresets amounts={PRESETS} value={manual.amount} onPick={manual.setAmount} />
        </div>

        <MobileNumberField
          label={`যে ${method} নম্বর থেকে টাকা পাঠিয়েছেন`}
          value={manual.senderNumber}
          onChange={manual.setSenderNumber}
        />

        <div>
          <TextField
            label="Transaction ID (TrxID)"
            required
            autoCapitalize="characters"
            autoComplete="off"
            placeholder="যেমন: BK9X218047"
            value={manual.transactionId}
            onChange={manual.setTransactionId}
            aria-invalid={manual.duplicate}
            aria-describedby={manual.duplicate ? 'manual-trxid-note' : undefined}
            className={clsx('font-bold tracking-wider', manual.duplicate && 'border-red-500!')}
          />
          {manual.duplicate && (
            <p id="manual-trxid-note" className="mt-1 text-[11px] font-semibold text-red-400">
              এই TrxID টি ইতিমধ্যে ব্যবহার করা হয়েছে। অন্য TrxID দিন।
            </p>
          )}
        </div>
      </fieldset>

      <MoneySubmitButton
        label={`ম্যানুয়াল ডিপোজিট সাবমিট করুন (৳${manual.amount})`}
        busy={submitting}
        busyText="সাবমিট হচ্ছে..."
      />
    </form>
  );
}
