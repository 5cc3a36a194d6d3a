// Matches in every format and status, their rooms and seats, and the results and disputes on them.
import type { Json, Row, Store } from '../store.ts';
import { dhakaClock, fromDhakaClock, scheduleColumns } from '../matchTime.ts';
import { entryCost } from '../rules.ts';
import type { MatchFormatColumn } from '../rules.ts';
import { str } from '../store.ts';
import { DAY, HOUR, MIN, iso } from './time.ts';
import { DEMO_PLAYER, OTHER_PLAYERS } from './accounts.ts';

/**
 * Fills a store with demo matches and everything that hangs on them. A list of short match
 * descriptions is turned into tournament and room rows, then seats are added to those rows, and
 * the entry price is written on the seats that belong to an account. A claim and a dispute on the
 * completed squad match come last. Times are offsets from the one moment passed in, so the matches
 * keep their distance from each other whenever the world is seeded. Seats and teams refer to
 * accounts by the ids in accounts.ts.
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
 * Every seeded tournament row refers to this same array, so changing it in place through one row
 * would change the rules of all of them.
 */
const RULES: Json = [
  'Join with your exact in-game name.',
  'Emulators, hacks and teaming are not allowed.',
  'Room ID and password appear 10 minutes before the start.',
];

/**
 * Short form of one tournament row, with its optional room. Times are relative to the seed moment
 * and become real dates only when the row is built.
 */
interface MatchSeed {
  id: string;
  number: number;
  title: string;
  mode: string;
  map: string;
  /**
   * Negative for a match that has already started: -5 is five minutes ago, and -26 * 60 is 26
   * hours ago.
   */
  minutesFromNow: number;
  fee: number;
  prizePool: number;
  perKill: number;
  seats: number;
  status: string;
  /** What staff configured: battle royale or clash, and the players one registration seats. */
  format: MatchFormatColumn;
  teamSize: 1 | 2 | 4;
  /**
   * When left out, the row gets PLAYER, so entryCost multiplies the fee by the team size: a squad
   * fee of 25 costs 100 per registration.
   */
  entryUnit?: 'PLAYER' | 'TEAM';
  /**
   * When left out, the row stores null and prizes.ts falls back to the pool: a clash winner takes
   * all of it, and a battle royale splits it over the first three places.
   */
  prize?: Row;
  /**
   * When left out, no room row is made at all, which differs from a room that exists but is not
   * released.
   */
  room?: { id: string; password: string; released: boolean };
  createdAgoMs: number;
}

/**
 * The order of the steps matters: tournaments must exist before seats, because each seat looks up
 * its match, and all seats must exist before the entry prices are filled in. Everything is
 * appended, so the function expects a store without these matches.
 */
export function seedMatches(store: Store, now: Date): void {
  const t = now.getTime();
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
  // The order counts, since the free match is reached by its index further down. For the completed
  // squad match the figures agree across places: 850 + 400 + 250 + 100 is the pool of 1600, and
  // these four prizes are also the ones on its leaderboard.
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
      format: 'BATTLE_ROYALE',
      teamSize: 1,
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
      format: 'BATTLE_ROYALE',
      teamSize: 2,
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
      format: 'BATTLE_ROYALE',
      teamSize: 4,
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
      format: 'CLASH',
      teamSize: 4,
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
      format: 'BATTLE_ROYALE',
      teamSize: 1,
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
      format: 'BATTLE_ROYALE',
      teamSize: 4,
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
      format: 'CLASH',
      teamSize: 4,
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
      format: 'CLASH',
      teamSize: 2,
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
      format: 'CLASH',
      teamSize: 1,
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
      format: 'BATTLE_ROYALE',
      teamSize: 1,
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
      format: 'BATTLE_ROYALE',
      teamSize: 1,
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
      format: 'BATTLE_ROYALE',
      teamSize: 1,
      createdAgoMs: 8 * HOUR,
    },
  ];
  // The free match starts tomorrow evening, Dhaka time.
  const today = dhakaClock(t);
  // On the last day of a month, day + 1 goes past the month's length, so this relies on
  // fromDhakaClock carrying over into the next month.
  const freeStart = fromDhakaClock(today.year, today.month, today.day + 1, 20, 30);
  // Index 4 is soloFree; a match inserted before it in the list would receive this start time
  // instead. Seeded at 18:00 Dhaka time, the result is 26.5 hours, or 1590 minutes.
  matches[4].minutesFromNow = Math.round((freeStart - t) / MIN);

  // The age of the last change follows the status. The live match has minutesFromNow -5, and the
  // sign is turned to give 5 minutes ago; an upcoming match created two days ago counts as changed
  // one day ago.
  for (const s of matches) {
    // A live match was last changed when it went live, at its start.
    const updatedAgo =
      s.status === 'CANCELLED'
        ? 20 * MIN
        : s.status === 'COMPLETED'
          ? 24 * HOUR
          : s.status === 'LIVE'
            ? -s.minutesFromNow * MIN
            : s.createdAgoMs / 2;
    // The row keeps this very object, not a copy, so the teams added to the completed match later
    // land in the seed's prize object as well.
    const prize: Row | null = s.prize ?? null;
    // current_participants starts at 0 here and is raised by the seat helper, so the list above
    // never states a count.
    store.tables.tournaments.push({
      id: s.id,
      tournament_number: s.number,
      title: s.title,
      map: s.map,
      mode: s.mode,
      ...scheduleColumns(s.minutesFromNow, now),
      entry_fee: s.fee,
      entry_unit: s.entryUnit ?? 'PLAYER',
      match_format: s.format,
      team_size: s.teamSize,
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
    // The id has the same form putRoom gives a new room in rooms.ts. A released room is dated one
    // minute before the seed moment, so it already counts as out when the world starts.
    if (s.room) {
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
    // The lookup is asserted to succeed, so a seat may be added only for a match pushed by the
    // loop above.
    const match = store.tournament(tournamentId)!;
    // Slots are numbered from 1 in call order: the first call for a match gets slot 1, so
    // reordering the calls below renumbers the seats.
    const slot = store.filter('tournament_participants', (r) => r.tournament_id === tournamentId).length + 1;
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
    // The newest slot number equals the number of seats so far, which keeps the match's count in
    // step with its participant rows.
    match.current_participants = slot;
  };
  // The UID literal has to equal the one seedAccounts puts in the demo player's profile;
  // DEMO_PLAYER itself has no UID field to share.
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
  // Only the captain's seat carries an account and a UID. The teammate gets null and an empty
  // string, so holders in seats.ts skips that seat, yet it still takes a slot and counts as a
  // participant.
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
  // Same pattern for a squad: four rows under one team name, slots 1 to 4, with one account among
  // them.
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
  // The rivals stand in the order of the leaderboard, ranks 2 to 4, and their first three mates
  // complete each squad.
  const rivals: [(typeof OTHER_PLAYERS)[number], string, string[]][] = [
    [OTHER_PLAYERS[0], 'DHAKA KINGS', ['RUBEL', 'SHUVO', 'LIMON']],
    [OTHER_PLAYERS[1], 'SYLHET STORM', ['TONY', 'RIMI', 'BADHON']],
    [OTHER_PLAYERS[2], 'CTG WOLVES', ['SAMI', 'RONY', 'PIAS']],
  ];
  // Each leader is seated before the mates, so the three teams take slots 5 to 8, 9 to 12 and 13
  // to 16, and the match ends with 16 participants.
  for (const [leader, team, mates] of rivals) {
    seat(DEMO_TOURNAMENTS.squadCompleted, leader.id, leader.ign, leader.uid, team, 8 * DAY);
    for (const ign of mates) seat(DEMO_TOURNAMENTS.squadCompleted, null, ign, '', team, 8 * DAY);
  }
  const done = store.tournament(DEMO_TOURNAMENTS.squadCompleted)!;
  // The cast holds because this match was seeded with a prize object. seatHolder reads this list
  // when an entry's id is a team rather than a seat, and returns the captain's userId. Rival ids
  // start at team-seed-2, as index 0 plus 2, because the demo team has number 1.
  (done.prize_distribution as Row).teams = [
    {
      teamId: 'team-seed-1',
      teamName: 'TEAM RAKIB',
      status: 'Confirmed',
      captain: { userId: DEMO_PLAYER.id },
      members: [{ ign: 'RAKIB_FF' }, { ign: 'MAHI_07' }, { ign: 'JOY_BD' }, { ign: 'ARIF_X' }],
    },
    ...rivals.map(([leader, team, mates], i) => ({
      teamId: `team-seed-${i + 2}`,
      teamName: team,
      status: 'Confirmed',
      captain: { userId: leader.id },
      members: [leader.ign, ...mates].map((ign) => ({ ign })),
    })),
  ];
  // One of the two seats is taken, which leaves exactly one free for an opponent. seatName prefers
  // the team name given here over the in-game name.
  seat(
    DEMO_TOURNAMENTS.oneVsOne,
    OTHER_PLAYERS[2].id,
    OTHER_PLAYERS[2].ign,
    OTHER_PLAYERS[2].uid,
    'TANVIR SOLO',
    3 * HOUR,
  );
  // The demo player has no seat in this match, although another player does.
  seat(
    DEMO_TOURNAMENTS.headshotOnly,
    OTHER_PLAYERS[0].id,
    OTHER_PLAYERS[0].ign,
    OTHER_PLAYERS[0].uid,
    null,
    2 * HOUR,
  );
  // Three players fill all three seats, so the match is full while its status is still UPCOMING.
  for (const p of OTHER_PLAYERS) seat(DEMO_TOURNAMENTS.soloFull, p.id, p.ign, p.uid, null, 4 * HOUR);

  // What each seat holder paid, so a cancellation or a removal can pay it back.
  for (const row of store.rows('tournament_participants')) {
    // Seats without an account are skipped and get no entry_paid, since the account holder paid
    // for the whole team: 30 * 2 = 60 for the duo and 25 * 4 = 100 for a squad.
    if (row.user_id) row.entry_paid = entryCost(store.tournament(str(row.tournament_id))!);
  }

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
  // The times on the squad match follow one another: start 26 hours ago, completion and claim 25,
  // result published 24, dispute 23. Moving one of them means checking the others.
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
}
