/*
 * Lets an admin set the fee, profit and prizes of a new match and shows the resulting budget as
 * they type. The wizard state is the single source: each render derives the money figures from it,
 * and those figures choose which fields and notes appear. Edits travel the other way, from field
 * text through an amount reader into a state-to-state function given to update. The arithmetic
 * itself lives in the money helpers, apart from the team fees computed here for display.
 */
import {
  MARGIN_PRESETS,
  PLACE_KEYS,
  SPONSORED_PRIZE_PRESETS,
  addRemainderToFirst,
  autoDistribute,
  deriveMoney,
  isMarginPresetChosen,
  pickMargin,
  readAmountField,
  setSponsoredPrize,
  typeEntryFee,
  typePerKill,
  typePlaceAmount,
  typeProfit,
} from '@admin/matches/createWizardMoney';
import type { MoneyFigures, PlaceKey } from '@admin/matches/createWizardMoney';
import type { CreateWizardState } from '@admin/matches/createWizardState';
import { takaAmount } from '@admin/console/moneyText';
import { ChoiceButton, NumberField, StepButtons, StepHeading, panel } from './wizardParts';
import type { StepProps } from './wizardParts';

/**
 * Keyed by PlaceKey so that a place added to that type must get a label here. The display order
 * comes from PLACE_KEYS, not from this object.
 */
const PLACE_LABELS: Record<PlaceKey, string> = {
  first: '🥇 ১ম স্থান (1st Place)',
  second: '🥈 ২য় স্থান (2nd Place)',
  third: '🥉 ৩য় স্থান (3rd Place)',
  fourth: '🎖️ ৪র্থ স্থান (4th Place)',
};

/**
 * The clash test comes first, so it wins if both flags are set. Whatever is neither clash nor
 * squad gets the plain Battle Royale text, including solo and duo.
 */
function modeBadge(f: MoneyFigures): string {
  if (f.isClash) return 'Clash Squad Mode';
  if (f.isSquad) return 'Battle Royale Squad (Point System)';
  return 'Battle Royale Mode';
}

/**
 * These three modes carry a fixed player count in their text, while the others print totalSlots:
 * 48 slots give "BR (48 Players)". A new small-team mode needs its own line, or it falls through
 * to the BR wording.
 */
function summaryHeading(state: CreateWizardState): string {
  if (state.mode === 'cs_1v1') return '1v1 (2 Players)';
  if (state.mode === 'lone_wolf_2v2') return '2v2 (4 Players)';
  if (state.mode === 'cs_4v4') return '4v4 (8 Players)';
  return `BR (${state.totalSlots} Players)`;
}

/** The label's team hint and the note beside it. */
function feeTexts(state: CreateWizardState, f: MoneyFigures): { label: string; aside: string } {
  // The fee is per player, so the team amounts below are multiples of it: 20 becomes ৳80 for a
  // squad of four and ৳40 for a duo.
  const fee = state.entryFee;
  // A free squad match is excluded so that its label does not carry a team fee of zero.
  const squadTeam = state.mode === 'br_squad' && !f.isFree;
  const label = squadTeam
    ? `Entry Fee (টিম ৳${takaAmount(4 * fee)})`
    : state.mode === 'br_duo'
      ? `Entry Fee (টিম ৳${takaAmount(2 * fee)})`
      : 'Entry Fee ';
  // Free is tested before the modes, so a free match shows the FREE text whatever its team size.
  // Modes without a team fee show the multiplication instead, for example 48 × ৳20.
  const aside = f.isFree
    ? 'FREE (৳০)'
    : state.mode === 'br_squad'
      ? `টিম ফি: ৳${takaAmount(4 * fee)} (৪ জন)`
      : state.mode === 'br_duo'
        ? `টিম ফি: ৳${takaAmount(2 * fee)} (২ জন)`
        : `${state.totalSlots} × ৳${takaAmount(fee)}`;
  return { label, aside };
}

/**
 * Callers pass finished text, including the currency sign. An empty line still renders its
 * paragraph.
 */
function Tile({ label, value, line }: { label: string; value: string; line: string }) {
  return (
    <div className="rounded-xl bg-slate-950/60 p-3">
      <p className="text-[10px] text-slate-500">{label}</p>
      <p className="text-sm font-black text-white">{value}</p>
      <p className="text-[10px] text-slate-400">{line}</p>
    </div>
  );
}

/**
 * Turns the derived status into one of three messages, and offers the top-up button only while
 * money is left to assign. The component alters nothing itself; the caller supplies the state
 * change.
 */
function StatusLine({ f, onAddRemainder }: { f: MoneyFigures; onAddRemainder: () => void }) {
  if (f.status === 'balanced') {
    return (
      <p role="status" className="text-xs font-bold text-emerald-300">
        বন্টন সঠিক: বরাদ্দ ৳{takaAmount(f.allocated)} / বাজেট ৳{takaAmount(f.placementBudget)}
      </p>
    );
  }
  // The button repeats the remainder so the admin sees how much will be added to first place
  // before pressing it.
  if (f.status === 'remaining') {
    return (
      <div className="flex flex-wrap items-center justify-between gap-2">
        <p role="status" className="text-xs text-amber-300">
          অবশিষ্ট বরাদ্দ বাকি: <strong>৳{takaAmount(f.remainder)}</strong> (বাজেট ৳
          {takaAmount(f.placementBudget)})
        </p>
        <button
          type="button"
          onClick={onAddRemainder}
          className="rounded-lg bg-amber-500/20 px-2 py-1 text-[11px] font-bold text-amber-200"
        >
          + বাকি ৳{takaAmount(f.remainder)} ১ম স্থানে যোগ করো
        </button>
      </div>
    );
  }
  // Reached for any status other than balanced or remaining, and worded as an overspend. The
  // remainder is expected to be negative here, so it is negated for display: -50 reads as ৳50 too
  // much.
  return (
    <p role="status" className="text-xs text-red-400">
      ⚠️ বাজেট অতিক্রম: <strong>৳{takaAmount(-f.remainder)}</strong> বেশি দেওয়া হয়েছে!
    </p>
  );
}

/**
 * State and the step callbacks belong to the wizard; this component keeps no copy, so moving
 * between steps loses nothing held here.
 */
export function CalculatorStep({
  state,
  update,
  onBack,
  onNext,
}: StepProps & { onBack: () => void; onNext: () => void }) {
  // Recomputed on each render and never stored, so totals, shares and status cannot fall out of
  // step with the state they come from.
  const f = deriveMoney(state);
  const fee = feeTexts(state, f);
  // The shared reader for every typed amount, so all the fields treat odd or empty text alike.
  // Preset buttons skip it because their values are already numbers.
  const amount = (text: string) => readAmountField(text);

  // A free match swaps the profit field and margin presets for a sponsored prize, since there is
  // no fee to take a margin from. In the kill section squad is tested before free, so a free squad
  // match still shows its points note, while clash and other free matches show nothing there.
  // Edits are passed as functions of the state that update supplies, not of the one captured by
  // this render; autoDistribute and addRemainderToFirst already have that shape and go in
  // directly.
  return (
    <div className="space-y-4">
      <div className="flex items-start justify-between gap-2">
        <StepHeading
          title="Step 3: Financial Calculator"
          line="Auto-calculates total collection, platform margin, and prize distribution."
        />
        <span className="shrink-0 rounded-md bg-slate-800 px-2 py-0.5 text-[10px] font-bold text-amber-300">
          {modeBadge(f)}
        </span>
      </div>

      <div className={panel}>
        <NumberField
          label={fee.label}
          aside={fee.aside}
          prefix="৳"
          value={state.entryFee}
          onText={(text) => update((s) => typeEntryFee(s, amount(text)))}
        />
        {f.isFree ? (
          <>
            <NumberField
              label="Prize Pool (হাতে লিখুন ৳)"
              aside="স্পন্সরড প্রাইজ"
              prefix="৳"
              placeholder="প্রাইজ মানি লিখুন"
              value={state.sponsoredPrize}
              onText={(text) => update((s) => setSponsoredPrize(s, amount(text)))}
            />
            <div className="flex flex-wrap gap-1">
              {SPONSORED_PRIZE_PRESETS.map((p) => (
                <ChoiceButton
                  key={p}
                  selected={state.sponsoredPrize === p}
                  onClick={() => update((s) => setSponsoredPrize(s, p))}
                >
                  ৳{takaAmount(p)}
                </ChoiceButton>
              ))}
            </div>
          </>
        ) : (
          <>
            <NumberField
              label="Platform Profit (হাতে লিখুন ৳)"
              aside={`${f.shownMargin}% Margin`}
              prefix="৳"
              placeholder="প্রফিটের টাকা লিখুন"
              value={state.platformProfit}
              onText={(text) => update((s) => typeProfit(s, amount(text)))}
            />
            <div className="flex flex-wrap gap-1">
              {MARGIN_PRESETS.map((p) => (
                <ChoiceButton
                  key={p}
                  selected={isMarginPresetChosen(state, p)}
                  onClick={() => update((s) => pickMargin(s, p))}
                >
                  {p}%
                </ChoiceButton>
              ))}
            </div>
          </>
        )}
      </div>

      <section aria-label="Financial Summary" className={panel}>
        <div className="flex items-center justify-between">
          <h3 className="text-xs font-black text-slate-200">Financial Summary</h3>
          <span className="text-[11px] text-slate-400">{summaryHeading(state)}</span>
        </div>
        <div className="grid grid-cols-2 gap-2">
          <Tile label="Total Players" value={String(state.totalSlots)} line="" />
          <Tile
            label="Total Collection"
            value={f.isFree ? '৳০' : `৳${takaAmount(f.collection)}`}
            line={f.isFree ? '১০০% ফ্রি এন্ট্রি' : `${state.totalSlots} × ৳${takaAmount(state.entryFee)}`}
          />
          <Tile
            label="Platform Profit"
            value={f.isFree ? '৳০' : `৳${takaAmount(state.platformProfit)}`}
            line={f.isFree ? 'স্পন্সরড ম্যাচ' : `${f.shownMargin}% Margin`}
          />
          <Tile
            label="Prize Pool"
            value={`৳${takaAmount(f.pool)}`}
            line={f.isFree ? 'স্পন্সরড তহবিল' : 'Collection - Profit'}
          />
        </div>
      </section>

      {f.isSquad ? (
        <div className="rounded-xl border border-sky-500/30 bg-sky-500/10 p-3 text-xs text-sky-200">
          <p className="font-bold">স্কোয়াড পয়েন্ট সিস্টেম (⚡ ১ কিল = ১ পয়েন্ট)</p>
          <p>সম্পূর্ণ প্রাইজ পুল (৳{takaAmount(f.pool)}) শীর্ষ স্থানে বণ্টিত</p>
        </div>
      ) : f.isClash || f.isFree ? null : (
        <div className={panel}>
          <NumberField
            label="Per-Kill Reward (৳)"
            prefix="৳"
            value={state.perKill}
            onText={(text) => update((s) => typePerKill(s, amount(text)))}
          />
          <p className="text-xs text-slate-400">
            Max Kill Budget: {state.totalSlots} × ৳{takaAmount(state.perKill)} ={' '}
            <strong className="text-white">৳{takaAmount(f.killBudget)}</strong>
          </p>
        </div>
      )}

      <section
        aria-label={f.isClash ? 'Clash Squad Prize Distribution' : 'Placement Prize Distribution'}
        className={panel}
      >
        <div className="flex items-center justify-between gap-2">
          <h3 className="text-xs font-black text-slate-200">
            {f.isClash ? 'Clash Squad Prize Distribution' : 'Placement Prize Distribution'}
          </h3>
          <button
            type="button"
            title="বাজেট অনুযায়ী স্বয়ংক্রিয়ভাবে বণ্টন করুন"
            onClick={() => update(autoDistribute)}
            className="rounded-lg bg-slate-800 px-2 py-1 text-[11px] font-bold text-white"
          >
            Auto Distribute
          </button>
        </div>
        <p className="text-[11px] text-slate-400">
          ১ম, ২য়, ৩য় ও ৪র্থ স্থানের প্রাইজ মানি সরাসরি টাইপ করে বসাতে পারবেন।
        </p>
        <StatusLine f={f} onAddRemainder={() => update(addRemainderToFirst)} />
        <div className="grid grid-cols-2 gap-2">
          {PLACE_KEYS.map((key) => (
            <NumberField
              key={key}
              label={PLACE_LABELS[key]}
              aside={`${f.shares[key]}%`}
              prefix="৳"
              placeholder="0"
              value={state[key]}
              onText={(text) => update((s) => typePlaceAmount(s, key, amount(text)))}
            />
          ))}
        </div>
      </section>

      <StepButtons onBack={onBack} next="Tournament Rules" onNext={onNext} />
    </div>
  );
}
