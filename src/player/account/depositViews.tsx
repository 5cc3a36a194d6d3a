/*
 * Draws what the player sees while a deposit is in progress and once it is confirmed. The views
 * keep no state and send no requests: the parent chooses which one to render, passes in finished
 * values and learns through a callback that the player wants to leave. The success view hands its
 * rows to the shared receipt card and its callback to the shared return button.
 */
import { Check, Loader2 } from 'lucide-react';
import { ReceiptCard, WalletReturnButton } from './accountParts';

export function VerifyingView() {
  return (
    <div className="flex flex-col items-center gap-3 py-16 text-center" role="status">
      <Loader2 className="h-12 w-12 animate-spin text-amber-400" aria-hidden="true" />
      <h2 className="text-lg font-extrabold text-white">পেমেন্ট যাচাই করা হচ্ছে...</h2>
      <p className="text-sm text-slate-400">দয়া করে ১ সেকেন্ড অপেক্ষা করুন, ওয়ালেট আপডেট হচ্ছে</p>
    </div>
  );
}

/** Shown only for a deposit the server confirmed. */
export function VerifiedView({
  amount,
  balance,
  onDone,
}: {
  /**
   * Zero means the reply named no amount, and the receipt then leaves that row out.
   */
  amount: number;
  /** The new balance as shown, following the store's reload. */
  balance: string;
  onDone: () => void;
}) {
  // Spreading an empty array adds nothing, so an amount of 0 gives three rows and 100 gives four,
  // the first reading ৳100. The balance gets no sign here because it arrives as display text.
  const rows = [
    ...(amount !== 0 ? [{ label: 'জমা পরিমাণ:', value: '৳' + amount }] : []),
    { label: 'গেটওয়ে:', value: 'bKash / Nagad (Auto)' },
    { label: 'স্ট্যাটাস:', value: <span className="text-emerald-400">✓ APPROVED</span> },
    {
      label: 'নতুন ব্যালেন্স:',
      value: <span data-testid="verified-balance">{balance}</span>,
    },
  ];
  return (
    <div className="flex flex-col items-center gap-4 py-6 text-center">
      <div className="flex h-20 w-20 items-center justify-center rounded-full border-2 border-emerald-400 bg-emerald-500/15">
        <Check className="h-10 w-10 text-emerald-400" aria-hidden="true" />
      </div>
      <span className="rounded-full bg-emerald-500/15 px-3 py-1 text-[10px] font-extrabold text-emerald-300">
        ⚡ INSTANT AUTO VERIFIED
      </span>
      <h2 className="text-xl font-extrabold text-white">ডিপোজিট সফল হয়েছে!</h2>
      <p className="text-sm text-slate-300">আপনার ওয়ালেটে ইনস্ট্যান্ট টাকা যোগ করা হয়েছে।</p>
      <ReceiptCard rows={rows} />
      <WalletReturnButton onClick={onDone} />
    </div>
  );
}

/** Takes every touch while a request is on its way; assistive technology skips it. */
export function BusyOverlay({ text }: { text: string }) {
  // The fixed full-screen layer sits above the page and catches taps meant for the controls
  // beneath it.
  return (
    <div
      aria-hidden="true"
      data-testid="busy-overlay"
      className="fixed inset-0 z-50 flex flex-col items-center justify-center gap-3 bg-slate-950/80 backdrop-blur-sm"
    >
      <Loader2 className="h-10 w-10 animate-spin text-amber-400" />
      <p className="text-sm font-bold text-white">{text}</p>
    </div>
  );
}
