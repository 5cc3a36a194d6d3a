import { useState, type MouseEvent } from 'react';
import { Link } from 'react-router';
import { Download, Menu, X } from 'lucide-react';
import type { DownloadAction } from './useLandingState';

export const SECTION_LINKS = [
  { href: '#features', label: 'সুবিধাসমূহ' },
  { href: '#how-it-works', label: 'কিভাবে খেলবেন' },
  { href: '#tournaments', label: 'টুর্নামেন্ট' },
  { href: '#rules', label: 'নিয়মাবলী' },
  { href: '#faq', label: 'FAQ' },
] as const;

/** Sticky header: section links from medium width, actions from small width, a menu below it. */
export function LandingHeader({ apkSize, startApkDownload }: DownloadAction) {
  const [menuOpen, setMenuOpen] = useState(false);
  const closeMenu = () => setMenuOpen(false);

  // The menu leaves the page as it closes, and a link that is gone no longer scrolls,
  // so the menu's section links scroll the page themselves.
  const handleMenuSection = (event: MouseEvent<HTMLAnchorElement>, href: string) => {
    event.preventDefault();
    closeMenu();
    document.getElementById(href.slice(1))?.scrollIntoView({ block: 'start' });
  };

  return (
    <header className="sticky top-0 z-40 border-b border-white/5 bg-[#070b14]/90 backdrop-blur-md">
      <div className="mx-auto flex max-w-6xl items-center justify-between gap-4 px-4 py-3">
        <Link to="/" className="flex shrink-0 items-center gap-2.5">
          <img src="/logo.png" alt="Plenvo" width="40" height="40" className="h-10 w-10 rounded-xl" />
          <span className="flex flex-col leading-none">
            <span className="flex items-center gap-1.5 text-lg font-black tracking-tight text-white">
              PLENVO{' '}
              <span className="rounded bg-amber-500 px-1.5 py-0.5 text-[9px] font-black tracking-wider text-slate-950">
                PRO
              </span>
            </span>{' '}
            <span className="mt-1 text-[9px] font-semibold tracking-[0.18em] text-slate-400">
              ESPORTS TOURNAMENT PLATFORM
            </span>
          </span>
        </Link>

        <nav aria-label="Sections" className="hidden items-center gap-6 md:flex">
          {SECTION_LINKS.map((link) => (
            <a
              key={link.href}
              href={link.href}
              className="text-sm font-semibold text-slate-300 transition-colors hover:text-amber-400"
            >
              {link.label}
            </a>
          ))}
        </nav>

        <div className="hidden items-center gap-2 sm:flex">
          <Link
            to="/play"
            className="rounded-xl border border-white/10 px-3.5 py-2 text-sm font-bold text-slate-200 transition-colors hover:border-amber-500/50 hover:text-white"
          >
            ওয়েব অ্যাপে খেলুন
          </Link>
          <button
            type="button"
            onClick={startApkDownload}
            className="flex items-center gap-2 rounded-xl bg-amber-500 px-3.5 py-2 text-sm font-black text-slate-950 transition-colors hover:bg-amber-400"
          >
            <Download className="h-4 w-4" aria-hidden="true" />
            ডাউনলোড APK{' '}
            <span className="rounded-md bg-slate-950/15 px-1.5 py-0.5 text-[10px] font-bold">{apkSize}</span>
          </button>
        </div>

        <button
          type="button"
          aria-label="Toggle navigation"
          aria-expanded={menuOpen}
          aria-controls="landing-mobile-menu"
          onClick={() => setMenuOpen((open) => !open)}
          className="rounded-xl border border-white/10 p-2 text-slate-200 sm:hidden"
        >
          {menuOpen ? (
            <X className="h-5 w-5" aria-hidden="true" />
          ) : (
            <Menu className="h-5 w-5" aria-hidden="true" />
          )}
        </button>
      </div>

      {menuOpen && (
        <nav
          id="landing-mobile-menu"
          aria-label="Menu"
          className="absolute inset-x-0 top-full border-y border-white/5 bg-[#070b14] px-4 pt-2 pb-4 shadow-2xl sm:hidden"
        >
          <ul className="flex flex-col">
            {SECTION_LINKS.map((link) => (
              <li key={link.href}>
                <a
                  href={link.href}
                  onClick={(event) => handleMenuSection(event, link.href)}
                  className="block rounded-lg px-3 py-3 text-sm font-semibold text-slate-200 hover:bg-white/5"
                >
                  {link.label}
                </a>
              </li>
            ))}
          </ul>
          <button
            type="button"
            onClick={() => {
              closeMenu();
              startApkDownload();
            }}
            className="mt-3 flex w-full items-center justify-center gap-2 rounded-xl bg-amber-500 px-4 py-3 text-sm font-black text-slate-950"
          >
            <Download className="h-4 w-4" aria-hidden="true" />
            অ্যান্ড্রয়েড অ্যাপ ডাউনলোড (APK)
          </button>
          <Link
            to="/play"
            onClick={closeMenu}
            className="mt-2 block rounded-xl border border-white/10 px-4 py-3 text-center text-sm font-bold text-slate-200"
          >
            ব্রাউজারে ওয়েব অ্যাপে খেলুন
          </Link>
        </nav>
      )}
    </header>
  );
}
