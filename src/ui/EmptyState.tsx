/*
 * Shows a centred box with an icon and, where given, a title, a description and a button. Each
 * part depends on its own props, so a call without any still draws the box with the default icon.
 */
import type { ComponentType } from 'react';
import { Swords } from 'lucide-react';

export interface EmptyStateProps {
  /**
   * Size and colour reach the icon only through `className`, so a custom one must apply it.
   */
  icon?: ComponentType<{ className?: string }>;
  title?: string;
  description?: string;
  /**
   * The button needs both this and `onAction`; either one alone draws none.
   */
  actionText?: string;
  onAction?: () => void;
}

/** Placeholder box for a list with nothing in it. */
export function EmptyState({
  icon: Icon = Swords,
  title,
  description,
  actionText,
  onAction,
}: EmptyStateProps) {
  return (
    <div className="mx-auto flex w-full flex-col items-center rounded-2xl border border-slate-800 bg-slate-900/60 px-6 py-10 text-center">
      <div className="mb-4 flex h-14 w-14 items-center justify-center rounded-xl border border-amber-500/30 bg-amber-500/10">
        <Icon className="h-7 w-7 text-amber-400" aria-hidden="true" />
      </div>
      {title && <h3 className="text-base font-bold text-white">{title}</h3>}
      {description && (
        <p className="mt-1.5 max-w-[260px] text-sm leading-relaxed text-slate-400">{description}</p>
      )}
      {actionText && onAction && (
        <button
          type="button"
          onClick={() => onAction()}
          className="mt-5 rounded-xl bg-amber-500 px-5 py-2.5 text-sm font-bold text-slate-950 transition active:scale-95 hover:bg-amber-400"
        >
          {actionText}
        </button>
      )}
    </div>
  );
}
