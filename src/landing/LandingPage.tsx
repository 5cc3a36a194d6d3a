/*
 * Puts the public landing page together and connects its download buttons and support links to the
 * loaded settings. The settings hook supplies the installer address, the size label and the two
 * contacts; the address goes on to the download hook, which returns the start handler and the
 * state of the notice. The parts receive these as props, while the sections in between take none
 * and are fixed content.
 */
import { DownloadNotice } from './DownloadNotice';
import { LandingBottomBar } from './LandingBottomBar';
import { LandingFooter } from './LandingFooter';
import { LandingHeader } from './LandingHeader';
import { LandingHero } from './LandingHero';
import { CallToAction } from './sections/CallToAction';
import { FaqSection } from './sections/FaqSection';
import { FeaturesSection } from './sections/FeaturesSection';
import { HowItWorksSection } from './sections/HowItWorksSection';
import { InstallGuide } from './sections/InstallGuide';
import { RulesSection } from './sections/RulesSection';
import { StatsBand } from './sections/StatsBand';
import { TournamentShowcase } from './sections/TournamentShowcase';
import { useApkDownload, useDownloadSettings } from './useLandingState';

/** Soft glows and a faint dot grid, fixed behind everything. */
function Backdrop() {
  return (
    <div aria-hidden="true" className="pointer-events-none fixed inset-0 -z-10 overflow-hidden">
      <div className="absolute -top-40 -left-32 h-[28rem] w-[28rem] rounded-full bg-amber-500/10 blur-3xl" />
      <div className="absolute top-1/3 -right-40 h-[32rem] w-[32rem] rounded-full bg-orange-600/10 blur-3xl" />
      <div className="absolute bottom-0 left-1/4 h-80 w-80 rounded-full bg-sky-500/5 blur-3xl" />
      <div className="absolute inset-0 bg-[radial-gradient(rgba(255,255,255,0.05)_1px,transparent_1px)] [background-size:24px_24px]" />
    </div>
  );
}

/** The public page of "/": fixed content, with the installer and support links from the public settings. */
export function LandingPage() {
  const settings = useDownloadSettings();
  // Called once here and not in each button, so the different download buttons share one notice.
  const { noticeVisible, startApkDownload, hideNotice } = useApkDownload(settings.apkDownloadUrl);
  // Spread into the parts that show a size next to their button. The footer takes the handler
  // alone.
  const download = { apkSize: settings.apkSize, startApkDownload };

  // `isolate` opens a stacking context. Without it the backdrop's negative z-index would put it
  // behind this element's own background colour, and it would not be seen.
  return (
    <div className="relative isolate min-h-[100dvh] bg-[#070b14] pb-20 text-slate-100 sm:pb-0">
      <Backdrop />
      <LandingHeader {...download} />
      {noticeVisible && <DownloadNotice onClose={hideNotice} />}
      <main>
        <LandingHero {...download} />
        <StatsBand />
        <FeaturesSection />
        <HowItWorksSection />
        <TournamentShowcase />
        <InstallGuide />
        <RulesSection />
        <FaqSection />
        <CallToAction {...download} />
      </main>
      <LandingFooter
        startApkDownload={startApkDownload}
        supportTelegramChannel={settings.supportTelegramChannel}
        supportWhatsApp={settings.supportWhatsApp}
      />
      <LandingBottomBar {...download} />
    </div>
  );
}
