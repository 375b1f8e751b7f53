import { gameSessionOf, isGameOf, readGameSession, type GameSession } from './gameSession';
import type { Player } from '../game/types';

const alice: Player = { id: 'a', name: 'Alice', gender: 2 };
const bruno: Player = { id: 'b', name: 'Bruno', gender: 1 };
const tally = { jokersLeft: 1, pledgesDone: 3, jokersUsed: 1, forfeitsTaken: 0, points: 5 };
const session: GameSession = {
  players: [alice, bruno],
  level: 2,
  currentPlayer: 1,
  count: 9,
  tallies: [tally, { ...tally, jokersLeft: 2, jokersUsed: 0 }],
  turnRound: [0, 1],
  named: [4, 2],
};

describe('the game a tab keeps', () => {
  it('reads back what was kept, the current player by position', () => {
    const kept = gameSessionOf(
      session.players,
      2,
      { player: bruno, count: 9 },
      session.tallies,
      session.turnRound,
      session.named,
    );
    expect(readGameSession(JSON.stringify(kept))).toEqual(session);
  });

  it('reads a game kept before rounds and points came in: no round, no names, no points yet', () => {
    const { turnRound: _, named: __, ...older } = session;
    const withoutPoints = older.tallies.map(({ points: ___, ...rest }) => rest);
    expect(readGameSession(JSON.stringify({ ...older, tallies: withoutPoints }))).toEqual({
      ...older,
      tallies: older.tallies.map((kept) => ({ ...kept, points: 0 })),
    });
  });

  it.each<[string, unknown]>([
    ['no JSON', '{'],
    ['a list', []],
    ['one player', { ...session, players: [alice] }],
    ['a player without a name', { ...session, players: [alice, { ...bruno, name: '' }] }],
    ['a level 3', { ...session, level: 3 }],
    ['a current player past the list', { ...session, currentPlayer: 2 }],
    ['turn 0', { ...session, count: 0 }],
    ['a tally short', { ...session, tallies: [tally] }],
    ['negative jokers', { ...session, tallies: [tally, { ...tally, jokersLeft: -1 }] }],
    ['points that are no count', { ...session, tallies: [tally, { ...tally, points: 1.5 }] }],
    ['a missing field', { ...session, count: undefined }],
    ['a round naming a player twice', { ...session, turnRound: [1, 1] }],
    ['a round past the list', { ...session, turnRound: [0, 2] }],
    ['a count of names short', { ...session, named: [4] }],
    ['a negative count of names', { ...session, named: [4, -1] }],
  ])('gives nothing for %s', (_, value) => {
    expect(readGameSession(typeof value === 'string' ? value : JSON.stringify(value))).toBe(
      undefined,
    );
  });

  it('belongs to the same names and genders in the same order, whatever their ids', () => {
    const fromAddress = [
      { ...alice, id: 'player-1' },
      { ...bruno, id: 'player-2' },
    ];
    expect(isGameOf(session, fromAddress)).toBe(true);
    expect(isGameOf(session, [bruno, alice])).toBe(false);
    expect(isGameOf(session, [alice, { ...bruno, gender: 2 }])).toBe(false);
    expect(isGameOf(session, [alice, bruno, alice])).toBe(false);
  });
});
