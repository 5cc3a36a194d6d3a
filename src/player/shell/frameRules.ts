import type { ScreenId } from '../../core/screens';

/** Screens drawn without the header. */
export const HEADERLESS_SCREENS: ReadonlySet<ScreenId> = new Set<ScreenId>([
  'login',
  'otp',
  'profile_setup',
  'select_mode',
  'matches',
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
  'wallet',
]);

/** Screens with the bottom navigation and the support button. */
export const NAVIGATION_SCREENS: ReadonlySet<ScreenId> = new Set<ScreenId>(['home', 'profile', 'my_matches']);
