/*
 * Switches between two views of one pick state: a dashed tap area, or a preview with the file name
 * and a remove button. The caller owns that state through `pick`; the only thing kept here is a
 * ref to the file field, so that the visible button can open the chooser. Chosen files go to
 * `pick.pick`, and the view changes once the caller passes back displayable `data`.
 */
import { useRef } from 'react';
import type { ReactNode } from 'react';
import { ImagePlus, Loader2, X } from 'lucide-react';
import { IMAGE_ACCEPT, isDisplayableImage } from './imageFile';
import type { ImagePick } from './useImagePick';

/**
 * The file chooser of a screenshot or evidence picture: a tap area while nothing is
 * attached, a preview with a remove control once the picture has been read.
 */
export function ImagePicker({
  pick,
  inputLabel,
  previewAlt,
  readyText,
  children,
}: {
  pick: ImagePick;
  /** Accessible name of the file field. */
  inputLabel: string;
  previewAlt: string;
  readyText?: string;
  /** The tap area's content while nothing is attached. */
  children: ReactNode;
}) {
  // The field is visually hidden and out of the tab order, so the tap area forwards its click
  // through this ref.
  const inputRef = useRef<HTMLInputElement>(null);
  // Both views render this same element. A new `inputKey` makes React mount a fresh field with no
  // file selected, so choosing the same file again still fires a change event.
  const input = (
    <input
      key={pick.inputKey}
      ref={inputRef}
      type="file"
      accept={IMAGE_ACCEPT}
      aria-label={inputLabel}
      className="sr-only"
      tabIndex={-1}
      onChange={(event) => pick.pick(event.target.files)}
    />
  );

  // Data that is present but not displayable falls through to the tap area instead of reaching the
  // `img` source.
  if (pick.data && isDisplayableImage(pick.data)) {
    return (
      <div className="space-y-2">
        {input}
        <div className="relative overflow-hidden rounded-xl border border-emerald-500/40">
          <img src={pick.data} alt={previewAlt} className="max-h-64 w-full object-contain" />
          <button
            type="button"
            aria-label="Remove image"
            onClick={pick.clear}
            className="absolute top-2 right-2 rounded-full bg-slate-950/80 p-1.5 text-white"
          >
            <X className="h-4 w-4" aria-hidden="true" />
          </button>
        </div>
        <div className="flex items-center justify-between gap-2 text-[11px]">
          <span className="min-w-0 truncate text-slate-300">{pick.name}</span>
          {readyText && <span className="shrink-0 font-bold text-emerald-300">{readyText}</span>}
        </div>
      </div>
    );
  }

  return (
    <div>
      {input}
      <button
        type="button"
        onClick={() => inputRef.current?.click()}
        disabled={pick.reading}
        className="flex w-full flex-col items-center gap-1.5 rounded-xl border-2 border-dashed border-slate-700 bg-slate-950/50 px-4 py-6 text-center disabled:opacity-70"
      >
        {pick.reading ? (
          <Loader2 className="h-7 w-7 animate-spin text-amber-400" aria-hidden="true" />
        ) : (
          <ImagePlus className="h-7 w-7 text-amber-400" aria-hidden="true" />
        )}
        {children}
      </button>
    </div>
  );
}
