/*
 * Keeps the list of transient messages. Showing one appends it and starts its own timer, which
 * later removes it by id; unmounting cancels the timers still pending. Removing a toast by hand
 * does not stop its timer.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { AppContextValue } from '../appContext';
import type { Toast, ToastType } from '@core/model/records';
import { nextClientId } from './clientId';
import { useRefState } from './useRefState';

export const TOAST_LIFETIME_MS = 3500;

export type ToastSlice = Pick<AppContextValue, 'toasts' | 'showToast' | 'removeToast'>;

/** Transient messages: each leaves 3500 ms after its own creation, whatever else happens. */
export function useToasts(): ToastSlice {
  const [toasts, setToasts] = useRefState<Toast[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const removeToast = useCallback(
    (id: string) => {
      // Hands back the same array when the id is already gone, so a timer firing after a manual
      // removal builds no new list.
      setToasts((list) => (list.some((t) => t.id === id) ? list.filter((t) => t.id !== id) : list));
    },
    [setToasts],
  );

  const showToast = useCallback(
    (message: string, type: ToastType = 'info') => {
      const id = nextClientId('toast');
      setToasts((list) => [...list, { id, message, type }]);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        removeToast(id);
      }, TOAST_LIFETIME_MS);
      timers.current.add(timer);
    },
    [removeToast, setToasts],
  );

  useEffect(() => {
    const pending = timers.current;
    return () => {
      // Without this, a timer could still call removeToast after the component has unmounted.
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  return { toasts, showToast, removeToast };
}
