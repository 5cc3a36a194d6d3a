import type { Tournament } from '@core/model/records';
import { matchableText } from '@core/model/matchableText';

// The select-mode catalogue and its tile counts. The counts keep their own word tests;
// the matches list then filters with its own rules, so the two may differ.

export type ModeTileId =
  | 'br_solo'
  | 'br_duo'
  | 'br_squad'
  | 'survival_solo'
  | 'cs_4v4'
  | 'lone_wolf_2v2'
  | 'headshot_only'
  | 'free_matches';

export interface ModeTile {
  id: ModeTileId;
  title: string;
  /** The value handed to the matches list. */
  modeFilter: string;
  tag: string;
  /** Absent for the free tile, which shows an icon. */
  image?: string;
}

export const modeTiles: readonly ModeTile[] = [
  { id: 'br_solo', title: 'BR SOLO', modeFilter: 'BR SOLO', tag: 'SOLO (1P)', image: '/images/solo-br.jpg' },
  { id: 'br_duo', title: 'BR DUO', modeFilter: 'BR DUO', tag: 'DUO (2P)', image: '/images/duo-br.jpg' },
  {
    id: 'br_squad',
    title: 'BR SQUAD',
    modeFilter: 'BR SQUAD',
    tag: 'SQUAD (4P)',
    image: '/images/br-squad.jpg',
  },
  {
    id: 'survival_solo',
    title: 'SURVIVAL SOLO',
    modeFilter: 'SURVIVAL',
    tag: 'SOLO (1P)',
    image: '/images/solo-survival.jpg',
  },
  {
    id: 'cs_4v4',
    title: 'CLASH SQUAD 4V4',
    modeFilter: 'CLASH SQUAD',
    tag: 'SQUAD (4P)',
    image: '/images/free-fire-logo.jpg',
  },
  {
    id: 'lone_wolf_2v2',
    title: 'LONE WOLF 2V2',
    modeFilter: 'LONE WOLF',
    tag: 'DUO (2P)',
    image: '/images/lone-wolf.jpg',
  },
  {
    id: 'headshot_only',
    title: '1V1 HEADSHOT ONLY',
    modeFilter: 'HEADSHOT',
    tag: 'SOLO (1P)',
    image: '/images/lone-wolf.jpg',
  },
  { id: 'free_matches', title: 'FREE TOURNAMENT', modeFilter: 'FREE', tag: '100% FREE' },
];

type TileInput = Pick<Tournament, 'title' | 'mode' | 'gameMode' | 'totalSpots' | 'entryFee' | 'status'>;

function has(text: string, words: readonly string[]): boolean {
  return words.some((w) => text.includes(w));
}

export function countsForTile(id: ModeTileId, t: TileInput): boolean {
  const title = matchableText(t.title).toUpperCase();
  const spots = Number(t.totalSpots);
  switch (id) {
    case 'free_matches':
      // Only a match that costs nothing counts: "Free Fire" is in nearly every title.
      return Number(t.entryFee) === 0;
    case 'br_solo':
      return (
        (t.mode === 'Solo' || title.includes('SOLO')) && !has(title, ['HEADSHOT', 'সার্ভাইভাল', 'SURVIVAL'])
      );
    case 'br_duo':
      return (t.mode === 'Duo' || title.includes('DUO')) && !has(title, ['লোনউফ', 'LONE WOLF']);
    case 'br_squad':
      return (t.mode === 'Squad' || title.includes('SQUAD')) && !has(title, ['ক্লাশ স্কোয়াড', 'CLASH SQUAD']);
    case 'survival_solo':
      return has(title, ['সার্ভাইভাল', 'SURVIVAL']);
    case 'cs_4v4':
      return (
        has(title, ['ক্লাশ স্কোয়াড', 'CLASH SQUAD', 'CLASH', '4V4', '4 VS 4']) ||
        t.mode === '4v4 Clash' ||
        t.gameMode === 'CLASS_SQUAD' ||
        spots === 8
      );
    case 'lone_wolf_2v2':
      return (
        has(title, ['লোনউফ', 'LONE WOLF', 'LONEWOLF', '2V2']) ||
        t.mode === '2v2 Duo' ||
        t.gameMode === '2V2' ||
        (spots === 4 && has(title, ['2V2', 'লোনউফ', 'LONE']))
      );
    case 'headshot_only':
      return has(title, ['HEADSHOT', 'হেডশট', '1V1']) || (spots === 2 && has(title, ['লোনউফ', 'LONE']));
  }
}

/** Matches not completed that pass the tile's test; cancelled, started and joined ones count too. */
export function countForTile(id: ModeTileId, tournaments: readonly TileInput[]): number {
  let n = 0;
  for (const t of tournaments) if (t.status !== 'completed' && countsForTile(id, t)) n += 1;
  return n;
}

export function availabilityText(n: number): string {
  return `${n} ${n === 1 ? 'match' : 'matches'} available`;
}
