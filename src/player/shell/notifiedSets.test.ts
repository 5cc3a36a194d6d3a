import { beforeEach, describe, expect, it } from 'vitest';
import {
  NOTIFIED_ROOM_KEY,
  addToNotifiedSet,
  readDigestSet,
  readNotifiedSet,
  roomAlertKey,
} from './notifiedSets';

const KEY = 'plnv_notified_15min_v2';

beforeEach(() => localStorage.clear());

describe('notified sets', () => {
  it.each([
    ['absent', null],
    ['not JSON', '{oops'],
    ['not an array', '{"a":1}'],
  ])('reads an %s value as empty', (_case, raw) => {
    if (raw !== null) localStorage.setItem(KEY, raw);
    expect(readNotifiedSet(KEY).size).toBe(0);
  });

  it('keeps only the latest 100 distinct entries in first-insertion order', () => {
    for (let i = 1; i <= 101; i++) addToNotifiedSet(KEY, `t${i}`);
    addToNotifiedSet(KEY, 't50');
    const stored = JSON.parse(localStorage.getItem(KEY) ?? '[]') as string[];
    expect(stored).toHaveLength(100);
    expect(stored[0]).toBe('t2');
    expect(stored[99]).toBe('t101');
    expect(stored.filter((entry) => entry === 't50')).toHaveLength(1);
  });

  it('leaves junk in storage alone instead of overwriting it', () => {
    localStorage.setItem(KEY, '{oops');
    addToNotifiedSet(KEY, 't1');
    expect(localStorage.getItem(KEY)).toBe('{oops');
  });

  it('stores room credentials only as a digest that changes with them', () => {
    const first = roomAlertKey('p1', 't1', '5541098', 'pass1');
    addToNotifiedSet(NOTIFIED_ROOM_KEY, first);
    const raw = localStorage.getItem(NOTIFIED_ROOM_KEY) ?? '';
    expect(raw).not.toContain('pass1');
    expect(raw).not.toContain('5541098');
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect(roomAlertKey('p1', 't1', '5541098', 'pass2')).not.toBe(first);
    expect(roomAlertKey('p1', 't1', '5541098', 'pass1')).toBe(first);
  });

  it('drops clear-text room entries left by older builds', () => {
    const digest = roomAlertKey('p1', 't2', 'r', 'p');
    localStorage.setItem(NOTIFIED_ROOM_KEY, JSON.stringify(['t1-5541098-secret', digest]));
    expect([...readDigestSet(NOTIFIED_ROOM_KEY)]).toEqual([digest]);
    expect(localStorage.getItem(NOTIFIED_ROOM_KEY)).not.toContain('secret');
  });
});
