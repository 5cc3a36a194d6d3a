import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { AdminAuthGate } from './console/boot/AdminAuthGate';
import './console.css';

const PAGE_TITLE = 'Plenvo Admin Command Console';

/**
 * The layout of `/admin` and every path below it. The console never reads the
 * path, so the page that belongs to the path itself is not shown. The player
 * store comes with the signed-in console, so the sign-in form draws without it.
 */
export function AdminLayout(_props: { children?: ReactNode }) {
  useEffect(() => {
    document.title = PAGE_TITLE;
  }, []);
  return <AdminAuthGate />;
}
