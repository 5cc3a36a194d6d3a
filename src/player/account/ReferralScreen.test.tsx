/*
 * Renders the referral screen with a user record built for each test, then checks the texts shown,
 * the clipboard writes and the toasts. The clipboard is a shared spy that is put back before each
 * test, while a share sheet exists only in the tests that define one on navigator. Since the code,
 * the handle and the link are all derived from the user record, a test steers them by overriding
 * fields in renderReferral.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, configure, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStandbyValue } from '@core/appContext';
import type { PlayerUser } from '@core/model/records';
import { renderWithApp } from '@player/shell/shellTestKit';
import { ReferralScreen } from './ReferralScreen';

// No pause between keystrokes, and time for replies to show: the tests run on a busy machine.
configure({ asyncUtilTimeout: 5000 });
/**
 * Rebuilt before each test so that pressed keys and pointer state don't carry over. Setup also
 * installs user-event's own clipboard stub, so the hook that installs writeText has to stay below
 * this one or the spy would be replaced.
 */
let user = userEvent.setup({ delay: null });
beforeEach(() => {
  user = userEvent.setup({ delay: null });
});

/**
 * Async like the browser's method, so a caller that chains on the result gets a promise.
 */
const writeText = vi.fn(async (_text: string) => {});

function renderReferral(fields: Partial<PlayerUser> = {}) {
  const showToast = vi.fn();
  const user = {
    ...createStandbyValue().user,
    referralCode: '',
    username: '@rakib_ff',
    inGameName: 'RAKIB_FF',
    ...fields,
  };
  renderWithApp(<ReferralScreen />, { user, showToast });
  return { showToast };
}

beforeEach(() => {
  writeText.mockClear();
  // Each run passes a new object, and redefining a property that is not configurable would throw
  // on the second test.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
});

afterEach(() => {
  // The screen looks for navigator.share at the moment of the tap, so a leftover spy would send
  // the clipboard tests down the sharing path.
  Reflect.deleteProperty(navigator, 'share');
  vi.useRealTimers();
});

describe('ReferralScreen', () => {
  it('shows the figures, falling back to the qualified count for the commission', () => {
    renderReferral({ friendsJoined: 3, qualifiedReferrals: 2, totalReferralEarned: 0 });
    expect(screen.getByText('বন্ধুরা যুক্ত হয়েছে').parentElement).toHaveTextContent('3');
    // The label's parent is the whole tile, figure included. With 0 earned, the qualified count of
    // 2 is printed instead.
    expect(screen.getByText('মোট কমিশন আয়').parentElement).toHaveTextContent('৳2');
  });

  it('shows the earned commission when there is one, and the friends as held', () => {
    renderReferral({
      qualifiedReferrals: 1,
      totalReferralEarned: 12.5,
      referralFriends: [
        {
          id: 'f1',
          inGameName: '',
          name: 'Sakib',
          username: '@sakib_99',
          joinedAt: '01 Jan 2027',
          bonusEarned: 20,
          isQualified: true,
        },
        {
          id: 'f2',
          inGameName: 'NUSRAT',
          name: 'N',
          username: '',
          joinedAt: 'Today',
          bonusEarned: undefined as unknown as number,
          isQualified: false,
        },
      ],
    });
    expect(screen.getByText('মোট কমিশন আয়').parentElement).toHaveTextContent('৳12.5');
    expect(screen.getByRole('heading', { name: 'আমন্ত্রিত বন্ধুদের তালিকা (2)' })).toBeInTheDocument();
    // The how-to steps are list items too; the "joined" text keeps only the friend rows.
    const items = screen.getAllByRole('listitem').filter((li) => li.textContent?.includes('যুক্ত হয়েছেন'));
    // Text content joins the elements without spaces. An empty in-game name gives way to the name,
    // here 'Sakib'.
    expect(items[0]).toHaveTextContent('Sakib@sakib_99যুক্ত হয়েছেন: 01 Jan 2027+৳20ম্যাচ খেলেছে');
    // The in-game name wins over 'N', the empty username leaves nothing behind, and the undefined
    // bonus counts as 0.
    expect(items[1]).toHaveTextContent('NUSRATযুক্ত হয়েছেন: Today+৳0অপেক্ষমান');
  });

  it('without code, username or in-game name uses GAMER everywhere', () => {
    renderReferral({ username: '', inGameName: '' });
    expect(screen.getByTestId('referral-code')).toHaveTextContent('GAMER');
    expect(screen.getByTestId('referral-handle')).toHaveTextContent('@gamer');
    expect(screen.getByTestId('referral-link')).toHaveTextContent(`${window.location.origin}/?ref=GAMER`);
    expect(screen.getByText('এখনো কোনো বন্ধু রেফারেল কোড ব্যবহার করেনি')).toBeInTheDocument();
  });

  it('copies the code with its toast and a 2-second copied state', async () => {
    // The fake clock also moves with real time, otherwise awaited clicks that wait on a timer
    // would never settle.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { showToast } = renderReferral();
    await user.click(screen.getByRole('button', { name: 'কপি করুন' }));
    expect(writeText).toHaveBeenCalledWith('rakib_ff');
    expect(showToast).toHaveBeenCalledWith('রেফারেল কোড কপি করা হয়েছে!', 'info');
    expect(screen.getByRole('button', { name: 'কপি হয়েছে' })).toBeInTheDocument();
    // 1900 ms stays inside the 2 seconds; the next 200 ms bring it to 2100 and past the end.
    act(() => vi.advanceTimersByTime(1900));
    expect(screen.getByRole('button', { name: 'কপি হয়েছে' })).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(200));
    expect(screen.getByRole('button', { name: 'কপি করুন' })).toBeInTheDocument();
    // The link button's label never changes.
    await user.click(screen.getByRole('button', { name: 'লিংক কপি' }));
    expect(writeText).toHaveBeenLastCalledWith(`${window.location.origin}/?ref=rakib_ff`);
    expect(screen.getByRole('button', { name: 'লিংক কপি' })).toBeInTheDocument();
  });

  it('without a clipboard still says it copied', async () => {
    Object.defineProperty(navigator, 'clipboard', { value: undefined, configurable: true });
    const { showToast } = renderReferral();
    await user.click(screen.getByRole('button', { name: 'লিংক কপি' }));
    expect(showToast).toHaveBeenCalledWith('রেফারেল লিংক কপি করা হয়েছে!', 'info');
  });

  // Each row holds the case name, the share implementation and whether the link should end up on
  // the clipboard.
  it.each([
    ['accepted', async () => {}, false],
    ['dismissed', async () => Promise.reject(new DOMException('cancel', 'AbortError')), true],
  ])('a %s share sheet', async (_case, share, copied) => {
    const spy = vi.fn(share);
    Object.defineProperty(navigator, 'share', { value: spy, configurable: true });
    // The ampersand shows where encoding applies: the message keeps 'A&B', the link carries
    // 'A%26B'.
    const { showToast } = renderReferral({ referralCode: 'A&B' });
    await user.click(screen.getByRole('button', { name: 'বন্ধুদের সাথে শেয়ার করুন (SHARE LINK)' }));
    expect(spy).toHaveBeenCalledWith({
      title: 'Plenvo - Free Fire Esports & Tournaments',
      text: 'ফ্রি ফায়ার টুর্নামেন্ট খেলে ক্যাশ প্রাইজ জিতুন! আমার রেফারেল কোড "A&B" ব্যবহার করে যোগ দিন:',
      url: `${window.location.origin}/?ref=A%26B`,
    });
    if (copied) {
      expect(writeText).toHaveBeenCalledWith(`${window.location.origin}/?ref=A%26B`);
      expect(showToast).toHaveBeenCalledWith('রেফারেল লিংক কপি করা হয়েছে!', 'info');
    } else {
      expect(writeText).not.toHaveBeenCalled();
      expect(showToast).not.toHaveBeenCalled();
    }
  });

  it('without a share sheet copies the link', async () => {
    const { showToast } = renderReferral();
    await user.click(screen.getByRole('button', { name: 'বন্ধুদের সাথে শেয়ার করুন (SHARE LINK)' }));
    expect(writeText).toHaveBeenCalledWith(`${window.location.origin}/?ref=rakib_ff`);
    expect(showToast).toHaveBeenCalledWith('রেফারেল লিংক কপি করা হয়েছে!', 'info');
  });
});
