import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppActions } from '@core/appContext';
import { apiUrl } from '@core/config';
import { isRecord } from '@core/model/normalizeValues';
import { adminFetch } from '@core/net/adminSession';
import type { API_ROUTES } from '@core/net/apiRoutes';
import type { ToastType } from '@core/model/records';
import { listFromReply } from './moneyDesk';
import type { MoneyRequestEntry } from './moneyDesk';

const POLL_MS = 4000;
const UNREADABLE = Symbol('unreadable reply');

export interface DeskDecision {
  route: string;
  body: Record<string, unknown>;
  /** The status the entry shows while the decision runs. */
  mark: 'APPROVED' | 'REJECTED';
  success: [string, ToastType];
  /** Shown when the server refuses without saying why. */
  refusedFallback: string;
  /** Shown when no readable answer came: the server may or may not have decided. */
  unknownOutcome: string;
  /** Runs once the decision and the reload after it are over. */
  after?: () => void;
}

interface DeskOptions {
  route: typeof API_ROUTES.adminDeposits.path | typeof API_ROUTES.adminWithdrawals.path;
  key: 'deposits' | 'withdrawals';
  loadErrorLabel: string;
}

/**
 * A review desk's list, polled every 4 s through the staff session, with the
 * selection and the decisions. An id is decided once at a time; its entry shows the
 * decision at once and goes back to what it was when the decision did not go through.
 */
export function useMoneyDesk({ route, key, loadErrorLabel }: DeskOptions) {
  const { showToast } = useAppActions();
  const [list, setList] = useState<MoneyRequestEntry[] | null>(null);
  const listRef = useRef<MoneyRequestEntry[] | null>(null);
  const [loading, setLoading] = useState(false);
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const inFlightRef = useRef(new Set<string>());
  const [inFlight, setInFlight] = useState<string[]>([]);
  const mounted = useRef(true);

  const replaceList = useCallback((next: MoneyRequestEntry[] | null) => {
    listRef.current = next;
    setList(next);
  }, []);

  const load = useCallback(async () => {
    setLoading(true);
    try {
      const response = await adminFetch(apiUrl(route));
      if (response.ok) {
        const entries = listFromReply(await response.json(), key);
        if (entries && mounted.current) replaceList(entries);
      }
    } catch (error) {
      console.warn(loadErrorLabel, error);
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [route, key, loadErrorLabel, replaceList]);

  useEffect(() => {
    mounted.current = true;
    // Started from a microtask so the effect itself sets no state.
    void Promise.resolve().then(load);
    const timer = setInterval(() => void load(), POLL_MS);
    return () => {
      mounted.current = false;
      clearInterval(timer);
    };
  }, [load]);

  const setStatus = useCallback(
    (id: string, status: unknown, only?: unknown) => {
      const current = listRef.current;
      if (!current) return;
      replaceList(
        current.map((e) => (e.id === id && (only === undefined || e.status === only) ? { ...e, status } : e)),
      );
    },
    [replaceList],
  );

  const decide = useCallback(
    async (id: string | null, decision: DeskDecision) => {
      if (!id || inFlightRef.current.has(id)) return;
      inFlightRef.current.add(id);
      setInFlight([...inFlightRef.current]);
      const before = listRef.current?.find((e) => e.id === id)?.status;
      setStatus(id, decision.mark);
      // A poll may have brought the server's status meanwhile; only our own mark is undone.
      const undo = () => {
        if (mounted.current) setStatus(id, before, decision.mark);
      };
      try {
        const response = await adminFetch(apiUrl(decision.route), {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(decision.body),
        });
        if (response.ok) {
          await response.json();
          showToast(...decision.success);
        } else {
          const body: unknown = await response.json().catch(() => UNREADABLE);
          undo();
          if (body === UNREADABLE) {
            // A refusal that gives no readable reason is information; the reload shows the status.
            showToast(decision.refusedFallback, 'info');
          } else {
            const error = isRecord(body) && typeof body.error === 'string' ? body.error : '';
            showToast(error || decision.refusedFallback, response.status === 409 ? 'warning' : 'danger');
          }
        }
      } catch (error) {
        console.warn(`${decision.route} error:`, error);
        undo();
        showToast(decision.unknownOutcome, 'warning');
      }
      await load();
      inFlightRef.current.delete(id);
      if (mounted.current) {
        setInFlight([...inFlightRef.current]);
        decision.after?.();
      }
    },
    [load, setStatus, showToast],
  );

  return { list, loading, load, selectedId, setSelectedId, inFlight, decide };
}
