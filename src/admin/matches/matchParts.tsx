/*
 * Small presentational pieces for the match and tournament screens: a card style, ways back to the
 * match list, a labelled figure and a search box. They hold no state, so values and callbacks come
 * from the caller.
 */
import type { ReactNode } from 'react';
import clsx from 'clsx';
import { ArrowLeft, Search } from 'lucide-react';

export const viewCard = 'rounded-2xl border border-slate-800 bg-slate-900/70 p-4';

export function BackToMatches({ onClick }: { onClick: () => void }) {
  return (
    <button
      type="button"
      onClick={onClick}
      className="flex items-center gap-1 text-xs font-bold text-slate-400"
    >
      <ArrowLeft className="h-4 w-4" aria-hidden="true" /> Back to Matches
    </button>
  );
}

/** A desk whose record is gone: its text and the way back. */
export function NotFoundState({ text, onBack }: { text: string; onBack: () => void }) {
  // The text and the way back are both required, so a screen without its record still offers an
  // exit.
  return (
    <div className="space-y-3 py-10 text-center">
      <p className="text-sm font-bold text-slate-300">{text}</p>
      <button
        type="button"
        onClick={onBack}
        className="rounded-lg bg-slate-800 px-3 py-2 text-xs font-bold text-white"
      >
        Back to Matches
      </button>
    </div>
  );
}

/** A small labelled figure of a match or tournament. */
export function Figure({ label, value, className }: { label: string; value: ReactNode; className?: string }) {
  // A given className replaces the default text style entirely, so the caller must supply size,
  // weight and colour again.
  return (
    <div className="rounded-lg bg-slate-950/60 px-2 py-1.5">
      <p className="text-[10px] text-slate-500">{label}</p>
      <p className={className ?? 'text-xs font-bold text-white'}>{value}</p>
    </div>
  );
}

/** A search box with its magnifier; the caller's text is used as typed. */
export function SearchBox({
  value,
  onChange,
  placeholder,
  label,
  className,
}: {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  /**
   * Read by screen readers only. Without it the input has no label text and its placeholder has to
   * serve as its name.
   */
  label?: string;
  className?: string;
}) {
  // The wrapping label ties the hidden text to the input without an id. It is also the positioned
  // parent of the icon, and the caller's className lands here, not on the input.
  return (
    <label className={clsx('relative', className)}>
      {label && <span className="sr-only">{label}</span>}
      <Search className="absolute top-2.5 left-3 h-4 w-4 text-slate-500" aria-hidden="true" />
      <input
        type="search"
        value={value}
        onChange={(e) => onChange(e.target.value)}
        placeholder={placeholder}
        className="w-full rounded-xl border border-slate-700 bg-slate-950 py-2 pr-3 pl-9 text-sm text-white"
      />
    </label>
  );
}
