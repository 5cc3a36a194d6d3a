import { AdminProvider } from './store/AdminProvider';

/** The console once a token is accepted: a fresh store around the frame. */
export function SignedInConsole() {
  return (
    <AdminProvider>
      <div />
    </AdminProvider>
  );
}
