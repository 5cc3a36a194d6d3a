/*
 * Shows the match presets with a category filter and a text search, and opens either a rules
 * dialog or the tournament wizard for them. Both ways into the wizard, blank or from a preset,
 * pass through openWizard, and the finished draft comes back through handleCreated to the store's
 * creation action. The store's tournaments supply the counts on the cards, the scheduled figure
 * and the next match number. Dialog and wizard are mounted only while open.
 */
import clsx from 'clsx';
import { useState } from 'react';
import { useAppActions, useAppSelector } from '@core/appContext';
import { StatTile } from './pageParts';
import { activeMatchCount, categoryFilters, shownPresets } from './gameModes/gameModesLogic';
import type { CategoryFilterId } from './gameModes/gameModesLogic';
import { PresetCard } from './gameModes/PresetCard';
import { PresetRulesDialog } from './gameModes/PresetRulesDialog';
import { gameModePresets } from './presets/gameModePresets';
import type { GameModePreset } from './presets/gameModePresets';
import { TournamentWizardModal } from './wizard/TournamentWizardModal';
import type { WizardDraft } from './wizard/wizardState';

/** The match template catalogue at `/admin/modes`. */
export function AdminGameModes() {
  const tournaments = useAppSelector((s) => s.tournaments);
  const { createTournamentByAdmin, showToast } = useAppActions();
  // Filter and search are both handed to shownPresets, so they narrow the cards together.
  const [filter, setFilter] = useState<CategoryFilterId>('ALL');
  const [search, setSearch] = useState('');
  // Kept apart from wizardPreset because null is a valid choice there: the wizard can be open with
  // no preset at all.
  const [wizardOpen, setWizardOpen] = useState(false);
  const [wizardPreset, setWizardPreset] = useState<GameModePreset | null>(null);
  // Doubles as the open flag of the rules dialog, with null meaning closed.
  const [rulesPreset, setRulesPreset] = useState<GameModePreset | null>(null);

  // Null starts the wizard without a preset: initialPreset becomes undefined and the key ends in
  // "default". Setting the preset on every opening keeps an earlier choice from leaking into a
  // blank start.
  const openWizard = (preset: GameModePreset | null) => {
    setWizardPreset(preset);
    setWizardOpen(true);
  };

  // Receives the draft from the wizard's onCreated, which discards the returned promise, so the
  // wizard does not wait for the outcome. The title in the toast is the one in the submitted
  // draft.
  const handleCreated = async (draft: WizardDraft) => {
    // Announced only once the server has the match; the store reports a refusal or silence.
    if ((await createTournamentByAdmin(draft)) === 'accepted') {
      showToast(`Tournament "${draft.title}" successfully published!`, 'success');
    }
  };

  // Any status other than 'completed' counts. With one completed tournament out of two, the tile
  // shows 1.
  const scheduled = tournaments.filter((t) => t.status !== 'completed').length;

  // The wizard's key joins the tournament count and the preset id, so a change in either one
  // remounts it and drops its inner state. With 2 tournaments and no preset the key is "2|default"
  // and the next number is 103; a third tournament makes them "3|default" and 104, and the remount
  // lets the wizard start from the new number.
  return (
    <div className="min-h-screen space-y-5 bg-slate-950 p-4 text-slate-100 sm:p-6">
      <header className="flex flex-wrap items-end justify-between gap-3">
        <div>
          <span className="rounded bg-amber-500/20 px-2 py-0.5 text-[10px] font-black text-amber-300">
            Tournament Engine
          </span>
          <h1 className="mt-1 text-2xl font-black text-white">Game Mode Presets & Rules</h1>
          <p className="text-xs text-slate-400">
            Pre-configured match templates matching the mobile app. Launch instant tournament brackets with 1
            click.
          </p>
        </div>
        <button
          type="button"
          onClick={() => openWizard(null)}
          className="rounded-lg bg-amber-500 px-3 py-2 text-xs font-black text-slate-950"
        >
          + CREATE TOURNAMENT
        </button>
      </header>

      <div className="grid grid-cols-2 gap-3 lg:grid-cols-4">
        <StatTile label="MAIN APP PRESETS" value="7" sub="Exact match with player app" />
        <StatTile
          label="TOTAL TEMPLATES"
          value={String(gameModePresets.length)}
          sub="BR, Clash Squad & Duels"
        />
        <StatTile label="SCHEDULED MATCHES" value={String(scheduled)} sub="Running across all modes" />
        <StatTile label="TIME FORMAT" value="12-HOUR" sub="AM/PM countdown enabled" />
      </div>

      <div className="flex flex-wrap items-center justify-between gap-3">
        <div role="group" aria-label="Mode categories" className="flex flex-wrap gap-2">
          {categoryFilters.map((f) => (
            <button
              key={f.id}
              type="button"
              aria-pressed={filter === f.id}
              onClick={() => setFilter(f.id)}
              className={clsx(
                'rounded-lg border px-3 py-1.5 text-xs font-bold',
                filter === f.id
                  ? 'border-amber-400 bg-amber-500/20 text-amber-200'
                  : 'border-slate-700 text-slate-300',
              )}
            >
              {f.label}
            </button>
          ))}
        </div>
        <input
          type="search"
          aria-label="Search modes"
          placeholder="Search mode name or rule..."
          value={search}
          onChange={(e) => setSearch(e.target.value)}
          className="w-full max-w-xs rounded-lg border border-slate-700 bg-slate-950 px-3 py-2 text-sm text-white"
        />
      </div>

      <div className="grid gap-4 sm:grid-cols-2 xl:grid-cols-3">
        {shownPresets(gameModePresets, filter, search).map((preset) => (
          <PresetCard
            key={preset.id}
            preset={preset}
            activeCount={activeMatchCount(preset, tournaments)}
            onRules={() => setRulesPreset(preset)}
            onCreate={() => openWizard(preset)}
          />
        ))}
      </div>

      {rulesPreset && (
        <PresetRulesDialog
          preset={rulesPreset}
          onClose={() => setRulesPreset(null)}
          onCreate={() => {
            // Closes the rules first, so that dialog and wizard are not shown on top of each
            // other. React applies this update and those of openWizard in one render.
            setRulesPreset(null);
            // Still the chosen preset despite the line above: a state setter does not change the
            // value this render's handler has captured.
            openWizard(rulesPreset);
          }}
        />
      )}
      {wizardOpen && (
        <TournamentWizardModal
          // A new match count or preset brings a fresh wizard.
          key={`${tournaments.length}|${wizardPreset?.id ?? 'default'}`}
          isOpen
          initialPreset={wizardPreset ?? undefined}
          nextMatchNumber={tournaments.length + 101}
          onCreated={(draft) => void handleCreated(draft)}
          onClose={() => {
            // Unmounts the wizard, so whatever state it held is gone and the next opening starts
            // anew.
            setWizardOpen(false);
            setWizardPreset(null);
          }}
        />
      )}
    </div>
  );
}
