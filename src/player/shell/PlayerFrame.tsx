import type { ReactNode } from 'react';

/** The player app's column: at most 512 px wide, as high as the visible viewport, inside the safe areas. */
export function PlayerFrame({ children }: { children: ReactNode }) {
  return (
    <div
      className="relative mx-auto flex h-[100dvh] w-full max-w-[512px] flex-col overflow-hidden bg-[#0B1120] text-slate-100 select-none"
      style={{
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      {children}
    </div>
  );
}

/** The page around the frame: a dark column with the frame centred in it. */
export function PlayerPage({ children }: { children: ReactNode }) {
  return (
    <div className="flex min-h-[100dvh] flex-col bg-[#0B1120]">
      {/* A plain box: the shell holds the page's main landmark. */}
      <div className="flex w-full flex-1 items-stretch justify-center">{children}</div>
    </div>
  );
}
