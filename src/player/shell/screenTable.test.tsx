import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { SCREEN_IDS } from '@core/model/screens';
import { LoginScreen } from './auth/LoginScreen';
import { OtpScreen } from './auth/OtpScreen';
import { ProfileSetupScreen } from './auth/ProfileSetupScreen';
import { HomeScreen } from './home/HomeScreen';
import { MatchesScreen } from './home/MatchesScreen';
import { MyMatchesScreen } from './home/MyMatchesScreen';
import { ProfileScreen } from './home/ProfileScreen';
import { SelectModeScreen } from './home/SelectModeScreen';
import { WalletScreen } from './home/WalletScreen';
import { FIRST_USE_SCREENS, missingFirstUseScreens, screenFor } from './screenTable';

describe('screen table', () => {
  it.each([
    ['login', LoginScreen],
    ['otp', OtpScreen],
    ['profile_setup', ProfileSetupScreen],
    ['home', HomeScreen],
    ['matches', MatchesScreen],
    ['select_mode', SelectModeScreen],
    ['my_matches', MyMatchesScreen],
    ['wallet', WalletScreen],
    ['profile', ProfileScreen],
    ['splash', HomeScreen],
  ] as const)('%s is part of the shell', (id, screen) => {
    expect(screenFor(id)).toBe(screen);
  });

  it('names every other screen as a first-use chunk', () => {
    const atOnce = [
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
    ];
    expect(Object.keys(FIRST_USE_SCREENS).sort()).toEqual(
      SCREEN_IDS.filter((id) => !atOnce.includes(id)).sort(),
    );
  });

  it('loads every first-use screen whose file exists, and only those fall back to home', () => {
    const missing = new Set(missingFirstUseScreens());
    for (const [id, entry] of Object.entries(FIRST_USE_SCREENS)) {
      const onDisk = existsSync(fileURLToPath(new URL(entry!.file, import.meta.url)));
      expect({ id, loaded: !missing.has(id as never) }).toEqual({ id, loaded: onDisk });
      expect(entry!.file.endsWith(`/${entry!.exportName}.tsx`)).toBe(true);
      if (onDisk) expect(screenFor(id as never)).not.toBe(HomeScreen);
      else expect(screenFor(id as never)).toBe(HomeScreen);
    }
  });
});
