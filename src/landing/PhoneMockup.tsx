/*
 * Draws a decorative phone screen from static markup: a balance header, two match cards, a
 * navigation bar and a payout badge. The component takes no props, keeps no state and calls no
 * hooks, so it renders the same picture each time. Only the navigation bar is built from data, the
 * `NAV` list above the component; names and amounts are written directly in the markup and have no
 * link to real matches, balances or the public settings.
 */
import { Trophy } from 'lucide-react';

// A picture of the app's home screen drawn in markup; nothing in it reacts, so it is
// hidden from assistive technology as a whole.

const NAV = [
  { label: 'হোম', active: true },
  { label: 'ম্যাচ', active: false },
  { label: 'ওয়ালেট', active: false },
  { label: 'প্রোফাইল', active: false },
];

/**
 * The bar has four fixed columns to match the four `NAV` entries, so a fifth would wrap onto a
 * second row. Labels double as React keys and must stay unique, and `active` only picks the
 * highlight colour. The payout badge is positioned against the outer `relative` element, not the
 * phone frame, and its negative offsets let it stick out at the lower left; a parent that clips
 * its overflow would cut it off. `select-none` keeps the sample text out of a text selection.
 */
export function PhoneMockup() {
  return (
    <div aria-hidden="true" className="relative mx-auto w-full max-w-[290px] select-none">
      <div className="rounded-[2.5rem] border-[6px] border-slate-800 bg-[#0B1120] p-3 shadow-2xl shadow-amber-500/10">
        <div className="flex items-center justify-between rounded-2xl bg-white/5 px-3 py-2.5">
          <div className="flex items-center gap-2">
            <span className="flex h-8 w-8 items-center justify-center rounded-lg bg-gradient-to-br from-amber-400 to-orange-600 text-xs font-black text-slate-950">
              PL
            </span>
            <span className="text-sm font-black text-white">Plenvo</span>
          </div>
          <span className="rounded-full bg-amber-500/15 px-2.5 py-1 text-[11px] font-bold text-amber-400">
            ৳ ১,৪৫০.০০
          </span>
        </div>

        <div className="mt-3 rounded-2xl bg-gradient-to-br from-orange-600 via-red-700 to-slate-900 p-3.5">
          <span className="rounded bg-black/30 px-2 py-0.5 text-[9px] font-black tracking-wider text-amber-300">
            BERMUDA BATTLE SQUAD
          </span>
          <p className="mt-2 text-sm font-black text-white">GRAND SQUAD SHOWDOWN #42</p>
          <p className="mt-1 text-[10px] text-orange-100">প্রাইজ পুল: ৳ ১,২০০ | পার কিল: ৳ ২০</p>
          <div className="mt-3 flex items-center justify-between">
            <p className="text-[11px] text-orange-100">
              এন্ট্রি ফি: <span className="font-black text-white">৳ ৩৫</span>
            </p>
            <span className="rounded-lg bg-amber-400 px-2.5 py-1 text-[10px] font-black text-slate-950">
              JOIN NOW
            </span>
          </div>
        </div>

        <div className="mt-3 flex items-center justify-between rounded-2xl border border-white/5 bg-white/5 p-3">
          <div>
            <p className="text-xs font-black text-white">LONE WOLF DUO #18</p>
            <p className="mt-1 text-[10px] text-slate-400">ম্যাপ: Iron Cage • এন্ট্রি: ৳ ২০</p>
          </div>
          <span className="rounded-lg bg-emerald-500/15 px-2 py-1 text-[10px] font-bold text-emerald-400">
            প্রাইজ ৳ ৫০
          </span>
        </div>

        <div className="mt-10 grid grid-cols-4 rounded-2xl bg-white/5 py-2 text-center">
          {NAV.map((item) => (
            <span
              key={item.label}
              className={item.active ? 'text-[10px] font-black text-amber-400' : 'text-[10px] text-slate-500'}
            >
              {item.label}
            </span>
          ))}
        </div>
      </div>

      <div className="absolute -bottom-5 -left-6 flex items-center gap-2.5 rounded-2xl border border-emerald-500/30 bg-[#0d1726] px-3 py-2.5 shadow-xl">
        <span className="flex h-9 w-9 items-center justify-center rounded-xl bg-amber-500/15">
          <Trophy className="h-5 w-5 text-amber-400" />
        </span>
        <div>
          <p className="text-[10px] text-slate-400">সর্বশেষ প্রাইজ পে-আউট</p>
          <p className="text-xs font-black text-white">৳ ৫৫০ বিকাশ ট্রান্সফার সফল ✅</p>
        </div>
      </div>
    </div>
  );
}
