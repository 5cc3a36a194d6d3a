import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { AppProvider } from '@core/AppProvider';
import { AdminAuthGate } from './console/boot/AdminAuthGate';

const PAGE_TITLE = 'Plenvo Admin Command Console';

/**
 * The layout of `/admin` and every path below it. The console never reads the
 * path, so the page that belongs to the path itself is not shown.
 */
export function AdminLayout(_props: { children?: ReactNode }) {
  useEffect(() => {
    document.title = PAGE_TITLE;
  }, []);
  return (
    <AppProvider>
      <AdminAuthGate />
    </AppProvider>
  );
}
