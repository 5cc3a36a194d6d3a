/*
 * Draws a red alert bar that says in Bangla that the internet is off, with a button that reloads
 * the page; it checks no connection itself, so its parent decides when it appears.
 */
import { WifiOff } from 'lucide-react';

export function OfflineBanner() {
  return (
    <div
      role="alert"
      className="z-40 flex shrink-0 items-center gap-2 bg-red-600/95 px-3 py-2 text-xs text-white"
    >
      <WifiOff className="h-4 w-4 shrink-0" aria-hidden="true" />
      <p className="flex-1 leading-snug">
        ইন্টারনেট সংযোগ নেই। লাইভ টুর্নামেন্ট ও ওয়ালেট ডেটা দেখতে ইন্টারনেট চালু করুন।
      </p>
      <button
        type="button"
        onClick={() => window.location.reload()}
        className="shrink-0 rounded-md bg-white/20 px-2.5 py-1 font-bold"
      >
        রিলোড
      </button>
    </div>
  );
}
