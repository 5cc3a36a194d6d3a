/*
 * Stateless markup whose texts, tone and click handler come from the caller. FactCell renders a dt
 * and dd pair, so it belongs inside the dl that FactGrid provides.
 */
import type { ReactNode } from 'react';
import clsx from 'clsx';
import { Image } from 'lucide-react';

// Pieces the review desks share: the facts grid of a card, its status pill and its proof button.

export function FactGrid({ children }: { children: ReactNode }) {
  return <dl className="grid grid-cols-2 gap-2 sm:grid-cols-4">{children}</dl>;
}

export function FactCell({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="min-w-0 rounded-xl bg-slate-950/60 p-2.5">
      <dt className="text-[10px] font-bold tracking-wide text-slate-500">{label}</dt>
      <dd className="mt-0.5 text-xs font-semibold break-words text-slate-100">{children}</dd>
    </div>
  );
}

/**
 * The keys double as the allowed tone values of StatusPill, so adding an entry here widens that
 * prop without another edit.
 */
const TONES = {
  green: 'bg-emerald-500/15 text-emerald-300',
  rose: 'bg-rose-500/15 text-rose-300',
  blue: 'bg-sky-500/15 text-sky-300',
} as const;

export function StatusPill({ tone, children }: { tone: keyof typeof TONES; children: ReactNode }) {
  return (
    <span className={clsx('rounded-full px-2.5 py-1 text-[10px] font-black tracking-wide', TONES[tone])}>
      {children}
    </span>
  );
}

export function ProofButton({ label, onClick }: { label: string; onClick: () => void }) {
  // The explicit button type prevents a form submit if it is placed in a form. The icon is hidden
  // from assistive technology, which leaves the label as the accessible name.
  return (
    <button
      type="button"
      onClick={onClick}
      className="flex items-center gap-1.5 rounded-lg bg-slate-800 px-3 py-1.5 text-xs font-bold text-white hover:bg-slate-700"
    >
      <Image className="h-3.5 w-3.5" aria-hidden="true" />
      {label}
    </button>
  );
}
