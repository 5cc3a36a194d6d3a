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

interface ShellWindow {
  Capacitor?: { isNativePlatform?: () => unknown };
  CapacitorCustomPlatform?: { name?: unknown } | null;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * The phone shell's native-platform test, read from what the shell puts on the page: its
 * bridge's own answer, or the marks the shell's client library goes by (a custom
 * platform, the Android bridge, the iOS message handler). Read directly, so the landing
 * page does not load that library.
 */
export function isNativeBridge(): boolean {
  try {
    const page = window as Window & ShellWindow;
    if (page.Capacitor?.isNativePlatform?.() === true) return true;
    const custom = page.CapacitorCustomPlatform;
    if (custom) return custom.name !== 'web';
    return Boolean(page.androidBridge || page.webkit?.messageHandlers?.bridge);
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
