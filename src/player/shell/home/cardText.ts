import type { Tournament } from '@core/model/records';
import type { MatchFormat } from '@player/common/matchFormat';
import { matchableText } from '@core/model/matchableText';

/** The title with the Bangla format words in English, and the match number unless the title has one. */
export function cardHeading(t: Pick<Tournament, 'title' | 'matchNumber'>): string {
  const base = (matchableText(t.title) || 'BR MATCH')
    .replaceAll('হেডশট', 'HEADSHOT')
    .replaceAll('লোনউফ', 'LONE WOLF')
    .replaceAll('সার্ভাইভাল', 'SURVIVAL')
    .replaceAll('স্কোয়াড', 'SQUAD')
    .replaceAll('ডুও', 'DUO')
    .replaceAll('সোলো', 'SOLO');
  return base.includes('Match No') ? base : `${base} || Match No.${t.matchNumber}`;
}

export function cardPicture(t: Pick<Tournament, 'title'>, f: MatchFormat): string {
  const title = matchableText(t.title).toLowerCase();
  const has = (words: string[]) => words.some((w) => title.includes(w));
  if (has(['lone', 'লোন', 'headshot', 'হেডশট', '1v1', '2v2']) || f.loneWolf || f.oneVsOne)
    return '/images/lone-wolf.jpg';
  if (has(['survival', 'সার্ভাইভাল'])) return '/images/solo-survival.jpg';
  if (f.squad) return '/images/br-squad.jpg';
  if (f.duo) return '/images/duo-br.jpg';
  return '/images/solo-br.jpg';
}

/** Seats of the match, with the count chip's defaults when the feed sent none. */
function seatTotal(t: Pick<Tournament, 'totalSpots'>, f: MatchFormat): number {
  const n = Number(t.totalSpots);
  if (Number.isFinite(n) && n > 0) return n;
  if (f.squad) return f.clash ? 8 : 48;
  if (f.duo) return f.loneWolf ? 4 : 48;
  return 50;
}

export function spotsLeft(t: Pick<Tournament, 'totalSpots' | 'joinedSpots'>, f: MatchFormat): number {
  return Math.max(0, seatTotal(t, f) - (Number(t.joinedSpots) || 0));
}

export function fillPercent(t: Pick<Tournament, 'totalSpots' | 'joinedSpots'>): number {
  const total = Number(t.totalSpots);
  if (!Number.isFinite(total) || total <= 0) return 0;
  return Math.min(100, Math.round(((Number(t.joinedSpots) || 0) / total) * 100));
}

export function seatsChip(t: Pick<Tournament, 'totalSpots' | 'joinedSpots'>, f: MatchFormat): string {
  if (f.squad) return `${f.teamsLeft} ${f.teamsLeft === 1 ? 'Squad' : 'Squads'} Left`;
  if (f.duo) return `${f.teamsLeft} ${f.teamsLeft === 1 ? 'Duo' : 'Duos'} Left`;
  return `${spotsLeft(t, f)} Solo Players Left`;
}

export function countChip(t: Pick<Tournament, 'totalSpots' | 'joinedSpots'>, f: MatchFormat): string {
  const joined = Number(t.joinedSpots) || 0;
  const total = seatTotal(t, f);
  if (f.squad) return `${f.teamsJoined}/${f.teamCount} Squads (${joined}/${total} Players)`;
  if (f.duo) return `${f.teamsJoined}/${f.teamCount} Duos (${joined}/${total} Players)`;
  return `${joined}/${total} Players`;
}

export function playersChip(f: MatchFormat): string {
  return f.squad ? 'SQUAD · 4 Players' : f.duo ? 'DUO · 2 Players' : 'SOLO · 1 Player';
}

export function entryHeading(f: MatchFormat): string {
  return f.squad ? 'ENTRY (SQUAD·4P)' : f.duo ? 'ENTRY (DUO·2P)' : 'ENTRY (SOLO·1P)';
}

export function joinText(f: MatchFormat): string {
  if (f.isFree) return 'JOIN FREE';
  return f.squad ? 'JOIN SQUAD' : f.duo ? 'JOIN DUO' : 'JOIN SOLO';
}

export function winnerPrize(t: Pick<Tournament, 'prizeDistribution' | 'prizePool'>): number {
  const first = Number(t.prizeDistribution?.first);
  return Number.isFinite(first) && first !== 0 ? first : t.prizePool;
}

/** "2h :05m :09s"; hours count every remaining hour and are not padded. */
export function countdownText(c: { hours: number; minutes: number; seconds: number }): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${c.hours}h :${two(c.minutes)}m :${two(c.seconds)}s`;
}
