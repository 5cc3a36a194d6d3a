// Accounts of the demo world: the demo player, the other players and the staff.
import type { Store } from '../store.ts';
import { hashSeedPassword } from '../../backend/passwords.ts';
import { DAY, iso } from './time.ts';

/**
 * Holds the fixed demo accounts and writes them into a store. A player becomes a login record and
 * a profile under one shared id, while staff go into a list of their own without a profile. The
 * constants are exported because the match seed puts the same ids on its seats and teams.
 */
export const DEMO_PLAYER = {
  id: '7b0c1f52-5d1e-4c1a-9f0e-000000000001',
  phone: '01712345678',
  password: 'demo1234',
  name: 'Rakib Hasan',
  username: 'rakib_ff',
  inGameName: 'RAKIB_FF',
} as const;

/** Further players: a referred friend, a rival for per-player checks, and seat fillers. */
export const OTHER_PLAYERS = [
  {
    id: '7b0c1f52-5d1e-4c1a-9f0e-000000000002',
    phone: '01812345678',
    password: 'demo1234',
    name: 'Sakib Khan',
    username: 'sakib_99',
    ign: 'SAKIB99',
    uid: '612345001',
  },
  {
    id: '7b0c1f52-5d1e-4c1a-9f0e-000000000003',
    phone: '01912345678',
    password: 'demo1234',
    name: 'Nusrat Jahan',
    username: 'nusrat_ff',
    ign: 'NUSRAT_FF',
    uid: '612345002',
  },
  {
    id: '7b0c1f52-5d1e-4c1a-9f0e-000000000004',
    phone: '01612345678',
    password: 'demo1234',
    name: 'Tanvir Ahmed',
    username: 'tanvir_x',
    ign: 'TANVIR_X',
    uid: '612345003',
  },
] as const;

/** The console's accounts: the owner, an administrator and a moderator. */
export const STAFF_ACCOUNTS = [
  {
    id: 'staff-1',
    email: 'admin@plenvo.test',
    password: 'Admin#2026',
    role: 'SUPER_ADMIN',
    name: 'Head Admin',
  },
  {
    id: 'staff-2',
    email: 'ops@plenvo.test',
    password: 'Ops#2026',
    role: 'ADMIN',
    name: 'Platform Admin',
  },
  {
    id: 'staff-3',
    email: 'moderator@plenvo.test',
    password: 'Moderator#2026',
    role: 'MODERATOR',
    name: 'Match Moderator',
  },
] as const;

/**
 * Appends without looking for existing rows, so a second call on the same store would double every
 * account.
 */
export function seedAccounts(store: Store, t: number): void {
  // The demo player is mapped to the field names of OTHER_PLAYERS and must stay first, because the
  // loop below decides by index.
  const players = [
    {
      id: DEMO_PLAYER.id,
      phone: DEMO_PLAYER.phone,
      password: DEMO_PLAYER.password,
      name: DEMO_PLAYER.name,
      username: DEMO_PLAYER.username,
      ign: DEMO_PLAYER.inGameName,
      uid: '512345678',
    },
    ...OTHER_PLAYERS,
  ];
  players.forEach((p, i) => {
    // Accounts are one day apart: index 0 is 30 days old and index 3 is 27, all older than the
    // oldest seeded seat at 9 days.
    const created = iso(-(30 - i) * DAY, t);
    store.users.push({
      id: p.id,
      phone: p.phone,
      email: i === 0 ? 'rakib@example.com' : '',
      passwordHash: hashSeedPassword(p.password),
      createdAt: created,
    });
    // seatHolder compares free_fire_uid of this row with a result's UID and pays nobody when two
    // seat holders share one, so each player needs a different value.
    store.tables.profiles.push({
      id: p.id,
      name: p.name,
      username: p.username,
      in_game_name: p.ign,
      free_fire_uid: p.uid,
      phone: p.phone,
      email: i === 0 ? 'rakib@example.com' : '',
      avatar_url: '',
      is_banned: false,
      is_suspended: false,
      ban_reason: null,
      referred_by: i === 1 || i === 2 ? DEMO_PLAYER.id : null,
      created_at: created,
      updated_at: created,
    });
  });
  for (const s of STAFF_ACCOUNTS) {
    store.staff.push({
      id: s.id,
      email: s.email,
      name: s.name,
      role: s.role,
      passwordHash: hashSeedPassword(s.password),
      isActive: true,
      lastActiveAt: null,
    });
  }
}
