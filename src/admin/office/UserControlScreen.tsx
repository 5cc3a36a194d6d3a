/*
 * Draws an admin list of players with tabs, search and paging, and runs four money or ban
 * operations on a chosen player through dialogs. The rows come from the page that usePlayerPage
 * returns, or, while it returns none, from the store's list filtered and sliced here. A card's
 * action goes through open, which records the target in the dialogs state. Submitting goes through
 * act, which marks that dialog busy, awaits the store operation, then closes it and requests the
 * page again, or leaves it open on failure. Tab, search and page size change through startOver, so
 * the page number returns to 1 with them.
 */
import { useEffect, useRef, useState } from 'react';
import clsx from 'clsx';
import { ShieldCheck, Users, X } from 'lucide-react';
import { Spinner } from '@ui/buttons';
import { copyText } from '@ui/clipboard';
import { useAdminActions, useAdminSelector } from '@admin/console/store/adminContext';
import type { AdminPlayer } from '@admin/console/records/types';
import { PlayerCard } from './players/PlayerCard';
import type { PlayerAction } from './players/PlayerCard';
import { AmountDialog, BanDialog, UnbanDialog } from './players/PlayerDialogs';
import { PlayerPager } from './players/PlayerPager';
import { filterPlayers, finePreset } from './players/playerPaging';
import type { PlayerTab } from './players/playerPaging';
import { usePlayerPage } from './players/usePlayerPage';

/**
 * The on classes colour a tab while it is selected; otherwise the button falls back to a shared
 * dark style. Each id also picks the tab's number out of counts.
 */
const TABS: { id: PlayerTab; label: string; on: string }[] = [
  { id: 'all', label: 'সব ইউজার (All Users)', on: 'bg-amber-500 text-slate-950' },
  { id: 'active', label: 'অ্যাক্টিভ প্লেয়ার (Active)', on: 'bg-emerald-500 text-slate-950' },
  { id: 'banned', label: 'ব্যান লিস্ট (Banned List)', on: 'bg-red-500 text-white' },
];

/**
 * One dialog's target and busy state. Each dialog has its own, so a fine still on its way
 * neither holds nor closes a ban dialog opened meanwhile; `opening` tells a reopened dialog
 * from the one whose operation is settling.
 */
interface DialogState {
  /**
   * The record as it stood on the card when the dialog opened. Later changes to the list do not
   * reach it, so the dialog keeps its target even when that player leaves the page.
   */
  player: AdminPlayer;
  /**
   * Taken from the openings counter, so two openings for the same player still differ.
   */
  opening: number;
  busy: boolean;
}

/**
 * One slot per action, so a fine and a ban can be open together but two fines cannot. A missing or
 * undefined slot means that dialog is closed.
 */
type Dialogs = Partial<Record<PlayerAction, DialogState>>;

/** Find any player page by page; fine, reward, ban or unban through the store's operations. */
export function UserControlScreen() {
  // Feeds the tab counts at all times, and the rows and totals whenever there is no server page.
  const players = useAdminSelector((s) => s.players);
  const { finePlayer, rewardPlayer, banPlayer, unbanPlayer, addToast } = useAdminActions();
  const [tab, setTab] = useState<PlayerTab>('all');
  const [search, setSearch] = useState('');
  const [page, setPage] = useState(1);
  const [pageSize, setPageSize] = useState(24);
  const [copied, setCopied] = useState<string | null>(null);
  const [dialogs, setDialogs] = useState<Dialogs>({});
  // Counts openings for the life of the screen and is never reset, so a number is not reused. It
  // is a ref because nothing drawn depends on it.
  const openings = useRef(0);
  // Amounts stay as text while typed, so an empty or half-written field is possible; submitAmount
  // turns them into numbers.
  const [fineAmount, setFineAmount] = useState('');
  const [rewardAmount, setRewardAmount] = useState('');
  // Unlike the amounts, the three reasons are not reset by open: an edited reason is still there
  // when the dialog opens for the next player.
  const [fineReason, setFineReason] = useState('ভুল বা ফেক স্ক্রিনশট সাবমিট');
  const [rewardReason, setRewardReason] = useState('বিশেষ টুর্নামেন্ট চ্যাম্পিয়ন বোনাস');
  const [banReason, setBanReason] = useState('হ্যাক বা স্ক্রিপ্ট ব্যবহারের প্রমাণ');
  const copyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { server, loading, requestNow } = usePlayerPage(page, pageSize, tab, search);

  // Leaving the screen cancels a pending reset of the copied mark, so it does not fire after
  // unmount.
  useEffect(() => () => clearTimeout(copyTimer.current), []);

  const filtered = filterPlayers(players, tab, search);
  // The server's rows are already one page, while the local list has to be cut: page 2 at 24 per
  // page takes indexes 24 to 47.
  const shown = server ? server.players : filtered.slice((page - 1) * pageSize, page * pageSize);
  const total = server ? server.totalCount : filtered.length;
  // The local count is at least 1 even for an empty list, and a part page counts as a page: 50
  // players at 24 per page give 3.
  const totalPages = server ? server.totalPages : Math.max(1, Math.ceil(filtered.length / pageSize));
  // A server total describes the current tab and search, so it can stand for everyone only when
  // neither narrows the list. Otherwise the header uses the length of the store's list.
  const headerTotal = server && tab === 'all' && search === '' ? server.totalCount : players.length;
  // Banned and active numbers come from the store's list, not from the server page, and anyone
  // whose status is not 'Banned' counts as active.
  const banned = players.filter((p) => p.status === 'Banned').length;
  const counts: Record<PlayerTab, number> = { all: headerTotal, active: players.length - banned, banned };

  // Wraps a setter so that the page goes back to 1 in the same update. Without it, a search typed
  // on page 5 that leaves 3 matches would slice from index 96 and show an empty list.
  function startOver<T>(set: (v: T) => void) {
    return (v: T) => {
      set(v);
      setPage(1);
    };
  }

  function copyUsername(username: string) {
    void copyText(username);
    setCopied(username);
    addToast('কপি হয়েছে', `${username} ক্লিপবোর্ডে কপি করা হয়েছে`, 'info');
    // Drops the timer of an earlier copy. Otherwise, copying a second name 1.5 seconds after the
    // first would lose its mark after half a second instead of two.
    clearTimeout(copyTimer.current);
    copyTimer.current = setTimeout(() => setCopied(null), 2000);
  }

  // Refills the amount for a fine or reward, then puts a fresh, idle state in that action's slot,
  // replacing whatever was there. The fine's preset depends on the wallet balance on the card.
  function open(kind: PlayerAction, player: AdminPlayer) {
    if (kind === 'fine') setFineAmount(finePreset(player.walletBalance));
    if (kind === 'reward') setRewardAmount('100');
    openings.current += 1;
    // Copied out of the ref before the state update, because React may run the updater later, when
    // another opening could have raised the counter.
    const opening = openings.current;
    setDialogs((d) => ({ ...d, [kind]: { player, opening, busy: false } }));
  }

  /** Changes one dialog, and only while it is still the opening `opening` names. */
  function patchDialog(kind: PlayerAction, opening: number, patch: Partial<DialogState> | null) {
    setDialogs((d) => {
      const current = d[kind];
      // Closed or reopened since: returning the same object leaves the state untouched. If opening
      // 3 was closed and opening 4 now fills the slot, the result of 3 cannot close 4 or clear its
      // busy flag.
      if (!current || current.opening !== opening) return d;
      // A null patch closes the dialog; any other patch is merged over the current state, keeping
      // the player and opening number.
      return { ...d, [kind]: patch === null ? undefined : { ...current, ...patch } };
    });
  }

  // Runs one operation for the opening in state. A task resolving to true closes the dialog; false
  // only clears busy, so the typed amount and reason remain for another try.
  async function act(kind: PlayerAction, state: DialogState, task: () => Promise<boolean>) {
    patchDialog(kind, state.opening, { busy: true });
    const done = await task();
    patchDialog(kind, state.opening, done ? null : { busy: false });
    // Asked for even when the dialog was closed during the wait, since the operation still
    // succeeded and the rows may be out of date.
    if (done) void requestNow();
  }

  function submitAmount(kind: 'fine' | 'reward', state: DialogState) {
    // Number turns an empty field into 0 and text such as "12a" into NaN; the check below refuses
    // both, along with negative and infinite amounts. A fraction such as 12.5 passes.
    const value = Number(kind === 'fine' ? fineAmount : rewardAmount);
    if (!Number.isFinite(value) || value <= 0) {
      addToast(
        'সঠিক পরিমাণ লিখুন',
        kind === 'fine' ? 'জরিমানার পরিমাণ ০ এর বেশি হতে হবে' : 'পুরস্কারের পরিমাণ ০ এর বেশি হতে হবে',
        'warning',
      );
      return;
    }
    // The amount and reason are those of the moment of submitting; typing during the wait does not
    // alter the operation under way.
    void act(kind, state, () =>
      kind === 'fine'
        ? finePlayer(state.player.id, value, fineReason)
        : rewardPlayer(state.player.id, value, rewardReason),
    );
  }

  // Empties the slot whatever its opening number, and does not cancel an operation already
  // started. When that one settles, patchDialog finds no matching opening and changes nothing.
  const close = (kind: PlayerAction) => () => setDialogs((d) => ({ ...d, [kind]: undefined }));
  const { fine, reward, ban, unban } = dialogs;

  return (
    <div className="space-y-4">
      <header className="flex flex-wrap items-start justify-between gap-3 rounded-2xl border border-slate-800 bg-slate-900/70 p-4">
        <div>
          <div className="flex flex-wrap items-center gap-2">
            <h2 className="text-base font-black text-white">USER CONTROL & MANAGEMENT</h2>
            <span className="rounded-full bg-amber-500/15 px-2 py-0.5 text-[10px] font-black text-amber-300">
              ইউজার কন্ট্রোল
            </span>
          </div>
          <p className="mt-1 text-[11px] text-slate-400">
            ইউজারনেম দিয়ে খুজুন, জরিমানা কাটুন, আলাদা পুরস্কার দিন এবং ব্যান/আনব্যান নিয়ন্ত্রণ করুন।
          </p>
        </div>
        <p className="text-xs font-black text-white">সর্বমোট: {headerTotal} জন</p>
      </header>

      <div role="tablist" className="flex flex-wrap gap-2">
        {TABS.map((t) => (
          <button
            key={t.id}
            type="button"
            role="tab"
            aria-selected={tab === t.id}
            onClick={() => startOver(setTab)(t.id)}
            className={clsx(
              'flex items-center gap-2 rounded-xl px-3 py-2 text-xs font-black',
              tab === t.id ? t.on : 'bg-slate-900 text-slate-300',
            )}
          >
            {t.label}
            <span className="rounded-full bg-black/20 px-1.5 text-[10px]">{counts[t.id]}</span>
          </button>
        ))}
      </div>

      <div className="relative">
        <input
          type="search"
          aria-label="ইউজার সার্চ"
          placeholder="ইউজারনেম (@username), নাম, ফোন বা Free Fire UID দিয়ে সার্চ করুন..."
          value={search}
          onChange={(e) => startOver(setSearch)(e.target.value)}
          className="w-full rounded-xl border border-slate-700 bg-slate-900/80 px-4 py-3 pr-10 text-sm text-slate-100 outline-none focus:border-amber-400"
        />
        <span className="absolute top-1/2 right-3 -translate-y-1/2">
          {loading ? (
            <Spinner className="h-4 w-4 text-amber-300" />
          ) : (
            search !== '' && (
              <button
                type="button"
                aria-label="সার্চ মুছুন"
                onClick={() => startOver(setSearch)('')}
                className="text-slate-400"
              >
                <X className="h-4 w-4" aria-hidden="true" />
              </button>
            )
          )}
        </span>
      </div>

      <p className="rounded-xl border border-amber-500/20 bg-amber-500/5 p-3 text-[11px] text-amber-100/90">
        প্রতিটি ইউজারের একটি নির্দিষ্ট <strong>@ইউজারনেম</strong> আছে, যা দিয়ে এক ক্লিকে যে কাউকে খুঁজে পাবেন। নিয়ম
        ভঙ্গকারীর ওয়ালেট থেকে <strong>জরিমানা</strong> কাটতে পারবেন, ভালো পারফরম্যান্সের জন্য{' '}
        <strong>আলাদা পুরস্কার</strong> দিতে পারবেন এবং প্রয়োজনে <strong>ব্যান বা আনব্যান</strong> করতে পারবেন।
      </p>

      {shown.length > 0 ? (
        <div className="grid gap-3 md:grid-cols-2 xl:grid-cols-3">
          {shown.map((p) => (
            <PlayerCard
              key={p.id}
              player={p}
              copied={copied === p.username}
              onCopy={() => copyUsername(p.username)}
              onAction={(kind) => open(kind, p)}
            />
          ))}
        </div>
      ) : (
        <div className="flex flex-col items-center gap-2 rounded-2xl border border-slate-800 bg-slate-900/70 p-8 text-center">
          {tab === 'banned' ? (
            <ShieldCheck className="h-10 w-10 text-emerald-400" aria-hidden="true" />
          ) : (
            <Users className="h-10 w-10 text-slate-500" aria-hidden="true" />
          )}
          <h3 className="text-sm font-black text-white">
            {tab === 'banned'
              ? 'ব্যান লিস্টে কোনো ইউজার নেই'
              : search !== ''
                ? 'সার্চের সাথে মিলে এমন কোনো ইউজার পাওয়া যায়নি'
                : 'কোনো ইউজার একাউন্ট পাওয়া যায়নি'}
          </h3>
          <p className="text-[11px] text-slate-400">
            {tab === 'banned'
              ? 'বর্তমানে কোনো ইউজার ব্যান করা অবস্থায় নেই। সমস্ত ব্যবহারকারী অ্যাক্টিভ রয়েছে।'
              : 'ব্যবহারকারী সাইন-আপ করলে বা অন্য সার্চ দিয়ে চেষ্টা করলে এখানে দেখতে পাবেন।'}
          </p>
          {search !== '' && (
            <button
              type="button"
              onClick={() => startOver(setSearch)('')}
              className="mt-1 text-xs font-black text-amber-300"
            >
              সার্চ ক্লিয়ার করুন
            </button>
          )}
        </div>
      )}

      {total > 0 && (
        <PlayerPager
          page={page}
          pageSize={pageSize}
          total={total}
          totalPages={totalPages}
          loading={loading}
          onPage={setPage}
          onPageSize={startOver(setPageSize)}
        />
      )}

      {fine && (
        <AmountDialog
          kind="fine"
          player={fine.player}
          amount={fineAmount}
          reason={fineReason}
          busy={fine.busy}
          onAmount={setFineAmount}
          onReason={setFineReason}
          onClose={close('fine')}
          onSubmit={() => submitAmount('fine', fine)}
        />
      )}
      {reward && (
        <AmountDialog
          kind="reward"
          player={reward.player}
          amount={rewardAmount}
          reason={rewardReason}
          busy={reward.busy}
          onAmount={setRewardAmount}
          onReason={setRewardReason}
          onClose={close('reward')}
          onSubmit={() => submitAmount('reward', reward)}
        />
      )}
      {ban && (
        <BanDialog
          player={ban.player}
          reason={banReason}
          busy={ban.busy}
          onReason={setBanReason}
          onClose={close('ban')}
          onSubmit={() => void act('ban', ban, () => banPlayer(ban.player.id, banReason))}
        />
      )}
      {unban && (
        <UnbanDialog
          player={unban.player}
          busy={unban.busy}
          onClose={close('unban')}
          onConfirm={() => void act('unban', unban, () => unbanPlayer(unban.player.id))}
        />
      )}
    </div>
  );
}
