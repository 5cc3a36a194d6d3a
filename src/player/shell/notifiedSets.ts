import { sha256Hex } from './sha256';

export const NOTIFIED_15MIN_KEY = 'plnv_notified_15min_v2';
export const NOTIFIED_ROOM_KEY = 'plnv_notified_room_v2';
const MAX_STORED = 100;
const DIGEST = /^[0-9a-f]{64}$/;

function readArray(key: string): string[] | null {
  try {
    const raw = localStorage.getItem(key);
    if (raw === null) return null;
    const parsed: unknown = JSON.parse(raw);
    if (!Array.isArray(parsed)) return null;
    return parsed.filter((entry): entry is string => typeof entry === 'string');
  } catch {
    return null;
  }
}

/** The stored entries as a set; anything unreadable counts as empty. */
export function readNotifiedSet(key: string): Set<string> {
  return new Set(readArray(key) ?? []);
}

/** Adds a value, keeping only the latest 100 distinct entries in first-insertion order. */
export function addToNotifiedSet(key: string, value: string): void {
  try {
    const raw = localStorage.getItem(key);
    const parsed: unknown = raw === null ? [] : JSON.parse(raw);
    const entries = Array.isArray(parsed) ? parsed.filter((e): e is string => typeof e === 'string') : [];
    const set = new Set(entries);
    set.add(value);
    localStorage.setItem(key, JSON.stringify(Array.from(set).slice(-MAX_STORED)));
  } catch {
    // Storage unavailable or holding junk: the in-memory set still stops repeats.
  }
}

/**
 * Memory entries are digests of the player's id with what was alerted: one player's
 * alerts never silence the next player's on the same phone, nobody can read from the
 * stored sets which matches a player joined, and the room credentials are never kept in
 * clear, while a player who signs in again still gets each alert once.
 */
export function startAlertKey(playerId: string, tournamentId: string): string {
  return sha256Hex(`${playerId}-${tournamentId}`);
}

/** The room alert's memory entry: new credentials give a new entry. */
export function roomAlertKey(
  playerId: string,
  tournamentId: string,
  roomId: string,
  roomPassword: string,
): string {
  return sha256Hex(`${playerId}-${tournamentId}-${roomId}-${roomPassword}`);
}

/**
 * Reads a set and drops entries that are not digests (written by older builds in
 * clear), rewriting storage when anything was dropped.
 */
export function readDigestSet(key: string): Set<string> {
  const entries = readArray(key);
  if (!entries) return new Set();
  const digests = entries.filter((entry) => DIGEST.test(entry));
  if (digests.length !== entries.length) {
    try {
      localStorage.setItem(key, JSON.stringify(digests.slice(-MAX_STORED)));
    } catch {
      // Nothing more to do without storage.
    }
  }
  return new Set(digests);
}
