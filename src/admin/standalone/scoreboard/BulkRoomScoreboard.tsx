/*
 * Holds the state of one room's score sheet and hands it to the panels that show and edit it.
 * Choosing a match seeds the lines, edits replace them, and the totals are worked out from them
 * again on each render. Publishing opens a dialog, and its confirmation starts a 600 ms timer that
 * calls the store action, closes the dialog and, if the match is still in the store, shows a
 * banner.
 */
import { useState } from 'react';
import { useAppActions, useAppSelector } from '@core/appContext';
import { useLatestRef } from '@core/hooks/useLatestRef';
import { PayoutConfirmDialog } from './PayoutConfirmDialog';
import {
  MatchTermTiles,
  PublishFooter,
  PublishedBanner,
  ScoreboardHead,
  SheetTotalTiles,
  SquadPayoutChoice,
} from './ScoreboardPanels';
import type { PublishedSheet } from './ScoreboardPanels';
import { ScoreSheet } from './ScoreSheet';
import { isSquadSheet, lineLimit, resetTemplate, seedLines, sheetTotals } from './scoreboardLogic';
import type { PayoutChoice, ScoreLine } from './scoreboardLogic';

/** The spectator-scoreboard tab of the results desk: one sheet per room, published at once. */
export function BulkRoomScoreboard() {
  const tournaments = useAppSelector((s) => s.tournaments);
  const inGameName = useAppSelector((s) => s.user.inGameName);
  const teamJoinData = useAppSelector((s) => s.teamJoinData);
  const { adminDisburseRoomResults, setSelectedTournament, setCurrentScreen, showToast } = useAppActions();
  // The timer callback would otherwise see the list from the render of the click; the ref lets it
  // look at the list as it is when the timer fires.
  const tournamentsRef = useLatestRef(tournaments);

  const [chosenId, setChosenId] = useState(() => tournaments[0]?.id ?? '');
  const [payoutMode, setPayoutMode] = useState<PayoutChoice>('LEADER');
  const [lines, setLines] = useState<ScoreLine[]>([]);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [processing, setProcessing] = useState(false);
  // What was recorded at the click: the banner keeps it while the sheet is edited afterwards.
  const [published, setPublished] = useState<PublishedSheet | null>(null);
  // Starts as null, which differs from any key, so the first render with a match seeds the sheet.
  const [seededKey, setSeededKey] = useState<string | null>(null);

  // Falls back to the first match when the chosen one has left the store, or when the list was
  // empty at mount and the id is still an empty string.
  const match = tournaments.find((t) => t.id === chosenId) ?? tournaments[0];
  const squad = match ? isSquadSheet(match) : false;
  const limit = match ? lineLimit(match) : 0;
  // Covers what makes the existing lines unfit for the sheet: another match, a change between
  // squad and solo, or a new line limit. Other changes, such as new team join data, don't reseed,
  // so edits survive them.
  const seedKey = match ? `${match.id}|${squad}|${limit}` : null;
  if (match && seedKey !== seededKey) {
    // State is set during render, so React renders again with the new lines before showing the old
    // ones. The key has to be stored here, or the condition would stay true and the render would
    // loop.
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

  const disburse = () => {
    // Fixed at the click, so an edit or a change of match during the delay doesn't alter what is
    // sent or what the banner reports.
    const sent = { id: match.id, lines, mode: payoutMode };
    const recorded = { matchNumber: match.matchNumber, prizes: totals.prizes };
    // Disables both dialog buttons, so a second click can't start a second payout.
    setProcessing(true);
    // Once confirmed the payout goes ahead, even if the desk is left in the meantime.
    setTimeout(() => {
      // The store records nothing for a match it no longer holds, so no success is shown then.
      const stillThere = tournamentsRef.current.some((t) => t.id === sent.id);
      // Called even if the match has gone; the check above decides just whether the banner
      // appears.
      adminDisburseRoomResults(sent.id, sent.lines, sent.mode);
      setProcessing(false);
      setConfirmOpen(false);
      if (stillThere) setPublished(recorded);
    }, 600);
  };

  return (
    <div className="space-y-4">
      <ScoreboardHead tournaments={tournaments} match={match} onChoose={setChosenId} />
      <MatchTermTiles match={match} squad={squad} />
      {squad && <SquadPayoutChoice payoutMode={payoutMode} onChoose={setPayoutMode} />}
      <SheetTotalTiles totals={totals} squad={squad} />
      <ScoreSheet
        match={match}
        lines={lines}
        limit={limit}
        squad={squad}
        changeLines={setLines}
        onReset={() => {
          // Works from the current lines, so the reset is applied to the latest edits and not to
          // an older render.
          setLines((current) => resetTemplate(match, current));
          showToast('Reset to default spectator template.', 'info');
        }}
      />
      <PublishFooter prizes={totals.prizes} onPublish={() => setConfirmOpen(true)} />
      {confirmOpen && (
        <PayoutConfirmDialog
          match={match}
          totals={totals}
          squad={squad}
          payoutMode={payoutMode}
          processing={processing}
          onCancel={() => setConfirmOpen(false)}
          onConfirm={disburse}
        />
      )}
      {published && (
        <PublishedBanner
          published={published}
          onLeaderboard={() => {
            setSelectedTournament(match);
            setCurrentScreen('match_result_leaderboard');
          }}
        />
      )}
    </div>
  );
}
