import { API_ROUTES } from '@core/net/apiRoutes';
import { buildCreateTournamentBody, tournamentCreatedDetails } from '@admin/console/tournamentForm';
import type { OperationKit } from './operationKit';
import { replyText } from './operationKit';
import type { AdminOperations } from './operationTypes';

/**
 * Publishing from the create wizard. A 2xx reply is a created tournament whatever its
 * body holds: reading an empty body as a failure would invite staff to publish again and
 * leave a duplicate match open for paid entries.
 */
export function createTournamentOperations(kit: OperationKit): Pick<AdminOperations, 'createTournament'> {
  return {
    async createTournament(form) {
      const reply = await kit.send(API_ROUTES.adminTournament.path, {
        method: 'POST',
        body: buildCreateTournamentBody(form),
      });
      // A refusal the console cannot read (a gateway's page, say) is no server answer either.
      if (reply.kind === 'failed' || (reply.kind === 'refused' && !reply.readable)) {
        kit.addToast('Network Error', 'Failed to create tournament', 'danger');
        return;
      }
      if (reply.kind === 'refused') {
        kit.addToast(
          'Tournament Creation Failed',
          replyText(reply.body, 'error', 'Error creating tournament'),
          'danger',
        );
        return;
      }
      kit.logAdminAction('Tournament Created', 'Tournament', tournamentCreatedDetails(form), 'info');
      kit.addToast('Tournament Published', `"${form.title}" is now open for player registration!`, 'success');
      await kit.refreshData();
      kit.announceTournamentChange();
    },
  };
}
