/*
 * Shows a static rulebook: the entries of RULES are mapped to a list in array order, each with an
 * icon, a heading and a paragraph. The page keeps no state and reads none from the app; its one
 * action is going back to the profile screen. Time limits and penalties occur here only as prose,
 * so editing them changes what players read and nothing else.
 */
import { Clock3, Crosshair, KeyRound, Smartphone, Trophy, WifiOff } from 'lucide-react';
import type { LucideIcon } from 'lucide-react';
import { useAppActions } from '@core/appContext';
import { BackTitleButton } from '@player/common/BackTitleButton';

// Fixed texts, figures included: the page does not follow the platform settings.
const RULES: { icon: LucideIcon; heading: string; text: string }[] = [
  {
    icon: Smartphone,
    heading: '1. Mobile Devices Only (Strict Emulator Ban)',
    text: 'Matches are open to Android and iOS phones only. PC emulators such as BlueStacks, LDPlayer or GameLoop, modified game packages, and iPads or tablets that gain an aspect-ratio advantage are strictly forbidden. A breach leads to a permanent hardware ban and the loss of the entire wallet balance.',
  },
  {
    icon: Crosshair,
    heading: '2. Zero Tolerance for Hacks & Teaming',
    text: 'Any cheat, whether wall hack, aim bot, headshot scripts, high jump or any injected tool, leads to automatic permanent disqualification. Teaming up in Solo matches disqualifies both players. Referees watch every room lobby.',
  },
  {
    icon: KeyRound,
    heading: '3. Room Credentials & Timing',
    text: 'The custom room ID and password are revealed automatically 10–15 minutes before the start time. The match starts exactly on time; a player who has not joined the room by then gets no refund.',
  },
  {
    icon: Trophy,
    heading: '4. Mandatory Victory / Scoreboard Screenshot',
    text: 'Anyone claiming a placement prize or a kill bounty must submit an unaltered in-game screenshot within 20 minutes after the match ends, clearly showing the in-game name, UID, placement number and kill count.',
  },
  {
    icon: WifiOff,
    heading: '5. Disconnection & Internet Policy',
    text: 'Players are responsible for their own internet connection and device. A match is not restarted for one player’s disconnection once the battle plane has left.',
  },
  {
    icon: Clock3,
    heading: '6. Prize Payout SLA & Disputes',
    text: 'Winnings are verified and credited to the player’s wallet within 15–30 minutes after the screenshot has been verified. A formal dispute about placement or kills may be filed within 1 hour.',
  },
];

/**
 * The number in each heading is typed into the text, so inserting or moving an entry means
 * renumbering the ones after it by hand. The headings also serve as React keys and must stay
 * distinct.
 */
export function RulesScreen() {
  // Only an action is needed, as no text on the page depends on app data.
  const { setCurrentScreen } = useAppActions();
  // The icon field is renamed to Icon while destructuring because JSX takes a lower-case tag for
  // an HTML element. Texts are rendered as plain strings: markup inside them would show up
  // literally, and a line break would collapse into a space.
  return (
    <div className="space-y-4 pb-6">
      <div className="flex items-center justify-between gap-2">
        <BackTitleButton label="Profile" onBack={() => setCurrentScreen('profile')} />
        <span className="text-[10px] font-extrabold tracking-widest text-amber-400">OFFICIAL RULEBOOK</span>
      </div>
      <div>
        <h1 className="text-xl font-extrabold text-white">TOURNAMENT RULES</h1>
        <p className="mt-1 text-xs text-slate-400">
          Standard competitive integrity guidelines for all Plenvo matches.
        </p>
      </div>
      <ol className="space-y-3">
        {RULES.map(({ icon: Icon, heading, text }) => (
          <li key={heading} className="rounded-2xl border border-slate-800 bg-slate-900/70 p-4">
            <div className="flex items-start gap-2">
              <Icon className="mt-0.5 h-4.5 w-4.5 shrink-0 text-amber-400" aria-hidden="true" />
              <h2 className="text-sm font-extrabold text-white">{heading}</h2>
            </div>
            <p className="mt-2 text-xs leading-relaxed text-slate-300">{text}</p>
          </li>
        ))}
      </ol>
    </div>
  );
}
