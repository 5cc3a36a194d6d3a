/*
 * Renders the guide to installing the APK on an Android phone. The steps are written as children
 * of a local card component instead of a data list, which lets their text carry bold phrases.
 */
import type { ReactNode } from 'react';
import { SectionHeader, sectionClass } from './SectionHeader';

/**
 * The `{' '}` pieces keep the space before a bold phrase, since JSX drops whitespace that contains
 * a line break. The intro names the number of steps, so it must change if a step is added or
 * removed.
 */
export function InstallGuide() {
  return (
    <section className={sectionClass}>
      <SectionHeader label="ইনস্টলেশন গাইড" title="অ্যান্ড্রয়েড ফোনে কিভাবে APK ইনস্টল করবেন?">
        প্লে স্টোরের বাইরের অ্যাপ ইনস্টলে অ্যান্ড্রয়েড কিছু সিকিউরিটি নোটিশ দেখাতে পারে। নিচের ৩টি ধাপ অনুসরণ করুন।
      </SectionHeader>
      <ol className="mt-12 grid gap-4 md:grid-cols-3">
        <Step numeral="১" title="APK ফাইল ডাউনলোড করুন">
          ডাউনলোড বাটনে চাপ দিন। ব্রাউজার যদি &quot;File might be harmful&quot; সতর্কতা দেখায়, তাহলে{' '}
          <strong className="text-white">&quot;Download anyway&quot;</strong> সিলেক্ট করুন।
        </Step>
        <Step numeral="২" title="ইনস্টলেশন পারমিশন দিন">
          ডাউনলোড শেষ হলে ফাইলটিতে ট্যাপ করুন। সিকিউরিটি সেটিংস জানতে চাইলে{' '}
          <strong className="text-white">&quot;Allow from this source&quot;</strong> অথবা &quot;Unknown
          sources&quot; চালু করুন।
        </Step>
        <Step numeral="৩" title="ইনস্টল ও গেমপ্লে শুরু">
          &quot;Install&quot; চাপুন, কয়েক সেকেন্ডেই অ্যাপটি ইনস্টল হয়ে যাবে। এরপর অ্যাপ খুলে মোবাইল নম্বর দিয়ে খেলা
          শুরু করুন।
        </Step>
      </ol>
    </section>
  );
}

/**
 * `numeral` is shown as passed and is not checked against the position in the list. `children`
 * ends up inside a `<p>`, so it should hold inline content only; a nested paragraph or list would
 * be invalid HTML.
 */
function Step({ numeral, title, children }: { numeral: string; title: string; children: ReactNode }) {
  return (
    <li className="rounded-3xl border border-white/5 bg-white/[0.03] p-6">
      <span className="flex h-11 w-11 items-center justify-center rounded-2xl bg-amber-500 text-xl font-black text-slate-950">
        {numeral}
      </span>
      <h3 className="mt-5 text-lg font-black text-white">{title}</h3>
      <p className="mt-2 text-sm leading-relaxed text-slate-400">{children}</p>
    </li>
  );
}
