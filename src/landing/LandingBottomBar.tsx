import { Link } from 'react-router';
import { Download } from 'lucide-react';
import type { DownloadAction } from './useLandingState';

/** Phones only: the two ways in, always at hand. */
export function LandingBottomBar({ apkSize, startApkDownload }: DownloadAction) {
  return (
    <div className="fixed inset-x-0 bottom-0 z-40 flex gap-2 border-t border-white/10 bg-[#070b14]/95 px-3 pt-2.5 pb-[calc(0.625rem+env(safe-area-inset-bottom,0px))] backdrop-blur-md sm:hidden">
      <button
        type="button"
        onClick={startApkDownload}
        className="flex flex-1 items-center justify-center gap-2 rounded-xl bg-amber-500 py-3 text-sm font-black text-slate-950"
      >
        <Download className="h-4 w-4" aria-hidden="true" />
        ডাউনলোড APK ({apkSize})
      </button>
      <Link
        to="/play"
        className="flex items-center justify-center rounded-xl border border-white/15 px-4 py-3 text-sm font-bold text-white"
      >
        ওয়েব অ্যাপ
      </Link>
    </div>
  );
}
