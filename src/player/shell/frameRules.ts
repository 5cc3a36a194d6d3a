import { SCREEN_IDS } from '@core/model/screens';
import type { ScreenId } from '@core/model/screens';

/** Screens with the bottom navigation and the support button. */
export const NAVIGATION_SCREENS: ReadonlySet<ScreenId> = new Set<ScreenId>(['home', 'profile', 'my_matches']);

// The header belongs to the navigation screens and to the start-up id (which shows home);
// every other screen carries its own back control.
const HEADER_SCREENS: ReadonlySet<ScreenId> = new Set<ScreenId>(['splash', ...NAVIGATION_SCREENS]);

/** Screens drawn without the header. */
export const HEADERLESS_SCREENS: ReadonlySet<ScreenId> = new Set<ScreenId>(
  SCREEN_IDS.filter((id) => !HEADER_SCREENS.has(id)),
);
