import { afterEach, describe, expect, it, vi } from 'vitest';
import { copyText } from './clipboard';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Replaces the whole global `navigator`; the `afterEach` above puts the real one back.
 */
function withClipboard(clipboard: unknown) {
  vi.stubGlobal('navigator', { ...navigator, clipboard });
}

describe('copyText', () => {
  it('uses the clipboard when it takes the text', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    withClipboard({ writeText });
    expect(await copyText('748391')).toBe(true);
    expect(writeText).toHaveBeenCalledWith('748391');
  });

  // A missing interface skips the first route, while a rejected write leaves it through the catch;
  // both must end in the same fallback.
  it.each([
    ['no clipboard', undefined],
    ['a refused write', { writeText: () => Promise.reject(new Error('denied')) }],
  ])('falls back to the copy command with %s', async (_case, clipboard) => {
    withClipboard(clipboard);
    const exec = vi.fn(() => true);
    document.execCommand = exec;
    expect(await copyText('748391')).toBe(true);
    expect(exec).toHaveBeenCalledWith('copy');
    // The temporary field must be gone after the copy.
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('reports failure when neither works', async () => {
    withClipboard(undefined);
    document.execCommand = vi.fn(() => false);
    expect(await copyText('748391')).toBe(false);
  });
});
