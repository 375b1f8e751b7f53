/*
 * Drives the rules in the settings dialog of the game screen, then plays turns to see what fair
 * turns and fair partners change. The first block takes every rule through the same three checks
 * from one table: how it is listed, that it is stored, and that it stays put when storing fails.
 * The later blocks pin random numbers to 0, so that the plain pick repeats itself and any rotation
 * must come from the rule. Turns are read off the player line and partners off the card's text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { FakeStorage } from '../../test/fakeStorage';
import { ana, bob, closeCard, spin, startGame } from '../../test/gameScreen';
import { makePledge } from '../../test/pledges';
import { isSwitchOn } from '../../test/switches';
import type { Player } from '../game/types';

jest.mock('./CategoryWheel', () => jest.requireActual('../../test/stoppableWheel'));

const cleo: Player = { id: 'c', name: 'Cleo', gender: 2 };
const catalogue = [makePledge('sing', '[P1A] sings')];

/**
 * Each row holds the label, the storage key, the start of the explaining line and the state with
 * nothing stored. The labels are also joined into a regular expression below, so one with special
 * characters would need escaping.
 */
const RULES: [name: string, key: string, line: RegExp, on: boolean][] = [
  ['Fair turns and partners', 'fair-turns', /^Everyone plays once a round/, true],
  ['Fresh pledges first', 'fresh-pledges-first', /^A pledge comes back only once/, false],
  ['Jokers and forfeits', 'jokers-enabled', /^Two jokers each/, false],
  ['Players choose truth or dare', 'players-choose', /^Buttons in place of the wheel/, false],
  ['Points', 'points', /^Truth 1, action 2, strip 3/, false],
];

const openSettings = () => fireEvent.press(screen.getByRole('button', { name: 'Personalize' }));

/** Whose turn each of `turns` turns is, read from the player line. */
async function playersOfTurns(turns: number) {
  const names: string[] = [];
  for (let turn = 0; turn < turns; turn++) {
    // The name is read before the spin, because closing the card hands the turn to the next
    // player.
    names.push(String(screen.getByText(/^(Ana|Bob|Cleo)$/).props.children));
    await spin();
    await closeCard();
  }
  return names;
}

afterEach(() => jest.restoreAllMocks());

describe('the rules of the game in the settings dialog', () => {
  it('lists every rule in order, with the line that says what it does, as stored or by default', async () => {
    await startGame({ catalogue });
    await openSettings();
    expect(screen.getByRole('header', { name: 'Rules of the game' })).toBeTruthy();
    const rows = RULES.map(([name, , line, on]) => {
      const toggle = screen.getByLabelText(name);
      expect(toggle.props.accessibilityHint).toMatch(line);
      expect(screen.getByText(line)).toBeTruthy();
      expect(isSwitchOn(toggle)).toBe(on);
      return name;
    });
    // The switches of the rules, in the order they stand in the dialog.
    const inOrder = screen
      .getAllByLabelText(new RegExp(`^(${rows.join('|')})$`))
      .map((node) => node.props.accessibilityLabel);
    // The query returns nodes in the order of the tree, so this catches a moved rule as well as a
    // label that appears twice.
    expect(inOrder).toEqual(rows);
  });

  it.each(RULES)(
    'switches "%s", stored under "%s" as the other switches are',
    async (name, key, _, on) => {
      const storage = new FakeStorage();
      await startGame({ catalogue, storage });
      await openSettings();
      // The event carries the new value of the switch, so the opposite of the default is sent:
      // false for fair turns, true for the rest.
      await fireEvent(screen.getByLabelText(name), 'valueChange', !on);
      await act(() => storage.idle());
      expect(storage.values.get(key)).toBe(JSON.stringify(!on));
      expect(isSwitchOn(screen.getByLabelText(name))).toBe(!on);
    },
  );

  it.each(RULES)(
    'keeps "%s" where it was when it cannot be stored, and says so',
    async (name, key, _, on) => {
      const alert = jest.spyOn(Alert, 'alert');
      // Writes fail for this one key, so the refusal can be pinned on the rule under test.
      const storage = new FakeStorage().failOn('set', key);
      await startGame({ catalogue, storage });
      await openSettings();
      await fireEvent(screen.getByLabelText(name), 'valueChange', !on);
      await act(() => storage.idle());
      // The switch must show what is stored, not what was asked for: a failed write leaves it at
      // its default.
      expect(isSwitchOn(screen.getByLabelText(name))).toBe(on);
      expect(alert.mock.calls[0]?.[0]).toMatch(/could not be stored/);
    },
  );
});

describe('fair turns', () => {
  // Every random pick takes the first that it may: the plain pick is then Ana every turn.
  beforeEach(() => jest.spyOn(Math, 'random').mockReturnValue(0));

  it('on by default: each of three players once a round, and nobody twice in a row', async () => {
    await startGame({ catalogue, players: [ana, bob, cleo] });
    // Seven turns are two rounds of three and one more. The sequence thus crosses the border
    // between rounds twice, where a new round could otherwise open with the player who has just
    // closed the last one.
    expect(await playersOfTurns(7)).toEqual(['Ana', 'Bob', 'Cleo', 'Ana', 'Bob', 'Cleo', 'Ana']);
  });

  it('off: the plain pick, which may give one player every turn', async () => {
    const storage = new FakeStorage({ 'fair-turns': 'false' });
    await startGame({ catalogue, players: [ana, bob, cleo], storage });
    expect(await playersOfTurns(3)).toEqual(['Ana', 'Ana', 'Ana']);
  });

  it('switched on in mid-game, completes the round from the turns already played', async () => {
    const storage = new FakeStorage({ 'fair-turns': 'false' });
    await startGame({ catalogue, players: [ana, bob, cleo], storage });
    // With the rule off and random numbers at 0, both of these turns go to Ana, which leaves Bob
    // and Cleo behind her.
    await playersOfTurns(2);
    await openSettings();
    await fireEvent(screen.getByLabelText('Fair turns and partners'), 'valueChange', true);
    await act(() => storage.idle());
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The turn waiting when the switch flips is still Ana's. Bob and Cleo, who have not played
    // yet, then come before she is up again.
    expect(await playersOfTurns(4)).toEqual(['Ana', 'Bob', 'Cleo', 'Ana']);
  });
});

describe('fair partners', () => {
  beforeEach(() => jest.spyOn(Math, 'random').mockReturnValue(0));
  // The pledge needs a second player, whose name the text puts in place of [P2A].
  const hugs = [makePledge('hug', '[P1A] hugs [P2A]', { playersRequired: 2 })];
  const dan: Player = { id: 'd', name: 'Dan', gender: 1 };

  /** Who each card's text names beside the player. */
  async function partnersOfCards(cards: number) {
    const named: string[] = [];
    for (let card = 0; card < cards; card++) {
      await spin();
      // 'Ana hugs Bob' splits into 'Ana' and 'Bob', and the second part is the partner.
      named.push(String(screen.getByText(/ hugs /).props.children).split(' hugs ')[1] ?? '');
      await closeCard();
    }
    return named;
  }

  it('on by default: each player is named in turn, the least named first', async () => {
    await startGame({ catalogue: hugs, players: [ana, bob, cleo, dan] });
    const named = await partnersOfCards(8);
    const counts = ['Ana', 'Bob', 'Cleo', 'Dan'].map(
      (name) => named.filter((n) => n === name).length,
    );
    // Eight cards shared among four players come to two mentions each. Only the totals are
    // compared, so the order in which partners are named stays free.
    expect(counts).toEqual([2, 2, 2, 2]);
  });

  it('off: the first fitting player of the list, card after card', async () => {
    const storage = new FakeStorage({ 'fair-turns': 'false' });
    await startGame({ catalogue: hugs, players: [ana, bob, cleo, dan], storage });
    // The plain pick gives Ana every turn, and the first other player is Bob every time.
    expect(await partnersOfCards(4)).toEqual(['Bob', 'Bob', 'Bob', 'Bob']);
  });
});
