/*
 * Looks up the icon for a view id in a fixed table, with a plain grid icon for ids the table
 * lacks.
 */
import {
  Activity,
  Bell,
  CalendarClock,
  ClipboardList,
  FileText,
  Gamepad2,
  Home,
  Landmark,
  LayoutGrid,
  ReceiptText,
  Scale,
  Settings,
  Shield,
  Trophy,
  UserCog,
  Users,
  Wallet,
  Zap,
} from 'lucide-react';
import type { LucideIcon } from 'lucide-react';

const ICONS: Record<string, LucideIcon> = {
  home: Home,
  matches: CalendarClock,
  match_control: Activity,
  tournaments: Trophy,
  modes: Gamepad2,
  action_center: Zap,
  players: Users,
  teams: Shield,
  results: Trophy,
  disputes: Scale,
  deposits: Landmark,
  finance: Landmark,
  withdrawals: Wallet,
  wallet: Wallet,
  transactions: ReceiptText,
  notifications: Bell,
  staff: UserCog,
  reports: FileText,
  audit_logs: ClipboardList,
  settings: Settings,
};

export function viewIcon(id: string): LucideIcon {
  // Two real view ids, `tournament_detail` and `create_tournament`, have no entry and get the
  // grid, as does an unknown id.
  return ICONS[id] ?? LayoutGrid;
}
