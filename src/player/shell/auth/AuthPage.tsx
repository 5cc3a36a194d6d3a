/*
 * Lays out a sign-in page from what the caller passes in, without state or store access:
 * `AuthPage` stacks its content above the footer, and `AuthHeading` draws a title with a text
 * below it.
 */
import type { ReactNode } from 'react';

// The frame the three sign-in screens share: the page with its footer and the heading.

function AuthBadge({ children }: { children: ReactNode }) {
  return (
    <span className="inline-flex items-center gap-1.5 rounded-full border border-amber-400/30 bg-amber-400/10 px-3 py-1 text-[11px] font-bold uppercase tracking-wider text-amber-300">
      {children}
    </span>
  );
}

/**
 * A missing or empty `badge` draws no pill. The children land inside a paragraph, so they should
 * be inline content.
 */
export function AuthHeading({
  badge,
  title,
  children,
}: {
  badge?: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <div className="space-y-2">
      {badge && <AuthBadge>{badge}</AuthBadge>}
      <h1 className="text-2xl font-black tracking-tight text-white">{title}</h1>
      <p className="text-sm leading-relaxed text-slate-400">{children}</p>
    </div>
  );
}

/**
 * The footer's automatic top margin pushes it to the bottom of a short page; longer content simply
 * moves it down.
 */
export function AuthPage({ children, footer }: { children: ReactNode; footer: string }) {
  return (
    <div className="mx-auto flex min-h-full w-full max-w-md flex-col gap-6 px-5 py-8">
      {children}
      <p className="mt-auto pt-4 text-center text-[11px] text-slate-500">{footer}</p>
    </div>
  );
}
