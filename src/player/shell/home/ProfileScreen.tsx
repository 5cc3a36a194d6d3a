/*
 * Draws the player's own profile: an identity card, a balance card with three figures, grouped
 * menu rows and a logout button. Data runs one way: ProfileScreen reads the user, wallet and
 * tournament state through one selector, has the profileFigures helpers turn it into text, and
 * renders the result. No state is held here; a tap calls an app action that switches the screen by
 * name, shows a toast or logs out. The APK row is the exception, being a plain download link. It
 * shares its styling and content with the button rows, so the two kinds look alike.
 */
import type { ReactNode } from 'react';
import {
  ChevronRight,
  Code2,
  Download,
  FileText,
  Gift,
  LogOut,
  Mail,
  Pencil,
  Phone,
  Plus,
  ReceiptText,
  Trophy,
  Wallet,
} from 'lucide-react';
import type { LucideIcon } from 'lucide-react';
import { useAppActions, useAppSelector } from '@core/appContext';
import { balanceText, matchesPlayedText, profileHandle, winningsText } from './profileFigures';

/**
 * Used by both the button in MenuButton and the APK anchor, so a change here restyles both. The
 * full width and left alignment matter for the button, which would otherwise shrink to its content
 * and centre its text.
 */
const rowClass =
  'flex w-full items-center gap-3 px-3 py-3 text-left text-sm font-semibold text-slate-200 active:bg-slate-800/60';

/**
 * Holds a row's content without the clickable element, so the parent can be a button or a link.
 * The icon prop is renamed to a capitalised name because JSX reads a lowercase tag as an HTML
 * element.
 */
function RowBody({ icon: Icon, label, badge }: { icon: LucideIcon; label: string; badge?: string }) {
  // A fragment keeps the icon, label, badge and chevron as direct children of the flex container
  // that rowClass sets up. The label takes the spare width and, with min-w-0, may shrink below its
  // text width, so a long label is cut instead of pushing the badge and chevron out of the row.
  return (
    <>
      <Icon className="h-4.5 w-4.5 shrink-0 text-amber-400" aria-hidden="true" />
      <span className="min-w-0 flex-1 truncate">{label}</span>
      {badge && (
        <span className="rounded bg-amber-500 px-1.5 py-0.5 text-[9px] font-extrabold text-slate-950">
          {badge}
        </span>
      )}
      <ChevronRight className="h-4 w-4 shrink-0 text-slate-600" aria-hidden="true" />
    </>
  );
}

/**
 * The divider lines are drawn between direct children, so pass each row as its own child; several
 * rows inside one wrapper would lose the lines between them. The hidden overflow clips a row's
 * pressed background to the rounded corners.
 */
function Group({ title, children }: { title: string; children: ReactNode }) {
  // The title serves twice: as the visible heading and as the section's accessible name, which
  // makes the section a named region for screen readers.
  return (
    <section aria-label={title}>
      <h3 className="mb-1.5 px-1 text-[10px] font-extrabold tracking-widest text-slate-500">{title}</h3>
      <div className="divide-y divide-slate-800 overflow-hidden rounded-2xl border border-slate-800 bg-slate-900/70">
        {children}
      </div>
    </section>
  );
}

/**
 * The button form of a menu row, for rows that call an app action. A row that leads to a URL
 * should wrap RowBody in an anchor instead, as the APK row does.
 */
function MenuButton({
  icon,
  label,
  badge,
  onClick,
}: {
  icon: LucideIcon;
  label: string;
  /**
   * Leave it out for a plain row; RowBody then draws no badge element at all.
   */
  badge?: string;
  /**
   * Handed straight to the button, so React calls it with the click event. The callers below wrap
   * their action in an arrow function, which keeps that event from becoming the action's argument.
   */
  onClick: () => void;
}) {
  return (
    <button type="button" onClick={onClick} className={rowClass}>
      <RowBody icon={icon} label={label} badge={badge} />
    </button>
  );
}

/**
 * Optional user fields have their own fallbacks. Without an avatar URL the circle shows the first
 * character of the name, so "Rafi" gives "R", and charAt gives an empty result rather than
 * throwing on an empty name. A missing email shows a Bengali notice, and a missing in-game name
 * drops its tag.
 */
export function ProfileScreen() {
  // The two "known" flags travel with their figures into the text helpers: walletKnown with the
  // balance and winnings, joinedKnown with the match count. The helpers, not the markup, decide
  // what to show while a flag is false.
  const { user, availableBalance, walletKnown, matchesPlayed } = useAppSelector((s) => ({
    user: s.user,
    availableBalance: s.availableBalance,
    walletKnown: s.walletKnown,
    matchesPlayed: matchesPlayedText(s.tournaments, s.joinedTournamentIds, s.joinedKnown),
  }));
  // Two menu rows, My Wallet and All Statements, open the same 'wallet' screen. The logout call is
  // marked with void because its result is not used here.
  const { setCurrentScreen, showToast, logout } = useAppActions();

  // The three small figures come from an inline array in which the label is also the React key
  // and, in lower case, the end of the test id: MATCHES gives "figure-matches". Labels must
  // therefore stay unique, and renaming one changes its test id. A null or undefined friendsJoined
  // counts as "0".
  return (
    <div className="space-y-4 pb-4">
      <section className="rounded-2xl border border-slate-800 bg-slate-900/80 p-4">
        <div className="flex items-start gap-3">
          <div
            data-testid="avatar"
            className="flex h-14 w-14 shrink-0 items-center justify-center overflow-hidden rounded-full border-2 border-amber-500 bg-slate-800 text-xl font-extrabold text-amber-400"
          >
            {user.avatarUrl ? (
              <img src={user.avatarUrl} alt={user.name} className="h-full w-full object-cover" />
            ) : (
              user.name.charAt(0)
            )}
          </div>
          <div className="min-w-0 flex-1">
            <p className="truncate text-base font-extrabold text-white">{user.name}</p>
            <p className="truncate text-xs font-semibold text-amber-400">{profileHandle(user)}</p>
            <p className="mt-1 flex items-center gap-1 text-[11px] text-slate-400">
              <Phone className="h-3 w-3 shrink-0" aria-hidden="true" />
              <span className="truncate">{user.phone}</span>
            </p>
            <p className="flex items-center gap-1 text-[11px] text-slate-400">
              <Mail className="h-3 w-3 shrink-0" aria-hidden="true" />
              <span className="truncate">{user.email || 'ইমেইল যুক্ত করা হয়নি'}</span>
            </p>
            {user.inGameName && (
              <span className="mt-1.5 inline-block max-w-full truncate rounded-md border border-amber-500/30 bg-amber-500/10 px-1.5 py-0.5 text-[10px] font-bold text-amber-300">
                {'IGN: ' + user.inGameName}
              </span>
            )}
          </div>
          <button
            type="button"
            onClick={() => setCurrentScreen('edit_profile')}
            className="flex shrink-0 items-center gap-1 rounded-lg border border-slate-700 px-2 py-1 text-[11px] font-bold text-slate-200"
          >
            <Pencil className="h-3 w-3" aria-hidden="true" />
            Edit
          </button>
        </div>
      </section>

      <section className="rounded-2xl border border-amber-500/30 bg-linear-to-br from-amber-500/15 via-slate-900 to-slate-950 p-4">
        <div className="flex items-center justify-between gap-2">
          <div className="min-w-0">
            <p className="text-[10px] font-bold tracking-widest text-amber-300">AVAILABLE BALANCE</p>
            <p
              data-testid="profile-balance"
              className="truncate text-2xl font-extrabold text-white tabular-nums"
            >
              {balanceText(availableBalance, walletKnown)}
            </p>
          </div>
          <button
            type="button"
            onClick={() => setCurrentScreen('deposit')}
            className="flex shrink-0 items-center gap-1 rounded-lg bg-amber-500 px-3 py-2 text-xs font-extrabold text-slate-950"
          >
            <Plus className="h-4 w-4" aria-hidden="true" />
            ADD
          </button>
        </div>
        <dl className="mt-3 grid grid-cols-3 gap-2 text-center">
          {[
            { label: 'MATCHES', value: matchesPlayed },
            { label: 'REFERRALS', value: String(user.friendsJoined ?? 0) },
            { label: 'WINNINGS', value: winningsText(user.totalWinnings, walletKnown) },
          ].map((f) => (
            <div key={f.label} className="min-w-0 rounded-lg bg-slate-950/60 px-1 py-2">
              <dt className="text-[9px] font-bold tracking-wider text-slate-500">{f.label}</dt>
              <dd
                className="truncate text-sm font-extrabold text-white"
                data-testid={`figure-${f.label.toLowerCase()}`}
              >
                {f.value}
              </dd>
            </div>
          ))}
        </dl>
      </section>

      <Group title="ACCOUNT">
        <MenuButton icon={Wallet} label="My Wallet" onClick={() => setCurrentScreen('wallet')} />
        <MenuButton icon={ReceiptText} label="All Statements" onClick={() => setCurrentScreen('wallet')} />
        <MenuButton
          icon={Gift}
          label="Refer & Earn"
          badge="NEW"
          onClick={() => setCurrentScreen('referral')}
        />
      </Group>

      <Group title="GAME CENTER">
        <MenuButton
          icon={Trophy}
          label="Leaderboard"
          badge="NEW"
          onClick={() => setCurrentScreen('match_result_leaderboard')}
        />
      </Group>

      <Group title="MORE">
        <a href="/Plenvo.apk" download="Plenvo.apk" className={rowClass}>
          <RowBody icon={Download} label="Download Android App (APK)" badge="APK" />
        </a>
        <MenuButton icon={FileText} label="Terms and Conditions" onClick={() => setCurrentScreen('rules')} />
        <MenuButton
          icon={Code2}
          label="Developer Profile"
          onClick={() =>
            showToast(
              'Plenvo Esports Platform v2.0 - Developed for Free Fire tournaments in Bangladesh',
              'info',
            )
          }
        />
      </Group>

      <button
        type="button"
        onClick={() => void logout()}
        className="flex w-full items-center justify-center gap-2 rounded-2xl border border-red-500/40 bg-red-500/10 py-3 text-sm font-extrabold text-red-300 active:scale-[0.99]"
      >
        <LogOut className="h-4 w-4" aria-hidden="true" />
        LOGOUT SESSION
      </button>
    </div>
  );
}
