/*
 * Runs the create operation against a faked staff API, with a real store, audit logger and
 * operation kit; only the toast and the refresh are mocks. Each test installs its reply first,
 * then publishes the wizard's initial form and checks what went out or what staff see. The cases
 * split into accepted, refused with a readable body, and no usable answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeStaffApi } from '@admin/console/staffApiTestKit';
import { initialWizardState } from '@admin/matches/createWizardState';
import { buildCreateTournamentForm } from '@admin/matches/publishForm';
import { createAdminStore, initialAdminState } from './adminState';
import { createAuditLogger } from './audit';
import { createOperationKit } from './operationKit';
import { createTournamentOperations } from './tournamentOperations';

// Puts the real fetch back after a test that spied on it, so the lost connection does not carry
// over into the next one.
afterEach(() => vi.restoreAllMocks());

/**
 * Builds a fresh store and mocks per test, so call counts and audit entries start from zero. The
 * event listener sits on the window, which outlives the test, hence the cleanUp each test calls at
 * its end.
 */
function setUp() {
  const store = createAdminStore(initialAdminState({ role: 'Super Admin', name: 'Head' }));
  const addToast = vi.fn();
  const refreshData = vi.fn(async () => {});
  const events = vi.fn();
  window.addEventListener('plnv:tournament_updated', events);
  const kit = createOperationKit(store, {
    logAdminAction: createAuditLogger(store, () => 1_700_000_000_000),
    addToast,
    refreshData,
  });
  const form = buildCreateTournamentForm(initialWizardState('2026-12-28'));
  const cleanUp = () => window.removeEventListener('plnv:tournament_updated', events);
  return { store, addToast, refreshData, events, form, cleanUp, ops: createTournamentOperations(kit) };
}

describe('createTournament', () => {
  it('posts the mapped body and, once accepted, logs, toasts, refreshes and tells the player store', async () => {
    const api = fakeStaffApi({ 'POST /api/admin/tournament': { body: { success: true } } });
    const t = setUp();
    await t.ops.createTournament(t.form);
    expect(api.sent).toHaveLength(1);
    expect(api.sent[0].headers.get('Content-Type')).toBe('application/json');
    // The per cents are shares of the place prizes, not of the pool: 264 + 158 + 106 = 528, so 264
    // / 528 gives 50, 158 / 528 rounds to 30 and 106 / 528 to 20, leaving 0 for the 4th.
    expect(api.sent[0].body).toMatchObject({
      title: 'BR Solo Match',
      mode: 'Solo',
      gameMode: 'SOLO_BR',
      teamSize: 1,
      matchDate: '2026-12-28',
      startTime: '10:30 PM',
      entryFee: 20,
      entryUnit: 'PLAYER',
      prizePool: 768,
      perKill: 5,
      totalSpots: 48,
      distributionConfig: { firstPercent: 50, secondPercent: 30, thirdPercent: 20, fourthPercent: 0 },
      prizeDistribution: { first: 264, second: 158, third: 106, fourth: 0 },
    });
    expect(t.store.getState().auditLogs[0]).toMatchObject({
      action: 'Tournament Created',
      category: 'Tournament',
      details: 'Created "BR Solo Match" with ৳768 pool',
      severity: 'info',
    });
    expect(t.addToast).toHaveBeenCalledWith(
      'Tournament Published',
      '"BR Solo Match" is now open for player registration!',
      'success',
    );
    expect(t.refreshData).toHaveBeenCalledTimes(1);
    expect(t.events).toHaveBeenCalledTimes(1);
    t.cleanUp();
  });

  it.each([
    ['an empty body', { raw: '' }],
    ['a body that is not JSON', { raw: '<html>ok</html>' }],
  ])('counts a 2xx with %s as published, so nobody publishes the same match twice', async (_n, reply) => {
    fakeStaffApi({ 'POST /api/admin/tournament': reply });
    const t = setUp();
    await t.ops.createTournament(t.form);
    expect(t.addToast).toHaveBeenCalledWith('Tournament Published', expect.any(String), 'success');
    expect(t.store.getState().auditLogs).toHaveLength(1);
    t.cleanUp();
  });

  // The second case has no error text in its body, so the operation's own fallback is shown.
  it.each([
    [
      { status: 400, body: { error: 'Prize places add up to more than the prize pool.' } },
      'Prize places add up to more than the prize pool.',
    ],
    [{ status: 500, body: {} }, 'Error creating tournament'],
  ])('shows a refusal and changes nothing', async (reply, text) => {
    fakeStaffApi({ 'POST /api/admin/tournament': reply });
    const t = setUp();
    await t.ops.createTournament(t.form);
    // Comparing the whole call list also proves that no second toast, such as a success one,
    // followed the refusal.
    expect(t.addToast.mock.calls).toEqual([['Tournament Creation Failed', text, 'danger']]);
    expect(t.store.getState().auditLogs).toEqual([]);
    expect(t.refreshData).not.toHaveBeenCalled();
    expect(t.events).not.toHaveBeenCalled();
    t.cleanUp();
  });

  // The two cases enter the same branch by different conditions: a refusal whose body is not
  // readable, and a request that fails outright. Each is wrapped in a function so that its fake is
  // installed inside its own test, not while the table is being built.
  it.each([
    [
      'a refusal it cannot read',
      () => fakeStaffApi({ 'POST /api/admin/tournament': { status: 502, raw: '<html>Bad Gateway</html>' } }),
    ],
    ['a lost connection', () => vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'))],
  ])('reports %s as a network error and changes nothing', async (_case, arrange) => {
    arrange();
    const t = setUp();
    await t.ops.createTournament(t.form);
    expect(t.addToast.mock.calls).toEqual([['Network Error', 'Failed to create tournament', 'danger']]);
    expect(t.store.getState().auditLogs).toEqual([]);
    expect(t.refreshData).not.toHaveBeenCalled();
    t.cleanUp();
  });
});
