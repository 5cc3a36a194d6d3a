/*
 * Renders a banner with two ways to start playing: a button that runs the download handler and a
 * router link to the web app at `/play`. It holds no state, since the size label and the handler
 * both come in as props.
 */
import { Link } from 'react-router';
import { Download } from 'lucide-react';
import type { DownloadAction } from '@landing/useLandingState';

/**
 * `apkSize` is printed as given between the parentheses, so a unit such as the one in `6.8 MB` has
 * to be part of the string. The button has no address of its own: a press only calls
 * `startApkDownload`.
 */
export function CallToAction({ apkSize, startApkDownload }: DownloadAction) {
  return (
    <section className="mx-auto max-w-6xl px-4 pb-20">
      <div className="rounded-3xl bg-gradient-to-br from-amber-500 via-orange-600 to-red-700 p-8 text-center sm:p-14">
        <h2 className="mx-auto max-w-3xl text-2xl leading-snug font-black text-white sm:text-4xl sm:leading-snug">
          আপনার গেমিং প্রতিভাকে রূপ দিন প্রফেশনাল ইস্পোর্টস অর্জনে!
        </h2>
        <p className="mx-auto mt-4 max-w-2xl text-sm leading-relaxed text-orange-50 sm:text-base">
          দেশের হাজারো প্রতিভাবান গেমারের সাথে প্রতিযোগিতা করুন, স্কোয়াড নিয়ে চ্যাম্পিয়ন হোন আর জিতে নিন প্রাইজ পুল।
        </p>
        <div className="mt-8 flex flex-col justify-center gap-3 sm:flex-row">
          <button
            type="button"
            onClick={startApkDownload}
            className="flex items-center justify-center gap-2 rounded-2xl bg-slate-950 px-6 py-3.5 text-sm font-black text-white hover:bg-slate-900"
          >
            <Download className="h-5 w-5" aria-hidden="true" />
            ডাউনলোড Android APK ({apkSize})
          </button>
          <Link
            to="/play"
            className="rounded-2xl border border-white/40 px-6 py-3.5 text-sm font-bold text-white hover:bg-white/10"
          >
            ওয়েব অ্যাপে খেলুন
          </Link>
        </div>
      </div>
    </section>
  );
}
