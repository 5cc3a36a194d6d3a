/*
 * Draws one game mode preset as a card: name and tag, default money figures, rule switches and a
 * count of matches. The card keeps no state and does no counting; the parent hands in both the
 * preset and the count, and the two buttons do nothing but call back. Membership in
 * mainAppPresetIds alone decides whether the sync chip shows.
 */
import clsx from 'clsx';
import type { GameModePreset } from '@admin/standalone/presets/gameModePresets';
import { PresetIcon } from '@admin/standalone/presets/PresetIcon';
import { mainAppPresetIds } from './gameModesLogic';

/**
 * Takes ready text, so the caller adds the currency sign: a fee of 20 arrives as '৳20'.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <div className="rounded-lg bg-slate-950/60 p-2 text-center">
      <p className="text-[10px] text-slate-400">{label}</p>
      <p className="text-sm font-black text-white">{value}</p>
    </div>
  );
}

export function PresetCard({
  preset,
  activeCount,
  onRules,
  onCreate,
}: {
  preset: GameModePreset;
  /**
   * Decides wording and colour: 1 gives '1 Match' in amber, 0 gives '0 Matches' in grey.
   */
  activeCount: number;
  /**
   * Like onCreate it gets no argument, so the parent must bind which preset is meant.
   */
  onRules: () => void;
  onCreate: () => void;
}) {
  // Optional parts drop out by truthiness. The round count uses a ternary ending in null, because
  // React would print a bare 0 if && passed it on; a value of 3 reads 'Best of 3'. Skills that are
  // off turn red, while gun skins that are off stay grey.
  return (
    <article
      aria-label={preset.name}
      className="flex flex-col rounded-2xl border border-slate-800 bg-slate-900/70 p-4"
    >
      <div className="flex items-start gap-3">
        <span className="rounded-lg bg-amber-500/15 p-2 text-amber-300">
          <PresetIcon iconName={preset.iconName} />
        </span>
        <div className="min-w-0 flex-1">
          <div className="flex flex-wrap items-center gap-2">
            <h2 className="text-sm font-black text-white">{preset.name}</h2>
            {mainAppPresetIds.includes(preset.id) && (
              <span className="rounded bg-emerald-500/20 px-1.5 py-0.5 text-[9px] font-black text-emerald-300">
                App Sync
              </span>
            )}
          </div>
          <p className="text-[11px] text-slate-400">{`${preset.mode} · ${preset.totalSpots} Slots`}</p>
        </div>
        {preset.tag && (
          <span className="rounded bg-slate-800 px-1.5 py-0.5 text-[10px] font-bold text-slate-300">
            {preset.tag}
          </span>
        )}
      </div>
      <p className="mt-2 line-clamp-2 text-xs text-slate-400">{preset.description}</p>
      <div className="mt-3 grid grid-cols-3 gap-2">
        <Figure label="ENTRY FEE" value={`৳${preset.defaultEntryFee}`} />
        <Figure label="PRIZE POOL" value={`৳${preset.defaultPrizePool}`} />
        <Figure label="PER KILL" value={`৳${preset.defaultPerKill}`} />
      </div>
      <div className="mt-3 flex flex-wrap gap-1.5 text-[10px] font-bold">
        <span className={preset.characterSkillsAllowed ? 'text-emerald-400' : 'text-red-400'}>
          {preset.characterSkillsAllowed ? '✓ Skills ON' : '✕ Skills OFF'}
        </span>
        <span className={preset.gunAttributesAllowed ? 'text-emerald-400' : 'text-slate-500'}>
          {preset.gunAttributesAllowed ? '✓ Gun Skin ON' : '✕ Gun Skin OFF'}
        </span>
        {preset.roundsCount ? (
          <span className="text-cyan-300">{`⚔️ Best of ${preset.roundsCount}`}</span>
        ) : null}
        <span className="text-slate-300">{`🗺️ ${preset.defaultMap}`}</span>
      </div>
      <p className="mt-3 text-xs text-slate-400">
        Active Tournaments:{' '}
        <span className={clsx('font-black', activeCount > 0 ? 'text-amber-300' : 'text-slate-500')}>
          {`${activeCount}${activeCount === 1 ? ' Match' : ' Matches'}`}
        </span>
      </p>
      <div className="mt-3 flex gap-2">
        <button
          type="button"
          onClick={onRules}
          className="flex-1 rounded-lg border border-slate-700 px-3 py-2 text-xs font-bold text-slate-200"
        >
          Rules
        </button>
        <button
          type="button"
          onClick={onCreate}
          className="flex-1 rounded-lg bg-amber-500 px-3 py-2 text-xs font-black text-slate-950"
        >
          Create Match
        </button>
      </div>
    </article>
  );
}
