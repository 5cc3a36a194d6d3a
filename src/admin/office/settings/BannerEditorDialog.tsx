import { useId, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import clsx from 'clsx';
import { ImagePlus } from 'lucide-react';
import { apiUrl } from '@core/config';
import { adminFetch } from '@core/net/adminSession';
import { isSafeImageUrl } from '@core/model/normalizeValues';
import { Spinner } from '@ui/buttons';
import { inputClass } from '@ui/fields';
import { ConsoleDialog } from '../../console/overlays/ConsoleDialog';
import { bannerGradients, bannerLinkTargets } from '../../console/constants';
import { useAdminActions } from '../../console/store/adminContext';
import { DialogHeader } from '../officeParts';
import { UPLOAD_MAX_BYTES, UPLOAD_TYPES, gradientClassOf } from './bannerDraft';
import type { BannerDraft } from './bannerDraft';

function Labelled({ label, children }: { label: string; children: (id: string) => ReactNode }) {
  const id = useId();
  return (
    <div className="space-y-1.5">
      <label htmlFor={id} className="block text-xs font-bold text-slate-300">
        {label}
      </label>
      {children(id)}
    </div>
  );
}

export function BannerEditorDialog({
  draft,
  editing,
  onChange,
  onClose,
  onSave,
}: {
  draft: BannerDraft;
  editing: boolean;
  onChange: (patch: Partial<BannerDraft>) => void;
  onClose: () => void;
  onSave: () => void;
}) {
  const { addToast } = useAdminActions();
  const [uploading, setUploading] = useState(false);
  const picker = useRef<HTMLInputElement>(null);
  const field = clsx(inputClass, 'border-slate-700 text-sm');
  const image = isSafeImageUrl(draft.imageUrl) ? draft.imageUrl.trim() : '';

  async function uploadBannerImage(file: File | undefined) {
    if (!file) return;
    if (!UPLOAD_TYPES.includes(file.type)) {
      addToast('File Error', 'শুধুমাত্র JPG, PNG, WEBP বা GIF ছবি আপলোড করুন।', 'danger');
      return;
    }
    if (file.size > UPLOAD_MAX_BYTES) {
      addToast('File Too Large', 'ছবি ৫ মেগাবাইট (5MB)-এর কম হতে হবে।', 'danger');
      return;
    }
    setUploading(true);
    try {
      const form = new FormData();
      form.append('file', file, file.name);
      const response = await adminFetch(apiUrl('/api/admin/upload-banner'), { method: 'POST', body: form });
      const reply = (await response.json()) as Record<string, unknown> | null;
      const url = typeof reply?.url === 'string' ? reply.url : '';
      if (response.ok && reply?.success && url && isSafeImageUrl(url)) {
        onChange({ imageUrl: url });
        addToast('Image Uploaded', 'ব্যানার ছবি সফলভাবে আপলোড হয়েছে!', 'success');
      } else {
        const error = typeof reply?.error === 'string' && reply.error ? reply.error : 'ছবি আপলোড ব্যর্থ হয়েছে।';
        addToast('Upload Failed', error, 'danger');
      }
    } catch (error) {
      const text = error instanceof Error ? error.message : '';
      addToast('Upload Error', text || 'ছবি আপলোড করা সম্ভব হয়নি।', 'danger');
    } finally {
      setUploading(false);
      if (picker.current) picker.current.value = '';
    }
  }

  const title = editing ? 'ব্যানার এডিট করুন (Edit Banner)' : 'নতুন ব্যানার তৈরি করুন (Create Banner)';
  return (
    <ConsoleDialog label={title} layer="z-[70]">
      <DialogHeader title={title} onClose={onClose} />
      <div className="space-y-4 overflow-y-auto p-4">
        <div>
          <p className="mb-1.5 text-xs font-bold text-slate-300">লাইভ প্রিভিউ (মোবাইলে যেভাবে দেখাবে)</p>
          <div
            className={clsx(
              'relative h-36 overflow-hidden rounded-2xl bg-gradient-to-r p-4',
              image ? 'bg-slate-900' : gradientClassOf(draft.gradient),
            )}
          >
            {image && <img src={image} alt="" className="absolute inset-0 h-full w-full object-cover" />}
            {image && (
              <span
                className={clsx(
                  'absolute inset-0',
                  draft.title || draft.subtitle ? 'bg-black/60' : 'bg-black/20',
                )}
              />
            )}
            <div className="relative space-y-1">
              <div className="flex gap-1.5 text-[10px] font-black">
                {draft.badge && (
                  <span className="rounded bg-black/40 px-1.5 py-0.5 text-amber-200">{draft.badge}</span>
                )}
                <span className="rounded bg-black/40 px-1.5 py-0.5 text-white">
                  {draft.linkType === 'external' ? '🌐 External Link' : `🔗 ${draft.targetScreen}`}
                </span>
              </div>
              <p className="text-sm font-black text-white">{draft.title}</p>
              <p className="line-clamp-2 text-[11px] text-slate-100">{draft.subtitle}</p>
              <p className="text-[10px] font-black text-amber-300">TAP TO EXPLORE</p>
              <p className="text-[10px] text-white/70">Plenvo</p>
            </div>
          </div>
        </div>

        <div className="space-y-2">
          <p className="text-xs font-bold text-slate-300">ব্যানার ছবি আপলোড (Banner Image Upload)</p>
          {draft.imageUrl && (
            <button
              type="button"
              onClick={() => onChange({ imageUrl: '' })}
              className="text-[11px] font-black text-red-300"
            >
              ছবি রিমুভ করুন
            </button>
          )}
          <button
            type="button"
            onClick={() => picker.current?.click()}
            className="flex w-full flex-col items-center gap-1 rounded-xl border border-dashed border-slate-600 p-4 text-[11px] text-slate-300"
          >
            {uploading ? (
              <>
                <Spinner className="h-5 w-5" />
                ছবি আপলোড হচ্ছে...
              </>
            ) : image ? (
              <>
                <img
                  src={image}
                  alt="ইউনিফর্ম সাইজ প্রিভিউ (Home Screen Fit)"
                  className="h-16 rounded object-cover"
                />
                <span>ছবি আপলোড সম্পন্ন ✅</span>
                <span className="font-black text-amber-300">ছবি পরিবর্তন করুন</span>
              </>
            ) : (
              <>
                <ImagePlus className="h-5 w-5" aria-hidden="true" />
                <span className="font-black">ক্লিক করে ছবি আপলোড করুন</span>
                <span>সাপোর্ট করে: JPG, PNG, WEBP, GIF (সর্বোচ্চ ৫MB)</span>
              </>
            )}
          </button>
          <input
            ref={picker}
            type="file"
            aria-label="ব্যানার ছবি ফাইল"
            accept="image/png,image/jpeg,image/webp,image/gif"
            className="hidden"
            onChange={(e) => void uploadBannerImage(e.target.files?.[0])}
          />
          <p className="text-[10px] text-slate-400">
            সাইজ পরামর্শ: ১৬:৭ বা ১৬:৮ অনুপাতের ছবি দিন, যেমন 800×350 বা 1200×525 পিক্সেল; যেকোনো সাইজের ছবিই
            ইউনিফর্ম বক্সে মানিয়ে যাবে।
          </p>
          <Labelled label="বা সরাসরি ছবির ওয়েব লিঙ্ক দিন (Direct Image URL)">
            {(id) => (
              <input
                id={id}
                className={field}
                placeholder="https://example.com/banner.jpg বা /uploads/banners/banner.png"
                value={draft.imageUrl}
                onChange={(e) => onChange({ imageUrl: e.target.value })}
              />
            )}
          </Labelled>
        </div>

        <div className="space-y-2">
          <p className="text-xs font-bold text-slate-300">ছবিতে ক্লিক করলে কোথায় যাবে? (Link Redirection)</p>
          <div className="grid grid-cols-2 gap-2">
            {(
              [
                ['screen', 'অ্যাপের পেজ (App Screen)'],
                ['external', 'ওয়েব / সোশ্যাল লিংক'],
              ] as const
            ).map(([type, label]) => (
              <button
                key={type}
                type="button"
                aria-pressed={draft.linkType === type}
                onClick={() => onChange({ linkType: type })}
                className={clsx(
                  'rounded-xl border px-2 py-2 text-[11px] font-black',
                  draft.linkType === type
                    ? 'border-amber-400 bg-amber-500/15 text-amber-200'
                    : 'border-slate-700 text-slate-300',
                )}
              >
                {label}
              </button>
            ))}
          </div>
          {draft.linkType === 'screen' ? (
            <Labelled label="টার্গেট ইন-অ্যাপ স্ক্রিন নির্বাচন করুন">
              {(id) => (
                <>
                  <select
                    id={id}
                    className={field}
                    value={draft.targetScreen}
                    onChange={(e) => onChange({ targetScreen: e.target.value })}
                  >
                    {!bannerLinkTargets.some((t) => t.value === draft.targetScreen) && (
                      <option value={draft.targetScreen}>{draft.targetScreen}</option>
                    )}
                    {bannerLinkTargets.map((t) => (
                      <option key={t.value} value={t.value}>
                        {t.label}
                      </option>
                    ))}
                  </select>
                  <p className="text-[10px] text-slate-400">
                    প্লেয়ার অ্যাপে ব্যানারে ট্যাপ করলে সরাসরি এই পেজে নিয়ে যাওয়া হবে।
                  </p>
                </>
              )}
            </Labelled>
          ) : (
            <Labelled label="বাহ্যিক লিঙ্ক (External Website / Social URL)">
              {(id) => (
                <>
                  <input
                    id={id}
                    className={field}
                    placeholder="https://t.me/plenvo_official বা https://youtube.com/watch?v=..."
                    value={draft.externalUrl}
                    onChange={(e) => onChange({ externalUrl: e.target.value })}
                  />
                  <p className="text-[10px] text-slate-400">
                    যেমন টেলিগ্রাম চ্যানেল, ইউটিউব ভিডিও, হোয়াটসঅ্যাপ গ্রুপ বা আপনার নিজস্ব ওয়েবসাইট।
                  </p>
                </>
              )}
            </Labelled>
          )}
        </div>

        {(
          [
            ['title', 'ব্যানার টাইটেল (ঐচ্ছিক)', 'যেমন: কিভাবে FREE FIRE ম্যাচ খেলবেন?'],
            ['badge', 'ব্যাজ / ট্যাগ (ঐচ্ছিক)', 'যেমন: TOURNAMENT GUIDE, OFFER'],
            [
              'subtitle',
              'সাবটাইটেল / সংক্ষিপ্ত বিবরণ (ঐচ্ছিক)',
              'যেমন: ম্যাচ শুরু হওয়ার ১০ মিনিট আগে রুম আইডি পাবেন',
            ],
          ] as const
        ).map(([key, label, placeholder]) => (
          <Labelled key={key} label={label}>
            {(id) => (
              <input
                id={id}
                className={field}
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
