/*
 * Checks the ranking first on five hand-picked rows, then on random score lists of up to ten rows.
 * Scores stay between 0 and 12, so ties come up often, and an empty list is covered too.
 */
import fc from 'fast-check';

import type { SummaryRow } from './jokerTurns';
import { rankByPoints } from './points';
import type { Player } from '../game/types';

const row = (name: string, points: number): SummaryRow => ({
  player: { id: name, name, gender: 2 } as Player,
  pledgesDone: 0,
  jokersUsed: 0,
  forfeitsTaken: 0,
  points,
});

describe('the ranking by points', () => {
  it('puts the most points first, shares a rank among equals, keeps their order, and skips after', () => {
    const ranked = rankByPoints([
      row('Ana', 3),
      row('Bob', 7),
      row('Cleo', 3),
      row('Dan', 7),
      row('Eve', 1),
    ]);
    // A rank is one more than the rows with more points: Ana and Cleo have two ahead, so 3, and
    // Eve has four ahead, so 5.
    expect(ranked.map((r) => [r.player.name, r.rank])).toEqual([
      ['Bob', 1],
      ['Dan', 1],
      ['Ana', 3],
      ['Cleo', 3],
      ['Eve', 5],
    ]);
  });

  it('holds for any game: ordered, every row once, a rank of one more than those ahead with more', () => {
    fc.assert(
      fc.property(fc.array(fc.nat({ max: 12 }), { maxLength: 10 }), (scores) => {
        const rows = scores.map((points, i) => row(`p${i}`, points));
        const ranked = rankByPoints(rows);
        // Ranking reorders the rows, so both sides are sorted by the unique ids before they are
        // compared.
        expect([...ranked].map((r) => r.player).sort((a, b) => a.id.localeCompare(b.id))).toEqual(
          rows.map((r) => r.player).sort((a, b) => a.id.localeCompare(b.id)),
        );
        ranked.forEach((r, i) => {
          expect(r.rank).toBe(1 + rows.filter((other) => other.points > r.points).length);
          const next = ranked[i + 1];
          if (!next) return;
          expect(next.points).toBeLessThanOrEqual(r.points);
          if (next.points === r.points) {
            // Ranked rows are copies, so the original row is found through its player, whose
            // object the copy still shares.
            expect(rows.indexOf(rows.find((x) => x.player === next.player)!)).toBeGreaterThan(
              rows.indexOf(rows.find((x) => x.player === r.player)!),
            );
          }
        });
        if (ranked.length > 0) expect(ranked[0]?.rank).toBe(1);
      }),
    );
  });
});
