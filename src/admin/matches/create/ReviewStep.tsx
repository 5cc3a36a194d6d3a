/*
 * Draws the closing step of the create wizard as a read-only summary. Text, schedule and place
 * amounts come straight from the wizard state, while collection, pool, margin and per-kill reward
 * are worked out again by `deriveMoney` at each draw. Nothing here changes the state: the two
 * buttons only hand control back through `onBack` and `onPublish`.
 */
import type { ReactNode } from 'react';
import type { CreateWizardState } from '@admin/matches/createWizardState';
import { takaAmount } from '@admin/console/moneyText';
import { formatScheduleDate } from '@admin/matches/createWizardState';
import { deriveMoney } from '@admin/matches/createWizardMoney';
import { spacedUpper } from '@admin/matches/matchSchedule';
import { StepButtons, StepHeading, panel } from './wizardParts';

function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="flex justify-between gap-3 text-sm">
      <dt className="text-slate-400">{label}</dt>
      <dd className="text-right font-bold text-white">{children}</dd>
    </div>
  );
}

/**
 * The stored fee is per player, so team modes multiply it by the team size: a fee of 20 reads as
 * 80 in `br_squad` and 40 in `br_duo`, and stays 20 in other modes.
 */
export function entryFeeLine(state: Pick<CreateWizardState, 'mode' | 'entryFee'>): string {
  // Tested before the modes, so a free squad match reads as free and not as a team price of 0.
  if (state.entryFee === 0) return 'FREE (৳০ - সম্পূর্ণ ফ্রি)';
  if (state.mode === 'br_squad') return `৳${takaAmount(4 * state.entryFee)} (পুরো স্কোয়াড)`;
  if (state.mode === 'br_duo') return `৳${takaAmount(2 * state.entryFee)} (পুরো ডুও)`;
  return `৳${takaAmount(state.entryFee)}`;
}

/**
 * 1st place is left out because its row is drawn even at 0. These rows are dropped at 0, so a
 * split of 264, 158, 106, 0 shows no 4th place.
 */
const PLACES = [
  ['second', '🥈 2nd Place (২য় স্থান):'],
  ['third', '🥉 3rd Place (৩য় স্থান):'],
  ['fourth', '🎖️ 4th Place (৪র্থ স্থান):'],
] as const;

export function ReviewStep({
  state,
  onBack,
  onPublish,
}: {
  state: CreateWizardState;
  onBack: () => void;
  onPublish: () => void;
}) {
  // The kill row uses `effectivePerKill`, not `state.perKill`, because the derived figure is 0 in
  // clash, squad and free matches even if an amount is still stored.
  const f = deriveMoney(state);
  return (
    <div className="space-y-4">
      <StepHeading title="Step 5: Review & Publish" line="Review tournament settings before publishing." />
      <dl className={panel} aria-label="Review">
        <Line label="Title:">{state.title}</Line>
        <Line label="Game Mode:">{spacedUpper(state.mode)}</Line>
        <Line label="Match Date:">{formatScheduleDate(state.matchDate)}</Line>
        <Line label="Time & Map:">
          {state.startTime} · {state.map}
        </Line>
        <Line label="Total Players:">{state.totalSlots} Players</Line>
        <Line label="Entry Fee:">{entryFeeLine(state)}</Line>
        <Line label="Total Collection:">{f.isFree ? '৳০ (ফ্রি এন্ট্রি)' : `৳${takaAmount(f.collection)}`}</Line>
        <Line label="Platform Profit:">
          {f.isFree ? '৳০ (স্পন্সরড ম্যাচ)' : `৳${takaAmount(state.platformProfit)} (${f.shownMargin}%)`}
        </Line>
        <Line label="Total Prize Pool:">৳{takaAmount(f.pool)}</Line>
        <div className="border-t border-slate-800 pt-2">
          <p className="mb-1 text-xs font-black text-slate-300">Prize Breakdown:</p>
          <Line label="🥇 1st Place (১ম স্থান):">৳{takaAmount(state.first)}</Line>
          {PLACES.filter(([key]) => state[key] > 0).map(([key, label]) => (
            <Line key={key} label={label}>
              ৳{takaAmount(state[key])}
            </Line>
          ))}
          {f.effectivePerKill > 0 && (
            <Line label="🔫 Per Kill Reward:">৳{takaAmount(f.effectivePerKill)} / kill</Line>
          )}
        </div>
      </dl>
      <StepButtons
        onBack={onBack}
        next="PUBLISH TOURNAMENT NOW"
        onNext={onPublish}
        nextClassName="bg-emerald-500"
      />
    </div>
  );
}
