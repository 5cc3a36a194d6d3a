// Browser storage that may be missing or closed (private mode, quota, a host without it):
// every failure is ignored and the app goes on in memory.

export const CURRENT_SCREEN_KEY = 'plnv_current_screen';
/**
 * The signed-in player's reminded matches, kept for the tab's session so a reload does not
 * remind again; the player's session end empties it, so the next player is reminded.
 */
export const START_REMINDED_KEY = 'plnv_start_reminded';

export function readStored(key: string): string | null {
  try {
    return globalThis.localStorage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export function writeStored(key: string, value: string): void {
  try {
    globalThis.localStorage?.setItem(key, value);
  } catch {
    // storage closed: keep going in memory
  }
}

export function removeStored(key: string): void {
  try {
    globalThis.localStorage?.removeItem(key);
  } catch {
    // storage closed: nothing to remove
  }
}

/** A set kept for this tab's session (it survives a reload, not a closed tab); unreadable reads as empty. */
export function readSessionSet(key: string): Set<string> {
  try {
    const parsed: unknown = JSON.parse(globalThis.sessionStorage?.getItem(key) ?? '[]');
    return new Set(Array.isArray(parsed) ? parsed.filter((e): e is string => typeof e === 'string') : []);
  } catch {
    return new Set();
  }
}

export function removeSessionStored(key: string): void {
  try {
    globalThis.sessionStorage?.removeItem(key);
  } catch {
    // storage closed: nothing to remove
  }
}

export function writeSessionSet(key: string, values: ReadonlySet<string>): void {
  try {
    globalThis.sessionStorage?.setItem(key, JSON.stringify([...values]));
  } catch {
    // storage closed: the set still holds for this page's life
  }
}
