/*
 * Lets staff type match results, one card per row, and hands the edits to a shared engine object.
 * ResultTableEntry reads rows and preview from that engine, matches them by id and picks a team or
 * solo card from form.teamMode. The cards keep no state of their own: a typed value goes out
 * through editRow or editMember as raw text, and what they show next comes from the engine's new
 * rows and preview. The scored figures on a card are therefore display only, and a row without a
 * preview entry can still be edited.
 */
import clsx from 'clsx';
import { Trash2 } from 'lucide-react';
import type { RawResultRow, ScoredResultRow } from '@admin/matches/resultTypes';
import type { ResultEngine } from './useResultEngine';
import { takaText } from '@admin/console/moneyText';
import { CountField, LineField } from './resultFields';

/** First place stands out; entry never re-sorts the cards. */
function cardClass(row: RawResultRow): string {
  // Tests the entered position, not the calculated rank, so the highlight can differ from the rank
  // printed on the same card. Two rows that both hold position 1 are both highlighted.
  return clsx(
    'rounded-xl border p-3',
    row.position === 1 ? 'border-amber-500/50 bg-amber-500/5' : 'border-slate-800 bg-slate-900/60',
  );
}

/**
 * A row with an empty uid gets no line at all, rather than a bare "UID:" prefix.
 */
function UidLine({ uid }: { uid: string }) {
  return uid ? <p className="font-mono text-[10px] text-slate-500">{`UID: ${uid}`}</p> : null;
}

/**
 * The icon is hidden from assistive technology, so label is the button's sole accessible name as
 * well as its tooltip. Clicking calls onClick straight away, with no confirmation step here.
 */
function DeleteButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button
      type="button"
      title={label}
      aria-label={label}
      onClick={onClick}
      className="rounded-lg p-1.5 text-slate-500 hover:bg-rose-500/10 hover:text-rose-400"
    >
      <Trash2 className="h-4 w-4" aria-hidden="true" />
    </button>
  );
}

/**
 * Draws one team with an expandable member list. The team's kill total appears as text taken from
 * row.kills and has no input here; kills are typed per member and sent through editMember with the
 * row id and the member's index. Solo rows differ, as their kills are edited directly on the row.
 */
function TeamCard({
  row,
  entry,
  engine,
}: {
  row: RawResultRow;
  /**
   * Undefined when the preview holds no entry with this row's id. The points and rank line is then
   * left out while the inputs stay usable.
   */
  entry: ScoredResultRow | undefined;
  engine: ResultEngine;
}) {
  // Changes wording only: the team name label and the text of the expand button. Any layout other
  // than 'duo' that reaches this card gets the squad wording.
  const duo = engine.form.layout === 'duo';
  // The open state lives in the engine, keyed by row id, so it stays with the team even if rows
  // above it are removed and its index shifts.
  const open = engine.openTeams.has(row.id);
  // A row without a member list is treated as having none, so the expanded panel shows an empty
  // list instead of failing on map.
  const members = row.members ?? [];
  // The first member is taken as the captain. Using || rather than ?? matters: while that member's
  // ign is an empty string, as after clearing the field, the card falls back to row.name instead
  // of showing a blank line.
  const shownName = members[0]?.ign || row.name;
  return (
    <li role="group" aria-label={row.teamName || shownName} className={cardClass(row)}>
      <div className="flex flex-wrap items-start gap-3">
        <div className="min-w-0 flex-1 space-y-1">
          <span className="inline-block rounded bg-amber-500/15 px-1.5 py-0.5 text-[10px] font-bold text-amber-300">
            ১ স্লট (ক্যাপ্টেন)
          </span>
          <LineField
            label={duo ? 'ডুও টিম নাম' : 'স্কোয়াড নাম'}
            hideLabel
            placeholder={duo ? 'ডুও টিম নাম' : 'স্কোয়াড নাম'}
            value={row.teamName ?? ''}
            onChange={(text) => engine.editRow(row.id, 'teamName', text)}
          />
          <p className="truncate text-xs font-bold text-white">{shownName}</p>
          <UidLine uid={row.uid} />
        </div>
        <CountField
          label="পজিশন"
          min={1}
          value={row.position}
          onChange={(text) => engine.editRow(row.id, 'position', text)}
          className="w-20"
        />
        <div className="text-center">
          <p className="text-[10px] font-bold text-slate-400">মোট কিল</p>
          <p className="font-mono text-sm font-black text-white">{`${row.kills} k`}</p>
        </div>
        <DeleteButton label="Delete Squad" onClick={() => engine.removeRow(row.id)} />
      </div>
      <div className="mt-2 flex flex-wrap items-center justify-between gap-2">
        <button
          type="button"
          aria-expanded={open}
          onClick={() => engine.toggleTeam(row.id)}
          className="rounded-lg bg-slate-800 px-2.5 py-1 text-[11px] font-bold text-slate-200 hover:bg-slate-700"
        >
          {open
            ? 'সদস্য তালিকা বন্ধ করুন ▲'
            : duo
              ? '👥 ড্রপ ডাউন: ডুও পার্টনার (বাকি ১ জন) ও কিল তালিকা ▼'
              : '👥 ড্রপ ডাউন: বাকি ৩ জনের নাম ও কিল তালিকা ▼'}
        </button>
        {entry && (
          <p className="flex gap-2 font-mono text-[11px] text-slate-300">
            <span>{`Pts: ${entry.totalPoints}`}</span>
            <span>{`Rank: #${entry.calculatedRank}`}</span>
            {(entry.prizeAmount ?? 0) > 0 && (
              <span className="text-emerald-400">{takaText(entry.prizeAmount)}</span>
            )}
          </p>
        )}
      </div>
      {open && (
        <div className="mt-2 rounded-lg border border-slate-800 bg-slate-950/50 p-2">
          <p className="mb-2 flex flex-wrap justify-between gap-1 text-[10px] text-slate-400">
            <span>দলের সদস্যভিত্তিক কিল ইনপুট (স্বয়ংক্রিয় যোগফল হিসেব হবে):</span>
            <span className="font-bold text-amber-300">{`মোট স্কোয়াড কিল = ${row.kills}`}</span>
          </p>
          <ul className="grid gap-2 sm:grid-cols-2">
            {members.map((member, index) => {
              // Position in the array decides the role: index 0 is labelled as captain, and index
              // 1 becomes member 2. Reordering members would therefore move the captain label.
              const label = index === 0 ? '👑 ১ স্লট (ক্যাপ্টেন)' : `সদস্য ${index + 1}`;
              // The index serves as key because it is also how editMember addresses a member. A
              // key built from ign would change with each keystroke, remount the field and lose
              // focus. The printed slot uses slotNumber when it is a finite number, so 0 is shown
              // as #0, and otherwise index + 1: a second member without a slot number reads #2.
              return (
                <li
                  key={index}
                  role="group"
                  aria-label={label}
                  className="flex items-end gap-2 rounded-lg bg-slate-900 p-2"
                >
                  <span className="font-mono text-[10px] text-slate-500">
                    {`#${Number.isFinite(member.slotNumber) ? member.slotNumber : index + 1}`}
                  </span>
                  <div className="min-w-0 flex-1">
                    <p className="mb-0.5 text-[10px] font-bold text-slate-400">{label}</p>
                    <LineField
                      label="Player IGN"
                      hideLabel
                      placeholder="Player IGN"
                      value={member.ign}
                      onChange={(text) => engine.editMember(row.id, index, 'ign', text)}
                    />
                  </div>
                  <CountField
                    label="কিল"
                    min={0}
                    value={member.kills}
                    onChange={(text) => engine.editMember(row.id, index, 'kills', text)}
                    className="w-16"
                  />
                </li>
              );
            })}
          </ul>
        </div>
      )}
    </li>
  );
}

/**
 * Draws one player with position and kills both editable on the row itself. The scored line splits
 * the total into placement and kill points, and the prize is added when it is above zero, so a
 * null or zero prize shows nothing.
 */
function SoloCard({
  row,
  index,
  entry,
  engine,
}: {
  row: RawResultRow;
  /**
   * Zero-based place in the rows array, shown as index + 1 both at the left edge and as the slot.
   * It isn't stored on the row, so deleting the first card turns the old #2 into #1. Edits go by
   * row.id and are unaffected.
   */
  index: number;
  entry: ScoredResultRow | undefined;
  engine: ResultEngine;
}) {
  return (
    <li role="group" aria-label={row.name} className={cardClass(row)}>
      <div className="flex flex-wrap items-end gap-3">
        <span className="font-mono text-xs font-black text-slate-500">{`#${index + 1}`}</span>
        <div className="min-w-0 flex-1">
          <p className="truncate text-sm font-bold text-white">{row.name}</p>
          <UidLine uid={row.uid} />
          <p className="text-[10px] text-slate-500">{`নিবন্ধিত খেলোয়াড় (Slot #${index + 1})`}</p>
        </div>
        <CountField
          label="পজিশন"
          min={1}
          value={row.position}
          onChange={(text) => engine.editRow(row.id, 'position', text)}
          className="w-20"
        />
        <CountField
          label="কিল"
          min={0}
          value={row.kills}
          onChange={(text) => engine.editRow(row.id, 'kills', text)}
          className="w-16"
        />
        <DeleteButton label="Delete Row" onClick={() => engine.removeRow(row.id)} />
      </div>
      {entry && (
        <p className="mt-2 flex flex-wrap gap-x-3 font-mono text-[11px] text-slate-300">
          <span>{`Placement: ${entry.placementPoints} pts`}</span>
          <span>{`Kills: ${entry.killPoints} pts`}</span>
          <span>{`Total: ${entry.totalPoints} pts`}</span>
          <span>{`Rank: #${entry.calculatedRank}`}</span>
          {(entry.prizeAmount ?? 0) > 0 && (
            <span className="text-emerald-400">{`Prize: ${takaText(entry.prizeAmount)}`}</span>
          )}
        </p>
      )}
    </li>
  );
}

/** The table form: toolbar, help line and one card per row, in entry order. */
export function ResultTableEntry({ engine }: { engine: ResultEngine }) {
  // The loaded flag changes just the text and colour of the load button. The button stays enabled,
  // so another click calls reloadRegistered again.
  const { form, rows, preview, loaded } = engine;
  // Cards look up their score by id because rows and preview need not share an order. If two
  // preview entries had the same id, the later one would win in the Map.
  const byId = new Map(preview.map((entry) => [entry.id, entry]));
  // Keys are row ids, so a field keeps its focus and text when a row above it is deleted. addRow
  // is passed directly as the click handler and so receives the click event as its argument; keep
  // that in mind before giving it an optional parameter.
  return (
    <div className="space-y-3">
      <div className="flex flex-wrap items-center gap-2">
        <button
          type="button"
          onClick={() => void engine.reloadRegistered()}
          className={clsx(
            'rounded-lg px-3 py-1.5 text-xs font-bold',
            loaded ? 'bg-emerald-500/15 text-emerald-300' : 'bg-slate-800 text-white hover:bg-slate-700',
          )}
        >
          {loaded ? 'নিবন্ধিতরা লোড হয়েছে ✓' : 'নিবন্ধিত খেলোয়াড় লোড করুন'}
        </button>
        <button
          type="button"
          onClick={engine.addRow}
          className="rounded-lg bg-amber-500 px-3 py-1.5 text-xs font-bold text-slate-950 hover:bg-amber-400"
        >
          {form.teamMode ? '+ নতুন স্কোয়াড যোগ' : '+ নতুন খেলোয়াড় যোগ'}
        </button>
        <span className="ml-auto text-xs font-bold text-slate-300">
          {`মোট ${form.teamMode ? 'স্কোয়াড' : 'খেলোয়াড়'}: ${rows.length}`}
        </span>
      </div>
      <p className="rounded-lg bg-slate-900 p-2 text-[11px] text-slate-300">
        {form.teamMode ? (
          <>
            {'🛡️ '}
            <strong>{form.layout === 'duo' ? 'BR ডুও মোড:' : 'BR স্কোয়াড মোড:'}</strong>
            {
              ' ১ স্লটে ক্যাপ্টেনের নাম শো থাকবে। ড্রপ ডাউনে বাকি সদস্যদের নাম ও কিল বসান — মোট কিল স্বয়ংক্রিয়ভাবে স্কোয়াডে যোগ হবে।'
            }
          </>
        ) : (
          <>
            {'🎮 '}
            <strong>BR সোলো মোড:</strong>
            {' নিবন্ধিত প্লেয়ারদের নাম আগে থেকেই রেডি আছে। শুধু প্রতিটি প্লেয়ারের '}
            <strong>পজিশন</strong>
            {' ও '}
            <strong>কিল</strong>
            {' সংখ্যা বসিয়ে দিন।'}
          </>
        )}
      </p>
      <ul className="max-h-[45vh] space-y-2 overflow-y-auto pr-1">
        {rows.map((row, index) =>
          form.teamMode ? (
            <TeamCard key={row.id} row={row} entry={byId.get(row.id)} engine={engine} />
          ) : (
            <SoloCard key={row.id} row={row} index={index} entry={byId.get(row.id)} engine={engine} />
          ),
        )}
      </ul>
    </div>
  );
}
