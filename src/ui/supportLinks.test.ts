// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildTelegramLink, buildWhatsAppLink } from './supportLinks';

/**
 * Passed explicitly as the fallback, so the expected links do not depend on the deployment's
 * configuration.
 */
const WA_DEFAULT = 'https://wa.me/default';
const TG_DEFAULT = 'https://t.me/default';

describe('buildWhatsAppLink', () => {
  // A leading 0 gets 88 in front, so 01712345678 becomes 8801712345678; 1712345678 lacks the 0 and
  // gets 880. The result is the same number.
  it.each([
    ['local number with leading 0', '01712345678', 'https://wa.me/8801712345678'],
    ['country code kept', '8801712345678', 'https://wa.me/8801712345678'],
    ['neither gets 880 in front', '1712345678', 'https://wa.me/8801712345678'],
    ['plus, blanks and hyphens dropped', ' +880 1712-345678 ', 'https://wa.me/8801712345678'],
    ['letters only yield 880 alone', 'support', 'https://wa.me/880'],
    ['full link unchanged', 'https://example.org/chat', 'https://example.org/chat'],
    ['link scheme in any case', 'HTTPS://wa.me/8801', 'HTTPS://wa.me/8801'],
    ['empty uses the default', '   ', WA_DEFAULT],
  ])('%s', (_case, setting, expected) => {
    expect(buildWhatsAppLink(setting, WA_DEFAULT)).toBe(expected);
  });

  it.each(['javascript:alert(1)', 'data:text/html,hi', '//evil.example/x'])(
    'never passes %s through as a link',
    (setting) => {
      expect(buildWhatsAppLink(setting, WA_DEFAULT)).toMatch(/^https:\/\/wa\.me\/880\d*$/);
    },
  );

  it('treats a missing setting as empty', () => {
    expect(buildWhatsAppLink(undefined, WA_DEFAULT)).toBe(WA_DEFAULT);
  });
});

describe('buildTelegramLink', () => {
  // The choice between account and channel is made before trimming. An empty account is falsy and
  // yields to the channel, while three blanks are truthy, win the choice, and then trim to
  // nothing, which gives the default.
  it.each([
    ['handle loses its at-sign', '@plenvo_help', '', 'https://t.me/plenvo_help'],
    ['account wins over channel', 'desk', 'https://t.me/channel', 'https://t.me/desk'],
    ['empty account falls to the channel', '', 'https://t.me/channel', 'https://t.me/channel'],
    ['channel handle works too', '', '@news', 'https://t.me/news'],
    ['both empty use the default', '', '', TG_DEFAULT],
    ['blank account hides the channel and uses the default', '   ', 'https://t.me/channel', TG_DEFAULT],
    ['handle reduced to letters, digits, underscores', '@evil/../x?y=1', '', 'https://t.me/evilxy1'],
    ['nothing usable left uses the default', '@ /?#', '', TG_DEFAULT],
    ['full link unchanged', 'http://t.me/+invite', '', 'http://t.me/+invite'],
  ])('%s', (_case, account, channel, expected) => {
    expect(buildTelegramLink(account, channel, TG_DEFAULT)).toBe(expected);
  });

  it('never turns a script address into a link', () => {
    // The colon and parentheses are stripped, so what remains is only a path under t.me with no
    // scheme of its own.
    expect(buildTelegramLink('javascript:alert(1)', '', TG_DEFAULT)).toBe('https://t.me/javascriptalert1');
  });
});
