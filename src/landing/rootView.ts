// What the root path shows: the public landing page, or the player app for the phone
// shell, notification taps, referral links, payment returns and explicit app links.

export type RootView = 'landing' | 'app';

export const PREFERRED_VIEW_KEY = 'zuvl_preferred_view';

export interface RootInputs {
  /** True inside the phone app shell. */
  native: boolean;
  /** The page's query string, with or without its leading "?". */
  search: string;
  /** The stored preference, or null when there is none or storage cannot be read. */
  preferredView: string | null;
}

// Present with any value, the empty one included.
const APP_PARAMS = ['screen', 'status', 'ref', 'order_id'] as const;

/** The view for these inputs: any one input that holds opens the app. */
export function chooseRootView({ native, search, preferredView }: RootInputs): RootView {
  const query = new URLSearchParams(search);
  const opensApp =
    native ||
    query.get('mode') === 'app' ||
    query.get('app') === 'true' ||
    query.get('play') === 'true' ||
    APP_PARAMS.some((name) => query.has(name)) ||
    preferredView === 'app' ||
    preferredView === 'play';
  return opensApp ? 'app' : 'landing';
}

interface ShellBridge {
  isNativePlatform?: () => unknown;
}

/**
 * The phone shell's own test, asked of the bridge it puts on the page. The bridge is
 * read directly so the landing page does not load the shell's client library.
 */
export function isNativeBridge(): boolean {
  try {
    const bridge = (window as Window & { Capacitor?: ShellBridge }).Capacitor;
    return bridge?.isNativePlatform?.() === true;
  } catch {
    return false;
  }
}

function readPreferredView(): string | null {
  try {
    return window.localStorage.getItem(PREFERRED_VIEW_KEY);
  } catch {
    // Storage switched off: no preference.
    return null;
  }
}

/** The inputs as this page has them now. */
export function readRootInputs(): RootInputs {
  return { native: isNativeBridge(), search: window.location.search, preferredView: readPreferredView() };
}
