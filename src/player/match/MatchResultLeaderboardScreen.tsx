/*
 * Shows the result table of the selected match under a header with its prize figures and, for a
 * limited time, a banner leading to the dispute screen. Rows come from the table kept in the
 * store, or else from the match's own after narrowing, and they are drawn in the order they
 * arrive. Each entry is coloured by rank and can unfold into a list of its members. Figures that
 * cannot be read show as a dash, so one bad value does not cost the whole row.
 */
import { useState } from 'react';
import clsx from 'clsx';
import { ShieldAlert, Trophy } from 'lucide-react';
import type { LeaderboardRow, Tournament } from '@core/model/records';
import { narrowLeaderboard } from '@core/model/normalizeLists';
import { useAppActions, useAppSelector } from '@core/appContext';
import { formatDisplayDate, formatDisplayTime, getWindowCountdown } from '@core/time/datetime';
import { getEntryCost } from '@core/rules/entryCost';
import { useSecondValue } from '@ui/clock';
import { BackTitleButton } from '@player/common/BackTitleButton';
import { readableFigure } from '@player/common/matchFormat';
import { EmptyState } from '@ui/EmptyState';

/**
 * Passed to the countdown below. The banner's sentence spells out the same length by hand, so the
 * two must change together.
 */
const DISPUTE_WINDOW_MINUTES = 15;

/**
 * Class names for the four parts of a row that change with the rank. An empty row string means no
 * background tint.
 */
interface Tier {
  badge: string;
  name: string;
  row: string;
  prize: string;
}

/**
 * Ranks are compared as numbers with strict equality, so a rank of "1" as text would miss the
 * gold; narrowing the match's own table first matters for this. A rank of NaN or anything past 5
 * gets the last, plain style.
 */
function tierOf(rank: number, prize: number): Tier {
  // Used from rank 4 down, where a prize of 0 or NaN is greyed. The top three keep their own prize
  // colour whatever the amount.
  const plainPrize = prize > 0 ? 'font-bold text-white' : 'text-slate-500';
  if (rank === 1)
    return {
      badge: 'bg-amber-400 text-slate-950',
      name: 'text-amber-300',
      row: 'bg-amber-500/10',
      prize: 'font-bold text-amber-300',
    };
  if (rank === 2)
    return {
      badge: 'bg-slate-300 text-slate-950',
      name: 'text-slate-100',
      row: 'bg-slate-400/10',
      prize: 'font-bold text-slate-200',
    };
  if (rank === 3)
    return {
      badge: 'bg-orange-700 text-orange-50',
      name: 'text-orange-300',
      row: 'bg-orange-700/10',
      prize: 'font-bold text-orange-300',
    };
  // Ranks 4 and 5 share a coloured badge and name but, unlike the first three, get no row tint.
  if (rank === 4 || rank === 5)
    return { badge: 'bg-sky-600 text-white', name: 'text-cyan-300', row: '', prize: plainPrize };
  return { badge: 'bg-slate-700 text-slate-200', name: 'text-slate-400', row: '', prize: plainPrize };
}

/** The result table of one finished match, read from the store. */
export function MatchResultLeaderboardScreen() {
  // The table is looked up by the match's id. The own-property check keeps an id such as
  // "constructor" from finding something inherited from Object.prototype instead of a table.
  const { selectedTournament, fromStore } = useAppSelector((s) => {
    const id = s.selectedTournament?.id;
    return {
      selectedTournament: s.selectedTournament,
      fromStore:
        id !== undefined && Object.prototype.hasOwnProperty.call(s.matchLeaderboards, id)
          ? s.matchLeaderboards[id]
          : undefined,
    };
  });
  const { setCurrentScreen } = useAppActions();
  // Built before the early return so that the empty state and the full page have the same way
  // back.
  const back = <BackTitleButton label="Match Result" onBack={() => setCurrentScreen('matches')} />;

  if (!selectedTournament) {
    return (
      <div className="space-y-4">
        {back}
        <EmptyState
          icon={Trophy}
          title="কোন ম্যাচ সিলেক্ট করা হয়নি"
          description="ফলাফল দেখতে টুর্নামেন্ট লিস্ট থেকে একটি শেষ হওয়া ম্যাচ সিলেক্ট করুন।"
          actionText="টুর্নামেন্ট লিস্টে যান"
          onAction={() => setCurrentScreen('matches')}
        />
      </div>
    );
  }

  const t = selectedTournament;
  // The distribution may be missing, hence the optional access. A kept table wins by being an
  // array, not by having rows: an empty one in the store gives the waiting text even if the match
  // carries its own rows.
  const own = t.prizeDistribution?.leaderboard;
  // The store's tables are narrowed already; the match's own is read the same way.
  const entries: LeaderboardRow[] = Array.isArray(fromStore)
    ? fromStore
    : Array.isArray(own)
      ? narrowLeaderboard(own)
      : [];

  return (
    <div className="space-y-4">
      {back}
      <HeaderCard tournament={t} />
      <DisputeBanner tournament={t} onDispute={() => setCurrentScreen('dispute')} />
      <ResultsTable entries={entries} />
    </div>
  );
}

/**
 * Prize, per-kill and fee all pass through figureTk, so each falls back to a dash by itself. The
 * fee goes through getEntryCost first, as on the match page, instead of being read raw.
 */
function HeaderCard({ tournament: t }: { tournament: Tournament }) {
  return (
    <section className="flex gap-3 rounded-2xl border border-slate-800 bg-slate-900/80 p-3">
      <img
        src="/images/free-fire-logo.jpg"
        alt="Free Fire"
        className="h-16 w-16 shrink-0 rounded-xl border border-slate-700 object-cover"
      />
      <div className="min-w-0 flex-1">
        <h1 className="text-sm leading-snug font-extrabold break-words text-white">
          {t.title} || Match No.{t.matchNumber}
        </h1>
        <p className="text-[11px] text-slate-400">
          {formatDisplayDate(t.startDate)}, {formatDisplayTime(t.startTime)}
        </p>
        <div className="mt-2 grid grid-cols-3 gap-1.5 text-center">
          <Figure label="TOTAL PRIZE" value={figureTk(t.prizePool)} />
          <Figure label="PER KILL" value={figureTk(t.perKill)} />
          <Figure label="ENTRY FEE" value={figureTk(getEntryCost(t))} />
        </div>
      </div>
    </section>
  );
}

/** A figure of the table: the number, or "—" when it cannot be read. */
function figure(value: number): string {
  // The check does not convert: 0 prints as "0", while NaN, Infinity and a number sent as text all
  // become the dash.
  return Number.isFinite(value) ? String(value) : '—';
}

/**
 * Formats the header's amounts. It compares with null instead of testing for truth, so a figure
 * read as 0 would print "0 TK" and not a dash.
 */
function figureTk(value: number): string {
  const shown = readableFigure(value);
  return shown === null ? '—' : `${shown} TK`;
}

/**
 * Takes text that is already formatted. A value too long for its third of the row is cut with an
 * ellipsis instead of widening the grid.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <div className="min-w-0 rounded-lg bg-slate-950/60 px-1 py-1">
      <p className="text-[8px] font-bold tracking-wider text-slate-500">{label}</p>
      <p className="truncate text-xs font-extrabold text-white">{value}</p>
    </div>
  );
}

/**
 * Shows the time left for a dispute and the button leading there. It takes itself off the page
 * when the window ends, without the parent having to do anything.
 */
function DisputeBanner({ tournament, onDispute }: { tournament: Tournament; onDispute: () => void }) {
  // Gives the remaining time as text, or null when there is nothing to offer. It is worked out
  // again with the clock, so a result published one minute ago starts near 14:00 and counts down.
  const left = useSecondValue(() => {
    const w = getWindowCountdown(tournament, DISPUTE_WINDOW_MINUTES);
    // Open from the result on: a match still being played has no result to dispute here.
    return w.isActive && w.hasOpened ? w.formatted : null;
  });
  // Placed after the hook so the hook runs on every render, including those that draw nothing; the
  // clock can then still bring the banner in or out.
  if (left === null) return null;
  return (
    <section className="flex items-center justify-between gap-3 rounded-2xl border border-red-500/30 bg-red-500/10 p-3">
      <div className="min-w-0">
        <p className="flex items-center gap-1.5 text-xs font-extrabold text-red-200">
          <ShieldAlert className="h-4 w-4" aria-hidden="true" />
          ফলাফল নিয়ে কোনো অভিযোগ আছে?
        </p>
        <p className="mt-0.5 text-[11px] text-red-300 tabular-nums">
          ১৫ মিনিটের ডিসপিউট উইন্ডো চালু রয়েছে ({left} মিনিট বাকি)
        </p>
      </div>
      <button
        type="button"
        onClick={onDispute}
        className="shrink-0 rounded-lg bg-red-500 px-3 py-2 text-xs font-extrabold text-white"
      >
        Dispute করুন
      </button>
    </section>
  );
}

/**
 * Draws the entries without sorting them and keeps track of which are unfolded. The state lives
 * here, so several entries can be open at once and each row only reports a tap.
 */
function ResultsTable({ entries }: { entries: LeaderboardRow[] }) {
  // One flag per entry, by its place in the table: a rank may be missing or repeated.
  const [expanded, setExpanded] = useState<Record<number, boolean>>({});
  // Row keys join rank and position, because two entries sharing rank 3 would otherwise have the
  // same key. A position absent from the map counts as closed, and a tap copies the map with that
  // one flag reversed.
  return (
    <section className="overflow-hidden rounded-2xl border border-slate-800 bg-slate-900/70">
      <h2 className="border-b border-slate-800 px-3 py-2 text-xs font-extrabold tracking-wider text-white">
        MATCH RESULTS
      </h2>
      <table className="w-full table-fixed text-xs">
        <thead>
          <tr className="text-[10px] text-slate-500">
            <th className="w-14 px-2 py-2 text-left font-bold">RANK</th>
            <th className="px-2 py-2 text-left font-bold">PLAYER / SQUAD</th>
            <th className="w-14 px-2 py-2 text-center font-bold">KILLS</th>
            <th className="w-20 px-2 py-2 text-right font-bold">PRIZE</th>
          </tr>
        </thead>
        <tbody>
          {entries.length === 0 ? (
            <tr>
              <td colSpan={4} className="px-4 py-8 text-center">
                <p className="text-sm font-bold text-slate-200">ফলাফল প্রকাশের অপেক্ষায়...</p>
                <p className="mt-1 text-[11px] text-slate-400">
                  অ্যাডমিন কর্তৃক চূড়ান্ত স্কোর ও র্যাঙ্কিং অনুমোদিত হওয়ামাত্রই এখানে লিডারবোর্ড দৃশ্যমান হবে।
                </p>
              </td>
            </tr>
          ) : (
            entries.map((entry, index) => (
              <EntryRows
                key={`${entry.rank}-${index}`}
                entry={entry}
                open={expanded[index] === true}
                onToggle={() => setExpanded((map) => ({ ...map, [index]: !map[index] }))}
              />
            ))
          )}
        </tbody>
      </table>
    </section>
  );
}

/**
 * Draws one table row for an entry and, when it is open, a second one spanning all four columns.
 * They are returned as a fragment because both must be direct children of the table body.
 */
function EntryRows({
  entry,
  open,
  onToggle,
}: {
  entry: LeaderboardRow;
  /**
   * Open only has an effect when there are members; an entry without any has no button and no
   * panel.
   */
  open: boolean;
  onToggle: () => void;
}) {
  const tier = tierOf(entry.rank, entry.prize);
  // A missing or malformed member list becomes empty, and the entry is drawn as a single player:
  // no team name, no toggle, just playerName.
  const members = Array.isArray(entry.members) ? entry.members : [];
  // The first member stands for the whole squad: the row bears that ign, the button counts the
  // others (four members give 3) and the panel marks the first slot with a crown. An empty ign
  // falls back to playerName.
  const name = members.length > 0 ? members[0].ign || entry.playerName : entry.playerName;
  // The prize cell has three outcomes: 400 gives "400 TK", 0 or less gives "-", and an unreadable
  // amount gives "—". In the panel a member without a kill count is passed on as NaN, so it shows
  // the dash and not a false 0.
  return (
    <>
      <tr className={clsx('border-t border-slate-800 align-top', tier.row)}>
        <td className="px-2 py-2">
          <span
            className={clsx(
              'inline-flex h-7 w-7 items-center justify-center rounded-full text-xs font-black',
              tier.badge,
            )}
          >
            {figure(entry.rank)}
          </span>
        </td>
        <td className="px-2 py-2">
          <p className={clsx('font-extrabold break-words', tier.name)}>{name}</p>
          {members.length > 0 && (
            <>
              {entry.teamName && <p className="text-[10px] text-slate-400">{entry.teamName}</p>}
              <button type="button" onClick={onToggle} className="mt-1 text-[10px] font-bold text-sky-300">
                {open ? 'সংক্ষিপ্ত করুন ▲' : `বাকিদের নাম ও কিল (${members.length - 1} জন) ▼`}
              </button>
            </>
          )}
        </td>
        <td className="px-2 py-2 text-center font-bold text-white">{figure(entry.kills)}</td>
        <td className={clsx('px-2 py-2 text-right', tier.prize)}>
          {!Number.isFinite(entry.prize) ? '—' : entry.prize > 0 ? `${entry.prize} TK` : '-'}
        </td>
      </tr>
      {open && members.length > 0 && (
        <tr className={tier.row}>
          <td colSpan={4} className="px-3 pb-3">
            <div className="rounded-xl border border-slate-800 bg-slate-950/70 p-2.5">
              <div className="flex items-center justify-between text-[10px] font-bold text-slate-400">
                <span>১ স্লটে ক্যাপ্টেন সহ দলের সদস্যবৃন্দ:</span>
                <span>মোট কিল: {figure(entry.kills)}</span>
              </div>
              <ul className="mt-1.5 space-y-1">
                {members.map((member, index) => (
                  <li
                    key={index}
                    className={clsx(
                      'flex items-center justify-between gap-2 rounded-md px-2 py-1 text-[11px]',
                      index === 0 ? 'bg-amber-500/10 font-bold text-amber-200' : 'text-slate-300',
                    )}
                  >
                    <span className="min-w-0 truncate">
                      {index === 0 ? '👑 স্লট ১:' : `স্লট ${index + 1}:`} {member.ign}
                    </span>
                    <span className="shrink-0">{figure(member.kills ?? Number.NaN)} kills</span>
                  </li>
                ))}
              </ul>
            </div>
          </td>
        </tr>
      )}
    </>
  );
}
