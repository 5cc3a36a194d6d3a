import { AppProvider } from '@core/AppProvider';
import { AdminConsoleShell } from './shell/AdminConsoleShell';
import { AdminProvider } from './store/AdminProvider';

/**
 * The console once a token is accepted: the player store (whose listeners follow
 * the console's match changes on this page) around a fresh console store and its frame.
 */
export function SignedInConsole() {
  return (
    <AppProvider>
      <AdminProvider>
        <AdminConsoleShell />
      </AdminProvider>
    </AppProvider>
  );
}
