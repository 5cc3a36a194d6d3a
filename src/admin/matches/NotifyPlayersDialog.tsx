/*
 * Renders a controlled message form for one match. The draft lives with the caller, which receives
 * each edit through onText and passes the new text back in. Pressing send hands a trimmed message
 * to onSend; the dialog neither delivers it nor closes itself, so what follows a send or a cancel
 * is up to the caller.
 */
import { useState } from 'react';
import { ConsoleDialog } from '@admin/console/overlays/ConsoleDialog';
import type { AdminMatch } from '@admin/console/records/types';

/** The broadcast to one match's players; a blank text sends nothing and keeps the dialog open. */
export function NotifyPlayersDialog({
  match,
  text,
  onText,
  onCancel,
  onSend,
}: {
  match: AdminMatch;
  text: string;
  onText: (text: string) => void;
  onCancel: () => void;
  onSend: (message: string) => void;
}) {
  // The lazy initialiser runs on mount only, so the label and textarea share one fixed id while
  // the dialog stays mounted. A match with id 7 gives notify-7.
  const [fieldId] = useState(() => `notify-${match.id}`);
  return (
    <ConsoleDialog label="Broadcast Notification" layer="z-[60]">
      <div className="space-y-3 p-4">
        <h2 className="text-sm font-black text-white">Broadcast Notification</h2>
        <label htmlFor={fieldId} className="block text-xs text-slate-400">
          Send immediate push alert to all players registered for {match.title}.
        </label>
        <textarea
          id={fieldId}
          rows={3}
          value={text}
          onChange={(e) => onText(e.target.value)}
          placeholder="e.g. Room starting in 3 minutes! Please join the custom room immediately."
          className="w-full rounded-xl border border-slate-700 bg-slate-950 p-3 text-sm text-white"
        />
        <div className="flex justify-end gap-2">
          <button
            type="button"
            onClick={onCancel}
            className="rounded-lg bg-slate-800 px-4 py-2 text-xs font-bold text-white"
          >
            Cancel
          </button>
          <button
            type="button"
            onClick={() => {
              // Trimming waits until send, so the draft keeps its spaces during typing.
              const message = text.trim();
              if (message) onSend(message);
            }}
            className="rounded-lg bg-amber-500 px-4 py-2 text-xs font-black text-slate-950"
          >
            Send to {match.registeredCount} Players
          </button>
        </div>
      </div>
    </ConsoleDialog>
  );
}
