import { createElement } from 'react';
import type { ComponentType, ReactElement } from 'react';
import type { ScreenId } from '@core/model/screens';
import { LoginScreen } from './auth/LoginScreen';
import { lazyScreen } from '@ui/lazyScreen';
import type { LazyScreen, ScreenModule } from '@ui/lazyScreen';

/** Part of the shell's own code: a new visitor's first screen. */
const AT_ONCE: Partial<Record<ScreenId, ComponentType>> = {
  login: LoginScreen,
};

/**
 * Onboarding and the home tabs: each its own chunk, so a visitor's first load carries
 * none of them. A signed-in start fetches its screen ahead (`preloadScreen`).
 */
const SHELL_LATER: Partial<Record<ScreenId, LazyScreen>> = {
  otp: lazyScreen(() => import('./auth/OtpScreen'), 'OtpScreen'),
  profile_setup: lazyScreen(() => import('./auth/ProfileSetupScreen'), 'ProfileSetupScreen'),
  home: lazyScreen(() => import('./home/HomeScreen'), 'HomeScreen'),
  matches: lazyScreen(() => import('./home/MatchesScreen'), 'MatchesScreen'),
  select_mode: lazyScreen(() => import('./home/SelectModeScreen'), 'SelectModeScreen'),
  my_matches: lazyScreen(() => import('./home/MyMatchesScreen'), 'MyMatchesScreen'),
  wallet: lazyScreen(() => import('./home/WalletScreen'), 'WalletScreen'),
  profile: lazyScreen(() => import('./home/ProfileScreen'), 'ProfileScreen'),
};

// Match and account screens are separate chunks fetched on first use. Each file
// exports its screen under the name below; a file not there yet leaves its id on
// the home screen, like any id the table does not name.
const chunks = import.meta.glob<ScreenModule>(['../match/*Screen.tsx', '../account/*Screen.tsx']);

/** One line per first-use screen: where its chunk lives and the export to take. */
export const FIRST_USE_SCREENS: Partial<Record<ScreenId, { file: string; exportName: string }>> = {
  match_detail: { file: '../match/MatchDetailScreen.tsx', exportName: 'MatchDetailScreen' },
  room_detail: { file: '../match/RoomDetailScreen.tsx', exportName: 'RoomDetailScreen' },
  match_result_leaderboard: {
    file: '../match/MatchResultLeaderboardScreen.tsx',
    exportName: 'MatchResultLeaderboardScreen',
  },
  result_submit: { file: '../match/ResultSubmitScreen.tsx', exportName: 'ResultSubmitScreen' },
  result_status: { file: '../match/ResultStatusScreen.tsx', exportName: 'ResultStatusScreen' },
  dispute: { file: '../match/DisputeScreen.tsx', exportName: 'DisputeScreen' },
  deposit: { file: '../account/DepositScreen.tsx', exportName: 'DepositScreen' },
  withdraw: { file: '../account/WithdrawScreen.tsx', exportName: 'WithdrawScreen' },
  notifications: { file: '../account/NotificationCenterScreen.tsx', exportName: 'NotificationCenterScreen' },
  edit_profile: { file: '../account/EditProfileScreen.tsx', exportName: 'EditProfileScreen' },
  referral: { file: '../account/ReferralScreen.tsx', exportName: 'ReferralScreen' },
  support: { file: '../account/SupportScreen.tsx', exportName: 'SupportScreen' },
  rules: { file: '../account/RulesScreen.tsx', exportName: 'RulesScreen' },
};

const firstUse = new Map<ScreenId, LazyScreen>();
for (const [id, entry] of Object.entries(FIRST_USE_SCREENS) as [
  ScreenId,
  { file: string; exportName: string },
][]) {
  const load = chunks[entry.file];
  if (load) firstUse.set(id, lazyScreen(load, entry.exportName));
}

/** First-use screens whose code is not in this build yet. */
export function missingFirstUseScreens(): ScreenId[] {
  return (Object.keys(FIRST_USE_SCREENS) as ScreenId[]).filter((id) => !firstUse.has(id));
}

/** The screen ids that come with the shell's own code. */
export function atOnceScreens(): ScreenId[] {
  return Object.keys(AT_ONCE) as ScreenId[];
}

const fallback = SHELL_LATER.home!;

function laterScreen(id: ScreenId): LazyScreen | null {
  if (AT_ONCE[id]) return null;
  return SHELL_LATER[id] ?? firstUse.get(id) ?? fallback;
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
