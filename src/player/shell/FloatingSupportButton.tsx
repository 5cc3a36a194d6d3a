/*
 * Shows a round toggle that unfolds two support contacts over a dimmed backdrop. One open flag,
 * local to the component, decides whether the backdrop and entries exist at all and which icon and
 * label the toggle has. The contact details come from the app settings; a tap on an entry builds
 * its link, opens it outside the app and folds the menu.
 */
import { useState } from 'react';
import clsx from 'clsx';
import { Headset, X } from 'lucide-react';
import { useAppSelector } from '@core/appContext';
import { TelegramMark, WhatsAppMark } from '@ui/BrandMarks';
import { buildTelegramLink, buildWhatsAppLink, openExternalLink } from '@ui/supportLinks';

/**
 * One row of the menu. The label is also the React key, so it must be unique among the entries;
 * buttonLabel is the accessible name of the round button, which has only an icon.
 */
interface SupportEntry {
  label: string;
  buttonLabel: string;
  mark: typeof WhatsAppMark;
  tone: string;
  link: () => string;
}

/** Round button above the navigation that unfolds the WhatsApp and Telegram support contacts. */
export function FloatingSupportButton() {
  const appSettings = useAppSelector((s) => s.appSettings);
  const [isOpen, setIsOpen] = useState(false);

  // Array order is screen order from top to bottom, so Telegram comes above WhatsApp. Each link is
  // a function, so nothing is built until its entry is tapped.
  const entries: SupportEntry[] = [
    {
      label: 'Telegram',
      buttonLabel: 'Telegram Support',
      mark: TelegramMark,
      tone: 'bg-sky-500 shadow-sky-500/30',
      link: () => buildTelegramLink(appSettings.supportTelegram, appSettings.supportTelegramChannel),
    },
    {
      label: 'WhatsApp',
      buttonLabel: 'WhatsApp Support',
      mark: WhatsAppMark,
      tone: 'bg-emerald-500 shadow-emerald-500/30',
      link: () => buildWhatsAppLink(appSettings.supportWhatsApp),
    },
  ];

  // Shared by the text label and the round button of an entry, so both behave alike. The link
  // opens directly within the tap, because browsers tend to block windows opened without a user
  // action.
  function handleEntry(entry: SupportEntry) {
    openExternalLink(entry.link());
    setIsOpen(false);
  }

  return (
    <>
      {isOpen && (
        <div
          data-testid="support-backdrop"
          className="absolute inset-0 z-40 bg-black/40"
          onClick={() => setIsOpen(false)}
        />
      )}
      <div className="absolute right-4 bottom-24 z-50 flex flex-col items-end gap-3">
        {isOpen &&
          entries.map((entry) => {
            // JSX takes a lower-case tag for an HTML element, so the component needs a capitalised
            // name here.
            const Mark = entry.mark;
            // Both buttons do the same thing; the text one is taken out of the tab order so that
            // keyboard users stop once per contact.
            return (
              <div key={entry.label} className="flex items-center gap-2">
                <button
                  type="button"
                  tabIndex={-1}
                  onClick={() => handleEntry(entry)}
                  className="rounded-lg bg-slate-900/95 px-2.5 py-1 text-xs font-bold text-white shadow"
                >
                  {entry.label}
                </button>
                <button
                  type="button"
                  aria-label={entry.buttonLabel}
                  onClick={() => handleEntry(entry)}
                  className={clsx(
                    'flex h-11 w-11 items-center justify-center rounded-full text-white shadow-lg transition active:scale-90',
                    entry.tone,
                  )}
                >
                  <Mark className="h-6 w-6" />
                </button>
              </div>
            );
          })}
        <button
          type="button"
          aria-label={isOpen ? 'Close Support Menu' : 'Open WhatsApp and Telegram Support'}
          aria-expanded={isOpen}
          onClick={() => setIsOpen((open) => !open)}
          className="relative flex h-13 w-13 items-center justify-center rounded-full bg-amber-500 text-slate-950 shadow-xl shadow-amber-500/30 transition active:scale-90"
        >
          {!isOpen && (
            <span className="absolute inset-0 animate-ping rounded-full bg-amber-500/40" aria-hidden="true" />
          )}
          {isOpen ? <X className="relative h-6 w-6" /> : <Headset className="relative h-6 w-6" />}
        </button>
      </div>
    </>
  );
}
