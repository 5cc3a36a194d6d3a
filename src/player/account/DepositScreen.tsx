/*
 * Shows one of four views, chosen in a fixed order: a payment check in progress, a confirmed
 * payment, the receipt of a manual report, and otherwise the two deposit forms. The return from
 * the payment page and the gateway deposit report success through the same setter, so both end in
 * the confirmed view. The hooks run here and not in the forms, so what they hold outlasts a change
 * of tab.
 */
import { useState } from 'react';
import clsx from 'clsx';
import { useAppActions, useAppSelector } from '@core/appContext';
import { Tabs } from '@ui/Tabs';
import type { TabItem } from '@ui/Tabs';
import { BackTitleButton } from '@player/common/BackTitleButton';
import { takaFigure } from '@player/common/moneyFigure';
import { PendingReceipt } from './accountParts';
import { BusyOverlay, VerifiedView, VerifyingView } from './depositViews';
import { GatewayDepositForm } from './GatewayDepositForm';
import { ManualDepositForm } from './ManualDepositForm';
import { useGatewayDeposit } from './useGatewayDeposit';
import { useManualDeposit } from './useManualDeposit';
import { usePaymentReturn } from './usePaymentReturn';

type Tab = 'auto' | 'manual';

const TABS: TabItem<Tab>[] = [
  { id: 'auto', label: 'ইনস্ট্যান্ট অটো (Auto)' },
  { id: 'manual', label: 'ম্যানুয়াল (Send Money)' },
];

export function DepositScreen() {
  const { availableBalance, walletKnown, appSettings } = useAppSelector((s) => ({
    availableBalance: s.availableBalance,
    walletKnown: s.walletKnown,
    appSettings: s.appSettings,
  }));
  const { setCurrentScreen, showToast, refreshUserData } = useAppActions();
  const [tab, setTab] = useState<Tab>('auto');
  // Null means that nothing is confirmed yet. The test below is against null and not for truth, so
  // an amount of 0 still opens the confirmed view.
  const [verifiedAmount, setVerifiedAmount] = useState<number | null>(null);
  // All three hooks are called ahead of the early returns, since React needs the same hooks in the
  // same order on every render.
  const verifying = usePaymentReturn({ showToast, refreshUserData, onVerified: setVerifiedAmount });
  const gateway = useGatewayDeposit({ showToast, refreshUserData, onVerified: setVerifiedAmount });
  const manual = useManualDeposit({ appSettings, showToast, refreshUserData });
  const toWallet = () => setCurrentScreen('wallet');

  // Comes first so that a returning player sees the check and not a form inviting a second
  // payment.
  if (verifying) return <VerifyingView />;
  if (verifiedAmount !== null) {
    return (
      <VerifiedView
        amount={verifiedAmount}
        balance={takaFigure(availableBalance, walletKnown)}
        onDone={toWallet}
      />
    );
  }
  // The rows take their values from the receipt, not from the form's fields.
  if (manual.receipt) {
    const { receipt } = manual;
    return (
      <PendingReceipt
        heading="ডিপোজিট রিকোয়েস্ট সফল"
        line="ভেরিফাই করে কিছুক্ষণের মধ্যে ব্যালেন্স যোগ হবে"
        rows={[
          { label: 'পরিমাণ:', value: '৳' + receipt.amount },
          { label: 'মেথড:', value: receipt.method },
          { label: 'প্রেরক নম্বর:', value: receipt.senderNumber },
          { label: 'TrxID:', value: receipt.transactionId },
        ]}
        onDone={toWallet}
      />
    );
  }

  // Either request locks the back button and puts up the overlay. If both flags were set, the
  // gateway's text would show.
  const locked = gateway.busy || manual.submitting;
  return (
    <div className="space-y-4 pb-6">
      {locked && (
        <BusyOverlay text={gateway.busy ? 'পেমেন্ট গেটওয়েতে নিয়ে যাওয়া হচ্ছে...' : 'সাবমিট হচ্ছে...'} />
      )}
      <div className="flex items-center justify-between gap-2">
        <BackTitleButton label="ব্যাক" onBack={toWallet} disabled={locked} />
        <p className="text-xs font-bold text-slate-300" data-testid="deposit-balance">
          {'ব্যালেন্স: '}
          <span className="text-amber-400 tabular-nums">{takaFigure(availableBalance, walletKnown)}</span>
        </p>
      </div>
      <div>
        <div className="flex items-center gap-2">
          <h1 className="text-xl font-extrabold text-white">টাকা ডিপোজিট</h1>
          <span className="rounded bg-amber-500 px-1.5 py-0.5 text-[9px] font-extrabold text-slate-950">
            Add Money
          </span>
        </div>
        <p className="mt-1 text-xs text-slate-400">বিকাশ বা নগদে আপনার ওয়ালেটে সহজে টাকা যোগ করুন</p>
      </div>

      <Tabs
        tabs={TABS}
        selected={tab}
        onSelect={setTab}
        listClassName="grid grid-cols-2 gap-1 rounded-xl border border-slate-800 bg-slate-900 p-1"
        tabClassName={(selected) =>
          clsx(
            'rounded-lg px-1 py-2 text-xs font-extrabold',
            selected ? 'bg-amber-500 text-slate-950' : 'text-slate-400',
          )
        }
      >
        {tab === 'auto' ? <GatewayDepositForm gateway={gateway} /> : <ManualDepositForm manual={manual} />}
      </Tabs>
    </div>
  );
}
