import { Component, Suspense, createElement, lazy, useReducer, useState } from 'react';
import type { ComponentType, ErrorInfo, LazyExoticComponent, ReactNode } from 'react';
import { RefreshCw, WifiOff } from 'lucide-react';
import { ScreenLoadingPlaceholder } from './ScreenLoadingPlaceholder';

export type ScreenModule = Record<string, unknown>;
export type ScreenLoader = () => Promise<ScreenModule>;

function pickExport(module: ScreenModule, exportName: string): ComponentType {
  const candidate = module[exportName];
  if (typeof candidate === 'function' || (typeof candidate === 'object' && candidate !== null)) {
    return candidate as ComponentType;
  }
  throw new Error(`Screen module has no export "${exportName}"`);
}

/**
 * Some browsers remember a failed module fetch for the page's life, so a plain
 * second import() fails at once. The error names the chunk; importing the same
 * same-origin chunk under a fresh query fetches it again.
 */
function failedChunkUrl(error: unknown): string | null {
  const message = error instanceof Error ? error.message : String(error);
  const match = /(https?:\/\/[^\s'"]+\.js)\b/.exec(message);
  if (!match) return null;
  try {
    const url = new URL(match[1]);
    if (url.origin !== window.location.origin) return null;
    return url.href;
  } catch {
    return null;
  }
}

async function loadFresh(load: ScreenLoader, attempt: number): Promise<ScreenModule> {
  try {
    return await load();
  } catch (error) {
    const url = attempt > 0 ? failedChunkUrl(error) : null;
    if (!url) throw error;
    return (await import(/* @vite-ignore */ `${url}?retry=${attempt}`)) as ScreenModule;
  }
}

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

interface BoundaryState {
  failed: boolean;
}

class ScreenLoadBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    console.warn('Screen load error:', error);
  }

  handleRetry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div
        className="flex min-h-[50vh] flex-col items-center justify-center gap-3 px-6 text-center"
        role="alert"
      >
        <WifiOff className="h-8 w-8 text-red-400" aria-hidden="true" />
        <p className="text-sm text-slate-300">স্ক্রিনটি লোড করা যায়নি। ইন্টারনেট সংযোগ দেখে আবার চেষ্টা করুন।</p>
        <button
          type="button"
          onClick={this.handleRetry}
          className="mt-1 flex items-center gap-2 rounded-xl bg-amber-500 px-5 py-2.5 text-sm font-bold text-slate-950 active:scale-95"
        >
          <RefreshCw className="h-4 w-4" aria-hidden="true" />
          আবার চেষ্টা করুন
        </button>
      </div>
    );
  }
}

/** A screen whose code comes on first use; `preload` fetches it ahead of that. */
export interface LazyScreen {
  (): ReactNode;
  displayName?: string;
  /** Starts fetching the code (once); true once it is here, false when the fetch failed. */
  preload: () => Promise<boolean>;
  /** True once the code is here: the screen then draws at once, without the placeholder. */
  isLoaded: () => boolean;
}

/**
 * A screen fetched the first time it shows (or earlier, through `preload`), found by its
 * exported name. A failed fetch shows a retry control instead of a spinner that never
 * ends; a loaded screen stays loaded for the page's life.
 */
export function lazyScreen(load: ScreenLoader, exportName: string): LazyScreen {
  let attempt = 0;
  let loaded: ComponentType | null = null;
  let pending: Promise<ComponentType> | null = null;

  // One fetch at a time, shared by `preload` and the drawing; a failed one is forgotten,
  // and the next goes through a fresh address.
  const fetchScreen = (): Promise<ComponentType> => {
    pending ??= loadFresh(load, attempt)
      .then((module) => {
        loaded = pickExport(module, exportName);
        return loaded;
      })
      .catch((error: unknown) => {
        pending = null;
        attempt += 1;
        throw error;
      });
    return pending;
  };
  const makeLazy = (): LazyExoticComponent<ComponentType> =>
    lazy(async () => ({ default: await fetchScreen() }));
  let Loaded = makeLazy();

  // React.lazy keeps a rejected load for good; a retry needs a fresh lazy component.
  function retry() {
    if (!loaded) Loaded = makeLazy();
  }

  function Inner() {
    return <Loaded />;
  }

  function LazyScreenFrame() {
    const [, rerender] = useReducer((n: number) => n + 1, 0);
    // Decided once per visit: switching the tree later would throw away the screen's state.
    const [atOnce] = useState(() => loaded);
    if (atOnce) return createElement(atOnce);
    return (
      <ScreenLoadBoundary
        onRetry={() => {
          retry();
          rerender();
        }}
      >
        <Suspense fallback={<ScreenLoadingPlaceholder />}>
          <Inner />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  LazyScreenFrame.displayName = `LazyScreen(${exportName})`;
  return Object.assign(LazyScreenFrame, {
    preload: () =>
      fetchScreen().then(
        () => true,
        () => false,
      ),
    isLoaded: () => loaded !== null,
  });
}
