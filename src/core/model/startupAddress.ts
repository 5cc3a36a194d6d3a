// What the page address asks of the start-up: a referral code to keep, a payment
// return to show and verify, the screen a notification tap opened. Values from the address are checked before use, since
// anyone can craft a link.

import type { ScreenId } from '@core/model/screens';
import { isRestorableScreen } from './screenRules';

export const PENDING_REF_KEY = 'plnv_pending_ref';

const REFERRAL_CODE = /^[A-Za-z0-9_]{1,32}$/;
const PAYMENT_REFERENCE = /^[A-Za-z0-9_-]{1,64}$/;

export interface StartupAddress {
  /** Referral code to keep for the profile form, already checked. */
  pendingRef: string | null;
  /** The page is a payment return or asks for the deposit screen. */
  openDeposit: boolean;
  /** Reference of a successful payment return to verify, already checked. */
  verifyReference: string | null;
}

/** A referral code from the address: trimmed, one leading at-sign dropped, then checked. */
export function referralCodeFrom(raw: string | null): string | null {
  if (raw === null) return null;
  const trimmed = raw.trim();
  const code = trimmed.startsWith('@') ? trimmed.slice(1) : trimmed;
  return REFERRAL_CODE.test(code) ? code : null;
}

export function paymentReferenceFrom(raw: string | null): string | null {
  if (raw === null) return null;
  const trimmed = raw.trim();
  return PAYMENT_REFERENCE.test(trimmed) ? trimmed : null;
}

export function readStartupAddress(search: string): StartupAddress {
  const params = new URLSearchParams(search);
  const ref = params.get('ref');
  const status = params.get('status') ?? '';
  const hasStatus = status !== '';

  const pendingRef = !hasStatus && ref !== null && ref.trim() !== '' ? referralCodeFrom(ref) : null;
  const openDeposit = hasStatus || params.get('screen') === 'deposit';

  let verifyReference: string | null = null;
  if (status === 'success') {
    const reference = ref !== null && ref !== '' ? ref : params.get('order_id');
    verifyReference = paymentReferenceFrom(reference);
  }
  return { pendingRef, openDeposit, verifyReference };
}

/** What a notification tap asks to open: a screen, and maybe the match to show on it. */
export interface NoticeTarget {
  screen: ScreenId;
  tournamentId: string | null;
}

const TOURNAMENT_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** A match id from a notice: plain id characters only, else none. */
export function noticeTournamentId(raw: unknown): string | null {
  if (typeof raw !== 'string' && typeof raw !== 'number') return null;
  const id = String(raw).trim();
  return TOURNAMENT_ID.test(id) ? id : null;
}

/**
 * The screen a notification tap opened the page at (`?screen=…&tournamentId=…`). Only a
 * screen a start-up may land on counts; "deposit" keeps its own payment-return handling.
 */
export function readNoticeTarget(search: string): NoticeTarget | null {
  let params: URLSearchParams;
  try {
    params = new URLSearchParams(search);
  } catch {
    return null;
  }
  const screen = params.get('screen');
  if (screen === 'deposit' || !isRestorableScreen(screen)) return null;
  return { screen, tournamentId: noticeTournamentId(params.get('tournamentId')) };
}
