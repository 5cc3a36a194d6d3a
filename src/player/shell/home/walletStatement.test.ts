// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { WalletTransactionRow } from '@core/net/backendTables';
import {
  amountTone,
  liveEntries,
  liveFigures,
  signedAmount,
  statusTone,
  storeEntries,
} from './walletStatement';

const row = (fields: Partial<WalletTransactionRow>): WalletTransactionRow => ({
  id: 'r',
  type: 'DEPOSIT',
  amount: 100,
  balance_before: null,
  balance_after: null,
  status: 'COMPLETED',
  description: 'Deposit',
  created_at: '2026-03-05T10:00:00.000Z',
  ...fields,
});

describe('wallet statement', () => {
  it.each([
    { type: 'DEPOSIT', amount: 100, text: '+৳100.00' },
    { type: 'CANCEL_REFUND', amount: 20, text: '+৳20.00' },
    { type: 'KILL_REWARD', amount: '7.5', text: '+৳7.50' },
    { type: 'ENTRY_FEE', amount: 500, text: '-৳500.00' },
    { type: 'WITHDRAWAL', amount: -500, text: '-৳500.00' },
    { type: 'deposit', amount: 10, text: '-৳10.00' },
  ])('live $type $amount -> $text', ({ type, amount, text }) => {
    expect(signedAmount(liveEntries([row({ type, amount })])[0])).toBe(text);
  });

  it.each([
    { type: 'deposit', amount: 50, text: '+৳50.00' },
    { type: 'prize_won', amount: 75, text: '+৳75.00' },
    { type: 'refund', amount: 5, text: '+৳5.00' },
    { type: 'withdraw', amount: -200, text: '-৳200.00' },
    { type: 'referral_bonus', amount: 20, text: '+৳20.00' },
    { type: 'admin_adjustment', amount: 25, text: '+৳25.00' },
    { type: 'cancel_refund', amount: 40, text: '+৳40.00' },
    { type: 'entry_fee', amount: 20, text: '-৳20.00' },
    { type: 'fine', amount: 10, text: '-৳10.00' },
  ])('store $type $amount -> $text', ({ type, amount, text }) => {
    const [entry] = storeEntries([{ id: 'x', type, amount, title: 'T', date: 'Today', status: 'pending' }]);
    expect(signedAmount(entry)).toBe(text);
  });

  it.each([
    ['a rejected deposit', row({ type: 'DEPOSIT', status: 'REJECTED' }), '৳100.00', 'none'],
    ['a failed withdrawal', row({ type: 'WITHDRAWAL', amount: 150, status: 'FAILED' }), '৳150.00', 'none'],
    ['a cancelled deposit', row({ type: 'DEPOSIT', status: 'Cancelled' }), '৳100.00', 'none'],
    ['a pending withdrawal', row({ type: 'WITHDRAWAL', amount: 150, status: 'PENDING' }), '-৳150.00', 'out'],
    ['a completed deposit', row({ type: 'DEPOSIT' }), '+৳100.00', 'in'],
  ])('%s shows %s', (_case, tx, text, tone) => {
    const [entry] = liveEntries([tx]);
    expect(signedAmount(entry)).toBe(text);
    expect(amountTone(entry)).toBe(tone);
  });

  it('a rejected movement of the store list has no sign either', () => {
    const [entry] = storeEntries([
      { id: 'x', type: 'deposit', amount: 100, title: 'T', date: 'Today', status: 'rejected' },
    ]);
    expect([signedAmount(entry), amountTone(entry)]).toEqual(['৳100.00', 'none']);
  });

  it('an amount that cannot be written to the paisa shows as —', () => {
    expect(signedAmount(liveEntries([row({ amount: 1e308 })])[0])).toBe('—');
  });

  it('takes a missing description as the type and a missing status as completed', () => {
    const [entry] = liveEntries([row({ type: 'PRIZE', description: null, status: null })]);
    expect(entry.title).toBe('PRIZE');
    expect(entry.status).toBe('completed');
    expect(statusTone(entry.status)).toBe('green');
  });

  it('reads fields of the wrong type as missing instead of failing', () => {
    const odd = row({ type: 'PRIZE', description: { text: 'x' }, status: 2, created_at: 5 } as never);
    const [entry] = liveEntries([odd]);
    expect(entry).toMatchObject({ title: 'PRIZE', status: 'completed', date: '', credit: true });
  });

  it('shows at most five, in the order read', () => {
    const rows = Array.from({ length: 10 }, (_, i) => row({ id: `r${i}` }));
    expect(liveEntries(rows).map((e) => e.id)).toEqual(['r0', 'r1', 'r2', 'r3', 'r4']);
  });

  it.each([
    ['approved', 'green'],
    ['completed', 'green'],
    ['pending', 'amber'],
    ['rejected', 'red'],
    ['failed', 'red'],
  ])('%s pill is %s', (status, tone) => {
    expect(statusTone(status)).toBe(tone);
  });

  it('does not floor the live available balance', () => {
    expect(liveFigures({ balance: 100, reserved_balance: '150' })).toEqual({ available: -50, reserved: 150 });
    expect(liveFigures({ balance: null, reserved_balance: null })).toEqual({ available: 0, reserved: 0 });
  });
});
