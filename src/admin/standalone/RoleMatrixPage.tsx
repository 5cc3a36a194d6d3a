/*
 * Shows one card per staff tier with its permission ticks and headcount, lets the viewer switch
 * the current role, and lists the staff with a select for changing each one's tier. The role in
 * app state drives the lit card, the simulator's value and whether the reassign selects appear.
 * The ticks are worked out per tier from the permission model and do not depend on who is looking.
 * Switching goes through one helper that sets the role and shows a toast, while reassigning calls
 * its action directly.
 */
import clsx from 'clsx';
import { Check, X } from 'lucide-react';
import { useAppActions, useAppSelector } from '@core/appContext';
import { hasPermission, roleDefinitions } from '@core/model/staffRoles';
import type { AdminRole } from '@core/model/records';
import { PageTable, pagePanelClass } from './pageParts';

/**
 * Sets both the order of the cards and the choices in every role select. A tier left out here
 * would have no card and could not be chosen, even if roleDefinitions knows it.
 */
export const staffTierOrder: readonly AdminRole[] = [
  'SUPER_ADMIN',
  'ADMIN',
  'MODERATOR',
  'FINANCE',
  'SUPPORT',
];

/**
 * Pairs the label on a card with the permission it checks, in display order. The const assertion
 * keeps each permission as its literal type and not a plain string, so that it can be passed on to
 * hasPermission. The permission also serves as the list key and must stay unique.
 */
export const grantedScopeList = [
  ['Tournaments', 'MANAGE_TOURNAMENTS'],
  ['Match Rooms', 'MANAGE_ROOMS'],
  ['Result Auditing', 'VERIFY_RESULTS'],
  ['Deposits', 'MANAGE_DEPOSITS'],
  ['Cashouts', 'MANAGE_WITHDRAWALS'],
  ['Audit Logs', 'VIEW_AUDIT_LOGS'],
  ['User Admin', 'MANAGE_USERS'],
  ['Role Assign', 'MANAGE_ROLES'],
] as const;

const selectClass =
  'rounded-lg border border-slate-700 bg-slate-950 px-2 py-1.5 text-xs font-bold text-white outline-none focus:border-amber-400';

/**
 * Built once when the module loads and reused by the simulator and by each staff row. That works
 * because the options depend on nothing that changes, and React elements can be placed in several
 * parents.
 */
const tierOptions = staffTierOrder.map((role) => (
  <option key={role} value={role}>
    {role}
  </option>
));

/**
 * Takes a plain string because a staff member's stored role is shown as it stands, whether or not
 * it is a known tier.
 */
function TierBadge({ role }: { role: string }) {
  // The cast only satisfies the type checker. A role with no definition gives undefined here, and
  // the optional access then falls back to the grey look instead of throwing.
  const look = roleDefinitions[role as AdminRole]?.badgeClass ?? 'border-slate-600 text-slate-300';
  return (
    <span className={clsx('inline-block rounded-md border px-2 py-0.5 text-[11px] font-black', look)}>
      {role}
    </span>
  );
}

/** The five staff tiers by scope, a tier simulator and the staff list with tier reassignment. */
export function RoleMatrixPage() {
  // One role value feeds the cards, the simulator and the reassign check, so they cannot disagree
  // about the current tier.
  const { adminRole, staffMembers } = useAppSelector((s) => ({
    adminRole: s.adminRole,
    staffMembers: s.staffMembers,
  }));
  // updateStaffRole runs as soon as a new option is picked, with no confirmation step. The row's
  // select is bound to the member's stored role, so it shows the new tier only once staffMembers
  // carries it.
  const { setAdminRole, updateStaffRole, showToast } = useAppActions();
  // Compares with the current role, which the simulator can change: after a switch to FINANCE,
  // each row shows "SuperAdmin Only" instead of its select. A role outside the five tiers is
  // refused in the same way.
  const mayReassign = adminRole === 'SUPER_ADMIN';

  // Sets the role and reports it on each press, even when that role is already the current one.
  // The message comes from the caller because the select and the cards word it differently.
  const switchTo = (role: AdminRole, message: string) => {
    setAdminRole(role);
    showToast(message, 'info');
  };

  return (
    <div className="space-y-4 p-4 text-slate-200">
      <header className="flex flex-wrap items-end justify-between gap-3">
        <div>
          <h1 className="text-xl font-black tracking-tight text-white">
            ADMINISTRATIVE ROLES &amp; ACCESS CONTROL (RBAC)
          </h1>
          <p className="mt-1 text-sm text-slate-400">
            5 Granular operational tiers according to the platform&apos;s staff access policy.
          </p>
        </div>
        <label className="flex items-center gap-2 text-xs font-bold text-slate-400">
          Simulate Role:
          <select
            value={adminRole}
            onChange={(e) => {
              // The cast holds because the options come from staffTierOrder, so the select can
              // only deliver one of those roles.
              const role = e.target.value as AdminRole;
              switchTo(role, `Switched active staff view to ${role}`);
            }}
            className={selectClass}
          >
            {tierOptions}
          </select>
        </label>
      </header>

      <div className="grid gap-3 md:grid-cols-2 xl:grid-cols-5">
        {staffTierOrder.map((role) => {
          // Needs no fallback, unlike the badge, because the role comes from the fixed tier list
          // and not from data.
          const tier = roleDefinitions[role];
          // With a role outside the list, such as 'OWNER', this is false for each tier and no card
          // is lit.
          const active = adminRole === role;
          // Counts staff by their assigned role, whatever their status. The simulated role plays
          // no part, so one SUPER_ADMIN and one MODERATOR give 1, 0, 1, 0, 0 across the cards.
          const members = staffMembers.filter((m) => m.role === role).length;
          return (
            <section
              key={role}
              aria-label={tier.title}
              className={clsx(
                pagePanelClass,
                'flex flex-col gap-3',
                active && 'border-amber-400 ring-1 ring-amber-400',
              )}
            >
              <div className="flex items-center justify-between gap-2">
                <TierBadge role={role} />
                <span className="text-xs text-slate-400">{`${members} Staff`}</span>
              </div>
              <div>
                <h2 className="text-sm font-black text-white">{tier.title}</h2>
                <p className="mt-1 text-xs text-slate-400">{tier.description}</p>
              </div>
              <div>
                <p className="mb-1 text-[11px] font-bold tracking-wider text-slate-500">GRANTED SCOPES:</p>
                <ul className="grid grid-cols-2 gap-1 text-xs">
                  {grantedScopeList.map(([label, permission]) => {
                    // Asks about the card's tier, not the viewer's. For ADMIN this is true for the
                    // first seven scopes and false for 'Role Assign'. The result also goes into
                    // the item's label, because the icons are hidden from assistive technology and
                    // colour alone would not tell the two apart.
                    const granted = hasPermission(role, permission);
                    return (
                      <li
                        key={permission}
                        aria-label={`${label}: ${granted ? 'granted' : 'not granted'}`}
                        className={clsx(
                          'flex items-center gap-1',
                          granted ? 'text-slate-100' : 'text-slate-600',
                        )}
                      >
                        {granted ? (
                          <Check aria-hidden="true" className="h-3.5 w-3.5 text-emerald-400" />
                        ) : (
                          <X aria-hidden="true" className="h-3.5 w-3.5 text-slate-600" />
                        )}
                        {label}
                      </li>
                    );
                  })}
                </ul>
              </div>
              <button
                type="button"
                aria-pressed={active}
                onClick={() => switchTo(role, `Switched active view to ${role}`)}
                className={clsx(
                  'mt-auto w-full rounded-xl border py-2 text-xs font-black',
                  active ? 'border-amber-400 bg-amber-400 text-slate-950' : 'border-slate-700 text-slate-300',
                )}
              >
                {active ? 'CURRENTLY ACTIVE ROLE' : 'SWITCH VIEW TO THIS ROLE'}
              </button>
            </section>
          );
        })}
      </div>

      <section className={clsx(pagePanelClass, 'overflow-x-auto')} aria-label="STAFF OPERATORS DIRECTORY">
        <div className="mb-3 flex flex-wrap items-end justify-between gap-2">
          <div>
            <h2 className="text-sm font-black text-white">STAFF OPERATORS DIRECTORY</h2>
            <p className="text-xs text-slate-500">Only SuperAdmin can reassign staff tier privileges.</p>
          </div>
          <span className="text-xs text-slate-400">{`${staffMembers.length} Accounts`}</span>
        </div>
        <PageTable
          heads={['OPERATOR', 'EMAIL', 'STATUS', 'ASSIGNED ROLE', 'REASSIGN ROLE']}
          minWidth="min-w-[640px]"
        >
          {staffMembers.map((m) => (
            <tr key={m.id} className="border-b border-slate-800/60">
              <td className="px-2 py-2">
                <span className="flex items-center gap-2">
                  <span
                    aria-hidden="true"
                    className="flex h-8 w-8 items-center justify-center rounded-lg bg-slate-800 font-black text-amber-300"
                  >
                    {m.name.charAt(0)}
                  </span>
                  <span>
                    <span className="block font-bold text-white">{m.name}</span>
                    <span className="text-xs text-slate-500">{m.lastActive}</span>
                  </span>
                </span>
              </td>
              <td className="px-2 py-2 text-slate-300">{m.email}</td>
              <td className="px-2 py-2">
                <span className="rounded-full border border-emerald-500/40 bg-emerald-500/10 px-2 py-0.5 text-[11px] font-bold text-emerald-300">
                  {m.status}
                </span>
              </td>
              <td className="px-2 py-2">
                <TierBadge role={m.role} />
              </td>
              <td className="px-2 py-2">
                {mayReassign ? (
                  <select
                    aria-label={`Reassign ${m.name}`}
                    value={m.role}
                    onChange={(e) => updateStaffRole(m.id, e.target.value as AdminRole)}
                    className={selectClass}
                  >
                    {tierOptions}
                  </select>
                ) : (
                  <span className="text-xs text-slate-500">SuperAdmin Only</span>
                )}
              </td>
            </tr>
          ))}
        </PageTable>
      </section>
    </div>
  );
}
