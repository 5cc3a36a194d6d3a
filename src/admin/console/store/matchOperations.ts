/*
 * Implements the staff actions on a single match on top of the shared operation kit. Releasing,
 * editing and completing change the store first and then send a PATCH; a reply that is not
 * accepted puts the earlier record back. Ending and cancelling wait for the server before anything
 * changes. Accepted changes end with a log entry, a toast, an awaited refresh and then the
 * tournament event, while a delay stays in the console and sends nothing.
 */
import { API_ROUTES } from '@core/net/apiRoutes';
import { getConsoleFallbackRoomId, getConsoleFallbackRoomPassword } from '@core/config';
import type { AdminMatch } from '../records/types';
import { localTime } from '../records/fields';
import type { OperationKit, OperationReply } from './operationKit';
import { replyText } from './operationKit';
import type { AdminOperations } from './operationTypes';

type MatchOperations = Pick<
  AdminOperations,
  'releaseRoom' | 'updateRoomCredentials' | 'endMatch' | 'completeMatch' | 'cancelMatch' | 'delayMatch'
>;

const ROUTE = API_ROUTES.adminTournament.path;

/**
 * The first non-empty string wins and is trimmed afterwards, so ('', ' 777 ', 'x') gives '777'.
 * With no text at all the result is ''.
 */
function firstText(...values: (string | undefined)[]): string {
  const chosen = values.find((v) => typeof v === 'string' && v !== '') ?? '';
  return chosen.trim();
}

/**
 * Reply numbers arrive untyped: null, a missing field, NaN or the text '3' all count as 0.
 */
function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function createMatchOperations(kit: OperationKit): MatchOperations {
  const findMatch = (id: string) => kit.store.getState().matches.find((m) => m.id === id);

  /** Puts a match back as it was before a change the server did not take. */
  const restore = (previous: AdminMatch | undefined) => {
    // Undefined means that findMatch had no listed record or, for endMatch, that nothing was
    // changed before the reply.
    if (previous) kit.updateMatch(previous.id, () => previous);
  };

  const patch = (body: Record<string, unknown>) => kit.send(ROUTE, { method: 'PATCH', body });

  /** Shared ending of a refused or failed change: the old record back and a danger toast. */
  function undo(
    reply: Exclude<OperationReply, { kind: 'accepted' }>,
    previous: AdminMatch | undefined,
    refusedTitle: string,
    refusedText: string,
    networkText: string,
  ) {
    restore(previous);
    // Only a refused reply has a body, so the failed case is split off first. A refusal shows the
    // server's error text, or refusedText when there is none.
    if (reply.kind === 'failed') kit.addToast('Network Error', networkText, 'danger');
    else kit.addToast(refusedTitle, replyText(reply.body, 'error', refusedText), 'danger');
  }

  async function finish() {
    // Awaited before the event, so listeners hear of the change only once this console's own
    // refresh has finished.
    await kit.refreshData();
    kit.announceTournamentChange();
  }

  return {
    async releaseRoom(matchId, manual = true, roomId, roomPassword) {
      // Must be read before updateMatch runs: that call puts a new object in the store, and undo
      // needs the old one.
      const previous = findMatch(matchId);
      // Order of choice: the argument, the stored room, then the configured fallback. The chosen
      // id is used for the store, request, toast and log alike.
      const id = firstText(roomId, previous?.room.roomId, getConsoleFallbackRoomId());
      const pass = firstText(roomPassword, previous?.room.roomPass, getConsoleFallbackRoomPassword());
      const releasedAt = localTime(new Date());
      // Shows the room as released before the server answers. Undo reverses all of these fields at
      // once because it restores the whole record.
      kit.updateMatch(matchId, (m) => ({
        ...m,
        status: 'live',
        isLive: true,
        room: {
          ...m.room,
          roomId: id,
          roomPass: pass,
          isReleased: true,
          releasedAt,
          autoReleaseTime: 'Released',
          scheduledReleaseMinutesBefore: m.room.scheduledReleaseMinutesBefore || 10,
        },
      }));
      const reply = await patch({ tournamentId: matchId, isReleased: true, roomId: id, roomPassword: pass });
      if (reply.kind !== 'accepted') {
        undo(
          reply,
          previous,
          'Release Failed',
          'Server rejected room release',
          'Failed to release room credentials',
        );
        return;
      }
      kit.addToast(
        'Room Released Successfully',
        `Room ID (${id}) and Password (${pass}) live broadcasted to players.`,
        'success',
      );
      kit.logAdminAction(
        'Room Released',
        'Room',
        `${manual ? 'Manual' : 'Automated'} room release for ${previous?.title ?? matchId}. ID: ${id}`,
        'info',
      );
      await finish();
    },

    async updateRoomCredentials(matchId, roomId, roomPassword) {
      const previous = findMatch(matchId);
      const id = roomId.trim();
      const pass = roomPassword.trim();
      // Spreads the old room so that its release state and schedule survive; only the id and
      // password change.
      kit.updateMatch(matchId, (m) => ({ ...m, room: { ...m.room, roomId: id, roomPass: pass } }));
      const reply = await patch({ tournamentId: matchId, roomId: id, roomPassword: pass });
      if (reply.kind !== 'accepted') {
        undo(
          reply,
          previous,
          'Update Failed',
          'Server rejected the room update',
          'Failed to update room credentials',
        );
        return;
      }
      kit.addToast('Room Updated', `Room ID ${id} saved successfully.`, 'info');
      kit.logAdminAction(
        'Room Credentials Updated',
        'Room',
        `Updated ID/Pass for match ${matchId}`,
        'warning',
      );
      await finish();
    },

    // Nothing here writes the new status to the store; that is left to the refresh in finish.
    // Hence there is no earlier record to hand to undo.
    async endMatch(matchId) {
      const reply = await patch({ tournamentId: matchId, status: 'RESULT_PENDING' });
      if (reply.kind !== 'accepted') {
        undo(reply, undefined, 'End Failed', 'Server rejected ending the match', 'Failed to end match');
        return;
      }
      kit.logAdminAction(
        'Match Concluded',
        'Tournament',
        `Concluded match ${matchId} - moved to Result Review`,
        'info',
      );
      kit.addToast(
        'Match Concluded',
        'Match ended. Result submissions are now open for verification.',
        'success',
      );
      await finish();
    },

    async completeMatch(matchId) {
      const previous = findMatch(matchId);
      kit.updateMatch(matchId, (m) => ({ ...m, status: 'completed', isLive: false }));
      const reply = await patch({ tournamentId: matchId, status: 'COMPLETED' });
      if (reply.kind !== 'accepted') {
        undo(
          reply,
          previous,
          'Completion Failed',
          'Server rejected completing the match',
          'Failed to complete match',
        );
        return;
      }
      kit.addToast('Match Completed', 'Match results finalized and match marked as completed.', 'success');
      kit.logAdminAction('Match Completed', 'Tournament', `Match ${matchId} marked as completed.`, 'info');
      await finish();
    },

    async cancelMatch(matchId, reason) {
      // A refund runs once: a second tap while the first is on its way sends nothing.
      await kit.exclusive(`cancel:${matchId}`, async () => {
        // The store is untouched before the reply, so the refused and failed branches only toast.
        // The key is held until finish has run; cancelling another match meanwhile is not blocked.
        const reply = await patch({ tournamentId: matchId, status: 'CANCELLED', reason });
        if (reply.kind === 'failed') {
          kit.addToast('Network Error', 'Failed to cancel match', 'danger');
          return;
        }
        if (reply.kind === 'refused') {
          kit.addToast(
            'Cancellation Failed',
            replyText(reply.body, 'error', 'Failed to cancel match'),
            'danger',
          );
          return;
        }
        // With refundCount 3 and totalRefunded 150 the log reads 'Refunded: 3 player(s) (৳150)';
        // an empty accepted reply gives 0 and ৳0.
        const refunded = count(reply.body.refundCount);
        const total = count(reply.body.totalRefunded);
        kit.logAdminAction(
          'Match Cancelled',
          'Tournament',
          `Cancelled ${matchId}. Reason: ${reason}. Refunded: ${refunded} player(s) (৳${total})`,
          'critical',
        );
        kit.addToast(
          'Match Cancelled & Refunded',
          replyText(reply.body, 'message', 'Match cancelled and all player entry fees refunded.'),
          'warning',
        );
        await finish();
      });
    },

    // Each call adds a suffix to the current title, so two delays of 10 end in '(+10m delay) (+10m
    // delay)'.
    delayMatch(matchId, minutes) {
      kit.updateMatch(matchId, (m) => ({ ...m, title: `${m.title} (+${minutes}m delay)` }));
      kit.logAdminAction(
        'Match Delayed',
        'Tournament',
        `Delayed match ${matchId} by ${minutes} minutes`,
        'warning',
      );
      // Nothing tells the server or the players of a delay; the toast must not claim otherwise.
      kit.addToast(
        'Match Delayed',
        `${minutes} minutes delay saved in this console only. Players were not notified.`,
        'warning',
      );
      kit.announceTournamentChange();
    },
  };
}
