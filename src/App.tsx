import { Suspense } from 'react';
import { BrowserRouter, Route, Routes } from 'react-router';
import { adminPageRoutes } from './admin/standalone/adminPageRoutes';
import { SplashPage } from '@player/shell/SplashView';
import { RenderBoundary, RetryNotice } from '@ui/RenderBoundary';
import { preloadable } from '@ui/preloadable';

// Each front end is its own chunk: the player app never loads console code, and the
// root page loads the player app's only once it has chosen the app view.
const loadLanding = () => import('./landing/RootPage');
const loadPlayer = () => import('./player/PlayerApp');
const loadConsole = () => import('./admin/AdminApp');

const landing = preloadable(loadLanding, (m) => m.RootViewSwitch);
const play = preloadable(loadPlayer, (m) => m.PlayRoute);
const app = preloadable(loadPlayer, (m) => m.AppRoute);
const deposit = preloadable(loadPlayer, (m) => m.DepositRedirect);
const staffConsole = preloadable(loadConsole, (m) => m.AdminLayout);
const RootViewSwitch = landing.Component;
const PlayRoute = play.Component;
const AppRoute = app.Component;
const DepositRedirect = deposit.Component;
const AdminLayout = staffConsole.Component;

/**
 * Once the player app's code is in, its start-up reads go out and the start's screen is
 * fetched, while its first render runs. A start holding a session first waits for the
 * hosted backend's code too, so that its player read is under way before that render.
 */
const readPlayerStartAhead = () =>
  loadPlayer().then((m) => {
    const ready = m.readStartupAhead();
    m.preloadStartScreen();
    return ready;
  });

/**
 * Fetches the code of the front end a path draws, for the entry to await before the first
 * render, so that the page's first screen draws without a fallback in between.
 */
export function loadFrontEndOf(pathname: string): Promise<unknown> | null {
  const path = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  if (path === '/') return landing.preload();
  if (path === '/play') return Promise.all([play.preload(), readPlayerStartAhead()]);
  if (path === '/app') return Promise.all([app.preload(), readPlayerStartAhead()]);
  if (path === '/deposit') return deposit.preload();
  if (path === '/admin' || path.startsWith('/admin/')) return staffConsole.preload();
  return null;
}

function NotFound() {
  return (
    <main className="flex min-h-full items-center justify-center p-6 text-center text-slate-400">
      <p>Page not found</p>
    </main>
  );
}

/** The last net under every page: a page that cannot draw offers a retry, never an empty screen. */
function PageRetry({ retry }: { retry: () => void }) {
  return (
    <main className="min-h-[100dvh] bg-[#0B1120]">
      <RetryNotice message="পেজটি দেখানো যায়নি।" onRetry={retry} />
    </main>
  );
}

export function App() {
  return (
    <BrowserRouter>
      <RenderBoundary fallback={(retry) => <PageRetry retry={retry} />}>
        <Suspense fallback={null}>
          <Routes>
            <Route path="/" element={<RootViewSwitch />} />
            {/* The splash stays up until the player app's first screen draws, never an empty page. */}
            <Route
              path="/play"
              element={
                <Suspense fallback={<SplashPage />}>
                  <PlayRoute />
                </Suspense>
              }
            />
            <Route
              path="/app"
              element={
                <Suspense fallback={<SplashPage />}>
                  <AppRoute />
                </Suspense>
              }
            />
            <Route path="/deposit" element={<DepositRedirect />} />
            {/* One layout for every console path; it renders no outlet, so the path's page never shows. */}
            <Route path="/admin" element={<AdminLayout />}>
              {adminPageRoutes}
            </Route>
            <Route path="*" element={<NotFound />} />
          </Routes>
        </Suspense>
      </RenderBoundary>
    </BrowserRouter>
  );
}
