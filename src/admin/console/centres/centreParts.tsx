import type { ReactNode } from 'react';

/** The look of the command centre's cards and of the buttons on them. */
export const centreCard = 'rounded-2xl border border-slate-800 bg-slate-900/70 p-4';
export const smallButton = 'rounded-lg px-3 py-2 text-xs font-bold';

/** A titled block of the command centre, with an optional link beside its title. */
export function Section({
  title,
  link,
  children,
}: {
  title: ReactNode;
  link?: ReactNode;
  children: ReactNode;
}) {
  return (
    <section className="space-y-2">
      <div className="flex items-center justify-between">
        <h2 className="flex items-center gap-2 text-xs font-black tracking-wider text-slate-300">{title}</h2>
        {link}
      </div>
      {children}
    </section>
  );
}

export function LinkButton({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <button type="button" onClick={onClick} className="text-[11px] font-bold text-amber-400">
      {children}
    </button>
  );
}
