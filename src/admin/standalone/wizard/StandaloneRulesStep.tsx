/*
 * Edits the match conditions: map, three on/off switches, round numbers for Clash Squad and the
 * list of rules. Every control shows a value from state and reports changes through edit, so even
 * the half-typed custom rule lives in the wizard state. Simple fields are replaced by spreading
 * the old state, while adding and removing rules is left to addRule and removeRule.
 */
import { X } from 'lucide-react';
import { StandaloneChoiceButton, StandaloneStepHeading } from './standaloneWizardParts';
import type { EditWizard } from './standaloneWizardParts';
import { addRule, readNumber, removeRule } from './wizardState';
import type { WizardState } from './wizardState';
import { NumberTextInput } from '@ui/NumberTextInput';

/**
 * The name is what goes into state.map, and it is compared exactly to mark the chosen button. The
 * emoji is for display only. If state.map holds a name outside this list, no button is marked.
 */
const MAPS = [
  { name: 'Bermuda', emoji: '🏝️' },
  { name: 'Purgatory', emoji: '🌋' },
  { name: 'Kalahari', emoji: '🏜️' },
  { name: 'Alpine', emoji: '🏔️' },
];

/**
 * These names are used directly as keys of WizardState, both to read the checked value and to
 * write it back, so each has to be a boolean field there.
 */
type Switch = 'skills' | 'gunAttributes' | 'vehicles';
/**
 * A further switch needs its key in the type above as well as an entry here.
 */
const SWITCHES: { key: Switch; label: string; caption: string }[] = [
  { key: 'skills', label: 'Character Skills', caption: 'Chrono, Alok, K, etc.' },
  { key: 'gunAttributes', label: 'Gun Attributes', caption: 'Damage/Rate of Fire skin' },
  { key: 'vehicles', label: 'Vehicles Allowed', caption: 'Jeep, Sports car, Bike' },
];

/**
 * Choosing a map or flipping a switch leaves the rule list as it is, because those handlers
 * replace just their own field.
 */
export function StandaloneRulesStep({ state, edit }: { state: WizardState; edit: EditWizard }) {
  // The round fields are drawn only for presets of category 'CLASH_SQUAD'; hiding them does not
  // clear the stored numbers. Rules are removed by position because two may have the same text:
  // with "No emulator" at index 0 and index 2, removing index 2 has to leave the first one. The
  // shown numbers are one higher than the index, so index 2 is labelled "3." and its button
  // "Remove rule 3".
  return (
    <section className="space-y-5">
      <StandaloneStepHeading
        title="Mode Rules & Game Restrictions"
        line={`Preset rules are pre-loaded according to ${state.preset.name}. Tweak toggles or add custom rules.`}
      />
      <div role="group" aria-label="Supported Map">
        <p className="text-xs font-bold text-slate-300">Supported Map</p>
        <div className="mt-2 flex flex-wrap gap-2">
          {MAPS.map((map) => (
            <StandaloneChoiceButton
              key={map.name}
              chosen={state.map === map.name}
              label={map.name}
              onClick={() => edit((s) => ({ ...s, map: map.name }))}
            >
              {`${map.emoji} ${map.name}`}
            </StandaloneChoiceButton>
          ))}
        </div>
      </div>

      <div className="grid gap-2 sm:grid-cols-3">
        {SWITCHES.map((item) => (
          <label
            key={item.key}
            className="flex items-center justify-between gap-2 rounded-xl border border-slate-800 bg-slate-900/70 p-3"
          >
            <span>
              <span className="block text-xs font-bold text-white">{item.label}</span>
              <span className="block text-[11px] text-slate-500">{item.caption}</span>
            </span>
            <input
              type="checkbox"
              role="switch"
              aria-label={item.label}
              checked={state[item.key]}
              onChange={(e) => {
                // Read before edit is called, so the updater works with the value from this event
                // and not with whatever the checkbox holds when it runs. React puts a controlled
                // checkbox back to its checked prop if the state does not change.
                const on = e.target.checked;
                // The computed key lets one handler serve the three switches.
                edit((s) => ({ ...s, [item.key]: on }));
              }}
              className="h-4 w-4 accent-amber-500"
            />
          </label>
        ))}
      </div>

      {state.preset.category === 'CLASH_SQUAD' && (
        <div className="rounded-xl border border-slate-800 bg-slate-900/70 p-3">
          <p className="text-xs font-bold text-white">Clash Squad Format Config</p>
          <div className="mt-2 grid grid-cols-2 gap-2">
            {(
              [
                ['rounds', 'Total Rounds'],
                ['winningRounds', 'Winning Rounds'],
              ] as const
            ).map(([key, label]) => (
              <label key={key} className="block text-[11px] font-bold text-slate-400">
                {label}
                <NumberTextInput
                  aria-label={label}
                  value={state[key]}
                  onText={(text) => {
                    // The field reports text while the state holds the parsed result, so the
                    // conversion happens here, once, ahead of the updater.
                    const value = readNumber(text);
                    // Total and winning rounds are stored independently; changing one does not
                    // adjust the other.
                    edit((s) => ({ ...s, [key]: value }));
                  }}
                  className="mt-1 w-full rounded-md border border-slate-700 bg-slate-950 px-2 py-1.5 text-sm text-white"
                />
              </label>
            ))}
          </div>
        </div>
      )}

      <div>
        <p className="text-xs font-bold text-slate-300">{`Tournament Rules List (${state.rules.length})`}</p>
        <ol className="mt-2 max-h-56 space-y-1 overflow-y-auto">
          {state.rules.map((rule, index) => (
            <li
              // Lines may repeat, so the position is part of the key.
              key={`${index}-${rule}`}
              className="flex items-start justify-between gap-2 rounded-lg bg-slate-900/70 px-3 py-2 text-xs text-slate-200"
            >
              <span>{`${index + 1}. ${rule}`}</span>
              <button
                type="button"
                aria-label={`Remove rule ${index + 1}`}
                onClick={() => edit((s) => removeRule(s, index))}
                className="text-slate-500 hover:text-red-400"
              >
                <X className="h-4 w-4" aria-hidden="true" />
              </button>
            </li>
          ))}
        </ol>
        <div className="mt-2 flex gap-2">
          <input
            type="text"
            value={state.newRule}
            placeholder="Type custom rule..."
            aria-label="Custom rule"
            onChange={(e) => {
              // Taken out of the event first, for the same reason as the switch value above.
              const newRule = e.target.value;
              // Each keystroke updates the draft in the state, which is where addRule can find it.
              edit((s) => ({ ...s, newRule }));
            }}
            onKeyDown={(e) => {
              // Other keys must pass untouched, or typing in the field would stop working.
              if (e.key !== 'Enter') return;
              // Keeps Enter from submitting a form that may surround this step.
              e.preventDefault();
              // Passed as the updater itself, without arguments, so addRule has to take the new
              // text from the state. The Add Rule button makes the same call, which keeps both
              // ways of adding a rule alike.
              edit(addRule);
            }}
            className="flex-1 rounded-lg border border-slate-700 bg-slate-950 px-3 py-2 text-sm text-white"
          />
          <button
            type="button"
            onClick={() => edit(addRule)}
            className="rounded-lg bg-amber-500 px-3 py-2 text-xs font-black text-slate-950"
          >
            Add Rule
          </button>
        </div>
      </div>
    </section>
  );
}
