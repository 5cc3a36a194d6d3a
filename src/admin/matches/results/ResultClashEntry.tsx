/*
 * Draws the entry form for matches decided by rounds: one card for each side and a status line
 * naming the winner. Values and edits both belong to the engine passed in; a keystroke goes to its
 * editSide, and the new sides and outcome come back on the next render. Nothing is computed or
 * stored here.
 */
import { takaText } from '@admin/console/moneyText';
import type { ResultEngine } from './useResultEngine';
import { CountField, LineField } from './resultFields';

/**
 * The keys are the property names of the engine's sides and the first argument of editSide, so
 * they must match ClashSides. The const assertion keeps them as literal types, which lets
 * sides[key] type-check.
 */
const SIDE_CARDS = [
  { key: 'teamA', title: 'দল ১ (Team A)', mark: 'Side A' },
  { key: 'teamB', title: 'দল ২ (Team B)', mark: 'Side B' },
] as const;

/** The rounds form: two sides and the winner the rounds give. */
export function ResultClashEntry({ engine }: { engine: ResultEngine }) {
  // The outcome is already worked out from the sides: 4 rounds against 5 gives team B as winner
  // with the score text "5 - 4", the winner's rounds first.
  const { sides, outcome } = engine;
  // Each field passes on raw text, the round count included, so turning "5" into the number 5 is
  // the engine's work. The winner's prize is null until the match's prizes are known, and takaText
  // then shows a dash.
  return (
    <div className="space-y-3">
      <p className="flex flex-wrap justify-between gap-2 rounded-lg bg-slate-900 p-2 text-[11px] text-slate-300">
        <span>
          {'⚔ '}
          <strong>Clash Squad Rules:</strong>
          {' শুধু রাউন্ড সংখ্যা লিখুন। সিস্টেম স্বয়ংক্রিয়ভাবে বিজয়ী ও প্রাইজ নির্ধারণ করবে।'}
        </span>
        <span className="font-bold text-amber-300">Winner: 100% Prize</span>
      </p>
      <div className="grid gap-3 sm:grid-cols-2">
        {SIDE_CARDS.map(({ key, title, mark }) => (
          <section
            key={key}
            aria-label={title}
            className="space-y-2 rounded-xl border border-slate-800 bg-slate-900/60 p-3"
          >
            <header className="flex items-center justify-between">
              <h3 className="text-sm font-black text-white">{title}</h3>
              <span className="rounded bg-slate-800 px-1.5 py-0.5 text-[10px] font-bold text-slate-300">
                {mark}
              </span>
            </header>
            <LineField
              label="টিম / ক্যাপ্টেনের নাম"
              value={sides[key].name}
              onChange={(text) => engine.editSide(key, 'name', text)}
            />
            <LineField
              label="Free Fire UID (অটো-ওয়ালেট ক্রেডিট)"
              placeholder="Player UID"
              value={sides[key].uid}
              onChange={(text) => engine.editSide(key, 'uid', text)}
            />
            <div>
              <span className="float-right text-[10px] font-bold text-amber-300">Raw Input</span>
              <CountField
                label="রাউন্ড স্কোর (Rounds Won)"
                min={0}
                value={sides[key].roundsWon}
                onChange={(text) => engine.editSide(key, 'roundsWon', text)}
              />
            </div>
          </section>
        ))}
      </div>
      <div
        role="status"
        className="flex flex-wrap items-center justify-between gap-2 rounded-xl border border-emerald-500/30 bg-emerald-500/10 p-3 text-sm"
      >
        <span className="text-xs font-bold text-emerald-300"> SYSTEM COMPUTED WINNER:</span>
        <span className="font-black text-white">{`🏆 ${outcome.winner.name} (${outcome.scoreText})`}</span>
        <span className="text-xs text-slate-300">
          {'Awarded Prize: '}
          <strong className="text-emerald-300">{takaText(outcome.winner.prizeAmount)}</strong>
        </span>
      </div>
    </div>
  );
}
