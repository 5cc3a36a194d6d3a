/*
 * Draws a placeholder dialog for the match the admin store holds as its active room control match,
 * and nothing while there is none. It keeps no state of its own: the store decides whether it is
 * open, and its button calls closeRoomControl.
 */
import { KeyRound } from 'lucide-react';
import { useAdminActions, useAdminSelector } from '../store/adminContext';
import { ConsoleDialog } from './ConsoleDialog';

/** Where the room control dialog opens; until it is built it says so and releases nothing. */
export function RoomControlSlot() {
  const match = useAdminSelector((s) => s.activeRoomControlMatch);
  const { closeRoomControl } = useAdminActions();
  // Both hooks stand above this return because React needs the same hooks in the same order on
  // each render.
  if (!match) return null;
  return (
    <ConsoleDialog label="Room Control" layer="z-[90]">
      <div className="space-y-2 p-5 text-center">
        <KeyRound className="mx-auto h-8 w-8 text-amber-400" aria-hidden="true" />
        <h2 className="text-base font-bold text-white">{match.title}</h2>
        <p className="text-sm text-slate-400">
          Room control is not available in this console yet. Nothing was released.
        </p>
      </div>
      <div className="border-t border-slate-800 p-3">
        <button
          type="button"
          onClick={closeRoomControl}
          className="w-full rounded-xl bg-slate-800 py-2.5 text-sm font-bold text-white"
        >
          Close
        </button>
      </div>
    </ConsoleDialog>
  );
}
