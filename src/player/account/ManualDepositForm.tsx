import clsx from 'clsx';
import { ArrowRight, Check, Copy, Loader2 } from 'lucide-react';
import { AmountPresets, MethodSwitch, TakaField } from './accountParts';
import { MANUAL_MIN } from './useManualDeposit';
import type { ManualDeposit } from './useManualDeposit';

const PRESETS = [100, 250, 500, 1000] as const;
const labelClass = 'mb-1.5 block text-[11px] font-bold text-slate-300';
const fieldClass =
  'w-full rounded-xl border bg-slate-950 px-3 py-3 text-base font-bold tracking-wider text-white outline-none focus:border-amber-400 disabled:opacity-50';

export function ManualDepositForm({ manual }: { manual: ManualDeposit }) {
  const { submitting, method } = manual;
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

        <div>
          <label htmlFor="manual-sender" className={labelClass}>
            {`যে ${method} নম্বর থেকে টাকা পাঠিয়েছেন`}
          </label>
          <input
            id="manual-sender"
            type="tel"
            inputMode="numeric"
            required
            placeholder="01XXXXXXXXX"
            value={manual.senderNumber}
            onChange={(e) => manual.setSenderNumber(e.target.value)}
            className={clsx(fieldClass, 'border-slate-700')}
          />
        </div>

        <div>
          <label htmlFor="manual-trxid" className={labelClass}>
            Transaction ID (TrxID)
          </label>
          <input
            id="manual-trxid"
            type="text"
            required
            autoCapitalize="characters"
            autoComplete="off"
            placeholder="যেমন: BK9X218047"
            value={manual.transactionId}
            onChange={(e) => manual.setTransactionId(e.target.value)}
            aria-invalid={manual.duplicate}
            aria-describedby={manual.duplicate ? 'manual-trxid-note' : undefined}
            className={clsx(fieldClass, manual.duplicate ? 'border-red-500' : 'border-slate-700')}
          />
          {manual.duplicate && (
            <p id="manual-trxid-note" className="mt-1 text-[11px] font-semibold text-red-400">
              এই TrxID টি ইতিমধ্যে ব্যবহার করা হয়েছে। অন্য TrxID দিন।
            </p>
          )}
        </div>
      </fieldset>

      <button
        type="submit"
        disabled={submitting}
        className="flex w-full items-center justify-center gap-2 rounded-xl bg-amber-500 py-3.5 text-sm font-extrabold text-slate-950 disabled:opacity-50"
      >
        {submitting ? (
          <>
            <Loader2 className="h-4 w-4 animate-spin" aria-hidden="true" />
            সাবমিট হচ্ছে...
          </>
        ) : (
          <>
            {`ম্যানুয়াল ডিপোজিট সাবমিট করুন (৳${manual.amount})`}
            <ArrowRight className="h-4 w-4" aria-hidden="true" />
          </>
        )}
      </button>
    </form>
  );
}
