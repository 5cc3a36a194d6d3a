/*
 * Shows the day's matches in mode columns with totals above them, and hosts the two dialogs that
 * create a match and work on one. The match list comes from useStaffMatches, and the totals, the
 * urgent banner and the columns are derived from it again on each render, so none of them is
 * stored. Local state holds just which dialog is open and which match the workspace shows. Writes
 * go through the store's actions, and a success toast follows only when the outcome is "accepted".
 * Edits and deletes made directly on a card don't pass through the handlers here, which serve the
 * wizard and the workspace.
 */
import { Link } from 'react-router';
import { useState } from 'react';
import { useAppActions } from '@core/appContext';
import { StatTile } from './pageParts';
import type { Tournament } from '@core/model/records';
import { formatDisplayTime } from '@core/time/datetime';
import { boardModeGroups, boardTotals, columnMatches, urgentMatches } from './matchBoard/boardLogic';
import { ModeColumn } from './matchBoard/ModeColumn';
import { useStaffMatches } from './matchBoard/staffMatches';
import { useSecondTick } from '@ui/useSecondTick';
import { TournamentWizardModal } from './wizard/TournamentWizardModal';
import type { WizardDraft } from './wizard/wizardState';
import { MatchWorkspace } from './workspace/MatchWorkspace';

/** The room desk of match day, at `/admin/rooms` and `/admin/tournaments`. */
export function MatchManagementBoard() {
  // The result isn't used; the call is there to keep the board rendering. urgentMatches takes no
  // time argument, so without a new render the banner couldn't follow the clock.
  useSecondTick();
  const tournaments = useStaffMatches();
  const { createTournamentByAdmin, updateRoomCredentials, adminDeleteTournament, showToast } =
    useAppActions();
  const [wizardOpen, setWizardOpen] = useState(false);
  // Holds the match object as it was at the click, and null until a workspace is first opened.
  const [workspaceMatch, setWorkspaceMatch] = useState<Tournament | null>(null);
  // Kept apart from the match, so closing hides the workspace while the match it showed stays in
  // state.
  const [workspaceOpen, setWorkspaceOpen] = useState(false);

  const totals = boardTotals(tournaments);
  const urgent = urgentMatches(tournaments);
  // Undefined when nothing is urgent, and that is what hides the banner. With several urgent
  // matches the banner counts them all but names and opens this one.
  const firstUrgent = urgent[0];

  // Shared by the banner and the columns. Both updates land in one render, so the dialog doesn't
  // open with the previous match.
  const openWorkspace = (match: Tournament) => {
    setWorkspaceMatch(match);
    setWorkspaceOpen(true);
  };

  // Doesn't close the wizard; that happens through the separate onClose callback.
  const handleCreated = async (draft: WizardDraft) => {
    // Announced only once the server has the match; the store reports a refusal or silence.
    if ((await createTournamentByAdmin(draft)) === 'accepted') {
      showToast(`Tournament "${draft.title}" published!`, 'success');
    }
  };

  // Saving and releasing are the same write and differ in the flag. Leaving release out means save
  // only, so players are never given a room by omission.
  const handleUpdateRoom = async (roomId: string, roomPassword: string, release = false) => {
    // Before a workspace has been opened there is no id to write to, so the call does nothing.
    if (!workspaceMatch) return;
    const number = workspaceMatch.matchNumber;
    // Any outcome other than "accepted" ends here without a toast, so no release is claimed that
    // the server hasn't confirmed.
    if ((await updateRoomCredentials(workspaceMatch.id, roomId, roomPassword, release)) !== 'accepted')
      return;
    if (release) showToast(`Room credentials released to Match #${number} players!`, 'success');
    else showToast(`Room credentials saved for Match #${number}!`, 'info');
  };

  // The workspace closes before the server answers, so it stays closed even when the delete is
  // refused; the toast still waits for "accepted".
  const handleDelete = async (tournamentId: string) => {
    setWorkspaceOpen(false);
    if ((await adminDeleteTournament(tournamentId)) === 'accepted') showToast('Tournament deleted', 'info');
  };

  // The add button of every column opens the same wizard and doesn't pass its mode along. The
  // wizard is mounted only while open, so closing it discards its draft. It is offered the match
  // count plus 101, for example 103 with two matches, and since the count is also its key, a match
  // that arrives while it is open restarts it. The workspace stays mounted and is steered by
  // isOpen. The void in front of the handlers marks promises that nobody waits for.
  return (
    <div className="min-h-screen space-y-5 bg-slate-950 p-4 text-slate-100 sm:p-6">
      <header className="flex flex-wrap items-end justify-between gap-3">
        <div>
          <div className="flex items-center gap-2">
            <span className="rounded bg-amber-500/20 px-2 py-0.5 text-[10px] font-black text-amber-300">
              Tournament Operations
            </span>
            {totals.live > 0 && (
              <span className="animate-pulse rounded bg-red-500/20 px-2 py-0.5 text-[10px] font-black text-red-300">
                {`${totals.live} Live`}
              </span>
            )}
          </div>
          <h1 className="mt-1 text-2xl font-black text-white">Match Management Board</h1>
          <p className="text-xs text-slate-400">
            কার্ডে ক্লিক করুন → Room ID/Pass দিন → Release করুন। Results এর জন্য &quot;Full Workspace&quot; খুলুন।
          </p>
        </div>
        <div className="flex gap-2">
          <Link
            to="/admin/modes"
            className="rounded-lg border border-slate-700 px-3 py-2 text-xs font-bold text-slate-200"
          >
            Mode Presets
          </Link>
          <button
            type="button"
            onClick={() => setWizardOpen(true)}
            className="rounded-lg bg-amber-500 px-3 py-2 text-xs font-black text-slate-950"
          >
            + NEW MATCH
          </button>
        </div>
      </header>

      {firstUrgent && (
        <div
          role="alert"
          className="flex flex-wrap items-center justify-between gap-3 rounded-xl border border-amber-400 bg-amber-500/10 p-3"
        >
          <div>
            <p className="text-sm font-black text-amber-200">
              {`🚨 ACTION REQUIRED — ROOM ID NEEDED (${urgent.length} Match)`}
            </p>
            <p className="text-xs text-amber-100">
              {`Match #${firstUrgent.matchNumber} (${firstUrgent.title ?? ''}) starts at ${formatDisplayTime(firstUrgent.startTime)}. Release room credentials now!`}
            </p>
          </div>
          <button
            type="button"
            onClick={() => openWorkspace(firstUrgent)}
            className="rounded-lg bg-amber-500 px-3 py-2 text-xs font-black text-slate-950"
          >
            Release Now
          </button>
        </div>
      )}

      <div className="grid grid-cols-2 gap-3 lg:grid-cols-4">
        <StatTile label="Total Matches" value={String(totals.total)} sub="Created today" />
        <StatTile label="Rooms Released" value={String(totals.released)} sub="Active rooms" />
        <StatTile label="Total Players" value={String(totals.players)} sub="Registered" />
        <StatTile label="Prize Pool" value={`৳${totals.prizePool}`} sub="Total locked" />
      </div>

      <div className="grid gap-4 lg:grid-cols-3">
        {boardModeGroups.map((group) => (
          <ModeColumn
            key={group.id}
            group={group}
            matches={columnMatches(group, tournaments)}
            onAddMatch={() => setWizardOpen(true)}
            onOpenWorkspace={openWorkspace}
          />
        ))}
      </div>

      {wizardOpen && (
        <TournamentWizardModal
          // A change in the number of matches brings a fresh wizard with the new number.
          key={tournaments.length}
          isOpen
          nextMatchNumber={tournaments.length + 101}
          onCreated={(draft) => void handleCreated(draft)}
          onClose={() => setWizardOpen(false)}
        />
      )}
      <MatchWorkspace
        isOpen={workspaceOpen}
        onClose={() => setWorkspaceOpen(false)}
        tournament={workspaceMatch}
        onUpdateRoom={(roomId, roomPassword, release) => void handleUpdateRoom(roomId, roomPassword, release)}
        onDeleteTournament={(id) => void handleDelete(id)}
      />
    </div>
  );
}
