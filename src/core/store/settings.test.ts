/*
 * Checks which source the store's settings load uses and what it leaves in place when neither
 * source yields anything. The API request and the table read are mocked, so the choice between
 * them and the merging into the defaults are what is tested. The loadWith helper queues one reply
 * per source, runs a load through an opened player store and returns the settings it ended with.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as ApiModule from '@core/net/api';
import type { ApiResult } from '@core/net/api';
import { createDefaultSettings } from './defaults';
import { openPlayerStore } from './storeTestKit';

/**
 * Vitest moves vi.mock calls above the imports, so the functions their factories use must be
 * hoisted too, or they would not exist yet.
 */
const mocks = vi.hoisted(() => ({ apiRequest: vi.fn(), selectAppSettings: vi.fn() }));

// The module's other exports stay real, because the settings read takes its path from API_ROUTES.
vi.mock('@core/net/api', async (importOriginal) => ({
  ...(await importOriginal<typeof ApiModule>()),
  apiRequest: mocks.apiRequest,
}));
vi.mock('@core/net/backendClient', () => ({ createBackendClient: () => ({}) }));
vi.mock('@core/net/backendTables', () => ({ selectAppSettings: mocks.selectAppSettings }));

const defaults = createDefaultSettings();

async function loadWith(api: ApiResult<unknown>, table?: unknown) {
  mocks.apiRequest.mockResolvedValueOnce(api);
  if (table !== undefined) mocks.selectAppSettings.mockResolvedValueOnce(table);
  const { result } = openPlayerStore();
  await act(() => result.current.loadSettings());
  return result.current.appSettings;
}

// Clears the recorded calls, so that the check that no table was read counts its own test alone.
afterEach(() => vi.clearAllMocks());

describe('settings load', () => {
  it.each([
    ['merges the API settings', { maintenanceMode: true }, { ...defaults, maintenanceMode: true }],
    ['keeps the defaults on an empty settings object', {}, defaults],
  ])('%s and reads no table', async (_case, sent, expected) => {
    expect(await loadWith({ ok: true, status: 200, data: { settings: sent } })).toEqual(expected);
    expect(mocks.selectAppSettings).not.toHaveBeenCalled();
  });

  it('falls back to the table rows when the API is unreachable', async () => {
    const settings = await loadWith(
      { ok: false, status: 0, error: 'NETWORK_ERROR' },
      { data: [{ key: 'maintenance_mode', value: { enabled: true } }], error: null },
    );
    expect([settings.maintenanceMode, settings.maintenanceNotice]).toEqual([true, '']);
  });

  it.each([
    ['an empty table', { data: [], error: null }],
    ['a failed table read', { data: null, error: { message: 'down' } }],
  ])('keeps the defaults when the API has no settings and there is %s', async (_name, table) => {
    expect(await loadWith({ ok: true, status: 200, data: {} }, table)).toEqual(defaults);
  });

  it('never rejects, even when the table read throws', async () => {
    // An unsuccessful reply sends the load on to the table. The rejection there is caught inside
    // fetchSettingsUpdate, which returns null, so no state is set.
    mocks.apiRequest.mockResolvedValueOnce({ ok: false, status: 500, error: 'x', data: {} });
    mocks.selectAppSettings.mockRejectedValueOnce(new Error('boom'));
    const { result } = openPlayerStore();
    await expect(act(() => result.current.loadSettings())).resolves.toBeUndefined();
    expect(result.current.appSettings).toEqual(defaults);
  });
});
