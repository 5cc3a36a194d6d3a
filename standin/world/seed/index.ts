// The demo world the stand-in starts with (and returns to on reset). Match times are computed
// from the clock at seed time so "starts in 10 minutes" really does.
import { Store } from '../store.ts';
import { seedAccounts } from './accounts.ts';
import { seedMoney } from './money.ts';
import { seedMatches } from './matches.ts';
import { seedNotices } from './notices.ts';

export { DEMO_PLAYER, OTHER_PLAYERS, STAFF_ACCOUNTS } from './accounts.ts';
export { DEMO_TOURNAMENTS } from './matches.ts';

export function seedDemoWorld(now = new Date()): Store {
  const store = new Store();
  const t = now.getTime();
  seedAccounts(store, t);
  seedMoney(store, t);
  seedMatches(store, now);
  seedNotices(store, t);
  return store;
}
