/*
 * Lets staff view, copy, edit and release the room credentials of one match. The store says which
 * match is open, and useShownMatch swaps that for the current record, so the status, the
 * credentials and the release button all follow the latest data. Editing and releasing are handed
 * to useRoomEditor and copying to useCredentialCopy; the modal itself keeps only whether the
 * password is visible. While an edit is open, the form takes the place of the credential rows.
 */
import { useState } from 'react';
import { KeyRound, Send, ShieldCheck, X } from 'lucide-react';
import type { AdminMatch } from '@admin/console/records/types';
import { useAdminActions, useAdminSelector } from '@admin/console/store/adminContext';
import { RoomCredentialRows } from './RoomCredentialRows';
import { RoomCredentialsForm } from './RoomCredentialsForm';
import { RoomStatusPanel } from './RoomStatusPanel';
import { useCredentialCopy } from './useCredentialCopy';
import { useRoomEditor } from './useRoomEditor';

/**
 * Yields the match to draw, or null while the modal is closed. It returns objects the store
 * already holds rather than building new ones, so an unchanged state gives the same reference.
 */
function useShownMatch(): AdminMatch | null {
  return useAdminSelector((s) => {
    const open = s.activeRoomControlMatch;
    if (!open) return null;
    // The list entry wins over the one stored at opening. If a match was opened unreleased and a
    // sync then marks it released in the list, the modal switches to the released banner without
    // being reopened. The stored entry serves only when the list no longer has that id.
    return s.matches.find((m) => m.id === open.id) ?? open;
  });
}

/** The custom room of one match: copy, edit and release its credentials. */
export function RoomControlModal() {
  const match = useShownMatch();
  const { closeRoomControl } = useAdminActions();
  // Holds the edit flag and the two field values. Opening an edit passes in the room being shown,
  // saving needs only the match id, and releasing takes the whole match.
  const editor = useRoomEditor();
  // The hook is told which credential was tapped along with its text: 'id' copies the room id, the
  // other choice the password.
  const { copied, copy } = useCredentialCopy();
  const [showPass, setShowPass] = useState(false);

  // The hooks above must run even while the modal is closed, so this check cannot move up.
  if (!match) return null;
  const { room } = match;
  // Decides between the release button and the banner. Once the room is released the button is
  // gone, but the credentials can still be edited, under a different button label.
  const released = room.isReleased;

  // Unlike ConsoleDialog, a click on the backdrop closes this modal. The inner box stops its
  // clicks from bubbling, as otherwise a tap on a field or button inside would reach the
  // backdrop's handler and close it too.
  return (
    <div
      className="fixed inset-0 z-[90] flex items-center justify-center bg-black/75 p-4 backdrop-blur-sm"
      onClick={closeRoomControl}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-label="Room Control Center"
        onClick={(e) => e.stopPropagation()}
        className="flex max-h-[92vh] w-full max-w-md flex-col overflow-y-auto rounded-2xl border border-slate-800 bg-slate-900 shadow-2xl"
      >
        <div className="flex items-start justify-between gap-3 border-b border-slate-800 p-4">
          <div className="min-w-0">
            <p className="text-[10px] font-bold tracking-wider text-amber-400 uppercase">
              Room Control Center
            </p>
            <h2 className="truncate text-base font-bold text-white">{match.title}</h2>
          </div>
          <button
            type="button"
            aria-label="Close room control"
            onClick={closeRoomControl}
            className="rounded-lg p-1.5 text-slate-400 hover:bg-slate-800"
          >
            <X className="h-5 w-5" aria-hidden="true" />
          </button>
        </div>

        <div className="space-y-3 p-4">
          <RoomStatusPanel match={match} />

          {editor.editing ? (
            <RoomCredentialsForm
              roomId={editor.roomIdField}
              pass={editor.passField}
              roomIdInput={editor.roomIdInput}
              onRoomId={editor.setRoomIdField}
              onPass={editor.setPassField}
              onSubmit={(e) => void editor.save(e, match.id)}
              onCancel={editor.cancelEdit}
            />
          ) : (
            <RoomCredentialRows
              room={room}
              showPass={showPass}
              onToggleShow={() => setShowPass((v) => !v)}
              copied={copied}
              onCopy={(which) => copy(which, which === 'id' ? room.roomId : room.roomPass)}
            />
          )}

          {released ? (
            <p className="flex items-center justify-center gap-1.5 rounded-xl bg-emerald-500/15 py-2.5 text-xs font-bold text-emerald-300">
              <ShieldCheck className="h-4 w-4" aria-hidden="true" />
              Room Successfully Distributed to Players (লাইভ রিলিজড)
            </p>
          ) : (
            <button
              type="button"
              onClick={() => editor.release(match)}
              className="flex w-full items-center justify-center gap-1.5 rounded-xl bg-rose-600 py-3 text-sm font-black text-white"
            >
              <Send className="h-4 w-4" aria-hidden="true" />
              RELEASE ROOM NOW
            </button>
          )}

          <div className="flex gap-2">
            <button
              type="button"
              onClick={() => editor.openEdit(room)}
              className="flex flex-1 items-center justify-center gap-1.5 rounded-xl bg-slate-800 py-2.5 text-xs font-bold text-white"
            >
              <KeyRound className="h-4 w-4" aria-hidden="true" />
              {released ? 'Edit / Update Room Info' : 'Edit Room Info'}
            </button>
            <button
              type="button"
              onClick={closeRoomControl}
              className="flex-1 rounded-xl bg-slate-800 py-2.5 text-xs font-bold text-white"
            >
              Close
            </button>
          </div>
        </div>

        <p className="border-t border-slate-800 p-3 text-center text-[10px] text-slate-500">
          All room view & release actions are encrypted and logged in Audit Trail.
        </p>
      </div>
    </div>
  );
}
