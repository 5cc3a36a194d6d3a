/** Every screen of the player app. The store keeps one as current; the shell renders it. */
export const SCREEN_IDS = [
  'splash',
  'login',
  'otp',
  'profile_setup',
  'home',
  'matches',
  'select_mode',
  'my_matches',
  'wallet',
  'profile',
  'match_detail',
  'room_detail',
  'match_result_leaderboard',
  'deposit',
  'withdraw',
  'notifications',
  'result_submit',
  'result_status',
  'dispute',
  'edit_profile',
  'referral',
  'support',
  'rules',
] as const;

export type ScreenId = (typeof SCREEN_IDS)[number];

const known: ReadonlySet<string> = new Set(SCREEN_IDS);

/** Screen ids arrive from storage, addresses, notices and push data: accept only known ones. */
export function isScreenId(value: unknown): value is ScreenId {
  return typeof value === 'string' && known.has(value);
}
