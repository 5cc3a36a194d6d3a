import type { ReactNode } from 'react';
import clsx from 'clsx';

const WIDTHS = { md: 'max-w-lg', lg: 'max-w-2xl', xl: 'max-w-3xl' } as const;

/** A match-desk dialog over a dark backdrop that ignores clicks: only its own controls close it. */
export function DeskDialog({
  label,
  width,
  children,
}: {
  label: string;
  width: keyof typeof WIDTHS;
  children: ReactNode;
}) {
  return (
    <div className="fixed inset-0 z-[80] flex items-center justify-center bg-black/80 p-2 backdrop-blur-sm sm:p-4">
      <div
        role="dialog"
        aria-modal="true"
        aria-label={label}
        className={clsx(
          'flex max-h-[96vh] w-full flex-col overflow-hidden rounded-2xl border border-slate-800 bg-slate-950 shadow-2xl',
          WIDTHS[width],
        )}
      >
        {children}
      </div>
    </div>
  );
}
