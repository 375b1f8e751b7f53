/*
 * Checks the kept form of a running game as a round trip: gameSessionOf builds it, JSON.stringify
 * turns it into text, and readGameSession must give back an equal value, or undefined for a broken
 * one. One valid session of two players is the shared base; the rejection rows that spread it
 * spoil a single field each, so a failure points to that field's reader. An open card goes one
 * step further, through roundOfCard, back to the round it came from.
 */
import type { RoundState } from './gameRound';
import {
  gameSessionOf,
  isGameOf,
  readGameSession,
  roundOfCard,
  type GameSession,
  type KeptCard,
} from './gameSession';
import type { Player, Pledge } from '../game/types';

const alice: Player = { id: 'a', name: 'Alice', gender: 2 };
const bruno: Player = { id: 'b', name: 'Bruno', gender: 1 };
const tally = { jokersLeft: 1, pledgesDone: 3, jokersUsed: 1, forfeitsTaken: 0, points: 5 };
/**
 * The base must pass every field reader: tallies and named need one entry per player, turnRound
 * holds distinct positions below 2, and currentPlayer 1 means Bruno.
 */
const session: GameSession = {
  players: [alice, bruno],
  level: 2,
  currentPlayer: 1,
  count: 9,
  tallies: [tally, { ...tally, jokersLeft: 2, jokersUsed: 0 }],
  turnRound: [0, 1],
  named: [4, 2],
};

const pledge: Pledge = {
  id: 'plank',
  content: { value: '[P1A], hold a plank for thirty seconds.' },
  category: 'action',
  level: 1,
  playersRequired: 1,
};
const timed: RoundState = {
  player: bruno,
  count: 9,
  category: 'action',
  pledge,
  formattedPledgeContent: 'Bruno, hold a plank for thirty seconds.',
  timerEndsAt: 1_700_000_000_000,
};
/**
 * The same card as in `timed`, in its kept shape: formattedPledgeContent becomes text, and player
 * and count stay out because the session holds them itself.
 */
const card: KeptCard = {
  category: 'action',
  pledge,
  text: 'Bruno, hold a plank for thirty seconds.',
  timerEndsAt: 1_700_000_000_000,
};

describe('the game a tab keeps', () => {
  it('reads back what was kept, the current player by position', () => {
    // The round must hold the very `bruno` object of the list: his position comes from indexOf,
    // which compares identity, and a copy would give -1, raised to 0, which is Alice.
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

  it.each<[string, RoundState, KeptCard | undefined]>([
    ['a pledge with its timer', timed, card],
    [
      'a forfeit',
      { player: bruno, count: 9, category: 'truth', pledge, forfeit: 'Bruno, sing.' },
      { category: 'truth', pledge, forfeit: 'Bruno, sing.' },
    ],
    ['the no-match message', { player: bruno, count: 9, category: 'strip' }, { category: 'strip' }],
  ])('keeps an open card showing %s, and gives its round back', (_, round, expected) => {
    const kept = gameSessionOf(
      session.players,
      2,
      round,
      session.tallies,
      session.turnRound,
      session.named,
      true,
    );
    const read = readGameSession(JSON.stringify(kept));
    expect(read?.card).toEqual(expected);
    // toEqual takes a key set to undefined as absent, so the fields roundOfCard fills with
    // undefined, such as forfeit for a timed pledge, do not count as differences.
    expect(roundOfCard(bruno, 9, read!.card!)).toEqual(round);
  });

  it('keeps no card while none is open', () => {
    // `timed` carries a complete card, but cardOpen is left out and defaults to false, so the flag
    // alone decides.
    expect(gameSessionOf(session.players, 2, timed, session.tallies).card).toBeUndefined();
  });

  it('reads a game kept before rounds and points came in: no round, no names, no points yet', () => {
    const { turnRound: _, named: __, ...older } = session;
    // isTally lets points be missing, and the reader then fills in 0; turnRound and named get no
    // such default.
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
    ['a card of no category', { ...session, card: { ...card, category: 'dance' } }],
    ['a card whose pledge has no id', { ...session, card: { ...card, pledge: { content: {} } } }],
    ['a card whose text is no text', { ...session, card: { ...card, text: 7 } }],
    ['a card whose timer ends at no time', { ...session, card: { ...card, timerEndsAt: 'soon' } }],
  ])('gives nothing for %s', (_, value) => {
    // A string row goes in as raw text, so '{' makes JSON.parse throw; other values are
    // stringified first, which drops the undefined count and so really leaves that field out.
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
    // Only the length check refuses this one: the comparison walks the session's two players, and
    // both match the first two of the three.
    expect(isGameOf(session, [alice, bruno, alice])).toBe(false);
  });
});
