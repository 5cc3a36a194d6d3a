// A long match list for measuring the app under load: upcoming matches in every format, one
// every few minutes from now on, added to the demo world until it holds `count` matches.
import type { Store } from '../store.ts';
import type { MatchFormatColumn } from '../rules.ts';
import { scheduleColumns } from '../matchTime.ts';
import { HOUR, iso } from './time.ts';

interface Shape {
  title: string;
  mode: string;
  seats: number;
  format: MatchFormatColumn;
  teamSize: 1 | 2 | 4;
}

const SHAPES: readonly Shape[] = [
  { title: 'Solo Rush', mode: 'Solo', seats: 48, format: 'BATTLE_ROYALE', teamSize: 1 },
  { title: 'Duo Clash', mode: 'Duo', seats: 48, format: 'BATTLE_ROYALE', teamSize: 2 },
  { title: 'Squad Battle', mode: 'Squad', seats: 48, format: 'BATTLE_ROYALE', teamSize: 4 },
  { title: 'Clash Squad 4v4', mode: '4v4 Clash', seats: 8, format: 'CLASH', teamSize: 4 },
  { title: 'Lone Wolf 2v2', mode: '2v2 Duo', seats: 4, format: 'CLASH', teamSize: 2 },
  { title: '1v1 Custom', mode: '1v1', seats: 2, format: 'CLASH', teamSize: 1 },
];
const MAPS = ['Bermuda', 'Purgatory', 'Kalahari', 'Alpine', 'Nexterra'];

export const DEMO_FEED_MAX = 5000;

export function seedDemoFeed(store: Store, count: number, now: Date): void {
  const t = now.getTime();
  const missing = Math.min(count, DEMO_FEED_MAX) - store.rows('tournaments').length;
  for (let i = 0; i < missing; i++) {
    const shape = SHAPES[i % SHAPES.length];
    const fee = i % 5 === 0 ? 0 : 10 + (i % 4) * 5;
    store.tables.tournaments.push({
      id: `tn-feed-${i + 1}`,
      tournament_number: 1000 + i,
      title: `${shape.title} #${i + 1}`,
      map: MAPS[i % MAPS.length],
      mode: shape.mode,
      // Spread over the coming days; none starts within the first hour of the world.
      ...scheduleColumns(60 + i * 7, now),
      entry_fee: fee,
      entry_unit: 'PLAYER',
      match_format: shape.format,
      team_size: shape.teamSize,
      prize_pool: fee === 0 ? 100 : fee * shape.seats,
      per_kill: shape.format === 'CLASH' ? 0 : 5,
      max_participants: shape.seats,
      current_participants: 0,
      status: 'UPCOMING',
      room_release_minutes_before: 10,
      prize_distribution: null,
      rules: ['Join with your exact in-game name.'],
      created_at: iso(-HOUR - i * 1000, t),
      updated_at: iso(-HOUR, t),
    });
  }
}
