/*
 * Checks the prize totals and the list of recent money movements against small hand-made records.
 * The builders fill in just the fields these checks need, and derive names and references from the
 * id, so an expected row shows which record it came from.
 */
import { describe, expect, it } from 'vitest';
import type { AdminDeposit, AdminMatch, AdminWithdrawal } from '@admin/console/records/types';
import { prizeEscrow, prizePending, recentMovements } from './financeFigures';

/**
 * The cast hides the absent fields: if a figure starts reading another field of a match, it gets
 * undefined here and the builder needs that field too.
 */
const match = (status: AdminMatch['status'], prizePool: number) => ({ status, prizePool }) as AdminMatch;

const deposit = (id: string, status: AdminDeposit['status'], at: number | null, amount = 100) =>
  ({
    id,
    status,
    amount,
    playerName: `P-${id}`,
    transactionId: `TX-${id}`,
    method: 'bKash',
    submittedAt: `t-${id}`,
    submittedAtMs: at,
  }) as AdminDeposit;

/**
 * The default of 50 differs from the deposits' 100, so a mixed-up kind shows in the amount as well
 * as in the sign.
 */
const withdrawal = (id: string, status: AdminWithdrawal['status'], at: number | null, amount = 50) =>
  ({
    id,
    status,
    amount,
    playerName: `P-${id}`,
    accountNumber: `01-${id}`,
    method: 'Nagad',
    requestedAt: `t-${id}`,
    requestedAtMs: at,
  }) as AdminWithdrawal;

describe('prize figures', () => {
  const matches = [
    match('registration_open', 100),
    match('starting_soon', 200),
    match('room_release_due', 300),
    match('live', 400),
    match('result_review', 500),
    match('completed', 600),
    match('cancelled', 700),
  ];

  it('holds back the pools of matches in play or in review as pending prizes', () => {
    // 400 for the live match plus 500 for the one in review.
    expect(prizePending(matches)).toEqual({ amount: 900, count: 2 });
    expect(prizePending([])).toEqual({ amount: 0, count: 0 });
  });

  it('keeps every pool not yet paid or refunded in escrow', () => {
    // The five pools from 100 to 500 add up to 1500; the completed 600 and cancelled 700 are left
    // out.
    expect(prizeEscrow(matches)).toBe(1500);
    // An unusable pool counts as 0 instead of turning the whole total into NaN.
    expect(prizeEscrow([match('live', Number.NaN)])).toBe(0);
  });
});

describe('recent movements', () => {
  it('lists only money that moved, newest first, entries without a time last', () => {
    // The pending b and rejected y carry the latest times, 9000 and 8000, so they would head the
    // list if the status were ignored.
    const entries = recentMovements(
      [deposit('a', 'approved', 3000), deposit('b', 'pending', 9000), deposit('c', 'approved', null)],
      [
        withdrawal('x', 'approved', 5000),
        withdrawal('y', 'rejected', 8000),
        withdrawal('z', 'approved', 1000),
      ],
    );
    expect(entries.map((e) => [e.kind, e.player, e.amount, e.reference])).toEqual([
      ['Withdrawal', 'P-x', -50, '01-x · Nagad'],
      ['Deposit', 'P-a', 100, 'TX-a · bKash'],
      ['Withdrawal', 'P-z', -50, '01-z · Nagad'],
      ['Deposit', 'P-c', 100, 'TX-c · bKash'],
    ]);
  });

  it('keeps the latest twenty', () => {
    // Times run upward from 0 to 29, so cutting without sorting would keep the wrong end. Sorted,
    // the twenty kept are 29 down to 10.
    const many = Array.from({ length: 30 }, (_, i) => deposit(String(i), 'approved', i));
    const entries = recentMovements(many, []);
    expect(entries).toHaveLength(20);
    expect(entries[0].player).toBe('P-29');
    expect(entries[19].player).toBe('P-10');
  });
});
