/*
 * Renders one team as a list item: mode and status at the top, captain, slot usage and payment in
 * the middle, the member list below, and the copy and delete buttons at the foot. It holds no
 * state and calls no store action; a click goes out through a callback, and the result comes back
 * as new props from the parent. The parent decides which card shows the copied mark, so the card
 * cannot tell when that mark ends. The item carries the team name as its accessible label, which
 * the screen tests use to find a card.
 */
import clsx from 'clsx';
import { Check, Copy, Crown, Crosshair, Trash2 } from 'lucide-react';
import type { AdminTeam } from '@admin/console/records/types';
import { slotFill } from './teamRoster';

/**
 * Texts that may be empty have fallbacks or are left out. An empty mode is read from the slot
 * count: 4 slots give Squad and any other count gives Duo, so a team of 1 slot is labelled Duo as
 * well. An empty captain or member UID drops its whole UID span, and a member without a role is
 * shown as Player.
 */
export function TeamCard({
  team,
  copied,
  onToggleStatus,
  onCopy,
  onDelete,
}: {
  team: AdminTeam;
  /**
   * Swaps the label and icon of the copy button only; the button stays enabled, so the roster can
   * be copied again while the mark shows.
   */
  copied: boolean;
  /**
   * Carries no target status. The parent works out the opposite one from the team it passed in.
   */
  onToggleStatus: () => void;
  onCopy: () => void;
  /**
   * Called straight from the click; the card asks nothing first, so any confirmation is up to the
   * caller.
   */
  onDelete: () => void;
}) {
  // Exact match on the stored value: any other status, not just 'Pending Verification', gets the
  // pending label and amber colours.
  const confirmed = team.status === 'Confirmed';
  // Uses >= because the filled count may exceed the maximum: 5 of 4 is still full and turns the
  // bar and the figure green.
  const full = team.slotsFilled >= team.maxSlots;
  // Percentage used as the CSS width of the bar. 2 of 4 gives 50, and 5 of 4 stays at 100 so the
  // bar does not outgrow its track.
  const fill = slotFill(team);
  return (
    <li
      aria-label={team.name}
      className="flex flex-col rounded-2xl border border-slate-800 bg-slate-900/70 p-4"
    >
      <div className="flex items-start justify-between gap-2">
        <div className="min-w-0">
          <div className="mb-1 flex flex-wrap gap-1.5 text-[10px] font-bold">
            <span className="rounded bg-slate-800 px-1.5 py-0.5 text-slate-300">{`TAG: [${team.tag}]`}</span>
            <span className="rounded bg-amber-500/15 px-1.5 py-0.5 text-amber-300">
              {team.mode || (team.maxSlots === 4 ? 'Squad' : 'Duo')}
            </span>
          </div>
          <h3 className="truncate text-sm font-black text-white">{team.name}</h3>
        </div>
        <button
          type="button"
          title="ক্লিক করে স্ট্যাটাস পরিবর্তন করুন"
          onClick={onToggleStatus}
          className={clsx(
            'shrink-0 rounded-full px-2.5 py-1 text-[10px] font-black',
            confirmed ? 'bg-emerald-500/15 text-emerald-300' : 'bg-amber-500/15 text-amber-300',
          )}
        >
          {confirmed ? '● Confirmed' : '⏳ Pending'}
        </button>
      </div>

      <dl className="mt-3 space-y-1.5 text-xs">
        <div className="flex gap-1.5">
          <dt className="text-slate-500">টুর্নামেন্ট:</dt>
          <dd className="min-w-0 truncate text-slate-200">{team.tournamentName}</dd>
        </div>
        <div className="flex flex-wrap items-center gap-1.5">
          <dt className="flex items-center gap-1 text-slate-500">
            <Crown className="h-3.5 w-3.5 text-amber-400" aria-hidden="true" />
            ক্যাপ্টেন:
          </dt>
          <dd className="text-slate-200">
            {team.captain}
            {team.captainUid && (
              <span className="ml-1.5 font-mono text-slate-500">{`UID: ${team.captainUid}`}</span>
            )}
          </dd>
        </div>
        <div>
          <dt className="text-slate-500">রোস্টার স্লট:</dt>
          <dd className="mt-1 flex items-center gap-2">
            <span className="h-1.5 flex-1 overflow-hidden rounded-full bg-slate-800">
              <span
                data-testid="slot-bar"
                className={clsx('block h-full rounded-full', full ? 'bg-emerald-500' : 'bg-amber-500')}
                style={{ width: `${fill}%` }}
              />
            </span>
            <span className={clsx('font-mono text-[11px]', full ? 'text-emerald-300' : 'text-amber-300')}>
              {`${team.slotsFilled}/${team.maxSlots} Players`}
            </span>
          </dd>
        </div>
        <div className="flex items-center gap-1.5">
          <dt className="text-slate-500">পেমেন্ট স্ট্যাটাস:</dt>
          <dd className="flex items-center gap-1 text-emerald-300">
            <Check className="h-3.5 w-3.5" aria-hidden="true" />
            {team.paymentStatus}
          </dd>
        </div>
      </dl>

      <div className="mt-3 rounded-xl bg-slate-950/60 p-2.5">
        <p className="mb-1.5 flex justify-between text-[10px] font-bold text-slate-400">
          <span>খেলোয়াড়দের রোস্টার:</span>
          <span>{`${team.members.length} Members`}</span>
        </p>
        <ul className="space-y-1">
          {team.members.map((member, index) => (
            <li key={index} className="flex items-center justify-between gap-2 text-xs">
              <span className="min-w-0">
                <span className="flex items-center gap-1 text-slate-100">
                  {member.role === 'Captain' && (
                    <Crown className="h-3 w-3 text-amber-400" aria-hidden="true" />
                  )}
                  {member.role === 'Assaulter' && (
                    <Crosshair className="h-3 w-3 text-rose-400" aria-hidden="true" />
                  )}
                  {member.ign}
                </span>
                {member.uid && (
                  <span className="block font-mono text-[10px] text-slate-500">{`UID: ${member.uid}`}</span>
                )}
              </span>
              <span className="shrink-0 rounded bg-slate-800 px-1.5 py-0.5 text-[10px] text-slate-300">
                {member.role || 'Player'}
              </span>
            </li>
          ))}
        </ul>
      </div>

      <div className="mt-3 flex gap-2">
        <button
          type="button"
          onClick={onCopy}
          className="flex flex-1 items-center justify-center gap-1.5 rounded-lg bg-slate-800 px-3 py-2 text-xs font-bold text-white hover:bg-slate-700"
        >
          {copied ? (
            <>
              <Check className="h-3.5 w-3.5 text-emerald-400" aria-hidden="true" />
              কপি সম্পন্ন!
            </>
          ) : (
            <>
              <Copy className="h-3.5 w-3.5" aria-hidden="true" />
              কপি রোস্টার (Lobby)
            </>
          )}
        </button>
        <button
          type="button"
          title="টিম বাতিল করুন"
          aria-label="টিম বাতিল করুন"
          onClick={onDelete}
          className="rounded-lg border border-rose-500/40 px-3 py-2 text-rose-300 hover:bg-rose-500/10"
        >
          <Trash2 className="h-4 w-4" aria-hidden="true" />
        </button>
      </div>
    </li>
  );
}
