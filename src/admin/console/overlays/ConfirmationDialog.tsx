/*
 * Asks staff to confirm an action that some other part of the console has placed in the store as a
 * request. The request carries the texts, the callback and whether the action is destructive; this
 * component draws them and reports the choice. Cancel just closes the request, while the confirm
 * button closes it and then runs the callback.
 */
import clsx from 'clsx';
import { AlertTriangle } from 'lucide-react';
import { useAdminActions, useAdminSelector } from '@admin/console/store/adminContext';
import { ConsoleDialog } from './ConsoleDialog';

export function ConfirmationDialog() {
  const request = useAdminSelector((s) => s.confirmationModal);
  const { closeConfirmation } = useAdminActions();
  if (!request) return null;
  // Only a literal true gives the red look; a request that leaves the flag out gets the amber one.
  const destructive = request.isDestructive === true;

  const confirm = () => {
    // Closed before the action starts, so a dialog the action opens itself stays open.
    closeConfirmation();
    // `request` is the object captured by this render, so its callback is still at hand after the
    // close above. The dialog does not wait for the result.
    void request.onConfirm();
  };

  return (
    <ConsoleDialog label={request.title} layer="z-[95]">
      <div className="space-y-3 p-5 text-center">
        <span
          className={clsx(
            'mx-auto flex h-12 w-12 items-center justify-center rounded-full',
            destructive ? 'bg-red-500/15 text-red-400' : 'bg-amber-500/15 text-amber-400',
          )}
        >
          <AlertTriangle className="h-6 w-6" aria-hidden="true" />
        </span>
        <h2 className="text-base font-bold text-white">{request.title}</h2>
        <p className="text-sm break-words whitespace-pre-line text-slate-300">{request.message}</p>
      </div>
      <div className="flex gap-2 border-t border-slate-800 p-3">
        <button
          type="button"
          onClick={closeConfirmation}
          className="flex-1 rounded-xl border border-slate-700 py-2.5 text-sm font-semibold text-slate-300"
        >
          Cancel
        </button>
        <button
          type="button"
          onClick={confirm}
          className={clsx(
            'flex-1 rounded-xl py-2.5 text-sm font-bold',
            destructive ? 'bg-red-600 text-white' : 'bg-amber-500 text-slate-950',
          )}
        >
          {request.confirmText}
        </button>
      </div>
    </ConsoleDialog>
  );
}
