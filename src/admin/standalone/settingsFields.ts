/*
 * Holds the bounds, fallbacks and labels of the numeric settings, and the reader that turns typed
 * text into a stored value. The two lists are plain data, so a field is added by adding an entry
 * whose key the rule type allows.
 */
import { leadingWholeNumber } from './numberEntry';

export interface NumberFieldRule {
  key:
    | 'minDeposit'
    | 'maxDeposit'
    | 'minWithdrawal'
    | 'maxWithdrawal'
    | 'roomReleaseMinutesBefore'
    | 'resultSubmissionWindowMinutes'
    | 'disputeWindowHours';
  /**
   * Not consulted by readSettingNumber, which is given only the text and the fallback.
   */
  min: number;
  max?: number;
  /** Stored for an empty, unreadable or zero entry. */
  fallback: number;
}

/**
 * None of these sets a max, and each fallback lies at or above its own min.
 */
export const limitFields: (NumberFieldRule & { label: string })[] = [
  { label: 'MIN DEPOSIT', key: 'minDeposit', min: 10, fallback: 50 },
  { label: 'MAX DEPOSIT', key: 'maxDeposit', min: 100, fallback: 25000 },
  { label: 'MIN CASHOUT', key: 'minWithdrawal', min: 50, fallback: 100 },
  { label: 'MAX CASHOUT', key: 'maxWithdrawal', min: 500, fallback: 10000 },
];

export const timingFields: (NumberFieldRule & { label: string; line: string; unit: string })[] = [
  {
    label: 'Room Release Timing',
    line: 'Unlock credentials before match start',
    key: 'roomReleaseMinutesBefore',
    min: 5,
    max: 60,
    fallback: 10,
    unit: 'min',
  },
  {
    label: 'Result Submission SLA',
    line: 'Max window to submit Booyah screenshot',
    key: 'resultSubmissionWindowMinutes',
    min: 10,
    max: 120,
    fallback: 20,
    unit: 'min',
  },
  {
    label: 'Dispute Window',
    line: 'Player protest filing eligibility window',
    key: 'disputeWindowHours',
    min: 1,
    max: 24,
    fallback: 2,
    unit: 'hours',
  },
];

/** What a number field stores: the leading whole number, or its fallback for nothing or 0. */
export function readSettingNumber(typed: string, fallback: number): number {
  // The || catches 0 as well as an unreadable result, so a MIN DEPOSIT typed as 0 is stored as 50.
  return leadingWholeNumber(typed) || fallback;
}
