// The demo world the stand-in starts with (and returns to on reset). Match times are computed
// from the clock at seed time so "starts in 10 minutes" really does.
import { Store } from './store.ts';
import type { Json, Row } from './store.ts';
import { hashSeedPassword } from './passwords.ts';
import { scheduleColumns } from './matchTime.ts';

/**
 * The id is a fixed literal, so every seeding recreates the same account and rows elsewhere can
 * point at it. The in-game name is called `inGameName` here but `ign` in OTHER_PLAYERS;
 * seedDemoWorld maps one to the other when it builds its player list.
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

/**
 * One account per role. These go into `store.staff` rather than `store.users`, so staff get no
 * profile, wallet or seat.
 */
export const STAFF_ACCOUNTS = [
  {
    id: 'staff-1',
    email: 'admin@plenvo.test',
    password: 'Admin#2026',
    role: 'Super Admin',
    name: 'Head Admin',
  },
  {
    id: 'staff-2',
    email: 'moderator@plenvo.test',
    password: 'Moderator#2026',
    role: 'Moderator',
    name: 'Match Moderator',
  },
] as const;

/**
 * Fixed ids by role, so code can ask for "the full match" without knowing its title. Each id has
 * one entry in the `matches` list of seedDemoWorld; seating players in an id without an entry
 * there would throw.
 */
export const DEMO_TOURNAMENTS = {
  soloStartingSoon: 'tn-solo-soon',
  duoLive: 'tn-duo-live',
  squadCompleted: 'tn-squad-done',
  clashCancelled: 'tn-clash-cancelled',
  soloFree: 'tn-solo-free',
  squadUpcoming: 'tn-squad-open',
  clash4v4: 'tn-clash-4v4',
  loneWolf2v2: 'tn-lonewolf-2v2',
  oneVsOne: 'tn-1v1',
  survivalSolo: 'tn-survival',
  headshotOnly: 'tn-headshot',
  soloFull: 'tn-solo-full',
} as const;

/**
 * The last rule states the same ten minutes as `room_release_minutes_before` on the tournament
 * rows, so change the two together. Every tournament row holds this one array, not a copy, so an
 * in-place edit through one row would show in all of them.
 */
const RULES: Json = [
  'Join with your exact in-game name.',
  'Emulators, hacks and teaming are not allowed.',
  'Room ID and password appear 10 minutes before the start.',
];

/**
 * Offsets are signed: negative is the past, so `iso(-HOUR, t)` is one hour before the seed moment.
 */
function iso(msFromNow: number, now: number): string {
  return new Date(now + msFromNow).toISOString();
}

const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

/**
 * Input for one tournament row plus, when `room` is set, one room row. Mind the mixed units: the
 * start is a signed offset in minutes, while the creation age is a positive number of
 * milliseconds.
 */
interface MatchSeed {
  id: string;
  number: number;
  title: string;
  mode: string;
  map: string;
  /**
   * Negative once the match has begun: -5 is a match five minutes in, and -26 * 60 one that
   * started 26 hours ago.
   */
  minutesFromNow: number;
  /**
   * Charged per player unless `entryUnit` is TEAM. With entryCost in rules.ts, the duo fee of 30
   * comes to 60 for a pair, which is the amount of tx-seed-08.
   */
  fee: number;
  prizePool: number;
  perKill: number;
  /**
   * Counts players, not teams: a 4v4 match has 8 seats and a 2v2 has 4.
   */
  seats: number;
  status: string;
  /**
   * Left out means PLAYER.
   */
  entryUnit?: 'PLAYER' | 'TEAM';
  /**
   * Left out is stored as null. claimedPrize in rules.ts then falls back to the whole pool for a
   * team-versus-team winner, while in other formats only the kill money is left.
   */
  prize?: Row;
  room?: { id: string; password: string; released: boolean };
  /**
   * Also drives `updated_at`, which for matches neither cancelled nor completed is set to half
   * this age.
   */
  createdAgoMs: number;
}

/**
 * Builds a new Store and touches no existing one, so a reset has to adopt the returned object. The
 * order of the steps matters: tournaments must be in the store before players are seated, because
 * seating looks up the match and updates its count, and the completed match gets its team list
 * only after that. Passing a fixed `now` makes the seeded times repeatable.
 */
export function seedDemoWorld(now = new Date()): Store {
  const store = new Store();
  // One instant serves the whole seeding, so the gaps between rows are exact however long the
  // seeding takes.
  const t = now.getTime();

  // Accounts.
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
  // The index sets the account's age: the demo player at index 0 is 30 days old, and the others
  // 29, 28 and 27. It also picks who has an email and who was referred, so reordering
  // OTHER_PLAYERS changes those facts.
  players.forEach((p, i) => {
    const created = iso(-(30 - i) * DAY, t);
    // The login record. It shares its id with the profile row pushed next, and phone, email and
    // creation time must agree between the two.
    store.users.push({
      id: p.id,
      phone: p.phone,
      email: i === 0 ? 'rakib@example.com' : '',
      passwordHash: hashSeedPassword(p.password),
      createdAt: created,
    });
    // Indexes 1 and 2 are OTHER_PLAYERS[0] and [1], the same two friends that the referrals table
    // below names. Keep `referred_by` and those rows in step.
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
    store.staff.push({ ...s, demoPassword: s.password, passwordHash: hashSeedPassword(s.password) });
  }

  // Demo player's money: 1250 on the wallet, 200 held by a pending withdrawal.
  store.tables.wallets.push(
    {
      user_id: DEMO_PLAYER.id,
      balance: 1250,
      reserved_balance: 200,
      total_winnings: 850,
      total_deposited: 900,
      total_withdrawn: 340,
      updated_at: iso(-HOUR, t),
    },
    {
      user_id: OTHER_PLAYERS[0].id,
      balance: 300,
      reserved_balance: 0,
      total_winnings: 0,
      total_deposited: 300,
      total_withdrawn: 0,
      updated_at: iso(-DAY, t),
    },
    {
      user_id: OTHER_PLAYERS[1].id,
      balance: 40,
      reserved_balance: 0,
      total_winnings: 0,
      total_deposited: 100,
      total_withdrawn: 0,
      updated_at: iso(-DAY, t),
    },
    {
      user_id: OTHER_PLAYERS[2].id,
      balance: 500,
      reserved_balance: 0,
      total_winnings: 0,
      total_deposited: 500,
      total_withdrawn: 0,
      updated_at: iso(-DAY, t),
    },
  );
  // Each row starts where the last settled one ended, so the statement adds up to the wallet;
  // a pending row has not moved the balance yet (a pending withdrawal shows where it will leave it).
  let settled = 0;
  // Besides building a row, each call moves `settled` forward, so the calls must run from oldest
  // to newest. The ids play no part in the order: tx-seed-12 sits between 06 and 07 because of its
  // age.
  const tx = (
    id: string,
    agoMs: number,
    type: string,
    amount: number,
    status: string,
    description: string,
    extra: Row = {},
  ): Row => {
    // Any type not named here counts as money coming in, so a new kind of charge has to be added
    // to this test or it would raise the balance.
    const outgoing = type === 'WITHDRAWAL' || type === 'ENTRY_FEE';
    // With 1250 settled, the pending withdrawal of 200 gives 1050 and the pending deposit of 300
    // stays at 1250. A completed deposit of 300 would give 1550.
    const after = outgoing ? settled - amount : status === 'PENDING' ? settled : settled + amount;
    // `extra` is spread last, so it adds fields such as `method` and `reference` and would
    // override a field of the same name.
    const row: Row = {
      id,
      user_id: DEMO_PLAYER.id,
      type,
      amount,
      balance_before: settled,
      balance_after: after,
      status,
      description,
      created_at: iso(-agoMs, t),
      ...extra,
    };
    // Pending rows leave the running balance alone, which is why the last two rows both start from
    // 1250.
    if (status !== 'PENDING') settled = after;
    return row;
  };
  // Arguments are evaluated left to right, so the balance runs 500, 400, 1250, 1650, 1310, 1330,
  // 1290, 1270, 1210 and ends at 1250 after the refund, matching the wallet. The wallet totals
  // follow as well: deposits 500 + 400 = 900, one prize of 850, one withdrawal of 340. Changing an
  // amount here means changing the wallet row too.
  store.tables.wallet_transactions.push(
    tx('tx-seed-01', 10 * DAY, 'DEPOSIT', 500, 'COMPLETED', 'Deposit via bKash', {
      method: 'bKash',
      reference: 'BK7F3A91QZ',
    }),
    tx('tx-seed-02', 9 * DAY, 'ENTRY_FEE', 100, 'COMPLETED', 'Entry fee: Squad Showdown #118'),
    tx('tx-seed-03', 7 * DAY, 'PRIZE', 850, 'COMPLETED', 'Prize: Squad Showdown #118'),
    tx('tx-seed-04', 5 * DAY, 'DEPOSIT', 400, 'COMPLETED', 'Deposit via Nagad', {
      method: 'Nagad',
      reference: 'NG55K2L8PW',
    }),
    tx('tx-seed-05', 4 * DAY, 'WITHDRAWAL', 340, 'COMPLETED', 'Withdrawal to bKash', {
      method: 'bKash',
      reference: '01712345678',
    }),
    tx('tx-seed-06', 3 * DAY, 'REFERRAL_BONUS', 20, 'COMPLETED', 'Referral bonus: SAKIB99'),
    tx(
      'tx-seed-12',
      2 * DAY + 12 * HOUR,
      'ENTRY_FEE',
      40,
      'COMPLETED',
      'Entry fee: Clash Squad Friday 4v4 #124',
    ),
    tx('tx-seed-07', 2 * DAY, 'ENTRY_FEE', 20, 'COMPLETED', 'Entry fee: Evening Solo Rush #121'),
    tx('tx-seed-08', 2 * DAY - HOUR, 'ENTRY_FEE', 60, 'COMPLETED', 'Entry fee: Duo Night Fight #122'),
    tx('tx-seed-09', DAY, 'REFUND', 40, 'COMPLETED', 'Refund: Clash Squad Friday #124 cancelled'),
    tx('tx-seed-10', 3 * HOUR, 'WITHDRAWAL', 200, 'PENDING', 'Withdrawal to bKash', {
      method: 'bKash',
      reference: '01712345678',
    }),
    tx('tx-seed-11', 2 * HOUR, 'DEPOSIT', 300, 'PENDING', 'Deposit via bKash', {
      method: 'bKash',
      reference: 'BK9X218047',
    }),
  );
  // The wallet above already reflects the pending withdrawal as reserved, not deducted.
  store.tables.withdrawals.push({
    id: 'wd-seed-1',
    user_id: DEMO_PLAYER.id,
    amount: 200,
    method: 'bKash',
    account_number: '01712345678',
    status: 'PENDING',
    transaction_id: 'tx-seed-10',
    created_at: iso(-3 * HOUR, t),
  });
  // `transaction_id` here is the payment reference, equal to `reference` on the matching wallet
  // transaction; in the withdrawals row the same column holds the wallet transaction's id. The
  // pending deposit names its wallet row separately in `transaction_row`.
  store.tables.deposits.push(
    {
      id: 'dep-seed-1',
      user_id: DEMO_PLAYER.id,
      amount: 500,
      method: 'bKash',
      transaction_id: 'BK7F3A91QZ',
      sender_number: '01712345678',
      status: 'APPROVED',
      source: 'MANUAL',
      created_at: iso(-10 * DAY, t),
    },
    {
      id: 'dep-seed-2',
      user_id: DEMO_PLAYER.id,
      amount: 400,
      method: 'Nagad',
      transaction_id: 'NG55K2L8PW',
      sender_number: '01712345678',
      status: 'APPROVED',
      source: 'MANUAL',
      created_at: iso(-5 * DAY, t),
    },
    {
      id: 'dep-seed-3',
      user_id: DEMO_PLAYER.id,
      amount: 300,
      method: 'bKash',
      transaction_id: 'BK9X218047',
      sender_number: '01712345678',
      status: 'PENDING',
      source: 'MANUAL',
      transaction_row: 'tx-seed-11',
      created_at: iso(-2 * HOUR, t),
    },
  );

  // Referrals: one qualified friend with a bonus, one not yet qualified.
  store.tables.referrals.push(
    {
      id: 'ref-seed-1',
      referrer_id: DEMO_PLAYER.id,
      referred_id: OTHER_PLAYERS[0].id,
      is_qualified: true,
      bonus_awarded: 20,
      created_at: iso(-20 * DAY, t),
    },
    {
      id: 'ref-seed-2',
      referrer_id: DEMO_PLAYER.id,
      referred_id: OTHER_PLAYERS[1].id,
      is_qualified: false,
      bonus_awarded: 0,
      created_at: iso(-6 * DAY, t),
    },
  );

  // Matches in every mode and status.
  const leaderboard: Json = [
    {
      rank: 1,
      playerName: 'RAKIB_FF',
      teamName: 'TEAM RAKIB',
      kills: 14,
      prize: 850,
      members: [
        { ign: 'RAKIB_FF', kills: 6 },
        { ign: 'MAHI_07', kills: 3 },
        { ign: 'JOY_BD', kills: 3 },
        { ign: 'ARIF_X', kills: 2 },
      ],
    },
    {
      rank: 2,
      playerName: 'SAKIB99',
      teamName: 'DHAKA KINGS',
      kills: 11,
      prize: 400,
      members: [
        { ign: 'SAKIB99', kills: 5 },
        { ign: 'RUBEL', kills: 2 },
        { ign: 'SHUVO', kills: 2 },
        { ign: 'LIMON', kills: 2 },
      ],
    },
    {
      rank: 3,
      playerName: 'NUSRAT_FF',
      teamName: 'SYLHET STORM',
      kills: 8,
      prize: 250,
      members: [
        { ign: 'NUSRAT_FF', kills: 4 },
        { ign: 'TONY', kills: 2 },
        { ign: 'RIMI', kills: 1 },
        { ign: 'BADHON', kills: 1 },
      ],
    },
    { rank: 4, playerName: 'TANVIR_X', teamName: 'CTG WOLVES', kills: 6, prize: 100 },
  ];
  // The order counts, because one entry is adjusted by index after the list. Figures of the
  // completed match have to agree across tables: its places 850 + 400 + 250 + 100 make the 1600
  // pool, and its first prize is the 850 of tx-seed-03, the top leaderboard row and the demo
  // player's approved result.
  const matches: MatchSeed[] = [
    {
      id: DEMO_TOURNAMENTS.soloStartingSoon,
      number: 121,
      title: 'Evening Solo Rush',
      mode: 'Solo',
      map: 'Bermuda',
      minutesFromNow: 10,
      fee: 20,
      prizePool: 700,
      perKill: 10,
      seats: 48,
      status: 'UPCOMING',
      prize: { first: 300, second: 150, third: 100, fourth: 50 },
      room: { id: '748391', password: 'ff2026', released: true },
      createdAgoMs: 2 * DAY,
    },
    {
      id: DEMO_TOURNAMENTS.duoLive,
      number: 122,
      title: 'Duo Night Fight',
      mode: 'Duo',
      map: 'Purgatory',
      minutesFromNow: -5,
      fee: 30,
      prizePool: 1000,
      perKill: 10,
      seats: 48,
      status: 'LIVE',
      prize: { first: 400, second: 200, third: 100 },
      room: { id: '552210', password: 'duo22', released: true },
      createdAgoMs: 2 * DAY - HOUR,
    },
    {
      id: DEMO_TOURNAMENTS.squadCompleted,
      number: 118,
      title: 'Squad Showdown',
      mode: 'Squad',
      map: 'Kalahari',
      minutesFromNow: -26 * 60,
      fee: 25,
      prizePool: 1600,
      perKill: 0,
      seats: 48,
      status: 'COMPLETED',
      prize: {
        first: 850,
        second: 400,
        third: 250,
        fourth: 100,
        leaderboard,
        resultPublishedAt: iso(-24 * HOUR, t),
        completedAt: iso(-25 * HOUR, t),
      },
      room: { id: '310077', password: 'sq118', released: true },
      createdAgoMs: 10 * DAY,
    },
    {
      id: DEMO_TOURNAMENTS.clashCancelled,
      number: 124,
      title: 'Clash Squad Friday 4v4',
      mode: '4v4 Clash',
      map: 'Bermuda',
      minutesFromNow: 20,
      fee: 10,
      prizePool: 72,
      perKill: 0,
      seats: 8,
      status: 'CANCELLED',
      prize: { first: 72, second: 0, third: 0, cancelled_at: iso(-20 * MIN, t) },
      createdAgoMs: 3 * DAY,
    },
    {
      id: DEMO_TOURNAMENTS.soloFree,
      number: 125,
      title: 'Free Fire Weekend Free Solo',
      mode: 'Solo',
      map: 'Alpine',
      minutesFromNow: 0,
      fee: 0,
      prizePool: 200,
      perKill: 5,
      seats: 48,
      status: 'UPCOMING',
      createdAgoMs: 20 * HOUR,
    },
    {
      id: DEMO_TOURNAMENTS.squadUpcoming,
      number: 126,
      title: 'Grand Squad Battle',
      mode: 'Squad',
      map: 'Bermuda',
      minutesFromNow: 6 * 60,
      fee: 25,
      prizePool: 3000,
      perKill: 0,
      seats: 48,
      status: 'UPCOMING',
      prize: { first: 1500, second: 800, third: 450, fourth: 250 },
      createdAgoMs: 18 * HOUR,
    },
    {
      id: DEMO_TOURNAMENTS.clash4v4,
      number: 127,
      title: 'Clash Squad 4v4 Showdown',
      mode: '4v4 Clash',
      map: 'Bermuda',
      minutesFromNow: 3 * 60,
      fee: 40,
      prizePool: 290,
      perKill: 0,
      seats: 8,
      status: 'UPCOMING',
      createdAgoMs: 16 * HOUR,
    },
    {
      id: DEMO_TOURNAMENTS.loneWolf2v2,
      number: 128,
      title: 'Lone Wolf 2v2 Duel',
      mode: '2v2 Duo',
      map: 'Iron Cage',
      minutesFromNow: 4 * 60,
      fee: 50,
      prizePool: 180,
      perKill: 0,
      seats: 4,
      status: 'UPCOMING',
      createdAgoMs: 15 * HOUR,
    },
    {
      id: DEMO_TOURNAMENTS.oneVsOne,
      number: 129,
      title: '1v1 Custom Duel',
      mode: '1v1',
      map: 'Bermuda',
      minutesFromNow: 2 * 60,
      fee: 30,
      prizePool: 54,
      perKill: 0,
      seats: 2,
      status: 'UPCOMING',
      createdAgoMs: 14 * HOUR,
    },
    {
      id: DEMO_TOURNAMENTS.survivalSolo,
      number: 130,
      title: 'Survival Solo Marathon',
      mode: 'Solo',
      map: 'Kalahari',
      minutesFromNow: 24 * 60 + 90,
      fee: 10,
      prizePool: 350,
      perKill: 5,
      seats: 48,
      status: 'UPCOMING',
      prize: { first: 120, second: 70, third: 40 },
      createdAgoMs: 12 * HOUR,
    },
    {
      id: DEMO_TOURNAMENTS.headshotOnly,
      number: 131,
      title: 'Headshot Only Solo',
      mode: 'Solo',
      map: 'Purgatory',
      minutesFromNow: 5 * 60,
      fee: 15,
      prizePool: 450,
      perKill: 8,
      seats: 48,
      status: 'UPCOMING',
      prize: { first: 150, second: 80, third: 40 },
      createdAgoMs: 10 * HOUR,
    },
    {
      id: DEMO_TOURNAMENTS.soloFull,
      number: 132,
      title: 'Full House Solo',
      mode: 'Solo',
      map: 'Bermuda',
      minutesFromNow: 90,
      fee: 10,
      prizePool: 60,
      perKill: 2,
      seats: 3,
      status: 'UPCOMING',
      createdAgoMs: 8 * HOUR,
    },
  ];
  // The free match starts tomorrow evening.
  const freeStart = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 20, 30);
  // Index 4 is the free solo match, whose 0 above is a placeholder; an entry inserted before it
  // would shift the index. The target is 20:30 in the time zone of the process. Seeded at
  // 18:00:20, the start is 1589.67 minutes away and rounds to 1590.
  matches[4].minutesFromNow = Math.round((freeStart.getTime() - t) / MIN);

  for (const s of matches) {
    // Cancelled and completed matches were last touched when that happened: 20 minutes ago matches
    // `cancelled_at`, and 24 hours ago matches `resultPublishedAt`. Halving the age for the rest
    // keeps the update between creation and now, so a match made two days ago was updated one day
    // ago.
    const updatedAgo =
      s.status === 'CANCELLED' ? 20 * MIN : s.status === 'COMPLETED' ? 24 * HOUR : s.createdAgoMs / 2;
    const prize: Row | null = s.prize ?? null;
    // `current_participants` starts at 0 for each match and is raised only by the seating below,
    // so the count cannot drift from the seat rows.
    store.tables.tournaments.push({
      id: s.id,
      tournament_number: s.number,
      title: s.title,
      map: s.map,
      mode: s.mode,
      ...scheduleColumns(s.minutesFromNow, now),
      entry_fee: s.fee,
      entry_unit: s.entryUnit ?? 'PLAYER',
      prize_pool: s.prizePool,
      per_kill: s.perKill,
      max_participants: s.seats,
      current_participants: 0,
      status: s.status,
      room_release_minutes_before: 10,
      prize_distribution: prize,
      rules: RULES,
      created_at: iso(-s.createdAgoMs, t),
      updated_at: iso(-updatedAgo, t),
    });
    // Just the first three matches carry a room; the others get no row at all, not an unreleased
    // one.
    if (s.room) {
      // Release time is one minute before the seed moment, the same minute as the demo player's
      // room notification. A room seeded as unreleased would get null instead.
      store.tables.match_rooms.push({
        id: `room-${s.id}`,
        tournament_id: s.id,
        room_id: s.room.id,
        room_password: s.room.password,
        is_released: s.room.released,
        release_time: s.room.released ? iso(-MIN, t) : null,
        created_at: iso(-s.createdAgoMs, t),
        updated_at: iso(-MIN, t),
      });
    }
  }

  // Seats: the demo player joined the soon, live and completed matches (the last two as a team).
  const seat = (
    tournamentId: string,
    userId: string | null,
    ign: string,
    uid: string,
    team: string | null,
    agoMs: number,
  ) => {
    // The lookup must yield the stored row itself, since the new count is written onto it below.
    // An unknown id would throw at that write.
    const match = store.tournament(tournamentId)!;
    // Slots count up from 1 within a match, in the order of the calls. The number is the count of
    // existing seats plus one, which stays unique because the seeding never removes a seat.
    const slot = store.filter('tournament_participants', (r) => r.tournament_id === tournamentId).length + 1;
    // One row per player, even in team matches; teammates are tied together only by `team_name`.
    // `user_id` is null for a teammate who has no account.
    store.tables.tournament_participants.push({
      id: store.nextId('tp'),
      tournament_id: tournamentId,
      user_id: userId,
      in_game_name: ign,
      free_fire_uid: uid,
      team_name: team,
      slot_number: slot,
      joined_at: iso(-agoMs, t),
    });
    // The newest slot number is also the number of seats taken. Nothing here compares it with
    // `max_participants`, so the calls below must not overfill a match.
    match.current_participants = slot;
  };
  // Joined two days ago, the same moment as the entry fee tx-seed-07. With the two players that
  // follow, this match has 3 of 48 seats taken.
  seat(DEMO_TOURNAMENTS.soloStartingSoon, DEMO_PLAYER.id, DEMO_PLAYER.inGameName, '512345678', null, 2 * DAY);
  seat(
    DEMO_TOURNAMENTS.soloStartingSoon,
    OTHER_PLAYERS[0].id,
    OTHER_PLAYERS[0].ign,
    OTHER_PLAYERS[0].uid,
    null,
    DAY,
  );
  seat(
    DEMO_TOURNAMENTS.soloStartingSoon,
    OTHER_PLAYERS[1].id,
    OTHER_PLAYERS[1].ign,
    OTHER_PLAYERS[1].uid,
    null,
    DAY,
  );
  // Only the demo player has an account and a game uid; the partner is a bare name with a null
  // user and an empty uid.
  for (const ign of [DEMO_PLAYER.inGameName, 'MAHI_07']) {
    seat(
      DEMO_TOURNAMENTS.duoLive,
      ign === DEMO_PLAYER.inGameName ? DEMO_PLAYER.id : null,
      ign,
      ign === DEMO_PLAYER.inGameName ? '512345678' : '',
      'TEAM RAKIB',
      2 * DAY,
    );
  }
  // Takes slots 1 to 4 of the completed match. The names are those of the first leaderboard row.
  for (const ign of [DEMO_PLAYER.inGameName, 'MAHI_07', 'JOY_BD', 'ARIF_X']) {
    seat(
      DEMO_TOURNAMENTS.squadCompleted,
      ign === DEMO_PLAYER.inGameName ? DEMO_PLAYER.id : null,
      ign,
      ign === DEMO_PLAYER.inGameName ? '512345678' : '',
      'TEAM RAKIB',
      9 * DAY,
    );
  }
  // Leader, team name and the three mates without accounts. The list feeds both the seats and the
  // stored team list, so the two agree; the team names must also match the leaderboard rows.
  const rivals: [(typeof OTHER_PLAYERS)[number], string, string[]][] = [
    [OTHER_PLAYERS[0], 'DHAKA KINGS', ['RUBEL', 'SHUVO', 'LIMON']],
    [OTHER_PLAYERS[1], 'SYLHET STORM', ['TONY', 'RIMI', 'BADHON']],
    [OTHER_PLAYERS[2], 'CTG WOLVES', ['SAMI', 'RONY', 'PIAS']],
  ];
  // Four seats per team give slots 5 to 8, 9 to 12 and 13 to 16, so the completed match ends with
  // 16 players.
  for (const [leader, team, mates] of rivals) {
    seat(DEMO_TOURNAMENTS.squadCompleted, leader.id, leader.ign, leader.uid, team, 8 * DAY);
    for (const ign of mates) seat(DEMO_TOURNAMENTS.squadCompleted, null, ign, '', team, 8 * DAY);
  }
  const done = store.tournament(DEMO_TOURNAMENTS.squadCompleted)!;
  // Adds `teams` to the prize object already on the row, next to `leaderboard`. The cast holds
  // because this match was seeded with a `prize`; a match without one has null here and the write
  // would throw. Captains are given by user id, members by in-game name only.
  (done.prize_distribution as Row).teams = [
    {
      teamName: 'TEAM RAKIB',
      captain: { userId: DEMO_PLAYER.id },
      members: [{ ign: 'RAKIB_FF' }, { ign: 'MAHI_07' }, { ign: 'JOY_BD' }, { ign: 'ARIF_X' }],
    },
    ...rivals.map(([leader, team, mates]) => ({
      teamName: team,
      captain: { userId: leader.id },
      members: [leader.ign, ...mates].map((ign) => ({ ign })),
    })),
  ];
  // Takes one of the two seats, so the duel still has room for exactly one opponent.
  seat(
    DEMO_TOURNAMENTS.oneVsOne,
    OTHER_PLAYERS[2].id,
    OTHER_PLAYERS[2].ign,
    OTHER_PLAYERS[2].uid,
    'TANVIR SOLO',
    3 * HOUR,
  );
  seat(
    DEMO_TOURNAMENTS.headshotOnly,
    OTHER_PLAYERS[0].id,
    OTHER_PLAYERS[0].ign,
    OTHER_PLAYERS[0].uid,
    null,
    2 * HOUR,
  );
  // Three players for three seats make this match full, and the demo player is not among them.
  for (const p of OTHER_PLAYERS) seat(DEMO_TOURNAMENTS.soloFull, p.id, p.ign, p.uid, null, 4 * HOUR);

  // Results, disputes and tickets of the demo player.
  store.tables.result_submissions.push({
    id: 'res-seed-1',
    user_id: DEMO_PLAYER.id,
    tournament_id: DEMO_TOURNAMENTS.squadCompleted,
    position: 1,
    kills: 6,
    claimed_prize: 850,
    screenshot_url: '',
    status: 'APPROVED',
    reviewer_reason: null,
    created_at: iso(-25 * HOUR, t),
  });
  // Filed an hour after the results were published. Status is lower case here and in support
  // tickets, unlike the upper-case statuses of matches, deposits and withdrawals.
  store.tables.disputes.push({
    id: 'DSP-seed-1',
    user_id: DEMO_PLAYER.id,
    tournament_id: DEMO_TOURNAMENTS.squadCompleted,
    reason: 'Wrong kill count',
    description: 'Two of our kills are missing from the published table.',
    evidence_url: '',
    status: 'resolved',
    resolution_note: 'Checked the match log; the table was corrected.',
    created_at: iso(-23 * HOUR, t),
  });
  // Opened five days ago, at the same moment as the Nagad deposit dep-seed-2, and answered two
  // hours later.
  store.tables.support_tickets.push({
    id: 'TCK-seed-1',
    user_id: DEMO_PLAYER.id,
    category: 'Payment',
    subject: 'Deposit not showing',
    message: 'My Nagad deposit is still pending.',
    status: 'resolved',
    reply: 'Approved, thank you for waiting.',
    created_at: iso(-5 * DAY, t),
    updated_at: iso(-5 * DAY + 2 * HOUR, t),
  });

  // Notifications: one unread about the room, one read wallet notice.
  store.tables.notifications.push(
    {
      id: 'ntf-seed-1',
      user_id: DEMO_PLAYER.id,
      title: 'Room released: Evening Solo Rush',
      message: 'Room ID and password are ready for Match #121.',
      type: 'tournament',
      action_url: '/matches',
      is_read: false,
      created_at: iso(-MIN, t),
    },
    {
      id: 'ntf-seed-2',
      user_id: DEMO_PLAYER.id,
      title: 'Deposit approved',
      message: 'Your Nagad deposit of ৳400 was approved.',
      type: 'wallet',
      action_url: '/wallet',
      is_read: true,
      created_at: iso(-5 * DAY, t),
    },
    {
      id: 'ntf-seed-3',
      user_id: DEMO_PLAYER.id,
      title: 'Results published',
      message: 'Squad Showdown #118: your team placed 1st. ৳850 credited.',
      type: 'results',
      action_url: null,
      is_read: false,
      created_at: iso(-24 * HOUR, t),
    },
    {
      id: 'ntf-seed-4',
      user_id: OTHER_PLAYERS[0].id,
      title: 'Welcome to Plenvo',
      message: 'Your account is ready.',
      type: 'system',
      action_url: null,
      is_read: false,
      created_at: iso(-DAY, t),
    },
  );

  // Public settings, as the settings table holds them.
  for (const [key, value] of Object.entries(publicSettingRows())) {
    // One row per setting, found again by `key`. settingValue in rules.ts accepts only plain
    // objects, so it returns null for `home_banners`, whose value is an array.
    store.tables.app_settings.push({ key, value, updated_at: iso(-DAY, t) });
  }
  return store;
}

/**
 * Declared below seedDemoWorld, which works because the links are read when that function runs;
 * calling it while this module is still loading would throw. Each seeded store shares this one
 * object.
 */
const SUPPORT_LINKS = {
  whatsapp: 'https://wa.me/8801700000000',
  telegram: 'https://t.me/plenvo_support',
  telegramChannel: 'https://t.me/plenvo_official',
  phone: '01700000000',
  email: 'support@plenvo.test',
  notice: 'সাপোর্ট টিম প্রতিদিন সকাল ৯:০০ টা থেকে রাত ১২:০০ টা পর্যন্ত লাইভ থাকে। যেকোনো সমস্যায় দ্রুত যোগাযোগ করুন।',
};

/**
 * Builds its rows anew on each call, except for the shared support links. The withdrawal and
 * deposit limits equal the fallbacks in rules.ts, so removing either row would leave the limits as
 * they are. The last banner is inactive, which gives the list one entry that is switched off.
 */
function publicSettingRows(): Record<string, Json> {
  return {
    payment_numbers: { bkash: '01711-000000', nagad: '01811-000000' },
    maintenance_mode: {
      enabled: false,
      notice: 'Plenvo is under scheduled system maintenance. We will be back online shortly.',
    },
    withdrawal_limits: { min: 100, max: 10000 },
    deposit_limits: { min: 50, max: 25000 },
    support_links: SUPPORT_LINKS,
    home_banners: [
      {
        id: 'banner-1',
        title: 'কিভাবে টাকা ADD করবেন?',
        subtitle: '১ সেকেন্ডে বিকাশ ও নগদে ডিপোজিট করুন',
        badge: 'PLENVO',
        gradient: 'from-amber-600 via-red-600 to-slate-900',
        linkUrl: 'deposit',
        active: true,
      },
      {
        id: 'banner-2',
        title: 'কিভাবে FREE FIRE ম্যাচ খেলবেন?',
        subtitle: 'ম্যাচ শুরু হওয়ার ১০ মিনিট আগে রুম আইডি পাবেন',
        badge: 'TOURNAMENT GUIDE',
        gradient: 'from-blue-600 via-indigo-700 to-slate-900',
        linkUrl: 'select_mode',
        active: true,
      },
      {
        id: 'banner-3',
        title: 'অফিসিয়াল টেলিগ্রাম কমিউনিটি',
        subtitle: 'প্রতিদিনের টুর্নামেন্ট রুম আপডেট ও মেম্বার গিভঅ্যাওয়ে',
        badge: 'COMMUNITY',
        gradient: 'from-sky-600 via-blue-700 to-slate-900',
        linkUrl: SUPPORT_LINKS.telegramChannel,
        active: true,
      },
      {
        id: 'banner-4',
        title: 'Grand Squad Battle',
        subtitle: '৳3000 prize pool tonight',
        badge: 'NEW',
        gradient: 'from-emerald-600 via-teal-700 to-slate-900',
        imageUrl:
          'data:image/svg+xml,%3Csvg xmlns=%22http://www.w3.org/2000/svg%22 width=%22600%22 height=%22240%22%3E%3Crect width=%22600%22 height=%22240%22 fill=%22%230f766e%22/%3E%3C/svg%3E',
        linkUrl: 'matches',
        active: true,
      },
      {
        id: 'banner-5',
        title: 'Old promotion',
        subtitle: 'No longer shown',
        badge: 'OLD',
        gradient: 'from-slate-600 to-slate-900',
        linkUrl: 'home',
        active: false,
      },
    ],
  };
}
