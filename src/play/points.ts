import type { RoundState } from './gameRound';
import { outcomeOf, type SummaryRow } from './jokerTurns';
import type { Category } from '../game/types';

/** What a card done scores, by its category. */
export const CATEGORY_POINTS: Readonly<Record<Category, number>> = Object.freeze({
  truth: 1,
  action: 2,
  strip: 3,
});

/** A forfeit done, in place of a refused card (which itself scores nothing). */
export const FORFEIT_POINTS = 1;

/** The points a turn scores as its card closes: the no-match message scores nothing. */
export function pointsOfTurn(round: RoundState): number {
  switch (outcomeOf(round)) {
    case 'done':
      return round.category ? CATEGORY_POINTS[round.category] : 0;
    case 'forfeit':
      return FORFEIT_POINTS;
    case 'unmatched':
      return 0;
  }
}

export interface RankedRow extends SummaryRow {
  /** 1 for the winners; players with the same points share a rank, and the next rank skips. */
  rank: number;
}

/** The rows by points, most first; players with equal points keep the game's order and share a rank. */
export function rankByPoints(rows: readonly SummaryRow[]): RankedRow[] {
  const sorted = rows
    .map((row, order) => ({ row, order }))
    .sort((a, b) => b.row.points - a.row.points || a.order - b.order)
    .map(({ row }) => row);
  return sorted.map((row) => ({
    ...row,
    rank: 1 + sorted.filter((other) => other.points > row.points).length,
  }));
}
