/*
 * Holds the form for a deposit the player has already sent by hand and now reports with its
 * transaction ID. Submitting normalises the fields, checks them, posts a snapshot and turns the
 * reply into a duplicate mark, a receipt or an error toast. A ref blocks overlapping submits while
 * matching state drives the display, and both are reset however the request ends.
 */
import { useRef, useState } from 'react';
import type { FormEvent } from 'react';
import { API_ROUTES } from '@core/net/api';
import type { AppSettings, ToastType } from '@core/model/records';
import { useLatestRef } from '@core/hooks/useLatestRef';
import { keepMobileDigits } from '@ui/phoneDigits';
import type { PaymentMethod } from './accountParts';
import { MONEY_NETWORK_TOAST, postMoney } from './moneyRequest';
import { useCopyFlag } from './useCopyFlag';

export const MANUAL_MIN = 50;

interface ManualDeps {
  appSettings: Pick<AppSettings, 'bKashNumber' | 'nagadNumber'>;
  showToast: (message: string, type?: ToastType) => void;
  refreshUserData: () => Promise<void>;
}

/**
 * A copy of what was posted, kept apart from the live fields so that later typing cannot alter the
 * receipt.
 */
export interface ManualReceipt {
  amount: number;
  method: PaymentMethod;
  senderNumber: string;
  transactionId: string;
}

/** The first rule a manual report breaks, in the order the player is told, or null. */
export function manualDepositProblem(
  amount: number,
  senderDigits: string,
  transactionId: string,
): string | null {
  // Expects digits already cleaned by the caller and checks only the lower bound: 10 digits fail,
  // 11 pass.
  if (senderDigits.length < 11) return 'যে নম্বর থেকে টাকা পাঠিয়েছেন সেই ১১ ডিজিটের নম্বর দিন';
  // The negated comparison also refuses NaN, which a plain "less than" test would let through.
  if (!(amount >= MANUAL_MIN)) return 'কমপক্ষে ৫০ টাকা ডিপোজিট করতে হবে';
  if (!transactionId.trim()) return 'Transaction ID (TrxID) লিখুন';
  return null;
}

export function useManualDeposit(deps: ManualDeps) {
  const [amount, setAmount] = useState(100);
  const [method, setMethod] = useState<PaymentMethod>('bKash');
  const [senderNumber, setSenderNumberRaw] = useState('');
  const [transactionId, setTransactionIdRaw] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [duplicate, setDuplicate] = useState(false);
  const [receipt, setReceipt] = useState<ManualReceipt | null>(null);
  const [copied, copy] = useCopyFlag();
  const inFlight = useRef(false);
  const latest = useLatestRef(deps);

  // Any method other than bKash gets the Nagad number.
  const receivingNumber = method === 'bKash' ? deps.appSettings.bKashNumber : deps.appSettings.nagadNumber;

  function setSenderNumber(value: string) {
    setSenderNumberRaw(keepMobileDigits(value));
  }

  function setTransactionId(value: string) {
    setTransactionIdRaw(value.toUpperCase());
    // The mark belongs to the ID that was rejected, so editing the ID clears it.
    setDuplicate(false);
  }

  function copyReceivingNumber() {
    if (submitting) return;
    // Strips everything but digits, so a number stored as 01XXX-XXXXXX is copied without its dash;
    // a missing number becomes an empty string.
    copy(String(receivingNumber ?? '').replace(/\D/g, ''));
    deps.showToast(`${method} নাম্বার কপি হয়েছে`, 'info');
  }

  async function submit(event: FormEvent<HTMLFormElement>) {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    event.stopPropagation();
    if (inFlight.current) return;
    setDuplicate(false);
    const digits = keepMobileDigits(senderNumber);
    const problem = manualDepositProblem(amount, digits, transactionId);
    if (problem) {
      latest.current.showToast(problem, 'warning');
      return;
    }
    // State changes show only after a render, so the ref is what stops a second submit fired
    // before then.
    inFlight.current = true;
    setSubmitting(true);
    // The same values go to the server and, on success, to the receipt, with the ID trimmed and in
    // upper case.
    const sent: ManualReceipt = {
      amount,
      method,
      senderNumber: digits,
      transactionId: transactionId.trim().toUpperCase(),
    };
    try {
      const outcome = await postMoney(API_ROUTES.depositSubmit.path, {
        amount: sent.amount,
        method: sent.method,
        senderNumber: sent.senderNumber,
        transactionId: sent.transactionId,
      });
      const { showToast, refreshUserData } = latest.current;
      if (outcome.kind === 'failed') {
        showToast(MONEY_NETWORK_TOAST, 'danger');
      } else if (outcome.reply.duplicate === true) {
        setDuplicate(true);
        showToast('এই TrxID টি ইতিমধ্যে ব্যবহার করা হয়েছে!', 'danger');
      } else if (outcome.kind === 'accepted') {
        setReceipt(sent);
        showToast('ডিপোজিট রিকোয়েস্ট সফল হয়েছে!', 'success');
        void refreshUserData();
      } else {
        showToast(outcome.error ?? 'ডিপোজিট সাবমিট ব্যর্থ হয়েছে। আবার চেষ্টা করুন।', 'danger');
      }
    } finally {
      // Being in finally, the unlock also runs if something above throws, so the form cannot stay
      // locked.
      inFlight.current = false;
      setSubmitting(false);
    }
  }

  return {
    amount,
    setAmount,
    method,
    setMethod,
    senderNumber,
    setSenderNumber,
    transactionId,
    setTransactionId,
    receivingNumber: String(receivingNumber ?? ''),
    copied,
    copyReceivingNumber,
    submitting,
    duplicate,
    receipt,
    submit,
  };
}

export type ManualDeposit = ReturnType<typeof useManualDeposit>;
