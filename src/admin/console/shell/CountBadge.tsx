/*
 * Renders a small coloured pill around ready-made text such as "1 Due".
 */
import clsx from 'clsx';
import type { BadgeTone } from './navMenus';

/**
 * The Record type demands a class string for each BadgeTone, so adding a tone in navMenus fails
 * type checking until it is styled here.
 */
const TONES: Record<BadgeTone, string> = {
  red: 'bg-red-500/15 text-red-300 border border-red-500/40',
  amber: 'bg-amber-500/15 text-amber-300 border border-amber-500/40',
  blue: 'bg-blue-500/15 text-blue-300 border border-blue-500/40',
  green: 'bg-emerald-500/15 text-emerald-300 border border-emerald-500/40',
  'solid-amber': 'bg-amber-500 text-slate-950',
};

/** A count as the plain number, no cap. */
export function CountBadge({ text, tone, className }: { text: string; tone: BadgeTone; className?: string }) {
  return (
    <span
      className={clsx(
        'rounded-full px-1.5 py-0.5 text-[10px] leading-none font-extrabold',
        TONES[tone],
        className,
      )}
    >
      {text}
    </span>
  );
}
