/*
 * Shows a preset's rules in a modal layer over the page. It has no open flag of its own: it is
 * visible as long as the parent renders it, and its buttons just report back, so the parent must
 * unmount it on close.
 */
import { X } from 'lucide-react';
import { IconButton } from '@ui/buttons';
import type { GameModePreset } from '@admin/standalone/presets/gameModePresets';
import { PresetIcon } from '@admin/standalone/presets/PresetIcon';

export function PresetRulesDialog({
  preset,
  onClose,
  onCreate,
}: {
  preset: GameModePreset;
  /**
   * Called from both the X in the header and the Close button at the bottom.
   */
  onClose: () => void;
  /**
   * The dialog doesn't call onClose along with this, so closing it on the way to match creation is
   * up to the parent.
   */
  onCreate: () => void;
}) {
  // Rule texts serve as React keys, so they must be distinct within a preset; the visible number
  // is the index plus one. The weapon line depends on the list being present, not on its length.
  return (
    <div className="fixed inset-0 z-40 flex items-center justify-center bg-black/70 p-4">
      <div
        role="dialog"
        aria-modal="true"
        aria-label={`${preset.name} rules`}
        className="w-full max-w-lg rounded-2xl border border-slate-700 bg-slate-950 p-5"
      >
        <header className="flex items-start gap-3">
          <span className="rounded-lg bg-amber-500/15 p-2 text-amber-300">
            <PresetIcon iconName={preset.iconName} />
          </span>
          <div className="flex-1">
            <h2 className="text-base font-black text-white">{preset.name}</h2>
            <p className="text-[11px] text-slate-400">{preset.category}</p>
          </div>
          <IconButton icon={X} label="Close" onClick={onClose} />
        </header>
        <h3 className="mt-4 text-xs font-bold text-slate-300">
          {`Official Rules & Restrictions (${preset.defaultRules.length})`}
        </h3>
        <ol className="mt-2 max-h-64 space-y-1 overflow-y-auto">
          {preset.defaultRules.map((rule, index) => (
            <li key={rule} className="rounded-lg bg-slate-900/70 px-3 py-2 text-xs text-slate-200">
              {`${index + 1}. ${rule}`}
            </li>
          ))}
        </ol>
        {preset.weaponRestrictions && (
          <p className="mt-3 text-xs text-slate-300">
            <span className="font-bold">Restricted Weapon Pool:</span> {preset.weaponRestrictions.join(', ')}
          </p>
        )}
        <div className="mt-4 flex gap-2">
          <button
            type="button"
            onClick={onClose}
            className="flex-1 rounded-lg bg-slate-800 px-3 py-2 text-sm font-bold text-white"
          >
            Close
          </button>
          <button
            type="button"
            onClick={onCreate}
            className="flex-1 rounded-lg bg-amber-500 px-3 py-2 text-sm font-black text-slate-950"
          >
            {`+ Create ${preset.name} Match`}
          </button>
        </div>
      </div>
    </div>
  );
}
