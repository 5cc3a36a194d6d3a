/*
 * Builds the full set of staff operations by spreading the objects of four factories over one
 * shared kit; where two factories return the same key, the later spread takes precedence.
 */
import { createMatchOperations } from './matchOperations';
import type { OperationKit } from './operationKit';
import type { AdminOperations } from './operationTypes';
import { createRecordOperations } from './recordOperations';
import { createTeamOperations } from './teamOperations';
import { createTournamentOperations } from './tournamentOperations';

/** Every staff operation of the store. */
export function createStaffOperations(kit: OperationKit): AdminOperations {
  return {
    ...createMatchOperations(kit),
    ...createRecordOperations(kit),
    ...createTeamOperations(kit),
    ...createTournamentOperations(kit),
  };
}
