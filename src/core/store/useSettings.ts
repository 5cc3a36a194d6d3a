/*
 * Holds the app settings, starting from the defaults, and merges the published ones over them on
 * request. Fetching yields a function, not a finished object; the setter applies it to the
 * settings held at that moment, so a change made during the request is not overwritten from an old
 * copy. With no usable reply the update is null and nothing changes.
 */
import { useCallback } from 'react';
import { API_ROUTES, apiRequest } from '@core/net/api';
import { createBackendClient } from '@core/net/backendClient';
import { selectAppSettings } from '@core/net/backendTables';
import { mergeApiSettings, mergeSettingsRows } from '@core/model/normalizeSettings';
import { isRecord } from '@core/model/normalizeValues';
import type { AppSettings } from '@core/model/records';
import { createDefaultSettings } from './defaults';
import { useRefState, type Setter } from './useRefState';

export interface SettingsSlice {
  appSettings: AppSettings;
  setAppSettings: Setter<AppSettings>;
  settingsRef: { readonly current: AppSettings };
  /** Merges the published settings over the current ones; never rejects, reports nothing. */
  loadSettings: () => Promise<void>;
}

/** Reads the public settings: the API's route, else the `app_settings` rows. */
export async function fetchSettingsUpdate(): Promise<((current: AppSettings) => AppSettings) | null> {
  const reply = await apiRequest<{ settings?: unknown }>(API_ROUTES.settings.path);
  if (reply.ok && isRecord(reply.data) && isRecord(reply.data.settings)) {
    const settings = reply.data.settings;
    return (current) => mergeApiSettings(current, settings);
  }
  try {
    // The client is created inside the try, so a throw while creating it also counts as having no
    // settings to offer.
    const { data, error } = await selectAppSettings(createBackendClient());
    // An empty list is treated like no reply: the result is null and no merge takes place.
    if (!error && Array.isArray(data) && data.length > 0) {
      return (current) => mergeSettingsRows(current, data);
    }
  } catch {
    // unreachable backend: the defaults stay
  }
  return null;
}

export function useSettings(): SettingsSlice {
  const [appSettings, setAppSettings, settingsRef] = useRefState<AppSettings>(createDefaultSettings);

  const loadSettings = useCallback(async () => {
    try {
      const update = await fetchSettingsUpdate();
      if (update) setAppSettings(update);
    } catch {
      // never reported to the player
    }
  }, [setAppSettings]);

  return { appSettings, setAppSettings, settingsRef, loadSettings };
}
