/*
 * Lists the match's participants with a search box and a remove button on each row. It holds no
 * state: the search text and the list come from MatchWorkspace, edits go back through the
 * callbacks, and the filtered rows are worked out again on each render.
 */
import { Trash2 } from 'lucide-react';
import { matchesSearch } from './workspaceLogic';
import type { WorkspaceParticipant } from './workspaceLogic';

export function ParticipantsTab({
  entryFee,
  participants,
  search,
  onSearch,
  onRemove,
}: {
  /**
   * Printed in the Payment cell of each row; a participant entry carries no amount of its own.
   */
  entryFee: number;
  /**
   * The full list, unfiltered, because the counter needs its length beside the number of matches.
   * Each `id` should be unique: it is the row key as well as what removal goes by.
   */
  participants: WorkspaceParticipant[];
  search: string;
  onSearch: (text: string) => void;
  /**
   * MatchWorkspace answers by filtering its view state, so every entry with this id goes, and the
   * count in the tab label drops with it.
   */
  onRemove: (id: string) => void;
}) {
  // Names match in any case and UIDs as typed: "rakib" finds "RakibFF", and "234" finds UID
  // "12345". An empty search keeps everyone, since every string includes the empty one. The text
  // is not trimmed, so a leading space counts as part of the search.
  const shown = participants.filter((entry) => matchesSearch(entry, search));
  return (
    <section className="space-y-3">
      <div className="flex flex-wrap items-center justify-between gap-2">
        <input
          type="search"
          aria-label="Search participants"
          placeholder="Search player name or Free Fire UID..."
          value={search}
          onChange={(e) => onSearch(e.target.value)}
          className="w-full max-w-sm rounded-lg border border-slate-700 bg-slate-950 px-3 py-2 text-sm text-white"
        />
        <span className="text-[11px] text-slate-400">
          {`Showing ${shown.length} of ${participants.length} registered`}
        </span>
      </div>
      {shown.length === 0 ? (
        <div className="rounded-xl border border-dashed border-slate-700 p-6 text-center">
          <p className="text-sm font-bold text-white">এখনো কোনো খেলোয়াড় জয়েন করেনি</p>
          <p className="mt-1 text-xs text-slate-400">
            প্লেয়াররা মোবাইল অ্যাপ থেকে এন্ট্রি ফি দিয়ে জয়েন করলে এখানে তাদের নাম ও UID দেখতে পাবেন।
          </p>
        </div>
      ) : (
        <table className="w-full text-left text-xs">
          <thead className="text-slate-400">
            <tr>
              {['Slot', 'In-Game Name', 'Free Fire UID', 'Payment', 'Status', 'Actions'].map((column) => (
                <th key={column} className="px-2 py-1">
                  {column}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {shown.map((entry) => (
              <tr key={entry.id} className="border-t border-slate-800 text-slate-200">
                <td className="px-2 py-1">{`#${entry.slot}`}</td>
                <td className="px-2 py-1">{entry.ign}</td>
                <td className="px-2 py-1">{entry.uid}</td>
                <td className="px-2 py-1 text-emerald-400">{`PAID (৳${entryFee})`}</td>
                <td className="px-2 py-1">{entry.status}</td>
                <td className="px-2 py-1">
                  <button
                    type="button"
                    title="Remove player"
                    aria-label="Remove player"
                    onClick={() => onRemove(entry.id)}
                    className="text-slate-500 hover:text-red-400"
                  >
                    <Trash2 className="h-4 w-4" aria-hidden="true" />
                  </button>
                </td>
              </tr>
            ))}
          </tbody>
        </table>
      )}
    </section>
  );
}
