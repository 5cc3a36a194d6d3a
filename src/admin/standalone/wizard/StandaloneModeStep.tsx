/*
 * Shows the game mode presets as a grid of buttons and reports the one that is clicked. The choice
 * is held by the caller: selectedId comes in, the clicked preset goes out through onSelect, and
 * the highlight moves once the caller passes the new id back.
 */
import clsx from 'clsx';
import { gameModePresets } from '@admin/standalone/presets/gameModePresets';
import type { GameModePreset } from '@admin/standalone/presets/gameModePresets';
import { PresetIcon } from '@admin/standalone/presets/PresetIcon';
import { StandaloneStepHeading } from './standaloneWizardParts';

/**
 * Does not load the preset's rules or prizes itself; that is left to onSelect.
 */
export function StandaloneModeStep({
  selectedId,
  onSelect,
}: {
  /**
   * Compared with each preset.id. An id that matches none leaves the whole grid without a
   * highlight.
   */
  selectedId: string;
  /**
   * Receives the whole preset, so the caller need not look it up by id. It is also called when the
   * selected card is clicked again.
   */
  onSelect: (preset: GameModePreset) => void;
}) {
  // The same id comparison sets both aria-pressed and the border colours, so change the two
  // together to keep screen readers and the visible state in step. The mode count follows the
  // length of the list, and a preset without a tag gets no badge.
  return (
    <section>
      <StandaloneStepHeading
        title="Choose Game Mode Template"
        line="Selecting a mode will automatically load preset rules, scoring, participant slots, and prize structures matching the mobile app."
      />
      <div className="mb-3 flex items-center justify-between text-xs font-bold">
        <span className="text-slate-300">{`📱 Free Fire Game Modes (${gameModePresets.length} Modes)`}</span>
        <span className="text-emerald-400">100% App Synced</span>
      </div>
      <div className="grid gap-3 sm:grid-cols-2">
        {gameModePresets.map((preset) => (
          <button
            key={preset.id}
            type="button"
            aria-pressed={preset.id === selectedId}
            onClick={() => onSelect(preset)}
            className={clsx(
              'rounded-xl border p-3 text-left transition-colors',
              preset.id === selectedId
                ? 'border-amber-400 bg-amber-500/10'
                : 'border-slate-800 bg-slate-900/70 hover:border-slate-600',
            )}
          >
            <span className="flex items-center justify-between gap-2">
              <span className="text-amber-300">
                <PresetIcon iconName={preset.iconName} />
              </span>
              {preset.tag && (
                <span className="rounded bg-slate-800 px-1.5 py-0.5 text-[10px] font-bold text-slate-300">
                  {preset.tag}
                </span>
              )}
            </span>
            <span className="mt-2 block text-sm font-black text-white">{preset.name}</span>
            <span className="mt-1 line-clamp-2 block text-[11px] text-slate-400">{preset.description}</span>
            <span className="mt-2 block text-[11px] font-bold text-slate-300">
              {`👥 ${preset.totalSpots} Slots · ৳${preset.defaultEntryFee}`}
            </span>
          </button>
        ))}
      </div>
    </section>
  );
}
