import { useCallback, useEffect, useRef, useState } from 'react';
import { defaultDownloadSettings, fetchPublicSettings, mergeDownloadSettings } from './landingSettings';
import type { DownloadSettings } from './landingSettings';

export const NOTICE_MS = 8000;

/** What every download button of the page gets: the size label and the page's download action. */
export interface DownloadAction {
  apkSize: string;
  startApkDownload: () => void;
}

/** The built-in download settings, replaced once per mount by what the public settings give. */
export function useDownloadSettings(): DownloadSettings {
  const [settings, setSettings] = useState<DownloadSettings>(defaultDownloadSettings);
  useEffect(() => {
    let alive = true;
    fetchPublicSettings()
      .then((reply) => {
        if (alive) setSettings((current) => mergeDownloadSettings(current, reply));
      })
      .catch((error: unknown) => {
        if (alive) console.warn('Could not load public settings for landing page:', error);
      });
    return () => {
      alive = false;
    };
  }, []);
  return settings;
}

/** Asks the browser to save the installer under one name, whatever the address is called. */
function saveInstaller(url: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = 'Plenvo.apk';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/**
 * The page's download action and its notice. Each press schedules its own hiding, so a
 * second press never keeps the notice up longer than the first one's eight seconds.
 */
export function useApkDownload(apkDownloadUrl: string) {
  const [noticeVisible, setNoticeVisible] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const startApkDownload = useCallback(() => {
    setNoticeVisible(true);
    saveInstaller(apkDownloadUrl);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setNoticeVisible(false);
    }, NOTICE_MS);
    timers.current.add(timer);
  }, [apkDownloadUrl]);

  const hideNotice = useCallback(() => setNoticeVisible(false), []);

  return { noticeVisible, startApkDownload, hideNotice };
}
