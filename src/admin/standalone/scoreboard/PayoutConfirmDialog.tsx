/*
 * Shows the totals of a room's sheet and asks for a confirmation before the payout. It keeps no
 * state and calculates nothing: the figures come ready from the parent, and the two buttons report
 * back through callbacks. The parent opens and closes it by rendering it or not, and while a
 * payout is under way the processing flag locks both buttons.
 */
import type { Tournament } from '@core/model/records';
import { Spinner } from '@ui/buttons';
import type { PayoutChoice, SheetTotals } from './scoreboardLogic';

/** The last word before a room's results are recorded. */
export function PayoutConfirmDialog({
  match,
  totals,
  squad,
  payoutMode,
  processing,
  onCancel,
  onConfirm,
}: {
  match: Tournament;
  /**
   * Worked out by the parent from the live lines, so the dialog shows the same prize total as the
   * publish button.
   */
  totals: SheetTotals;
  /**
   * Decides whether the payout mode row appears. On other sheets payoutMode still holds a value,
   * but it isn't shown.
   */
  squad: boolean;
  /**
   * LEADER reads as 100% to the team leader; any other value reads as the equal split, 25% to each
   * of 4 members.
   */
  payoutMode: PayoutChoice;
  /**
   * True from the confirming click until the parent's timer ends. It also swaps the confirm label
   * for a spinner and a progress text.
   */
  processing: boolean;
  /**
   * Out of reach while processing, so a payout that has started can't be called off from here.
   */
  onCancel: () => void;
  /**
   * Doesn't close the dialog by itself; it stays open with its buttons locked until the parent
   * stops rendering it.
   */
  onConfirm: () => void;
}) {
  // The overlay covers the whole window above the sheet. The title's id is fixed and names the
  // dialog for assistive technology, so no more than one such dialog should be on the page at a
  // time.
  return (
    <div className="fixed inset-0 z-50 flex items-center justify-center bg-black/70 p-4">
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby="payout-title"
        className="w-full max-w-md rounded-2xl border border-slate-700 bg-slate-950 p-5"
      >
        <h3 id="payout-title" className="text-base font-black text-white">
          CONFIRM BULK PRIZE PAYOUT
        </h3>
        <p className="text-xs text-slate-400">{`Match #${match.matchNumber} · ${match.title}`}</p>
        <dl className="mt-3 space-y-1 text-xs">
          <div className="flex justify-between">
            <dt className="text-slate-400">Total Prize to Disburse:</dt>
            <dd className="font-black text-white">{`৳${totals.prizes}`}</dd>
          </div>
          <div className="flex justify-between">
            <dt className="text-slate-400">Winning Teams / Players:</dt>
            <dd className="font-black text-white">{`${totals.winners} Winners`}</dd>
          </div>
          {squad && (
            <div className="flex justify-between">
              <dt className="text-slate-400">Payout Distribution Mode:</dt>
              <dd className="font-black text-white">
                {payoutMode === 'LEADER' ? '100% to Team Leader' : 'Equal Split (25% to 4 Members)'}
              </dd>
            </div>
          )}
          <div className="flex justify-between">
            <dt className="text-slate-400">Net Platform Profit:</dt>
            <dd className="font-black text-white">{`৳${totals.profit}`}</dd>
          </div>
        </dl>
        <p className="mt-3 rounded-lg bg-amber-500/10 p-2 text-[11px] text-amber-200">
          ⚠️ সতর্কবার্তা: এটি নিশ্চিত করলে এই পেজে ম্যাচ স্ট্যাটাস &apos;Completed&apos; হবে এবং লিডারবোর্ড দেখা
          যাবে। সার্ভারে কিছু পাঠানো হয় না; প্লেয়ারদের একাউন্টে কোনো টাকা যায় না।
        </p>
        <div className="mt-4 flex gap-2">
          <button
            type="button"
            disabled={processing}
            onClick={onCancel}
            className="flex-1 rounded-lg bg-slate-800 px-3 py-2 text-sm font-bold text-white disabled:opacity-50"
          >
            বাতিল করুন
          </button>
          <button
            type="button"
            disabled={processing}
            onClick={onConfirm}
            className="flex flex-1 items-center justify-center gap-2 rounded-lg bg-emerald-500 px-3 py-2 text-sm font-black text-slate-950 disabled:opacity-70"
          >
            {processing ? (
              <>
                <Spinner className="h-4 w-4" />
                প্রসেসিং হচ্ছে...
              </>
            ) : (
              'হ্যাঁ, টাকা ক্রেডিট করুন'
            )}
          </button>
        </div>
      </div>
    </div>
  );
}
