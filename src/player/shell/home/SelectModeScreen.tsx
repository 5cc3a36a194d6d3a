/*
 * Shows a two-column grid of match modes from which the player goes on to the match list. The
 * modeTiles list sets the order, titles, tags and pictures, while LOOKS adds an icon and colours
 * by tile id. Each tile's availability line is worked out from the store's tournaments on render,
 * so it follows the list as that changes. A tap stores the tile's filter and then switches to the
 * 'matches' screen.
 */
import clsx from 'clsx';
import { Crosshair, Gift, Play, Shield, Skull, Sword, Swords, User, Users } from 'lucide-react';
import type { LucideIcon } from 'lucide-react';
import { useAppActions, useAppSelector } from '@core/appContext';
import { BackTitleButton } from '@player/common/BackTitleButton';
import { useTournamentRefreshOnOpen } from './useTournamentRefresh';
import { availabilityText, countForTile, modeTiles, type ModeTileId } from './modeTiles';

/**
 * Styling for one tile: ring is the border colour, tag the background and text colour of the
 * corner label.
 */
interface TileLook {
  icon: LucideIcon;
  ring: string;
  tag: string;
}

/**
 * Typing this as a Record over ModeTileId makes a new id without a look a compile error, so the
 * lookup in the grid needs no fallback. The class names are written out whole because Tailwind
 * finds classes by scanning the source text and would miss names joined from pieces at run time.
 */
const LOOKS: Record<ModeTileId, TileLook> = {
  br_solo: { icon: User, ring: 'border-amber-500/30', tag: 'bg-amber-500 text-slate-950' },
  br_duo: { icon: Users, ring: 'border-sky-500/30', tag: 'bg-sky-500 text-slate-950' },
  br_squad: { icon: Shield, ring: 'border-violet-500/30', tag: 'bg-violet-500 text-white' },
  survival_solo: { icon: Skull, ring: 'border-rose-500/30', tag: 'bg-rose-500 text-white' },
  cs_4v4: { icon: Swords, ring: 'border-blue-500/30', tag: 'bg-blue-500 text-white' },
  lone_wolf_2v2: { icon: Sword, ring: 'border-indigo-500/30', tag: 'bg-indigo-500 text-white' },
  headshot_only: { icon: Crosshair, ring: 'border-red-500/30', tag: 'bg-red-500 text-white' },
  free_matches: { icon: Gift, ring: 'border-emerald-500/50', tag: 'bg-emerald-500 text-slate-950' },
};

export function SelectModeScreen() {
  const tournaments = useAppSelector((s) => s.tournaments);
  const { setSelectedModeFilter, setCurrentScreen, showToast } = useAppActions();

  // Returns nothing that is used here; new tournaments reach the tiles through the selector above.
  useTournamentRefreshOnOpen();

  return (
    <div className="space-y-4 pb-6">
      <div className="flex items-center justify-between gap-2">
        <BackTitleButton label="Select Mode" onBack={() => setCurrentScreen('home')} />
        <button
          type="button"
          aria-label="How to play video"
          onClick={() => showToast('Playing tutorial video: How to select match mode', 'info')}
          className="rounded-full bg-amber-500 p-2 text-slate-950"
        >
          <Play className="h-4 w-4" aria-hidden="true" />
        </button>
      </div>

      <div className="grid grid-cols-2 gap-3">
        {modeTiles.map((tile) => {
          const look = LOOKS[tile.id];
          // Capitalised so that JSX treats it as a component. It is drawn small beside the title
          // when the tile has a picture, and large in the picture's place when it has none.
          const Icon = look.icon;
          // Switches only the emerald background and availability text; the choice between picture
          // and icon depends on tile.image instead.
          const free = tile.id === 'free_matches';
          // Shown through availabilityText, but not part of the button's accessible name, because
          // aria-label replaces the content with the title alone.
          const n = countForTile(tile.id, tournaments);
          return (
            <button
              key={tile.id}
              type="button"
              aria-label={tile.title}
              onClick={() => {
                // The filter is set before the screen changes, so the match list opens with the
                // chosen mode already in place.
                setSelectedModeFilter(tile.modeFilter);
                setCurrentScreen('matches');
              }}
              className={clsx(
                'relative flex min-w-0 flex-col overflow-hidden rounded-2xl border text-left active:scale-[0.98]',
                look.ring,
                free ? 'bg-emerald-950/60' : 'bg-slate-900',
              )}
            >
              <span
                className={clsx(
                  'absolute top-2 right-2 z-10 rounded-md px-1.5 py-0.5 text-[9px] font-extrabold',
                  look.tag,
                )}
              >
                {tile.tag}
              </span>
              {tile.image ? (
                <img src={tile.image} alt="" className="aspect-[4/3] w-full object-cover" loading="lazy" />
              ) : (
                <span className="flex aspect-[4/3] w-full items-center justify-center bg-emerald-500/10">
                  <Icon className="h-10 w-10 text-emerald-400" aria-hidden="true" />
                </span>
              )}
              <span className="flex min-w-0 items-center gap-1.5 px-2.5 pt-2 text-[13px] leading-tight font-extrabold text-white">
                {tile.image && <Icon className="h-3.5 w-3.5 shrink-0 text-amber-400" aria-hidden="true" />}
                <span className="min-w-0 break-words">{tile.title}</span>
              </span>
              <span
                className={clsx(
                  'px-2.5 pt-0.5 pb-2.5 text-[11px]',
                  free ? 'text-emerald-300' : 'text-slate-400',
                )}
              >
                {availabilityText(n)}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
