import { useEffect, useMemo } from 'react';
import { useAppActions, useAppSelector } from '@core/appContext';
import type { StaffRoom, Tournament } from '@core/model/records';

/**
 * The match as the staff pages show it. The feed carries a room's credentials only to the
 * match's players once released; where it has none, the room staff stored is shown.
 */
export function withStaffRoom(match: Tournament, room: StaffRoom | undefined): Tournament {
  if (!room || match.roomId !== '' || room.roomId === '') return match;
  return {
    ...match,
    roomId: room.roomId,
    roomPassword: room.roomPassword,
    isRoomReleased: match.isRoomReleased || room.isReleased,
  };
}

/** The store's matches with the rooms staff stored, read once from the server on mount. */
export function useStaffMatches(): Tournament[] {
  const tournaments = useAppSelector((s) => s.tournaments);
  const rooms = useAppSelector((s) => s.staffRooms);
  const { refreshStaffRooms } = useAppActions();
  useEffect(() => {
    void refreshStaffRooms();
  }, [refreshStaffRooms]);
  return useMemo(() => tournaments.map((t) => withStaffRoom(t, rooms[t.id])), [tournaments, rooms]);
}
