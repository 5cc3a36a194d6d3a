/*
 * Runs an automatic deposit from the typed amount to the gateway's checkout and, in the phone
 * shell, on to verification. One lock, held as a ref for logic and as state for display, spans the
 * whole attempt: it is taken before the create request and freed on each refusal, when the in-app
 * checkout closes, or when a cached page is restored. In a plain browser the page itself navigates
 * away, so this hook does no verifying there.
 */
import { useEffect, useRef, useState } from 'react';
import { API_ROUTES, replyErrorText } from '@core/net/api';
import type { ToastType } from '@core/model/records';
import { isNativeShell } from '@core/device/reminders';
import { textField } from '@core/net/replyOutcome';
import { useLatestRef } from '@core/hooks/useLatestRef';
import { isSafeCheckoutUrl, leavePageFor, openInAppCheckout } from './checkout';
import { MONEY_NETWORK_TOAST, postMoney } from './moneyRequest';
import { settleVerification } from '@core/net/paymentVerdicts';
import { ALREADY_CREDITED_TOAST, confirmedAmount, verdictOfOutcome } from './paymentReturn';

export const GATEWAY_MIN = 20;
export const GATEWAY_MAX = 25000;
const GATEWAY_ERROR = 'অটো গেটওয়েতে সংযোগ পেতে সমস্যা হয়েছে। আবার চেষ্টা করুন।';

/**
 * Read through a ref after each wait, so a request that outlives a render still calls the current
 * callbacks.
 */
interface GatewayDeps {
  showToast: (message: string, type?: ToastType) => void;
  refreshUserData: () => Promise<void>;
  onVerified: (amount: number) => void;
}

export interface GatewayDeposit {
  amount: number;
  setAmount: (amount: number) => void;
  busy: boolean;
  submit: () => Promise<void>;
}

export function useGatewayDeposit(deps: GatewayDeps): GatewayDeposit {
  const [amount, setAmount] = useState(100);
  const [busy, setBusy] = useState(false);
  // Set before the first wait, so a second tap in the same moment starts nothing.
  const inFlight = useRef(false);
  const latest = useLatestRef({ ...deps, amount });

  // A page brought back from the browser's page cache after the checkout must not stay locked.
  useEffect(() => {
    const handlePageShow = (event: PageTransitionEvent) => {
      // An ordinary load fires this event too, with persisted false, and already starts with fresh
      // state.
      if (!event.persisted) return;
      inFlight.current = false;
      setBusy(false);
    };
    window.addEventListener('pageshow', handlePageShow);
    return () => window.removeEventListener('pageshow', handlePageShow);
  }, []);

  function release() {
    inFlight.current = false;
    setBusy(false);
  }

  // Closing the checkout proves nothing about payment, so the server is asked. An unconfirmed
  // verdict shows no toast, but the refresh at the end still runs for every verdict.
  async function verifyAfterClose(depositId: string, typedAmount: number) {
    const request = postMoney(API_ROUTES.paymentVerify.path, { depositId });
    const told = await settleVerification(depositId, request.then(verdictOfOutcome));
    const { onVerified, showToast, refreshUserData } = latest.current;
    if (told === 'credited') {
      // Both null and 0 fall back to the typed amount: with 100 typed, a reply naming no amount
      // reports 100, while one naming 250 reports 250.
      onVerified(confirmedAmount(await request) || typedAmount);
      showToast('ডিপোজিট সফলভাবে ভেরিফাই হয়েছে!', 'success');
    } else if (told === 'already_credited') {
      showToast(ALREADY_CREDITED_TOAST, 'info');
    }
    void refreshUserData();
  }

  async function submit() {
    if (inFlight.current) return;
    const { showToast } = latest.current;
    const typedAmount = amount;
    // Written as a negated comparison so that NaN is refused as well; 19 fails and 20 passes.
    if (!(typedAmount >= GATEWAY_MIN)) {
      showToast('কমপক্ষে ২০ টাকা ডিপোজিট করতে হবে', 'warning');
      return;
    }
    inFlight.current = true;
    setBusy(true);

    const outcome = await postMoney(API_ROUTES.paymentCreate.path, { amount: typedAmount });
    if (outcome.kind === 'failed') {
      console.error('Auto deposit error:', outcome.error);
      latest.current.showToast(MONEY_NETWORK_TOAST, 'danger');
      release();
      return;
    }
    const checkoutUrl = textField(outcome.reply, 'checkoutUrl');
    // An accepted reply without a checkout address is handled as an error too, since there is
    // nothing to open.
    if (outcome.kind === 'refused' || !checkoutUrl) {
      const error = outcome.kind === 'refused' ? outcome.error : replyErrorText(outcome.reply);
      latest.current.showToast(error ?? GATEWAY_ERROR, 'danger');
      release();
      return;
    }
    if (!isSafeCheckoutUrl(checkoutUrl)) {
      latest.current.showToast(GATEWAY_ERROR, 'danger');
      release();
      return;
    }

    if (isNativeShell()) {
      const depositId = textField(outcome.reply, 'depositId');
      // The lock is freed before verification starts, so the form is usable again while the server
      // is being asked.
      const opened = await openInAppCheckout(checkoutUrl, () => {
        release();
        if (depositId) void verifyAfterClose(depositId, typedAmount);
      });
      // Returns with the lock still held; the close callback frees it. If opening failed, control
      // falls through to page navigation.
      if (opened) return;
    }
    // Busy stays set until the page is gone.
    leavePageFor(checkoutUrl);
  }

  return { amount, setAmount, busy, submit };
}
