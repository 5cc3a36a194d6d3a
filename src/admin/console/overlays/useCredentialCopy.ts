/*
 * Writes text to the clipboard, raises a toast and marks which value was copied, with one timer
 * shared by both values.
 */
import { useEffect, useRef, useState } from 'react';
import { useAdminActions } from '@admin/console/store/adminContext';

export type CopiedMark = 'id' | 'pass' | null;

const COPY_MARK_MS = 2000;

function writeClipboard(text: string) {
  const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
  // The catch keeps a refused write from surfacing as an unhandled rejection.
  if (clipboard && typeof clipboard.writeText === 'function') void clipboard.writeText(text).catch(() => {});
}

/** Copies a room's ID or password, says so in a toast, and marks the copied one for two seconds. */
export function useCredentialCopy() {
  const { addToast } = useAdminActions();
  const [copied, setCopied] = useState<CopiedMark>(null);
  const copyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(copyTimer.current), []);

  const copy = (which: 'id' | 'pass', text: string) => {
    writeClipboard(text);
    setCopied(which);
    addToast('Copied to Clipboard', `${which === 'id' ? 'Room ID' : 'Password'} copied.`, 'info');
    // Without this, copying the ID at 0 ms and the password at 1500 ms would clear the password's
    // mark at 2000 ms instead of 3500.
    clearTimeout(copyTimer.current);
    copyTimer.current = setTimeout(() => setCopied(null), COPY_MARK_MS);
  };

  return { copied, copy };
}
