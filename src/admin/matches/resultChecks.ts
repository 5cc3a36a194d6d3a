// Checks on the result engine's rows. Warnings are notices only; errors come from rows
// that no entry control can produce (a corrupt stored result), and while any stands the
// result may be kept as a draft but not approved and paid.
import type { RawResultRow, ResultForm, ResultRowsCheck } from './resultTypes';

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

/** The capacity is the match's seat count. */
export function validateResultRows(rows: readonly RawResultRow[], capacity: number): ResultRowsCheck {
  const errors: string[] = [];
  const warnings: string[] = [];
  const seenPositions = new Set<number>();
  const seenNames = new Set<string>();
  rows.forEach((row, index) => {
    const label = `খেলোয়াড় #${index + 1} (${row.name || 'অজানা'}`;
    if (!isNumber(row.kills) || row.kills < 0) errors.push(`${label}): কিলের সংখ্যা নেগেটিভ হতে পারবে না।`);
    if (isNumber(row.kills) && !Number.isInteger(row.kills)) {
      errors.push(`${label}): কিলের সংখ্যা ভগ্নাংশ হতে পারবে না।`);
    }
    if (!isNumber(row.position) || row.position <= 0) {
      errors.push(`${label}): স্থান (Position) ১ বা তার বেশি হতে হবে।`);
    }
    if (isNumber(row.position) && row.position > capacity) {
      warnings.push(`স্থান #${row.position} ম্যাচ ধারণক্ষমতার (${capacity} জন) চেয়ে বেশি।`);
    }
    if (isNumber(row.position) && row.position > 0) {
      if (seenPositions.has(row.position)) {
        warnings.push(
          `স্থান #${row.position} একাধিক খেলোয়াড়কে দেওয়া হয়েছে (টাই-ব্রেকার পয়েন্ট দিয়ে নির্ধারিত হবে)।`,
        );
      }
      seenPositions.add(row.position);
    }
    const nameKey = (row.name ?? '').trim().toLowerCase();
    if (nameKey !== '') {
      if (seenNames.has(nameKey)) warnings.push(`খেলোয়াড় "${row.name}" একাধিকবার তালিকায় যোগ করা হয়েছে।`);
      seenNames.add(nameKey);
    }
  });
  return { isValid: errors.length === 0, errors, warnings };
}

/** The rounds form has no rows to check. */
export function checkResultEntries(
  form: ResultForm,
  rows: readonly RawResultRow[],
  capacity: number,
): ResultRowsCheck {
  return form.layout === 'rounds'
    ? { isValid: true, errors: [], warnings: [] }
    : validateResultRows(rows, capacity);
}

export interface ResultActions {
  canSaveDraft: boolean;
  /**
   * Never while a save runs, while the rows hold errors (no payout from corrupt rows), or before
   * the match's prizes are known: staff approve only a payout they could read.
   */
  canApprove: boolean;
}

export function resultActions(
  check: Pick<ResultRowsCheck, 'isValid'>,
  saving: boolean,
  prizesKnown = true,
): ResultActions {
  return { canSaveDraft: !saving, canApprove: !saving && check.isValid && prizesKnown };
}
