/*
 * Shows one slide out of a list and moves between slides by timer, swipe or dot, all of which
 * write the same index. A tap hands the slide on show to the parent. The pointer and click
 * handlers share two refs: a release that counts as a swipe sets a flag, and the click that
 * follows uses it up, so swiping does not also open the slide. The index is not reset when the
 * list changes, so the code that reads it has to cope with a value past the end.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import clsx from 'clsx';
import type { BannerSlide } from './bannerSlides';

export const ADVANCE_MS = 4500;
/**
 * Least sideways travel that counts as a swipe: 39 pixels is still a tap, 40 is a step.
 */
const SWIPE_PX = 40;

export interface BannerCarouselProps {
  slides: readonly BannerSlide[];
  onSlideTap: (slide: BannerSlide) => void;
}

/** Promotion slides: auto-advance, dots, and a horizontal swipe to step by hand. */
export function BannerCarousel({ slides, onSlideTap }: BannerCarouselProps) {
  const [index, setIndex] = useState(0);
  const count = slides.length;

  // Restarts whenever the number of slides changes; the dots do not reset its rhythm.
  useEffect(() => {
    // One slide has nowhere to go, and with none the remainder by zero would turn the index into
    // NaN.
    if (count <= 1) return;
    // The updater form reads the current index, so the effect need not depend on it. The remainder
    // also brings a stale index back: 3 with a new count of 2 gives 0.
    const id = setInterval(() => setIndex((i) => (i + 1) % count), ADVANCE_MS);
    return () => clearInterval(id);
  }, [count]);

  // Start point of the press in progress, or null when there is none. Refs suit both values, as
  // changing them needs no redraw.
  const swipe = useRef<{ x: number; y: number } | null>(null);
  const swiped = useRef(false);

  const handlePointerDown = (e: PointerEvent<HTMLButtonElement>) => {
    swipe.current = { x: e.clientX, y: e.clientY };
    // Cleared on every press, so a swipe that was not followed by a click cannot swallow the next
    // tap.
    swiped.current = false;
    try {
      // Keep receiving the pointer when a swipe leaves the slide.
      e.currentTarget.setPointerCapture(e.pointerId);
    } catch {
      /* capture unsupported */
    }
  };
  const handlePointerUp = (e: PointerEvent<HTMLButtonElement>) => {
    const start = swipe.current;
    swipe.current = null;
    // Without a recorded start, as after a cancel, or with a single slide, the flag stays false
    // and a click still counts as a tap.
    if (!start || count <= 1) return;
    const dx = e.clientX - start.x;
    // Moving 60 across and 20 down steps; 50 across and 70 down is left to scrolling. Equal
    // distances count as a swipe.
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(e.clientY - start.y)) return;
    swiped.current = true;
    setIndex((i) => {
      // An index past the end counts as 0, because the first slide is the one on show. Adding
      // count keeps a backward step from going negative: from 0 of 3 it gives 2.
      const from = i < count ? i : 0;
      return dx < 0 ? (from + 1) % count : (from - 1 + count) % count;
    });
  };

  // This exit has to stay below the hooks, which must run in the same order on every render. It
  // also guarantees that slides[0] exists below.
  if (count === 0) return null;
  // An index left beyond a shrunken list shows the first slide, with no dot lit.
  const slide = index < count ? slides[index] : slides[0];

  return (
    <section aria-label="Promotions" aria-roledescription="carousel" className="space-y-2">
      <button
        type="button"
        aria-label={slide.title || 'Banner'}
        data-slide-id={slide.id}
        onPointerDown={handlePointerDown}
        onPointerUp={handlePointerUp}
        onPointerCancel={() => (swipe.current = null)}
        onClick={() => {
          if (swiped.current) {
            // Used up by one click, so a later keyboard press, which brings no pointer-down to
            // clear it, still opens the slide.
            swiped.current = false;
            return;
          }
          onSlideTap(slide);
        }}
        className={clsx(
          'relative block aspect-[16/7] min-h-[150px] w-full touch-pan-y overflow-hidden rounded-2xl border border-slate-800 text-left select-none',
          !slide.imageUrl && slide.gradient,
        )}
      >
        {slide.imageUrl && (
          <>
            <img
              src={slide.imageUrl}
              alt={slide.title || 'Banner'}
              draggable={false}
              className="absolute inset-0 h-full w-full object-cover"
            />
            <span className="absolute inset-0 bg-linear-to-t from-slate-950/90 via-slate-950/30 to-transparent" />
          </>
        )}
        <span className="relative flex h-full flex-col justify-between p-3.5">
          <span className="space-y-1">
            {slide.badge && (
              <span className="inline-block rounded-md bg-amber-500 px-1.5 py-0.5 text-[9px] font-extrabold tracking-wider text-slate-950">
                {slide.badge}
              </span>
            )}
            {slide.title && (
              <span className="block text-base leading-snug font-extrabold break-words text-white drop-shadow">
                {slide.title}
              </span>
            )}
            {slide.subtitle && (
              <span className="block text-xs leading-snug break-words text-slate-200">{slide.subtitle}</span>
            )}
          </span>
          <span className="flex items-center justify-between text-[9px] font-bold tracking-widest text-white/80">
            <span>TAP TO EXPLORE</span>
            <span>Plenvo Official</span>
          </span>
        </span>
      </button>

      <div className="flex items-center justify-center gap-1.5">
        {slides.map((s, i) => (
          <button
            key={s.id + ':' + i}
            type="button"
            aria-label={`Show banner ${i + 1}`}
            aria-current={i === index ? 'true' : undefined}
            onClick={() => setIndex(i)}
            className={clsx(
              'h-1.5 rounded-full transition-all',
              i === index ? 'w-5 bg-amber-400' : 'w-1.5 bg-slate-600',
            )}
          />
        ))}
      </div>
    </section>
  );
}
