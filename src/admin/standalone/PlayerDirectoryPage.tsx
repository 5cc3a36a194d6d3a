/*
 * Renders the admin's player table with its search box and status filter, a dossier beside it, and
 * two dialogs for changing a balance or a status. Search, filter and selection are local state,
 * and the visible rows, the dossier's player and the lit row are worked out from them and the
 * app's usersList on each render. Buttons in the table and the dossier go through the same two
 * openers, which select the player before showing a dialog. Confirming then acts on the dossier's
 * player, so the selection is what ties a dialog to its target. The changes themselves are left to
 * the app's actions.
 */
import { useState } from 'react';
import clsx from 'clsx';
import { Users } from 'lucide-react';
import { useAppActions, useAppSelector } from '@core/appContext';
import type { PlayerStatus, PlayerUser } from '@core/model/records';
import { ModalSheet } from '@ui/ModalSheet';
import { DialogActions, FilterButtons, PageTable, WordChip, lineClass, pagePanelClass } from './pageParts';
import {
  listedPlayers,
  mayAdjustBalances,
  playerStatusFilters,
  readAdjustAmount,
  shownPlayer,
  statusOf,
} from './playerDirectory';
import type { PlayerStatusFilter } from './playerDirectory';
import { NumberTextInput } from '@ui/NumberTextInput';

/**
 * Shared by the amount, audit reason and status reason fields so that the two dialogs look alike.
 */
const fieldClass =
  'mt-1 w-full rounded-xl border border-slate-700 bg-slate-950 p-2 text-sm text-white outline-none focus:border-amber-400';
/**
 * Base look of the table's action buttons; each caller adds its own border and text colour.
 */
const smallButton = 'rounded-lg border px-2 py-1 text-xs font-bold';

/** Player accounts: search, status filter, the dossier, balance adjustments and status changes. */
export function PlayerDirectoryPage() {
  // The role is read from the same app state as the list, so a change of role changes which
  // buttons are offered on the next render.
  const { usersList, adminRole } = useAppSelector((s) => ({
    usersList: s.usersList,
    adminRole: s.adminRole,
  }));
  // Both actions identify the player by phone, which is why the selection is kept as a phone too.
  const { adjustUserBalance, updateUserStatus } = useAppActions();
  // Kept exactly as typed, spaces included, and handed to listedPlayers without trimming.
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<PlayerStatusFilter>('ALL');
  // Null means that nobody has been picked yet, and the first listed player stands in. Once a
  // phone is set, nothing on this page puts it back to null, so later changes to search or filter
  // do not move the dossier. Holding the phone and not the player object lets the dossier pick up
  // new values when usersList changes.
  const [selectedPhone, setSelectedPhone] = useState<string | null>(null);
  // Whether the dialog is open is kept apart from its contents. Direction, amount and reason
  // therefore survive closing and reopening, even when the next opening is for another player: a
  // debit of 500 is offered again as a debit of 500.
  const [adjustOpen, setAdjustOpen] = useState(false);
  const [direction, setDirection] = useState<'credit' | 'debit'>('credit');
  // Holds the number that will be applied, not the text in the field. It starts at 100 and
  // afterwards takes only what readAdjustAmount returns, so clearing the field makes it 1 and
  // typing 12.7 makes it 12.
  const [amount, setAmount] = useState(100);
  const [adjustReason, setAdjustReason] = useState('Manual match dispute adjustment');
  const [statusOpen, setStatusOpen] = useState(false);
  // The starting value is never the one confirmed, because openStatus sets the target before the
  // dialog appears.
  const [targetStatus, setTargetStatus] = useState<PlayerStatus>('SUSPENDED');
  const [statusReason, setStatusReason] = useState(
    'Suspicious emulator / hack report under referee investigation',
  );

  // Derived during render and not stored, so the rows cannot lag behind the search text, the
  // filter or the list.
  const listed = listedPlayers(usersList, search, filter);
  // Takes both lists because a selected player may be filtered out of the table and must still be
  // found among all of them. The listed ones provide the default while nothing is selected. With
  // no players at all there is nobody to show, and the dossier is left out.
  const shown = shownPlayer(usersList, listed, selectedPhone);
  // Follows the selection, or the first row while there is none. If the selected player is
  // filtered out, no other row is lit in its place: with 01822 selected and the ACTIVE filter
  // hiding it, the dossier shows 01822 and the table has no lit row. An empty table without a
  // selection gives null.
  const litPhone = selectedPhone ?? listed[0]?.phone ?? null;
  // Decides whether the adjust buttons appear in the rows and in the dossier. A MODERATOR gets
  // neither, while the suspend, activate and ban buttons do not depend on it.
  const canAdjust = mayAdjustBalances(adminRole);

  // The selection has to change along with the opening, because the dialog receives no player of
  // its own and its confirm handler uses the dossier's. Without this line, pressing the button in
  // the row of 01822 while 01711 is shown would adjust 01711. Direction and amount are
  // deliberately left as they are.
  const openAdjust = (player: PlayerUser) => {
    setSelectedPhone(player.phone);
    setAdjustOpen(true);
  };
  // Besides selecting the player, this fixes the status to apply, which the dialog shows in its
  // text and on its confirm button. Nothing is applied until that button is pressed, so cancelling
  // changes only the selection.
  const openStatus = (player: PlayerUser, status: PlayerStatus) => {
    setSelectedPhone(player.phone);
    setTargetStatus(status);
    setStatusOpen(true);
  };

  return (
    <div className="space-y-4 p-4 text-slate-200">
      <header className="flex flex-wrap items-end justify-between gap-3">
        <div>
          <h1 className="flex items-center gap-2 text-xl font-black tracking-tight text-white">
            <Users aria-hidden="true" className="h-5 w-5 text-amber-400" />
            PLAYER ACCOUNTS &amp; ANTI-FRAUD MANAGEMENT
          </h1>
          <p className="mt-1 text-sm text-slate-400">
            Audit player profiles, Free Fire UID bindings, wallet balances, and disciplinary suspensions.
          </p>
        </div>
        <input
          type="search"
          aria-label="Search players"
          value={search}
          onChange={(e) => setSearch(e.target.value)}
          placeholder="Search name, phone, UID..."
          className="w-full max-w-xs rounded-xl border border-slate-700 bg-slate-950 px-3 py-2 text-sm text-white outline-none focus:border-amber-400"
        />
      </header>
      <FilterButtons choices={playerStatusFilters} current={filter} onChoose={setFilter} />

      <div className="grid gap-4 lg:grid-cols-3">
        <section className={clsx(pagePanelClass, 'overflow-x-auto lg:col-span-2')}>
          <PageTable
            heads={['PLAYER', 'FF IGN & UID', 'BALANCE', 'STATUS', 'ACTION']}
            isEmpty={listed.length === 0}
            emptyText="No player accounts matching query."
            minWidth="min-w-[560px]"
          >
            {listed.map((u, index) => {
              // Read once so that the chip and the button agree. ACTIVE offers Suspend, while
              // SUSPENDED and BANNED both offer Activate. The span around the buttons stops clicks
              // from reaching the row's own handler, and the openers select the player themselves,
              // so nothing is lost by that. The index in the row key keeps keys unique if two
              // entries share a phone.
              const status = statusOf(u);
              return (
                <tr
                  key={`${u.phone}-${index}`}
                  onClick={() => setSelectedPhone(u.phone)}
                  className={lineClass(u.phone === litPhone)}
                >
                  <td className="px-2 py-2">
                    <span className="block font-bold text-white">{u.name}</span>
                    <span className="text-xs text-slate-500">{u.phone}</span>
                  </td>
                  <td className="px-2 py-2">
                    <span className="block">{u.inGameName}</span>
                    <span className="text-xs text-slate-500">{`UID: ${u.freeFireUid}`}</span>
                  </td>
                  <td className="px-2 py-2">
                    <span className="block font-bold text-emerald-300">{`৳${u.balance}`}</span>
                    <span className="text-xs text-slate-500">{`Won: ৳${u.totalWinnings ?? 0}`}</span>
                  </td>
                  <td className="px-2 py-2">
                    <WordChip tone={status === 'ACTIVE' ? 'green' : status === 'SUSPENDED' ? 'amber' : 'red'}>
                      {status}
                    </WordChip>
                  </td>
                  <td className="px-2 py-2">
                    <span className="flex gap-1.5" onClick={(e) => e.stopPropagation()}>
                      {canAdjust ? (
                        <button
                          type="button"
                          onClick={() => openAdjust(u)}
                          className={clsx(smallButton, 'border-amber-500/40 text-amber-300')}
                        >
                          Adjust ৳
                        </button>
                      ) : null}
                      {status === 'ACTIVE' ? (
                        <button
                          type="button"
                          onClick={() => openStatus(u, 'SUSPENDED')}
                          className={clsx(smallButton, 'border-red-500/40 text-red-300')}
                        >
                          Suspend
                        </button>
                      ) : (
                        <button
                          type="button"
                          onClick={() => openStatus(u, 'ACTIVE')}
                          className={clsx(smallButton, 'border-emerald-500/40 text-emerald-300')}
                        >
                          Activate
                        </button>
                      )}
                    </span>
                  </td>
                </tr>
              );
            })}
          </PageTable>
        </section>

        {shown ? (
          <Dossier
            player={shown}
            canAdjust={canAdjust}
            onAdjust={() => openAdjust(shown)}
            onStatus={(status) => openStatus(shown, status)}
          />
        ) : null}
      </div>

      <ModalSheet
        isOpen={adjustOpen}
        onClose={() => setAdjustOpen(false)}
        title="ADMIN WALLET BALANCE ADJUSTMENT"
      >
        <div className="space-y-4 p-4">
          <p className="text-sm text-slate-300">
            Every balance adjustment must be auditable under the platform&apos;s wallet and audit rules. This
            one changes the balance shown on this page only: nothing is written to the ledger and no money
            moves.
          </p>
          <div className="flex gap-2">
            <button
              type="button"
              aria-pressed={direction === 'credit'}
              onClick={() => setDirection('credit')}
              className={clsx(
                'flex-1 rounded-xl border py-2 text-sm font-bold',
                direction === 'credit'
                  ? 'border-emerald-400 bg-emerald-500 text-slate-950'
                  : 'border-slate-700',
              )}
            >
              + Credit Funds (Award)
            </button>
            <button
              type="button"
              aria-pressed={direction === 'debit'}
              onClick={() => setDirection('debit')}
              className={clsx(
                'flex-1 rounded-xl border py-2 text-sm font-bold',
                direction === 'debit' ? 'border-red-400 bg-red-500 text-white' : 'border-slate-700',
              )}
            >
              - Debit Funds (Deduct)
            </button>
          </div>
          <label className="block text-xs font-bold text-slate-400">
            ADJUSTMENT AMOUNT (৳)
            <NumberTextInput
              min={1}
              value={amount}
              onText={(text) => setAmount(readAdjustAmount(text))}
              className={fieldClass}
            />
          </label>
          <label className="block text-xs font-bold text-slate-400">
            MANDATORY AUDIT REASON
            <input
              type="text"
              value={adjustReason}
              onChange={(e) => setAdjustReason(e.target.value)}
              placeholder="e.g. Referee compensation for server disconnect in Match #99"
              className={fieldClass}
            />
          </label>
          <DialogActions
            onCancel={() => setAdjustOpen(false)}
            confirmLabel="Confirm Adjustment"
            onConfirm={() => {
              // The action takes one signed number, so the direction becomes the sign here: 500
              // goes out as 500 for a credit and as -500 for a debit. The amount itself must stay
              // positive, since a negative one would swap the two directions. The guard covers the
              // case where there is no player to act on.
              if (shown) adjustUserBalance(shown.phone, direction === 'credit' ? amount : -amount);
              // Closes without waiting for any outcome of the action, and also when no player was
              // found.
              setAdjustOpen(false);
            }}
            tone="amber"
          />
        </div>
      </ModalSheet>

      <ModalSheet
        isOpen={statusOpen}
        onClose={() => setStatusOpen(false)}
        title="MODIFY PLAYER ACCOUNT STATUS"
      >
        <div className="space-y-4 p-4">
          <p className="text-sm text-slate-300">
            Changing user status to <b>{targetStatus}</b> changes this page&apos;s player list only; the
            player&apos;s tournament eligibility and login stay as the server has them.
          </p>
          <label className="block text-xs font-bold text-slate-400">
            REASON FOR ACTION
            <textarea
              rows={3}
              value={statusReason}
              onChange={(e) => setStatusReason(e.target.value)}
              className={fieldClass}
            />
          </label>
          <DialogActions
            onCancel={() => setStatusOpen(false)}
            confirmLabel={`Confirm ${targetStatus}`}
            onConfirm={() => {
              // Uses the player selected by openStatus together with the target stored at the same
              // moment, so the status applied is the one named on the confirm button.
              if (shown) updateUserStatus(shown.phone, targetStatus);
              // The target and the reason text stay in state; the next openStatus replaces the
              // target but not the text.
              setStatusOpen(false);
            }}
            tone={targetStatus === 'ACTIVE' ? 'green' : 'red'}
          />
        </div>
      </ModalSheet>
    </div>
  );
}

/**
 * Shows one player's details and passes button presses up, holding no state itself. The page has
 * already bound onAdjust and onStatus to the same player it passes in, so no phone has to be
 * handed back. Both callbacks open a dialog and apply nothing directly.
 */
function Dossier(props: {
  player: PlayerUser;
  canAdjust: boolean;
  onAdjust: () => void;
  onStatus: (status: PlayerStatus) => void;
}) {
  const { player } = props;
  // The button turns on BANNED alone, so a suspended player is offered the ban here, and the
  // lifting of the suspension is found on the table row. The chip has two tones, which makes
  // SUSPENDED red here though it is amber in the table. Missing kills are shown as 0.
  const status = statusOf(player);
  return (
    <section className={clsx(pagePanelClass, 'space-y-3')} aria-label="PLAYER DOSSIER">
      <p className="text-xs font-bold tracking-wider text-slate-500">PLAYER DOSSIER</p>
      <div className="flex items-center justify-between gap-2">
        <h2 className="text-lg font-black text-white">{player.name}</h2>
        <WordChip tone={status === 'ACTIVE' ? 'green' : 'red'}>{status}</WordChip>
      </div>
      {(
        [
          ['Phone Number:', player.phone],
          ['Free Fire IGN:', player.inGameName],
          ['Free Fire UID:', player.freeFireUid],
          ['Current Balance:', `৳${player.balance}`],
        ] as const
      ).map(([label, value]) => (
        <div key={label} className="flex justify-between gap-3 border-b border-slate-800/70 py-1.5 text-sm">
          <span className="text-slate-500">{label}</span>
          <span className="font-semibold text-slate-100">{value}</span>
        </div>
      ))}
      <div className="grid grid-cols-2 gap-2">
        <div className="rounded-xl bg-slate-950/60 p-3 text-center">
          <p className="text-[11px] text-slate-500">MATCHES</p>
          <p className="text-xl font-black text-white">{player.matchesPlayed}</p>
        </div>
        <div className="rounded-xl bg-slate-950/60 p-3 text-center">
          <p className="text-[11px] text-slate-500">KILLS</p>
          <p className="text-xl font-black text-white">{player.totalKills ?? 0}</p>
        </div>
      </div>
      {props.canAdjust ? (
        <button
          type="button"
          onClick={props.onAdjust}
          className="w-full rounded-xl border border-amber-500/40 bg-amber-500/10 py-2.5 text-sm font-bold text-amber-300"
        >
          Adjust Wallet Balance
        </button>
      ) : null}
      {status !== 'BANNED' ? (
        <button
          type="button"
          onClick={() => props.onStatus('BANNED')}
          className="w-full rounded-xl border border-red-500/50 bg-red-500/10 py-2.5 text-sm font-bold text-red-300"
        >
          Permanently Ban Account
        </button>
      ) : (
        <button
          type="button"
          onClick={() => props.onStatus('ACTIVE')}
          className="w-full rounded-xl border border-emerald-500/50 bg-emerald-500/10 py-2.5 text-sm font-bold text-emerald-300"
        >
          Unban &amp; Restore Account
        </button>
      )}
    </section>
  );
}
