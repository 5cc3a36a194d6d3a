import { CircleCheck, X } from 'lucide-react';

/** How to finish installing, shown for a few seconds after a download starts. */
export function DownloadNotice({ onClose }: { onClose: () => void }) {
  return (
    <div
      role="status"
      className="fixed top-20 left-1/2 z-50 flex w-[calc(100%-2rem)] max-w-md -translate-x-1/2 items-start gap-3 rounded-2xl border border-emerald-500/30 bg-[#0d1726] p-4 shadow-2xl shadow-black/50"
    >
      <CircleCheck className="mt-0.5 h-6 w-6 shrink-0 text-emerald-400" aria-hidden="true" />
      <div className="flex-1">
        <p className="text-sm font-black text-white">ডাউনলোড শুরু হয়েছে! 🚀</p>
        <p className="mt-1 text-xs leading-relaxed text-slate-300">
          ডাউনলোড শেষ হলে মোবাইলের নোটিফিকেশন থেকে ট্যাপ করে <strong className="text-white">Install</strong>{' '}
          চাপুন। কোনো সতর্কতা এলে <strong className="text-white">Install Anyway</strong> সিলেক্ট করুন।
        </p>
      </div>
      <button
        type="button"
        aria-label="Close"
        onClick={onClose}
        className="rounded-lg p-1 text-slate-400 hover:bg-white/5 hover:text-white"
      >
        <X className="h-4 w-4" aria-hidden="true" />
      </button>
    </div>
  );
}
