import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';

interface RenderBoundaryProps {
  /** What shows instead of the children after one of them threw while drawing. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
}

interface RenderBoundaryState {
  failed: boolean;
}

/** Keeps a drawing error inside its part of the page: the rest stays, and a retry draws again. */
export class RenderBoundary extends Component<RenderBoundaryProps, RenderBoundaryState> {
  state: RenderBoundaryState = { failed: false };

  static getDerivedStateFromError(): RenderBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    console.warn('Render error:', error);
  }

  retry = () => {
    this.setState({ failed: false });
  };

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

/** The retry notice a boundary shows: a line of text and one button. */
export function RetryNotice({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div
      className="flex min-h-[50vh] flex-col items-center justify-center gap-3 px-6 text-center"
      role="alert"
    >
      <p className="text-sm text-slate-300">{message}</p>
      <button
        type="button"
        onClick={onRetry}
        className="mt-1 rounded-xl bg-amber-500 px-5 py-2.5 text-sm font-bold text-slate-950 active:scale-95"
      >
        আবার চেষ্টা করুন
      </button>
    </div>
  );
}
