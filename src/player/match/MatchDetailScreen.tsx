/*
 * Draws one match's page: facts, prizes, rules, participants and a footer button whose label and
 * tap depend on the state of the match. The outer component picks the match from the store and
 * shows an empty state when there is none; the inner one works out every label from the match, the
 * store and the fetched participants. Seat counts, fee and clock together decide whether a join is
 * offered. A join goes from the footer button to the join dialog, then to the success dialog,
 * whose opening also reloads the participants.
 */
import { useState } from 'react';
import clsx from 'clsx';
import { ArrowLeft, Timer } from 'lucide-react';
import type { Tournament } from '@core/model/records';
import { useAppActions, useAppSelector } from '@core/appContext';
import { getCountdown } from '@core/time/datetime';
import { getEntryCost } from '@core/rules/entryCost';
import { round2 } from '@core/rules/prizeNumbers';
import { getCommunityGroupUrl } from '@core/config';
import { classifyMatchFormat, figureText, readableFigure, seatsReadable } from '@player/common/matchFormat';
import { useSecondValue } from '@ui/clock';
import { EmptyState } from '@ui/EmptyState';
import { JoinMatchDialog } from './JoinMatchDialog';
import { JoinSuccessDialog, PrizeBreakdownSheet, TutorialSheet } from './MatchDetailOverlays';
import { ParticipantsBlock } from './ParticipantsBlock';
import { RegisteredTeamCard } from './RegisteredTeamCard';
import { CredentialLine, MatchFacts, PrizeCard, RegistrationHeading, RulesBlock } from './matchDetailParts';
import { isRoomOpen, pickShownMatch, registeredTeamOf } from './matchView';
import { useCopyMark } from './useCopyMark';
import { useParticipants } from './useParticipants';

/**
 * Pads the minutes and seconds of the countdown, so 5 shows as 05. Hours are printed without it,
 * and a number that already has two digits or more stays as it is.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** One match's facts, seats and participants, and the way into it. */
export function MatchDetailScreen() {
  const match = useAppSelector((s) => pickShownMatch(s.selectedTournament, s.tournaments));
  const { setCurrentScreen } = useAppActions();
  // The detail's many hooks sit in a child component because this early return would otherwise
  // change how many hooks run from one render to the next.
  if (!match) {
    return (
      <div className="px-4 py-8">
        <EmptyState
          title="কোন টুর্নামেন্ট সিলেক্ট করা হয়নি"
          description="ম্যাচের তথ্য দেখতে টুর্নামেন্ট ব্রাউজার থেকে যেকোনো একটি ম্যাচ সিলেক্ট করুন।"
          actionText="টুর্নামেন্ট লিস্টে যান"
          onAction={() => setCurrentScreen('matches')}
        />
      </div>
    );
  }
  // A new match is a new form: the join dialog's fields belong to the match they were typed for.
  return <MatchDetail key={match.id} match={match} />;
}

/**
 * Expects a match that exists. The key set by the parent means a change of id starts with all
 * dialogs closed, while new data for the same id keeps the open ones open.
 */
function MatchDetail({ match: t }: { match: Tournament }) {
  // The joined flag is looked up by id in the store's list, so the room section and the JOINED
  // button appear once the store holds the join, whatever the dialogs are doing.
  const { joined, teamJoinData, userId, balance, walletKnown } = useAppSelector((s) => ({
    joined: s.joinedTournamentIds.includes(t.id),
    teamJoinData: s.teamJoinData,
    userId: s.user.id,
    balance: s.user.balance,
    walletKnown: s.walletKnown,
  }));
  const { setCurrentScreen, showToast } = useAppActions();
  const [joinOpen, setJoinOpen] = useState(false);
  // Call the wrapper below instead of this raw setter, or the participants are not fetched again.
  const [successOpen, setSuccess] = useState(false);
  // Opening or closing the success dialog reloads the seats, so a new one shows.
  const [reloads, setReloads] = useState(0);
  const setSuccessOpen = (open: boolean) => {
    setSuccess(open);
    // The functional form counts from the latest value, so two calls in one batch still add two.
    setReloads((n) => n + 1);
  };
  const [breakdownOpen, setBreakdownOpen] = useState(false);
  const [tutorialOpen, setTutorialOpen] = useState(false);
  // The item name passed to copy is what the copied mark is compared with further down, so 'Room
  // ID' and 'Password' must be spelt alike in both places.
  const { copied, copy } = useCopyMark(showToast);
  const { participants, loading } = useParticipants(t.id, reloads);
  // Redraws every second, so the countdown, the closed state and the main button follow the clock.
  useSecondValue(() => getCountdown(t.startDate, t.startTime).formatted);
  // Read again in full because the value kept by the hook above is only the formatted text, while
  // the page needs hours, minutes, seconds and the expired flag.
  const clock = getCountdown(t.startDate, t.startTime);

  const format = classifyMatchFormat(t);
  // This is the amount compared with the balance on a tap. It is printed only when the raw fee is
  // readable and the match is not free.
  const entryCost = getEntryCost(t);
  // A fee the feed could not read is neither free nor payable from here.
  const feeReadable = readableFigure(t.entryFee) !== null;
  // Unreadable seat counts show as "—" and offer no join, as on the card.
  const seatsShown = seatsReadable(t);
  // An unreadable total becomes 0 here, which leaves no spots and closes the match. An unreadable
  // joined count also becomes 0 below, but that leaves every spot open, so the later seatsShown
  // check has to disable the button.
  const totalSpots = Number(t.totalSpots) || 0;
  // Clamped at 0 because the tests below compare with exactly 0: 50 joined on 48 spots gives 0,
  // where a plain -2 would pass as not full.
  const spotsLeft = Math.max(0, totalSpots - (Number(t.joinedSpots) || 0));
  // A cancelled match takes no more players, like one that is full, running or over.
  const closed =
    spotsLeft === 0 ||
    t.status === 'live' ||
    t.status === 'completed' ||
    t.status === 'cancelled' ||
    clock.isExpired;
  // In these formats the third prize figure is the winner's prize instead of a per-kill amount,
  // and the breakdown sheet is told the same.
  const winnerTakesAll = format.clash || format.loneWolf || format.oneVsOne;
  // Takes the larger of two counts that can disagree: 10 on the match and 11 in the fetched list
  // shows 11. The spots left still follow the match's own count.
  const bookedCount = Math.max(Number(t.joinedSpots) || 0, participants.length);
  // While this is false both credential lines read 'Waiting...' and cannot be copied, even if the
  // match already carries the values.
  const released = isRoomOpen(t);
  const team = registeredTeamOf(t, teamJoinData, userId);
  // With no user id the search is skipped, so a participant row without an id cannot be taken for
  // the player's own.
  const ownSeat = userId ? (participants.find((p) => p.user_id === userId) ?? null) : null;
  // A missing first prize turns into NaN and a null one into 0. Both fall back to the prize pool:
  // no first prize and a pool of 500 gives 500, while "300" gives 300.
  const first = Number(t.prizeDistribution?.first);
  const winnerPrize = Number.isFinite(first) && first !== 0 ? first : t.prizePool;

  // Whatever is neither squad nor duo counts as solo here, and the count texts below fall through
  // in the same order.
  const formatChip = format.squad ? 'SQUAD (4 Players)' : format.duo ? 'DUO (2 Players)' : 'SOLO (1 Player)';
  // The dash is tested first so that an unreadable amount shows as a bare "—" without the currency
  // sign.
  const taka = (value: number) => (figureText(value) === '—' ? '—' : `৳${figureText(value)}`);
  // Winner-takes-all is tested before squad, so a match that is both shows the winner's prize and
  // not the kill point.
  const third = winnerTakesAll
    ? { label: 'WINNER PRIZE', value: taka(winnerPrize) }
    : format.squad
      ? { label: 'KILL POINT', value: '1 Pt' }
      : { label: 'PER KILL', value: taka(t.perKill) };

  // Team formats give teams first and players in brackets: 3 of 12 squads with 12 of 48 players
  // booked reads "3/12 Squads (12/48 Players)".
  const countText = !seatsShown
    ? '—'
    : format.squad
      ? `${format.teamsJoined}/${format.teamCount} Squads (${bookedCount}/${totalSpots} Players)`
      : format.duo
        ? `${format.teamsJoined}/${format.teamCount} Duos (${bookedCount}/${totalSpots} Players)`
        : `${bookedCount}/${totalSpots} Players`;
  // Text for the participants block. The full case comes before the formats, so a full match gets
  // its own word instead of a zero count.
  const availability = !seatsShown
    ? '—'
    : spotsLeft === 0
      ? 'হাউসফুল'
      : format.squad
        ? `${format.teamsLeft} Squads বাকি`
        : format.duo
          ? `${format.teamsLeft} Duos বাকি`
          : `${spotsLeft} স্লট বাকি`;
  // Text for the countdown bar. It has no word for full, so a full solo match reads "0 Spots
  // available".
  const available = !seatsShown
    ? '—'
    : format.squad
      ? `${format.teamsLeft} Squads available`
      : format.duo
        ? `${format.teamsLeft} Duos available`
        : `${spotsLeft} Spots available`;

  // Sends a player who is short of money to the deposit screen and opens the join dialog for
  // everyone else. The comparison is strict, so a balance equal to the cost goes through.
  const handleJoinTap = () => {
    // A balance not read yet is no reason to send the player away: the join checks the fee.
    if (walletKnown && balance < entryCost) {
      // The toast names only the missing part: a cost of 50 with a balance of 30 asks for 20 more.
      showToast(`Insufficient balance. You need ৳${round2(entryCost - balance)} more.`, 'danger');
      setCurrentScreen('deposit');
      return;
    }
    setJoinOpen(true);
  };

  // The order matters. Joined comes first so that a player can reopen the success dialog even
  // after the match has closed, and closed comes before the labels that offer a join.
  let mainButton: { label: string; enabled: boolean; onTap?: () => void };
  if (joined) mainButton = { label: 'JOINED', enabled: true, onTap: () => setSuccessOpen(true) };
  else if (closed) mainButton = { label: 'MATCH CLOSED', enabled: false };
  else if (format.isFree) mainButton = { label: 'JOIN FREE MATCH', enabled: true, onTap: handleJoinTap };
  else if (format.squad)
    mainButton = { label: 'JOIN SQUAD (4 PLAYERS)', enabled: true, onTap: handleJoinTap };
  else if (format.duo) mainButton = { label: 'JOIN DUO (2 PLAYERS)', enabled: true, onTap: handleJoinTap };
  else mainButton = { label: 'JOIN SOLO MATCH', enabled: true, onTap: handleJoinTap };
  // Runs after the label is chosen, so the button still names the format but has no tap handler.
  // Joined players are left out because their button must keep working.
  if (!joined && !closed && (!feeReadable || !seatsShown)) {
    mainButton = { label: mainButton.label, enabled: false };
  }

  const groupUrl = getCommunityGroupUrl();

  return (
    <div className="flex h-full min-h-0 flex-col">
      <header className="flex items-center gap-3 border-b border-slate-800 px-4 py-3">
        <button
          type="button"
          aria-label="Go Back"
          onClick={() => setCurrentScreen('matches')}
          className="rounded-full p-1.5 text-amber-400 hover:bg-slate-800"
        >
          <ArrowLeft className="h-5 w-5" aria-hidden="true" />
        </button>
        <p className="text-base font-extrabold text-white">Join the Battle</p>
      </header>

      <div className="min-h-0 flex-1 space-y-4 overflow-y-auto px-4 py-4">
        <MatchFacts tournament={t} formatChip={formatChip} isFree={format.isFree} />
        <PrizeCard
          prizePool={figureText(t.prizePool)}
          entryText={!feeReadable ? '—' : format.isFree ? 'FREE (৳০)' : String(entryCost)}
          third={third}
          onOpenBreakdown={() => setBreakdownOpen(true)}
        />

        {joined && (
          <section className="space-y-2 rounded-2xl border border-emerald-500/30 bg-emerald-500/5 p-3">
            <RegistrationHeading released={released} />
            {team && <RegisteredTeamCard team={team} />}
            <div className="grid gap-2 sm:grid-cols-2">
              <CredentialLine
                label="ROOM ID"
                value={released ? t.roomId : 'Waiting...'}
                item="Room ID"
                canCopy={released}
                copied={copied === 'Room ID'}
                onCopy={() => void copy('Room ID', t.roomId)}
              />
              <CredentialLine
                label="PASSWORD"
                value={released ? t.roomPassword || 'No Password' : 'Waiting...'}
                item="Password"
                canCopy={released && t.roomPassword !== ''}
                copied={copied === 'Password'}
                onCopy={() => void copy('Password', t.roomPassword)}
              />
            </div>
            <p className="text-[11px] text-slate-400">ম্যাচের ৪-৫ মিনিট আগে আইডি ও পাসওয়ার্ড দেওয়া হবে</p>
          </section>
        )}

        <RulesBlock onOpenTutorial={() => setTutorialOpen(true)} />
        <ParticipantsBlock
          participants={participants}
          loading={loading}
          ownSeat={ownSeat}
          countText={countText}
          availability={availability}
          full={spotsLeft === 0}
          bookedCount={bookedCount}
          totalSpots={totalSpots}
        />
      </div>

      <footer className="space-y-2 border-t border-slate-800 bg-slate-950/95 px-4 py-3">
        <div
          data-testid="countdown-bar"
          data-closed={closed}
          className={clsx(
            'flex items-center justify-between gap-2 rounded-lg border px-3 py-1.5 text-[11px] font-bold',
            closed
              ? 'border-red-500/30 bg-red-500/10 text-red-300'
              : 'border-emerald-500/30 bg-emerald-500/10 text-emerald-300',
          )}
        >
          <span className="flex items-center gap-1.5 tabular-nums">
            <Timer className="h-3.5 w-3.5" aria-hidden="true" />
            {clock.hours}h: {two(clock.minutes)}m: {two(clock.seconds)}s
          </span>
          <span>{available}</span>
        </div>
        <button
          type="button"
          disabled={!mainButton.enabled}
          onClick={mainButton.onTap}
          className={clsx(
            'w-full rounded-xl py-3 text-sm font-extrabold active:scale-[0.99]',
            joined
              ? 'border border-emerald-500/40 bg-emerald-500/15 text-emerald-300'
              : mainButton.enabled
                ? 'bg-amber-500 text-slate-950'
                : 'bg-slate-800 text-slate-500',
          )}
        >
          {mainButton.label}
        </button>
      </footer>

      <JoinMatchDialog
        isOpen={joinOpen}
        onClose={() => setJoinOpen(false)}
        tournament={t}
        onSuccess={() => {
          // The join dialog closes first so the two are not open together. Success then opens
          // through the wrapper, which fetches the list that should hold the new seat.
          setJoinOpen(false);
          setSuccessOpen(true);
        }}
      />
      <JoinSuccessDialog
        isOpen={successOpen}
        onClose={() => setSuccessOpen(false)}
        groupUrl={groupUrl}
        onJoinGroup={() => {
          showToast('Redirecting to official Facebook community group...', 'info');
          // With these features the new tab gets no handle on this window and no referrer.
          window.open(groupUrl, '_blank', 'noopener,noreferrer');
        }}
      />
      <PrizeBreakdownSheet
        isOpen={breakdownOpen}
        onClose={() => setBreakdownOpen(false)}
        tournament={t}
        winnerTakesAll={winnerTakesAll}
        squad={format.squad}
        winnerPrize={winnerPrize}
      />
      <TutorialSheet isOpen={tutorialOpen} onClose={() => setTutorialOpen(false)} />
    </div>
  );
}
