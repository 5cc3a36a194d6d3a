import { useCallback, useEffect, useRef, useState } from 'react';

const COPIED_MS = 2000;

/** Writes to the clipboard where there is one; a refusal is the browser's call and changes nothing here. */
export function writeClipboard(text: string): void {
  try {
    const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    if (clipboard && typeof clipboard.writeText === 'function') {
      void clipboard.writeText(text).catch(() => {});
    }
  } catch {
    // No clipboard on this platform.
  }
}

/** A "copied" flag that turns itself off 2 s after the last copy. */
export function useCopyFlag(): [boolean, (text: string) => void] {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const copy = useCallback((text: string) => {
    writeClipboard(text);
    setCopied(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopied(false), COPIED_MS);
  }, []);

  return [copied, copy];
}
