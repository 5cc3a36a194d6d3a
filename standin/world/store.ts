// In-memory tables of the stand-in. Rows keep the hosted backend's snake_case columns so the
// REST layer can serve them as they are; the operator API routes translate where the client
// expects other shapes.
import type { AttemptWindow } from '../backend/attempts.ts';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type Row = Record<string, Json>;

export interface AuthUser {
  id: string;
  phone: string;
  email: string;
  passwordHash: string;
  createdAt: string;
}

export type StaffRole = 'SUPER_ADMIN' | 'ADMIN' | 'MODERATOR';

export interface StaffAccount {
  id: string;
  email: string;
  name: string;
  role: StaffRole;
  passwordHash: string;
  isActive: boolean;
  /** The last request made with one of its sessions. */
  lastActiveAt: string | null;
}

export interface StaffSessionEntry {
  staffId: string;
  /** Epoch ms. */
  expiresAt: number;
  revoked: boolean;
}

export interface OtpEntry {
  code: string;
  expiresAt: number;
  attempts: number;
}

export interface SessionEntry {
  id: string;
  userId: string;
  revoked: boolean;
}

export interface RefreshEntry {
  sessionId: string;
  userId: string;
  /** Set once the token has been exchanged; it keeps answering with its successor for a short while. */
  rotatedAt?: number;
  successor?: string;
}

export interface PaymentEntry {
  id: string;
  userId: string;
  amount: number;
  status: 'PENDING' | 'PAID' | 'CANCELLED' | 'APPROVED';
  createdAt: string;
}

export type ChangeType = 'INSERT' | 'UPDATE' | 'DELETE';

export interface TableChange {
  table: string;
  type: ChangeType;
  record: Row;
  old: Row;
}

export interface BroadcastEvent {
  event: string;
  payload: Row;
  /** Per recipient: the payload that user may see (null user = signed out). */
  payloadFor?: (userId: string | null) => Row;
}

/** Tables the client may read over REST. */
export const REST_TABLES = [
  'profiles',
  'wallets',
  'referrals',
  'wallet_transactions',
  'tournaments',
  'match_rooms',
  'app_settings',
  'tournament_participants',
  'notifications',
] as const;
export type RestTable = (typeof REST_TABLES)[number];

/** Tables that only the operator API reads and writes. */
export type PrivateTable =
  | 'deposits'
  | 'withdrawals'
  | 'result_submissions'
  | 'disputes'
  | 'support_tickets'
  | 'audit_logs'
  | 'prize_payouts';

export type TableName = RestTable | PrivateTable;

export class Store {
  tables: Record<TableName, Row[]> = {
    profiles: [],
    wallets: [],
    referrals: [],
    wallet_transactions: [],
    tournaments: [],
    match_rooms: [],
    app_settings: [],
    tournament_participants: [],
    notifications: [],
    deposits: [],
    withdrawals: [],
    result_submissions: [],
    disputes: [],
    support_tickets: [],
    audit_logs: [],
    prize_payouts: [],
  };
  users: AuthUser[] = [];
  staff: StaffAccount[] = [];
  otps = new Map<string, OtpEntry>();
  /** Phone numbers whose code was verified, with the moment that proof runs out. */
  phoneProofs = new Map<string, number>();
  tokenHashes = new Map<string, { userId: string; expiresAt: number }>();
  sessions = new Map<string, SessionEntry>();
  refreshTokens = new Map<string, RefreshEntry>();
  payments = new Map<string, PaymentEntry>();
  /** The last code sent to each phone, for the test control route. */
  lastCodes = new Map<string, string>();
  /** Per client and phone: wrong passwords; per phone: codes sent; within the current window. */
  loginFailures = new Map<string, AttemptWindow>();
  codeRequests = new Map<string, AttemptWindow>();
  /** Per client and staff e-mail address: wrong passwords within the current window. */
  staffLoginFailures = new Map<string, AttemptWindow>();
  /** Per player: support tickets filed within the current window. */
  ticketFilings = new Map<string, AttemptWindow>();
  /** Staff console sessions, keyed by the SHA-256 of the token: the token itself is never kept. */
  staffSessions = new Map<string, StaffSessionEntry>();
  /** Matches whose start reminder went out; a second request for one sends nothing. */
  remindedMatches = new Set<string>();
  /** Uploaded banner pictures by the file name the stand-in gave them. */
  bannerImages = new Map<string, { type: string; bytes: ArrayBuffer }>();
  private counter = 1000;

  private changeListeners = new Set<(change: TableChange) => void>();
  private broadcastListeners = new Set<(event: BroadcastEvent) => void>();

  nextId(prefix: string): string {
    this.counter += 1;
    return `${prefix}-${this.counter}`;
  }

  rows(table: TableName): Row[] {
    return this.tables[table];
  }

  find(table: TableName, pred: (row: Row) => boolean): Row | undefined {
    return this.tables[table].find(pred);
  }

  filter(table: TableName, pred: (row: Row) => boolean): Row[] {
    return this.tables[table].filter(pred);
  }

  insert(table: TableName, row: Row): Row {
    this.tables[table].push(row);
    this.emit({ table, type: 'INSERT', record: { ...row }, old: {} });
    return row;
  }

  /** Changes the row in place and announces the change. */
  update(table: TableName, row: Row, patch: Row): Row {
    const old = { ...row };
    Object.assign(row, patch);
    this.emit({ table, type: 'UPDATE', record: { ...row }, old });
    return row;
  }

  remove(table: TableName, row: Row): void {
    const list = this.tables[table];
    const index = list.indexOf(row);
    if (index < 0) return;
    list.splice(index, 1);
    this.emit({ table, type: 'DELETE', record: {}, old: { ...row } });
  }

  onChange(listener: (change: TableChange) => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  onBroadcast(listener: (event: BroadcastEvent) => void): () => void {
    this.broadcastListeners.add(listener);
    return () => this.broadcastListeners.delete(listener);
  }

  broadcast(event: BroadcastEvent): void {
    for (const listener of this.broadcastListeners) listener(event);
  }

  private emit(change: TableChange): void {
    for (const listener of this.changeListeners) listener(change);
  }

  /** Replaces every table with another store's content; listeners stay attached. */
  replaceWith(other: Store): void {
    const { changeListeners, broadcastListeners } = this;
    Object.assign(this, other, { changeListeners, broadcastListeners });
  }

  // Typed lookups used by the API routes.

  profile(userId: string): Row | undefined {
    return this.find('profiles', (r) => r.id === userId);
  }

  wallet(userId: string): Row | undefined {
    return this.find('wallets', (r) => r.user_id === userId);
  }

  tournament(id: string): Row | undefined {
    return this.find('tournaments', (r) => r.id === id);
  }

  room(tournamentId: string): Row | undefined {
    return this.find('match_rooms', (r) => r.tournament_id === tournamentId);
  }

  hasJoined(userId: string, tournamentId: string): boolean {
    return this.tables.tournament_participants.some(
      (r) => r.tournament_id === tournamentId && r.user_id === userId,
    );
  }

  userByPhone(phone: string): AuthUser | undefined {
    return this.users.find((u) => u.phone === phone);
  }
}

export function num(value: Json | undefined): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

export function str(value: Json | undefined): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

/** Money kept to the paisa, so repeated debits never drift. */
export function money(value: number): number {
  return Math.round(value * 100) / 100;
}

/** A JSON object column as a row; anything else reads as an empty one. */
export function recordOf(value: Json | undefined): Row {
  return value && typeof value === 'object' && !Array.isArray(value) ? value : {};
}
