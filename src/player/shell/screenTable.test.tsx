import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { SCREEN_IDS } from '@core/model/screens';
import type { ScreenId } from '@core/model/screens';
import { LoginScreen } from './auth/LoginScreen';
import {
  FIRST_USE_SCREENS,
  atOnceScreens,
  missingFirstUseScreens,
  preloadScreen,
  screenFor,
  screenReady,
} from './screenTable';

const SHELL_CHUNKS = [
  ['otp', 'OtpScreen'],
  ['profile_setup', 'ProfileSetupScreen'],
  ['home', 'HomeScreen'],
  ['matches', 'MatchesScreen'],
  ['select_mode', 'SelectModeScreen'],
  ['my_matches', 'MyMatchesScreen'],
  ['wallet', 'WalletScreen'],
  ['profile', 'ProfileScreen'],
] as const;

describe('screen table', () => {
  it('carries only the sign-in screen in the shell, ready at once', async () => {
    expect(atOnceScreens()).toEqual(['login']);
    expect(screenFor('login')).toBe(LoginScreen);
    expect(screenReady('login')).toBe(true);
    expect(await preloadScreen('login')).toBe(true);
  });

  it.each(SHELL_CHUNKS)('%s is its own chunk, %s, ready once fetched', async (id, exportName) => {
    const screen = screenFor(id);
    expect(screen.displayName).toBe(`LazyScreen(${exportName})`);
    expect(await preloadScreen(id)).toBe(true);
    expect(screenReady(id)).toBe(true);
    // The same screen for the page's life: a second visit does not fetch again.
    expect(screenFor(id)).toBe(screen);
  });

  it.each(['splash', 'not_a_screen'])('%s shows the home screen', (id) => {
    expect(screenFor(id as ScreenId)).toBe(screenFor('home'));
  });

  it('names every other screen as a first-use chunk', () => {
    const shell: string[] = ['splash', 'login', ...SHELL_CHUNKS.map(([id]) => id)];
    expect(Object.keys(FIRST_USE_SCREENS).sort()).toEqual(
      SCREEN_IDS.filter((id) => !shell.includes(id)).sort(),
    );
  });

  it('loads every first-use screen whose file exists, and only those fall back to home', () => {
    const missing = new Set(missingFirstUseScreens());
    const home = screenFor('home');
    for (const [id, entry] of Object.entries(FIRST_USE_SCREENS)) {
      const onDisk = existsSync(fileURLToPath(new URL(entry!.file, import.meta.url)));
      expect({ id, loaded: !missing.has(id as never) }).toEqual({ id, loaded: onDisk });
      expect(entry!.file.endsWith(`/${entry!.exportName}.tsx`)).toBe(true);
      if (onDisk) expect(screenFor(id as never)).not.toBe(home);
      else expect(screenFor(id as never)).toBe(home);
    }
  });
});
