/*
 * Shows a board of game modes with live figures and shortcuts for each. The cards come from a
 * fixed table, and their counts are worked out from the store's matches on every render, so
 * nothing has to be kept in sync. The shortcuts switch the console to another screen, except the
 * scoring button, which opens an editor on top of the board. That editor's code is loaded on first
 * use.
 */
import { lazy, Suspense, useState } from 'react';
import clsx from 'clsx';
import { Rocket } from 'lucide-react';
import type { AdminMatch, AdminModeKey } from '@admin/console/records/types';
import { useAdminActions, useAdminSelector } from '@admin/console/store/adminContext';

/**
 * React's `lazy` expects a module with a default export, while the editor is a named one, so the
 * loaded module is wrapped to fit. The import starts when the editor is first rendered, not when
 * the board is.
 */
const ScoringRuleEditor = lazy(() =>
  import('./results/ScoringRuleEditor').then((m) => ({ default: m.ScoringRuleEditor })),
);

/**
 * Describes one card. `key` ties it to the store: it is compared with a match's `mode`, so a key
 * that no match uses leaves the card at zero and "Idle". `name` and `rewardType` are display text
 * and take no part in the counting.
 */
interface ModeCard {
  name: string;
  key: AdminModeKey;
  icon: string;
  rewardType: string;
  /**
   * Decides which buttons the card gets: true adds the scoring rules button beside the create
   * button, false leaves the create button alone.
   */
  hasPointSystem: boolean;
}

/**
 * Reward lines shared by several cards, so a change of wording here reaches all of them.
 */
const CASH = 'সরাসরি ক্যাশ (কিল ৳ + পজিশন ৳)';
const ROUNDS = 'রাউন্ড উইনার (ক্যাশ প্রাইজ)';

/**
 * The order here is the order on screen. Headings act as React keys and section labels, and card
 * keys as React keys within a group, so both must stay unique. A new mode needs an entry here to
 * appear on the board; matches of a mode without a card are counted on none. BR Squad is the one
 * card with a point system and carries its own reward text.
 */
export const MODE_GROUPS: readonly { heading: string; cards: readonly ModeCard[] }[] = [
  {
    heading: 'BATTLE ROYALE MODES',
    cards: [
      { name: 'BR Solo', key: 'br_solo', icon: '🔥', rewardType: CASH, hasPointSystem: false },
      { name: 'BR Duo', key: 'br_duo', icon: '👥', rewardType: CASH, hasPointSystem: false },
      {
        name: 'BR Squad',
        key: 'br_squad',
        icon: '🛡️',
        rewardType: 'ইস্পোর্টস পয়েন্ট (১ কিল = ১ pt)',
        hasPointSystem: true,
      },
      { name: 'সার্ভাইভাল Solo', key: 'survival_solo', icon: '🏕️', rewardType: CASH, hasPointSystem: false },
    ],
  },
  {
    heading: 'CLASH SQUAD & DUO',
    cards: [
      { name: 'ক্লাশ স্কোয়াড 4v4', key: 'cs_4v4', icon: '⚔️', rewardType: ROUNDS, hasPointSystem: false },
      { name: 'লোনউফ 2v2', key: 'lone_wolf_2v2', icon: '🐺', rewardType: ROUNDS, hasPointSystem: false },
    ],
  },
  {
    heading: 'SPECIALTY MODES',
    cards: [
      { name: 'Headshot Only', key: 'headshot_only', icon: '🎯', rewardType: CASH, hasPointSystem: false },
    ],
  },
];

/** Open matches of one mode and the players they hold; finished and cancelled ones count nowhere. */
export function modeCounts(matches: readonly AdminMatch[], key: AdminModeKey) {
  // Excludes by status instead of listing the open ones, so any other status, including one added
  // later, counts as open.
  const open = matches.filter((m) => m.mode === key && m.status !== 'completed' && m.status !== 'cancelled');
  // A count that is not a finite number adds zero, because a single NaN would turn the whole sum
  // into NaN. Open matches holding 10, NaN and 5 players give 15, while all three still count as
  // tournaments.
  const players = open.reduce(
    (sum, m) => sum + (Number.isFinite(m.registeredCount) ? m.registeredCount : 0),
    0,
  );
  // The status follows from the number of open matches alone: one open match without any players
  // is already "Active".
  return { activeTourneys: open.length, players, status: open.length > 0 ? 'Active' : 'Idle' };
}

/** One card per game mode with its open matches, and shortcuts to create, list and score them. */
export function ModeBoardScreen() {
  const matches = useAdminSelector((s) => s.matches);
  const { setCurrentScreen, addToast } = useAdminActions();
  // The mode whose scoring rules are being edited, or null while the editor is closed. Key and
  // name are kept together because the editor takes both.
  const [editing, setEditing] = useState<{ key: AdminModeKey; name: string } | null>(null);
  // Common shape of the card buttons; each adds its own colours through clsx.
  const button = 'rounded-lg px-3 py-2 text-xs font-bold';

  // The create and matches shortcuts only switch the screen and do not carry the card's mode with
  // them. The editor sits at the end, outside the cards, so a single instance serves the whole
  // board; its Suspense fallback is null, so the board stays as it is while the editor's code
  // loads.
  return (
    <div className="space-y-5">
      <div className="flex items-start justify-between gap-3">
        <div>
          <h2 className="text-base font-black text-white">GAME MODE MANAGEMENT</h2>
          <p className="text-xs text-slate-400">
            Configure round rules, map rotations, and active tournament pools
          </p>
        </div>
        <button
          type="button"
          aria-label="Launch Tournament"
          onClick={() => setCurrentScreen('create_tournament')}
          className="flex items-center gap-1 rounded-xl bg-amber-500 px-3 py-2 text-sm font-black text-slate-950"
        >
          <Rocket className="h-4 w-4" aria-hidden="true" />
          <span className="hidden sm:inline">Launch Tournament</span>
        </button>
      </div>

      {MODE_GROUPS.map((group) => (
        <section key={group.heading} aria-label={group.heading} className="space-y-2">
          <h3 className="text-xs font-black tracking-wider text-slate-300">{group.heading}</h3>
          <div className="grid gap-3 sm:grid-cols-2">
            {group.cards.map((card) => {
              // Goes through the full match list once per card. That is cheap for a handful of
              // modes, and it keeps each card independent of the others.
              const counts = modeCounts(matches, card.key);
              return (
                <article
                  key={card.key}
                  aria-label={card.name}
                  className="space-y-2 rounded-2xl border border-slate-800 bg-slate-900/70 p-4"
                >
                  <div className="flex items-center justify-between">
                    <span className="text-2xl" aria-hidden="true">
                      {card.icon}
                    </span>
                    <span
                      className={clsx(
                        'rounded-md px-2 py-0.5 text-[10px] font-black',
                        counts.status === 'Active'
                          ? 'bg-emerald-500/15 text-emerald-300'
                          : 'bg-slate-700 text-slate-300',
                      )}
                    >
                      {counts.status}
                    </span>
                  </div>
                  <h4 className="text-sm font-black text-white">{card.name}</h4>
                  <p className="text-xs text-slate-400">
                    {counts.activeTourneys} Tournaments · {counts.players} Players
                  </p>
                  <p className="text-[11px] text-amber-300">{card.rewardType}</p>
                  <div className="flex flex-wrap gap-2">
                    {card.hasPointSystem ? (
                      <>
                        <button
                          type="button"
                          onClick={() => setEditing({ key: card.key, name: card.name })}
                          className={clsx(button, 'bg-sky-600 text-white')}
                        >
                          পয়েন্ট রুলস
                        </button>
                        <button
                          type="button"
                          onClick={() => setCurrentScreen('create_tournament')}
                          className={clsx(button, 'bg-amber-500 text-slate-950')}
                        >
                          Create
                        </button>
                      </>
                    ) : (
                      <button
                        type="button"
                        onClick={() => setCurrentScreen('create_tournament')}
                        className={clsx(button, 'bg-amber-500 text-slate-950')}
                      >
                        ম্যাচ তৈরি করুন
                      </button>
                    )}
                    <button
                      type="button"
                      onClick={() => setCurrentScreen('matches')}
                      className={clsx(button, 'bg-slate-800 text-white')}
                    >
                      Matches
                    </button>
                  </div>
                </article>
              );
            })}
          </div>
        </section>
      ))}

      {editing && (
        <Suspense fallback={null}>
          <ScoringRuleEditor
            modeKey={editing.key}
            modeName={editing.name}
            onClose={() => setEditing(null)}
            addToast={addToast}
          />
        </Suspense>
      )}
    </div>
  );
}
