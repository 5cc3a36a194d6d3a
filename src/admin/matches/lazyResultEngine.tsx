import { lazy, Suspense } from 'react';
import type { ComponentProps } from 'react';

const ResultEngineModal = lazy(() =>
  import('./results/ResultEngineModal').then((m) => ({ default: m.ResultEngineModal })),
);

/** The result engine as its own chunk, fetched the first time staff open it. */
export function LazyResultEngine(props: ComponentProps<typeof ResultEngineModal>) {
  return (
    <Suspense fallback={null}>
      <ResultEngineModal {...props} />
    </Suspense>
  );
}
