/*
 * Builds the shortcuts a role may use, each with a run callback ready to call. quickActionsFor
 * looks up the due match, writes the full list around it and filters by role last. The room
 * shortcut's text and target are therefore fixed at the time of the call, and a changed match list
 * needs a new call.
 */
import type { AdminMatch } from '@admin/console/records/types';
import type { AdminActions } from '@admin/console/store/adminContext';

export interface QuickAction {
  id: string;
  title: string;
  description: string;
  roles: readonly string[];
  run: () => void;
}

/** The first match, in start order, whose room still waits and that is neither over nor cancelled. */
export function nextDueMatch(matches: readonly AdminMatch[]): AdminMatch | undefined {
  // Takes the first hit in the order given and sorts nothing, so the caller must pass the matches
  // by start time. A live match with an unreleased room still counts as due.
  return matches.find((m) => !m.room.isReleased && m.status !== 'completed' && m.status !== 'cancelled');
}

export function quickActionsFor(
  activeRole: string,
  matches: readonly AdminMatch[],
  actions: Pick<AdminActions, 'setCurrentScreen' | 'openRoomControl'>,
): QuickAction[] {
  const due = nextDueMatch(matches);
  const all: QuickAction[] = [
    {
      id: 'create_tourney',
      title: 'Create Tournament',
      description: 'Launch new BR or Clash Squad cup',
      roles: ['Super Admin', 'Admin'],
      run: () => actions.setCurrentScreen('create_tournament'),
    },
    {
      id: 'release_room',
      title: 'Release Room Credentials',
      description: due ? `Next: ${due.title}` : 'Select match room',
      roles: ['Super Admin', 'Admin', 'Moderator'],
      run: () => (due ? actions.openRoomControl(due) : actions.setCurrentScreen('matches')),
    },
    {
      id: 'review_results',
      title: 'Review Match Results',
      description: 'Verify screenshots & placements',
      roles: ['Super Admin', 'Admin', 'Moderator'],
      run: () => actions.setCurrentScreen('results'),
    },
    {
      id: 'approve_deposits',
      title: 'Pending Deposits',
      description: 'Verify bKash & Nagad payments',
      roles: ['Super Admin', 'Finance'],
      run: () => actions.setCurrentScreen('deposits'),
    },
    {
      id: 'send_broadcast',
      title: 'Send Broadcast',
      description: 'Notify players of room/match updates',
      roles: ['Super Admin', 'Admin', 'Moderator'],
      run: () => actions.setCurrentScreen('notifications'),
    },
  ];
  // Compares exact strings and keeps the order above: 'Moderator' gets three entries, 'Finance'
  // one, and 'MODERATOR' none.
  return all.filter((action) => action.roles.includes(activeRole));
}
