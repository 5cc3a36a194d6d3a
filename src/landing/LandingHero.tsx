import { Link } from 'react-router';
import { Download, Globe, Headphones, ShieldCheck, Zap } from 'lucide-react';
import { PhoneMockup } from './PhoneMockup';
import type { DownloadAction } from './useLandingState';

const TRUST_POINTS = [
  { icon: ShieldCheck, label: '১০০% ফেয়ার প্লে অ্যান্টি-চিট' },
  { icon: Zap, label: 'দ্রুত ও সুরক্ষিত রিওয়ার্ড পে-আউট' },
  { icon: Headphones, label: '২৪/৭ লাইভ কাস্টমার সাপোর্ট' },
];

export function LandingHero({ apkSize, startApkDownload }: DownloadAction) {
  return (
    <section className="mx-auto grid max-w-6xl items-center gap-14 px-4 pt-12 pb-16 md:grid-cols-2 md:pt-20">
      <div>
        <p className="inline-flex items-center gap-2 rounded-full border border-amber-500/30 bg-amber-500/10 px-3 py-1.5 text-xs font-bold text-amber-300">
          <span className="relative flex h-2 w-2" aria-hidden="true">
            <span className="absolute inline-flex h-full w-full animate-ping rounded-full bg-amber-400 opacity-75" />
            <span className="relative inline-flex h-2 w-2 rounded-full bg-amber-500" />
          </span>
          🏆 বাংলাদেশের বিশ্বস্ত ফ্রি ফায়ার ইস্পোর্টস টুর্নামেন্ট প্ল্যাটফর্ম
        </p>

        <h1 className="mt-6 text-3xl leading-tight font-black text-white sm:text-5xl sm:leading-tight">
          দক্ষতা দেখিয়ে চ্যাম্পিয়ন হোন,{' '}
          <span className="bg-gradient-to-r from-amber-400 to-orange-500 bg-clip-text text-transparent">
            ফ্রি ফায়ার টুর্নামেন্টে
          </span>{' '}
          অর্জন করুন প্রাইজমানি!
        </h1>

        <p className="mt-5 max-w-xl text-base leading-relaxed text-slate-300">
          প্রতিদিন সলো, ডুও, স্কোয়াড ও ক্ল্যাশ স্কোয়াড কাস্টম রুম টুর্নামেন্টে অংশ নিন। আমাদের ফেয়ার প্লে মনিটরিং হ্যাকার ও
          চিটারদের দূরে রাখে, আর জয়ের পর অফিসিয়াল রিওয়ার্ড পৌঁছে যায় দ্রুততম সময়ে।
        </p>

        <div className="mt-8 flex flex-col gap-3 sm:flex-row">
          <button
            type="button"
            onClick={startApkDownload}
            className="flex items-center justify-center gap-3 rounded-2xl bg-gradient-to-r from-amber-500 to-orange-500 px-6 py-3.5 text-left text-slate-950 shadow-lg shadow-amber-500/20 transition-transform hover:-translate-y-0.5"
          >
            <Download className="h-6 w-6 shrink-0" aria-hidden="true" />
            <span className="flex flex-col">
              <span className="text-[11px] font-bold opacity-80">অফিসিয়াল অ্যান্ড্রয়েড অ্যাপ</span>{' '}
              <span className="text-base font-black">ডাউনলোড APK ({apkSize})</span>
            </span>
          </button>
          <Link
            to="/play"
            className="flex items-center justify-center gap-2 rounded-2xl border border-white/15 bg-white/5 px-6 py-3.5 text-sm font-bold text-white transition-colors hover:border-amber-500/50"
          >
            <Globe className="h-5 w-5" aria-hidden="true" />
            ব্রাউজারে ওয়েব অ্যাপে খেলুন
          </Link>
        </div>

        <p className="mt-4 flex flex-wrap items-center gap-x-3 gap-y-1 text-xs text-slate-400">
          টেস্ট ভার্সন:{' '}
          <a
            href="/Plenvo-Live.apk"
            download="Plenvo-Live.apk"
            className="font-semibold text-emerald-400 hover:underline"
          >
            🟢 ভার্সন ১ (লাইভ অটো-আপডেট)
          </a>{' '}
          <a
            href="/Plenvo-Offline.apk"
            download="Plenvo-Offline.apk"
            className="font-semibold text-sky-400 hover:underline"
          >
            🔵 ভার্সন ২ (সম্পূর্ণ অফলাইন এমবেডেড)
          </a>
        </p>

        <ul className="mt-8 flex flex-wrap gap-x-6 gap-y-3">
          {TRUST_POINTS.map(({ icon: Icon, label }) => (
            <li key={label} className="flex items-center gap-2 text-sm font-semibold text-slate-300">
              <Icon className="h-4 w-4 text-amber-400" aria-hidden="true" />
              {label}
            </li>
          ))}
        </ul>
      </div>

      <PhoneMockup />
    </section>
  );
}
