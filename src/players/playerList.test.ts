/*
 * Checks the rules of the players list: a player is added last under a trimmed name that no other
 * entry bears, removed by id, and counted by gender, and a game needs enough players to start.
 * Tables of cases fix exact results, while two fast-check properties run random lists through
 * appendPlayer and removePlayer. The sample players are shared between cases, which works because
 * these functions return new lists and leave the given one alone.
 */
import fc from 'fast-check';

import {
  appendPlayer,
  canStartGame,
  countPlayerPerGender,
  distinctName,
  placeholderNumber,
  removePlayer,
} from './playerList';
import type { Gender, Player } from '../game/types';

const ana: Player = { id: 'a', name: 'Ana', gender: 2 };
const bo: Player = { id: 'b', name: 'Bo', gender: 1 };
/**
 * Shares its name but not its id with ana, so a case can show which of the two a function goes by.
 */
const otherAna: Player = { id: 'c', name: 'Ana', gender: 2 };

const playerArbitrary = fc.record({
  id: fc.string(),
  name: fc.string(),
  // 3 stands for a gender no rule knows, as a stored list may hold.
  gender: fc.integer({ min: 0, max: 3 }) as fc.Arbitrary<Gender>,
});

describe('appendPlayer', () => {
  it('puts the player last in a new list and leaves the old one as it was', () => {
    const players = [ana];
    const result = appendPlayer(players, bo);
    expect(result).toEqual([ana, bo]);
    // Fails if the append pushed into the given array instead of copying it.
    expect(players).toEqual([ana]);
  });

  it('tells a repeated name apart, and keeps the player otherwise as given', () => {
    expect(appendPlayer([ana], otherAna)).toEqual([ana, { ...otherAna, name: 'Ana 2' }]);
  });

  it.each([
    ['the blanks around a name', ' \t Bo  ', ['Ana', 'Bo']],
    ['a name of blanks', ' \u00a0\n ', ['Ana']],
    ['the empty name', '', ['Ana']],
  ])('leaves out %s', (_case, name, names) => {
    expect(appendPlayer([ana], { ...bo, name }).map((player) => player.name)).toEqual(names);
  });
});

describe('distinctName', () => {
  // The suffix is the lowest free number from 2 up, compared without case: with Bruno and Bruno 3
  // taken, 2 is tried first and is free. A number already in the name is not counted on from, so a
  // second "Bruno 2" becomes "Bruno 2 2".
  it.each<[string, string, string[], string]>([
    ['a new name as it is', 'Bruno', ['Ana'], 'Bruno'],
    ['the second of a name with a 2', 'Bruno', ['Bruno'], 'Bruno 2'],
    ['the third with a 3', 'Bruno', ['Bruno', 'Bruno 2'], 'Bruno 3'],
    ['a name whose case alone differs', 'bruno', ['Bruno'], 'bruno 2'],
    ['past a number taken by hand', 'Bruno', ['Bruno', 'bruno 2', 'Bruno 3'], 'Bruno 4'],
    ['a gap left by a removed player', 'Bruno', ['Bruno', 'Bruno 3'], 'Bruno 2'],
    ['a name ending in a number', 'Bruno 2', ['Bruno', 'Bruno 2'], 'Bruno 2 2'],
  ])('gives %s', (_case, name, taken, expected) => {
    expect(distinctName(name, taken)).toBe(expected);
  });

  it('makes every name of a list told apart from the others, each beginning as it was entered', () => {
    // These few names are bound to collide by case, by blanks or by a number typed by hand: after
    // 'Bo' and 'Bo 2', another 'Bo' finds 2 taken and must become 'Bo 3'.
    const names = fc.array(fc.constantFrom('Bo', 'bo', 'Bo 2', ' Bo ', 'Ana', 'Ana 3', '  '), {
      maxLength: 12,
    });
    fc.assert(
      fc.property(names, (entered) => {
        const list = entered.reduce<Player[]>(
          (players, name, index) => appendPlayer(players, { id: String(index), name, gender: 2 }),
          [],
        );
        // Blank entries add no player, so they are left out here too; otherwise the comparison by
        // index below would pair a player with the wrong entry.
        const kept = entered.filter((name) => name.trim() !== '');
        expect(list).toHaveLength(kept.length);
        // Lower case, as distinctName compares, or 'Bo' and 'bo' would pass as two different
        // names.
        const keys = list.map((player) => player.name.toLowerCase());
        expect(new Set(keys).size).toBe(list.length);
        list.forEach((player, index) =>
          expect(player.name.startsWith(kept[index]!.trim())).toBe(true),
        );
      }),
    );
  });
});

describe('removePlayer', () => {
  it.each<[string, Player[], Player, Player[]]>([
    ['the entry with that id only, not its namesake', [ana, bo, otherAna], ana, [bo, otherAna]],
    ['the namesake when it is the one given', [ana, bo, otherAna], otherAna, [ana, bo]],
    ['every entry sharing the id', [ana, bo, ana], ana, [bo]],
    ['nothing when no id matches', [ana, bo], otherAna, [ana, bo]],
    ['nothing from an empty list', [], ana, []],
  ])('removes %s', (_case, players, player, expected) => {
    expect(removePlayer(players, player)).toEqual(expected);
  });

  it('undoes an append of a fresh id and keeps the order of the others', () => {
    fc.assert(
      fc.property(fc.array(playerArbitrary), fc.string(), (players, name) => {
        // A blank name is not appended, and the removal then finds nothing to take, so the
        // property holds there as well. Should a generated id equal the fresh one, the filter in
        // the expectation drops that entry just as removePlayer does.
        const fresh: Player = { id: `fresh-${players.length}:${name}`, name, gender: 1 };
        expect(removePlayer(appendPlayer(players, fresh), fresh)).toEqual(
          players.filter((player) => player.id !== fresh.id),
        );
      }),
    );
  });
});

describe('countPlayerPerGender', () => {
  // The two totals may add up to less than the list: [0, 3, 2, 1] holds four players but gives one
  // man and one woman.
  it.each<[string, number[], { man: number; woman: number }]>([
    ['no player', [], { man: 0, woman: 0 }],
    ['three men and one woman', [1, 2, 1, 1], { man: 3, woman: 1 }],
    ['other genders in neither total', [0, 3, 2, 1], { man: 1, woman: 1 }],
  ])('counts %s', (_case, genders, expected) => {
    const players = genders.map((gender, index) => ({
      id: String(index),
      name: 'P',
      gender: gender as Gender,
    }));
    expect(countPlayerPerGender(players)).toEqual(expected);
  });
});

describe('placeholderNumber and canStartGame', () => {
  // One and two players stand on either side of MIN_PLAYERS_TO_START, so a shifted comparison
  // fails here.
  it.each([
    [0, 1, false],
    [1, 2, false],
    [2, 3, true],
    [20, 21, true],
  ])('with %i players: number %i, start allowed %s', (count, number, allowed) => {
    const players = Array.from({ length: count }, (_, index) => ({ ...bo, id: String(index) }));
    expect(placeholderNumber(count)).toBe(number);
    expect(canStartGame(players)).toBe(allowed);
  });
});
