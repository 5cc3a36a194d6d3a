/*
 * Draws the deposit form for the payment gateway: an amount field, preset amounts and a submit
 * button. It keeps no state of its own; amount, setter, busy flag and submit action all come from
 * the gateway object passed in. Typing and picking a preset use the same setter, so field, presets
 * and button label show one amount.
 */
import type { FormEvent } from 'react';
import { CheckCircle2, ShieldCheck, Zap } from 'lucide-react';
import { AmountPresets, MoneySubmitButton, TakaField } from './accountParts';
import { GATEWAY_MAX, GATEWAY_MIN } from './useGatewayDeposit';
import type { GatewayDeposit } from './useGatewayDeposit';

/**
 * Taka amounts offered as shortcuts, laid out three to a row.
 */
const PRESETS = [50, 100, 200, 500, 1000, 2000] as const;

/**
 * The caller owns the gateway object, so an entered amount lasts as long as the caller keeps it,
 * not this form.
 */
export function GatewayDepositForm({ gateway }: { gateway: GatewayDeposit }) {
  const { amount, setAmount, busy } = gateway;

  function handleSubmit(event: FormEvent<HTMLFormElement>) {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // The promise is dropped on purpose: progress comes back through busy, which locks the field
    // and switches the button to its busy text.
    void gateway.submit();
  }

  // The button is disabled by negating amount >= GATEWAY_MIN rather than by amount < GATEWAY_MIN,
  // so NaN disables it too: both comparisons are false for NaN. The minimum shown beside the label
  // is fixed text and has to be changed together with GATEWAY_MIN.
  return (
    <form onSubmit={handleSubmit} className="space-y-4">
      <section className="rounded-2xl border border-emerald-500/30 bg-emerald-500/5 p-4">
        <div className="flex items-center justify-between gap-2">
          <h2 className="flex items-center gap-1.5 text-sm font-extrabold text-white">
            <Zap className="h-4 w-4 text-amber-400" aria-hidden="true" />১ সেকেন্ডে অটো ব্যালেন্স
          </h2>
          <span className="flex gap-1 text-[10px] font-extrabold">
            <span className="rounded bg-[#E2136E] px-1.5 py-0.5 text-white">bKash</span>
            <span className="rounded bg-[#F7941D] px-1.5 py-0.5 text-white">Nagad</span>
          </span>
        </div>
        <p className="mt-2 text-xs leading-relaxed text-slate-300">
          পেমেন্ট বাটনে চাপলে অফিসিয়াল বিকাশ/নগদ গেটওয়ে ওপেন হবে। টাকা সেন্ড করলেই{' '}
          <strong className="text-white">কোনো TrxID ছাড়াই</strong> ওয়ালেটে স্বয়ংক্রিয়ভাবে ব্যালেন্স যোগ হবে।
        </p>
        <ul className="mt-2 space-y-1 text-[11px] font-semibold text-emerald-300">
          <li className="flex items-center gap-1.5">
            <CheckCircle2 className="h-3.5 w-3.5" aria-hidden="true" />০ সেকেন্ডে ইনস্ট্যান্ট জমা
          </li>
          <li className="flex items-center gap-1.5">
            <ShieldCheck className="h-3.5 w-3.5" aria-hidden="true" />
            অফিসিয়াল ও নিরাপদ
          </li>
        </ul>
      </section>

      <div className="space-y-2">
        <div className="flex items-center justify-between">
          <label htmlFor="gateway-amount" className="text-[11px] font-bold text-slate-300">
            টাকার পরিমাণ নির্ধারণ করুন
          </label>
          <span className="text-[10px] font-bold text-slate-500">সর্বনিম্ন ৳২০</span>
        </div>
        <TakaField
          id="gateway-amount"
          value={amount}
          onChange={setAmount}
          placeholder="যেমন: ১০০"
          min={GATEWAY_MIN}
          max={GATEWAY_MAX}
          disabled={busy}
        />
        <AmountPresets amounts={PRESETS} value={amount} onPick={setAmount} columns={3} />
      </div>

      <MoneySubmitButton
        label={`⚡ ইনস্ট্যান্ট ডিপোজিট করুন (৳${amount})`}
        busy={busy}
        busyText="গেটওয়ে চালু হচ্ছে..."
        disabled={!(amount >= GATEWAY_MIN)}
      />
    </form>
  );
}
