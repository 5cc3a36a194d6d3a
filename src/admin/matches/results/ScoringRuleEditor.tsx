/*
 * Edits a scoring rule as a draft and writes it to storage on save. The draft is loaded once on
 * mount and held in component state; the controls replace it with the result of a helper from
 * scoringRuleDraft, and ranks, visibility and tie order are derived from it again on each render.
 * Saving stores the draft, reports it and closes, while cancelling just closes and drops the
 * edits. Reset is the exception, since it acts on storage at once.
 */
import { useId, useState } from 'react';
import clsx from 'clsx';
import { ArrowDown, ArrowUp, X } from 'lucide-react';
import { IconButton } from '@ui/buttons';
import { NumberTextInput } from '@ui/NumberTextInput';
import { loadScoringRule, resetScoringRule, saveScoringRule } from '@admin/console/scoringRules';
import type { ScoringRule, ScoringType } from '@admin/console/scoringRules';
import type { AddToast } from './useResultEngine';
import { DeskDialog } from './DeskDialog';
import {
  addPlacementRank,
  moveTieBreaker,
  placementEntries,
  removeLastPlacementRank,
  setPlacementPoints,
  setRuleValue,
  setScoringType,
  tieBreakerLabel,
} from './scoringRuleDraft';

/**
 * The caller decides whether the editor is mounted; it has no open flag and asks to be removed
 * through onClose.
 */
export interface ScoringRuleEditorProps {
  /**
   * Selects the rule to load and to reset. Saving does not use it, as the rule object is passed on
   * its own.
   */
  modeKey: string;
  /**
   * Used in the header and the toasts alone, never written to the rule.
   */
  modeName: string;
  onClose: () => void;
  /**
   * Runs after a save and before onClose. Cancelling and resetting do not call it.
   */
  onSaved?: () => void;
  addToast: AddToast;
}

/**
 * The type is the value stored in the rule, and the rest is card text. A card is marked as pressed
 * when its type equals the draft's scoringType, so a type without a card here would leave none
 * selected.
 */
const SCORING_CARDS: { type: ScoringType; title: string; description: string; icon: string }[] = [
  { type: 'PLACEMENT_AND_KILL', title: 'প্লেসমেন্ট + কিল', description: 'BR Solo, Duo, Squad', icon: '🔥' },
  { type: 'ROUNDS_WINNER', title: 'রাউন্ড স্কোর জয়ী', description: 'Clash Squad, 1v1, 2v2', icon: '⚔️' },
  { type: 'SURVIVAL_ONLY', title: 'সার্ভাইভাল র্যাংক', description: 'Survival Moded Match', icon: '🛡️' },
];

/**
 * Labels for ranks 1 to 3, looked up by rank minus one.
 */
const RANK_LABELS = ['🥇 1st', '🥈 2nd', '🥉 3rd'];

/**
 * A number field that keeps what is being typed ("2." on the way to "2.5") while the
 * rule holds the number read from it.
 */
function RuleNumberField({
  label,
  value,
  onChange,
  unit,
}: {
  label: string;
  /**
   * The number held by the rule, which can differ from the text on screen while someone is typing.
   */
  value: number;
  /**
   * Receives the raw text, not a number. Parsing is left to the draft helpers, where "2.5" gives
   * 2.5 and an empty or negative entry gives 0.
   */
  onChange: (text: string) => void;
  unit: string;
}) {
  // Several of these fields are on screen together, so each needs its own id to tie the label to
  // its input.
  const id = useId();
  // The label is for screen readers only, because callers draw a visible caption marked
  // aria-hidden; without that pairing the name would be read twice or not at all. step="any" lets
  // fractional points count as valid, where the default step of 1 would not.
  return (
    <div className="flex items-center gap-1.5">
      <label htmlFor={id} className="sr-only">
        {label}
      </label>
      <NumberTextInput
        id={id}
        min={0}
        step="any"
        value={value}
        onText={onChange}
        className="w-full min-w-0 rounded-lg border border-slate-700 bg-slate-950 px-2 py-1.5 font-mono text-sm text-white outline-none focus:border-amber-400"
      />
      <span className="shrink-0 text-[10px] text-slate-400">{unit}</span>
    </div>
  );
}

/** Edits one mode's scoring rule; it is kept in this browser only, and sent with each result. */
export function ScoringRuleEditor({ modeKey, modeName, onClose, onSaved, addToast }: ScoringRuleEditorProps) {
  // The initialiser runs on mount only. A later change of modeKey would not load the other mode's
  // rule, so a caller that switches modes has to remount the editor, for example by giving it a
  // key.
  const [rule, setRule] = useState<ScoringRule>(() => loadScoringRule(modeKey));
  // Derived from the draft and not kept as separate state, so adding or removing a rank shows up
  // on the next render.
  const ranks = placementEntries(rule);
  // Hides the placement table and the kill and booyah fields, but leaves their values in the
  // draft. Switching to the rounds type and back therefore loses nothing, and a save in between
  // still stores them.
  const rounds = rule.scoringType === 'ROUNDS_WINNER';
  // Array order is the priority order, first entry first. The keys also serve as React keys, so
  // they have to be distinct.
  const ties = rule.tieBreakerPriority;

  // Replaces the draft, unsaved edits included, with the rule that resetScoringRule returns.
  function handleReset() {
    // The stored rule is removed by this call and not on save, so cancelling afterwards does not
    // bring it back. The call sits outside a state updater because React may run updaters twice in
    // Strict Mode, and this one changes storage.
    setRule(resetScoringRule(modeKey));
    addToast('রিসেট সম্পন্ন', `${modeName}-এর অফিশিয়াল ডিফল্ট রুলস লোড করা হয়েছে।`, 'info');
  }

  function handleSave() {
    // Storage is written first, so that an onSaved handler which reads the rule again gets the new
    // one.
    saveScoringRule(rule);
    addToast(
      'স্কোরিং রুলস সংরক্ষিত হয়েছে!',
      `${modeName}-এর জন্য কাস্টম স্কোরিং ও টাই-ব্রেকার রুলস আপডেট সম্পন্ন হয়েছে।`,
      'success',
    );
    onSaved?.();
    // Comes last because closing is expected to unmount the editor.
    onClose();
  }

  // Edits use the updater form of setRule, so two quick changes build on each other instead of on
  // the same old draft. The remove button shows only above three ranks: with four it is offered,
  // and after one click it disappears. The arrow buttons are disabled at the ends of the tie list,
  // which keeps moves within it; in a list of four, index 0 can't go up and index 3 can't go down.
  return (
    <DeskDialog label="স্কোরিং ও টাই-ব্রেকার কনফিগারেশন" width="lg">
      <header className="flex items-start gap-3 border-b border-slate-800 px-4 py-3">
        <div className="min-w-0 flex-1">
          <h2 className="text-sm font-black text-white">স্কোরিং ও টাই-ব্রেকার কনফিগারেশন</h2>
          <p className="text-xs text-slate-400">
            {'মোড: '}
            <strong className="text-slate-100">{modeName}</strong>
            {` (${modeKey})`}
          </p>
        </div>
        <IconButton icon={X} label="Close" onClick={onClose} />
      </header>

      <div className="min-h-0 flex-1 space-y-4 overflow-y-auto px-4 py-3">
        <p className="rounded-lg border border-sky-500/30 bg-sky-500/10 p-2 text-[11px] text-sky-100">
          {'এডমিন রেজাল্ট পেজে শুধু '}
          <strong>Position</strong>
          {' ও '}
          <strong>Kills</strong>
          {' ইনপুট করবে। সিস্টেম স্বয়ংক্রিয়ভাবে নিচের কনফিগারেশন অনুযায়ী পয়েন্ট ও র্যাংক হিসাব করবে।'}
        </p>

        <fieldset>
          <legend className="mb-2 text-xs font-bold text-slate-300">স্কোরিং মডেল (Scoring Type)</legend>
          <div className="grid gap-2 sm:grid-cols-3">
            {SCORING_CARDS.map((card) => (
              <button
                key={card.type}
                type="button"
                aria-pressed={rule.scoringType === card.type}
                onClick={() => setRule((r) => setScoringType(r, card.type))}
                className={clsx(
                  'rounded-xl border p-3 text-left',
                  rule.scoringType === card.type
                    ? 'border-amber-400 bg-amber-500/10'
                    : 'border-slate-800 bg-slate-900 hover:border-slate-600',
                )}
              >
                <span className="text-lg" aria-hidden="true">
                  {card.icon}
                </span>
                <span className="block text-xs font-bold text-white">{card.title}</span>
                <span className="block text-[10px] text-slate-400">{card.description}</span>
              </button>
            ))}
          </div>
        </fieldset>

        {!rounds && (
          <section aria-label="প্লেসমেন্ট পয়েন্ট টেবিল (Placement Points)">
            <div className="mb-2 flex flex-wrap items-center gap-2">
              <h3 className="flex-1 text-xs font-bold text-slate-300">
                প্লেসমেন্ট পয়েন্ট টেবিল (Placement Points)
              </h3>
              <button
                type="button"
                onClick={() => setRule(addPlacementRank)}
                className="rounded-lg bg-slate-800 px-2.5 py-1 text-[11px] font-bold text-white hover:bg-slate-700"
              >
                + স্থান যোগ
              </button>
              {ranks.length > 3 && (
                <button
                  type="button"
                  onClick={() => setRule(removeLastPlacementRank)}
                  className="rounded-lg bg-rose-500/15 px-2.5 py-1 text-[11px] font-bold text-rose-300 hover:bg-rose-500/25"
                >
                  - বাদ দিন
                </button>
              )}
            </div>
            <ul className="grid grid-cols-2 gap-2 sm:grid-cols-4">
              {ranks.map(({ rank, points }) => {
                // Rank 2 reads RANK_LABELS[1]. Rank 4 is past the end of the array and becomes
                // "#4".
                const label = RANK_LABELS[rank - 1] ?? `#${rank}`;
                // Edits pass the rank itself, not the place in the list, since placementPoints is
                // keyed by rank starting at 1.
                return (
                  <li key={rank} className="rounded-lg bg-slate-900 p-2">
                    <p className="mb-1 text-[10px] font-bold text-slate-400" aria-hidden="true">
                      {label}
                    </p>
                    <RuleNumberField
                      label={label}
                      value={points}
                      unit="pts"
                      onChange={(text) => setRule((r) => setPlacementPoints(r, rank, text))}
                    />
                  </li>
                );
              })}
            </ul>
          </section>
        )}

        {!rounds && (
          <div className="grid gap-3 sm:grid-cols-2">
            <div>
              <p className="mb-1 text-xs font-bold text-slate-300" aria-hidden="true">
                প্রতি কিলে পয়েন্ট (Kill Point)
              </p>
              <RuleNumberField
                label="প্রতি কিলে পয়েন্ট (Kill Point)"
                value={rule.killPointValue}
                unit="পয়েন্ট / কিল"
                onChange={(text) => setRule((r) => setRuleValue(r, 'killPointValue', text))}
              />
            </div>
            <div>
              <p className="mb-1 text-xs font-bold text-slate-300" aria-hidden="true">
                বুয়াহ বোনাস পয়েন্ট (Booyah Bonus)
              </p>
              <RuleNumberField
                label="বুয়াহ বোনাস পয়েন্ট (Booyah Bonus)"
                value={rule.booyahBonus}
                unit="অতিরিক্ত পয়েন্ট"
                onChange={(text) => setRule((r) => setRuleValue(r, 'booyahBonus', text))}
              />
            </div>
          </div>
        )}

        <section aria-label="টাই-ব্রেকার অগ্রাধিকার ক্রম (Tie-Breaker Priorities)">
          <div className="mb-2 flex flex-wrap items-baseline justify-between gap-2">
            <h3 className="text-xs font-bold text-slate-300">
              টাই-ব্রেকার অগ্রাধিকার ক্রম (Tie-Breaker Priorities)
            </h3>
            <span className="text-[10px] text-slate-500">পয়েন্ট সমান হলে যাচাই হবে</span>
          </div>
          <ol className="space-y-1.5">
            {ties.map((key, index) => (
              <li
                key={key}
                className="flex items-center gap-2 rounded-lg bg-slate-900 px-2.5 py-1.5 text-xs text-slate-100"
              >
                <span className="font-mono font-black text-amber-300">{index + 1}</span>
                <span className="flex-1">{tieBreakerLabel(key)}</span>
                <button
                  type="button"
                  aria-label="Move Up"
                  title="Move Up"
                  disabled={index === 0}
                  onClick={() => setRule((r) => moveTieBreaker(r, index, -1))}
                  className="rounded p-1 text-slate-300 hover:bg-slate-800 disabled:opacity-30"
                >
                  <ArrowUp className="h-3.5 w-3.5" aria-hidden="true" />
                </button>
                <button
                  type="button"
                  aria-label="Move Down"
                  title="Move Down"
                  disabled={index === ties.length - 1}
                  onClick={() => setRule((r) => moveTieBreaker(r, index, 1))}
                  className="rounded p-1 text-slate-300 hover:bg-slate-800 disabled:opacity-30"
                >
                  <ArrowDown className="h-3.5 w-3.5" aria-hidden="true" />
                </button>
              </li>
            ))}
          </ol>
        </section>
      </div>

      <footer className="flex flex-wrap justify-end gap-2 border-t border-slate-800 px-4 py-3">
        <button
          type="button"
          onClick={handleReset}
          className="mr-auto rounded-xl border border-slate-700 px-4 py-2 text-xs font-bold text-slate-200 hover:bg-slate-800"
        >
          ডিফল্টে রিসেট
        </button>
        <button
          type="button"
          onClick={onClose}
          className="rounded-xl bg-slate-800 px-4 py-2 text-xs font-bold text-white hover:bg-slate-700"
        >
          বাতিল
        </button>
        <button
          type="button"
          onClick={handleSave}
          className="rounded-xl bg-amber-500 px-4 py-2 text-xs font-black text-slate-950 hover:bg-amber-400"
        >
          রুলস সেভ করুন
        </button>
      </footer>
    </DeskDialog>
  );
}
