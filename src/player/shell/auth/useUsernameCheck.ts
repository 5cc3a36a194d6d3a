import { useCallback, useEffect, useRef, useState } from 'react';
import { API_ROUTES } from '@core/net/api';
import { callAuthRoute, textField } from './authRequests';
import { judgeUsername, keepUsernameCharacters } from './fieldRules';

export type UsernameStatus = 'idle' | 'checking' | 'available' | 'taken' | 'invalid';

const USERNAME_CHECK_DELAY_MS = 350;

export type AvailabilityAnswer =
  { available: true } | { available: false; error: string } | { available: null };

/** Asks the API whether a name is free; `available: null` when nothing readable came back. */
export async function askAvailability(name: string): Promise<AvailabilityAnswer> {
  // The status code is not looked at: a refusal still says why in `error`.
  const reply = await callAuthRoute(API_ROUTES.checkUsername.path, {
    method: 'GET',
    query: { username: name },
  });
  if (reply.kind === 'unreadable') return { available: null };
  if (reply.body.available === true) return { available: true };
  return { available: false, error: textField(reply.body, 'error') };
}

/**
 * The username field with its debounced availability check. Every change resets
 * the status at once, and a reply counts only while the field still holds the
 * value it answers, so only a name that was checked can show as available.
 */
export function useUsernameCheck() {
  const [username, setUsername] = useState('');
  const [status, setStatus] = useState<UsernameStatus>('idle');
  const [message, setMessage] = useState('');
  const current = useRef('');
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  const settle = useCallback((value: string, nextStatus: UsernameStatus, nextMessage = '') => {
    if (current.current !== value) return;
    setStatus(nextStatus);
    setMessage(nextMessage);
  }, []);

  const runCheck = useCallback(
    async (value: string) => {
      const verdict = judgeUsername(value);
      if (verdict.kind === 'empty') return settle(value, 'idle');
      if (verdict.kind === 'invalid') return settle(value, 'invalid', verdict.message);
      settle(value, 'checking');
      const answer = await askAvailability(verdict.name);
      if (answer.available === null) settle(value, 'idle');
      else if (answer.available) settle(value, 'available');
      else settle(value, 'taken', answer.error || 'Username is already taken');
    },
    [settle],
  );

  const changeUsername = useCallback(
    (typed: string) => {
      const value = keepUsernameCharacters(typed);
      current.current = value;
      setUsername(value);
      setStatus('idle');
      setMessage('');
      if (pending.current) clearTimeout(pending.current);
      pending.current = setTimeout(() => {
        pending.current = null;
        void runCheck(value);
      }, USERNAME_CHECK_DELAY_MS);
    },
    [runCheck],
  );

  /** The check registration makes when the status is not yet "available". */
  const confirmAvailable = useCallback(
    async (name: string): Promise<AvailabilityAnswer> => {
      const value = current.current;
      const answer = await askAvailability(name);
      if (answer.available === true) settle(value, 'available');
      else if (answer.available === false) settle(value, 'taken', answer.error);
      return answer;
    },
    [settle],
  );

  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  return { username, status, message, changeUsername, confirmAvailable };
}
