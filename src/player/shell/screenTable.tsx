import { createElement } from 'react';
import type { ComponentType, ReactElement } from 'react';
import type { ScreenId } from '@core/model/screens';
import { LoginScreen } from './auth/LoginScreen';
import { lazyScreen } from '@ui/lazyScreen';
import type { LazyScreen } from '@ui/lazyScreen';

/** Part of the shell's own code: a new visitor's first screen. */
const AT_ONCE: Partial<Record<ScreenId, ComponentType>> = {
  login: LoginScreen,
};

/**
 * Every other screen, one line each: its own chunk, fetched on first use (a signed-in start
 * fetches its screen ahead, `preloadScreen`), so a visitor's first load carries none of them.
 */
const LATER: Partial<Record<ScreenId, LazyScreen>> = {
  otp: lazyScreen(() => import('./auth/OtpScreen'), 'OtpScreen'),
  profile_setup: lazyScreen(() => import('./auth/ProfileSetupScreen'), 'ProfileSetupScreen'),
  home: lazyScreen(() => import('./home/HomeScreen'), 'HomeScreen'),
  matches: lazyScreen(() => import('./home/MatchesScreen'), 'MatchesScreen'),
  select_mode: lazyScreen(() => import('./home/SelectModeScreen'), 'SelectModeScreen'),
  my_matches: lazyScreen(() => import('./home/MyMatchesScreen'), 'MyMatchesScreen'),
  wallet: lazyScreen(() => import('./home/WalletScreen'), 'WalletScreen'),
  profile: lazyScreen(() => import('./home/ProfileScreen'), 'ProfileScreen'),
  match_detail: lazyScreen(() => import('@player/match/MatchDetailScreen'), 'MatchDetailScreen'),
  room_detail: lazyScreen(() => import('@player/match/RoomDetailScreen'), 'RoomDetailScreen'),
  match_result_leaderboard: lazyScreen(
    () => import('@player/match/MatchResultLeaderboardScreen'),
    'MatchResultLeaderboardScreen',
  ),
  result_submit: lazyScreen(() => import('@player/match/ResultSubmitScreen'), 'ResultSubmitScreen'),
  result_status: lazyScreen(() => import('@player/match/ResultStatusScreen'), 'ResultStatusScreen'),
  dispute: lazyScreen(() => import('@player/match/DisputeScreen'), 'DisputeScreen'),
  deposit: lazyScreen(() => import('@player/account/DepositScreen'), 'DepositScreen'),
  withdraw: lazyScreen(() => import('@player/account/WithdrawScreen'), 'WithdrawScreen'),
  notifications: lazyScreen(
    () => import('@player/account/NotificationCenterScreen'),
    'NotificationCenterScreen',
  ),
  edit_profile: lazyScreen(() => import('@player/account/EditProfileScreen'), 'EditProfileScreen'),
  referral: lazyScreen(() => import('@player/account/ReferralScreen'), 'ReferralScreen'),
  support: lazyScreen(() => import('@player/account/SupportScreen'), 'SupportScreen'),
  rules: lazyScreen(() => import('@player/account/RulesScreen'), 'RulesScreen'),
};

/** The screen ids that come with the shell's own code. */
export function atOnceScreens(): ScreenId[] {
  return Object.keys(AT_ONCE) as ScreenId[];
}

/** The screen ids that are chunks of their own. */
export function laterScreens(): ScreenId[] {
  return Object.keys(LATER) as ScreenId[];
}

const fallback = LATER.home!;

function laterScreen(id: ScreenId): LazyScreen | null {
  if (AT_ONCE[id]) return null;
  return LATER[id] ?? fallback;
}

/** The screen for an id; "splash" and anything unnamed show the home screen. */
export function screenFor(id: ScreenId): ComponentType {
  return AT_ONCE[id] ?? laterScreen(id)!;
}

/** True when the screen for an id can draw at once, without waiting for its code. */
export function screenReady(id: ScreenId): boolean {
  return laterScreen(id)?.isLoaded() ?? true;
}

/** Fetches the code of the screen for an id ahead of its first visit; true once it is here. */
export function preloadScreen(id: ScreenId): Promise<boolean> {
  return laterScreen(id)?.preload() ?? Promise.resolve(true);
}

/** A fresh instance per screen id, so a screen's own state never outlives its visit. */
export function renderScreen(id: ScreenId): ReactElement {
  return createElement(screenFor(id), { key: id });
}
