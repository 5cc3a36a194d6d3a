/*
 * Holds the shared look of the office screens: a money format, small display blocks, button styles
 * and a dialog header. The components keep no state and draw what their props give them, and the
 * button styles are plain class strings for the caller to put on its own button.
 */
import type { ReactNode } from 'react';
import clsx from 'clsx';
import { X } from 'lucide-react';

/** Money on tiles and totals: the device's own digit grouping. */
export function groupedTaka(amount: number): string {
  // NaN and infinities are shown as ৳0. Grouping depends on the locale: 1234567 reads 1,234,567 in
  // US English and 12,34,567 in Indian English, so the text should not be compared or parsed.
  return `৳${(Number.isFinite(amount) ? amount : 0).toLocaleString()}`;
}

export function FigureTile({
  label,
  figure,
  caption,
  tone = 'text-white',
}: {
  label: string;
  /**
   * Accepts any node, so a caller can pass a dash where there is no number. It is drawn inside a
   * paragraph, so block elements do not belong in it.
   */
  figure: ReactNode;
  caption: ReactNode;
  tone?: string;
}) {
  return (
    <div className="rounded-2xl border border-slate-800 bg-slate-900/70 p-4">
      <p className="text-[11px] font-bold tracking-wide text-slate-400 uppercase">{label}</p>
      <p className={clsx('mt-1 text-xl font-black', tone)}>{figure}</p>
      <p className="mt-1 text-[11px] text-slate-400">{caption}</p>
    </div>
  );
}

/**
 * The value stays on one line and is cut with an ellipsis; min-w-0 lets the cell shrink below its
 * content in a grid, without which a long value would widen the column.
 */
export function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="min-w-0">
      <p className="text-[10px] font-bold tracking-wide text-slate-500 uppercase">{label}</p>
      <p className="truncate text-xs font-bold text-white">{children}</p>
    </div>
  );
}

/**
 * The dimming in these three styles depends on the button's disabled attribute; the classes alone
 * do not stop a press.
 */
export const primaryButton =
  'inline-flex items-center justify-center gap-2 rounded-xl bg-amber-500 px-3 py-2 text-xs font-black text-slate-950 hover:bg-amber-400 disabled:opacity-50';
export const dangerButton =
  'inline-flex items-center justify-center gap-2 rounded-xl border border-red-500/40 bg-red-500/10 px-3 py-2 text-xs font-black text-red-300 hover:bg-red-500/20 disabled:opacity-50';
export const quietButton =
  'inline-flex items-center justify-center gap-2 rounded-xl border border-slate-700 bg-slate-800 px-3 py-2 text-xs font-bold text-slate-200 hover:bg-slate-700 disabled:opacity-50';

/** A dialog's title, subtitle and close mark, as every office dialog opens. */
export function DialogHeader({
  title,
  subtitle,
  onClose,
}: {
  title: string;
  /**
   * Left out or empty, it draws no line at all.
   */
  subtitle?: string;
  onClose: () => void;
}) {
  return (
    <div className="flex items-start justify-between gap-3 border-b border-slate-800 p-4">
      <div>
        <h3 className="text-sm font-black text-white">{title}</h3>
        {subtitle && <p className="text-[11px] text-slate-400">{subtitle}</p>}
      </div>
      <button
        type="button"
        aria-label="Close"
        onClick={onClose}
        className="rounded-lg p-1 text-slate-400 hover:text-white"
      >
        <X className="h-4 w-4" aria-hidden="true" />
      </button>
    </div>
  );
}

/** The first letter of a name in a square, with a status dot in its corner. */
export function InitialAvatar({ name, tone, dot }: { name: string; tone: string; dot: string }) {
  // Hidden from screen readers, so the full name has to appear as text beside it. An empty name
  // leaves the square blank but keeps its size and dot.
  return (
    <span
      aria-hidden="true"
      className={clsx(
        'relative flex h-11 w-11 shrink-0 items-center justify-center rounded-xl text-lg font-black',
        tone,
      )}
    >
      {name.charAt(0).toUpperCase()}
      <span
        className={clsx(
          'absolute -right-0.5 -bottom-0.5 h-3 w-3 rounded-full border-2 border-slate-900',
          dot,
        )}
      />
    </span>
  );
}
