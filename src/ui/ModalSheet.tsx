/*
 * Shows content in a dialog over a dimmed page and stops the page behind from scrolling while it
 * is open. A click on the backdrop or the close button only calls `onClose`; the sheet goes away
 * when the caller sets `isOpen` to false.
 */
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { X } from 'lucide-react';
import { IconButton } from './buttons';

export interface ModalSheetProps {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Also names the dialog for screen readers. Without it there is no header and so no close
   * button.
   */
  title?: string;
  children?: ReactNode;
}

/** Modal container: a bottom sheet below 640 px, a centred card from there on. The caller owns the open state. */
export function ModalSheet({ isOpen, onClose, title, children }: ModalSheetProps) {
  useEffect(() => {
    if (!isOpen) return;
    document.body.style.overflow = 'hidden';
    // Runs on closing and also when the sheet is unmounted while still open.
    return () => {
      // Not counted on purpose: any sheet going away gives the page its scrolling back.
      document.body.style.overflow = '';
    };
  }, [isOpen]);

  // Must stay below the effect, since React needs the same hooks on each render.
  if (!isOpen) return null;

  return (
    <div
      className="fixed inset-0 z-[80] flex items-end justify-center bg-black/70 backdrop-blur-sm sm:items-center sm:p-4"
      data-testid="modal-backdrop"
      onClick={(event) => {
        // Clicks inside the dialog bubble up to here with another target and must not close it.
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-label={title}
        className="flex max-h-[90vh] w-full max-w-[480px] flex-col overflow-hidden rounded-t-3xl border border-slate-800 bg-slate-900 shadow-2xl sm:rounded-3xl"
      >
        <div className="flex justify-center pt-2.5 sm:hidden" aria-hidden="true">
          <span className="h-1 w-10 rounded-full bg-slate-700" />
        </div>
        {title && (
          <div className="flex items-center justify-between border-b border-slate-800 px-5 py-3">
            <h2 className="text-base font-bold text-white">{title}</h2>
            <IconButton icon={X} label="Close" onClick={onClose} />
          </div>
        )}
        <div className="overflow-y-auto p-5">{children}</div>
      </div>
    </div>
  );
}
