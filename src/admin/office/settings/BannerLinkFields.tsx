/*
 * Lets staff choose between an app screen and a web link, then shows the one control that fits the
 * choice. The draft keeps the link type, the screen and the web address as separate fields, and
 * each control patches only its own. Switching back and forth therefore loses neither value. The
 * address isn't checked while it is typed.
 */
import clsx from 'clsx';
import { bannerLinkTargets } from '@admin/console/constants';
import { Labelled, bannerField } from './bannerEditorParts';
import type { BannerDraft } from './bannerDraft';

/**
 * The ids are the values stored in the draft's `linkType`. The second one has no test of its own
 * below: whatever isn't `screen` gets the web address box.
 */
const LINK_TYPES = [
  ['screen', 'অ্যাপের পেজ (App Screen)'],
  ['external', 'ওয়েব / সোশ্যাল লিংক'],
] as const;

/** Where a tap on the banner leads: a screen of the player app, or a web link. */
export function BannerLinkFields({
  draft,
  onChange,
}: {
  /**
   * Both targets can be filled at once; `linkType` decides which is shown.
   */
  draft: BannerDraft;
  /**
   * A press on a type button sends `linkType` alone and must leave the two targets as they were.
   */
  onChange: (patch: Partial<BannerDraft>) => void;
}) {
  // A stored screen that is not among the known targets gets an extra option showing its raw
  // value. Without it the select would have no option matching its value and would not show what
  // the draft holds. The extra option goes away once a listed screen is picked.
  return (
    <div className="space-y-2">
      <p className="text-xs font-bold text-slate-300">ছবিতে ক্লিক করলে কোথায় যাবে? (Link Redirection)</p>
      <div className="grid grid-cols-2 gap-2">
        {LINK_TYPES.map(([type, label]) => (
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
                className={bannerField}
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
                className={bannerField}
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
  );
}
