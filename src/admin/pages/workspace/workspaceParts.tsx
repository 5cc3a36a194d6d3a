/*
 * Draws a small labelled figure with an optional line of text beneath it.
 */
import clsx from 'clsx';

export function Tile({
  label,
  value,
  line,
  lineClass,
}: {
  label: string;
  value: string;
  /**
   * Only undefined leaves the paragraph out; an empty string still renders it.
   */
  line?: string;
  /**
   * Replaces the default grey rather than adding to it.
   */
  lineClass?: string;
}) {
  return (
    <div className="rounded-xl border border-slate-800 bg-slate-900/70 p-3">
      <p className="text-[11px] font-bold text-slate-400">{label}</p>
      <p className="mt-1 text-base font-black text-white">{value}</p>
      {line !== undefined && (
        <p className={clsx('mt-1 text-[11px]', lineClass ?? 'text-slate-500')}>{line}</p>
      )}
    </div>
  );
}
