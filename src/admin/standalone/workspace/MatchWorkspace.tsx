/*
 * Draws the full-screen dialog for managing one match and owns the state behind its tabs. The
 * match record becomes a prize config, and the config together with the entered kill count becomes
 * a payout projection; the tabs receive these results as props. Search text, kill count,
 * participants and typed room fields live in one view object here, because only the selected tab's
 * component is rendered and anything held inside a tab would go when another is picked. Tabs
 * report edits through callbacks that merge into that object, while room updates and deletion go
 * out to the host.
 */
import { X } from 'lucide-react';
import { IconButton } from '@ui/buttons';
import { useMemo, useState } from 'react';
import { getFallbackRoomPassword } from '@core/config';
import { getEntryCost, isTeamVsTeam } from '@core/rules/prizeMath';
import { formatDisplayDate, formatDisplayTime, getCountdown } from '@core/time/datetime';
import { Tabs } from '@ui/Tabs';
import { OverviewTab } from './OverviewTab';
import { ParticipantsTab } from './ParticipantsTab';
import { ResultsTab } from './ResultsTab';
import { RoomTab } from './RoomTab';
import { workspacePrizeConfig, workspaceProjection } from './workspaceLogic';
import type { WorkspaceMatch, WorkspaceParticipant } from './workspaceLogic';

export type WorkspaceTab = 'overview' | 'participants' | 'room' | 'rules' | 'results';

export interface MatchWorkspaceProps {
  /**
   * False renders nothing but leaves the component mounted, so the view state is still there at
   * the next opening.
   */
  isOpen: boolean;
  onClose: () => void;
  /**
   * Null also renders nothing, whatever `isOpen` says.
   */
  tournament: WorkspaceMatch | null;
  /** Release is no when left out. */
  onUpdateRoom: (roomId: string, roomPassword: string, release?: boolean) => void;
  /**
   * When left out, the footer draws an empty span in place of the delete button, which keeps the
   * close button at the right edge of the `justify-between` row.
   */
  onDeleteTournament?: (tournamentId: string) => void;
}

/** What the workspace keeps while its host keeps it mounted, so a closing loses none of it. */
export interface WorkspaceViewState {
  tab: WorkspaceTab;
  /** The match the room fields were typed for: they never show for, or release, another one. */
  typedFor: string | null;
  /**
   * Raw text as typed, spaces included; trimming waits until RoomTab saves or builds the copy
   * text.
   */
  typedRoomId: string;
  typedPassword: string;
  search: string;
  /**
   * Feeds `workspaceProjection`. Values coming from ResultsTab have already been held between 0
   * and the match's seats.
   */
  kills: number;
  participants: WorkspaceParticipant[];
}

/**
 * This one object is the starting state of each mount, so it must not be mutated. The setters
 * below spread into a new object instead.
 */
export const initialWorkspaceView: WorkspaceViewState = {
  tab: 'overview',
  typedFor: null,
  typedRoomId: '',
  typedPassword: '',
  search: '',
  kills: 32,
  participants: [],
};

export function MatchWorkspace({
  isOpen,
  onClose,
  tournament,
  onUpdateRoom,
  onDeleteTournament,
}: MatchWorkspaceProps) {
  const [view, setView] = useState(initialWorkspaceView);
  // Keyed on the match object, so typing in a tab does not recalculate the config. A changed match
  // has to arrive as a new object for the figures to follow.
  const config = useMemo(() => (tournament ? workspacePrizeConfig(tournament) : null), [tournament]);
  // Kept apart from the config so that a new kill count reruns only the projection.
  const projection = useMemo(
    () => (config ? workspaceProjection(config, view.kills) : null),
    [config, view.kills],
  );
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, open or closed. It also narrows the three nullable values for the code that follows.
  if (!isOpen || !tournament || !config || !projection) return null;

  // Merges into the latest state rather than the rendered one, so two updates in the same tick do
  // not overwrite each other.
  const patch = (fields: Partial<WorkspaceViewState>) => setView((v) => ({ ...v, ...fields }));
  // Typed room fields reach RoomTab only while they belong to the match on screen; otherwise it
  // gets empty strings.
  const typedHere = view.typedFor === tournament.id;
  // The first edit for a different match blanks both old fields before applying the new one. With
  // "777" typed as the ID for match A, typing "k" as the password for match B leaves an empty ID,
  // password "k" and `typedFor` B. The spread order matters: the blanks must come before `fields`,
  // or they would wipe what was just typed.
  const typeRoom = (fields: { typedRoomId?: string; typedPassword?: string }) =>
    setView((v) => ({
      ...v,
      ...(v.typedFor === tournament.id ? {} : { typedRoomId: '', typedPassword: '' }),
      ...fields,
      typedFor: tournament.id,
    }));
  // Takes the mode from the config, which was built with `workspaceGameMode`, so a record without
  // its own game mode still gets a matching panel.
  const teamMatch = isTeamVsTeam(config.gameMode);
  const countdown = getCountdown(tournament.startDate, tournament.startTime);
  // A match without rules shows an empty list and a count of 0.
  const rules = tournament.rules ?? [];

  const handleDelete = () => {
    if (!onDeleteTournament) return;
    // The browser's confirm blocks until it is answered; cancelling leaves both the match and the
    // workspace as they are.
    if (!window.confirm(`Are you sure you want to delete Match #${tournament.matchNumber}?`)) return;
    onDeleteTournament(tournament.id);
    onClose();
  };

  // `as const` keeps the ids as literals instead of plain strings, so a selected id can be stored
  // as a `WorkspaceTab`. An id changed here must also change in that type and in the matching
  // `view.tab` check below.
  const tabs = [
    { id: 'overview', label: 'Overview & Status' },
    { id: 'participants', label: `Participants (${view.participants.length})` },
    { id: 'room', label: 'Room Credentials' },
    { id: 'rules', label: 'Mode Rules' },
    { id: 'results', label: 'Result Verification' },
  ] as const;

  return (
    <div className="fixed inset-0 z-50 flex bg-black/80 p-0 sm:p-4">
      <div
        role="dialog"
        aria-modal="true"
        aria-label={`Match #${tournament.matchNumber} workspace`}
        className="flex w-full flex-col overflow-hidden bg-slate-950 sm:rounded-2xl sm:border sm:border-slate-800"
      >
        <header className="flex flex-wrap items-center gap-2 border-b border-slate-800 p-4">
          <span className="rounded-lg bg-amber-500/20 px-2 py-1 text-xs font-black text-amber-300">
            {`MATCH #${tournament.matchNumber}`}
          </span>
          <span className="rounded-lg bg-slate-800 px-2 py-1 text-xs font-bold text-slate-200">
            {tournament.mode}
          </span>
          <span className="rounded-lg bg-slate-800 px-2 py-1 text-xs font-bold text-slate-200">
            {tournament.map}
          </span>
          <h2 className="min-w-0 flex-1 truncate text-base font-black text-white">{tournament.title}</h2>
          <IconButton icon={X} label="Close" onClick={onClose} />
        </header>

        <Tabs
          tabs={tabs}
          selected={view.tab}
          onSelect={(tab) => patch({ tab })}
          listClassName="flex gap-1 overflow-x-auto border-b border-slate-800 px-4"
          tabClassName={(selected) =>
            `shrink-0 border-b-2 px-3 py-2 text-xs font-bold ${
              selected ? 'border-amber-400 text-amber-200' : 'border-transparent text-slate-400'
            }`
          }
          panelClassName="flex-1 overflow-y-auto p-4"
        >
          {view.tab === 'overview' && (
            <OverviewTab
              match={tournament}
              config={config}
              teamMatch={teamMatch}
              countdown={countdown}
              entryCost={getEntryCost(tournament)}
              scheduled={[formatDisplayTime(tournament.startTime), formatDisplayDate(tournament.startDate)]}
            />
          )}
          {view.tab === 'participants' && (
            <ParticipantsTab
              entryFee={tournament.entryFee}
              participants={view.participants}
              search={view.search}
              onSearch={(search) => patch({ search })}
              onRemove={(id) =>
                setView((v) => ({ ...v, participants: v.participants.filter((p) => p.id !== id) }))
              }
            />
          )}
          {view.tab === 'room' && (
            <RoomTab
              match={tournament}
              typedRoomId={typedHere ? view.typedRoomId : ''}
              typedPassword={typedHere ? view.typedPassword : ''}
              fallbackPassword={getFallbackRoomPassword()}
              onType={typeRoom}
              onUpdateRoom={onUpdateRoom}
            />
          )}
          {view.tab === 'rules' && (
            <section>
              <h3 className="text-sm font-black text-white">{`Official Match Rules Checklist (${rules.length})`}</h3>
              <ol className="mt-3 space-y-1">
                {rules.map((rule, index) => (
                  <li
                    key={`${index}-${rule}`}
                    className="rounded-lg bg-slate-900/70 px-3 py-2 text-xs text-slate-200"
                  >
                    {`${index + 1}. ${rule}`}
                  </li>
                ))}
              </ol>
            </section>
          )}
          {view.tab === 'results' && (
            <ResultsTab
              match={tournament}
              teamMatch={teamMatch}
              projection={projection}
              kills={view.kills}
              onKills={(kills) => patch({ kills })}
            />
          )}
        </Tabs>

        <footer className="flex items-center justify-between gap-3 border-t border-slate-800 p-4">
          {onDeleteTournament ? (
            <button
              type="button"
              onClick={handleDelete}
              className="text-sm font-bold text-red-400 hover:text-red-300"
            >
              Delete Tournament Bracket
            </button>
          ) : (
            <span />
          )}
          <button
            type="button"
            onClick={onClose}
            className="rounded-lg bg-slate-800 px-4 py-2 text-sm font-bold text-white hover:bg-slate-700"
          >
            Close Workspace
          </button>
        </footer>
      </div>
    </div>
  );
}
