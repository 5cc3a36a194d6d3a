/*
 * Checks that `preloadable` draws its component directly once the code is in, suspends when it is
 * not, and can load again after a failure. The loader's call count shows whether drawing and
 * preloading reuse each other's result.
 */
import { Suspense } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { preloadable } from './preloadable';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

const inFallback = (node: React.ReactNode) => <Suspense fallback={<p>loading</p>}>{node}</Suspense>;

describe('preloadable', () => {
  it('draws at once, with no fallback, once its code was preloaded', async () => {
    const load = vi.fn(async () => ({ Greeting }));
    const { Component, preload } = preloadable(load, (m) => m.Greeting);
    await preload();
    render(inFallback(<Component name="Rakib" />));
    // Synchronously there: a plain lazy component would show "loading" first.
    expect(screen.getByText('Hello Rakib')).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('suspends like a lazy component when drawn before its code is in, and loads it once', async () => {
    const load = vi.fn(async () => ({ Greeting }));
    const { Component, preload } = preloadable(load, (m) => m.Greeting);
    render(inFallback(<Component name="Rakib" />));
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(await screen.findByText('Hello Rakib')).toBeInTheDocument();
    // Drawing through the lazy path also stored the component, so this preload finds it ready and
    // returns without calling the loader.
    await preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('lets a failed preload be tried again', async () => {
    const load = vi
      .fn<() => Promise<{ Greeting: typeof Greeting }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Greeting });
    const { Component, preload } = preloadable(load, (m) => m.Greeting);
    // Unlike the preload of a lazy screen, which resolves to false, this one passes the rejection
    // on to its caller. Nothing was stored, so the next call loads again.
    await expect(preload()).rejects.toThrow('offline');
    await preload();
    render(inFallback(<Component name="Mitu" />));
    expect(screen.getByText('Hello Mitu')).toBeInTheDocument();
  });
});
