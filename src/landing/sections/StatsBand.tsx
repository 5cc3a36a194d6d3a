/**
 * Supplies the fixed figures that the component below lays out as a description list; they are
 * texts written by hand, not computed values.
 */
const STATS = [
  { figure: '৫০,০০০+', label: 'সক্রিয় নিবন্ধিত প্লেয়ার' },
  { figure: '৳ ১০,০০,০০০+', label: 'মোট বিতরণকৃত প্রাইজমানি' },
  { figure: '৫ মিনিট', label: 'গড় রিওয়ার্ড ট্রান্সফার সময়' },
  { figure: '১০০%', label: 'ফেয়ার প্লে ও অ্যান্টি-চিট সিকিউরিটি' },
];

/**
 * `flex-col-reverse` shows the figure above its label while the markup keeps `dt` before `dd`, the
 * order a description list requires.
 */
export function StatsBand() {
  return (
    <section className="mx-auto max-w-6xl px-4">
      <dl className="grid grid-cols-2 gap-3 rounded-3xl border border-white/5 bg-white/[0.03] p-4 sm:p-6 md:grid-cols-4">
        {STATS.map((stat) => (
          <div key={stat.label} className="flex flex-col-reverse items-center rounded-2xl p-3 text-center">
            <dt className="mt-1.5 text-xs font-semibold text-slate-400 sm:text-sm">{stat.label}</dt>
            <dd className="text-2xl font-black text-amber-400 sm:text-3xl">{stat.figure}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
