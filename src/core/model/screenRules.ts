import { isNavTab, type NavTab } from './records';
import { SCREEN_IDS, type ScreenId } from './screens';

/** Screens that a start-up may restore from storage. */
export const RESTORABLE_SCREENS: readonly ScreenId[] = SCREEN_IDS.filter(
  (s) => s !== 'splash' && s !== 'login' && s !== 'otp' && s !== 'profile_setup',
);

export function isRestorableScreen(value: unknown): value is ScreenId {
  return typeof value === 'string' && (RESTORABLE_SCREENS as readonly string[]).includes(value);
}

/** Screens on which the back step refuses. */
export function isBackRoot(screen: ScreenId): boolean {
  return screen === 'home' || screen === 'login' || screen === 'splash';
}

/** Where back goes when the history is used up, and the tab it highlights (null: unchanged). */
export function parentOf(screen: ScreenId): { screen: ScreenId; tab: NavTab | null } {
  switch (screen) {
    case 'match_detail':
    case 'room_detail':
    case 'result_submit':
    case 'result_status':
    case 'dispute':
      return { screen: 'my_matches', tab: null };
    case 'match_result_leaderboard':
      return { screen: 'matches', tab: null };
    case 'deposit':
    case 'withdraw':
      return { screen: 'wallet', tab: 'wallet' };
    case 'edit_profile':
    case 'referral':
    case 'support':
    case 'rules':
      return { screen: 'profile', tab: 'profile' };
    case 'otp':
    case 'profile_setup':
      return { screen: 'login', tab: null };
    default:
      return { screen: 'home', tab: 'home' };
  }
}

/** Screens about one match, which the store's selection names; a page load selects none. */
const MATCH_SCREENS: ReadonlySet<ScreenId> = new Set([
  'match_detail',
  'room_detail',
  'match_result_leaderboard',
  'result_submit',
  'dispute',
]);

export function needsSelectedMatch(screen: ScreenId): boolean {
  return MATCH_SCREENS.has(screen);
}

/** A landing on `screen`, or on its back target when it is about a match none names. */
function landOn(screen: ScreenId, matchNamed: boolean): { screen: ScreenId; tab: NavTab | null } {
  if (needsSelectedMatch(screen) && !matchNamed) return parentOf(screen);
  return { screen, tab: isNavTab(screen) ? screen : null };
}

export interface LandingInput {
  current: ScreenId;
  hasInGameName: boolean;
  /** The page address's query, e.g. `location.search`. */
  search: string;
  stored: string | null;
}

/**
 * The screen a successful player load lands on, or null to stay. Only a start from
 * "splash" or "login" restores; a player without an in-game name sets up the profile.
 */
export function chooseLandingScreen(input: LandingInput): { screen: ScreenId; tab: NavTab | null } | null {
  const { current } = input;
  if (!input.hasInGameName) {
    if (current === 'otp' || current === 'deposit' || current === 'profile_setup') return null;
    return { screen: 'profile_setup', tab: null };
  }
  if (current !== 'splash' && current !== 'login') return null;
  let params: URLSearchParams;
  try {
    params = new URLSearchParams(input.search);
  } catch {
    params = new URLSearchParams();
  }
  if ((params.get('status') ?? '') !== '' || params.get('screen') === 'deposit') {
    return { screen: 'deposit', tab: 'wallet' };
  }
  // A notification tap names the screen it is about, and maybe its match.
  const asked = params.get('screen');
  if (isRestorableScreen(asked)) return landOn(asked, (params.get('tournamentId') ?? '') !== '');
  // Selections are not kept across page loads: a screen about a match opens its back target.
  if (isRestorableScreen(input.stored)) return landOn(input.stored, false);
  return { screen: 'home', tab: 'home' };
}
