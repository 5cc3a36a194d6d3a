// The console's view ids and their titles; the shell and the header read both.

export const ADMIN_VIEW_IDS = [
  'home',
  'matches',
  'match_control',
  'tournaments',
  'tournament_detail',
  'create_tournament',
  'modes',
  'results',
  'action_center',
  'finance',
  'deposits',
  'withdrawals',
  'wallet',
  'transactions',
  'disputes',
  'players',
  'teams',
  'staff',
  'notifications',
  'reports',
  'audit_logs',
  'settings',
] as const;

/**
 * Derived from the list, so an id added there joins the type and the runtime check together.
 */
export type AdminViewId = (typeof ADMIN_VIEW_IDS)[number];

/**
 * The Record type makes the compiler reject a missing or unknown id, so a new view needs its title
 * here before the code compiles.
 */
export const adminViewTitles: Readonly<Record<AdminViewId, string>> = {
  home: 'Command Center',
  matches: 'Match Schedule',
  tournaments: 'Tournaments',
  match_control: 'Match Live Control',
  tournament_detail: 'Tournament Details',
  create_tournament: 'Create Tournament',
  modes: 'Game Modes',
  results: 'Result Review',
  action_center: 'Action Center',
  finance: 'Finance & Wallet',
  deposits: 'Pending Deposits',
  withdrawals: 'Withdrawal Requests',
  wallet: 'Wallet Liquidity',
  transactions: 'Transaction Ledger',
  disputes: 'Dispute Cases',
  players: 'Player Directory',
  teams: 'Registered Teams',
  staff: 'Staff & Roles',
  notifications: 'Notifications',
  reports: 'Performance Reports',
  audit_logs: 'Audit Logs',
  settings: 'System Settings',
};

/**
 * The match is exact: 'Home' or a value that is not a string gives false.
 */
export function isAdminViewId(value: unknown): value is AdminViewId {
  // The cast widens the element type, since includes on the literal tuple would not accept a plain
  // string.
  return typeof value === 'string' && (ADMIN_VIEW_IDS as readonly string[]).includes(value);
}

/** The header's title for a view id; ids outside the table read "Tournament Control". */
export function adminViewTitle(id: string): string {
  // Checking the id list first keeps inherited keys out: 'toString' gets the fallback title, not a
  // function from the object's prototype.
  return isAdminViewId(id) ? adminViewTitles[id] : 'Tournament Control';
}
