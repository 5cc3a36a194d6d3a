/*
 * Draws one player as a card: identity and status at the top, a reason box while banned, three
 * figures, then the action buttons. It holds no state. The player and the copied flag come in as
 * props, and clicks go out through onCopy and onAction, so the caller does the copying and carries
 * out the actions. One flag taken from the player's status decides the colours, the badge, the
 * reason box and whether the last button bans or unbans.
 */
import clsx from 'clsx';
import { Check, Copy } from 'lucide-react';
import type { AdminPlayer } from '@admin/console/records/types';
import { InitialAvatar } from '@admin/office/officeParts';

/**
 * What a card button can ask for. The card offers 'ban' or 'unban' but not both at once, while
 * 'fine' and 'reward' are offered whatever the status.
 */
export type PlayerAction = 'fine' | 'reward' | 'ban' | 'unban';

export function PlayerCard({
  player,
  copied,
  onCopy,
  onAction,
}: {
  player: AdminPlayer;
  /**
   * Owned by the caller: while true the username button shows a tick in place of the copy icon.
   * Nothing here sets or resets it.
   */
  copied: boolean;
  onCopy: () => void;
  /**
   * Receives only the kind of action, not the player, so a caller that renders several cards has
   * to bind the player in the callback it passes.
   */
  onAction: (action: PlayerAction) => void;
}) {
  // Only the exact status 'Banned' counts. A 'Suspended' player therefore gets the active badge,
  // the green dot and the ban button, which agrees with filterPlayers, where the active tab keeps
  // everyone who is not 'Banned'.
  const banned = player.status === 'Banned';
  // Optional details are left out when empty: the phone with its separator, and the ban date. A
  // ban without a reason shows a general sentence instead. The match count writes zero with a
  // Bengali digit, while other counts print as they come, so 12 reads "12 টি".
  return (
    <article
      aria-label={player.name}
      className={clsx(
        'space-y-3 rounded-2xl border p-4',
        banned ? 'border-red-500/40 bg-red-950/30' : 'border-slate-800 bg-slate-900/70',
      )}
    >
      <div className="flex items-start gap-3">
        <InitialAvatar
          name={player.name}
          tone={banned ? 'bg-red-500/20 text-red-300' : 'bg-amber-500/20 text-amber-300'}
          dot={banned ? 'bg-red-500' : 'bg-emerald-400'}
        />
        <div className="min-w-0 flex-1">
          <p className="truncate text-sm font-black text-white">{player.name}</p>
          <button
            type="button"
            title="ক্লিক করে ইউজারনেম কপি করুন"
            onClick={onCopy}
            className="mt-0.5 inline-flex items-center gap-1 rounded-md bg-slate-800 px-1.5 py-0.5 text-[11px] font-bold text-amber-300"
          >
            {player.username}
            {copied ? (
              <Check className="h-3 w-3" aria-hidden="true" />
            ) : (
              <Copy className="h-3 w-3" aria-hidden="true" />
            )}
          </button>
          <p className="mt-0.5 truncate text-[11px] text-slate-400">
            {player.ign}
            {player.phone ? ` · ${player.phone}` : ''}
          </p>
        </div>
        <span
          className={clsx(
            'shrink-0 rounded-full px-2 py-0.5 text-[10px] font-black',
            banned ? 'bg-red-500/20 text-red-300' : 'bg-emerald-500/15 text-emerald-300',
          )}
        >
          {banned ? 'ব্যানড (Banned)' : 'অ্যাক্টিভ (Active)'}
        </span>
      </div>
      {banned && (
        <div className="rounded-xl border border-red-500/30 bg-red-500/10 p-2 text-[11px] text-red-200">
          <p className="font-black">ব্যান করার কারণ:</p>
          <p>{player.banReason || 'প্ল্যাটফর্মের নিয়ম ভঙ্গের জন্য একাউন্ট ব্যান করা হয়েছে।'}</p>
          {player.bannedAt && <p className="mt-1 text-red-300/80">ব্যান তারিখ: {player.bannedAt}</p>}
        </div>
      )}
      <dl className="grid grid-cols-3 gap-2 text-center">
        {[
          ['Free Fire UID', player.uid],
          ['Wallet Balance', `৳${player.walletBalance}`],
          ['Match Entries', player.totalMatches === 0 ? '০ টি' : `${player.totalMatches} টি`],
        ].map(([label, value]) => (
          <div key={label} className="rounded-xl bg-slate-950/60 p-2">
            <dt className="text-[10px] text-slate-500">{label}</dt>
            <dd className="truncate text-xs font-black text-white">{value}</dd>
          </div>
        ))}
      </dl>
      <div className="grid grid-cols-3 gap-2">
        <button
          type="button"
          title="ইউজারের ওয়ালেট থেকে জরিমানা কাটুন"
          onClick={() => onAction('fine')}
          className="rounded-xl bg-red-500/15 py-2 text-xs font-black text-red-300"
        >
          জরিমানা
        </button>
        <button
          type="button"
          title="ইউজারের ওয়ালেটে আলাদা পুরস্কার যোগ করুন"
          onClick={() => onAction('reward')}
          className="rounded-xl bg-emerald-500/15 py-2 text-xs font-black text-emerald-300"
        >
          পুরস্কার
        </button>
        {banned ? (
          <button
            type="button"
            title="ইউজারকে ব্যান লিস্ট থেকে আনব্যান করুন"
            onClick={() => onAction('unban')}
            className="rounded-xl bg-sky-500/15 py-2 text-xs font-black text-sky-300"
          >
            আনব্যান
          </button>
        ) : (
          <button
            type="button"
            title="ইউজারকে ব্যান করুন"
            onClick={() => onAction('ban')}
            className="rounded-xl bg-slate-800 py-2 text-xs font-black text-slate-200"
          >
            ব্যান
          </button>
        )}
      </div>
    </article>
  );
}
