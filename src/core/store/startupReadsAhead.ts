import { readPlayerAhead } from './playerFirstRead';
import { readSettingsAhead } from './settings';
import { readFeedAhead } from './tournamentFeed';

/**
 * Begins the three start-up reads (matches, public settings, the signed-in player) as soon
 * as the player app's code is in, before its first render: their round trips then overlap
 * that render, and the store mounting next takes them as its own first reads. Resolves once
 * the code the player's read needs is in as well.
 */
export function readStartupAhead(): Promise<unknown> {
  readFeedAhead();
  readSettingsAhead();
  return readPlayerAhead();
}
