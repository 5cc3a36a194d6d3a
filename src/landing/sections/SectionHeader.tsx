import type { ReactNode } from 'react';

interface SectionHeaderProps {
  label: string;
  title: string;
  children?: ReactNode;
}

/** A small pill above the section's heading, and one line under it. */
export function SectionHeader({ label, title, children }: SectionHeaderProps) {
  return (
    <div className="mx-auto max-w-2xl text-center">
      <p className="inline-block rounded-full border border-amber-500/30 bg-amber-500/10 px-3 py-1 text-xs font-bold text-amber-300">
        {label}
      </p>
      <h2 className="mt-4 text-2xl leading-snug font-black text-white sm:text-4xl sm:leading-snug">
        {title}
      </h2>
      {children && <p className="mt-3 text-sm leading-relaxed text-slate-400 sm:text-base">{children}</p>}
    </div>
  );
}

/** Sections keep clear of the sticky header when a link scrolls to them. */
export const sectionClass = 'mx-auto max-w-6xl scroll-mt-24 px-4 py-16 sm:py-20';
