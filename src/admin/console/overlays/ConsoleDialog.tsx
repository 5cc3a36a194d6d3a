import type { ReactNode } from 'react';

/** A centred dialog over a dark backdrop that ignores clicks: only its own buttons close it. */
export function ConsoleDialog({
  label,
  layer,
  children,
}: {
  label: string;
  layer: string;
  children: ReactNode;
}) {
  return (
    <div
      className={`fixed inset-0 ${layer} flex items-center justify-center bg-black/75 p-4 backdrop-blur-sm`}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-label={label}
        className="flex max-h-[92vh] w-full max-w-md flex-col overflow-hidden rounded-2xl border border-slate-800 bg-slate-900 shadow-2xl"
      >
        {children}
      </div>
    </div>
  );
}
