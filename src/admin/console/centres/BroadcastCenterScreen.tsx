/*
 * Shows the console's notifications by category and lets staff add a broadcast through a dialog.
 * The notifications live in the admin store; the chosen tab, the dialog's visibility and the draft
 * are local state. Tapping a notification marks it read through the store, and its look follows
 * isRead on the next render. Submitting trims the draft, refuses empty text, and otherwise passes
 * it to the store before the draft is cleared and the dialog closed. No notification is added to
 * the list by this screen itself.
 */
import { useState } from 'react';
import type { FormEvent } from 'react';
import { Bell, Megaphone } from 'lucide-react';
import clsx from 'clsx';
import type { AdminNotificationCategory } from '@admin/console/records/types';
import { useAdminActions, useAdminSelector } from '@admin/console/store/adminContext';
import { ConsoleDialog } from '@admin/console/overlays/ConsoleDialog';

/**
 * The tabs in display order; "as const" keeps the literal words, from which the Tab type is
 * derived.
 */
const TABS = ['all', 'urgent', 'matches', 'finance', 'system'] as const;
type Tab = (typeof TABS)[number];
/**
 * Leaves out "all", which is a view over the list and not a category a broadcast can have. A new
 * category must be added both here and to TABS by hand, since the compiler doesn't notice one left
 * out of either.
 */
const CATEGORIES: readonly AdminNotificationCategory[] = ['urgent', 'matches', 'finance', 'system'];

/**
 * Turns a stored word into its label, "urgent" into "Urgent"; an empty word stays empty.
 */
const capital = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/**
 * Being a Record over the category type, this map fails to compile when a category has no colours,
 * so the lookup for a listed notification needs no fallback.
 */
const ACCENT: Record<AdminNotificationCategory, string> = {
  urgent: 'bg-rose-500/15 text-rose-300',
  finance: 'bg-emerald-500/15 text-emerald-300',
  matches: 'bg-amber-500/15 text-amber-300',
  system: 'bg-amber-500/15 text-amber-300',
};

const field = 'mt-1 w-full rounded-lg border border-slate-700 bg-slate-950 px-3 py-2 text-sm text-white';

/** The console's own notifications and the form that adds a broadcast to them. */
export function BroadcastCenterScreen() {
  const notifications = useAdminSelector((s) => s.notifications);
  const { markNotificationRead, broadcastNotification } = useAdminActions();
  const [tab, setTab] = useState<Tab>('all');
  const [formOpen, setFormOpen] = useState(false);
  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');
  // Not reset after a send or a cancel, so the next broadcast starts with the category chosen
  // last.
  const [category, setCategory] = useState<AdminNotificationCategory>('matches');
  // Blanks pass the fields' own required check; a send that stops must still say why.
  const [blank, setBlank] = useState(false);

  // "all" needs its own branch, because no notification carries it as a category and the filter
  // would return nothing.
  const listed = tab === 'all' ? notifications : notifications.filter((n) => n.category === tab);

  // The order matters: the checks come before the store call, and the draft is cleared only after
  // it, so a refused submit loses none of the typed text.
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    const t = title.trim();
    const m = message.trim();
    // A title of three spaces satisfies "required" but trims to an empty string, so it is stopped
    // here.
    if (!t || !m) {
      setBlank(true);
      // Leaves the dialog open with the draft as typed and the warning showing.
      return;
    }
    setBlank(false);
    // Sends the trimmed texts, not the raw field values: " Room open " goes out as "Room open".
    // The dialog then closes without waiting for a result.
    broadcastNotification(t, m, category);
    // Title and message are emptied only on this path. Cancel merely hides the dialog, so an
    // unfinished draft is still there when it is opened again.
    setTitle('');
    setMessage('');
    setFormOpen(false);
  };

  return (
    <div className="space-y-4">
      <section className="flex flex-wrap items-center justify-between gap-3">
        <div>
          <h2 className="text-sm font-black text-white">NOTIFICATION &amp; BROADCAST CENTER</h2>
          <p className="text-xs text-slate-400">
            Operational alerts, automated triggers, and player broadcasts
          </p>
        </div>
        <button
          type="button"
          onClick={() => {
            // Cancel leaves the warning flag set, so it is cleared on opening; otherwise an
            // earlier refusal would show before the user has tried to send.
            setBlank(false);
            setFormOpen(true);
          }}
          className="flex items-center gap-1.5 rounded-xl bg-amber-500 px-3 py-2 text-xs font-black text-slate-950"
        >
          <Megaphone className="h-4 w-4" aria-hidden="true" />
          Send Broadcast Alert
        </button>
      </section>

      <div role="tablist" aria-label="Categories" className="flex gap-2 overflow-x-auto">
        {TABS.map((t) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={tab === t}
            onClick={() => setTab(t)}
            className={clsx(
              'rounded-full px-3 py-1.5 text-xs font-bold',
              tab === t ? 'bg-amber-500 text-slate-950' : 'bg-slate-800 text-slate-300',
            )}
          >
            {capital(t)}
          </button>
        ))}
      </div>

      {listed.length === 0 ? (
        <p className="rounded-2xl border border-slate-800 bg-slate-900/70 p-6 text-center text-sm text-slate-400">
          No notifications in this category.
        </p>
      ) : (
        <ul className="space-y-2">
          {listed.map((n) => (
            <li key={n.id}>
              <button
                type="button"
                onClick={() => markNotificationRead(n.id)}
                aria-label={`${n.title}${n.isRead ? '' : ' (unread)'}`}
                className={clsx(
                  'flex w-full items-start gap-3 rounded-xl border p-3 text-left',
                  n.isRead ? 'border-slate-800 bg-slate-900/50' : 'border-amber-500/30 bg-amber-500/5',
                )}
              >
                <span className={clsx('rounded-lg p-2', ACCENT[n.category])}>
                  <Bell className="h-4 w-4" aria-hidden="true" />
                </span>
                <span className="min-w-0 flex-1">
                  <span className="flex items-center gap-1.5 text-xs font-bold text-white">
                    {n.title}
                    {!n.isRead && (
                      <span
                        className="h-1.5 w-1.5 animate-pulse rounded-full bg-amber-400"
                        aria-hidden="true"
                      />
                    )}
                  </span>
                  <span className="block text-[11px] text-slate-400">{n.message}</span>
                </span>
                <span className="shrink-0 text-[10px] text-slate-500">{n.timestamp}</span>
              </button>
            </li>
          ))}
        </ul>
      )}

      {formOpen && (
        <ConsoleDialog label="Create Broadcast Alert" layer="z-[80]">
          <form onSubmit={submit} className="space-y-3 p-5">
            <h2 className="text-base font-bold text-white">Create Broadcast Alert</h2>
            <label className="block text-xs text-slate-400">
              Title
              <input
                required
                value={title}
                onChange={(e) => setTitle(e.target.value)}
                placeholder="e.g. Tournament Room Notice"
                className={field}
              />
            </label>
            <label className="block text-xs text-slate-400">
              Category
              <select
                value={category}
                onChange={(e) => setCategory(e.target.value as AdminNotificationCategory)}
                className={field}
              >
                {CATEGORIES.map((c) => (
                  <option key={c} value={c}>
                    {capital(c)}
                  </option>
                ))}
              </select>
            </label>
            <label className="block text-xs text-slate-400">
              Message
              <textarea
                required
                rows={3}
                value={message}
                onChange={(e) => setMessage(e.target.value)}
                placeholder="Type push notification message..."
                className={field}
              />
            </label>
            {blank && (
              <p role="alert" className="text-xs text-rose-300">
                Title and message cannot be empty.
              </p>
            )}
            <div className="flex gap-2">
              <button
                type="button"
                onClick={() => setFormOpen(false)}
                className="flex-1 rounded-xl bg-slate-800 py-2.5 text-sm font-bold text-white"
              >
                Cancel
              </button>
              <button
                type="submit"
                className="flex-1 rounded-xl bg-amber-500 py-2.5 text-sm font-black text-slate-950"
              >
                Send Alert
              </button>
            </div>
          </form>
        </ConsoleDialog>
      )}
    </div>
  );
}
