/*
 * Renders the player list panel of a match: a heading with a count and an availability badge, a
 * booking progress bar, and the players themselves. Texts, counts and the player's own seat arrive
 * as props; the component works out the percentage and keeps one piece of state, whether the list
 * is expanded. The list area is chosen first, as loading text, an invitation to join or the rows,
 * and is then placed under the bar, so the heading and bar stay visible in all three cases.
 */
import { useState } from 'react';
import clsx from 'clsx';
import type { ParticipantRow } from '@core/model/participants';

/**
 * Rows shown while the list is collapsed. The toggle button needs more rows than this, so 8
 * players show no button and 9 do.
 */
const SHORT_LIST = 8;

export interface ParticipantsBlockProps {
  participants: ParticipantRow[];
  loading: boolean;
  /** The player's own seat, found by the player's id. */
  ownSeat: ParticipantRow | null;
  countText: string;
  availability: string;
  /**
   * Picks the badge's colours only, red when true and green otherwise; the wording comes from
   * `availability`.
   */
  full: boolean;
  /**
   * Feeds the percentage and the toggle's label. Whether the list is empty or long enough to
   * collapse is decided by `participants.length` instead.
   */
  bookedCount: number;
  totalSpots: number;
}

export function ParticipantsBlock({
  participants,
  loading,
  ownSeat,
  countText,
  availability,
  full,
  bookedCount,
  totalSpots,
}: ParticipantsBlockProps) {
  const [showAll, setShowAll] = useState(false);
  // Without the zero check, 0 / 0 would give NaN in both the label and the bar's width. With 12 of
  // 48 spots booked the ratio is 0.25.
  const ratio = totalSpots > 0 ? bookedCount / totalSpots : 0;
  // Rounded for the label alone: 1 of 3 reads 33%. The bar uses the unrounded ratio, capped at
  // 100% so it cannot outgrow its track.
  const percent = Math.round(ratio * 100);
  const shown = showAll ? participants : participants.slice(0, SHORT_LIST);

  let list;
  // Tested before the empty case, so a list that has not arrived yet is not announced as a match
  // without players.
  if (loading) {
    list = <p className="py-4 text-center text-xs text-slate-400">প্লেয়ারদের তালিকা লোড হচ্ছে...</p>;
  } else if (participants.length === 0) {
    list = (
      <div className="py-4 text-center">
        <p className="text-sm font-bold text-slate-200">এখনো কোনো খেলোয়াড় জয়েন করেনি</p>
        <p className="mt-1 text-xs text-slate-400">
          নিচে <strong>JOIN</strong> বাটনে ক্লিক করে আপনিই প্রথম স্লটটি বুক করুন!
        </p>
      </div>
    );
  } else {
    // The player's own card is drawn above the list and their row stays in it, so they see their
    // slot even when the row lies past the collapsed eight.
    list = (
      <div className="space-y-2">
        {ownSeat && (
          <div className="rounded-xl border border-emerald-500/40 bg-emerald-500/10 p-3">
            <div className="flex items-center justify-between gap-2">
              <p className="min-w-0 truncate text-sm font-extrabold text-white">
                #{ownSeat.slot_number} {ownSeat.in_game_name}
              </p>
              <span className="shrink-0 rounded-md bg-emerald-500/20 px-1.5 py-0.5 text-[10px] font-bold text-emerald-300">
                আপনার স্লট
              </span>
            </div>
            <div className="mt-1 flex items-center justify-between gap-2 text-[11px]">
              <span className="text-emerald-200">এই ম্যাচে আপনার স্লট বুকিং সফল হয়েছে</span>
              <span className="shrink-0 font-bold text-emerald-300">✓ বুকড</span>
            </div>
          </div>
        )}
        <ul className="space-y-1.5" aria-label="Participants">
          {shown.map((p, index) => {
            // Compares by reference: `ownSeat` must be the very object held in `participants`. A
            // copy with equal fields would still fill the card above but leave the row unmarked.
            const mine = p === ownSeat;
            // A row without an id is keyed by its index, and one without a slot number shows its
            // place in the list, so index 2 reads #3.
            return (
              <li
                key={p.id ?? `row-${index}`}
                className={clsx(
                  'flex items-center justify-between gap-2 rounded-lg px-3 py-2 text-xs',
                  mine ? 'border border-emerald-500/40 bg-emerald-500/10' : 'bg-slate-950/60',
                )}
              >
                <span className="min-w-0 truncate font-semibold text-slate-100">
                  #{p.slot_number ?? index + 1} {p.in_game_name}
                </span>
                <span
                  className={clsx(
                    'shrink-0 text-[10px] font-bold',
                    mine ? 'text-emerald-300' : 'text-slate-400',
                  )}
                >
                  {mine ? 'আপনি' : 'বুকড'}
                </span>
              </li>
            );
          })}
        </ul>
        {participants.length > SHORT_LIST && (
          <button
            type="button"
            onClick={() => setShowAll((on) => !on)}
            className="w-full rounded-lg border border-slate-700 py-2 text-xs font-bold text-sky-300"
          >
            {showAll ? 'সংক্ষিপ্ত করুন ▲' : `সকল ${bookedCount} জন প্লেয়ার দেখুন ▼`}
          </button>
        )}
      </div>
    );
  }

  return (
    <section className="space-y-3 rounded-2xl border border-slate-800 bg-slate-900/70 p-3">
      <div className="flex items-start justify-between gap-2">
        <div className="min-w-0">
          <h2 className="text-sm font-extrabold text-white">অংশগ্রহণকারী খেলোয়াড়</h2>
          <p className="text-[11px] font-bold text-sky-300" data-testid="participants-count">
            {countText}
          </p>
          <p className="mt-0.5 text-[11px] text-slate-400">এই ম্যাচে যুক্ত হওয়া সকল খেলোয়াড়ের তালিকা</p>
        </div>
        <span
          className={clsx(
            'shrink-0 rounded-md px-1.5 py-0.5 text-[10px] font-bold',
            full ? 'bg-red-500/20 text-red-300' : 'bg-emerald-500/15 text-emerald-300',
          )}
        >
          {availability}
        </span>
      </div>
      <div>
        <div className="flex items-center justify-between text-[11px]">
          <span className="text-slate-400">স্লট বুকিং স্ট্যাটাস</span>
          <span className="font-bold text-slate-200">{percent}% বুকড</span>
        </div>
        <div className="mt-1 h-1.5 w-full overflow-hidden rounded-full bg-slate-800">
          <div
            className="h-full rounded-full bg-emerald-500"
            style={{ width: `${Math.min(100, ratio * 100)}%` }}
          />
        </div>
      </div>
      {list}
    </section>
  );
}
