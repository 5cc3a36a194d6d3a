import type { ReactNode } from 'react';
import { Link } from 'react-router';
import { MessageCircle, Send } from 'lucide-react';

interface LandingFooterProps {
  startApkDownload: () => void;
  supportTelegramChannel: string;
  supportWhatsApp: string;
}

const linkClass = 'text-sm text-slate-400 transition-colors hover:text-amber-400';

function Column({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div>
      <h3 className="text-sm font-black text-white">{title}</h3>
      <ul className="mt-4 flex flex-col gap-2.5">{children}</ul>
    </div>
  );
}

/** Opens outside the page, handing it neither a way back nor where the visitor came from. */
function SupportLink({ href, icon, children }: { href: string; icon: ReactNode; children: ReactNode }) {
  return (
    <li>
      <a
        href={href}
        target="_blank"
        rel="noopener noreferrer"
        className={`${linkClass} flex items-center gap-2`}
      >
        {icon}
        {children}
      </a>
    </li>
  );
}

export function LandingFooter({
  startApkDownload,
  supportTelegramChannel,
  supportWhatsApp,
}: LandingFooterProps) {
  return (
    <footer className="border-t border-white/5 bg-[#060910]">
      <div className="mx-auto grid max-w-6xl gap-10 px-4 py-14 md:grid-cols-[2fr_1fr_1fr]">
        <div>
          <div className="flex items-center gap-2.5">
            <img src="/logo.png" alt="Logo" width="36" height="36" className="h-9 w-9 rounded-xl" />
            <span className="text-lg font-black tracking-tight text-white">PLENVO</span>
          </div>
          <p className="mt-4 max-w-sm text-sm leading-relaxed text-slate-400">
            বাংলাদেশের সবচেয়ে জনপ্রিয় ও নিরাপদ ফ্রি ফায়ার ইস্পোর্টস প্ল্যাটফর্ম। প্রতিদিনের প্রতিযোগিতামূলক কাস্টম রুম
            টুর্নামেন্টে খেলুন আর জিতে নিন দ্রুত প্রাইজমানি পে-আউট।
          </p>
          <p className="mt-4 max-w-sm text-[11px] leading-relaxed text-slate-500">
            Free Fire is a registered trademark of Garena International, which owns all rights to it; Plenvo
            is an independent esports tournament platform for skilled gamers and is not affiliated with or
            endorsed by Garena.
          </p>
        </div>

        <Column title="কুইক লিংকস">
          <li>
            <Link to="/play" className={linkClass}>
              টুর্নামেন্ট ওয়েব অ্যাপ
            </Link>
          </li>
          <li>
            <button type="button" onClick={startApkDownload} className={linkClass}>
              অ্যান্ড্রয়েড APK ডাউনলোড
            </button>
          </li>
          <li>
            <a href="#rules" className={linkClass}>
              টুর্নামেন্ট নিয়মাবলী
            </a>
          </li>
          <li>
            <a href="#faq" className={linkClass}>
              সাধারণ প্রশ্নোত্তর
            </a>
          </li>
          <li>
            <Link to="/admin" className={linkClass}>
              অ্যাডমিন লগইন
            </Link>
          </li>
        </Column>

        <Column title="২৪/৭ সাপোর্ট কমিউনিটি">
          {supportTelegramChannel && (
            <SupportLink href={supportTelegramChannel} icon={<Send className="h-4 w-4" aria-hidden="true" />}>
              অফিসিয়াল টেলিগ্রাম চ্যানেল
            </SupportLink>
          )}
          {supportWhatsApp && (
            <SupportLink
              href={supportWhatsApp}
              icon={<MessageCircle className="h-4 w-4" aria-hidden="true" />}
            >
              হোয়াটসঅ্যাপ হেল্পলাইন
            </SupportLink>
          )}
        </Column>
      </div>

      <p className="border-t border-white/5 px-4 py-5 text-center text-xs text-slate-500">
        <span>Terms of Service</span> • <span>Privacy Policy</span> • <span>Fair Play Policy</span>
      </p>
    </footer>
  );
}
