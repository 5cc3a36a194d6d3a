import { CURRENT_SCREEN_KEY, readStored } from '@core/device/storage';
import { chooseLandingScreen } from '@core/model/screenRules';
import type { ScreenId } from '@core/model/screens';
import { preloadScreen } from './screenTable';

/**
 * The screen a start-up is about to show, when the page can tell before the player is
 * loaded: a stored screen (written only once signed in, removed at sign-out) or an
 * address that names one. Null for a new visitor, whose sign-in screen comes with the
 * shell. A guess: the start-up alone decides, this only says which code to fetch early.
 */
export function expectedStartScreen(search: string, stored: string | null): ScreenId | null {
  let params: URLSearchParams;
  try {
    params = new URLSearchParams(search);
  } catch {
    params = new URLSearchParams();
  }
  if (stored === null && !params.has('screen') && !params.get('status')) return null;
  return chooseLandingScreen({ current: 'splash', hasInGameName: true, search, stored })?.screen ?? null;
}

/** As `expectedStartScreen`, for this page. */
export function expectedStartScreenHere(): ScreenId | null {
  return expectedStartScreen(window.location.search, readStored(CURRENT_SCREEN_KEY));
}

/**
 * Fetches the code of the screen this page's start will show, when it can tell, so that the
 * screen is ready to draw the moment the start-up leaves the splash.
 */
export function preloadStartScreen(): void {
  const expected = expectedStartScreenHere();
  if (expected) void preloadScreen(expected);
}
