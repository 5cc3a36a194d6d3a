/*
 * Picks five lists out of the console store, each through its own selector, and derives the
 * work-queue counts from them. A component using the hook is therefore left alone when some other
 * part of the state changes, such as a toast.
 */
import { useMemo } from 'react';
import { useAdminSelector } from '@admin/console/store/adminContext';
import { countWorkQueues } from '@admin/console/workQueues';
import type { WorkQueueCounts } from '@admin/console/workQueues';

/** The queue counts, recounted when one of the lists they come from changes. */
export function useWorkQueueCounts(): WorkQueueCounts {
  const matches = useAdminSelector((s) => s.matches);
  const results = useAdminSelector((s) => s.results);
  const deposits = useAdminSelector((s) => s.deposits);
  const disputes = useAdminSelector((s) => s.disputes);
  const notifications = useAdminSelector((s) => s.notifications);
  return useMemo(
    () => countWorkQueues({ matches, results, deposits, disputes, notifications }),
    [matches, results, deposits, disputes, notifications],
  );
}
