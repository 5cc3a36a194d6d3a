/*
 * Draws a sample of the banner from the dialog's current draft, with no state of its own, so it
 * follows each change the parent renders. An empty `image` selects the gradient background, where
 * `gradientClassOf` swaps an unknown value for the first choice. A picture instead fills the box
 * under a dark layer, which is heavier when a title or subtitle has to stay readable on top.
 */
import clsx from 'clsx';
import { gradientClassOf } from './bannerDraft';
import type { BannerDraft } from './bannerDraft';

/** The banner as the player's home screen will draw it; `image` is the draft's picture when it is a safe one. */
export function BannerPreview({ draft, image }: { draft: BannerDraft; image: string }) {
  // An empty badge is left out, while the title and subtitle paragraphs are rendered even when
  // empty.
  return (
    <div>
      <p className="mb-1.5 text-xs font-bold text-slate-300">লাইভ প্রিভিউ (মোবাইলে যেভাবে দেখাবে)</p>
      <div
        className={clsx(
          'relative h-36 overflow-hidden rounded-2xl bg-gradient-to-r p-4',
          image ? 'bg-slate-900' : gradientClassOf(draft.gradient),
        )}
      >
        {image && <img src={image} alt="" className="absolute inset-0 h-full w-full object-cover" />}
        {image && (
          <span
            className={clsx(
              'absolute inset-0',
              draft.title || draft.subtitle ? 'bg-black/60' : 'bg-black/20',
            )}
          />
        )}
        <div className="relative space-y-1">
          <div className="flex gap-1.5 text-[10px] font-black">
            {draft.badge && (
              <span className="rounded bg-black/40 px-1.5 py-0.5 text-amber-200">{draft.badge}</span>
            )}
            <span className="rounded bg-black/40 px-1.5 py-0.5 text-white">
              {draft.linkType === 'external' ? '🌐 External Link' : `🔗 ${draft.targetScreen}`}
            </span>
          </div>
          <p className="text-sm font-black text-white">{draft.title}</p>
          <p className="line-clamp-2 text-[11px] text-slate-100">{draft.subtitle}</p>
          <p className="text-[10px] font-black text-amber-300">TAP TO EXPLORE</p>
          <p className="text-[10px] text-white/70">Plenvo</p>
        </div>
      </div>
    </div>
  );
}
