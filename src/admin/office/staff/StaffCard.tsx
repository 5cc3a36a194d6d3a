/*
 * Draws one staff account as a card with its role, online state, last activity and controls. The
 * account's kind is worked out once, and the badge, role title, duty list, colours and available
 * buttons follow from it. The card changes nothing itself: suspend, delete and view switch are
 * handed to the parent through callbacks, and the result shows when the parent passes a changed
 * member or active role.
 */
import clsx from 'clsx';
import { Clock, Trash2 } from 'lucide-react';
import type { AdminStaffMember } from '@admin/console/records/types';
import { staffKind } from './staffRequests';
import { InitialAvatar } from '@admin/office/officeParts';

/**
 * Each line doubles as its React key in the list, so no two lines in one array may be equal.
 */
const MODERATOR_LINES = [
  '✓ ১. রুম তৈরি করা ও পাসওয়ার্ড রিলিজ',
  '✓ ২. পয়েন্ট যুক্ত করে রেজাল্ট দেওয়া',
  '✓ ৩. সাপোর্টের সকল কাজ ও ডিসপিউট',
];

const OWNER_LINES = ['✓ সম্পূর্ণ সিস্টেম ও ফিন্যান্সিয়াল কন্ট্রোল'];

export function StaffCard({
  member,
  activeRole,
  canViewAs,
  onToggle,
  onDelete,
  onViewAs,
}: {
  member: AdminStaffMember;
  /**
   * Compared with the member's display role, not with an account id, so several accounts with the
   * same role are all marked as current together.
   */
  activeRole: string;
  /** Whether the signed-in staff member may preview this account's view. */
  canViewAs: boolean;
  /**
   * Carries no direction, so the parent has to derive the new state from the member. It should
   * read a missing isActive as active, as the card does, or the button's label and its effect
   * would disagree.
   */
  onToggle: () => void;
  /**
   * Called on the first click; the card asks for no confirmation.
   */
  onDelete: () => void;
  onViewAs: () => void;
}) {
  // The raw role wins over the display role when both exist, apart from the display role 'Super
  // Admin', which makes an owner by itself. A rawRole of ' moderator ' is trimmed and upper-cased,
  // and so gives 'moderator'.
  const kind = staffKind(member);
  // Owners get amber colours and no suspend or delete button. Kind 'other' shares the moderator's
  // sky colours and has both buttons, so only its texts set it apart.
  const owner = kind === 'owner';
  // Each account under its own role: only moderators get the moderator's badge and duties.
  const badge = owner ? 'এডমিন (Owner)' : kind === 'moderator' ? 'মডারেটর' : member.role || '—';
  // An account with rawRole 'ADMIN' and role 'Admin' is neither owner nor moderator, so it reads
  // 'Admin' here and in the badge; an empty role becomes a dash.
  const appointed = owner
    ? 'Super Administrator'
    : kind === 'moderator'
      ? 'Match Moderator & Support'
      : member.role || '—';
  // Kind 'other' gets an empty array, and the list element is then left out, so no duties are
  // claimed for a role the card has no text for.
  const duties = owner ? OWNER_LINES : kind === 'moderator' ? MODERATOR_LINES : [];
  // Only an explicit false means suspended; an undefined isActive counts as active. Suspension
  // also hides the Online/Offline label, though the avatar's dot still follows isOnline.
  const active = member.isActive !== false;
  // Only changes the look, the label and aria-pressed. Whether the button can be pressed depends
  // on canViewAs alone, so the current view can be chosen again.
  const current = activeRole === member.role;
  return (
    <article
      aria-label={member.name}
      className={clsx(
        'space-y-3 rounded-2xl border p-4',
        owner ? 'border-amber-500/40 bg-amber-950/20' : 'border-sky-500/30 bg-sky-950/20',
      )}
    >
      <div className="flex items-start gap-3">
        <InitialAvatar
          name={member.name}
          tone={owner ? 'bg-amber-500/20 text-amber-300' : 'bg-sky-500/20 text-sky-300'}
          dot={member.isOnline ? 'bg-emerald-400' : 'bg-slate-500'}
        />
        <div className="min-w-0 flex-1">
          <p className="flex flex-wrap items-center gap-2 text-sm font-black text-white">
            {member.name}
            <span
              className={clsx(
                'rounded-full px-2 py-0.5 text-[10px] font-black',
                owner ? 'bg-amber-500/20 text-amber-300' : 'bg-sky-500/20 text-sky-300',
              )}
            >
              {badge}
            </span>
          </p>
          <p className="truncate text-[11px] text-slate-400">{member.email}</p>
        </div>
        {!active ? (
          <span className="rounded-full bg-red-500/20 px-2 py-0.5 text-[10px] font-black text-red-300">
            স্থগিত (Suspended)
          </span>
        ) : member.isOnline ? (
          <span className="flex items-center gap-1 rounded-full bg-emerald-500/15 px-2 py-0.5 text-[10px] font-black text-emerald-300">
            <span className="h-1.5 w-1.5 animate-pulse rounded-full bg-emerald-400" aria-hidden="true" />
            Online
          </span>
        ) : (
          <span className="rounded-full bg-slate-800 px-2 py-0.5 text-[10px] font-black text-slate-400">
            Offline
          </span>
        )}
      </div>
      <div className="rounded-xl bg-slate-950/60 p-3 text-[11px]">
        <p className="text-slate-400">
          নিযুক্ত ভূমিকা:{' '}
          <span className={clsx('font-black', owner ? 'text-amber-300' : 'text-sky-300')}>{appointed}</span>
        </p>
        {duties.length > 0 && (
          <ul className="mt-1 space-y-0.5 text-slate-300">
            {duties.map((line) => (
              <li key={line}>{line}</li>
            ))}
          </ul>
        )}
      </div>
      <div className="flex flex-wrap items-center justify-between gap-2">
        <span className="flex items-center gap-1 text-[11px] text-slate-400">
          <Clock className="h-3 w-3" aria-hidden="true" />
          {member.lastActive}
        </span>
        <div className="flex items-center gap-1.5">
          {!owner && (
            <>
              <button
                type="button"
                title={active ? 'মডারেটর স্থগিত করুন' : 'মডারেটর সক্রিয় করুন'}
                onClick={onToggle}
                className={clsx(
                  'rounded-lg px-2 py-1 text-[11px] font-black',
                  active ? 'bg-red-500/15 text-red-300' : 'bg-emerald-500/15 text-emerald-300',
                )}
              >
                {active ? 'স্থগিত করুন' : 'সক্রিয় করুন'}
              </button>
              <button
                type="button"
                title="মডারেটর মুছে ফেলুন"
                aria-label="মডারেটর মুছে ফেলুন"
                onClick={onDelete}
                className="rounded-lg bg-red-500/15 p-1.5 text-red-300"
              >
                <Trash2 className="h-3.5 w-3.5" aria-hidden="true" />
              </button>
            </>
          )}
          <button
            type="button"
            aria-pressed={current}
            disabled={!canViewAs}
            onClick={onViewAs}
            className={clsx(
              'rounded-lg px-2 py-1 text-[11px] font-black disabled:cursor-not-allowed disabled:opacity-40',
              current ? 'bg-amber-500 text-slate-950' : 'border border-slate-700 text-slate-200',
            )}
          >
            {current ? '✓ Current' : 'ভিউ পরিবর্তন'}
          </button>
        </div>
      </div>
    </article>
  );
}
