/*
 * Lays out the form for creating or editing one banner inside a console dialog. It holds no state:
 * the caller owns the draft, each control reports its change as a small patch, and the next render
 * shows the result. The picture address is checked once here, and the outcome goes to both the
 * preview and the picture field. Saving and closing are left to the caller's callbacks, so nothing
 * typed here is stored by the dialog itself.
 */
import clsx from 'clsx';
import { isSafeImageUrl } from '@core/model/normalizeValues';
import { ConsoleDialog } from '@admin/console/overlays/ConsoleDialog';
import { bannerGradients } from '@admin/console/constants';
import { DialogHeader } from '@admin/office/officeParts';
import type { BannerDraft } from './bannerDraft';
import { Labelled, bannerField } from './bannerEditorParts';
import { BannerImageField } from './BannerImageField';
import { BannerLinkFields } from './BannerLinkFields';
import { BannerPreview } from './BannerPreview';

/**
 * Each row holds a draft field, its label and its placeholder. The first entry both reads the
 * draft and names the field in the patch, so it must be the key of a text field of the draft; `as
 * const` lets the compiler check that.
 */
const TEXT_FIELDS = [
  ['title', 'ব্যানার টাইটেল (ঐচ্ছিক)', 'যেমন: কিভাবে FREE FIRE ম্যাচ খেলবেন?'],
  ['badge', 'ব্যাজ / ট্যাগ (ঐচ্ছিক)', 'যেমন: TOURNAMENT GUIDE, OFFER'],
  ['subtitle', 'সাবটাইটেল / সংক্ষিপ্ত বিবরণ (ঐচ্ছিক)', 'যেমন: ম্যাচ শুরু হওয়ার ১০ মিনিট আগে রুম আইডি পাবেন'],
] as const;

/** One banner's editor: preview, picture, link, texts, colours and whether it shows. */
export function BannerEditorDialog({
  draft,
  editing,
  onChange,
  onClose,
  onSave,
}: {
  /**
   * The inputs are controlled: a keystroke shows only once the caller passes back a draft that
   * includes it.
   */
  draft: BannerDraft;
  /**
   * Changes just the wording of the title and the save button; both cases go through the same
   * `onSave`.
   */
  editing: boolean;
  /**
   * Receives only the fields that changed, for example `{ active: false }`, so the caller has to
   * merge the patch into the draft rather than replace it.
   */
  onChange: (patch: Partial<BannerDraft>) => void;
  /**
   * Shared by the header and the cancel button, so both ways out behave alike.
   */
  onClose: () => void;
  /**
   * Called without arguments and without any check of the draft here; the caller works from the
   * draft it already holds.
   */
  onSave: () => void;
}) {
  // An address that fails the check becomes empty for display, while the raw text stays in the
  // draft so that typing can go on. Spaces around a good address are trimmed in this copy only.
  const image = isSafeImageUrl(draft.imageUrl) ? draft.imageUrl.trim() : '';

  // Serves as the dialog's accessible name as well as its heading; the tests find the dialog by
  // this exact text.
  const title = editing ? 'ব্যানার এডিট করুন (Edit Banner)' : 'নতুন ব্যানার তৈরি করুন (Create Banner)';
  return (
    <ConsoleDialog label={title} layer="z-[70]">
      <DialogHeader title={title} onClose={onClose} />
      <div className="space-y-4 overflow-y-auto p-4">
        <BannerPreview draft={draft} image={image} />
        <BannerImageField draft={draft} image={image} onChange={onChange} />
        <BannerLinkFields draft={draft} onChange={onChange} />

        {TEXT_FIELDS.map(([key, label, placeholder]) => (
          <Labelled key={key} label={label}>
            {(id) => (
              <input
                id={id}
                className={bannerField}
                placeholder={placeholder}
                value={draft[key]}
                onChange={(e) => onChange({ [key]: e.target.value })}
              />
            )}
          </Labelled>
        ))}
        <p className="text-[10px] text-slate-400">
          টিপ: সম্পূর্ণ ডিজাইন করা ব্যানার ছবি দিলে টাইটেল ও সাবটাইটেল খালি রাখলেই সবচেয়ে সুন্দর দেখায়।
        </p>

        <div className="space-y-2">
          <p className="text-xs font-bold text-slate-300">ব্যাকগ্রাউন্ড গ্রেডিয়েন্ট (কালার থিম)</p>
          <div className="grid grid-cols-1 gap-1.5 sm:grid-cols-2">
            {bannerGradients.map((g) => (
              <button
                key={g.value}
                type="button"
                aria-pressed={draft.gradient === g.value}
                onClick={() => onChange({ gradient: g.value })}
                className={clsx(
                  'flex items-center gap-2 rounded-xl border px-2 py-1.5 text-left text-[11px] font-bold',
                  draft.gradient === g.value
                    ? 'border-amber-400 text-amber-200'
                    : 'border-slate-700 text-slate-300',
                )}
              >
                <span className={clsx('h-4 w-4 rounded-full bg-gradient-to-r', g.value)} aria-hidden="true" />
                {g.label}
              </button>
            ))}
          </div>
        </div>

        <label className="flex items-center gap-3 rounded-xl border border-slate-800 p-3">
          <input
            type="checkbox"
            checked={draft.active}
            onChange={(e) => onChange({ active: e.target.checked })}
            className="h-5 w-5 accent-amber-500"
          />
          <span>
            <span className="block text-xs font-black text-white">ব্যানার সক্রিয় রাখুন (Active on App)</span>
            <span className="block text-[10px] text-slate-400">
              টিক দেওয়া থাকলে ইউজার অ্যাপের হোমস্ক্রিনে এই ব্যানারটি ঘুরবে
            </span>
          </span>
        </label>

        <div className="grid grid-cols-2 gap-2">
          <button
            type="button"
            onClick={onClose}
            className="rounded-xl border border-slate-700 py-2.5 text-xs font-black text-slate-200"
          >
            বাতিল করুন
          </button>
          <button
            type="button"
            onClick={onSave}
            className="rounded-xl bg-amber-500 py-2.5 text-xs font-black text-slate-950"
          >
            {editing ? 'ব্যানার আপডেট করুন' : 'ব্যানার সংরক্ষণ করুন'}
          </button>
        </div>
      </div>
    </ConsoleDialog>
  );
}
