/*
 * Changes a tournament's teams through one server route, telling staff the outcome in a toast and
 * the caller by true or false. A status change or a removal shows in the store before the server
 * answers, while an added team is not written there and comes in with the refresh. A failed status
 * change is undone on the spot; a failed removal leaves it to the refresh to bring the team back.
 * Refreshes are started but not awaited, so a method can return before the list is current.
 */
import { API_ROUTES } from '@core/net/apiRoutes';
import type { OperationKit, OperationReply } from './operationKit';
import { replyText } from './operationKit';
import type { AdminOperations } from './operationTypes';

type TeamOperations = Pick<AdminOperations, 'toggleTeamStatus' | 'deleteTeam' | 'addManualTeam'>;

const ROUTE = API_ROUTES.adminTeams.path;

/**
 * Only a failed request carries an error. A thrown value that is not an Error gives an empty
 * string, which fail then swaps for its fallback text.
 */
function failureText(reply: Exclude<OperationReply, { kind: 'accepted' }>, refusedText: string): string {
  if (reply.kind === 'failed') return reply.error instanceof Error ? reply.error.message : '';
  return refusedText;
}

export function createTeamOperations(kit: OperationKit): TeamOperations {
  const set = kit.store.setState;
  const fail = (title: string, text: string, fallback: string) => {
    kit.addToast(title, text.trim() === '' ? fallback : text, 'danger');
    return false;
  };

  return {
    async toggleTeamStatus(tournamentId, teamId, status) {
      // Read before the early write below, because the rollback needs the old status. When the
      // store holds no such team, that write changes nothing and there is nothing to undo.
      const previous = kit.store.getState().teams.find((t) => t.id === teamId);
      set((s) => ({ teams: s.teams.map((t) => (t.id === teamId ? { ...t, status } : t)) }));
      const reply = await kit.send(ROUTE, {
        method: 'PATCH',
        body: { tournamentId, teamId, status },
        jsonContentType: false,
      });
      if (reply.kind !== 'accepted') {
        // The server kept the old status, so the roster must too.
        if (previous) {
          // Puts back the status alone, on the list as it is now, so other changes made while the
          // request ran are kept.
          set((s) => ({
            teams: s.teams.map((t) => (t.id === teamId ? { ...t, status: previous.status } : t)),
          }));
        }
        return fail(
          'আপডেট ব্যর্থ',
          failureText(reply, 'Failed to update team status'),
          'টিম স্ট্যাটাস পরিবর্তন করা সম্ভব হয়নি।',
        );
      }
      kit.addToast('টিম স্ট্যাটাস আপডেট', `টিমের স্ট্যাটাস "${status}" করা হয়েছে।`, 'success');
      void kit.refreshData();
      return true;
    },

    async deleteTeam(tournamentId, teamId) {
      set((s) => ({ teams: s.teams.filter((t) => t.id !== teamId) }));
      const reply = await kit.send(ROUTE, { method: 'DELETE', query: { tournamentId, teamId } });
      // Runs before the reply is judged, since the row has already left the store and nothing else
      // here restores it after a refusal.
      void kit.refreshData();
      if (reply.kind !== 'accepted') {
        return fail('বাতিল ব্যর্থ', failureText(reply, 'Failed to delete team'), 'টিম অপসারণ সম্ভব হয়নি।');
      }
      kit.addToast('টিম অপসারিত', 'টিম সফলভাবে টুর্নামেন্ট থেকে বাতিল করা হয়েছে।', 'success');
      return true;
    },

    async addManualTeam(team) {
      const reply = await kit.send(ROUTE, { method: 'POST', body: team, jsonContentType: false });
      // Like every other operation, a 2xx is a team added; only a reply saying otherwise is not.
      if (reply.kind !== 'accepted' || reply.body.success === false) {
        const text =
          reply.kind === 'failed'
            ? failureText(reply, '')
            : replyText(reply.body, 'error', 'Failed to add team');
        return fail('টিম যোগ ব্যর্থ', text, 'টিম যোগ করা সম্ভব হয়নি।');
      }
      const name = typeof team.name === 'string' ? team.name : '';
      kit.addToast('টিম যোগ সম্পন্ন', `টিম "${name}" সফলভাবে যুক্ত হয়েছে।`, 'success');
      void kit.refreshData();
      return true;
    },
  };
}
