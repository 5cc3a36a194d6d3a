/*
 * Renders the steps from sign-up to prize as an ordered list of cards, taken from a fixed list in
 * array order. It takes no props and keeps no state.
 */
import { SectionHeader, sectionClass } from './SectionHeader';

/**
 * The numerals are Bengali digits written by hand, not derived from the position, and they are
 * also the React keys. Moving or adding a step therefore means renumbering without duplicates. The
 * section title states the number of steps as well, so it has to change with the length of this
 * list.
 */
const STEPS = [
  {
    numeral: '১',
    title: 'অ্যাপ ডাউনলোড বা লগইন',
    text: 'অফিসিয়াল APK ডাউনলোড করুন অথবা ওয়েব অ্যাপে বিনামূল্যে একটি অ্যাকাউন্ট খুলুন।',
    tag: 'ফ্রি সাইনআপ ⚡',
  },
  {
    numeral: '২',
    title: 'এন্ট্রি ব্যালেন্স যুক্ত করুন',
    text: 'বিকাশ অথবা নগদের মাধ্যমে আপনার ওয়ালেটে এন্ট্রি ফি-র ব্যালেন্স যোগ করুন।',
    tag: 'সিকিউর গেটওয়ে 💳',
  },
  {
    numeral: '৩',
    title: 'টুর্নামেন্টে স্লট কনফার্ম করুন',
    text: 'সলো, ডুও বা স্কোয়াড ম্যাচে স্লট বুক করুন এবং রুম আইডি দিয়ে সময়মতো ফ্রি ফায়ার কাস্টম রুমে জয়েন করুন।',
    tag: 'অটো রুম আইডি 🎮',
  },
  {
    numeral: '৪',
    title: 'চ্যাম্পিয়ন হোন ও প্রাইজ রিওয়ার্ড',
    text: 'বুইয়াহ ও পার কিল প্রাইজ জিতুন, যা দ্রুত পৌঁছে যায় আপনার বিকাশ ও নগদ অ্যাকাউন্টে।',
    tag: 'দ্রুত পে-আউট 🏆',
  },
];

/**
 * The text of each card takes the free height (`flex-1`), which keeps the tags level along the
 * bottom of a row when the texts differ in length.
 */
export function HowItWorksSection() {
  return (
    <section id="how-it-works" className={sectionClass}>
      <SectionHeader label="সহজ নিয়ম" title="কিভাবে খেলা শুরু করবেন? (মাত্র ৪টি ধাপ)">
        এক মিনিটের মধ্যে রেজিস্ট্রেশন করে আজই আপনার প্রথম ম্যাচে জয়েন করুন।
      </SectionHeader>
      <ol className="mt-12 grid gap-4 sm:grid-cols-2 lg:grid-cols-4">
        {STEPS.map((step) => (
          <li
            key={step.numeral}
            className="flex flex-col rounded-3xl border border-white/5 bg-white/[0.03] p-6"
          >
            <span className="text-5xl font-black text-amber-500/80">{step.numeral}</span>
            <h3 className="mt-4 text-lg font-black text-white">{step.title}</h3>
            <p className="mt-2 flex-1 text-sm leading-relaxed text-slate-400">{step.text}</p>
            <span className="mt-5 self-start rounded-full bg-amber-500/10 px-3 py-1 text-xs font-bold text-amber-300">
              {step.tag}
            </span>
          </li>
        ))}
      </ol>
    </section>
  );
}
