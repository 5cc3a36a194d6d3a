/*
 * Lays out the settings page around one hook, which supplies the form, its two progress flags and
 * the actions. The banner manager and the settings form read the same form object but save by
 * separate routes: banners through saveBanners, the other fields through setField and then
 * submitSettings. Loading drives the status badge and the refresh button in the header, while
 * saving goes to the settings form alone.
 */
import { RefreshCw } from 'lucide-react';
import clsx from 'clsx';
import { BannerManager } from './settings/BannerManager';
import { SettingsForm } from './settings/SettingsForm';
import { usePlatformSettings } from './settings/usePlatformSettings';

/** The platform's operational settings and home banners, saved as one record. */
export function PlatformSettingsScreen() {
  // Call the hook once here and pass its results down. A second call in a child could hold a
  // separate form, and an edit made in one would then not show in the other.
  const settings = usePlatformSettings();
  // The loading flag also disables the refresh button, so a second click cannot start another load
  // while one is running. The void before the async calls marks their promises as deliberately not
  // awaited.
  const { form, loading, saving, setField, loadSettings, submitSettings, saveBanners } = settings;
  return (
    <div className="space-y-4">
      <header className="flex flex-wrap items-start justify-between gap-3 rounded-2xl border border-slate-800 bg-slate-900/70 p-4">
        <div>
          <h2 className="text-base font-black text-white">SYSTEM & PLATFORM SETTINGS</h2>
          <p className="text-[11px] text-slate-400">
            হোম ব্যানার, বিকাশ/নগদ গেটওয়ে, রুম টাইমার এবং সিকিউরিটি কনফিগারেশন
          </p>
        </div>
        <div className="flex items-center gap-2">
          <span
            role="status"
            className="flex items-center gap-1.5 rounded-full bg-slate-800 px-3 py-1 text-[11px] font-bold text-slate-200"
          >
            {loading ? (
              <>
                <RefreshCw className="h-3 w-3 animate-spin" aria-hidden="true" />
                <span className="hidden sm:inline">ডাটাবেস সিঙ্ক হচ্ছে...</span>
                <span className="sm:hidden">সিঙ্ক হচ্ছে...</span>
              </>
            ) : (
              <>
                <span className="h-2 w-2 rounded-full bg-emerald-400" aria-hidden="true" />
                <span className="hidden sm:inline">ডাটাবেস সিঙ্কড</span>
                <span className="sm:hidden">সিঙ্কড</span>
              </>
            )}
          </span>
          <button
            type="button"
            title="ডাটাবেস থেকে রিফ্রেশ করুন"
            aria-label="ডাটাবেস থেকে রিফ্রেশ করুন"
            disabled={loading}
            onClick={() => void loadSettings(true)}
            className="rounded-xl border border-slate-700 bg-slate-800 p-2 text-slate-200 disabled:opacity-50"
          >
            <RefreshCw className={clsx('h-4 w-4', loading && 'animate-spin')} aria-hidden="true" />
          </button>
        </div>
      </header>
      <BannerManager banners={form.banners} saveBanners={saveBanners} />
      <SettingsForm form={form} saving={saving} setField={setField} onSubmit={() => void submitSettings()} />
    </div>
  );
}
