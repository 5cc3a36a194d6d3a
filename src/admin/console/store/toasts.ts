/*
 * Adds toasts to the store's list and takes them off again by id, through a timer or by hand.
 * Pending timers are held here so that dispose can cancel them.
 */
import type { AdminStore, AdminToastType } from './adminState';

const TOAST_LIFETIME_MS = 4500;

export interface ToastControls {
  addToast: (title: string, message: string, type?: AdminToastType) => void;
  removeToast: (id: string) => void;
  dispose: () => void;
}

/** Toasts numbered toast-1, toast-2, ... per store, each gone 4.5 s after it came. */
export function createToasts(store: AdminStore): ToastControls {
  let counter = 0;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  // An id already gone yields an empty patch, so a timer firing after a removal by hand does no
  // harm.
  const removeToast = (id: string) => {
    store.setState((s) =>
      s.toasts.some((t) => t.id === id) ? { toasts: s.toasts.filter((t) => t.id !== id) } : {},
    );
  };
  return {
    addToast(title, message, type = 'info') {
      counter += 1;
      const id = `toast-${counter}`;
      store.setState((s) => ({ toasts: [...s.toasts, { id, title, message, type }] }));
      const timer = setTimeout(() => {
        timers.delete(timer);
        removeToast(id);
      }, TOAST_LIFETIME_MS);
      timers.add(timer);
    },
    removeToast,
    // Stops the pending removals only; toasts still showing stay in the store.
    dispose() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}
