import { lazy, Suspense } from 'react';
import { BrowserRouter, Route, Routes } from 'react-router';
import { adminPageRoutes } from './admin/pages/adminPageRoutes';
import { SplashPage } from '@player/shell/SplashView';
import { RenderBoundary, RetryNotice } from '@ui/RenderBoundary';

// Each front end is its own chunk: the player app never loads console code, and the
// root page loads the player app's only once it has chosen the app view.
const RootViewSwitch = lazy(() => import('./landing/RootPage'));
const PlayRoute = lazy(() => import('./player/PlayerApp').then((m) => ({ default: m.PlayRoute })));
const AppRoute = lazy(() => import('./player/PlayerApp').then((m) => ({ default: m.AppRoute })));
const AdminLayout = lazy(() => import('./admin/AdminApp').then((m) => ({ default: m.AdminLayout })));
const DepositRedirect = lazy(() =>
  import('./player/PlayerApp').then((m) => ({ default: m.DepositRedirect })),
);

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
