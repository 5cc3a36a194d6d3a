import { createElement } from 'react';
import type { ComponentType, ReactElement } from 'react';
import type { ScreenId } from '@core/model/screens';
import { LoginScreen } from './auth/LoginScreen';
import { OtpScreen } from './auth/OtpScreen';
import { ProfileSetupScreen } from './auth/ProfileSetupScreen';
import { HomeScreen } from './home/HomeScreen';
import { MatchesScreen } from './home/MatchesScreen';
import { SelectModeScreen } from './home/SelectModeScreen';
import { MyMatchesScreen } from './home/MyMatchesScreen';
import { WalletScreen } from './home/WalletScreen';
import { ProfileScreen } from './home/ProfileScreen';
import { lazyScreen } from './lazyScreen';
import type { ScreenModule } from './lazyScreen';

/** Part of the shell's own code: sign-in, onboarding and the home tabs. */
const AT_ONCE: Partial<Record<ScreenId, ComponentType>> = {
  login: LoginScreen,
  otp: OtpScreen,
  profile_setup: ProfileSetupScreen,
  home: HomeScreen,
  matches: MatchesScreen,
  select_mode: SelectModeScreen,
  my_matches: MyMatchesScreen,
  wallet: WalletScreen,
  profile: ProfileScreen,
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

const firstUse = new Map<ScreenId, ComponentType>();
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

/** The screen for an id; "splash" and anything unnamed show the home screen. */
export function screenFor(id: ScreenId): ComponentType {
  return AT_ONCE[id] ?? firstUse.get(id) ?? HomeScreen;
}

/** A fresh instance per screen id, so a screen's own state never outlives its visit. */
export function renderScreen(id: ScreenId): ReactElement {
  return createElement(screenFor(id), { key: id });
}
