import { useEffect, useRef, useState } from 'react';
import { API_ROUTES } from '@core/net/api';
import type { ToastType } from '@core/model/records';
import { useLatestRef } from '@core/hooks/useLatestRef';
import { postMoney } from './moneyRequest';
import { settleVerification } from '@core/net/paymentVerdicts';
import {
  ALREADY_CREDITED_TOAST,
  cleanPageAddress,
  confirmedAmount,
  paymentReturnOf,
  verdictOfOutcome,
} from './paymentReturn';

interface ReturnDeps {
  showToast: (message: string, type?: ToastType) => void;
  refreshUserData: () => Promise<void>;
  onVerified: (amount: number) => void;
}

/**
 * Verifies a gateway return named in the page's query, once per opening of the screen
 * (also when development runs effects twice), then cleans the address so a reload
 * does not try again. True while the verification runs.
 */
export function usePaymentReturn(deps: ReturnDeps): boolean {
  const [pending] = useState(() => paymentReturnOf(window.location.search));
  const [verifying, setVerifying] = useState(pending?.kind === 'verify');
  const handled = useRef(false);
  const latest = useLatestRef(deps);

  useEffect(() => {
    if (handled.current || !pending) return;
    handled.current = true;
    if (pending.kind === 'cancelled') {
      cleanPageAddress();
      latest.current.showToast('পেমেন্ট বাতিল করা হয়েছে।', 'warning');
      return;
    }
    void (async () => {
      const request = postMoney(API_ROUTES.paymentVerify.path, { depositId: pending.depositId });
      const verdict = settleVerification(pending.depositId, request.then(verdictOfOutcome));
      const outcome = await request;
      const { showToast, refreshUserData, onVerified } = latest.current;
      if (outcome.kind === 'failed') {
        showToast('পেমেন্ট যাচাই করা হচ্ছে...', 'info');
      } else {
        const told = await verdict;
        if (told === 'credited') {
          onVerified(confirmedAmount(outcome) ?? 0);
          showToast('ডিপোজিট সফলভাবে ভেরিফাই হয়েছে!', 'success');
        } else if (told === 'already_credited') {
          // Nothing new was credited: no approval is shown.
          showToast(ALREADY_CREDITED_TOAST, 'info');
        } else {
          // Not confirmed (yet): no approval is shown; the wallet shows the deposit as it stands.
          showToast('পেমেন্ট গ্রহণ করা হয়েছে, ব্যালেন্স দ্রুত আপডেট হচ্ছে', 'info');
        }
      }
      void refreshUserData();
      setVerifying(false);
      cleanPageAddress();
    })();
  }, [pending, latest]);

  return verifying;
}
