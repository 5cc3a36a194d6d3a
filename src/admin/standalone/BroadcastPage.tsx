/*
 * Lets staff write an announcement, by hand or from a template, and shows the system notices
 * already in the store. A submit goes through send, which checks the text, waits briefly, hands it
 * to the store's broadcastAnnouncement and then clears the form. The list beside the form is read
 * from the store's notifications and not from the form, so it shows what the store holds. The
 * sending flag links the two halves of a send and keeps a second one from starting in between.
 */
import { useState } from 'react';
import type { FormEvent } from 'react';
import clsx from 'clsx';
import { Loader2, Megaphone } from 'lucide-react';
import { useAppActions, useAppSelector } from '@core/appContext';
import { WordChip, pagePanelClass } from './pageParts';

/**
 * How long the button stays disabled with its spinner before the announcement is handed over. The
 * page's tests advance their clock by the same 400 ms, so the two belong together.
 */
const SEND_DELAY_MS = 400;

/**
 * Titles double as React keys in the template list, so no two templates may share one. The texts
 * are copied into the form as they stand and can be edited before sending.
 */
export const broadcastTemplates = [
  {
    title: 'Scheduled Server Maintenance Tonight',
    message:
      'Plenvo server will undergo routine maintenance from 03:00 AM to 04:00 AM BST. Matches during this window are rescheduled.',
  },
  {
    title: 'Special Weekend 50% Prize Bonus!',
    message:
      'All Squad tournaments this Saturday feature an elevated ৳2,000 prize pool with ৳15/kill bounty. Register early!',
  },
  {
    title: 'Fair Play & Anti-Cheat Enforcement',
    message:
      'Reminder: Emulator usage and third-party graphics tools result in automatic disqualification and account freeze.',
  },
] as const;

/**
 * Shared by the title input and the message area, so the two look alike.
 */
const fieldClass =
  'mt-1 w-full rounded-xl border border-slate-700 bg-slate-950 p-2.5 text-sm text-white outline-none focus:border-amber-400';

/** Composes a system announcement and lists the store's system notices. */
export function BroadcastPage() {
  const notifications = useAppSelector((s) => s.notifications);
  const { broadcastAnnouncement, showToast } = useAppActions();
  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');
  // True from an accepted submit until the timer fires; it disables the button and shows the
  // spinner.
  const [sending, setSending] = useState(false);
  // Notices of other categories, such as 'wallet', are left out of both the list and the number in
  // its heading.
  const feed = notifications.filter((n) => n.category === 'system');
  // Trimmed for the test only: a title of three spaces keeps the button disabled, while "   Hi "
  // enables it and is sent with its spaces.
  const ready = title.trim() !== '' && message.trim() !== '' && !sending;

  // Runs on the form's submit event rather than on a button click, so pressing Enter in the title
  // field takes the same path.
  const send = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and reload the page, losing the state.
    event.preventDefault();
    // Makes sure one announcement yields one broadcast, even if a second submit event arrives
    // during the wait.
    if (sending) return;
    // Repeats the test behind the disabled button, so the rule also holds for a submit that does
    // not depend on it. It runs before sending is set, so a refused submit leaves the form usable
    // and its text untouched.
    if (!title.trim() || !message.trim()) {
      showToast('Please provide both title and announcement body.', 'warning');
      return;
    }
    setSending(true);
    // Fixes the text as it was at submit, so the timer sends that and not something typed later.
    const [sentTitle, sentMessage] = [title, message];
    // The four calls inside run together once the wait is over: the announcement goes out first,
    // then the button is released and the fields are emptied. With both fields empty, ready is
    // false again, so the button stays disabled until new text is entered.
    setTimeout(() => {
      broadcastAnnouncement(sentTitle, sentMessage);
      setSending(false);
      setTitle('');
      setMessage('');
    }, SEND_DELAY_MS);
  };

  // The button's aria-label gives it the same accessible name with or without the spinner, which
  // is itself hidden from assistive technology. Each field sits inside its label, which names it
  // without needing an id. The feed scrolls within a fixed maximum height, so a long list does not
  // stretch the page.
  return (
    <div className="space-y-4 p-4 text-slate-200">
      <header>
        <h1 className="flex items-center gap-2 text-xl font-black tracking-tight text-white">
          <Megaphone aria-hidden="true" className="h-5 w-5 text-amber-400" />
          PLATFORM BROADCAST NOTICES
        </h1>
        <p className="mt-1 text-sm text-slate-400">
          Broadcast in-app notices and system announcements; they show in this app&apos;s notices, on this
          device only.
        </p>
      </header>

      <div className="grid gap-4 lg:grid-cols-2">
        <section className={clsx(pagePanelClass, 'space-y-3')} aria-label="COMPOSE ANNOUNCEMENT">
          <div className="flex items-center justify-between gap-2">
            <h2 className="text-sm font-black text-white">COMPOSE ANNOUNCEMENT</h2>
            <WordChip tone="amber">THIS DEVICE ONLY</WordChip>
          </div>
          <p className="text-xs font-bold text-slate-400">QUICK TEMPLATES:</p>
          <div className="grid gap-2">
            {broadcastTemplates.map((t) => (
              <button
                key={t.title}
                type="button"
                onClick={() => {
                  // Replaces whatever was typed in both fields and sends nothing yet. As every
                  // template has a title and a message, one click is enough to enable the send
                  // button when no send is pending.
                  setTitle(t.title);
                  setMessage(t.message);
                }}
                className="flex items-center justify-between gap-2 rounded-lg border border-slate-700 px-3 py-2 text-left text-xs hover:bg-slate-800"
              >
                <span className="font-bold text-white">{t.title}</span>
                <span className="shrink-0 text-amber-300">Use →</span>
              </button>
            ))}
          </div>
          <form onSubmit={send} className="space-y-3">
            <label className="block text-xs font-bold text-slate-400">
              ANNOUNCEMENT TITLE
              <input
                type="text"
                value={title}
                onChange={(e) => setTitle(e.target.value)}
                placeholder="e.g. Server Maintenance Notice..."
                className={fieldClass}
              />
            </label>
            <label className="block text-xs font-bold text-slate-400">
              ANNOUNCEMENT MESSAGE (BODY)
              <textarea
                rows={4}
                value={message}
                onChange={(e) => setMessage(e.target.value)}
                placeholder="Write message details for players..."
                className={fieldClass}
              />
            </label>
            <button
              type="submit"
              disabled={!ready}
              aria-label="BROADCAST TO ALL MOBILE PLAYERS"
              className="flex w-full items-center justify-center gap-2 rounded-xl bg-amber-400 py-3 text-sm font-black text-slate-950 disabled:opacity-50"
            >
              {sending ? <Loader2 aria-hidden="true" className="h-4 w-4 animate-spin" /> : null}
              BROADCAST TO ALL MOBILE PLAYERS
            </button>
          </form>
        </section>

        <section className={pagePanelClass} aria-label="ACTIVE SYSTEM BROADCASTS">
          <div className="mb-3 flex items-center justify-between text-sm font-black text-white">
            <h2>{`ACTIVE SYSTEM BROADCASTS (${feed.length})`}</h2>
            <span className="text-xs font-bold text-emerald-300">Live Feed</span>
          </div>
          <div className="max-h-[28rem] space-y-2 overflow-y-auto">
            {feed.length === 0 ? (
              <p className="py-6 text-center text-sm text-slate-500">
                No system announcements broadcast yet.
              </p>
            ) : (
              feed.map((n) => (
                <article key={n.id} className="rounded-xl bg-slate-950/60 p-3 text-sm">
                  <div className="flex items-center justify-between gap-2">
                    <h3 className="flex items-center gap-1.5 font-bold text-white">
                      <Megaphone aria-hidden="true" className="h-4 w-4 text-amber-400" />
                      {n.title}
                    </h3>
                    <span className="shrink-0 text-xs text-slate-500">{n.time}</span>
                  </div>
                  <p className="mt-1 text-slate-300">{n.message}</p>
                  {/* The notice sits in this app's own list; nothing says it reached other players. */}
                  <p className="mt-1 text-xs font-bold text-emerald-400">Shown in this app&apos;s notices</p>
                </article>
              ))
            )}
          </div>
        </section>
      </div>
    </div>
  );
}
