/*
 * Lists the shortcuts open to the active role in a sheet, and runs the one that is tapped. Which
 * shortcuts exist, their texts and what they do come from quickActionsFor, which gets the role,
 * the matches and the store's actions; this component adds the icons and the closing. The open
 * flag lives in the store, so other views can open the sheet.
 */
import { Banknote, KeyRound, Megaphone, PlusCircle, Trophy } from 'lucide-react';
import type { LucideIcon } from 'lucide-react';
import { ModalSheet } from '@ui/ModalSheet';
import { useAdminActions, useAdminSelector } from '@admin/console/store/adminContext';
import { quickActionsFor } from './quickActions';

/**
 * Keyed by action id. An id that quickActionsFor returns needs an entry here, since the lookup
 * below has no fallback and React cannot render an undefined icon.
 */
const ICONS: Record<string, LucideIcon> = {
  create_tourney: PlusCircle,
  release_room: KeyRound,
  review_results: Trophy,
  approve_deposits: Banknote,
  send_broadcast: Megaphone,
};

export function QuickActionsSheet() {
  const open = useAdminSelector((s) => s.isQuickActionOpen);
  const matches = useAdminSelector((s) => s.matches);
  const activeRole = useAdminSelector((s) => s.activeRole);
  const actions = useAdminActions();
  const close = () => actions.setQuickActionOpen(false);
  // Placed after the hooks, which React requires to run in the same order on each render, open or
  // closed.
  if (!open) return null;

  return (
    <ModalSheet isOpen onClose={close} title="Quick Actions Hub">
      <p className="-mt-2 mb-3 text-xs text-slate-400">Active role: {activeRole}</p>
      <ul className="space-y-2">
        {quickActionsFor(activeRole, matches, actions).map((action) => {
          const Icon = ICONS[action.id];
          return (
            <li key={action.id}>
              <button
                type="button"
                onClick={() => {
                  // The action runs first and the sheet closes in the same tap; if the action
                  // throws at once, the sheet stays open.
                  action.run();
                  close();
                }}
                className="flex w-full items-center gap-3 rounded-xl border border-slate-800 bg-slate-950/40 px-3 py-3 text-left hover:border-amber-500/40"
              >
                <Icon className="h-5 w-5 shrink-0 text-amber-400" aria-hidden="true" />
                <span className="min-w-0">
                  <span className="block text-sm font-bold text-white">{action.title}</span>
                  <span className="block truncate text-xs text-slate-400">{action.description}</span>
                </span>
              </button>
            </li>
          );
        })}
      </ul>
      <p className="mt-4 text-center text-[10px] text-slate-500">
        Plenvo Tournament Engine · Powered by Admin RBAC
      </p>
    </ModalSheet>
  );
}
