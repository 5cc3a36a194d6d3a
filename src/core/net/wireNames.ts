// The names the app and the stand-in both speak on the hosted backend's live channel. This
// one file is all the stand-in takes from src/ (the lint holds it to that): it holds names
// only, no rule of the app's, so a fault in the app's own code still shows in a test.

/** The channel the player app listens on; server broadcasts go there. */
export const LIVE_SYNC_CHANNEL = 'public:tournaments_live_sync';
/** The broadcast that a match's room details are out. */
export const ROOM_RELEASED_EVENT = 'room_released';
