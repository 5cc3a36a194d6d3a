/*
 * Draws two controlled text fields with a cancel and a submit button. The typed text lives with
 * the parent: a keystroke goes out through a callback and comes back as a prop, so text the parent
 * doesn't store won't stay in the field. Nothing is trimmed or checked here.
 */
import type { FormEvent, RefObject } from 'react';

const FIELD = 'mt-1 w-full rounded-lg border border-slate-700 bg-slate-900 px-3 py-2 text-sm text-white';

/** The room's ID and password as typed, with their save and cancel. */
export function RoomCredentialsForm({
  roomId,
  pass,
  roomIdInput,
  onRoomId,
  onPass,
  onSubmit,
  onCancel,
}: {
  roomId: string;
  pass: string;
  /**
   * Lets the parent move focus to the Room ID input; it is null while the form isn't mounted.
   */
  roomIdInput: RefObject<HTMLInputElement | null>;
  onRoomId: (text: string) => void;
  onPass: (text: string) => void;
  /**
   * Must call preventDefault, or the browser submits the form itself and reloads the page.
   */
  onSubmit: (event: FormEvent) => void;
  onCancel: () => void;
}) {
  return (
    <form onSubmit={onSubmit} className="space-y-2 rounded-xl bg-slate-950/60 p-3">
      <label className="block text-[11px] text-slate-400">
        Custom Room ID
        <input
          ref={roomIdInput}
          value={roomId}
          onChange={(e) => onRoomId(e.target.value)}
          placeholder="e.g. 83920194"
          className={FIELD}
        />
      </label>
      <label className="block text-[11px] text-slate-400">
        Room Password
        <input
          value={pass}
          onChange={(e) => onPass(e.target.value)}
          placeholder="e.g. fire77"
          className={FIELD}
        />
      </label>
      <div className="flex gap-2">
        <button
          type="button"
          onClick={onCancel}
          className="flex-1 rounded-lg bg-slate-800 py-2 text-xs font-bold text-white"
        >
          Cancel
        </button>
        <button
          type="submit"
          className="flex-1 rounded-lg bg-amber-500 py-2 text-xs font-bold text-slate-950"
        >
          Save Room
        </button>
      </div>
    </form>
  );
}
