/*
 * Checks two ways of coping with code that arrives late. The first group raises notices as window
 * events and follows them from the holding hook into the banner, including how much of their 7
 * seconds remains. The second group drives a deferred component through a slow load and through a
 * failed one that is retried. Async lookups stand for the wait until the code is there, so the
 * checks for absence have to come before the first await.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { AlertBannerSlot, useNoticeHold } from './AlertBannerSlot';
import { InAppAlertBanner } from './InAppAlertBanner';
import { deferredPart } from './deferredPart';
import { renderWithApp } from './shellTestKit';

vi.mock('@core/device/notices', () => ({
  showDeviceNotification: async () => false,
  scheduleMatchReminders: async () => false,
  ensureNotificationChannel: async () => {},
}));

/**
 * Wrapped in `act` so that state updates set off by the event are drawn before the next line looks
 * at the page.
 */
function raise(title: string) {
  act(() => {
    window.dispatchEvent(
      new CustomEvent('in_app_notification', { detail: { title, body: 'body', time: 'এখনই', data: {} } }),
    );
  });
}

afterEach(() => {
  vi.useRealTimers();
});

describe('AlertBannerSlot', () => {
  it('shows a notice raised while the banner code was on its way, for what is left of its 7 s', async () => {
    // A hook can run only inside a component, so this small wrapper joins the hold to the slot.
    function Slot() {
      return <AlertBannerSlot held={useNoticeHold()} />;
    }
    renderWithApp(<Slot />);
    raise('Early notice');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(await screen.findByRole('alert')).toHaveTextContent('Early notice');
    // Once here, the banner listens itself.
    raise('Later notice');
    expect(screen.getByRole('alert')).toHaveTextContent('Later notice');
  });

  it.each([
    [5000, true],
    [8000, false],
  ])('a notice held %i ms shows: %s, and only for the rest of its 7 s', (age, shown) => {
    // The clock is frozen first so that `at` below is exactly `age` milliseconds old when the
    // banner mounts.
    vi.useFakeTimers({ now: new Date(2026, 11, 28, 10, 0, 0) });
    const detail = { title: 'Held notice', body: 'body', time: 'এখনই', data: {} };
    renderWithApp(<InAppAlertBanner held={{ current: { detail, at: Date.now() - age } }} />);
    expect(screen.queryByRole('alert') !== null).toBe(shown);
    // Stops 10 ms short of the end, and the next step goes 10 ms past it. For an age of 5000 that
    // is 1990 ms, still shown, then 2010 ms, gone. For 8000 the sum is negative and is held at 0,
    // as the notice had already expired.
    act(() => vi.advanceTimersByTime(Math.max(0, 7000 - age - 10)));
    expect(screen.queryByRole('alert') !== null).toBe(shown);
    act(() => vi.advanceTimersByTime(20));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('deferredPart', () => {
  function Part({ label }: { label: string }) {
    return <p>{label}</p>;
  }

  it('draws nothing until its code is here, then draws with its props', async () => {
    const Deferred = deferredPart(async () => Part, 'Part');
    render(<Deferred label="support" />);
    expect(screen.queryByText('support')).toBeNull();
    expect(await screen.findByText('support')).toBeInTheDocument();
  });

  it('tries a failed fetch again when the page comes back online, quietly meanwhile', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Fails once, then delivers; a third call would get undefined from the mock.
    const load = vi
      .fn<() => Promise<typeof Part>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(Part);
    const Deferred = deferredPart(load, 'Part');
    const { container } = render(<Deferred label="banner" />);
    // Waits until the failure has been handled, so that the online event comes after it and not
    // during the first attempt.
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    expect(container).toBeEmptyDOMElement();
    act(() => {
      window.dispatchEvent(new Event('online'));
    });
    expect(await screen.findByText('banner')).toBeInTheDocument();
    // One failed and one successful load: the event causes a single retry.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
