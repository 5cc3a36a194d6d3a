import { lazy, Suspense, useEffect, useState } from 'react';
import { LandingPage } from './LandingPage';
import { chooseRootView, readRootInputs, type RootView } from './rootView';

// The player app's code is fetched only once the root has chosen it.
const PlayerAppView = lazy(() => import('@player/PlayerApp').then((m) => ({ default: m.PlayRoute })));

/** Held while the player app's code arrives: the app's own dark page, empty. */
function AppViewLoading() {
  return <div className="min-h-[100dvh] bg-[#0B1120]" aria-busy="true" />;
}

/**
 * The page of "/": the landing page on the first render, then one decision per mount
 * between it and the player app. The address is left exactly as it came, so the
 * player store reads the query itself.
 */
export default function RootViewSwitch() {
  const [view, setView] = useState<RootView | null>(null);

  useEffect(() => {
    // The second render is the point: the first one always shows the landing page, so a
    // pre-rendered root holds it, and the inputs are read only once it is on screen.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setView(chooseRootView(readRootInputs()));
  }, []);

  if (view === 'app') {
    return (
      <Suspense fallback={<AppViewLoading />}>
        <PlayerAppView />
      </Suspense>
    );
  }
  // Undecided and landing render the same element at the same place, so a decision for
  // the landing page keeps its state and its settings request.
  return <LandingPage />;
}

export { RootViewSwitch };
