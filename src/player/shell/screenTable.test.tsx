import { describe, expect, it } from 'vitest';
import { SCREEN_IDS } from '@core/model/screens';
import type { ScreenId } from '@core/model/screens';
import { LoginScreen } from './auth/LoginScreen';
import { atOnceScreens, laterScreens, preloadScreen, screenFor, screenReady } from './screenTable';

const CHUNKS = [
  ['otp', 'OtpScreen'],
  ['profile_setup', 'ProfileSetupScreen'],
  ['home', 'HomeScreen'],
  ['matches', 'MatchesScreen'],
  ['select_mode', 'SelectModeScreen'],
  ['my_matches', 'MyMatchesScreen'],
  ['wallet', 'WalletScreen'],
  ['profile', 'ProfileScreen'],
  ['match_detail', 'MatchDetailScreen'],
  ['room_detail', 'RoomDetailScreen'],
  ['match_result_leaderboard', 'MatchResultLeaderboardScreen'],
  ['result_submit', 'ResultSubmitScreen'],
  ['result_status', 'ResultStatusScreen'],
  ['dispute', 'DisputeScreen'],
  ['deposit', 'DepositScreen'],
  ['withdraw', 'WithdrawScreen'],
  ['notifications', 'NotificationCenterScreen'],
  ['edit_profile', 'EditProfileScreen'],
  ['referral', 'ReferralScreen'],
  ['support', 'SupportScreen'],
  ['rules', 'RulesScreen'],
] as const;

describe('screen table', () => {
  it('carries only the sign-in screen in the shell, ready at once', async () => {
    expect(atOnceScreens()).toEqual(['login']);
    expect(screenFor('login')).toBe(LoginScreen);
    expect(screenReady('login')).toBe(true);
    expect(await preloadScreen('login')).toBe(true);
  });

  it.each(CHUNKS)('%s is its own chunk, %s, ready once fetched', async (id, exportName) => {
    const screen = screenFor(id);
    expect(screen.displayName).toBe(`LazyScreen(${exportName})`);
    if (id !== 'home') expect(screen).not.toBe(screenFor('home'));
    expect(await preloadScreen(id)).toBe(true);
    expect(screenReady(id)).toBe(true);
    // The same screen for the page's life: a second visit does not fetch again.
    expect(screenFor(id)).toBe(screen);
  });

  it.each(['splash', 'not_a_screen'])('%s shows the home screen', (id) => {
    expect(screenFor(id as ScreenId)).toBe(screenFor('home'));
  });

  it('names every other screen as a chunk of its own', () => {
    expect(laterScreens().sort()).toEqual(
      SCREEN_IDS.filter((id) => id !== 'splash' && id !== 'login').sort(),
    );
    expect(CHUNKS.map(([id]) => id).sort()).toEqual(laterScreens().sort());
  });
});
