import type { ToastType } from '@core/model/records';

export interface WithdrawalLimits {
  available: number;
  min: number;
  max: number;
}

export interface Refusal {
  message: string;
  type: ToastType;
}

/** The first rule a withdrawal request breaks, in the order the player is told, or null. */
export function withdrawalProblem(
  amount: number,
  accountDigits: string,
  { available, min, max }: WithdrawalLimits,
): Refusal | null {
  if (amount > available) {
    return {
      message: `উত্তোলনযোগ্য উইনিং ব্যালেন্সের চেয়ে বেশি টাকা তোলা যাবে না (সর্বোচ্চ: ৳${Math.round(available)})`,
      type: 'danger',
    };
  }
  if (amount < min) return { message: `কমপক্ষে ৳${min} উইথড্র করতে হবে`, type: 'warning' };
  if (amount > max) return { message: `সর্বোচ্চ ৳${max} উইথড্র করা যাবে`, type: 'warning' };
  if (accountDigits.length < 11) return { message: '১১ ডিজিটের মোবাইল নাম্বার দিন', type: 'warning' };
  return null;
}

/** "সব ব্যালেন্স": the whole available balance in whole taka, capped by the maximum. */
export function allBalanceAmount({ available, min, max }: WithdrawalLimits): Refusal | number {
  if (available < min) {
    return {
      message: `উইনিং ব্যালেন্স কম! কমপক্ষে ৳${min} লাগবে (আপনার: ৳${Math.round(available)})`,
      type: 'warning',
    };
  }
  return Math.min(Math.floor(available), max);
}
