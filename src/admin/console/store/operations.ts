import { createMatchOperations } from './matchOperations';
import type { OperationKit } from './operationKit';
import type { AdminOperations } from './operationTypes';
import { notYetBuiltOperations } from './pendingOperations';
import { createRecordOperations } from './recordOperations';
import { createTeamOperations } from './teamOperations';

/** Every staff operation of the store; the ones not built yet refuse plainly. */
export function createStaffOperations(kit: OperationKit): AdminOperations {
  return {
    ...notYetBuiltOperations(kit),
    ...createMatchOperations(kit),
    ...createRecordOperations(kit),
    ...createTeamOperations(kit),
  };
}
