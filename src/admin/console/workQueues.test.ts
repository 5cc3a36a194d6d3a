/*
 * Pins down which records count as waiting work and how the counts add up to two badges for a
 * given role. Records are cut down to the fields the counts depend on and cast to fit the types.
 */
import { describe, expect, it } from 'vitest';
import type { AdminMatch } from './records/types';
import { actionCenterBadge, actionsTabBadge, countWorkQueues, isDueRoom } from './workQueues';

const match = (status: AdminMatch['status'], isReleased = false) =>
  ({ status, room: { isReleased } }) as AdminMatch;

describe('work queue counts', () => {
  // A room is due while its match is about to start and the room is unreleased; releasing it ends
  // that, as the two starting_soon rows show.
  it.each([
    ['room_release_due', false, true],
    ['starting_soon', false, true],
    ['starting_soon', true, false],
    ['registration_open', false, false],
    ['live', false, false],
  ] as const)('a %s match, released %s, is due: %s', (status, released, due) => {
    expect(isDueRoom(match(status, released))).toBe(due);
  });

  it('counts only pending results, pending deposits, disputes under review and unread notices', () => {
    // Each list mixes a record that counts with one that does not. The second match is starting
    // soon but already released, so one room is due.
    const counts = countWorkQueues({
      matches: [match('room_release_due'), match('starting_soon', true)],
      results: [{ status: 'pending' }, { status: 'evidence_requested' }, { status: 'approved' }] as never,
      deposits: [{ status: 'pending' }, { status: 'rejected' }] as never,
      disputes: [{ status: 'under_review' }, { status: 'resolved' }] as never,
      notifications: [{ isRead: false }, { isRead: true }, { isRead: false }] as never,
    });
    expect(counts).toEqual({
      dueRooms: 1,
      pendingResults: 1,
      pendingDeposits: 1,
      openDisputes: 1,
      unreadNotifications: 2,
    });
  });
});

describe('badge formulas', () => {
  const counts = {
    pendingResults: 2,
    pendingDeposits: 1,
    dueRooms: 1,
    openDisputes: 3,
    unreadNotifications: 0,
  };
  const onlyMoney = {
    pendingResults: 0,
    pendingDeposits: 4,
    dueRooms: 0,
    openDisputes: 0,
    unreadNotifications: 0,
  };

  // Actions for a Super Admin is 2 + 1 + 1 + 3 = 7; a Moderator gets 6, without the one pending
  // deposit. The onlyMoney rows confirm it, as 4 deposits give a Moderator 0. Role names are
  // matched by case, so 'moderator' gets the full 7.
  it.each([
    ['Super Admin', counts, 7, 4],
    ['Moderator', counts, 6, 3],
    ['Admin', counts, 7, 4],
    ['moderator', counts, 7, 4],
    ['Moderator', onlyMoney, 0, 0],
    ['Super Admin', onlyMoney, 4, 4],
  ])('for %s with %j: Actions %i, Action Center %i', (role, c, actions, center) => {
    expect(actionsTabBadge(c, role)).toBe(actions);
    expect(actionCenterBadge(c, role)).toBe(center);
  });
});
