// A small external store read through React's `useSyncExternalStore`: readers subscribe
// and pick what they draw, so a change redraws only the readers whose slice changed.
// The base of both the player store and the console store.

export type Patch<S> = Partial<S> | ((state: S) => Partial<S>);

export interface Store<S> {
  getState: () => S;
  /** Merges the patch; values equal in content to the held ones keep the held ones. */
  setState: (patch: Patch<S>) => void;
  subscribe: (listener: () => void) => () => void;
}

export interface StoreOptions<S> {
  /** Values computed from others, recomputed after every change (balances, say). */
  derive?: (state: S) => Partial<S>;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

function idOf(value: unknown): string | null {
  return isPlainObject(value) && typeof value.id === 'string' ? value.id : null;
}

function reuseArray(previous: unknown[], next: unknown[]): unknown[] {
  // Lists of records are matched by id, so a record that only moved keeps its identity.
  const byId = new Map<string, unknown>();
  for (const item of previous) {
    const id = idOf(item);
    if (id !== null && !byId.has(id)) byId.set(id, item);
  }
  let same = previous.length === next.length;
  const merged = next.map((item, index) => {
    const id = idOf(item);
    const match = id !== null && byId.has(id) ? byId.get(id) : previous[index];
    const kept = reuseEqual(match, item);
    if (kept !== previous[index]) same = false;
    return kept;
  });
  return same ? previous : merged;
}

function reuseObject(
  previous: Record<string, unknown>,
  next: Record<string, unknown>,
): Record<string, unknown> {
  const keys = Object.keys(next);
  let same = keys.length === Object.keys(previous).length;
  const merged: Record<string, unknown> = {};
  for (const key of keys) {
    const kept = Object.prototype.hasOwnProperty.call(previous, key)
      ? reuseEqual(previous[key], next[key])
      : next[key];
    if (kept !== previous[key] || !Object.prototype.hasOwnProperty.call(previous, key)) same = false;
    merged[key] = kept;
  }
  return same ? previous : merged;
}

/**
 * `next`, with every part whose content equals the matching part of `previous` replaced
 * by that part: an unchanged refresh gives back `previous` itself, and a changed one
 * keeps the identity of everything it did not change. Plain data only; anything else
 * is compared by identity.
 */
export function reuseEqual<T>(previous: unknown, next: T): T {
  if (Object.is(previous, next)) return next;
  if (Array.isArray(previous) && Array.isArray(next)) return reuseArray(previous, next) as T;
  if (isPlainObject(previous) && isPlainObject(next)) return reuseObject(previous, next) as T;
  return next;
}

export function createStore<S extends object>(initial: S, options: StoreOptions<S> = {}): Store<S> {
  const listeners = new Set<() => void>();
  const withDerived = (state: S): S => (options.derive ? applyPatch(state, options.derive(state)) : state);
  let state = withDerived(initial);

  function applyPatch(current: S, patch: Partial<S>): S {
    let next: S | null = null;
    for (const key of Object.keys(patch) as (keyof S)[]) {
      const value = reuseEqual(current[key], patch[key] as S[keyof S]);
      if (Object.is(value, current[key])) continue;
      next ??= { ...current };
      next[key] = value;
    }
    return next ?? current;
  }

  return {
    getState: () => state,
    setState(patch) {
      const changes = typeof patch === 'function' ? patch(state) : patch;
      const next = applyPatch(state, changes);
      if (next === state) return;
      state = withDerived(next);
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** True when both are the same value, or plain objects or lists whose members are the same values. */
export function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => Object.is(item, b[index]));
  }
  if (!isPlainObject(a) || !isPlainObject(b)) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && Object.is(a[key], b[key]))
  );
}

type Operation = (...args: never[]) => unknown;

/** The keys of `S` that hold operations. */
export type OperationsOf<S> = { [K in keyof S as S[K] extends Operation ? K : never]: S[K] };

/**
 * One stable function per operation of the state, each calling the operation the store
 * holds at the moment of the call.
 */
export function bindOperations<S extends object>(getState: () => S): OperationsOf<S> {
  const bound: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(getState())) {
    if (typeof value !== 'function') continue;
    bound[key] = (...args: unknown[]) =>
      (getState() as Record<string, (...a: unknown[]) => unknown>)[key](...args);
  }
  return bound as OperationsOf<S>;
}

/** Replaces one key with a value computed from its current one. */
export function changeKey<S, K extends keyof S>(
  store: Pick<Store<S>, 'setState'>,
  key: K,
  change: (current: S[K]) => S[K],
): void {
  store.setState((state) => ({ [key]: change(state[key]) }) as unknown as Partial<S>);
}
