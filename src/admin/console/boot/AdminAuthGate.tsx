import { lazy, Suspense, useEffect, useState } from 'react';
import { Loader2 } from 'lucide-react';
import { ADMIN_AUTH_CHANGED_EVENT } from '@core/net/adminSession';
import { AdminLoginForm } from './AdminLoginForm';
import { hasConsoleToken } from './staffSession';

// The console proper is fetched only once a token is accepted, so the sign-in form
// stays small on a slow link.
const SignedInConsole = lazy(() =>
  import('../SignedInConsole').then((m) => ({ default: m.SignedInConsole })),
);

export function ConsoleSpinner() {
  return (
    <div
      className="flex min-h-[100dvh] items-center justify-center bg-[#060A14]"
      role="status"
      aria-label="লোড হচ্ছে..."
    >
      <Loader2 className="h-8 w-8 animate-spin text-amber-400" aria-hidden="true" />
    </div>
  );
}

/** Shows the console while a console token is stored, the sign-in form otherwise. */
export function AdminAuthGate() {
  const [authenticated, setAuthenticated] = useState(hasConsoleToken);

  useEffect(() => {
    // Another tab's sign-in or sign-out arrives as a storage event; this tab's own as the window event.
    const test = () => setAuthenticated(hasConsoleToken());
    window.addEventListener('storage', test);
    window.addEventListener(ADMIN_AUTH_CHANGED_EVENT, test);
    return () => {
      window.removeEventListener('storage', test);
      window.removeEventListener(ADMIN_AUTH_CHANGED_EVENT, test);
    };
  }, []);

  if (!authenticated) return <AdminLoginForm onLoginSuccess={() => setAuthenticated(true)} />;
  return (
    <Suspense fallback={<ConsoleSpinner />}>
      <SignedInConsole />
    </Suspense>
  );
}
