/*
 * Checks what the staff operations do while the dynamic import of their request module is
 * rejected, then after it recovers. A hoisted flag drives the module mock, and the single test
 * runs in order: three calls with the flag set, then a fourth with it cleared. The fake core
 * supplies the store and toasts, while the stubbed fetch records what goes out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeCore, makeTournament, stubFetch } from './storeTestKit';

// The request operations come as their own chunk; here its fetch fails once.
const chunk = vi.hoisted(() => ({ fail: true }));
vi.mock('./standaloneStaffRequests', async (importOriginal) => {
  if (chunk.fail) throw new TypeError('Failed to fetch dynamically imported module');
  return importOriginal();
});

beforeEach(() => {
  localStorage.clear();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('staff operations whose chunk cannot load', () => {
  it('change what they change at once, send nothing, say so, and load the chunk on a later call', async () => {
    const fake = createFakeCore({
      tournaments: [makeTournament({ id: 't1' }), makeTournament({ id: 't2' })],
    });
    const { sent } = stubFetch(() => ({ json: { success: true } }));
    const staff = () => fake.core.getState();

    // Not awaited yet: the assertion below must see the state left by the synchronous part, before
    // the import settles.
    const saving = staff().updateRoomCredentials('t1', '777', 'pw');
    // The list shows the new room before anything has loaded.
    expect(fake.state.tournaments[0]).toMatchObject({ roomId: '777', isRoomReleased: true });
    expect(await saving).toBe('refused');
    const deleting = staff().adminDeleteTournament('t2');
    expect(fake.state.tournaments.map((t) => t.id)).toEqual(['t1']);
    expect(await deleting).toBe('refused');
    await expect(staff().adminApproveDeposit('d1')).resolves.toBeUndefined();

    expect(sent).toEqual([]);
    // Both optimistic changes ask the feed for the server's view again.
    expect(fake.core.refreshTournaments).toHaveBeenCalledTimes(2);
    expect(fake.toasts.length).toBeGreaterThan(0);
    expect(new Set(fake.toasts.map((t) => t.type))).toEqual(new Set(['danger']));
    expect(fake.toasts[0].message).toMatch(/nothing was sent/);

    // The failed load reset the cached promise to null, so the next call imports again and the
    // mock now hands over the real module.
    chunk.fail = false;
    expect(await staff().adminDeleteTournament('t1')).toBe('accepted');
    expect(sent.map((r) => r.method)).toEqual(['DELETE']);
  });
});
