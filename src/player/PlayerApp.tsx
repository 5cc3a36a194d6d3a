import { useEffect } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { LoaderCircle } from 'lucide-react';
import { AppProvider } from '@core/AppProvider';
import { PlayerAppShell } from './shell/PlayerAppShell';
import { PlayerPage } from './shell/PlayerFrame';
import { ShellBoundary } from './shell/ScreenBoundary';

// Begun by the entry as soon as this code is in, before the provider mounts.
export { readStartupAhead } from '@core/AppProvider';
export { preloadStartScreen } from './shell/startScreen';

const PAGE_TITLE = 'Korvath Esports - Free Fire Esports Tournament Platform';

/** The page around the player app: a dark column with the shell centred in its main area. */
export function PlayerAppFrame() {
  return (
    <PlayerPage>
      <ShellBoundary>
        <PlayerAppShell />
      </ShellBoundary>
    </PlayerPage>
  );
}

/** `/play`, and the root's app view: the player store around the app's frame. */
export function PlayRoute() {
  useEffect(() => {
    document.title = PAGE_TITLE;
  }, []);
  return (
    <AppProvider>
      <PlayerAppFrame />
    </AppProvider>
  );
}

/** Where `/app` moves to: `/play` with the query unchanged, or null when the path is not exactly `/app`. */
export function appRouteTarget(pathname: string, search: string): string | null {
  return pathname === '/app' ? `/play${search}` : null;
}

/** `/app`: the same tree as `/play`, whose address becomes `/play` without a new history entry. */
export function AppRoute() {
  useEffect(() => {
    const target = appRouteTarget(window.location.pathname, window.location.search);
    // The tree stays mounted, so the address changes under the router without a reload.
    if (target) window.history.replaceState(window.history.state, '', target);
  }, []);
  return <PlayRoute />;
}

/** Where `/deposit` sends a visitor; the query travels along only for a payment return. */
export function depositRedirectTarget(search: string): string {
  const query = search.startsWith('?') ? search.slice(1) : search;
  return query.includes('status=') ? `/play?screen=deposit&${query}` : '/play?screen=deposit';
}

/** `/deposit`: no store, just a hop to the deposit screen of `/play`. */
export function DepositRedirect() {
  const navigate = useNavigate();
  const { search } = useLocation();
  useEffect(() => {
    navigate(depositRedirectTarget(search), { replace: true });
  }, [navigate, search]);
  return (
    <div className="flex min-h-[100dvh] flex-col items-center justify-center gap-3 bg-[#0B1120] text-slate-300">
      <LoaderCircle className="h-8 w-8 animate-spin text-amber-500" aria-hidden="true" />
      <p className="text-sm">Redirecting to deposit...</p>
    </div>
  );
}
