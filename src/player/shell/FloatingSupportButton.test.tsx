/*
 * Drives the support button as a player would: open the menu, tap a contact, the toggle or the
 * backdrop, then look at what is left on screen. Calls to window.open are caught by a spy, so the
 * built links can be compared without leaving the page.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createDefaultSettings } from '@core/store/defaults';
import { FloatingSupportButton } from './FloatingSupportButton';
import { renderWithApp } from './shellTestKit';

/**
 * Starts from the full default settings so that a test names just the contact fields it cares
 * about.
 */
function settings(fields: Record<string, string>) {
  return { ...createDefaultSettings(), ...fields };
}

describe('FloatingSupportButton', () => {
  it('unfolds Telegram above WhatsApp and folds again', async () => {
    renderWithApp(<FloatingSupportButton />);
    expect(screen.queryByRole('button', { name: 'WhatsApp Support' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Open WhatsApp and Telegram Support' }));
    // The pattern needs 'Support' at the end of the name, which leaves out the toggle, now called
    // 'Close Support Menu', and the plain text labels. Results come in document order, so this
    // also proves that Telegram stands first.
    const labels = screen
      .getAllByRole('button', { name: /Support$/ })
      .map((b) => b.getAttribute('aria-label'));
    expect(labels).toEqual(['Telegram Support', 'WhatsApp Support']);
    await userEvent.click(screen.getByRole('button', { name: 'Close Support Menu' }));
    expect(screen.queryByRole('button', { name: 'Telegram Support' })).toBeNull();
  });

  it.each([
    ['WhatsApp Support', 'https://wa.me/8801811122233'],
    ['WhatsApp', 'https://wa.me/8801811122233'],
    ['Telegram Support', 'https://t.me/plenvo_desk'],
  ])('%s opens the settings contact without an opener and closes the menu', async (name, url) => {
    // With noopener a browser returns null from window.open, and the stub answers the same way.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderWithApp(<FloatingSupportButton />, {
      appSettings: settings({ supportWhatsApp: '01811-122233', supportTelegram: '@plenvo_desk' }),
    });
    await userEvent.click(screen.getByRole('button', { name: 'Open WhatsApp and Telegram Support' }));
    await userEvent.click(screen.getByRole('button', { name }));
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    // The toggle carries this name only while the menu is folded, so finding it proves the menu
    // closed.
    expect(screen.getByRole('button', { name: 'Open WhatsApp and Telegram Support' })).toBeInTheDocument();
  });

  it('a backdrop tap closes without opening anything', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderWithApp(<FloatingSupportButton />);
    await userEvent.click(screen.getByRole('button', { name: 'Open WhatsApp and Telegram Support' }));
    await userEvent.click(screen.getByTestId('support-backdrop'));
    expect(open).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'WhatsApp Support' })).toBeNull();
  });
});
