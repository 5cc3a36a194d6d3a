import { useEffect, useState } from 'react';
import { ADMIN_AUTH_CHANGED_EVENT } from '@core/net/adminSession';
import { lazyScreen } from '@ui/lazyScreen';
import { AdminLoginForm } from './AdminLoginForm';
import { forgetConsoleRecords, hasConsoleToken } from './staffSession';

// The console proper is fetched only once a token is accepted, so the sign-in form
// stays small on a slow link; a failed fetch offers a retry.
const SignedInConsole = lazyScreen(() => import('@admin/console/SignedInConsole'), 'SignedInConsole');

/** Shows the console while a console token is stored, the sign-in form otherwise. */
export function AdminAuthGate() {
  const [authenticated, setAuthenticated] = useState(hasConsoleToken);

  useEffect(() => {
    // Records a session left behind when it ended without a sign-out here (another tab, expiry).
    if (!hasConsoleToken()) forgetConsoleRecords();
    // Another tab's sign-in or sign-out arrives as a storage event; this tab's own as the window
    // event, as does a session the server refused. A session that is gone takes its records along.
    const test = () => {
      const signedIn = hasConsoleToken();
      if (!signedIn) forgetConsoleRecords();
      setAuthenticated(signedIn);
    };
    window.addEventListener('storage', test);
    window.addEventListener(ADMIN_AUTH_CHANGED_EVENT, test);
    return () => {
      window.removeEventListener('storage', test);
      window.removeEventListener(ADMIN_AUTH_CHANGED_EVENT, test);
    };
  }, []);

  if (!authenticated) return <AdminLoginForm onLoginSuccess={() => setAuthenticated(true)} />;
  return (
    <div className="min-h-[100dvh] bg-[#060A14]">
      <SignedInConsole />
    </div>
  );
}
