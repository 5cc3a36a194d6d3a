// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { fillOfflinePageOrigins } from './offlinePageOrigins';

const page = readFileSync('public/error/index.html', 'utf8');

describe('offline page origins', () => {
  it('writes the configured API and web origins into the page', () => {
    const html = fillOfflinePageOrigins(page, 'https://api.example.com/', ' https://web.example.com ');
    expect(html).toContain('<meta name="api-origin" content="https://api.example.com"');
    expect(html).toContain('<meta name="allowed-origins" content="https://web.example.com"');
  });

  it('leaves them empty when unset, and never lets a value leave its attribute', () => {
    expect(fillOfflinePageOrigins(page, '', '')).toBe(page);
    const html = fillOfflinePageOrigins(page, 'https://a.example"><script>', '');
    expect(html).toContain('content="https://a.example&quot;>&lt;script>"');
  });
});
