/*
 * Draws the home carousel's banners as cards and hosts the dialog that adds or edits one of them.
 * The list is a prop, not local state: each change builds a whole new array and passes it through
 * `store` to `saveBanners`, and the cards follow once the parent hands the new list back. The
 * dialog edits a draft held here, which reaches the list only after `bannerFromDraft` accepts it
 * in `saveBanner`. Card tools skip the draft and work on the list directly, by banner id or, for
 * moves, by position.
 */
import { useRef, useState } from 'react';
import clsx from 'clsx';
import { ArrowDown, ArrowUp, Eye, EyeOff, Globe, Link2, Pencil, Plus, Trash2 } from 'lucide-react';
import type { LucideIcon } from 'lucide-react';
import { isSafeImageUrl } from '@core/model/normalizeValues';
import { bannerLinkTargets } from '@admin/console/constants';
import { useAdminActions } from '@admin/console/store/adminContext';
import { BannerEditorDialog } from './BannerEditorDialog';
import { bannerFromDraft, draftOf, gradientClassOf, isWebLink, newDraft } from './bannerDraft';
import type { BannerDraft } from './bannerDraft';
import type { ConsoleBanner } from './settingsRecord';

/**
 * A web address is shown as it stands, a known screen by its label, and an unknown screen by its
 * raw value. An empty link with no matching target reads 'select_mode', the same screen `draftOf`
 * picks for it.
 */
function linkText(link: string): string {
  if (isWebLink(link)) return link;
  return bannerLinkTargets.find((t) => t.value === link)?.label ?? (link || 'select_mode');
}

/** One of a banner card's tools: an icon with its name as label and tooltip. */
function CardTool(props: {
  label: string;
  icon: LucideIcon;
  onClick: () => void;
  disabled?: boolean;
  iconClassName?: string;
}) {
  const Icon = props.icon;
  return (
    <button
      type="button"
      aria-label={props.label}
      title={props.label}
      disabled={props.disabled}
      onClick={props.onClick}
      className="rounded-lg border border-slate-700 p-1.5 text-slate-200 disabled:opacity-40"
    >
      <Icon className={clsx('h-4 w-4', props.iconClassName)} aria-hidden="true" />
    </button>
  );
}

/**
 * Holds no state and changes nothing itself; each tool calls back to the manager, which knows the
 * banner's id and position.
 */
function BannerCard({
  banner,
  first,
  last,
  onUp,
  onDown,
  onToggle,
  onEdit,
  onDelete,
}: {
  banner: ConsoleBanner;
  /**
   * `first` and `last` disable the arrow that would move the card past the end of the list; a sole
   * banner has both set.
   */
  first: boolean;
  last: boolean;
  onUp: () => void;
  onDown: () => void;
  onToggle: () => void;
  onEdit: () => void;
  onDelete: () => void;
}) {
  // An empty string stands for no usable picture: the card then falls back to the gradient and
  // leaves out the dark layer over the image.
  const image = isSafeImageUrl(banner.imageUrl) ? banner.imageUrl.trim() : '';
  // A record without the flag counts as active; only an explicit false hides it. `toggleBanner`
  // and `draftOf` read the flag the same way and must stay in step.
  const active = banner.active !== false;
  // `isWebLink` calls a string method, so a record whose link is not text is read as an empty link
  // first.
  const link = typeof banner.linkUrl === 'string' ? banner.linkUrl : '';
  return (
    <article
      aria-label={banner.title || banner.badge || banner.id}
      className={clsx(
        'overflow-hidden rounded-2xl border border-slate-800 bg-slate-900/70',
        !active && 'opacity-60',
      )}
    >
      <div
        className={clsx(
          'relative h-32 bg-gradient-to-r p-3',
          image ? 'bg-slate-900' : gradientClassOf(banner.gradient),
        )}
      >
        {image && (
          <img src={image} alt="" className="absolute inset-0 h-full w-full object-cover object-center" />
        )}
        {image && (
          <span
            className={clsx(
              'absolute inset-0 bg-gradient-to-t',
              banner.title || banner.subtitle ? 'from-black/80 to-black/10' : 'from-black/40 to-transparent',
            )}
          />
        )}
        <div className="relative space-y-1">
          <div className="flex gap-1.5 text-[10px] font-black">
            {banner.badge && (
              <span className="rounded bg-black/40 px-1.5 py-0.5 text-amber-200">{banner.badge}</span>
            )}
            <span className="rounded bg-black/40 px-1.5 py-0.5 text-white">
              {active ? '🟢 Active' : '⚪ Inactive'}
            </span>
          </div>
          {banner.title && <p className="truncate text-sm font-black text-white">{banner.title}</p>}
          {banner.subtitle && <p className="truncate text-[11px] text-slate-100">{banner.subtitle}</p>}
          <p className="text-[10px] font-black text-amber-300">TAP TO EXPLORE</p>
          {image && <p className="text-[10px] text-white/80">Uniform Fit 🖼️</p>}
        </div>
      </div>
      <div className="space-y-2 p-3">
        <p className="flex items-center gap-1.5 truncate text-[11px] text-slate-300" title={link}>
          {isWebLink(link) ? (
            <Globe className="h-3 w-3" aria-hidden="true" />
          ) : (
            <Link2 className="h-3 w-3" aria-hidden="true" />
          )}
          লিংক: {linkText(link)}
        </p>
        <div className="flex flex-wrap gap-1.5">
          <CardTool label="Move Up" icon={ArrowUp} disabled={first} onClick={onUp} />
          <CardTool label="Move Down" icon={ArrowDown} disabled={last} onClick={onDown} />
          <CardTool
            label={active ? 'Deactivate' : 'Activate'}
            icon={active ? EyeOff : Eye}
            onClick={onToggle}
          />
          <CardTool label="Edit Banner" icon={Pencil} onClick={onEdit} />
          <CardTool label="Delete Banner" icon={Trash2} iconClassName="text-red-300" onClick={onDelete} />
        </div>
      </div>
    </article>
  );
}

/**
 * The home carousel's banners. Every change is shown at once and stored through `saveBanners`,
 * which carries the server's last record with only the banners replaced.
 */
export function BannerManager({
  banners,
  saveBanners,
}: {
  banners: ConsoleBanner[];
  saveBanners: (banners: ConsoleBanner[]) => Promise<unknown>;
}) {
  const { addToast } = useAdminActions();
  // Each opening of the dialog is its own: a late upload reply of an opening that was closed
  // finds no draft of its own and changes nothing.
  const [editor, setEditor] = useState<{ opening: number; draft: BannerDraft } | null>(null);
  // Null while a new banner is being added, else the id of the banner to replace. Closing the
  // dialog leaves the old value, which is harmless because `openEditor` sets it again before the
  // next draft shows.
  const [editingId, setEditingId] = useState<string | null>(null);
  // A ref, as the count must survive renders but needs none of its own. It only grows, so no two
  // openings share a number while this component stays mounted.
  const openings = useRef(0);
  const draft = editor?.draft ?? null;

  // The one way into the dialog: `newDraft()` with a null id adds, `draftOf(b)` with the banner's
  // id edits.
  function openEditor(next: BannerDraft, id: string | null) {
    openings.current += 1;
    setEditingId(id);
    setEditor({ opening: openings.current, draft: next });
  }

  // The updater form merges the patch into the latest draft, so a callback from an earlier render
  // can't undo fields changed since. With opening 2 on screen, a patch tagged 1 returns the state
  // untouched.
  function patchDraft(opening: number, patch: Partial<BannerDraft>) {
    setEditor((e) => (e && e.opening === opening ? { ...e, draft: { ...e.draft, ...patch } } : e));
  }

  // Saves without waiting and reports by toast. Either message may be left out: moves pass none,
  // while delete and toggle pass only the success one. The rejection is handled in both cases, so
  // it never surfaces as an unhandled promise.
  function store(
    next: ConsoleBanner[],
    success?: [string, string, 'success' | 'info'],
    failure?: [string, string],
  ) {
    saveBanners(next).then(
      () => success && addToast(success[0], success[1], success[2]),
      () => failure && addToast(failure[0], failure[1], 'info'),
    );
  }

  function saveBanner() {
    if (!draft) return;
    // A refused draft leaves the dialog open with its input intact, since the return comes before
    // `setEditor(null)`.
    const check = bannerFromDraft(draft);
    if (!check.ok) {
      addToast(check.title, check.message, 'warning');
      return;
    }
    // An edit keeps the banner's place, a new one goes to the front. With [a, b], editing b gives
    // [a, b'], and adding c gives [c, a, b].
    const next = editingId
      ? banners.map((b) => (b.id === editingId ? check.banner : b))
      : [check.banner, ...banners];
    // The dialog closes before the save is answered, so a failed save is told by toast and not in
    // the dialog.
    setEditor(null);
    store(
      next,
      ['Banner Saved', 'ব্যানার ডাটাবেসে সফলভাবে সেভ ও লাইভ করা হয়েছে!', 'success'],
      ['Notice', 'ব্যানার আপডেট হয়েছে। নিচের Save বাটনে ক্লিক করে নিশ্চিত করুন।'],
    );
  }

  function deleteBanner(id: string) {
    if (!window.confirm('আপনি কি নিশ্চিত যে এই ব্যানারটি মুছে ফেলতে চান?')) return;
    store(
      banners.filter((b) => b.id !== id),
      ['Deleted', 'ব্যানার সফলভাবে মুছে ফেলা হয়েছে।', 'info'],
    );
  }

  function toggleBanner(id: string) {
    // Comparing with false rather than negating matters for a record without the flag: it shows as
    // active, so the first toggle must give false, where `!b.active` would give true and change
    // nothing visible.
    store(
      banners.map((b) => (b.id === id ? { ...b, active: b.active === false } : b)),
      ['Updated', 'ব্যানার স্ট্যাটাস আপডেট করা হয়েছে।', 'success'],
    );
  }

  // Swaps a banner with its neighbour. In [a, b, c], moving index 2 up gives target 1 and the
  // order [a, c, b].
  function moveBanner(index: number, direction: 'up' | 'down') {
    const target = direction === 'up' ? index - 1 : index + 1;
    // Repeats the limit of the disabled arrows, because a swap past either end would write
    // undefined into the list.
    if (target < 0 || target >= banners.length) return;
    // The swap works in place, so it needs a copy; `banners` belongs to the parent.
    const next = [...banners];
    [next[index], next[target]] = [next[target], next[index]];
    store(next);
  }

  // The dialog's key is the opening number, so each opening mounts afresh with no leftovers of the
  // previous one, and its `onChange` stays tied to the opening it was rendered for.
  return (
    <section
      aria-label="Home Carousel Banners"
      className="space-y-3 rounded-2xl border border-slate-800 bg-slate-900/70 p-4"
    >
      <div className="flex flex-wrap items-start justify-between gap-3">
        <div>
          <div className="flex flex-wrap items-center gap-2">
            <h3 className="text-sm font-black text-white">Home Carousel Banners (হোম ব্যানার ম্যানেজার)</h3>
            <span className="rounded-full bg-amber-500/15 px-2 py-0.5 text-[10px] font-black text-amber-300">
              {banners.length} টি ব্যানার
            </span>
          </div>
          <p className="mt-1 text-[11px] text-slate-400">
            ছবি আপলোড করুন, ব্যানার কাস্টমাইজ করুন এবং ক্লিকে নির্দিষ্ট পেজ বা টেলিগ্রাম লিংক যুক্ত করুন
          </p>
        </div>
        <button
          type="button"
          onClick={() => openEditor(newDraft(), null)}
          className="flex items-center gap-1.5 rounded-xl bg-amber-500 px-3 py-2 text-xs font-black text-slate-950"
        >
          <Plus className="h-4 w-4" aria-hidden="true" />
          নতুন ব্যানার যোগ করুন
        </button>
      </div>
      {banners.length === 0 ? (
        <p className="rounded-xl bg-slate-950/60 p-4 text-center text-xs text-slate-400">
          কোনো ব্যানার কনফিগার করা নেই। নতুন ব্যানার যোগ করুন।
        </p>
      ) : (
        <div className="grid gap-3 md:grid-cols-2">
          {banners.map((b, i) => (
            <BannerCard
              key={b.id}
              banner={b}
              first={i === 0}
              last={i === banners.length - 1}
              onUp={() => moveBanner(i, 'up')}
              onDown={() => moveBanner(i, 'down')}
              onToggle={() => toggleBanner(b.id)}
              onEdit={() => openEditor(draftOf(b), b.id)}
              onDelete={() => deleteBanner(b.id)}
            />
          ))}
        </div>
      )}
      {editor && (
        <BannerEditorDialog
          key={editor.opening}
          draft={editor.draft}
          editing={editingId !== null}
          onChange={(patch) => patchDraft(editor.opening, patch)}
          onClose={() => setEditor(null)}
          onSave={saveBanner}
        />
      )}
    </section>
  );
}
