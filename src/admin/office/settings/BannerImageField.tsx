/*
 * Offers three ways to set one draft field, the picture address: uploading a file, typing an
 * address or clearing it. All of them end in the same `imageUrl` patch, so whichever comes last
 * wins. The upload hook supplies the busy flag and the ref to a hidden file input, which the large
 * visible button clicks on the user's behalf.
 */
import { ImagePlus } from 'lucide-react';
import { Spinner } from '@ui/buttons';
import { Labelled, bannerField } from './bannerEditorParts';
import type { BannerDraft } from './bannerDraft';
import { useBannerUpload } from './useBannerUpload';

/** The banner's picture: uploaded from a file, typed as an address, or removed. */
export function BannerImageField({
  draft,
  image,
  onChange,
}: {
  /**
   * The raw address drives the text box and the remove button, so an address that fails the safety
   * check can still be seen, corrected or cleared.
   */
  draft: BannerDraft;
  /** The draft's picture when it is a safe one, else empty. */
  image: string;
  /**
   * Gets `imageUrl` alone from this component; the other draft fields must survive the merge.
   */
  onChange: (patch: Partial<BannerDraft>) => void;
}) {
  // A finished upload is reported exactly like a typed address, so it replaces whatever the box
  // held.
  const { uploading, picker, upload } = useBannerUpload((imageUrl) => onChange({ imageUrl }));

  // The large button shows one of three states, in this order: busy, picture present, empty. Busy
  // comes first so that replacing a picture shows the spinner and not the old one. An address that
  // fails the check counts as empty here, though the box below still shows it.
  return (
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
        onChange={(e) => void upload(e.target.files?.[0])}
      />
      <p className="text-[10px] text-slate-400">
        সাইজ পরামর্শ: ১৬:৭ বা ১৬:৮ অনুপাতের ছবি দিন, যেমন 800×350 বা 1200×525 পিক্সেল; যেকোনো সাইজের ছবিই ইউনিফর্ম
        বক্সে মানিয়ে যাবে।
      </p>
      <Labelled label="বা সরাসরি ছবির ওয়েব লিঙ্ক দিন (Direct Image URL)">
        {(id) => (
          <input
            id={id}
            className={bannerField}
            placeholder="https://example.com/banner.jpg বা /uploads/banners/banner.png"
            value={draft.imageUrl}
            onChange={(e) => onChange({ imageUrl: e.target.value })}
          />
        )}
      </Labelled>
    </div>
  );
}
