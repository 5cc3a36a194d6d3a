// The match workspace's figures: everything comes from the calculator and the projection.
import type { Tournament } from '@core/model/records';
import { calculatePrizeConfig, inferGameMode, projectPayout } from '@core/rules/prizeMath';
import type { PayoutProjection, PrizeConfig } from '@core/rules/prizeMath';

/** The match record as the workspace reads it; fields the store never carries are optional. */
export type WorkspaceMatch = Tournament & { category?: string; entryUnit?: string; prizePercentage?: number };

export interface WorkspaceParticipant {
  id: string;
  slot: number;
  ign: string;
  uid: string;
  status: string;
}

export function workspaceGameMode(match: WorkspaceMatch): string {
  return match.gameMode || inferGameMode(match.mode, match.category, match.id, match.teamSize);
}

export function workspacePrizeConfig(match: WorkspaceMatch): PrizeConfig {
  return calculatePrizeConfig({
    gameMode: workspaceGameMode(match),
    teamSize: match.teamSize,
    totalTeams: match.totalTeams,
    entryUnit: match.entryUnit,
    prizePercentage: match.prizePercentage,
    totalSpots: match.totalSpots,
    entryFee: match.entryFee,
    prizePool: match.prizePool,
    perKill: match.perKill,
  });
}

export function workspaceProjection(config: PrizeConfig, kills: number): PayoutProjection {
  return projectPayout(config, kills);
}

/** A typed kill count: unreadable counts 0, held within 0 and the seats. */
export function readKillCount(text: string, totalSpots: number | undefined): number {
  const value = Number.parseFloat(text);
  const kills = Number.isFinite(value) ? value : 0;
  return Math.min(Math.max(0, kills), Math.max(0, totalSpots ?? 0));
}

export function occupancyPercent(joined: number | undefined, total: number | undefined): number {
  if (!total) return 0;
  return Math.min(100, Math.round(((joined ?? 0) / total) * 100));
}

export function matchesSearch(entry: WorkspaceParticipant, search: string): boolean {
  return entry.ign.toLowerCase().includes(search.toLowerCase()) || entry.uid.includes(search);
}

/**
 * What "Copy Info" puts on the clipboard: the stored pair, else the typed pair, never a
 * mix of both. Null while there is no room ID, so nobody is handed made-up credentials.
 */
export function roomInfoText(match: WorkspaceMatch, typedId: string, typedPassword: string): string | null {
  const [roomId, password] = match.roomId
    ? [match.roomId, match.roomPassword]
    : [typedId.trim(), typedPassword.trim()];
  return roomId ? `Room ID: ${roomId} | Pass: ${password}` : null;
}
