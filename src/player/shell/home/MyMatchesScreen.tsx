/*
 * Lists the matches the player has joined under Upcoming, Live and Done, with buttons to the
 * detail, room, result and dispute screens. groupJoinedMatches sorts them anew on each render, and
 * a clock hook brings about a render when a match goes live. On Done the player's submission for
 * the match is looked up too, and it decides on the prize, the figures and the button for sending
 * a result. A button on a card first stores the match or submission it concerns and then changes
 * the screen.
 */
import { useState } from 'react';
import clsx from 'clsx';
import { CalendarX, Radio } from 'lucide-react';
import type { ResultSubmission, Tournament } from '@core/model/records';
import type { ScreenId } from '@core/model/screens';
import { useAppActions, useAppSelector } from '@core/appContext';
import { formatDisplayDate, formatDisplayTime } from '@core/time/datetime';
import { EmptyState } from '@ui/EmptyState';
import { StatusBadge } from '@ui/StatusBadge';
import { useSecondValue } from '@ui/clock';
import { readableFigure } from '@player/common/matchFormat';
import { Tabs, type TabItem } from '@ui/Tabs';
import { capitalise, groupJoinedMatches, prizeLine, submissionFor, type MyMatchTab } from './myMatchGroups';

/**
 * Filled amber for the step a card mainly leads to, such as entering the room or sending the
 * result; the outlined style below is for the side ways.
 */
const primary = 'rounded-lg bg-amber-500 px-3 py-2 text-xs font-extrabold text-slate-950 active:scale-[0.98]';
const secondary =
  'rounded-lg border border-slate-700 bg-slate-800/60 px-3 py-2 text-xs font-bold text-slate-200 active:scale-[0.98]';

export function MyMatchesScreen() {
  const { tournaments, joinedTournamentIds, resultSubmissions } = useAppSelector((s) => ({
    tournaments: s.tournaments,
    joinedTournamentIds: s.joinedTournamentIds,
    resultSubmissions: s.resultSubmissions,
  }));
  const { setSelectedTournament, setSelectedResult, setCurrentScreen } = useAppActions();
  // The tab stays where the player put it: a match that goes live while Upcoming is open leaves
  // that list, and the view does not follow it.
  const [tab, setTab] = useState<MyMatchTab>('upcoming');

  // A start that passes while the screen is open moves the match from Upcoming to Live.
  useSecondValue(() =>
    groupJoinedMatches(tournaments, joinedTournamentIds)
      .live.map((t) => t.id)
      .join('|'),
  );
  // Worked out on each render without a memo, because the outcome also depends on the time: a memo
  // on the two arrays would keep a started match under Upcoming. The hook above is called for the
  // render it causes and its result is not used. Its value is a string of ids since two equal
  // strings compare as equal, where a new array each second would always look like a change.
  const groups = groupJoinedMatches(tournaments, joinedTournamentIds);
  // Summed from the groups and not taken from the joined ids, since an id with no tournament to
  // show must not count: two ids of which one is unknown give 1 Registered.
  const total = groups.upcoming.length + groups.live.length + groups.completed.length;

  // Stores the match before changing the screen, so that the next screen does not start with the
  // match selected earlier. Buttons about a match should go through here and not call
  // setCurrentScreen alone.
  const open = (t: Tournament, screen: ScreenId) => {
    setSelectedTournament(t);
    setCurrentScreen(screen);
  };
  // The status screen is given the submission itself; the selected tournament stays whatever it
  // was.
  const openResult = (s: ResultSubmission) => {
    setSelectedResult(s);
    setCurrentScreen('result_status');
  };

  // Built on each render because the labels contain the counts. The red dot is hidden from
  // assistive technology, so the Live tab is announced by its text and number only. The list is
  // laid out as three columns, which a further tab would overflow into a second row.
  const tabs: TabItem<MyMatchTab>[] = [
    { id: 'upcoming', label: `Upcoming (${groups.upcoming.length})` },
    {
      id: 'live',
      label: (
        <>
          <span className="h-1.5 w-1.5 rounded-full bg-red-500" aria-hidden="true" />
          {`Live (${groups.live.length})`}
        </>
      ),
    },
    { id: 'completed', label: `Done (${groups.completed.length})` },
  ];

  // Each tab draws only its own group. An upcoming card offers the room only once isRoomReleased
  // is set, while a live card shows the room box as soon as roomId is not empty and keeps its
  // credentials button in either case. The entry fee turns into a dash when readableFigure gives
  // null or undefined; the ?? operator lets a zero through, which || would not do for the number
  // 0.
  return (
    <div className="space-y-3 pb-4">
      <div className="flex items-end justify-between">
        <h2 className="text-lg font-extrabold tracking-wide text-white">MY MATCHES</h2>
        <p className="text-xs font-bold text-amber-400">{total} Registered</p>
      </div>

      <Tabs
        tabs={tabs}
        selected={tab}
        onSelect={setTab}
        listClassName="grid grid-cols-3 gap-1 rounded-xl border border-slate-800 bg-slate-900 p-1"
        tabClassName={(selected) =>
          clsx(
            'flex items-center justify-center gap-1 rounded-lg py-2 text-[11px] font-extrabold',
            selected ? 'bg-amber-500 text-slate-950' : 'text-slate-400',
          )
        }
        panelClassName="space-y-3"
      >
        {tab === 'upcoming' &&
          (groups.upcoming.length === 0 ? (
            <EmptyState
              icon={CalendarX}
              title="No upcoming matches"
              description="You have not joined any upcoming tournaments yet. Browse the schedule to compete for prizes!"
              actionText="Find Tournaments"
              onAction={() => setCurrentScreen('matches')}
            />
          ) : (
            groups.upcoming.map((t) => (
              <article
                key={t.id}
                className="space-y-2 rounded-2xl border border-slate-800 bg-slate-900/80 p-3"
              >
                <div className="flex items-center justify-between gap-2">
                  <p className="min-w-0 truncate text-[11px] font-bold text-slate-400">
                    {`MATCH #${t.matchNumber} · ${t.map} (${t.mode})`}
                  </p>
                  <StatusBadge status="upcoming" size="sm" />
                </div>
                <h3 className="text-sm font-extrabold break-words text-white">{t.title}</h3>
                <p className="text-[11px] text-slate-400">
                  {`Starts: ${formatDisplayDate(t.startDate)} at ${formatDisplayTime(t.startTime)}`}
                </p>
                <div className="grid grid-cols-2 gap-2 text-[11px]">
                  <div className="min-w-0 rounded-lg bg-slate-950/60 p-2">
                    <p className="text-[9px] font-bold tracking-wider text-slate-500">YOUR SEAT</p>
                    <p className="truncate font-bold text-emerald-300">{`Confirmed · Entry ৳${readableFigure(t.entryFee) ?? '—'}`}</p>
                  </div>
                  <div className="min-w-0 rounded-lg bg-slate-950/60 p-2">
                    <p className="text-[9px] font-bold tracking-wider text-slate-500">ROOM STATUS</p>
                    <p className="truncate font-bold text-amber-300">10m before start</p>
                  </div>
                </div>
                <div className="flex flex-wrap gap-2">
                  <button type="button" className={secondary} onClick={() => open(t, 'match_detail')}>
                    Match Details
                  </button>
                  {t.isRoomReleased && (
                    <button type="button" className={primary} onClick={() => open(t, 'room_detail')}>
                      Room Info
                    </button>
                  )}
                </div>
              </article>
            ))
          ))}

        {tab === 'live' &&
          (groups.live.length === 0 ? (
            <EmptyState
              icon={Radio}
              title="No live tournaments right now"
              description="Tournaments enter LIVE state when the custom room is active and players are battling."
            />
          ) : (
            groups.live.map((t) => (
              <article
                key={t.id}
                className="space-y-2 rounded-2xl border border-red-500/30 bg-slate-900/80 p-3"
              >
                <div className="flex flex-wrap items-center gap-2">
                  <StatusBadge status="live" size="sm" />
                  <span className="text-[11px] font-bold text-slate-400">{`MATCH #${t.matchNumber}`}</span>
                  <span className="ml-auto text-[10px] font-extrabold tracking-wider text-red-400">
                    IN PROGRESS
                  </span>
                </div>
                <h3 className="text-sm font-extrabold break-words text-white">{t.title}</h3>
                <p className="text-[11px] text-slate-400">{`Map: ${t.map} · Mode: ${t.mode}`}</p>
                {t.roomId !== '' && (
                  <div className="flex items-center justify-between gap-2 rounded-lg border border-amber-500/30 bg-amber-500/5 p-2">
                    <div className="min-w-0">
                      <p className="text-[9px] font-bold tracking-wider text-slate-500">CUSTOM ROOM ID</p>
                      <p className="truncate font-mono text-sm font-bold text-white">{t.roomId}</p>
                    </div>
                    <button type="button" className={primary} onClick={() => open(t, 'room_detail')}>
                      ENTER ROOM
                    </button>
                  </div>
                )}
                <div className="flex flex-wrap gap-2">
                  <button type="button" className={secondary} onClick={() => open(t, 'room_detail')}>
                    View Room Credentials
                  </button>
                  <button type="button" className={primary} onClick={() => open(t, 'result_submit')}>
                    Submit Result
                  </button>
                </div>
              </article>
            ))
          ))}

        {tab === 'completed' &&
          groups.completed.map((t) => {
            // Cancelled matches share this group with the completed ones, so the card asks for the
            // status itself. The answer changes the badge, the line under the title, the prize and
            // the middle part.
            const cancelled = t.status === 'cancelled';
            // There may be no submission for the match, and the card has a form for that too: the
            // Submit Now row takes the place of the three figures, and the details button is left
            // out.
            const submission = submissionFor(t.id, resultSubmissions);
            // The cancellation is tested first, so even an approved claim on a cancelled match
            // shows no prize. Otherwise the submission decides: with a claim of 120, approved
            // gives PRIZE WON and +৳120, pending gives PRIZE CLAIMED and ৳120, and a rejected
            // claim gives no line.
            const prize = cancelled ? null : prizeLine(submission);
            // The middle part goes by order: the refund note wins over a submission, and a
            // submission wins over the Submit Now row. The details button lies outside that choice
            // and follows the submission alone, so a cancelled match keeps it, and Dispute is
            // there on each card of this tab. The prize is coloured by comparing its label with
            // the text PRIZE WON, so a new wording in prizeLine has to be repeated here or a won
            // prize turns amber.
            return (
              <article
                key={t.id}
                className="space-y-2 rounded-2xl border border-slate-800 bg-slate-900/80 p-3"
              >
                <div className="flex items-center justify-between gap-2">
                  <p className="min-w-0 truncate text-[11px] font-bold text-slate-400">{`MATCH #${t.matchNumber} · ${t.map}`}</p>
                  {cancelled ? (
                    <StatusBadge status="cancelled" label="বাতিল ও রিফান্ডেড" size="sm" />
                  ) : (
                    <StatusBadge status="completed" label="Completed" size="sm" />
                  )}
                </div>
                <div className="flex items-start justify-between gap-2">
                  <div className="min-w-0">
                    <h3 className="text-sm font-extrabold break-words text-white">{t.title}</h3>
                    <p className="text-[11px] text-slate-400">
                      {cancelled ? 'ম্যাচ বাতিল হয়েছে' : 'Completed'}
                    </p>
                  </div>
                  {prize && (
                    <div className="shrink-0 text-right">
                      <p className="text-[9px] font-bold tracking-wider text-slate-500">{prize.label}</p>
                      <p
                        className={clsx(
                          'text-sm font-extrabold',
                          prize.label === 'PRIZE WON' ? 'text-emerald-400' : 'text-amber-300',
                        )}
                      >
                        {prize.amount}
                      </p>
                    </div>
                  )}
                </div>

                {cancelled ? (
                  <div className="rounded-lg border border-red-500/20 bg-red-500/10 p-2 text-[11px] leading-snug text-red-200">
                    <p className="font-bold">ম্যাচটি বাতিল হয়েছে এবং ওয়ালেটে রিফান্ড করা হয়েছে</p>
                    <p className="mt-0.5 text-red-200/70">
                      ক্যান্সেল হওয়ার ১ ঘণ্টার মধ্যে এটি তালিকা থেকে স্বয়ংক্রিয়ভাবে মুছে যাবে।
                    </p>
                  </div>
                ) : submission ? (
                  <div className="grid grid-cols-3 gap-1.5 text-center">
                    <Figure label="POSITION" value={`#${submission.position}`} />
                    <Figure label="KILLS" value={`${submission.kills} Kills`} />
                    <Figure label="VERIFICATION" value={capitalise(submission.status)} />
                  </div>
                ) : (
                  <div className="flex items-center justify-between gap-2 rounded-lg bg-slate-950/60 p-2">
                    <p className="min-w-0 text-[11px] text-slate-400">Result screenshot pending submission</p>
                    <button type="button" className={primary} onClick={() => open(t, 'result_submit')}>
                      Submit Now
                    </button>
                  </div>
                )}

                <div className="flex flex-wrap gap-2">
                  {submission && (
                    <button type="button" className={secondary} onClick={() => openResult(submission)}>
                      Verification Details
                    </button>
                  )}
                  <button type="button" className={secondary} onClick={() => open(t, 'dispute')}>
                    Dispute
                  </button>
                </div>
              </article>
            );
          })}
      </Tabs>
    </div>
  );
}

/**
 * One cell of the three figures under a finished match. It takes finished text, so the caller adds
 * the signs and units: position 2 comes in as #2 and 4 kills as 4 Kills. The zero minimum width
 * lets the cell shrink with its grid column, and truncate then cuts a long status short where it
 * would otherwise push the row wider.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <div className="min-w-0 rounded-lg bg-slate-950/60 px-1 py-1.5">
      <p className="text-[9px] font-bold tracking-wider text-slate-500">{label}</p>
      <p className="truncate text-xs font-extrabold text-white">{value}</p>
    </div>
  );
}
