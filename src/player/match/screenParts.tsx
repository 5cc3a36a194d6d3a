import type { ReactNode } from 'react';
import { ArrowLeft } from 'lucide-react';
import type { Tournament } from '@core/model/records';

/** The row above a match screen: a back link to a fixed screen and, at the right, a tag. */
export function BackBar({ label, onBack, aside }: { label: string; onBack: () => void; aside?: ReactNode }) {
  return (
    <div className="flex items-center justify-between gap-2">
      <button
        type="button"
        onClick={onBack}
        className="flex items-center gap-2 text-sm font-bold text-amber-400"
      >
        <ArrowLeft className="h-4 w-4" aria-hidden="true" />
        {label}
      </button>
      {typeof aside === 'string' ? (
        <span className="text-[10px] font-bold tracking-widest text-slate-500">{aside}</span>
      ) : (
        aside
      )}
    </div>
  );
}

/** One line of a summary list (`<dl>`). */
export function SummaryLine({ label, value }: { label: string; value: string }) {
  return (
    <div className="flex items-center justify-between gap-3">
      <dt className="text-slate-400">{label}</dt>
      <dd className="text-right font-bold break-words text-white">{value}</dd>
    </div>
  );
}

/** The wide amber button that ends a screen. */
export function WideButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button
      type="button"
      onClick={onClick}
      className="w-full rounded-xl bg-amber-500 py-3 text-sm font-extrabold text-slate-950"
    >
      {label}
    </button>
  );
}

/**
 * The match a form works on, chosen from every listed match; the current one is offered
 * even while the list does not hold it yet.
 */
export function MatchPicker({
  label,
  current,
  tournaments,
  optionText,
  onChange,
}: {
  label: string;
  current: Tournament;
  tournaments: Tournament[];
  optionText: (t: Tournament) => string;
  onChange: (id: string) => void;
}) {
  return (
    <label className="block space-y-1.5">
      <span className="text-xs font-bold tracking-wide text-slate-300">{label}</span>
      <select
        value={current.id}
        onChange={(event) => onChange(event.target.value)}
        className="w-full rounded-xl border border-slate-700 bg-slate-950 px-3 py-2.5 text-sm text-white"
      >
        {!tournaments.some((t) => t.id === current.id) && (
          <option value={current.id}>{optionText(current)}</option>
        )}
        {tournaments.map((t) => (
          <option key={t.id} value={t.id}>
            {optionText(t)}
          </option>
        ))}
      </select>
    </label>
  );
}
