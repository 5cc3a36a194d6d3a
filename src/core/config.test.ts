import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  apiUrl,
  getApiOrigin,
  getDefaultSupportTelegramUrl,
  getDefaultSupportWhatsAppUrl,
  getPublicKey,
  getShellScheme,
  STANDIN_PUBLIC_KEY,
} from './config';

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('build-time settings', () => {
  it('fall back to the page origin and the stand-in key when left empty', () => {
    vi.stubEnv('VITE_API_ORIGIN', '');
    vi.stubEnv('VITE_SUPABASE_PUBLIC_KEY', '  ');
    expect(getApiOrigin()).toBe(location.origin);
    expect(apiUrl('/api/settings')).toBe(`${location.origin}/api/settings`);
    expect(getPublicKey()).toBe(STANDIN_PUBLIC_KEY);
  });

  it('take a configured origin without its trailing slash and a scheme without its colon', () => {
    vi.stubEnv('VITE_API_ORIGIN', 'https://api.example.com/');
    vi.stubEnv('VITE_SHELL_SCHEME', 'myshell:');
    expect(apiUrl('/api/user/data')).toBe('https://api.example.com/api/user/data');
    expect(getShellScheme()).toBe('myshell');
  });

  it.each([
    ['https://wa.me/8801811111111', 'https://wa.me/8801811111111'],
    ['javascript:alert(1)', 'https://wa.me/8801700000000'],
    ['', 'https://wa.me/8801700000000'],
  ])('support link setting %j gives %s', (value, expected) => {
    vi.stubEnv('VITE_SUPPORT_WHATSAPP_URL', value);
    vi.stubEnv('VITE_SUPPORT_TELEGRAM_URL', value.replace('wa.me/8801811111111', 't.me/help'));
    expect(getDefaultSupportWhatsAppUrl()).toBe(expected);
    expect(getDefaultSupportTelegramUrl()).toBe(
      expected === 'https://wa.me/8801811111111' ? 'https://t.me/help' : 'https://t.me/plenvo_support',
    );
  });
});
