import type { ReactNode } from 'react';

/**
 * One floating column for the alert banner and the toasts, so they stack instead of
 * drawing over one another. Above open sheets too: a dialog's own errors arrive as toasts.
 * Only the notices take taps; the space around them lets taps through to the screen.
 */
export function NoticeStack({ children }: { children: ReactNode }) {
  return (
    <div
      className="pointer-events-none fixed inset-x-0 z-[100] flex flex-col items-center gap-2"
      style={{ top: 'calc(env(safe-area-inset-top, 0px) + 10px)' }}
    >
      {children}
    </div>
  );
}
