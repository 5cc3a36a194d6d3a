/*
 * Lets a player ask for a payout of the available balance to a bKash or Nagad number. The form
 * state lives here, while the inputs come from accountParts, the rules from withdrawRules and the
 * sending from postMoney. A submit passes the blocked check, then the rule check, then the
 * request, and an accepted one swaps the form for a receipt. Failures leave the form as it was and
 * show a toast.
 */
import { useRef, useState } from 'react';
import type { FormEvent } from 'react';
import { useAppActions, useAppSelector } from '@core/appContext';
import { API_ROUTES } from '@core/net/api';
import { BackTitleButton } from '@player/common/BackTitleButton';
import { moneyFigure, takaFigure } from '@player/common/moneyFigure';
import {
  AmountPresets,
  MethodSwitch,
  MobileNumberField,
  PendingReceipt,
  TakaField,
  MoneySubmitButton,
} from './accountParts';
import type { PaymentMethod } from './accountParts';
import { keepMobileDigits } from '@ui/phoneDigits';
import { MONEY_NETWORK_TOAST, postMoney } from './moneyRequest';
import { allBalanceAmount, withdrawalProblem } from './withdrawRules';

const QUICK_AMOUNTS = [100, 250, 500, 1000] as const;

/**
 * A copy of what was sent, kept apart from the form state, which can still change while the
 * request runs.
 */
interface Receipt {
  amount: number;
  method: PaymentMethod;
  accountNumber: string;
}

export function WithdrawScreen() {
  const { availableBalance, walletKnown, appSettings } = useAppSelector((s) => ({
    availableBalance: s.availableBalance,
    walletKnown: s.walletKnown,
    appSettings: s.appSettings,
  }));
  const { setCurrentScreen, showToast, refreshUserData } = useAppActions();
  const [method, setMethod] = useState<PaymentMethod>('bKash');
  const [accountNumber, setAccountNumber] = useState('');
  // Starts on the first preset. If the minimum is above 100 or the balance below it, the submit is
  // blocked until the amount changes.
  const [amount, setAmount] = useState(100);
  const [submitting, setSubmitting] = useState(false);
  // Null means the form is shown. Once set it is not cleared here, so the receipt stays until the
  // player leaves the screen.
  const [receipt, setReceipt] = useState<Receipt | null>(null);
  // Set before the first wait: a second tap in the same moment sends nothing.
  const inFlight = useRef(false);

  // Rebuilt on each render from the app state, so the presets, the button and the rule check all
  // use the same current figures.
  const limits = {
    available: availableBalance,
    min: appSettings.minWithdrawal,
    max: appSettings.maxWithdrawal,
  };
  // The maximum and the phone number are left out on purpose of this test: those cases keep the
  // button enabled and are explained by a toast on submit. With a balance of 800 and a maximum of
  // 500, 600 can be clicked but is not sent.
  const blocked = submitting || amount > limits.available || amount < limits.min;

  // allBalanceAmount returns either a number to set or a problem to show. A balance of 150.6 with
  // a minimum of 100 gives 150; 80.4 gives a warning and leaves the amount alone.
  function handleAllBalance() {
    const result = allBalanceAmount(limits);
    if (typeof result === 'number') {
      setAmount(result);
      showToast(`৳${result} সেট করা হয়েছে`, 'info');
    } else {
      showToast(result.message, result.type);
    }
  }

  async function handleSubmit(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    // A submit event can arrive without a click on the button, so the disabled state is checked
    // again here.
    if (inFlight.current || blocked) return;
    // The same digits serve the rule check, the request and the receipt, so the three cannot
    // differ.
    const digits = keepMobileDigits(accountNumber);
    const problem = withdrawalProblem(amount, digits, limits);
    if (problem) {
      showToast(problem.message, problem.type);
      return;
    }
    // No await may come between the check of this ref and this line, or a second submit could slip
    // in.
    inFlight.current = true;
    setSubmitting(true);
    // The fields and the wallet switch stay usable during the request, so the receipt takes its
    // values now and not after the reply.
    const sent: Receipt = { amount, method, accountNumber: digits };
    try {
      const outcome = await postMoney(API_ROUTES.withdrawalSubmit.path, {
        amount,
        method,
        accountNumber: digits,
      });
      if (outcome.kind === 'accepted') {
        setReceipt(sent);
        showToast('উইথড্র রিকোয়েস্ট সফল হয়েছে!', 'success');
        // Not awaited: the receipt and the release of the form do not wait for the balance to
        // reload.
        void refreshUserData();
      } else if (outcome.kind === 'refused') {
        // The server's own text wins; the general message appears when it gives none.
        showToast(outcome.error ?? 'উইথড্র রিকোয়েস্ট ব্যর্থ হয়েছে। আবার চেষ্টা করুন।', 'danger');
      } else {
        showToast(MONEY_NETWORK_TOAST, 'danger');
      }
    } finally {
      // In finally so that the form is released after a refusal, a failure or a throw alike;
      // otherwise no retry would be possible.
      inFlight.current = false;
      setSubmitting(false);
    }
  }

  // This return comes after every hook call, so the hook order stays the same when the receipt
  // appears.
  if (receipt) {
    return (
      <PendingReceipt
        heading="উইথড্র রিকোয়েস্ট সফল"
        line="ভেরিফাই করে কিছুক্ষণের মধ্যে টাকা পাঠানো হবে"
        rows={[
          { label: 'পরিমাণ:', value: '৳' + receipt.amount },
          { label: 'মেথড:', value: receipt.method },
          { label: 'নাম্বার:', value: receipt.accountNumber },
        ]}
        onDone={() => setCurrentScreen('wallet')}
      />
    );
  }

  // The amount field's `max` is the balance, not the configured maximum, so the browser does not
  // stop an amount over that maximum before handleSubmit can explain it. The all-balance control
  // is a plain button so that it does not submit the form. The notice shows a dash whenever
  // moneyFigure does.
  return (
    <div className="space-y-4 pb-6">
      <div className="flex items-center justify-between gap-2">
        <BackTitleButton label="ব্যাক" onBack={() => setCurrentScreen('wallet')} />
        <p className="text-xs font-bold text-slate-300" data-testid="withdraw-balance">
          {'উইনিং ব্যালেন্স: '}
          <span className="text-amber-400 tabular-nums">{takaFigure(availableBalance, walletKnown)}</span>
        </p>
      </div>
      <div>
        <h1 className="text-xl font-extrabold text-white">টাকা উত্তোলন</h1>
        <p className="mt-1 text-xs text-slate-400">আপনার পার্সোনাল নাম্বারে ক্যাশআউট নিন</p>
      </div>
      <p className="rounded-xl border border-amber-500/30 bg-amber-500/10 p-3 text-xs leading-relaxed text-amber-100">
        {'💡 '}
        <strong>ইন্ডাস্ট্রি নিয়ম:</strong>
        {' কেবল টুর্নামেন্ট খেলে অর্জিত উইনিং ব্যালেন্স ('}
        <strong>
          {moneyFigure(availableBalance, walletKnown) === '—' ? '—' : '৳' + Math.round(availableBalance)}
        </strong>
        {') সরাসরি বিকাশ/নগদে ক্যাশআউট করতে পারবেন।'}
      </p>

      <form onSubmit={(e) => void handleSubmit(e)} className="space-y-4">
        <MethodSwitch value={method} onChange={setMethod} />
        <MobileNumberField
          label={`আপনার ${method} পার্সোনাল নাম্বার`}
          value={accountNumber}
          onChange={setAccountNumber}
        />
        <div className="space-y-2">
          <div className="flex items-center justify-between">
            <label htmlFor="withdraw-amount" className="text-[11px] font-bold text-slate-300">
              টাকার পরিমাণ
            </label>
            {availableBalance > 0 && (
              <button
                type="button"
                onClick={handleAllBalance}
                className="text-[11px] font-extrabold text-amber-400"
              >
                সব ব্যালেন্স
              </button>
            )}
          </div>
          <TakaField
            id="withdraw-amount"
            value={amount}
            onChange={setAmount}
            placeholder={`কমপক্ষে ৳${limits.min}`}
            min={limits.min}
            max={limits.available}
          />
          <AmountPresets
            amounts={QUICK_AMOUNTS}
            value={amount}
            onPick={setAmount}
            isDisabled={(quick) => quick > limits.available}
          />
        </div>
        <MoneySubmitButton label={`উইথড্র সাবমিট করুন (৳${amount})`} busy={submitting} disabled={blocked} />
      </form>
    </div>
  );
}
