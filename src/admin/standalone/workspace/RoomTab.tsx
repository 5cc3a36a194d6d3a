/*
 * Edits, releases and copies a match's room ID and password. The typed text belongs to
 * MatchWorkspace, so it outlives a tab switch; only the short "Copied!" state is kept here. Both
 * save buttons share one path and differ just in the release flag.
 */
import { Check, Copy } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { copyText } from '@ui/clipboard';
import { roomInfoText } from './workspaceLogic';
import type { WorkspaceMatch } from './workspaceLogic';

export function RoomTab({
  match,
  typedRoomId,
  typedPassword,
  fallbackPassword,
  onType,
  onUpdateRoom,
}: {
  match: WorkspaceMatch;
  typedRoomId: string;
  typedPassword: string;
  /**
   * Serves only as the example in the password placeholder; it is never saved or copied from here.
   */
  fallbackPassword: string;
  /**
   * Each input sends just its own key, and the parent merges it with the other field and records
   * which match it was typed for.
   */
  onType: (fields: { typedRoomId?: string; typedPassword?: string }) => void;
  onUpdateRoom: (roomId: string, roomPassword: string, release?: boolean) => void;
}) {
  const [copied, setCopied] = useState(false);
  // A ref, because changing the timer must not cause a render and the id has to last between
  // renders.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Switching tabs unmounts this component, so a pending reset is cancelled rather than left to
  // fire afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Uses `||`, so a stored 0 reads as 10 just like a missing value. It only feeds the sentence
  // shown above the fields.
  const lead = match.roomReleaseMinutesBefore || 10;
  // Null disables the copy button and gives it a tooltip saying why.
  const info = roomInfoText(match, typedRoomId, typedPassword);

  const save = (release: boolean) => {
    const roomId = typedRoomId.trim();
    const password = typedPassword.trim();
    // Both typed values are needed, and one made only of spaces counts as empty; the host is then
    // not called.
    if (!roomId || !password) return;
    onUpdateRoom(roomId, password, release);
  };

  const copy = async () => {
    // Also narrows `info` to a string for the call below.
    if (!info) return;
    // "Copied!" only once the text really is on the clipboard.
    if (!(await copyText(info))) return;
    setCopied(true);
    // Drops the reset of an earlier copy. Without this, copying again after 1.5 seconds would lose
    // the label half a second later instead of keeping it for the full two.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopied(false), 2000);
  };

  return (
    <section className="max-w-xl space-y-4">
      <div>
        <h3 className="text-sm font-black text-white">Free Fire Custom Room Credentials</h3>
        <p className="mt-1 text-xs text-slate-400">
          {`Room credentials will automatically release to registered players ${lead} minutes before match start.`}
        </p>
      </div>
      <label className="block text-xs font-bold text-slate-300">
        Room ID
        <input
          type="text"
          value={typedRoomId || match.roomId}
          placeholder="e.g. 6689021"
          onChange={(e) => onType({ typedRoomId: e.target.value })}
          className="mt-1 w-full rounded-lg border border-slate-700 bg-slate-950 px-3 py-2 text-sm text-white"
        />
      </label>
      <label className="block text-xs font-bold text-slate-300">
        Room Password
        <input
          type="text"
          value={typedPassword || match.roomPassword}
          placeholder={`e.g. ${fallbackPassword}`}
          onChange={(e) => onType({ typedPassword: e.target.value })}
          className="mt-1 w-full rounded-lg border border-slate-700 bg-slate-950 px-3 py-2 text-sm text-white"
        />
      </label>
      <div className="flex flex-wrap gap-2">
        <button
          type="button"
          onClick={() => save(false)}
          className="rounded-lg bg-slate-800 px-3 py-2 text-xs font-bold text-white hover:bg-slate-700"
        >
          Save Credentials (Auto-Release on Schedule)
        </button>
        <button
          type="button"
          onClick={() => save(true)}
          className="rounded-lg bg-emerald-500 px-3 py-2 text-xs font-black text-slate-950"
        >
          Release to Players Now
        </button>
        <button
          type="button"
          onClick={() => void copy()}
          disabled={!info}
          title={info ? undefined : 'No room credentials yet'}
          className="flex items-center gap-1 rounded-lg border border-slate-700 px-3 py-2 text-xs font-bold text-slate-200 disabled:opacity-50"
        >
          {copied ? (
            <Check className="h-4 w-4" aria-hidden="true" />
          ) : (
            <Copy className="h-4 w-4" aria-hidden="true" />
          )}
          {copied ? 'Copied!' : 'Copy Info'}
        </button>
      </div>
    </section>
  );
}
