/*
 * Builds the player side's read queries from shared tables of names, columns and player keys. Each
 * select function only returns a query, which is sent when it is awaited. A read the backend
 * refuses resolves with an error field instead of throwing, so a caller has to check that before
 * using the data. The row types describe the expected reply to the compiler; nothing here checks
 * them at run time.
 */
import type { BackendClient } from './backendClient';

// The hosted backend as the player side reads it. Every write goes through the
// operator API; these are reads, auth and the live channel only.

export const TABLES = {
  profiles: 'profiles',
  wallets: 'wallets',
  referrals: 'referrals',
  walletTransactions: 'wallet_transactions',
  tournaments: 'tournaments',
  appSettings: 'app_settings',
} as const;

/**
 * Uses the same keys as TABLES. In the tournaments entry, "match_rooms(*)" nests the related room
 * rows inside each tournament, so one read brings both.
 */
export const COLUMNS = {
  profiles: '*',
  wallets: 'balance, reserved_balance, total_winnings, total_deposited, total_withdrawn',
  referrals: 'id, is_qualified, bonus_awarded',
  walletTransactions: 'id, type, amount, balance_before, balance_after, status, description, created_at',
  tournaments: '*, match_rooms(*)',
  appSettings: '*',
} as const;

/** Keys of the `app_settings` rows the player side reads. */
export const APP_SETTING_KEYS = [
  'payment_numbers',
  'maintenance_mode',
  'withdrawal_limits',
  'support_links',
  'home_banners',
] as const;
/**
 * Derived from the list above, so a key added there joins this type too.
 */
export type AppSettingKey = (typeof APP_SETTING_KEYS)[number];

/** Tables whose every change makes the store reload; `notifications` only on insert. */
export const LIVE_SYNC_TABLES = ['tournaments', 'match_rooms', 'tournament_participants'] as const;

/**
 * An amount may come as a number, as text or as null. Convert it before adding, since "10" + 5
 * gives "105".
 */
export interface WalletRow {
  balance: number | string | null;
  reserved_balance: number | string | null;
  total_winnings: number | string | null;
  total_deposited: number | string | null;
  total_withdrawn: number | string | null;
}

export interface ReferralRow {
  id: string;
  is_qualified: boolean | null;
  bonus_awarded: number | string | null;
}

export interface WalletTransactionRow {
  id: string;
  type: string;
  amount: number | string;
  balance_before: number | string | null;
  balance_after: number | string | null;
  status: string | null;
  description: string | null;
  created_at: string;
}

/**
 * The shape of the value depends on the key, so a reader has to narrow it first.
 */
export interface AppSettingRow {
  key: string;
  value: unknown;
}

/** The column naming the player in each of the player's own tables. */
export const PLAYER_KEYS = { profiles: 'id', wallets: 'user_id', referrals: 'referrer_id' } as const;

/**
 * A player without a profile row gives null data and no error; more than one row is an error.
 */
export function selectProfile(client: BackendClient, userId: string) {
  return client.from(TABLES.profiles).select(COLUMNS.profiles).eq(PLAYER_KEYS.profiles, userId).maybeSingle();
}

/**
 * Unlike the profile read, a missing wallet row is an error here, because single() demands exactly
 * one.
 */
export function selectWallet(client: BackendClient, userId: string) {
  return client
    .from(TABLES.wallets)
    .select(COLUMNS.wallets)
    .eq(PLAYER_KEYS.wallets, userId)
    .single<WalletRow>();
}

export function selectReferrals(client: BackendClient, userId: string) {
  return client
    .from(TABLES.referrals)
    .select(COLUMNS.referrals)
    .eq(PLAYER_KEYS.referrals, userId)
    .returns<ReferralRow[]>();
}

/**
 * The order is applied before the limit, so the default keeps the ten newest rows, not any ten.
 */
export function selectRecentTransactions(client: BackendClient, userId: string, limit = 10) {
  return client
    .from(TABLES.walletTransactions)
    .select(COLUMNS.walletTransactions)
    .eq('user_id', userId)
    .order('created_at', { ascending: false })
    .limit(limit)
    .returns<WalletTransactionRow[]>();
}

export function selectTournaments(client: BackendClient) {
  return client
    .from(TABLES.tournaments)
    .select(COLUMNS.tournaments)
    .order('created_at', { ascending: false });
}

/**
 * Reads every row the backend lets the player see, not just those in APP_SETTING_KEYS, so the
 * caller picks by key.
 */
export function selectAppSettings(client: BackendClient) {
  return client.from(TABLES.appSettings).select(COLUMNS.appSettings).returns<AppSettingRow[]>();
}
