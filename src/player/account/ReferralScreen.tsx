/*
 * Shows the player's referral code, invite link, figures and invited friends, and offers ways to
 * pass the link on. Everything on display is derived during render from the user record in the app
 * state, so the screen holds no data of its own beyond the short-lived copied flag. The code is
 * worked out first and the link is built from it, and those same two strings are what gets
 * displayed, copied and shared. Both copy buttons go through handleCopy; the share button tries
 * the device's share sheet first and ends in handleCopy when that gives no result.
 */
import { Check, Copy, Share2, Users } from 'lucide-react';
import { useAppActions, useAppSelector } from '@core/appContext';
import { BackTitleButton } from '@player/common/BackTitleButton';
import { inviteLink, referralCodeOf } from './referralLink';
import { useCopyFlag } from './useCopyFlag';

/**
 * Constant, unlike the share text, which has to be put together at tap time because it quotes the
 * player's code.
 */
const SHARE_TITLE = 'Plenvo - Free Fire Esports & Tournaments';

/**
 * Undefined and 0 are both falsy, so either one makes the qualified count appear behind the taka
 * sign: (0, 2) gives '৳2', while (12.5, 1) gives '৳12.5'. The number is printed as it stands,
 * without rounding or digit grouping.
 */
function earnedText(totalEarned: number | undefined, qualified: number): string {
  return '৳' + String(totalEarned ? totalEarned : qualified);
}

export function ReferralScreen() {
  const user = useAppSelector((s) => s.user);
  const { setCurrentScreen, showToast } = useAppActions();
  // One flag serves every copy action, but only the code button reads it to swap its icon and
  // label. The link button keeps its label, so the toast is its sole feedback.
  const [copied, copy] = useCopyFlag();
  // A set referralCode is used as it is; otherwise the username stands in without its '@', and a
  // user with no code, username or in-game name ends up as 'GAMER'. The code is therefore never
  // blank on screen.
  const code = referralCodeOf(user);
  // The origin is read from the page, so the link leads back to the host that served it. The code
  // is URL-encoded on the way in: 'A&B' becomes '/?ref=A%26B', which keeps the ampersand from
  // starting a second query parameter.
  const link = inviteLink(window.location.origin, code);
  // A record without a friends list is treated like an empty one, so the heading shows (0) and the
  // empty-state text appears.
  const friends = user.referralFriends ?? [];
  const qualified = user.qualifiedReferrals ?? 0;

  // The label opens the toast sentence, so it must read well before "কপি করা হয়েছে!". The toast
  // follows at once and does not depend on how the copy went; it appears even when the browser has
  // no clipboard.
  function handleCopy(text: string, label: string) {
    copy(text);
    showToast(`${label} কপি করা হয়েছে!`, 'info');
  }

  // Ends in one of two ways: the sheet completes and nothing more happens, or the link is copied
  // with its toast. Browsers open a share sheet only in direct response to a user gesture, so no
  // await should be placed ahead of the share call.
  async function handleShare() {
    // Read into a variable first because many desktop browsers lack the method; the typeof test on
    // navigator covers environments where the global itself does not exist.
    const share = typeof navigator !== 'undefined' ? navigator.share : undefined;
    if (typeof share === 'function') {
      try {
        // The method was detached from navigator above, and calling it without that receiver would
        // throw an illegal invocation error. The text carries the plain code for reading, the url
        // carries the encoded one.
        await share.call(navigator, {
          title: SHARE_TITLE,
          text: `ফ্রি ফায়ার টুর্নামেন্ট খেলে ক্যাশ প্রাইজ জিতুন! আমার রেফারেল কোড "${code}" ব্যবহার করে যোগ দিন:`,
          url: link,
        });
        // Without this return a completed share would also overwrite the clipboard and show the
        // copy toast.
        return;
      } catch {
        // Dismissed or refused: the link goes to the clipboard instead.
      }
    }
    // Reached when there is no share sheet or when its promise was rejected, which includes the
    // player closing it.
    handleCopy(link, 'রেফারেল লিংক');
  }

  return (
    <div className="space-y-4 pb-6">
      <div className="flex items-center justify-between gap-2">
        <BackTitleButton label="Profile" onBack={() => setCurrentScreen('profile')} />
        <span className="flex items-center gap-1.5 text-[11px] font-bold text-emerald-400">
          <span className="h-2 w-2 animate-pulse rounded-full bg-emerald-400" aria-hidden="true" />
          ১% রেফারেল কমিশন
        </span>
      </div>

      <section className="rounded-2xl border border-amber-500/30 bg-linear-to-br from-amber-500/20 via-slate-900 to-slate-950 p-4">
        <span className="rounded bg-amber-500 px-1.5 py-0.5 text-[9px] font-extrabold text-slate-950">
          LIFE-TIME AFFILIATE EARNING
        </span>
        <h1 className="mt-2 text-lg font-extrabold text-white">ইনভাইট করুন ও প্রতি ম্যাচে পান ১% কমিশন</h1>
        <p className="mt-1 text-xs leading-relaxed text-slate-300">
          আপনার রেফার করা বন্ধু যতবার কোনো পেইড টুর্নামেন্টে জয়েন করবে, প্রতি ম্যাচের এন্ট্রি ফির{' '}
          <strong className="text-amber-300">১% নগদ কমিশন</strong> সাথে সাথে আপনার ওয়ালেটে জমা হবে!
        </p>
      </section>

      <section className="space-y-3 rounded-2xl border border-slate-800 bg-slate-900/80 p-4">
        <div className="flex items-center justify-between gap-2">
          <p className="text-[11px] font-bold text-slate-400">আপনার রেফারেল কোড (ইউজারনেম)</p>
          <p className="min-w-0 truncate text-[11px] font-bold text-amber-400" data-testid="referral-handle">
            {user.username || '@' + code.toLowerCase()}
          </p>
        </div>
        <div className="flex items-center justify-between gap-2 rounded-xl border border-dashed border-amber-500/50 bg-slate-950 px-3 py-2.5">
          <p
            className="min-w-0 truncate text-2xl font-black tracking-wider text-white"
            data-testid="referral-code"
          >
            {code}
          </p>
          <button
            type="button"
            onClick={() => handleCopy(code, 'রেফারেল কোড')}
            className="flex shrink-0 items-center gap-1 rounded-lg bg-amber-500 px-2.5 py-1.5 text-xs font-extrabold text-slate-950"
          >
            {copied ? (
              <Check className="h-3.5 w-3.5" aria-hidden="true" />
            ) : (
              <Copy className="h-3.5 w-3.5" aria-hidden="true" />
            )}
            {copied ? 'কপি হয়েছে' : 'কপি করুন'}
          </button>
        </div>
        <div className="flex items-center justify-between gap-2">
          <p className="min-w-0 truncate text-[11px] text-slate-400" data-testid="referral-link">
            {link}
          </p>
          <button
            type="button"
            onClick={() => handleCopy(link, 'রেফারেল লিংক')}
            className="shrink-0 text-[11px] font-extrabold text-amber-400"
          >
            লিংক কপি
          </button>
        </div>
      </section>

      <section aria-label="আপনার রেফারেল ড্যাশবোর্ড" className="space-y-2">
        <div className="flex items-center justify-between">
          <h2 className="text-sm font-extrabold text-white">আপনার রেফারেল ড্যাশবোর্ড</h2>
          <span className="text-[10px] font-bold text-emerald-400">লাইভ ডাটা</span>
        </div>
        <dl className="grid grid-cols-3 gap-2 text-center">
          {[
            { label: 'বন্ধুরা যুক্ত হয়েছে', value: String(user.friendsJoined ?? 0) },
            { label: 'ম্যাচ খেলেছে', value: String(qualified) },
            { label: 'মোট কমিশন আয়', value: earnedText(user.totalReferralEarned, qualified) },
          ].map((tile) => (
            <div
              key={tile.label}
              className="flex min-w-0 flex-col-reverse rounded-xl border border-slate-800 bg-slate-900/70 px-1 py-3"
            >
              <dt className="text-[10px] font-bold text-slate-400">{tile.label}</dt>
              <dd className="text-lg font-extrabold text-white tabular-nums">{tile.value}</dd>
            </div>
          ))}
        </dl>
      </section>

      <section className="space-y-2 rounded-2xl border border-slate-800 bg-slate-900/70 p-4">
        <h2 className="text-sm font-extrabold text-white">কমিশন কীভাবে পাবেন?</h2>
        <ol className="space-y-2 text-xs leading-relaxed text-slate-300">
          <li className="flex gap-2">
            <span className="font-extrabold text-amber-400">১</span>
            <span>
              আপনার ইউজারনেম (<strong className="text-amber-300">{'@' + code}</strong>) অথবা ইনভাইট লিংক ফ্রি
              ফায়ার গিল্ড ও স্কোয়াড বন্ধুদের সাথে শেয়ার করুন।
            </span>
          </li>
          <li className="flex gap-2">
            <span className="font-extrabold text-amber-400">২</span>
            <span>বন্ধু রেজিস্ট্রেশন ও প্রোফাইল সেটআপের সময় আপনার ইউজারনেম রেফারেল কোড হিসেবে দেবে।</span>
          </li>
          <li className="flex gap-2">
            <span className="font-extrabold text-amber-400">৩</span>
            <span>
              বন্ধু যতবার কোনো পেইড টুর্নামেন্টে জয়েন করবে, ম্যাচের{' '}
              <strong className="text-amber-300">এন্ট্রি ফির ১% ইনস্ট্যান্ট ক্যাশ কমিশন</strong> সরাসরি আপনার
              ওয়ালেটে জমা হবে!
            </span>
          </li>
        </ol>
      </section>

      <section
        aria-label="আমন্ত্রিত বন্ধুদের তালিকা"
        className="rounded-2xl border border-slate-800 bg-slate-900/70 p-4"
      >
        <h2 className="text-sm font-extrabold text-white">{`আমন্ত্রিত বন্ধুদের তালিকা (${friends.length})`}</h2>
        {friends.length > 0 ? (
          <ul className="mt-3 max-h-72 space-y-2 overflow-y-auto">
            {friends.map((friend) => (
              <li
                key={friend.id}
                className="flex items-center justify-between gap-2 rounded-xl border border-slate-800 bg-slate-950/70 px-3 py-2.5"
              >
                <div className="min-w-0">
                  <p className="truncate text-xs font-bold text-white">
                    {friend.inGameName || friend.name}
                    {friend.username && (
                      <span className="ml-1.5 font-semibold text-slate-500">{friend.username}</span>
                    )}
                  </p>
                  <p className="text-[10px] text-slate-500">{'যুক্ত হয়েছেন: ' + friend.joinedAt}</p>
                </div>
                <div className="flex shrink-0 flex-col items-end gap-1">
                  <span className="text-xs font-extrabold text-emerald-400 tabular-nums">
                    {'+৳' + String(friend.bonusEarned ?? 0)}
                  </span>
                  <span
                    className={
                      friend.isQualified
                        ? 'rounded-full bg-emerald-500/15 px-1.5 py-0.5 text-[9px] font-bold text-emerald-300'
                        : 'rounded-full bg-amber-500/15 px-1.5 py-0.5 text-[9px] font-bold text-amber-300'
                    }
                  >
                    {friend.isQualified ? 'ম্যাচ খেলেছে' : 'অপেক্ষমান'}
                  </span>
                </div>
              </li>
            ))}
          </ul>
        ) : (
          <div className="mt-3 flex flex-col items-center gap-1.5 py-4 text-center">
            <Users className="h-8 w-8 text-slate-600" aria-hidden="true" />
            <p className="text-xs font-bold text-slate-300">এখনো কোনো বন্ধু রেফারেল কোড ব্যবহার করেনি</p>
            <p className="text-[11px] text-slate-500">
              নিচের বাটনে ক্লিক করে ফ্রি ফায়ার গিল্ড ও বন্ধুদের সাথে আপনার লিংক শেয়ার করুন!
            </p>
          </div>
        )}
      </section>

      <button
        type="button"
        onClick={() => void handleShare()}
        className="flex w-full items-center justify-center gap-2 rounded-xl bg-amber-500 py-3 text-sm font-extrabold text-slate-950"
      >
        <Share2 className="h-4 w-4" aria-hidden="true" />
        বন্ধুদের সাথে শেয়ার করুন (SHARE LINK)
      </button>
    </div>
  );
}
