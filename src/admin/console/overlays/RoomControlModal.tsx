import { useEffect, useRef, useState } from 'react';
import type { FormEvent, ReactNode } from 'react';
import { Check, Copy, Eye, EyeOff, KeyRound, Send, ShieldCheck, X } from 'lucide-react';
import clsx from 'clsx';
import type { AdminMatch } from '../records/types';
import { useAdminActions, useAdminSelector } from '../store/adminContext';

type CopiedMark = 'id' | 'pass' | null;

const COPY_MARK_MS = 2000;

function writeClipboard(text: string) {
  const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
  if (clipboard && typeof clipboard.writeText === 'function') void clipboard.writeText(text).catch(() => {});
}

function useShownMatch(): AdminMatch | null {
  return useAdminSelector((s) => {
    const open = s.activeRoomControlMatch;
    if (!open) return null;
    return s.matches.find((m) => m.id === open.id) ?? open;
  });
}

/** The custom room of one match: copy, edit and release its credentials. */
export function RoomControlModal() {
  const match = useShownMatch();
  const { closeRoomControl, releaseRoom, updateRoomCredentials, openConfirmation, addToast } =
    useAdminActions();
  // Kept for the life of the page, as the edit button refills the fields from the match shown.
  const [editing, setEditing] = useState(false);
  const [roomIdField, setRoomIdField] = useState('');
  const [passField, setPassField] = useState('');
  const [showPass, setShowPass] = useState(false);
  const [copied, setCopied] = useState<CopiedMark>(null);
  const copyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const roomIdInput = useRef<HTMLInputElement>(null);

  useEffect(() => () => clearTimeout(copyTimer.current), []);
  useEffect(() => {
    if (editing) roomIdInput.current?.focus();
  }, [editing]);

  if (!match) return null;
  const { room } = match;
  const released = room.isReleased;

  const copy = (which: 'id' | 'pass') => {
    writeClipboard(which === 'id' ? room.roomId : room.roomPass);
    setCopied(which);
    addToast('Copied to Clipboard', `${which === 'id' ? 'Room ID' : 'Password'} copied.`, 'info');
    clearTimeout(copyTimer.current);
    copyTimer.current = setTimeout(() => setCopied(null), COPY_MARK_MS);
  };

  const openEdit = () => {
    setRoomIdField(room.roomId || '');
    setPassField(room.roomPass || '');
    setEditing(true);
  };

  const save = async (event: FormEvent) => {
    event.preventDefault();
    const id = roomIdField.trim();
    const pass = passField.trim();
    if (!id || !pass) {
      addToast('Validation Error', 'Room ID and Password cannot be empty.', 'danger');
      return;
    }
    await updateRoomCredentials(match.id, id, pass);
    setEditing(false);
  };

  const release = () => {
    const id = editing && roomIdField.trim() ? roomIdField.trim() : room.roomId || '';
    const pass = editing && passField.trim() ? passField.trim() : room.roomPass || '';
    if (!id || !pass) {
      addToast('Room Credentials Required', 'অনুগ্রহ করে রুম আইডি এবং পাসওয়ার্ড লিখুন।', 'warning');
      setEditing(true);
      return;
    }
    const matchId = match.id;
    openConfirmation({
      title: 'Release Room Credentials Now?',
      message: `রুম আইডি (${id}) এবং পাসওয়ার্ড (${pass}) সকল রেজিস্টার্ড খেলোয়াড়দের কাছে লাইভ উন্মুক্ত করা হবে।`,
      confirmText: 'Release Room Now',
      isDestructive: false,
      onConfirm: async () => {
        await releaseRoom(matchId, true, id, pass);
        setEditing(false);
      },
    });
  };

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
          <div className="grid grid-cols-2 gap-2">
            <div className="rounded-xl bg-slate-950/60 p-3">
              <p className="text-[10px] text-slate-500">Match Time</p>
              <p className="text-sm font-bold text-white">{match.startTime}</p>
              <p className="text-[11px] text-slate-400">Map: {match.map}</p>
            </div>
            <div className="rounded-xl bg-slate-950/60 p-3">
              <p className="text-[10px] text-slate-500">Room Status</p>
              <p
                className={clsx(
                  'flex items-center gap-1.5 text-sm font-bold',
                  released ? 'text-emerald-400' : 'text-amber-400',
                )}
              >
                <span
                  aria-hidden="true"
                  className={clsx(
                    'h-2 w-2 rounded-full',
                    released ? 'bg-emerald-400' : 'animate-pulse bg-amber-400',
                  )}
                />
                {released ? 'RELEASED' : 'READY TO RELEASE'}
              </p>
              <p className="text-[11px] text-slate-400">
                {released ? `Released at ${room.releasedAt || '—'}` : `Scheduled: ${room.autoReleaseTime}`}
              </p>
            </div>
          </div>

          <div
            className={clsx(
              'flex items-center justify-between gap-2 rounded-xl border p-3',
              released ? 'border-emerald-500/30 bg-emerald-500/10' : 'border-amber-500/30 bg-amber-500/10',
            )}
          >
            <div>
              <p className={clsx('text-xs font-bold', released ? 'text-emerald-300' : 'text-amber-300')}>
                {released ? '✓ Room is Live & Visible to Players' : 'Ready to Release'}
              </p>
              <p className="text-[11px] text-slate-300">
                {released
                  ? 'প্লেয়াররা তাদের অ্যাপে রুম আইডি ও পাসওয়ার্ড দেখতে পাচ্ছে'
                  : 'ম্যাচের আগে ম্যানুয়ালি রিলিজ করতে নিচের বাটনে ক্লিক করুন'}
              </p>
            </div>
            <span className="shrink-0 text-xs font-bold text-white">{match.registeredCount} Players</span>
          </div>

          {editing ? (
            <form onSubmit={(e) => void save(e)} className="space-y-2 rounded-xl bg-slate-950/60 p-3">
              <label className="block text-[11px] text-slate-400">
                Custom Room ID
                <input
                  ref={roomIdInput}
                  value={roomIdField}
                  onChange={(e) => setRoomIdField(e.target.value)}
                  placeholder="e.g. 83920194"
                  className="mt-1 w-full rounded-lg border border-slate-700 bg-slate-900 px-3 py-2 text-sm text-white"
                />
              </label>
              <label className="block text-[11px] text-slate-400">
                Room Password
                <input
                  value={passField}
                  onChange={(e) => setPassField(e.target.value)}
                  placeholder="e.g. fire77"
                  className="mt-1 w-full rounded-lg border border-slate-700 bg-slate-900 px-3 py-2 text-sm text-white"
                />
              </label>
              <div className="flex gap-2">
                <button
                  type="button"
                  onClick={() => setEditing(false)}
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
          ) : (
            <div className="space-y-2">
              <CredentialRow
                label="Room ID"
                value={room.roomId || 'Not set'}
                copyLabel="Copy ID"
                copied={copied === 'id'}
                onCopy={() => copy('id')}
              />
              <CredentialRow
                label="Room Password"
                value={showPass ? room.roomPass || 'Not set' : '••••••••'}
                copyLabel="Copy Pass"
                copied={copied === 'pass'}
                onCopy={() => copy('pass')}
              >
                <button
                  type="button"
                  title={showPass ? 'Hide password' : 'Show password'}
                  aria-label={showPass ? 'Hide password' : 'Show password'}
                  onClick={() => setShowPass((v) => !v)}
                  className="rounded-lg p-1.5 text-slate-400 hover:bg-slate-800"
                >
                  {showPass ? (
                    <EyeOff className="h-4 w-4" aria-hidden="true" />
                  ) : (
                    <Eye className="h-4 w-4" aria-hidden="true" />
                  )}
                </button>
              </CredentialRow>
            </div>
          )}

          {released ? (
            <p className="flex items-center justify-center gap-1.5 rounded-xl bg-emerald-500/15 py-2.5 text-xs font-bold text-emerald-300">
              <ShieldCheck className="h-4 w-4" aria-hidden="true" />
              Room Successfully Distributed to Players (লাইভ রিলিজড)
            </p>
          ) : (
            <button
              type="button"
              onClick={release}
              className="flex w-full items-center justify-center gap-1.5 rounded-xl bg-rose-600 py-3 text-sm font-black text-white"
            >
              <Send className="h-4 w-4" aria-hidden="true" />
              RELEASE ROOM NOW
            </button>
          )}

          <div className="flex gap-2">
            <button
              type="button"
              onClick={openEdit}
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

function CredentialRow({
  label,
  value,
  copyLabel,
  copied,
  onCopy,
  children,
}: {
  label: string;
  value: string;
  copyLabel: string;
  copied: boolean;
  onCopy: () => void;
  children?: ReactNode;
}) {
  return (
    <div className="flex items-center justify-between gap-2 rounded-xl bg-slate-950/60 p-3">
      <div className="min-w-0">
        <p className="text-[10px] text-slate-500">{label}</p>
        <p className="truncate font-mono text-sm font-bold text-white">{value}</p>
      </div>
      <div className="flex shrink-0 items-center gap-1">
        {children}
        <button
          type="button"
          onClick={onCopy}
          className="flex items-center gap-1 rounded-lg bg-slate-800 px-2.5 py-1.5 text-[11px] font-bold text-white"
        >
          {copied ? (
            <Check className="h-3.5 w-3.5" aria-hidden="true" />
          ) : (
            <Copy className="h-3.5 w-3.5" aria-hidden="true" />
          )}
          {copied ? 'Copied' : copyLabel}
        </button>
      </div>
    </div>
  );
}
