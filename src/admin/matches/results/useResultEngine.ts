/*
 * Holds the working state of the result dialog and connects it to the server. On opening it
 * fetches the match's row, reads the prize terms and fills either rows or clash sides, depending
 * on the form. Edits replace that state, and the preview, clash outcome and entry check are
 * derived from it again. Saving posts the entries together with the rule and form; an accepted
 * reply ends in onSuccess and then onClose, while a refusal stays visible.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { adminFetch } from '@core/net/adminSession';
import { API_ROUTES } from '@core/net/apiRoutes';
import { useLatestRef } from '@core/hooks/useLatestRef';
import { loadScoringRule } from '@admin/console/scoringRules';
import type { ScoringRule } from '@admin/console/scoringRules';
import type { AdminActions } from '@admin/console/store/adminContext';
import {
  LOAD_FAILED_NOTICE,
  chooseResultForm,
  findTournamentRow,
  initialClashSides,
  readPrizeTerms,
  reloadRegisteredRows,
  resultModeKey,
  startingEntries,
} from '@admin/matches/resultForm';
import {
  addResultRow,
  editClashSide,
  editResultRow,
  editTeamMember,
  removeResultRow,
} from '@admin/matches/resultEdits';
import type { ClashSideField, ResultRowField, TeamMemberField } from '@admin/matches/resultEdits';
import { computeClashOutcome, previewForForm } from '@admin/matches/resultScoring';
import { checkResultEntries, resultActions } from '@admin/matches/resultChecks';
import { SAVE_NETWORK_NOTICE, buildResultSaveRequest, saveOutcome } from '@admin/matches/resultSave';
import type { ResultSaveAction } from '@admin/matches/resultSave';
import type {
  ClashSides,
  RawResultRow,
  ResultEngineMatch,
  ResultNotice,
  ResultPrizeTerms,
} from '@admin/matches/resultTypes';

export type AddToast = AdminActions['addToast'];

/**
 * The callbacks are dependencies of the hooks below, so a caller that passes stable functions
 * keeps the returned handlers stable too.
 */
export interface ResultEngineProps {
  match: ResultEngineMatch;
  onClose: () => void;
  onSuccess: () => void;
  addToast: AddToast;
}

/** The match's row in a fresh snapshot; null when the reply is refused or lacks it. */
async function fetchTournamentRow(matchId: string): Promise<Record<string, unknown> | null> {
  // Network and parsing errors are not caught here. The opening load logs them, while the manual
  // reload turns them into a toast.
  const response = await adminFetch(API_ROUTES.adminData.path);
  if (!response.ok) return null;
  const reply: unknown = await response.json();
  return findTournamentRow(reply, matchId) ?? null;
}

/** The dialog's state: rule and form fixed at opening, rows or sides, the checks and the save. */
export function useResultEngine({ match, onClose, onSuccess, addToast }: ResultEngineProps) {
  const modeKey = resultModeKey(match);
  // Lazy initialisers run on the first render only, and the form is chosen from the rule, so this
  // order matters. Neither follows a later change of the match prop while the dialog stays
  // mounted.
  const [rule] = useState<ScoringRule>(() => loadScoringRule(modeKey));
  const [form] = useState(() => chooseResultForm(match, rule));
  const [rows, setRows] = useState<RawResultRow[]>([]);
  const [sides, setSides] = useState<ClashSides>(initialClashSides);
  const [openTeams, setOpenTeams] = useState<ReadonlySet<string>>(() => new Set());
  // Turned on by showRows alone; a load that fills the clash sides does not touch it.
  const [loaded, setLoaded] = useState(false);
  // The match's own prizes, from the same row as the entries; unknown until it arrives.
  const [terms, setTerms] = useState<ResultPrizeTerms | null>(null);
  // The server's last refusal, kept in view while staff correct the entries.
  const [refusal, setRefusal] = useState('');
  const [saving, setSaving] = useState(false);
  // The state above changes only with the next render, so a second click before that would still
  // see false. The ref flips at once and is the actual lock.
  const savingRef = useRef(false);
  // Lets the load effect read the current sides without depending on them; as a dependency, each
  // edit of a side would start the load again.
  const sidesRef = useLatestRef(sides);

  const notify = useCallback(
    (notice: ResultNotice) => addToast(notice.title, notice.message, notice.type),
    [addToast],
  );

  // Replaces the whole list and unfolds every team in it, dropping ids that belonged to the
  // previous rows.
  const showRows = useCallback((next: RawResultRow[]) => {
    setRows(next);
    setOpenTeams(new Set(next.map((row) => row.id)));
    setLoaded(true);
  }, []);

  // The opening load; a reply for a closed or restarted dialog is dropped.
  useEffect(() => {
    // Belongs to this run of the effect. When an input changes or the dialog unmounts, the cleanup
    // clears it and a late reply changes nothing.
    let current = true;
    fetchTournamentRow(match.id)
      .then((row) => {
        // Without a row the terms stay null, and save then refuses to finalize.
        if (!current || !row) return;
        setTerms(readPrizeTerms(row, modeKey));
        // Reads the sides as they are when the reply arrives, not as they were when the request
        // left.
        const entries = startingEntries(row, form, sidesRef.current);
        if (entries.kind === 'rows') showRows(entries.rows);
        else setSides(entries.sides);
      })
      .catch((error: unknown) => {
        if (current) console.warn('Auto load error:', error);
      });
    return () => {
      current = false;
    };
  }, [match.id, modeKey, form, showRows, sidesRef]);

  const reloadRegistered = useCallback(async () => {
    try {
      const row = await fetchTournamentRow(match.id);
      // A refused or missing row leaves the entries and terms untouched and shows no toast.
      if (!row) return;
      setTerms(readPrizeTerms(row, modeKey));
      // Built from the server row and the form alone, so unsaved edits in the present rows are not
      // carried over.
      const { rows: next, notice } = reloadRegisteredRows(row, form);
      showRows(next);
      notify(notice);
    } catch {
      notify(LOAD_FAILED_NOTICE);
    }
  }, [match.id, modeKey, form, showRows, notify]);

  const editRow = useCallback((id: string, field: ResultRowField, text: string) => {
    // The updater form works on the latest list, so several edits before a render build on one
    // another and the callback never needs rebuilding.
    setRows((list) => editResultRow(list, id, field, text));
  }, []);

  const editMember = useCallback((id: string, index: number, field: TeamMemberField, text: string) => {
    setRows((list) => editTeamMember(list, id, index, field, text));
  }, []);

  const addRow = useCallback(() => {
    const next = addResultRow(rows, form);
    // Relies on addResultRow placing the new row last; its id is needed to unfold the new team.
    const added = next[next.length - 1];
    setRows(next);
    if (form.teamMode) setOpenTeams((open) => new Set(open).add(added.id));
  }, [rows, form]);

  const removeRow = useCallback(
    (id: string) => {
      const outcome = removeResultRow(rows, id);
      // A notice means that the removal was declined, so the rows are left as they are.
      if (outcome.notice) notify(outcome.notice);
      else setRows(outcome.rows);
    },
    [rows, notify],
  );

  const toggleTeam = useCallback((id: string) => {
    setOpenTeams((open) => {
      // React compares state by reference, so the set is copied; changing it in place would not
      // trigger a render.
      const next = new Set(open);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  }, []);

  const editSide = useCallback((side: 'teamA' | 'teamB', field: ClashSideField, text: string) => {
    setSides((current) => ({ ...current, [side]: editClashSide(current[side], field, text) }));
  }, []);

  const preview = useMemo(() => previewForForm(form, rows, rule, terms), [form, rows, rule, terms]);
  const outcome = useMemo(() => computeClashOutcome(sides.teamA, sides.teamB, terms), [sides, terms]);
  const check = useMemo(
    () => checkResultEntries(form, rows, match.totalSlots),
    [form, rows, match.totalSlots],
  );
  // Unknown prize terms are passed as a separate condition, apart from the entry check and a
  // running save.
  const actions = resultActions(check, saving, terms !== null);

  // The reply is handled even after the dialog closed: its toast and callbacks still run.
  const save = useCallback(
    async (action: ResultSaveAction) => {
      if (savingRef.current) return;
      // Finalizing needs valid entries and known prizes. Other actions pass this line without
      // either.
      if (action === 'APPROVE_AND_FINALIZE' && !(check.isValid && terms)) return;
      savingRef.current = true;
      setSaving(true);
      try {
        const body = buildResultSaveRequest({ matchId: match.id, modeKey, action, rule, form, rows, sides });
        const response = await adminFetch(API_ROUTES.adminResultSave.path, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        });
        // The body is read as text on refusals too, so saveOutcome can work with whatever the
        // server answered.
        const result = saveOutcome(action, response.ok, await response.text());
        notify(result.notice);
        // An accepted save clears the message. A thrown network error skips this line, so an
        // earlier refusal remains in view.
        setRefusal(result.accepted ? '' : result.notice.message);
        if (result.accepted) {
          onSuccess();
          onClose();
        }
      } catch {
        notify(SAVE_NETWORK_NOTICE);
      } finally {
        // Runs after success, refusal and error alike; without it, one failed save would block all
        // later ones.
        savingRef.current = false;
        setSaving(false);
      }
    },
    [check.isValid, terms, match.id, modeKey, rule, form, rows, sides, notify, onSuccess, onClose],
  );

  return {
    rule,
    form,
    rows,
    sides,
    openTeams,
    loaded,
    terms,
    refusal,
    saving,
    preview,
    outcome,
    check,
    actions,
    reloadRegistered,
    editRow,
    editMember,
    addRow,
    removeRow,
    toggleTeam,
    editSide,
    save,
  };
}

/**
 * Derived from the hook, so components typed with it follow changes to the returned object.
 */
export type ResultEngine = ReturnType<typeof useResultEngine>;
