import { API_ROUTES, apiRequest } from '@core/net/api';
import { loadBackendClient } from '@core/net/backendAccess';
import { selectAppSettings } from '@core/net/backendTables';
import { mergeApiSettings, mergeSettingsRows } from '@core/model/normalizeSettings';
import { isRecord } from '@core/model/normalizeValues';
import type { AppSettings } from '@core/model/records';
import { createDefaultSettings } from './defaults';
import type { Slice, StoreCore } from './storeCore';
import { readAhead } from './readsAhead';

/** Reads the public settings: the API's route, else the `app_settings` rows. */
export async function fetchSettingsUpdate(): Promise<((current: AppSettings) => AppSettings) | null> {
  // Public: no session cookie rides along.
  const reply = await apiRequest<{ settings?: unknown }>(API_ROUTES.settings.path, { credentials: 'omit' });
  if (reply.ok && isRecord(reply.data) && isRecord(reply.data.settings)) {
    const settings = reply.data.settings;
    return (current) => mergeApiSettings(current, settings);
  }
  try {
    const { data, error } = await selectAppSettings(await loadBackendClient());
    if (!error && Array.isArray(data) && data.length > 0) {
      return (current) => mergeSettingsRows(current, data);
    }
  } catch {
    // unreachable backend: the defaults stay
  }
  return null;
}

const settingsAhead = readAhead<Awaited<ReturnType<typeof fetchSettingsUpdate>>>();

/** Starts the page's first settings read before any store exists; the first load takes it. */
export function readSettingsAhead(): void {
  settingsAhead.begin(fetchSettingsUpdate);
}

export type SettingsSlice = Slice<'appSettings', 'loadSettings'>;

export function createSettings(core: StoreCore): SettingsSlice {
  const loadSettings = async () => {
    try {
      const update = await (settingsAhead.take() ?? fetchSettingsUpdate());
      if (update) core.setState((s) => ({ appSettings: update(s.appSettings) }));
    } catch {
      // never reported to the player
    }
  };
  return { state: { appSettings: createDefaultSettings() }, internals: { loadSettings } };
}
