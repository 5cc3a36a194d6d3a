/*
 * Draws the store's toasts as a column in the top right corner, one box for each entry in list
 * order. The type of a toast picks its icon and colours and how assistive technology announces it.
 * The component keeps no state or timer of its own: Dismiss asks the store to remove the toast by
 * id, and the box goes once the list no longer holds it.
 */
import clsx from 'clsx';
import { AlertTriangle, CheckCircle2, Info, X, XCircle } from 'lucide-react';
import type { LucideIcon } from 'lucide-react';
import { IconButton } from '@ui/buttons';
import { useAdminActions, useAdminSelector } from '@admin/console/store/adminContext';

const LOOK: Record<string, { icon: LucideIcon; accent: string }> = {
  success: { icon: CheckCircle2, accent: 'border-emerald-500/50 text-emerald-300' },
  warning: { icon: AlertTriangle, accent: 'border-amber-500/50 text-amber-300' },
  danger: { icon: XCircle, accent: 'border-rose-500/50 text-rose-300' },
  info: { icon: Info, accent: 'border-blue-500/50 text-blue-300' },
};

export function AdminToastStack() {
  const toasts = useAdminSelector((s) => s.toasts);
  const { removeToast } = useAdminActions();
  if (toasts.length === 0) return null;
  return (
    // The column lets clicks through between the boxes.
    <div className="pointer-events-none fixed top-3 right-3 z-[100] flex w-[min(22rem,calc(100vw-1.5rem))] flex-col gap-2">
      {toasts.map((toast) => {
        // A type without an entry in LOOK is drawn as info, so an unexpected value still gives a
        // visible box.
        const { icon: Icon, accent } = LOOK[toast.type] ?? LOOK.info;
        // The danger type gets the alert role, which screen readers announce at once; the others
        // use status, which waits for a pause.
        return (
          <div
            key={toast.id}
            role={toast.type === 'danger' ? 'alert' : 'status'}
            className={clsx(
              'pointer-events-auto flex items-start gap-2.5 rounded-xl border bg-slate-900/95 px-3 py-2.5 shadow-xl',
              accent,
            )}
          >
            <Icon className="mt-0.5 h-4 w-4 shrink-0" aria-hidden="true" />
            <div className="min-w-0 flex-1">
              <p className="text-sm font-bold text-white">{toast.title}</p>
              {toast.message && <p className="mt-0.5 text-xs break-words text-slate-300">{toast.message}</p>}
            </div>
            <IconButton icon={X} label="Dismiss" size="sm" onClick={() => removeToast(toast.id)} />
          </div>
        );
      })}
    </div>
  );
}
