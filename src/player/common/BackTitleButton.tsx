import { ArrowLeft } from 'lucide-react';

/** The title of a screen without the header, doubling as its back control. */
export function BackTitleButton({
  label,
  onBack,
  disabled = false,
}: {
  label: string;
  onBack: () => void;
  disabled?: boolean;
}) {
  return (
    <button
      type="button"
      onClick={onBack}
      disabled={disabled}
      className="flex min-w-0 items-center gap-2 text-left text-base font-extrabold text-white disabled:opacity-40"
    >
      <ArrowLeft className="h-5 w-5 shrink-0 text-amber-400" aria-hidden="true" />
      <span className="truncate">{label}</span>
    </button>
  );
}
