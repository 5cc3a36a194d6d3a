/*
 * Renders the panels around the score table: the match picker, the match's terms, the squad payout
 * choice, the totals, the publish button and the confirmation banner. None of them holds state or
 * computes a prize; values come in as props and choices go back through callbacks. The owner
 * therefore has to supply totals that belong to the same lines the table shows. Publishing passes
 * no data either, so the click only signals the owner, and the banner then shows the figures
 * handed to it as a PublishedSheet.
 */
import clsx from 'clsx';
import type { Tournament } from '@core/model/records';
import { StatTile } from '@admin/standalone/pageParts';
import type { PayoutChoice, SheetTotals } from './scoreboardLogic';

/**
 * Pairs of stored mode and button label. The const assertion keeps each mode as its literal type,
 * which lets onChoose accept it as a PayoutChoice; without it the mode would widen to string and
 * fail to compile.
 */
const PAYOUT_CHOICES = [
  ['LEADER', '🏆 100% to Team Leader'],
  ['SPLIT_EQUAL', '👥 Equal Split (২৫% করে ৪ জনের)'],
] as const;

/** The desk's head: what it is for, and the match whose room is scored. */
export function ScoreboardHead({
  tournaments,
  match,
  onChoose,
}: {
  tournaments: readonly Tournament[];
  /**
   * Its id is the select's value, so it has to be one of the tournaments for the picker to show
   * the right option.
   */
  match: Tournament;
  /**
   * Receives the id of the picked option, not the match. The select is controlled, so the picker
   * moves to the new match only once the owner passes that match back.
   */
  onChoose: (id: string) => void;
}) {
  return (
    <section className="rounded-2xl border border-slate-800 bg-slate-900/70 p-4">
      <div className="flex flex-wrap gap-2">
        <span className="rounded bg-amber-500/20 px-2 py-0.5 text-[10px] font-black text-amber-300">
          METHOD 3 · SPECTATOR SCOREBOARD
        </span>
        <span className="rounded bg-emerald-500/20 px-2 py-0.5 text-[10px] font-black text-emerald-300">
          ONE-CLICK ROOM PAYOUT
        </span>
      </div>
      <h2 className="mt-2 text-lg font-black text-white">BULK ROOM SCOREBOARD & INSTANT PAYOUT DESK</h2>
      <p className="mt-1 text-xs text-slate-400">
        ফ্রি ফায়ার কাস্টম রুমে Spectator স্লটে বসে ম্যাচ শেষে গেরেনার অফিসিয়াল স্কোরবোর্ড দেখে টিমগুলোর কিল ও র্যাংক
        বসিয়ে ১-ক্লিকে পুরো রুমের রেজাল্ট এই পেজে রেকর্ড করুন। এতে কারো ওয়ালেটে টাকা যায় না।
      </p>
      <label className="mt-3 block text-[11px] font-bold text-slate-300">
        SELECT TOURNAMENT MATCH
        <select
          value={match.id}
          onChange={(e) => onChoose(e.target.value)}
          className="mt-1 w-full rounded-lg border border-slate-700 bg-slate-950 px-3 py-2 text-sm text-white"
        >
          {tournaments.map((t) => (
            <option key={t.id} value={t.id}>
              {`#${t.matchNumber} · ${t.title} (${t.mode} · ৳${t.entryFee})`}
            </option>
          ))}
        </select>
      </label>
    </section>
  );
}

/** The match's own terms: format, seats, fee and the prizes it publishes. */
export function MatchTermTiles({ match, squad }: { match: Tournament; squad: boolean }) {
  // Missing terms still give a readable tile. A squad match whose totalTeams is 0 or absent shows
  // 12 squads, the same fallback lineLimit uses for the sheet's length, so the two should change
  // together. A match without a prizeDistribution shows ৳0 for the first three places.
  return (
    <div className="grid grid-cols-2 gap-2 sm:grid-cols-3 lg:grid-cols-6">
      <StatTile label="GAME MODE" value={match.gameMode || match.mode} />
      <StatTile
        label="TOTAL SPOTS"
        value={squad ? `${match.totalTeams || 12} Squads (48p)` : `${match.totalSpots} Players`}
      />
      <StatTile label="ENTRY FEE" value={`৳${match.entryFee}`} />
      <StatTile label="PER KILL BOUNTY" value={`৳${match.perKill || 0}`} />
      <StatTile label="1ST (BOOYAH)" value={`৳${match.prizeDistribution?.first ?? 0}`} />
      <StatTile
        label="2ND / 3RD PRIZE"
        value={`৳${match.prizeDistribution?.second ?? 0} / ৳${match.prizeDistribution?.third ?? 0}`}
      />
    </div>
  );
}

/** A squad's prize: to its leader or split equally, recorded with the result. */
export function SquadPayoutChoice({
  payoutMode,
  onChoose,
}: {
  /**
   * Marks the pressed button, both by colour and through aria-pressed. Exactly one of the two
   * modes matches at a time.
   */
  payoutMode: PayoutChoice;
  onChoose: (mode: PayoutChoice) => void;
}) {
  return (
    <section className="rounded-xl border border-slate-800 bg-slate-900/70 p-3">
      <h3 className="text-sm font-black text-white">স্কোয়াড প্রাইজ ডিস্ট্রিবিউশন অপশন (Industry Payout Rule)</h3>
      <p className="mt-1 text-xs text-slate-400">
        স্কোয়াড বিজয়ী হলে প্রাইজমানি কার ভাগে যাবে, তা রেজাল্টের সাথে রেকর্ড করুন:
      </p>
      <div className="mt-2 flex flex-wrap gap-2">
        {PAYOUT_CHOICES.map(([mode, label]) => (
          <button
            key={mode}
            type="button"
            aria-pressed={payoutMode === mode}
            onClick={() => onChoose(mode)}
            className={clsx(
              'rounded-lg border px-3 py-2 text-xs font-bold',
              payoutMode === mode
                ? 'border-amber-400 bg-amber-500/20 text-amber-200'
                : 'border-slate-700 text-slate-300',
            )}
          >
            {label}
          </button>
        ))}
      </div>
    </section>
  );
}

/** What the sheet as it stands collects, pays and keeps. */
export function SheetTotalTiles({ totals, squad }: { totals: SheetTotals; squad: boolean }) {
  // The figures are printed as given, and the squad flag changes only the word after the winner
  // count, for example "6 Players" or "6 Squads".
  return (
    <div className="grid grid-cols-2 gap-2 lg:grid-cols-4">
      <StatTile label="TOTAL COLLECTED FEES" value={`৳${totals.collected}`} />
      <StatTile label="TOTAL PRIZES TO DISBURSE" value={`৳${totals.prizes}`} />
      <StatTile label="ESTIMATED ADMIN PROFIT" value={`৳${totals.profit}`} />
      <StatTile label="WINNING PARTICIPANTS" value={`${totals.winners} ${squad ? 'Squads' : 'Players'}`} />
    </div>
  );
}

/**
 * The prizes figure is only the amount printed on the button. Since onPublish takes no argument,
 * what gets recorded is whatever the owner reads from its own sheet at the click.
 */
export function PublishFooter({ prizes, onPublish }: { prizes: number; onPublish: () => void }) {
  return (
    <footer className="space-y-2 rounded-2xl border border-slate-800 bg-slate-900/70 p-4">
      <p className="text-xs text-slate-400">
        ক্লিক করলে এই রুমের রেজাল্ট ও লিডারবোর্ড শুধু এই পেজে রেকর্ড হবে। সার্ভারে কিছু পাঠানো হয় না, কারো ওয়ালেটে টাকা
        ক্রেডিট হয় না।
      </p>
      <button
        type="button"
        onClick={onPublish}
        className="w-full rounded-xl bg-emerald-500 px-4 py-3 text-sm font-black text-slate-950"
      >
        {`PUBLISH & DISBURSE ALL PRIZES (৳${prizes})`}
      </button>
    </footer>
  );
}

/** What was recorded at the click, kept while the sheet is edited afterwards. */
export interface PublishedSheet {
  matchNumber: number;
  /**
   * A plain number and not a reference to the lines, so recalculating the sheet cannot alter the
   * amount the banner reports.
   */
  prizes: number;
}

export function PublishedBanner({
  published,
  onLeaderboard,
}: {
  published: PublishedSheet;
  onLeaderboard: () => void;
}) {
  // The status role makes this a polite live region, so assistive technology can announce the
  // result without the focus leaving the publish button.
  return (
    <div role="status" className="rounded-2xl border border-emerald-500/50 bg-emerald-500/10 p-4">
      <p className="text-sm font-bold text-emerald-200">
        {`ম্যাচ #${published.matchNumber} এর রেজাল্ট এই পেজে রেকর্ড হয়েছে। ৳${published.prizes} প্রাইজ কারো ওয়ালেটে ক্রেডিট হয়নি (সার্ভারে পাঠানো হয়নি)।`}
      </p>
      <button type="button" onClick={onLeaderboard} className="mt-2 text-xs font-black text-emerald-300">
        লিডারবোর্ড দেখুন →
      </button>
    </div>
  );
}
