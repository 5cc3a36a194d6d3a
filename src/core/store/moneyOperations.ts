import { API_ROUTES, apiRequest } from '@core/net/api';
import type { WalletTransaction } from '@core/model/records';
import { nextClientId } from './clientId';
import { computeReservedBalance } from './playerRecords';
import type { PlayerOperationsDeps } from './operationOutcomes';
import type { AppState } from './storeCore';
import {
  NETWORK_TOAST,
  isRestricted,
  outcomeOf,
  refusedResult,
  reportUnaccepted,
  textField,
  unacceptedResult,
} from './operationOutcomes';

/** Trimmed, upper case, letters and digits only: "ab-12 cd34 " gives "AB12CD34". */
export function normalizeTransactionId(raw: string): string {
  return raw
    .trim()
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '');
}

/** Why a transaction ID cannot be sent, or null when it can. */
export function transactionIdProblem(normalized: string): string | null {
  if (normalized.length === 0) return 'Transaction ID is required';
  if (normalized.length < 6) return 'Transaction ID is too short (minimum 6 characters)';
  if (normalized.length > 20) return 'Transaction ID is too long (maximum 20 characters)';
  return null;
}

type PendingFields = Omit<WalletTransaction, 'date' | 'status' | 'balanceBefore' | 'balanceAfter'>;

/**
 * Puts an accepted request at the top of the list as pending. The balance does not
 * move until staff act; replies of refreshes already under way would drop the entry.
 */
function addPendingTransaction(deps: PlayerOperationsDeps, fields: PendingFields): void {
  const balance = deps.getState().user.balance;
  const record: WalletTransaction = {
    ...fields,
    date: 'Just now',
    status: 'pending',
    balanceBefore: balance,
    balanceAfter: balance,
  };
  deps.discardPendingUserDataReplies();
  deps.setState((s) => ({ transactions: [record, ...s.transactions] }));
}

export type MoneyOperations = Pick<AppState, 'submitDeposit' | 'submitWithdrawal'>;

/**
 * Deposit and withdrawal requests. `usedIds` holds the transaction IDs accepted in
 * this page's life (normalised), so a resubmission is caught without a request.
 */
export function createMoneyOperations(get: () => PlayerOperationsDeps, usedIds: string[]): MoneyOperations {
  const submitDeposit: MoneyOperations['submitDeposit'] = async (
    amount,
    method,
    transactionId,
    screenshotUrl,
    senderNumber,
  ) => {
    const deps = get();
    const { user } = deps.getState();
    if (user.status === 'BANNED') {
      deps.showToast('Account is permanently banned. Deposits are blocked.', 'danger');
      return { success: false, error: 'ACCOUNT_BANNED' };
    }
    const normalized = normalizeTransactionId(transactionId);
    const problem = transactionIdProblem(normalized);
    if (problem) {
      deps.showToast(problem, 'warning');
      return { success: false, error: problem };
    }
    if (usedIds.includes(normalized)) {
      return { success: false, duplicate: true, error: 'Transaction ID already used.' };
    }

    const outcome = outcomeOf(
      await apiRequest(API_ROUTES.depositSubmit.path, {
        method: 'POST',
        body: {
          amount,
          method,
          transactionId,
          senderNumber: senderNumber?.trim() ? senderNumber : user.phone,
          screenshotUrl: screenshotUrl || undefined,
        },
      }),
    );
    const after = get();
    // A used transaction ID is the form's to show, not a toast.
    if (outcome.kind === 'refused' && (outcome.reply.duplicate === true || outcome.status === 409)) {
      return { ...refusedResult(outcome.error), duplicate: true };
    }
    const texts = {
      logLabel: 'Deposit submit error:',
      networkToast: NETWORK_TOAST,
      refusedToast: 'Deposit submission failed',
    };
    if (reportUnaccepted(outcome, texts, after.showToast)) return unacceptedResult(outcome);

    if (!usedIds.includes(normalized)) usedIds.push(normalized);
    addPendingTransaction(after, {
      id: textField(outcome.reply, 'depositId') ?? nextClientId('DEP'),
      type: 'deposit',
      title: `Deposit via ${method}`,
      amount,
      method,
      txId: normalized,
    });
    after.showToast(`Deposit of ৳${amount} submitted for review!`, 'success');
    return { success: true };
  };

  const submitWithdrawal: MoneyOperations['submitWithdrawal'] = async (amount, method, accountNumber) => {
    const deps = get();
    const { user } = deps.getState();
    if (isRestricted(user)) {
      deps.showToast(
        `Account is ${String(user.status).toLowerCase()}. Cashout requests are locked.`,
        'danger',
      );
      return { success: false, error: 'ACCOUNT_RESTRICTED' };
    }
    const digits = accountNumber.replace(/\D/g, '');
    if (digits.length < 11) {
      deps.showToast('Please enter a valid 11-digit mobile number (e.g. 01712345678)', 'warning');
      return { success: false, error: 'INVALID_PHONE' };
    }

    const outcome = outcomeOf(
      await apiRequest(API_ROUTES.withdrawalSubmit.path, {
        method: 'POST',
        body: { amount, method, accountNumber: digits },
      }),
    );
    const after = get();
    const texts = {
      logLabel: 'Withdrawal submit error:',
      networkToast: NETWORK_TOAST,
      refusedToast: 'Withdrawal submission failed',
    };
    if (reportUnaccepted(outcome, texts, after.showToast)) return unacceptedResult(outcome);

    // Without a reserve figure of its own the player's reserve is the sum of pending
    // withdrawals; the new figure must start from that sum, not from 0.
    const before = after.getState();
    const reserveBefore = computeReservedBalance(before.user, before.transactions);
    addPendingTransaction(after, {
      id: textField(outcome.reply, 'withdrawalId') ?? nextClientId('WDR'),
      type: 'withdraw',
      title: `Withdrawal to ${method}`,
      amount,
      method,
      referenceId: digits,
    });
    if ('availableBalance' in outcome.reply) {
      after.setState((s) => ({ user: { ...s.user, reservedBalance: reserveBefore + amount } }));
    }
    after.showToast(`Withdrawal of ৳${amount} requested successfully!`, 'success');
    return { success: true };
  };

  return { submitDeposit, submitWithdrawal };
}
