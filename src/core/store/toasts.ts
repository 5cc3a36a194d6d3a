/*
 * Builds the toast part of the store: showing a toast appends it and starts a timer that removes
 * it after its lifetime, and dispose stops the timers still pending.
 */
import type { Toast, ToastType } from '@core/model/records';
import { nextClientId } from './clientId';
import type { Slice, StoreCore } from './storeCore';

export const TOAST_LIFETIME_MS = 3500;

export type ToastSlice = Slice<'toasts' | 'showToast' | 'removeToast'>;

/** Transient messages: each leaves 3500 ms after its own creation, whatever else happens. */
export function createPlayerToasts(core: StoreCore): ToastSlice {
  // Holds timers that have not fired. Removing a toast by hand leaves its timer here; when it
  // fires, it finds no such id.
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const removeToast = (id: string) => {
    // An unknown id gives an empty patch, so the list is not replaced.
    core.setState((s) =>
      s.toasts.some((t) => t.id === id) ? { toasts: s.toasts.filter((t) => t.id !== id) } : {},
    );
  };

  const showToast = (message: string, type: ToastType = 'info') => {
    const id = nextClientId('toast');
    const toast: Toast = { id, message, type };
    core.setState((s) => ({ toasts: [...s.toasts, toast] }));
    const timer = setTimeout(() => {
      timers.delete(timer);
      removeToast(id);
    }, TOAST_LIFETIME_MS);
    timers.add(timer);
  };

  return {
    state: { toasts: [], showToast, removeToast },
    internals: {},
    dispose: () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}
