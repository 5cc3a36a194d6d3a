/*
 * Lays out the console: overlays first, then the sidebar beside a column of header and scrolling
 * view, then the controls for small screens. The store's current screen id picks the view through
 * renderView, so navigation anywhere in the console comes down to changing that id. The overlays
 * take no props from here.
 */
import { Zap } from 'lucide-react';
import { AdminToastStack } from '@admin/console/overlays/AdminToastStack';
import { ConfirmationDialog } from '@admin/console/overlays/ConfirmationDialog';
import { ProofViewerModal } from '@admin/console/overlays/ProofViewerModal';
import { QuickActionsSheet } from '@admin/console/overlays/QuickActionsSheet';
import { RoomControlModal } from '@admin/console/overlays/RoomControlModal';
import { useAdminActions, useAdminSelector } from '@admin/console/store/adminContext';
import { AdminBottomNav } from './AdminBottomNav';
import { AdminConsoleHeader } from './AdminConsoleHeader';
import { AdminSidebar } from './AdminSidebar';
import { renderView } from './viewTable';

/** The signed-in console's frame: overlays, navigation and the view the store names. */
export function AdminConsoleShell() {
  const currentScreen = useAdminSelector((s) => s.currentScreen);
  const { setQuickActionOpen } = useAdminActions();

  // The bottom nav and the round button are fixed and would cover the end of a long view, hence
  // the large bottom padding of main. From lg up both are hidden and the padding shrinks.
  return (
    <>
      <AdminToastStack />
      <QuickActionsSheet />
      <RoomControlModal />
      <ProofViewerModal />
      <ConfirmationDialog />

      <div className="flex h-[100dvh] bg-[#060A14] text-slate-100">
        <AdminSidebar />
        <div className="flex min-w-0 flex-1 flex-col">
          <AdminConsoleHeader />
          <main className="flex-1 overflow-y-auto px-3 pt-4 pb-28 md:px-6 lg:pb-8">
            <div className="mx-auto w-full max-w-6xl">{renderView(currentScreen)}</div>
          </main>
        </div>
      </div>

      <button
        type="button"
        aria-label="Quick Actions"
        onClick={() => setQuickActionOpen(true)}
        className="fixed right-4 bottom-20 z-40 flex h-12 w-12 items-center justify-center rounded-full bg-amber-500 text-slate-950 shadow-lg shadow-amber-500/30 lg:hidden"
      >
        <Zap className="h-6 w-6" aria-hidden="true" />
      </button>
      <AdminBottomNav />
    </>
  );
}
