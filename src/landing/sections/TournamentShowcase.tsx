/*
 * Renders a row of tournament cards from a fixed list, with a heading and a link to the web app
 * above them. Nothing is loaded, so the prizes, maps and fees shown are the texts in the list. The
 * link at the top and the booking link on each card both lead to `/play` and pass no match along,
 * so a card does not open a particular tournament.
 */
import { Link } from 'react-router';
import { ArrowRight, Target } from 'lucide-react';
import { SectionHeader, sectionClass } from './SectionHeader';

// Sample cards that show what a match looks like; they are not real matches.
const SAMPLES = [
  {
    image: '/images/br-squad.jpg',
    alt: 'Bermuda Squad Battle',
    gradient: 'from-orange-600/80 via-red-700/70 to-slate-950',
    badge: 'SQUAD BATTLE ROYALE',
    title: 'BERMUDA SQUAD MEGA CUP',
    prize: 'প্রাইজ পুল: ৳ ২,০০০ | পার কিল: ৳ ২৫',
    map: 'ম্যাপ: Bermuda',
    fee: 'এন্ট্রি ফি: ৳ ৪০',
  },
  {
    image: '/images/lone-wolf.jpg',
    alt: 'Lone Wolf Duo',
    gradient: 'from-violet-600/80 via-indigo-700/70 to-slate-950',
    badge: 'LONE WOLF DUO',
    title: 'LONE WOLF 2V2 CLASH',
    prize: 'প্রাইজ পুল: ৳ ১৮০ (চ্যাম্পিয়ন টিম)',
    map: 'ম্যাপ: Iron Cage',
    fee: 'এন্ট্রি ফি: ৳ ২৫',
  },
  {
    image: '/images/solo-br.jpg',
    alt: 'Solo Survival',
    gradient: 'from-emerald-600/80 via-teal-700/70 to-slate-950',
    badge: 'SOLO BATTLE ROYALE',
    title: 'SOLO SURVIVAL CHAMPIONS',
    prize: 'প্রাইজ পুল: ৳ ৮৫০ | পার কিল: ৳ ১৫',
    map: 'ম্যাপ: Kalahari',
    fee: 'এন্ট্রি ফি: ৳ ২০',
  },
];

/**
 * The image, the gradient and the text block are all absolutely positioned in one box and stack in
 * source order. The gradient has to stay between the other two: after the text it would cover it,
 * and before the image it would be hidden. The box has a fixed height, so a lazily loaded image
 * does not shift the page when it arrives.
 */
export function TournamentShowcase() {
  // Each `gradient` in the list is written as complete class names because Tailwind finds classes
  // by scanning the source text; a name put together from pieces at run time would get no style.
  // `SectionHeader` is used without children here, so it leaves out the line under the title. Card
  // titles are the React keys and must differ from one another.
  return (
    <section id="tournaments" className={sectionClass}>
      <div className="flex flex-col items-center gap-5 md:flex-row md:items-end md:justify-between">
        <SectionHeader label="লাইভ টুর্নামেন্ট" title="আজকের জনপ্রিয় টুর্নামেন্ট সমূহ" />
        <Link
          to="/play"
          className="flex shrink-0 items-center gap-1.5 text-sm font-bold text-amber-400 hover:text-amber-300"
        >
          সব টুর্নামেন্ট দেখতে ওয়েব অ্যাপে যান
          <ArrowRight className="h-4 w-4" aria-hidden="true" />
        </Link>
      </div>
      <ul className="mt-10 grid gap-5 md:grid-cols-3">
        {SAMPLES.map((card) => (
          <li key={card.title} className="overflow-hidden rounded-3xl border border-white/5 bg-white/[0.03]">
            <div className="relative h-44">
              <img
                src={card.image}
                alt={card.alt}
                loading="lazy"
                className="absolute inset-0 h-full w-full object-cover"
              />
              <div className={`absolute inset-0 bg-gradient-to-t ${card.gradient}`} />
              <div className="absolute inset-x-0 bottom-0 p-4">
                <span className="rounded bg-black/40 px-2 py-0.5 text-[10px] font-black tracking-wider text-amber-300">
                  {card.badge}
                </span>
                <h3 className="mt-2 text-lg font-black text-white">{card.title}</h3>
                <p className="mt-1 text-xs text-slate-200">{card.prize}</p>
              </div>
            </div>
            <div className="flex items-center justify-between gap-3 p-4">
              <div className="text-xs text-slate-400">
                <p className="flex items-center gap-1.5">
                  <Target className="h-3.5 w-3.5 text-amber-400" aria-hidden="true" />
                  {card.map}
                </p>
                <p className="mt-1 font-bold text-slate-200">{card.fee}</p>
              </div>
              <Link
                to="/play"
                className="rounded-xl bg-amber-500 px-4 py-2 text-xs font-black text-slate-950 hover:bg-amber-400"
              >
                স্লট বুক করুন
              </Link>
            </div>
          </li>
        ))}
      </ul>
    </section>
  );
}
