/*
 * Checks that the queries written by the address module read back as the same game, pledge id or
 * account update, and that malformed ones read as undefined. Queries pass through paramsOf, which
 * stands in for the router, before a reader sees them. Fixed cases pin the exact text and the edge
 * cases; the properties at the end repeat the round trip over generated games and junk. What is
 * expected of a very long game depends on MAX_ADDRESS_LENGTH, which differs by platform.
 */
import fc from 'fast-check';

import {
  accountUpdateQuery,
  gameQuery,
  MAX_ADDRESS_LENGTH,
  pledgeQuery,
  readAccountUpdate,
  readGame,
  readPledgeId,
  type AddressedGame,
  type SearchParams,
} from './address';
import type { Player } from '../game/types';

/**
 * An address carries no ids: readGame numbers players by position from `player-1`, so these ids
 * fit only while Alice comes first and Bruno second.
 */
const alice: Player = { id: 'player-1', name: 'Alice', gender: 2 };
const bruno: Player = { id: 'player-2', name: 'Bruno', gender: 1 };

/** The query of an address as the router hands it to a screen: a key given twice is a list. */
function paramsOf(query: string): SearchParams {
  const params: Record<string, string | string[]> = {};
  for (const [key, value] of new URLSearchParams(query)) {
    const known = params[key];
    // For `players=a&players=b&players=c` the value grows from 'a' to ['a', 'b'] to ['a', 'b',
    // 'c']; a key given once stays a plain text, which the readers tell apart from a list.
    params[key] =
      known === undefined ? value : [...(Array.isArray(known) ? known : [known]), value];
  }
  return params;
}

describe('the game in the address', () => {
  it.each<[string, AddressedGame]>([
    ['players=w.Alice&players=m.Bruno', { players: [alice, bruno], level: 1 }],
    ['players=w.Alice&players=m.Bruno&level=2', { players: [alice, bruno], level: 2 }],
  ])('%s', (query, game) => {
    // The literal text pins the written form too, which a round trip alone would not: level 1 is
    // left out, and its absence reads as 1.
    expect(gameQuery(game)).toBe(query);
    expect(readGame(paramsOf(query))).toEqual(game);
  });

  it('takes every game the app can start: long names, many players', () => {
    // Each entry takes 40 characters, so 150 of them with their separators make 6149; with the 400
    // held in reserve that stays below the browser's 8000, and the players remain in the address.
    const players = Array.from<unknown, Player>({ length: 150 }, (_, i) => ({
      id: `player-${i + 1}`,
      name: `${i}`.padEnd(30, 'n'),
      gender: i % 2 ? 2 : 1,
    }));
    const long = [{ ...alice, name: 'A'.repeat(1000) }, bruno];
    for (const list of [players, long]) {
      const game = { players: list, level: 1 as const };
      expect(readGame(paramsOf(gameQuery(game)))).toEqual(game);
    }
  });

  it('keeps names as typed: blanks, separators and emoji', () => {
    // The second name holds a full stop of its own: the reader cuts the entry after its first two
    // characters and does not split it, so later stops stay in the name.
    const players = ['  two  blanks ', 'a.b&c=d?e#f', 'Zoë 👩‍🚀', '100%+1'].map(
      (name, i): Player => ({ id: `player-${i + 1}`, name, gender: i % 2 ? 2 : 1 }),
    );
    const game = { players, level: 1 as const };
    expect(readGame(paramsOf(gameQuery(game)))).toEqual(game);
  });

  it('takes a level 1 given outright, and unknown keys in its stride', () => {
    expect(readGame(paramsOf('players=w.Alice&players=m.Bruno&level=1&utm_source=x'))).toEqual({
      players: [alice, bruno],
      level: 1,
    });
  });
});

describe('a game too long for an address, on each platform', () => {
  // These 400 players would need about 11,000 characters, well over the browser's limit. Their
  // `kept-` ids show where a list came from, since players read from an address are numbered
  // `player-1` onwards.
  const players = Array.from<unknown, Player>({ length: 400 }, (_, i) => ({
    id: `kept-${i}`,
    name: `Player number ${i}`,
    gender: i % 2 ? 2 : 1,
  }));

  it('in a browser leaves its players to the tab, which brings them back', () => {
    // Only names are compared in this branch, because reading the address gives the players new
    // ids.
    if (MAX_ADDRESS_LENGTH === Infinity) {
      // A phone's addresses never leave the app: they carry any game.
      const names = readGame(paramsOf(gameQuery({ players })))?.players.map((p) => p.name);
      expect(names).toEqual(players.map((p) => p.name));
      return;
    }
    const query = gameQuery({ players, level: 2 });
    expect(query).toBe('kept=1&level=2');
    expect(readGame(paramsOf(query), () => players)).toEqual({ players, level: 2 });
    // A tab that keeps no game has none to open.
    expect(readGame(paramsOf(query))).toBeUndefined();
    const fits = gameQuery({ players: players.slice(0, 20) });
    expect(fits.length).toBeLessThanOrEqual(MAX_ADDRESS_LENGTH);
    expect(fits).toMatch(/^players=/);
  });
});

describe('the editor and the account update in the address', () => {
  it('carries an edited pledge by its id alone, whatever the id holds', () => {
    // Encoded, this pledge query is 324 characters long, which still fits in the 400 that
    // gameQuery leaves free.
    const pledgeId = `p-1 & ?#=${'x'.repeat(300)}`;
    expect(readPledgeId(paramsOf(pledgeQuery(pledgeId)))).toBe(pledgeId);
  });

  it.each([
    ['email', 'E-mail'],
    ['password', 'Passwort'],
    ['password', 'Mot de passe'],
  ] as const)('takes a menu label of any language as the title: %s, %s', (payload, name) => {
    expect(readAccountUpdate(paramsOf(accountUpdateQuery(payload, name)))).toEqual({
      payload,
      name,
    });
  });
});

describe('a malformed address names nothing', () => {
  // Repeated keys fail because they arrive as lists: `level=2&level=2` becomes ['2', '2'], which
  // is neither '1' nor '2'. An account title must be a label of its own field, so 'Password' is
  // refused for the e-mail.
  it.each([
    ['a game without players', readGame, ''],
    ['a game of one', readGame, 'players=w.Alice'],
    ['a player without gender', readGame, 'players=Alice&players=m.Bruno'],
    ['a player of another gender', readGame, 'players=x.Alice&players=m.Bruno'],
    ['a player without a name', readGame, 'players=w.&players=m.Bruno'],
    ['a level 3', readGame, 'players=w.A&players=m.B&level=3'],
    ['a level given twice', readGame, 'players=w.A&players=m.B&level=2&level=2'],
    ['an editor without a pledge', readPledgeId, 'players=w.A&players=m.B'],
    ['an editor with an empty pledge id', readPledgeId, 'pledge='],
    ['an editor of two pledges', readPledgeId, 'pledge=a&pledge=b'],
    ['an update of another field', readAccountUpdate, 'payload=phone&name=E-mail'],
    ['an update titled by hand', readAccountUpdate, 'payload=email&name=Type%20your%20password'],
    ['an update title of the other field', readAccountUpdate, 'payload=email&name=Password'],
  ] as const)('%s', (_, read, query) => {
    expect(read(paramsOf(query))).toBeUndefined();
  });
});

// Names and pledge ids as the app makes them: any well-formed text (typed text has no lone
// surrogates).
const nameArb = fc.string({ unit: 'binary', minLength: 1, maxLength: 40 });
/**
 * At least two players, since readGame refuses fewer. Even the longest game fits a browser's
 * address: 12 names of 40 characters, each at most 12 long once encoded, give 5899 with the level,
 * so the players are never left to the tab.
 */
const gameArb = fc
  .record({
    players: fc.array(
      fc.record({ name: nameArb, gender: fc.constantFrom(1 as const, 2 as const) }),
      {
        minLength: 2,
        maxLength: 12,
      },
    ),
    level: fc.constantFrom(1 as const, 2 as const),
  })
  .map(({ players, level }) => ({
    players: players.map((player, i) => ({ id: `player-${i + 1}`, ...player })),
    level,
  }));

describe('addresses, for any game and any text', () => {
  it('give back the game they were made from', () => {
    fc.assert(
      fc.property(gameArb, (game) => {
        expect(readGame(paramsOf(gameQuery(game)))).toEqual(game);
      }),
    );
  });

  it('never throw, and name a game whose address names it again', () => {
    // Pure noise, lone surrogates included, seldom names a game, so the second kind puts junk
    // before a valid query to reach the readers' later checks.
    const queryArb = fc.oneof(
      fc.string({ unit: fc.nat(0xffff).map((n) => String.fromCharCode(n)) }),
      fc.tuple(fc.string(), gameArb).map(([junk, game]) => `${junk}&${gameQuery(game)}`),
    );
    fc.assert(
      fc.property(queryArb, (query) => {
        const game = readGame(paramsOf(query));
        // The first reading may drop unknown keys or replace broken characters, so the game is
        // compared with its own second reading, not with the query.
        if (game) expect(readGame(paramsOf(gameQuery(game)))).toEqual(game);
        // The results of these two readers are ignored: the property fails only if one throws.
        readPledgeId(paramsOf(query));
        readAccountUpdate(paramsOf(query));
      }),
    );
  });
});
