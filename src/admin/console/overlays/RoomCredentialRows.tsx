/*
 * Lays out the room ID and the password through one shared row component. It holds no state:
 * whether the password shows and which value was last copied come in as props, and clicks go out
 * through callbacks. The copy callback names the value by 'id' or 'pass' and carries no text, so
 * the parent must look the text up itself, and the dots or "Not set" on screen are not what is
 * handed over.
 */
import type { ReactNode } from 'react';
import { Check, Copy, Eye, EyeOff } from 'lucide-react';
import type { AdminRoom } from '@admin/console/records/types';
import type { CopiedMark } from './useCredentialCopy';

/** The room's ID and password, each with its copy button; the password hidden until asked. */
export function RoomCredentialRows({
  room,
  showPass,
  onToggleShow,
  copied,
  onCopy,
}: {
  room: AdminRoom;
  /**
   * While false, the password row gets eight fixed dots, so neither the password's length nor its
   * absence shows.
   */
  showPass: boolean;
  onToggleShow: () => void;
  /**
   * One mark serves both rows: 'id' ticks the first, 'pass' the second and null neither, so two
   * ticks can't show together.
   */
  copied: CopiedMark;
  onCopy: (which: 'id' | 'pass') => void;
}) {
  return (
    <div className="space-y-2">
      <CredentialRow
        label="Room ID"
        value={room.roomId || 'Not set'}
        copyLabel="Copy ID"
        copied={copied === 'id'}
        onCopy={() => onCopy('id')}
      />
      <CredentialRow
        label="Room Password"
        value={showPass ? room.roomPass || 'Not set' : '••••••••'}
        copyLabel="Copy Pass"
        copied={copied === 'pass'}
        onCopy={() => onCopy('pass')}
      >
        <button
          type="button"
          title={showPass ? 'Hide password' : 'Show password'}
          aria-label={showPass ? 'Hide password' : 'Show password'}
          onClick={onToggleShow}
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
  /**
   * Placed left of the copy button; the password row puts its show and hide button here.
   */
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
