import { useCallback, useRef, useState } from 'react';

export type Update<T> = T | ((current: T) => T);
export type Setter<T> = (update: Update<T>) => void;

/** A `useRefState` value published under its name, with `setName` and `nameRef`. */
export type HeldState<Name extends string, T> = Record<Name, T> &
  Record<`set${Capitalize<Name>}`, Setter<T>> &
  Record<`${Name}Ref`, { readonly current: T }>;

/**
 * State whose current value is also readable through a ref, synchronously after each
 * write. Handlers, timers and callbacks read the ref, never a copy from when they were made.
 */
export function useRefState<T>(initial: T | (() => T)): [T, Setter<T>, { readonly current: T }] {
  const [value, setValue] = useState(initial);
  const ref = useRef(value);
  const set = useCallback<Setter<T>>((update) => {
    const next = typeof update === 'function' ? (update as (current: T) => T)(ref.current) : update;
    ref.current = next;
    setValue(next);
  }, []);
  return [value, set, ref];
}
