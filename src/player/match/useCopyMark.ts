import { useCallback, useEffect, useRef, useState } from 'react';
import type { ToastType } from '@core/model/records';
import { copyText } from '@ui/clipboard';

export type CopyItem = 'Room ID' | 'Password';

const MARK_MS = 2000;

/** Copies a room credential and marks it as copied for two seconds. */
export function useCopyMark(showToast: (message: string, type?: ToastType) => void) {
  const [copied, setCopied] = useState<CopyItem | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const copy = useCallback(
    async (item: CopyItem, value: string) => {
      if (!value) return;
      const done = await copyText(value);
      if (!done) {
        // The value stays on screen; saying "copied" here would be a lie.
        showToast(`Could not copy the ${item}. Please copy it by hand.`, 'warning');
        return;
      }
      if (timer.current) clearTimeout(timer.current);
      setCopied(item);
      timer.current = setTimeout(() => setCopied(null), MARK_MS);
      showToast(`Copied ${item} to clipboard!`, 'info');
    },
    [showToast],
  );

  return { copied, copy };
}
