import clsx from 'clsx';
import { useState } from 'react';
import { useAppActions, useAppSelector } from '@core/appContext';
import { useLatestRef } from '@core/hooks/useLatestRef';
import { Spinner } from '@ui/buttons';
import { StatTile } from '@admin/standalone/pageParts';
import { ScoreLineRow } from './ScoreLineRow';
import {
  editLine,
  isSquadSheet,
  lineLimit,
  placeLine,
  readKills,
  readPlacement,
  resetTemplate,
  seedLines,
  sheetTotals,
} from './scoreboardLogic';
import type { PayoutChoice, ScoreLine } from './scoreboardLogic';

const COLUMNS_TAIL = ['Placement (Rank)', 'Kills', 'Calculated Prize', 'Status'];

/** The spectator-scoreboard tab of the results desk: one sheet per room, published at once. */
export function BulkRoomScoreboard() {
  const tournaments = useAppSelector((s) => s.tournaments);
  const inGameName = useAppSelector((s) => s.user.inGameName);
  const teamJoinData = useAppSelector((s) => s.teamJoinData);
  const { adminDisburseRoomResults, setSelectedTournament, setCurrentScreen, showToast } = useAppActions();
  const tournamentsRef = useLatestRef(tournaments);

  const [chosenId, setChosenId] = useState(() => tournaments[0]?.id ?? '');
  const [payoutMode, setPayoutMode] = useState<PayoutChoice>('LEADER');
  const [lines, setLines] = useState<ScoreLine[]>([]);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [processing, setProcessing] = useState(false);
  // What was recorded at the click: the banner keeps it while the sheet is edited afterwards.
  const [published, setPublished] = useState<{ matchNumber: number; prizes: number } | null>(null);
  const [seededKey, setSeededKey] = useState<string | null>(null);

  const match = tournaments.find((t) => t.id === chosenId) ?? tournaments[0];
  const squad = match ? isSquadSheet(match) : false;
  const limit = match ? lineLimit(match) : 0;
  const seedKey = match ? `${match.id}|${squad}|${limit}` : null;
  if (match && seedKey !== seededKey) {
    setSeededKey(seedKey);
    setLines(seedLines(match, teamJoinData, inGameName));
    setPublished(null);
  }

  if (!match) {
    return (
      <p className="p-6 text-center text-sm text-slate-400">
        No tournament available. Please create a tournament first.
      </p>
    );
  }

  const totals = sheetTotals(match, lines);
  const first = match.prizeDistribution?.first ?? 0;

  const disburse = () => {
    const sent = { id: match.id, lines, mode: payoutMode };
    const recorded = { matchNumber: match.matchNumber, prizes: totals.prizes };
    setProcessing(true);
    // Once confirmed the payout goes ahead, even if the desk is left in the meantime.
    setTimeout(() => {
      // The store records nothing for a match it no longer holds, so no success is shown then.
      const stillThere = tournamentsRef.current.some((t) => t.id === sent.id);
      adminDisburseRoomResults(sent.id, sent.lines, sent.mode);
      setProcessing(false);
      setConfirmOpen(false);
      if (stillThere) setPublished(recorded);
    }, 600);
  };

  return (
    <div className="space-y-4">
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
            onChange={(e) => setChosenId(e.target.value)}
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

      <div className="grid grid-cols-2 gap-2 sm:grid-cols-3 lg:grid-cols-6">
        <StatTile label="GAME MODE" value={match.gameMode || match.mode} />
        <StatTile
          label="TOTAL SPOTS"
          value={squad ? `${match.totalTeams || 12} Squads (48p)` : `${match.totalSpots} Players`}
        />
        <StatTile label="ENTRY FEE" value={`৳${match.entryFee}`} />
        <StatTile label="PER KILL BOUNTY" value={`৳${match.perKill || 0}`} />
        <StatTile label="1ST (BOOYAH)" value={`৳${first}`} />
        <StatTile
          label="2ND / 3RD PRIZE"
          value={`৳${match.prizeDistribution?.second ?? 0} / ৳${match.prizeDistribution?.third ?? 0}`}
        />
      </div>

      {squad && (
        <section className="rounded-xl border border-slate-800 bg-slate-900/70 p-3">
          <h3 className="text-sm font-black text-white">
            স্কোয়াড প্রাইজ ডিস্ট্রিবিউশন অপশন (Industry Payout Rule)
          </h3>
          <p className="mt-1 text-xs text-slate-400">
            স্কোয়াড বিজয়ী হলে প্রাইজমানি কার ভাগে যাবে, তা রেজাল্টের সাথে রেকর্ড করুন:
          </p>
          <div className="mt-2 flex flex-wrap gap-2">
            {(
              [
                ['LEADER', '🏆 100% to Team Leader'],
                ['SPLIT_EQUAL', '👥 Equal Split (২৫% করে ৪ জনের)'],
              ] as const
            ).map(([mode, label]) => (
              <button
                key={mode}
                type="button"
                aria-pressed={payoutMode === mode}
                onClick={() => setPayoutMode(mode)}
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
      )}

      <div className="grid grid-cols-2 gap-2 lg:grid-cols-4">
        <StatTile label="TOTAL COLLECTED FEES" value={`৳${totals.collected}`} />
        <StatTile label="TOTAL PRIZES TO DISBURSE" value={`৳${totals.prizes}`} />
        <StatTile label="ESTIMATED ADMIN PROFIT" value={`৳${totals.profit}`} />
        <StatTile label="WINNING PARTICIPANTS" value={`${totals.winners} ${squad ? 'Squads' : 'Players'}`} />
      </div>

      <section className="rounded-2xl border border-slate-800 bg-slate-900/70">
        <div className="flex flex-wrap items-center justify-between gap-2 border-b border-slate-800 p-3">
          <h3 className="text-sm font-black text-white">
            {squad ? '12 SQUADS ROOM SCOREBOARD' : 'MATCH PARTICIPANTS SCOREBOARD'}{' '}
            <span className="text-slate-400">{`(${lines.length} Slots)`}</span>
          </h3>
          <button
            type="button"
            onClick={() => {
              setLines((current) => resetTemplate(match, current));
              showToast('Reset to default spectator template.', 'info');
            }}
            className="rounded-lg border border-slate-700 px-3 py-1.5 text-xs font-bold text-slate-200"
          >
            Reset Template
          </button>
        </div>
        <div className="overflow-x-auto">
          <table className="w-full text-left text-xs">
            <thead className="text-slate-400">
              <tr>
                {['Slot', squad ? 'Team Name / Captain' : 'Player Name (IGN)', ...COLUMNS_TAIL].map(
                  (column) => (
                    <th key={column} className="px-2 py-2">
                      {column}
                    </th>
                  ),
                )}
              </tr>
            </thead>
            <tbody>
              {lines.map((line) => (
                <ScoreLineRow
                  key={line.slot}
                  line={line}
                  limit={limit}
                  onName={(teamOrPlayerName) =>
                    setLines((current) => editLine(match, current, line.slot, { teamOrPlayerName }))
                  }
                  onPlace={(position) =>
                    setLines((current) => placeLine(match, current, line.slot, position))
                  }
                  onPosition={(text) =>
                    setLines((current) =>
                      editLine(match, current, line.slot, { position: readPlacement(text) }),
                    )
                  }
                  onKills={(kills) =>
                    setLines((current) =>
                      editLine(match, current, line.slot, {
                        kills: typeof kills === 'number' ? kills : readKills(kills),
                      }),
                    )
                  }
                />
              ))}
            </tbody>
          </table>
        </div>
      </section>

      <footer className="space-y-2 rounded-2xl border border-slate-800 bg-slate-900/70 p-4">
        <p className="text-xs text-slate-400">
          ক্লিক করলে এই রুমের রেজাল্ট ও লিডারবোর্ড শুধু এই পেজে রেকর্ড হবে। সার্ভারে কিছু পাঠানো হয় না, কারো ওয়ালেটে
          টাকা ক্রেডিট হয় না।
        </p>
        <button
          type="button"
          onClick={() => setConfirmOpen(true)}
          className="w-full rounded-xl bg-emerald-500 px-4 py-3 text-sm font-black text-slate-950"
        >
          {`PUBLISH & DISBURSE ALL PRIZES (৳${totals.prizes})`}
        </button>
      </footer>

      {confirmOpen && (
        <div className="fixed inset-0 z-50 flex items-center justify-center bg-black/70 p-4">
          <div
            role="dialog"
            aria-modal="true"
            aria-labelledby="payout-title"
            className="w-full max-w-md rounded-2xl border border-slate-700 bg-slate-950 p-5"
          >
            <h3 id="payout-title" className="text-base font-black text-white">
              CONFIRM BULK PRIZE PAYOUT
            </h3>
            <p className="text-xs text-slate-400">{`Match #${match.matchNumber} · ${match.title}`}</p>
            <dl className="mt-3 space-y-1 text-xs">
              <div className="flex justify-between">
                <dt className="text-slate-400">Total Prize to Disburse:</dt>
                <dd className="font-black text-white">{`৳${totals.prizes}`}</dd>
              </div>
              <div className="flex justify-between">
                <dt className="text-slate-400">Winning Teams / Players:</dt>
                <dd className="font-black text-white">{`${totals.winners} Winners`}</dd>
              </div>
              {squad && (
                <div className="flex justify-between">
                  <dt className="text-slate-400">Payout Distribution Mode:</dt>
                  <dd className="font-black text-white">
                    {payoutMode === 'LEADER' ? '100% to Team Leader' : 'Equal Split (25% to 4 Members)'}
                  </dd>
                </div>
              )}
              <div className="flex justify-between">
                <dt className="text-slate-400">Net Platform Profit:</dt>
                <dd className="font-black text-white">{`৳${totals.profit}`}</dd>
              </div>
            </dl>
            <p className="mt-3 rounded-lg bg-amber-500/10 p-2 text-[11px] text-amber-200">
              ⚠️ সতর্কবার্তা: এটি নিশ্চিত করলে এই পেজে ম্যাচ স্ট্যাটাস &apos;Completed&apos; হবে এবং লিডারবোর্ড দেখা
              যাবে। সার্ভারে কিছু পাঠানো হয় না; প্লেয়ারদের একাউন্টে কোনো টাকা যায় না।
            </p>
            <div className="mt-4 flex gap-2">
              <button
                type="button"
                disabled={processing}
                onClick={() => setConfirmOpen(false)}
                className="flex-1 rounded-lg bg-slate-800 px-3 py-2 text-sm font-bold text-white disabled:opacity-50"
              >
                বাতিল করুন
              </button>
              <button
                type="button"
                disabled={processing}
                onClick={disburse}
                className="flex flex-1 items-center justify-center gap-2 rounded-lg bg-emerald-500 px-3 py-2 text-sm font-black text-slate-950 disabled:opacity-70"
              >
                {processing ? (
                  <>
                    <Spinner className="h-4 w-4" />
                    প্রসেসিং হচ্ছে...
                  </>
                ) : (
                  'হ্যাঁ, টাকা ক্রেডিট করুন'
                )}
              </button>
            </div>
          </div>
        </div>
      )}

      {published && (
        <div role="status" className="rounded-2xl border border-emerald-500/50 bg-emerald-500/10 p-4">
          <p className="text-sm font-bold text-emerald-200">
            {`ম্যাচ #${published.matchNumber} এর রেজাল্ট এই পেজে রেকর্ড হয়েছে। ৳${published.prizes} প্রাইজ কারো ওয়ালেটে ক্রেডিট হয়নি (সার্ভারে পাঠানো হয়নি)।`}
          </p>
          <button
            type="button"
            onClick={() => {
              setSelectedTournament(match);
              setCurrentScreen('match_result_leaderboard');
            }}
            className="mt-2 text-xs font-black text-emerald-300"
          >
            লিডারবোর্ড দেখুন →
          </button>
        </div>
      )}
    </div>
  );
}
