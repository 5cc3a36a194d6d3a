/*
 * Frames the result engine with a header, two tabs and a footer of save buttons. A single
 * useResultEngine call supplies the entries, checks, refusal text and button states, and the
 * panels receive that same object, so an edit in the entry tab is what the preview shows and the
 * footer sends. The component itself holds only the selected tab. The entry panel follows the
 * layout the engine chose: rounds gets the two-sided form, the others the table.
 */
import { useState } from 'react';
import clsx from 'clsx';
import { X } from 'lucide-react';
import { IconButton } from '@ui/buttons';
import { Tabs } from '@ui/Tabs';
import type { ResultEngineMatch } from '@admin/matches/resultTypes';
import { useResultEngine } from './useResultEngine';
import type { AddToast } from './useResultEngine';
import { ResultTableEntry } from './ResultEntryPanel';
import { ResultClashEntry } from './ResultClashEntry';
import { ResultPreviewPanel } from './ResultPreviewPanel';
import { DeskDialog } from './DeskDialog';

export interface ResultEngineModalProps {
  match: ResultEngineMatch;
  /**
   * Called by the header's X and by Cancel, and also after a successful save, following onSuccess.
   */
  onClose: () => void;
  onSuccess: () => void;
  /**
   * Takes the title, the message and the notice type, in that order.
   */
  addToast: AddToast;
}

type EngineTab = 'entry' | 'preview';

/**
 * The ids must be the values of EngineTab, because the chosen id goes straight into the tab state;
 * the const assertion keeps them literal.
 */
const TABS = [
  { id: 'entry', label: '1. RAW Result Input' },
  { id: 'preview', label: '2. Calculated Live Preview' },
] as const;

/**
 * Serves as both the visible heading and the dialog's accessible name.
 */
const TITLE = 'AUTOMATED MATCH RESULT ENGINE';

/**
 * Adds the match number to the title unless it is already there: "Squad Showdown" with number 118
 * becomes "Squad Showdown || Match No.118".
 */
function subtitleOf(match: ResultEngineMatch): string {
  // The test is case-sensitive and looks for this exact wording anywhere in the title.
  if (match.title.includes('Match No')) return match.title;
  // A missing number leaves nothing after "Match No.", rather than the word undefined.
  return `${match.title} || Match No.${match.matchNumber ?? ''}`;
}

/**
 * Result entry for one match: staff type the raw outcome, read the preview, and send the
 * outcome with the rule; the server scores, stores and pays.
 */
export function ResultEngineModal(props: ResultEngineModalProps) {
  const { match, onClose } = props;
  // Must stay at this level, above the panels. Switching tabs unmounts one panel and mounts the
  // other, so entries kept inside a panel would be lost on each look at the preview.
  const engine = useResultEngine(props);
  const [tab, setTab] = useState<EngineTab>('entry');
  const { form, check, actions, saving } = engine;
  // The row errors and warnings are shown for the table layouts only. A server refusal isn't tied
  // to this flag and appears with any layout.
  const showChecks = form.layout !== 'rounds';

  // The notices sit above the panel inside the tabs, so they show on both tabs, and the footer
  // lies outside the scrolling area, so staff can save from either one. The two save buttons
  // differ only in the action they pass and the flag that enables them: row errors hold back the
  // approval but still allow a draft. The pool beside the tabs comes from the match passed in, not
  // from the prizes the engine loads.
  return (
    <DeskDialog label={TITLE} width="xl">
      <header className="flex items-start gap-3 border-b border-slate-800 px-4 py-3">
        <div className="min-w-0 flex-1">
          <div className="flex flex-wrap items-center gap-2">
            <h2 className="text-sm font-black tracking-wide text-white">{TITLE}</h2>
            <span className="rounded-full bg-amber-500/15 px-2 py-0.5 text-[10px] font-bold text-amber-300">
              {engine.rule.modeName}
            </span>
          </div>
          <p className="truncate text-xs text-slate-400">{subtitleOf(match)}</p>
        </div>
        <IconButton icon={X} label="Close" onClick={onClose} />
      </header>

      <div className="flex min-h-0 flex-1 flex-col overflow-y-auto px-4 py-3">
        <Tabs
          tabs={TABS}
          selected={tab}
          onSelect={setTab}
          listClassName="mb-3 flex flex-wrap items-center gap-1 rounded-xl bg-slate-900 p-1"
          tabClassName={(selected) =>
            clsx(
              'rounded-lg px-3 py-1.5 text-xs font-bold',
              selected ? 'bg-amber-500 text-slate-950' : 'text-slate-300 hover:bg-slate-800',
            )
          }
          decoration={
            <span className="ml-auto px-2 text-xs font-bold text-emerald-300">
              {`Prize Pool: ৳${match.prizePool}`}
            </span>
          }
        >
          {showChecks && check.warnings.length > 0 && (
            <div className="mb-3 rounded-lg border border-amber-500/30 bg-amber-500/10 p-2 text-[11px] text-amber-200">
              <p className="font-bold">সতর্কতা (Notice):</p>
              <ul className="list-disc pl-4">
                {check.warnings.map((warning, index) => (
                  <li key={index}>{warning}</li>
                ))}
              </ul>
            </div>
          )}
          {showChecks && check.errors.length > 0 && (
            <div
              role="alert"
              className="mb-3 rounded-lg border border-rose-500/40 bg-rose-500/10 p-2 text-[11px] text-rose-200"
            >
              <ul className="list-disc pl-4">
                {check.errors.map((error, index) => (
                  <li key={index}>{error}</li>
                ))}
              </ul>
            </div>
          )}
          {engine.refusal && (
            <p
              role="alert"
              aria-label="ব্যর্থ হয়েছে"
              className="mb-3 rounded-lg border border-rose-500/40 bg-rose-500/10 p-2 text-[11px] text-rose-200"
            >
              {engine.refusal}
            </p>
          )}
          {tab === 'preview' ? (
            <ResultPreviewPanel engine={engine} />
          ) : form.layout === 'rounds' ? (
            <ResultClashEntry engine={engine} />
          ) : (
            <ResultTableEntry engine={engine} />
          )}
        </Tabs>
      </div>

      <footer className="flex flex-wrap justify-end gap-2 border-t border-slate-800 px-4 py-3">
        <button
          type="button"
          onClick={onClose}
          className="rounded-xl bg-slate-800 px-4 py-2 text-xs font-bold text-white hover:bg-slate-700"
        >
          বাতিল (Cancel)
        </button>
        <button
          type="button"
          disabled={!actions.canSaveDraft}
          onClick={() => void engine.save('SAVE_DRAFT')}
          className="rounded-xl border border-slate-600 px-4 py-2 text-xs font-bold text-slate-100 hover:bg-slate-800 disabled:opacity-50"
        >
          খসড়া সেভ (Draft)
        </button>
        <button
          type="button"
          disabled={!actions.canApprove}
          onClick={() => void engine.save('APPROVE_AND_FINALIZE')}
          className="rounded-xl bg-emerald-500 px-4 py-2 text-xs font-black text-slate-950 hover:bg-emerald-400 disabled:opacity-50"
        >
          {saving ? 'গণনা ও পে-আউট হচ্ছে...' : 'ফলাফল অনুমোদন ও পে-আউট (Approve)'}
        </button>
      </footer>
    </DeskDialog>
  );
}
