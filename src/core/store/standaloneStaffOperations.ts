import type { AdminRole, StaffRoom, StaffWriteOutcome, TournamentDraft } from '@core/model/records';
import { INITIAL_ADMIN_ROLE, INITIAL_ADMIN_VIEW, createSampleStaffMembers } from './defaults';
import { createStandaloneStaffLocal } from './standaloneStaffLocal';
import type { StandaloneStaffRequests } from './standaloneStaffRequests';
import { changeKey } from '@core/createStore';
import type { Slice, StoreCore } from './storeCore';

/** What the staff model needs of the store; every member acts on the current state. */
export type StandaloneStaffDeps = Pick<
  StoreCore,
  | 'getState'
  | 'setState'
  | 'refreshTournaments'
  | 'showToast'
  | 'discardPendingTournamentReplies'
  | 'discardPendingUserDataReplies'
>;

export type StandaloneStaffKey =
  | 'adminRole'
  | 'setAdminRole'
  | 'adminView'
  | 'setAdminView'
  | 'staffMembers'
  | 'updateStaffRole'
  | 'updateAppSettings'
  | 'usersList'
  | 'updateUserStatus'
  | 'adjustUserBalance'
  | 'auditLogs'
  | 'refreshAdminData'
  | 'staffRooms'
  | 'refreshStaffRooms'
  | 'createTournamentByAdmin'
  | 'updateRoomCredentials'
  | 'adminDeleteTournament'
  | 'toggleRoomRelease'
  | 'broadcastAnnouncement'
  | 'adminApproveDeposit'
  | 'adminRejectDeposit'
  | 'adminApproveWithdrawal'
  | 'adminRejectWithdrawal'
  | 'adminApproveResult'
  | 'adminRejectResult'
  | 'adminResolveDispute'
  | 'adminRejectDispute'
  | 'adminReplySupportTicket'
  | 'adminDisburseRoomResults';

export type StandaloneStaffSlice = Slice<StandaloneStaffKey>;

const NOT_LOADED_TOAST = 'Network error: the staff tools could not load, nothing was sent. Try again.';

/**
 * The staff model used by the standalone staff pages: the role, the view, staff
 * and player lists, and the staff operations. Every request carries the console
 * token; success is reported only for what the server accepted.
 *
 * The operations that send requests come as their own chunk on the first call (a
 * player's page never makes one); what an operation changes at once, it still changes
 * before that chunk arrives.
 */
export function createStandaloneStaffOperations(core: StoreCore): StandaloneStaffSlice {
  const get = (): StandaloneStaffDeps => core;

  let requests: Promise<StandaloneStaffRequests | null> | null = null;
  const loadRequests = (): Promise<StandaloneStaffRequests | null> => {
    requests ??= import('./standaloneStaffRequests').then(
      (module) => module.createStandaloneStaffRequests(get),
      (error: unknown) => {
        // Nothing was sent; the next call fetches the chunk again.
        requests = null;
        console.error('Staff operations load error:', error);
        core.showToast(NOT_LOADED_TOAST, 'danger');
        return null;
      },
    );
    return requests;
  };

  /** Runs a request operation once its chunk is here; without it nothing was sent. */
  const withRequests =
    <A extends unknown[], R>(run: (ops: StandaloneStaffRequests, ...args: A) => Promise<R>, notSent: R) =>
    async (...args: A): Promise<R> => {
      const ops = await loadRequests();
      return ops ? run(ops, ...args) : notSent;
    };

  // The feed gives a match's credentials only once released, and only to its players: the staff
  // pages keep the rooms staff stored apart from it, so the next feed read does not empty them.
  let roomWrites = 0;
  const lastRoomWrite = new Map<string, number>();
  const setStaffRoom = (tournamentId: string, room: StaffRoom | undefined) =>
    changeKey(core, 'staffRooms', (rooms) => {
      const next = { ...rooms };
      if (room) next[tournamentId] = room;
      else delete next[tournamentId];
      return next;
    });

  const refreshStaffRooms = async (): Promise<void> => {
    const writesBefore = roomWrites;
    const ops = await loadRequests();
    const rooms = ops ? await ops.readStaffRooms() : null;
    // A read that began before a room was written may not hold it yet.
    if (rooms && roomWrites === writesBefore) core.setState({ staffRooms: rooms });
  };

  /**
   * Stores the room credentials; with `release` (the default) also hands them to the joined
   * players. Without it the release state is left as the server has it.
   */
  const updateRoomCredentials = async (
    tournamentId: string,
    roomId: string,
    roomPassword: string,
    release = true,
  ): Promise<StaffWriteOutcome> => {
    const write = ++roomWrites;
    lastRoomWrite.set(tournamentId, write);
    const state = core.getState();
    const before = state.staffRooms[tournamentId];
    const wasReleased =
      before?.isReleased === true || state.tournaments.some((t) => t.id === tournamentId && t.isRoomReleased);
    const written: StaffRoom = { roomId, roomPassword, isReleased: release || wasReleased };
    setStaffRoom(tournamentId, written);
    changeKey(core, 'tournaments', (list) =>
      list.map((t) =>
        t.id === tournamentId
          ? { ...t, roomId, roomPassword, ...(release ? { isRoomReleased: true } : {}) }
          : t,
      ),
    );
    const ops = await loadRequests();
    const outcome = ops
      ? await ops.updateRoomCredentials(tournamentId, roomId, roomPassword, release)
      : 'refused';
    // Not stored as far as the page knows: the room before this write comes back, unless a
    // later write has replaced it meanwhile.
    if (outcome !== 'accepted' && lastRoomWrite.get(tournamentId) === write) {
      setStaffRoom(tournamentId, before);
    }
    // Puts the server's view back.
    if (!ops) void core.refreshTournaments();
    return outcome;
  };

  const adminDeleteTournament = async (tournamentId: string): Promise<StaffWriteOutcome> => {
    changeKey(core, 'tournaments', (list) => list.filter((t) => t.id !== tournamentId));
    const ops = await loadRequests();
    if (ops) return ops.adminDeleteTournament(tournamentId);
    void core.refreshTournaments();
    return 'refused';
  };

  return {
    state: {
      adminRole: INITIAL_ADMIN_ROLE,
      setAdminRole: (role: AdminRole) => core.setState({ adminRole: role }),
      adminView: INITIAL_ADMIN_VIEW,
      setAdminView: (view: string) => core.setState({ adminView: view }),
      staffMembers: createSampleStaffMembers(),
      usersList: [],
      auditLogs: [],
      refreshAdminData: withRequests((ops) => ops.refreshAdminData(), undefined),
      staffRooms: {},
      refreshStaffRooms,
      createTournamentByAdmin: withRequests(
        (ops, draft: TournamentDraft) => ops.createTournamentByAdmin(draft),
        'refused' as StaffWriteOutcome,
      ),
      updateRoomCredentials,
      adminDeleteTournament,
      adminApproveDeposit: withRequests((ops, id: string) => ops.adminApproveDeposit(id), undefined),
      adminRejectDeposit: withRequests(
        (ops, id: string, reason: string) => ops.adminRejectDeposit(id, reason),
        undefined,
      ),
      adminApproveWithdrawal: withRequests((ops, id: string) => ops.adminApproveWithdrawal(id), undefined),
      adminRejectWithdrawal: withRequests(
        (ops, id: string, reason: string) => ops.adminRejectWithdrawal(id, reason),
        undefined,
      ),
      adminApproveResult: withRequests(
        (ops, id: string, prize?: number, position?: number, kills?: number) =>
          ops.adminApproveResult(id, prize, position, kills),
        undefined,
      ),
      ...createStandaloneStaffLocal(get),
    },
    internals: {},
  };
}
