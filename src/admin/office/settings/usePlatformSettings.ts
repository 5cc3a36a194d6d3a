import { useEffect, useRef, useState } from 'react';
import { apiUrl } from '@core/config';
import { adminFetch } from '@core/net/adminSession';
import { API_ROUTES } from '@core/net/apiRoutes';
import { useAdminActions } from '@admin/console/store/adminContext';
import { cachedAdminSettings, rememberAdminSettings } from '@admin/console/constants';
import type { AdminSettingsRecord } from '@admin/console/constants';
import {
  mergeSettings,
  readCacheEntry,
  settingsBody,
  startingSettings,
  writeCacheEntry,
} from './settingsRecord';
import type { AdminSettings, ConsoleBanner } from './settingsRecord';

const ROUTE = API_ROUTES.adminSettings.path;

async function postSettings(body: AdminSettings): Promise<Record<string, unknown>> {
  const response = await adminFetch(apiUrl(ROUTE), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const reply = (await response.json()) as Record<string, unknown>;
  if (!response.ok || !reply?.success) {
    throw new Error(
      typeof reply?.error === 'string' && reply.error ? reply.error : 'Failed to save settings',
    );
  }
  return reply;
}

function remember(record: AdminSettingsRecord) {
  rememberAdminSettings(record);
  writeCacheEntry(record);
}

/**
 * The settings record of the view: starts from the page's copy, then the cache entry, then the
 * server. Every save, the main button's and each banner change's, goes through one queue and
 * builds its body only when its turn comes: the main save from the form, a banner save from the
 * last record the server took (or sent) with only the banners replaced. So a banner toggled
 * while the main save is on its way carries the new payment number too, and a half-edited or
 * stale form never reaches the server through a banner change.
 */
export function usePlatformSettings() {
  const { addToast } = useAdminActions();
  const [form, setForm] = useState<AdminSettings>(() => {
    const start = startingSettings(cachedAdminSettings);
    const entry = readCacheEntry();
    if (!entry) return start;
    rememberAdminSettings(entry);
    return mergeSettings(start, entry);
  });
  // The opening load starts with the view.
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const formRef = useRef(form);
  const knownGood = useRef<AdminSettings | null>(null);
  const saveQueue = useRef<Promise<unknown>>(Promise.resolve());
  const mounted = useRef(true);
  const savingRef = useRef(false);

  function update(next: (f: AdminSettings) => AdminSettings) {
    const value = next(formRef.current);
    formRef.current = value;
    if (mounted.current) setForm(value);
  }

  function loadSettings(announce = false): Promise<void> {
    setLoading(true);
    return fetchSettings(announce);
  }

  async function fetchSettings(announce: boolean): Promise<void> {
    try {
      const response = await adminFetch(apiUrl(ROUTE));
      if (response.status < 200 || response.status > 299) return;
      const reply = (await response.json()) as Record<string, unknown>;
      const settings = reply?.settings;
      if (!reply?.success || !settings || typeof settings !== 'object') return;
      const record = settings as Record<string, unknown>;
      knownGood.current = mergeSettings(knownGood.current ?? formRef.current, record);
      update((f) => mergeSettings(f, record));
      remember(record);
      if (announce) addToast('Synchronized', 'ডাটাবেস থেকে সেটিংস সফলভাবে আপডেট হয়েছে।', 'success');
    } catch (error) {
      console.warn('Failed to load settings:', error);
      if (announce)
        addToast('Sync Notice', 'ডাটাবেস রিকোয়েস্টে বিলম্ব হয়েছে। ক্যাশড ডাটা ব্যবহৃত হচ্ছে।', 'warning');
    } finally {
      if (mounted.current) setLoading(false);
    }
  }

  /** Runs `task` after every save before it has settled, whatever their outcome. */
  function queued<T>(task: () => Promise<T>): Promise<T> {
    const run = saveQueue.current.then(task);
    saveQueue.current = run.catch(() => undefined);
    return run;
  }

  async function send(body: AdminSettings) {
    const reply = await postSettings(body);
    knownGood.current = body;
    remember(body as unknown as AdminSettingsRecord);
    return reply;
  }

  /** The whole form with the banners on screen (or the given ones) at its turn; the main button's road. */
  function saveSettings(banners?: ConsoleBanner[]) {
    return queued(() => send(settingsBody(formRef.current, banners ?? formRef.current.banners)));
  }

  /** Shows the new list at once and stores it over the last accepted record, in turn. */
  function saveBanners(banners: ConsoleBanner[]): Promise<Record<string, unknown>> {
    update((f) => ({ ...f, banners }));
    return queued(() => {
      const base = knownGood.current;
      if (!base) return Promise.reject(new Error('Settings have not loaded yet'));
      return send(settingsBody(base, banners));
    });
  }

  async function submitSettings() {
    if (savingRef.current) return;
    const f = formRef.current;
    if (!f.bkashNumber.trim()) {
      addToast('Validation Error', 'bKash নম্বর খালি রাখা যাবে না।', 'danger');
      return;
    }
    if (!f.nagadNumber.trim()) {
      addToast('Validation Error', 'Nagad নম্বর খালি রাখা যাবে না।', 'danger');
      return;
    }
    savingRef.current = true;
    setSaving(true);
    try {
      await saveSettings();
      addToast('Settings Saved', 'সিস্টেম ও ব্যানার সেটিংস সফলভাবে ডাটাবেসে সেভ করা হয়েছে।', 'success');
    } catch (error) {
      console.error('Error saving settings:', error);
      const text = error instanceof Error ? error.message : '';
      addToast('Error', text || 'নেটওয়ার্ক এরর হয়েছে। আবার চেষ্টা করুন।', 'danger');
    } finally {
      savingRef.current = false;
      if (mounted.current) setSaving(false);
    }
  }

  useEffect(() => {
    mounted.current = true;
    void fetchSettings(false);
    return () => {
      mounted.current = false;
    };
    // Once per mount: the opening steps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setField = <K extends keyof AdminSettings>(key: K, value: AdminSettings[K]) =>
    update((f) => ({ ...f, [key]: value }));

  return { form, loading, saving, setField, loadSettings, submitSettings, saveBanners };
}
