/*
 * Shows the screenshot and details of one record on top of the console, for as long as the store
 * holds a proof to view. The stored image value first goes through proofPicture, whose verdict
 * decides between the picture, a note that nothing is attached and a note that the attachment
 * cannot be shown. The details follow as label and value pairs, and both close buttons clear the
 * same store entry.
 */
import { ImageOff, ShieldCheck, X } from 'lucide-react';
import { IconButton } from '@ui/buttons';
import { useAdminActions, useAdminSelector } from '@admin/console/store/adminContext';
import { ConsoleDialog } from './ConsoleDialog';
import { proofPicture } from './proofImage';

/**
 * The proof staff decide on: the record's own screenshot and its own details,
 * nothing else. Only an uploaded picture is loaded; a proof in any other form is
 * named as there but not shown, never as missing.
 */
export function ProofViewerModal() {
  const proof = useAdminSelector((s) => s.screenshotModal);
  const { closeScreenshotModal } = useAdminActions();
  // The store entry doubles as the open flag: without it nothing is drawn, and the reads of
  // `proof` below rely on this check.
  if (!proof) return null;
  // The result must be tested for 'shown' before `src` is used. Of the other kinds, 'none' means
  // no screenshot, and the rest mean one exists that this view will not load.
  const picture = proofPicture(proof.image);

  // Layer 85 keeps this view under the confirmation dialog at 95, so a confirmation asked for
  // while a proof is open appears above it. Detail rows add their index to the key because two
  // entries may share a label.
  return (
    <ConsoleDialog label={proof.title} layer="z-[85]">
      <div className="flex items-center gap-2 border-b border-slate-800 px-4 py-3">
        <ShieldCheck className="h-5 w-5 shrink-0 text-amber-400" aria-hidden="true" />
        <h2 className="min-w-0 flex-1 truncate text-sm font-bold text-white">{proof.title}</h2>
        <IconButton icon={X} label="Close" onClick={closeScreenshotModal} />
      </div>
      <div className="space-y-3 overflow-y-auto p-4">
        {picture.kind === 'shown' ? (
          <img
            src={picture.src}
            alt={proof.title}
            referrerPolicy="no-referrer"
            className="max-h-[55vh] w-full rounded-xl border border-slate-800 bg-black object-contain"
          />
        ) : (
          <div className="flex flex-col items-center gap-2 rounded-xl border border-dashed border-slate-700 px-4 py-10 text-slate-400">
            <ImageOff className="h-8 w-8" aria-hidden="true" />
            <p className="text-sm">
              {picture.kind === 'none'
                ? 'No screenshot attached'
                : 'A screenshot is attached but cannot be shown here'}
            </p>
          </div>
        )}
        {proof.metadata.length > 0 && (
          <dl className="divide-y divide-slate-800 rounded-xl border border-slate-800 text-sm">
            {proof.metadata.map((entry, index) => (
              <div key={`${entry.label}-${index}`} className="flex justify-between gap-3 px-3 py-2">
                <dt className="text-slate-400">{entry.label}</dt>
                <dd className="text-right font-semibold break-all text-slate-100">{entry.value}</dd>
              </div>
            ))}
          </dl>
        )}
      </div>
      <div className="border-t border-slate-800 p-3">
        <button
          type="button"
          onClick={closeScreenshotModal}
          className="w-full rounded-xl bg-slate-800 py-2.5 text-sm font-bold text-white hover:bg-slate-700"
        >
          Close View
        </button>
      </div>
    </ConsoleDialog>
  );
}
