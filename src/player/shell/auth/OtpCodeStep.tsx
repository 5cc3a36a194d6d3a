/*
 * Draws the code-entry step entirely from the `step` object it is given and keeps no state of its
 * own.
 */
import clsx from 'clsx';
import { RefreshCw } from 'lucide-react';
import { OtpCodeBoxes } from './OtpCodeBoxes';
import type { CodeStep } from './useCodeStep';

/** The code's boxes and, below them, the countdown to sending it again. */
export function OtpCodeStep({ step }: { step: CodeStep }) {
  // At a countdown of 12 the text reads "Resend code in 12s" and the button is locked. At zero
  // only a resend in progress locks it, which prevents a second request, and spins the icon.
  return (
    <>
      <OtpCodeBoxes code={step.code} onChange={step.setCode} focusToken={step.focusToken} />
      <div className="flex items-center justify-between text-sm">
        <span className="text-slate-400">
          {step.countdown > 0 ? `Resend code in ${step.countdown}s` : "Didn't receive the code?"}
        </span>
        <button
          type="button"
          onClick={() => void step.resend()}
          disabled={step.countdown > 0 || step.resending}
          className="flex items-center gap-1.5 font-semibold text-amber-400 disabled:cursor-not-allowed disabled:text-slate-600"
        >
          <RefreshCw className={clsx('h-4 w-4', step.resending && 'animate-spin')} aria-hidden="true" />
          Resend SMS
        </button>
      </div>
    </>
  );
}
