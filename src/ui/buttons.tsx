import clsx from 'clsx';
import { Loader2, type LucideIcon } from 'lucide-react';

const primaryButtonClass =
  'flex w-full items-center justify-center gap-2 rounded-xl bg-amber-400 px-4 py-3.5 text-[15px] font-bold text-slate-950 shadow-lg shadow-amber-500/20 transition active:scale-[0.99] disabled:cursor-not-allowed disabled:opacity-50';

export const linkButtonClass = 'font-semibold text-amber-400 hover:text-amber-300';

export function Spinner({ className }: { className?: string }) {
  return <Loader2 aria-hidden="true" className={clsx('h-5 w-5 animate-spin', className)} />;
}

/** A submit button that shows a spinner in place of its label while busy. */
export function SubmitButton({
  label,
  busy,
  disabled,
}: {
  label: string;
  busy: boolean;
  disabled?: boolean;
}) {
  return (
    <button
      type="submit"
      className={primaryButtonClass}
      disabled={busy || disabled}
      aria-label={label}
      aria-busy={busy}
    >
      {busy ? <Spinner /> : label}
    </button>
  );
}

/**
 * A button drawn as an icon alone; `label` is its accessible name. "md" suits a
 * sheet's header, "sm" a banner's corner.
 */
export function IconButton({
  icon: Icon,
  label,
  onClick,
  size = 'md',
  className,
}: {
  icon: LucideIcon;
  label: string;
  onClick: () => void;
  size?: 'sm' | 'md';
  className?: string;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onClick}
      className={clsx(
        'rounded-full text-slate-400 transition hover:bg-slate-800 hover:text-white',
        size === 'sm' ? 'p-1' : 'p-1.5',
        className,
      )}
    >
      <Icon className={size === 'sm' ? 'h-4 w-4' : 'h-5 w-5'} aria-hidden="true" />
    </button>
  );
}
