/*
 * Draws the store's toasts as a column of cards, each with the colours and icon of its type and a
 * close button. The component keeps no state: it reads the list from the store, `toastLook` turns
 * a type into a look, and closing a card asks the store to remove that toast by id.
 */
import clsx from 'clsx';
import { CircleCheck, CircleExclamationPoint, Info, TriangleExclamationPoint, X } from 'lucide-react';
import type { LucideIcon } from 'lucide-react';
import { useAppActions, useAppSelector } from '@core/appContext';

/**
 * `icon` is the component to draw, `icon_` the colour class put on it, and `card` the border and
 * background classes.
 */
interface ToastLook {
  icon: LucideIcon;
  card: string;
  icon_: string;
}

/**
 * "info" must stay in this table, because every type without an entry falls back to it.
 */
const LOOKS: Record<string, ToastLook> = {
  success: { icon: CircleCheck, card: 'border-emerald-500/40 bg-emerald-950/90', icon_: 'text-emerald-400' },
  danger: { icon: CircleExclamationPoint, card: 'border-red-500/40 bg-red-950/90', icon_: 'text-red-400' },
  warning: {
    icon: TriangleExclamationPoint,
    card: 'border-amber-500/40 bg-amber-950/90',
    icon_: 'text-amber-400',
  },
  info: { icon: Info, card: 'border-sky-500/40 bg-slate-800/95', icon_: 'text-sky-400' },
};

/**
 * Only the table's own keys count, so a type such as "constructor" does not pick up a member
 * inherited from `Object.prototype`. The returned `kind` is the look really used: "danger" stays
 * "danger", while "foo" becomes "info", and this is what `data-toast-type` shows.
 */
function toastLook(type: string): ToastLook & { kind: string } {
  const kind = Object.prototype.hasOwnProperty.call(LOOKS, type) && type !== 'info' ? type : 'info';
  return { ...LOOKS[kind], kind };
}

/** The store's transient messages, oldest at the top; the store's timer removes them. Placed by `NoticeStack`. */
export function ToastStack() {
  const toasts = useAppSelector((s) => s.toasts);
  const { removeToast } = useAppActions();
  // Without toasts there is no empty box in the notice stack.
  if (toasts.length === 0) return null;
  return (
    <div
      // Alone in the notice stack it sits just below the header; under a banner, right below it.
      className="flex w-[92vw] max-w-[384px] flex-col gap-2 first:mt-[58px]"
      aria-live="polite"
    >
      {toasts.map((toast) => {
        const look = toastLook(toast.type);
        // JSX treats a lower-case tag as an HTML element, so the component needs a capitalised
        // name.
        const Icon = look.icon;
        return (
          <div
            key={toast.id}
            role="status"
            data-toast-type={look.kind}
            className={clsx(
              'pointer-events-auto flex items-start gap-2.5 rounded-xl border px-3 py-2.5 shadow-lg backdrop-blur',
              look.card,
            )}
          >
            <Icon className={clsx('mt-0.5 h-5 w-5 shrink-0', look.icon_)} aria-hidden="true" />
            <p className="line-clamp-2 flex-1 text-sm leading-snug font-medium text-white">{toast.message}</p>
            <button
              type="button"
              aria-label="Close notification"
              onClick={() => removeToast(toast.id)}
              className="shrink-0 rounded-md p-0.5 text-slate-400 transition hover:text-white"
            >
              <X className="h-4 w-4" />
            </button>
          </div>
        );
      })}
    </div>
  );
}
