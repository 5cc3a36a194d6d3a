import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderConsole } from '../console/testing/consoleTestKit';
import { heldReply } from '../console/testing/staffApiTestKit';

afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

const user = () => userEvent.setup({ delay: null });

const snapshot = {
  deposits: [
    { id: 'd1', amount: 1500, payment_method: 'BKASH', transaction_id: 'TRX1', profiles: { name: 'Rakib' } },
    { id: 'd2', amount: 700, payment_method: 'NAGAD', transaction_id: 'TRX2', profiles: { name: 'Sakib' } },
    { id: 'd3', amount: 90, status: 'APPROVED', transaction_id: 'TRX3', profiles: { name: 'Mim' } },
  ],
  withdrawals: [
    { id: 'w1', amount: 300, status: 'REJECTED', account_number: '01711', profiles: { name: 'Rakib' } },
  ],
  users: [
    { id: 'u1', wallets: { balance: 1200 } },
    { id: 'u2', wallets: { balance: 50 } },
  ],
};

async function openFinance(id: string, routes = {}) {
  const view = renderConsole({ snapshot, routes });
  await screen.findByRole('heading', { level: 1 });
  act(() => view.actions().setCurrentScreen(id));
  await screen.findByRole('tablist', undefined, { timeout: 10_000 });
  return view;
}

describe('finance queues', () => {
  it('groups the pending sum on its tile and shows card amounts plainly', async () => {
    await openFinance('finance');
    expect(await screen.findByText('2 requests waiting')).toBeInTheDocument();
    expect(screen.getByText((2200).toLocaleString(), { exact: false })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: /Deposits/, selected: true })).toHaveTextContent('Deposits2');
    const first = screen.getByRole('article', { name: 'Rakib TRX1' });
    expect(within(first).getByText('৳1500')).toBeInTheDocument();
    const approved = screen.getByRole('article', { name: 'Mim TRX3' });
    expect(within(approved).getByText('Processed by Finance Team')).toBeInTheDocument();
    expect(within(approved).getByRole('button', { name: 'View Payment Slip' })).toBeInTheDocument();
    expect(within(approved).queryByRole('button', { name: 'Approve Deposit' })).toBeNull();
  });

  it('follows the view, but keeps a tab chosen by hand while the view stays', async () => {
    const { actions } = await openFinance('deposits');
    act(() => actions().setCurrentScreen('withdrawals'));
    expect(screen.getByRole('tab', { name: 'Withdrawals', selected: true })).toBeInTheDocument();
    const rejected = screen.getByRole('article', { name: 'Rakib 01711' });
    expect(within(rejected).getByText('REJECTED')).toHaveClass('text-amber-300');
    expect(within(rejected).queryByRole('button')).toBeNull();
    await user().click(screen.getByRole('tab', { name: 'Ledger' }));
    act(() => actions().setCurrentScreen('withdrawals'));
    expect(screen.getByRole('tab', { name: 'Ledger', selected: true })).toBeInTheDocument();
    act(() => actions().setCurrentScreen('wallet'));
    expect(screen.getByText((1250).toLocaleString(), { exact: false })).toBeInTheDocument();
    expect(screen.getByText('Total Player Deposits')).toBeInTheDocument();
  });

  it('sends one decision per request while the first is on its way', async () => {
    const approve = heldReply();
    const { api } = await openFinance('deposits', { '/api/admin/deposit/approve': approve.reply });
    const card = screen.getByRole('article', { name: 'Rakib TRX1' });
    await user().click(within(card).getByRole('button', { name: 'Approve Deposit' }));
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('Approve Deposit of ৳1500?');
    expect(dialog).toHaveTextContent(
      "Confirm verified receipt via bKash (TrxID: TRX1). ৳1500 will be added to Rakib's balance immediately.",
    );
    await user().click(within(dialog).getByRole('button', { name: 'Approve & Credit' }));
    expect(within(card).getByRole('button', { name: 'Approve Deposit' })).toBeDisabled();
    expect(within(card).getByRole('button', { name: 'Reject' })).toBeDisabled();
    const approvals = () => api.sent.filter((r) => r.path === '/api/admin/deposit/approve');
    expect(approvals()).toHaveLength(1);
    expect(approvals()[0].body).toEqual({ depositId: 'd1' });
    await act(async () => approve.release({ success: true }));
    await vi.waitFor(() =>
      expect(within(card).getByRole('button', { name: 'Approve Deposit' })).toBeEnabled(),
    );
    expect(approvals()).toHaveLength(1);
  });
});
