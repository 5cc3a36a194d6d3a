/*
 * Checks the role page against two staff members and mock actions: the permission ticks on each
 * tier's card, the two ways of switching tier, and who may reassign staff. Since the mocks never
 * change the role, a test that needs another one renders with it or updates the view.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { AdminRole, StaffMember } from '@core/model/records';
import { renderWithApp } from '@player/shell/shellTestKit';
import { RoleMatrixPage } from './RoleMatrixPage';

/**
 * One super administrator and one moderator, so the finance card must count 0 and the moderator
 * card 1.
 */
const staff: StaffMember[] = [
  { id: 'st1', name: 'lead', email: 'lead@x.test', role: 'SUPER_ADMIN', status: 'ACTIVE', lastActive: 'Now' },
  { id: 'st2', name: 'Mod', email: 'mod@x.test', role: 'MODERATOR', status: 'ACTIVE', lastActive: '5m' },
];

/**
 * Accepts any string so that a role outside the known tiers can be rendered as well.
 */
function setUp(adminRole: string = 'SUPER_ADMIN') {
  const setAdminRole = vi.fn();
  const updateStaffRole = vi.fn();
  const showToast = vi.fn();
  const view = renderWithApp(<RoleMatrixPage />, {
    adminRole: adminRole as AdminRole,
    staffMembers: staff,
    setAdminRole,
    updateStaffRole,
    showToast,
  });
  return { setAdminRole, updateStaffRole, showToast, view };
}

const card = (title: string) => screen.getByRole('region', { name: title });
/**
 * Reads the labels in page order, so comparing with a full list checks the order of the scopes
 * too.
 */
const ticks = (title: string) =>
  within(card(title))
    .getAllByRole('listitem')
    .map((li) => li.getAttribute('aria-label'));

describe('RoleMatrixPage', () => {
  it('ticks each tier by its permissions', () => {
    setUp();
    expect(ticks('Platform Administrator')).toEqual([
      'Tournaments: granted',
      'Match Rooms: granted',
      'Result Auditing: granted',
      'Deposits: granted',
      'Cashouts: granted',
      'Audit Logs: granted',
      'User Admin: granted',
      'Role Assign: not granted',
    ]);
    // An empty list cannot pass this by accident, because getAllByRole throws when it finds no
    // items.
    expect(ticks('Player Care & Support').every((t) => t?.endsWith('not granted'))).toBe(true);
    expect(within(card('Finance & Payouts Desk')).getByText('0 Staff')).toBeInTheDocument();
    expect(within(card('Match Referee / Moderator')).getByText('1 Staff')).toBeInTheDocument();
  });

  it('switches the simulated tier, toasting each press, and reassigns only as SuperAdmin', async () => {
    const { setAdminRole, updateStaffRole, showToast, view } = setUp();
    // Pressing the card that is already active still counts as a switch and gives its toast.
    await userEvent.click(
      within(card('Super Administrator')).getByRole('button', { name: 'CURRENTLY ACTIVE ROLE' }),
    );
    expect(showToast).toHaveBeenCalledWith('Switched active view to SUPER_ADMIN', 'info');
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Simulate Role:' }), 'FINANCE');
    expect(setAdminRole).toHaveBeenLastCalledWith('FINANCE');
    expect(showToast).toHaveBeenLastCalledWith('Switched active staff view to FINANCE', 'info');
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Reassign Mod' }), 'FINANCE');
    expect(updateStaffRole).toHaveBeenCalledWith('st2', 'FINANCE');

    // The mock left the role at SUPER_ADMIN, so the change is supplied here. Both staff rows then
    // show the text in place of the select.
    view.update({ adminRole: 'FINANCE' });
    expect(screen.queryByRole('combobox', { name: 'Reassign Mod' })).toBeNull();
    expect(screen.getAllByText('SuperAdmin Only')).toHaveLength(2);
  });

  it('lights no card for a role outside the five', () => {
    setUp('OWNER');
    expect(screen.queryByRole('button', { name: 'CURRENTLY ACTIVE ROLE' })).toBeNull();
    expect(screen.getAllByText('SuperAdmin Only')).toHaveLength(2);
  });
});
