/*
 * Renders the fair-play rules as a panel of cards, each marked as a prohibition or as something
 * the player should do. The cards come from a fixed list in array order, and one flag per rule
 * decides both its mark and its colour. The component has no props and no state.
 */
import clsx from 'clsx';
import { Shield } from 'lucide-react';
import { sectionClass } from './SectionHeader';

/**
 * `allowed` affects only the look: false gives a red ✕ and true a green ✓. The label is the React
 * key, so it must be unique, and it carries its own colon because the text follows it after a
 * single space.
 */
const RULES = [
  {
    allowed: false,
    label: 'হ্যাকিং ও চিট নিষিদ্ধ:',
    text: 'যেকোনো কনফিগ ফাইল, স্ক্রিপ্ট বা থার্ড-পার্টি টুল ব্যবহার করলে সাথে সাথে অ্যাকাউন্ট আজীবনের জন্য ব্যান করা হবে।',
  },
  {
    allowed: false,
    label: 'টিম-আপ (Teaming) সম্পূর্ণ নিষিদ্ধ:',
    text: 'সলো বা ডুও ম্যাচে প্রতিপক্ষের সাথে ফ্রেন্ডলি খেলা বা টিম-আপ করলে দুই পক্ষকেই ডিসকোয়ালিফাই করা হবে।',
  },
  {
    allowed: true,
    label: 'সময়মতো রুমে প্রবেশ:',
    text: 'নির্ধারিত সময়ের ৫ মিনিট আগে রুমে প্রবেশ করুন। ম্যাচ শুরু হয়ে গেলে কোনো রিফান্ড দেওয়া হবে না।',
  },
  {
    allowed: true,
    label: 'সঠিক গেম ইন-গেম নাম:',
    text: 'জয়েন করার সময় আপনার আসল ফ্রি ফায়ার নাম দিন, যাতে কিল ও পয়েন্ট স্বয়ংক্রিয়ভাবে মেলানো যায়।',
  },
];

/**
 * The heading is built here, with an icon beside left-aligned text, and only `sectionClass` is
 * shared. A change to the look of `SectionHeader` therefore does not reach this section. The marks
 * are characters as well as colours, so the two kinds of rule can be told apart without seeing
 * colour.
 */
export function RulesSection() {
  return (
    <section id="rules" className={sectionClass}>
      <div className="rounded-3xl border border-white/5 bg-gradient-to-br from-slate-900 to-[#0B1120] p-6 sm:p-10">
        <div className="flex items-start gap-4">
          <span className="flex h-12 w-12 shrink-0 items-center justify-center rounded-2xl bg-amber-500/10 text-amber-400">
            <Shield className="h-6 w-6" aria-hidden="true" />
          </span>
          <div>
            <h2 className="text-2xl font-black text-white sm:text-3xl">ফেয়ার প্লে ও টুর্নামেন্ট নিয়মাবলী</h2>
            <p className="mt-2 text-sm text-slate-400">খেলোয়াড়দের সমান সুযোগ ও স্বচ্ছতা বজায় রাখতে কঠোর নিয়ম</p>
          </div>
        </div>
        <ul className="mt-8 grid gap-4 md:grid-cols-2">
          {RULES.map((rule) => (
            <li key={rule.label} className="flex gap-4 rounded-2xl border border-white/5 bg-black/20 p-5">
              <span
                className={clsx(
                  'flex h-8 w-8 shrink-0 items-center justify-center rounded-full text-sm font-black',
                  rule.allowed ? 'bg-emerald-500/15 text-emerald-400' : 'bg-red-500/15 text-red-400',
                )}
              >
                {rule.allowed ? '✓' : '✕'}
              </span>
              <p className="text-sm leading-relaxed text-slate-400">
                <strong className="text-white">{rule.label}</strong> {rule.text}
              </p>
            </li>
          ))}
        </ul>
      </div>
    </section>
  );
}
