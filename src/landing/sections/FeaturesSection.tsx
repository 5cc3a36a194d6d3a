/*
 * Renders a grid of feature cards from a fixed list, each with an icon, a heading and a short text
 * under the shared section header. Nothing is fetched and nothing reacts to the visitor, so a
 * change of content is a change of the list alone.
 */
import { Gamepad2, Headphones, KeyRound, ShieldCheck, Users, Wallet } from 'lucide-react';
import { SectionHeader, sectionClass } from './SectionHeader';

/**
 * `icon` holds the component itself, not a rendered element, so size and `aria-hidden` are set
 * once in the markup below. Titles double as React keys and must stay unique. Six entries fill the
 * grid evenly, as three rows of two or, on large screens, two rows of three.
 */
const FEATURES = [
  {
    icon: Wallet,
    title: 'ইনস্ট্যান্ট গেমিং ওয়ালেট',
    text: 'বিকাশ ও নগদ দিয়ে যেকোনো টুর্নামেন্টের ব্যালেন্স নিজেই ম্যানেজ করুন। ম্যাচ জেতার কিছুক্ষণের মধ্যেই রিওয়ার্ড জমা হয় আপনার ওয়ালেটে।',
  },
  {
    icon: Gamepad2,
    title: 'সকল গেম মোডের টুর্নামেন্ট',
    text: 'Solo, Duo, Squad, Lone Wolf ও Clash Squad কাস্টম রুম ম্যাচ প্রতিদিন সকাল থেকে গভীর রাত পর্যন্ত লাইভ থাকে।',
  },
  {
    icon: ShieldCheck,
    title: '১০০% ফেয়ার প্লে ও অ্যান্টি-চিট',
    text: 'কোনো হ্যাকার বা চিটারের জায়গা নেই। আমাদের মডারেটর টিম প্রতিটি ম্যাচ খুব কাছ থেকে পর্যবেক্ষণ করে।',
  },
  {
    icon: KeyRound,
    title: 'ইন-অ্যাপ অটো রুম আইডি',
    text: 'ম্যাচ শুরুর ৫ থেকে ১০ মিনিট আগে রুম আইডি ও পাসওয়ার্ড অ্যাপে স্বয়ংক্রিয়ভাবে চলে আসে।',
  },
  {
    icon: Headphones,
    title: '২৪/৭ লাইভ কাস্টমার সাপোর্ট',
    text: 'যেকোনো সময় টেলিগ্রাম, হোয়াটসঅ্যাপ ও ইন-অ্যাপ সাপোর্ট টিকেটের মাধ্যমে সাহায্য নিন।',
  },
  {
    icon: Users,
    title: 'স্কোয়াড রেফারেল রিওয়ার্ড',
    text: 'বন্ধু ও স্কোয়াড মেটদের আমন্ত্রণ জানিয়ে রেফারেল রিওয়ার্ড পয়েন্ট অর্জন করুন এবং একসাথে খেলুন।',
  },
];

/**
 * The loop renames `icon` to `Icon` because JSX reads a lower-case tag as an HTML element name and
 * not as a variable. The `features` id is the target for links within the page.
 */
export function FeaturesSection() {
  return (
    <section id="features" className={sectionClass}>
      <SectionHeader label="আমাদের বিশেষত্ব" title="কেন হাজারো গেমার Plenvo বেছে নেয়?">
        আমরা শুধু টুর্নামেন্ট আয়োজন করি না, প্রতিটি প্লেয়ারের জন্য সেরা অভিজ্ঞতা ও সম্পূর্ণ নিরাপদ লেনদেন নিশ্চিত করি।
      </SectionHeader>
      <ul className="mt-12 grid gap-4 sm:grid-cols-2 lg:grid-cols-3">
        {FEATURES.map(({ icon: Icon, title, text }) => (
          <li key={title} className="rounded-3xl border border-white/5 bg-white/[0.03] p-6">
            <span className="flex h-12 w-12 items-center justify-center rounded-2xl bg-amber-500/10 text-amber-400">
              <Icon className="h-6 w-6" aria-hidden="true" />
            </span>
            <h3 className="mt-5 text-lg font-black text-white">{title}</h3>
            <p className="mt-2 text-sm leading-relaxed text-slate-400">{text}</p>
          </li>
        ))}
      </ul>
    </section>
  );
}
