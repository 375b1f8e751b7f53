/*
 * Plays cards of chosen categories and follows the points they bring, first on the turn line and
 * then in the summary. The wheel is stopped on a given category, so each score can be worked out
 * by hand. Fair turns and pinned random numbers fix who plays when, which tells whose score is on
 * the line. The last test adds jokers, to see points and tallies side by side.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { FakeStorage } from '../../test/fakeStorage';
import { ana, bob, closeCard, refuseButton, startGame, stopOn } from '../../test/gameScreen';
import { makePledge } from '../../test/pledges';
import type { Player } from '../game/types';

jest.mock('./CategoryWheel', () => jest.requireActual('../../test/stoppableWheel'));

const cleo: Player = { id: 'c', name: 'Cleo', gender: 2 };
const catalogue = [
  makePledge('sing', '[P1A] sings'),
  makePledge('secret', '[P1A] tells a secret', { category: 'truth' }),
  makePledge('sock', '[P1A] takes off a sock', { category: 'strip', level: 2 }),
];
/**
 * The extra settings are spread last, so a test can add to the store or override the points
 * setting.
 */
const withPoints = (more: Record<string, string> = {}) =>
  new FakeStorage({ points: 'true', ...more });

/** The texts of the summary, row by row. */
const summaryTexts = () =>
  within(screen.getByTestId('game-summary'))
    .getAllByText(/./)
    .map((node) => [node.props.children].flat().join(''))
    .filter((text) => !['Game summary', 'Continue'].includes(text));

async function playCard(category: string, refuse = false) {
  await stopOn(category);
  // Needs a store with jokers enabled, as the card has no refuse button otherwise. What gets
  // closed afterwards is then the forfeit.
  if (refuse) await fireEvent.press(refuseButton()!);
  await closeCard();
}

// Fair turns with every pick the first it may: Ana, Bob, Cleo, then Ana again.
beforeEach(() => jest.spyOn(Math, 'random').mockReturnValue(0));
afterEach(() => jest.restoreAllMocks());

describe('points', () => {
  it('are off at first: no score on the turn line, and the game ends with the question', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await startGame({ catalogue });
    expect(screen.queryByText(/^\d+ points?$/)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'End the game' }));
    expect(screen.queryByTestId('game-summary')).toBeNull();
    expect(alert).toHaveBeenCalled();
  });

  it('score truth 1, action 2, strip 3, shown on the turn line of each player', async () => {
    await startGame({ catalogue, players: [ana, bob, cleo], storage: withPoints(), level: 2 });
    expect(screen.getByText('0 points')).toBeTruthy();
    await playCard('truth');
    await playCard('action');
    await playCard('strip');
    // Ana's turn again, with her truth's point; and so on round the table.
    expect(screen.getByText('1 point')).toBeTruthy();
    await playCard('action');
    // This is Bob's line, with the 2 from his own action. Ana has just reached 1 + 2 = 3, which
    // does not show here.
    expect(screen.getByText('2 points')).toBeTruthy();
    await playCard('action');
    // Now it is Cleo's turn, with 3 for her strip card, while Bob's second action has brought him
    // to 4.
    expect(screen.getByText('3 points')).toBeTruthy();
  });

  it('rank the players in the summary, the winners first, a tie sharing its place', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await startGame({ catalogue, players: [ana, bob, cleo], storage: withPoints() });
    await playCard('truth'); // Ana 1
    await playCard('action'); // Bob 2
    await playCard('action'); // Cleo 2
    await fireEvent.press(screen.getByRole('button', { name: 'End the game' }));
    // Bob and Cleo tie at 2 and share the first place. Both are counted ahead of Ana, so she is
    // third, not second. The tied players stand in their playing order.
    expect(summaryTexts()).toEqual([
      'Bob',
      'Winner 🏆',
      '2 points',
      'Cleo',
      'Winner 🏆',
      '2 points',
      'Ana',
      'Rank 3',
      '1 point',
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(alert.mock.calls[0]?.[1]).toBe('Do you want to start a new game?');
  });

  it('work with jokers: a refused card scores nothing and its forfeit 1, beside the tallies', async () => {
    const storage = withPoints({ 'jokers-enabled': 'true' });
    await startGame({ catalogue, storage });
    await playCard('action', true); // Ana: a forfeit, 1
    await playCard('truth'); // Bob: 1
    await playCard('action'); // Ana: 2 more
    // The turn is back with Bob, who has the one point of his truth.
    expect(screen.getByText('1 point')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'End the game' }));
    // Ana's forfeit gives 1 and her later action 2, which makes 3. The refused action adds neither
    // its own 2 points nor a pledge done.
    expect(summaryTexts()).toEqual([
      'Ana',
      'Winner 🏆',
      '3 points',
      'Pledges done: 1',
      'Jokers used: 0',
      'Forfeits taken: 1',
      'Bob',
      'Rank 2',
      '1 point',
      'Pledges done: 1',
      'Jokers used: 0',
      'Forfeits taken: 0',
    ]);
  });
});
