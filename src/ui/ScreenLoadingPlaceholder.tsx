import { LoaderCircle } from 'lucide-react';

/** Shown in the main area while a screen's code is still on its way. */
export function ScreenLoadingPlaceholder() {
  return (
    <div
      className="flex min-h-[50vh] flex-col items-center justify-center gap-3 text-slate-400"
      role="status"
    >
      <LoaderCircle className="h-8 w-8 animate-spin text-amber-500" aria-hidden="true" />
      <p className="text-sm">লোড হচ্ছে...</p>
    </div>
  );
}
