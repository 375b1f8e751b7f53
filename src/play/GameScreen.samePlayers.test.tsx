/*
 * Ends a game through its closing question and follows both answers to the players screen. Keeping
 * the same players brings their names along, ready to be changed, while "Yes" opens the screen
 * empty. From there a new game is started, and the tests look at who is in it and whether its
 * counts begin afresh.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { FakeStorage } from '../../test/fakeStorage';
import { ana, bob, jokerButton, spin, startGame } from '../../test/gameScreen';
import { makePledge } from '../../test/pledges';
import { press } from '../../test/screenHelpers';
import { mockedAnalytics } from '../../test/services';
import type { Player } from '../game/types';

jest.mock('./CategoryWheel', () => jest.requireActual('../../test/stoppableWheel'));

const cleo: Player = { id: 'c', name: 'Cleo', gender: 2 };
const catalogue = [makePledge('sing', '[P1A] sings'), makePledge('hum', '[P1A] hums')];

/** Ends the game through its question, with the button of that name. */
async function endWith(name: string) {
  // Spying on a method that is already spied on gives back the same spy. Calls from an earlier
  // ending in the test are therefore still listed, and the last one has to be taken below.
  const alertSpy = jest.spyOn(Alert, 'alert');
  await fireEvent.press(screen.getByRole('button', { name: 'End the game' }));
  // The summary comes up when jokers are on and not in a plain game, so its absence is no failure
  // here.
  const summary = screen.queryByRole('button', { name: 'Continue' });
  if (summary) await fireEvent.press(summary);
  const buttons: AlertButton[] = alertSpy.mock.calls.at(-1)?.[2] ?? [];
  // The native alert has no buttons to press in a test, so the handler passed to it is called
  // directly.
  await act(() => buttons.find((button) => button.text === name)?.onPress?.());
}

const chips = () =>
  screen
    .queryAllByRole('button', { name: /^Remove / })
    .map((chip) => chip.props.accessibilityLabel);

beforeEach(() => {
  jest.spyOn(Math, 'random').mockReturnValue(0);
  // The reset drops calls and behaviour left by an earlier test. The mock then gives a promise
  // again, for callers that wait on it.
  mockedAnalytics.logEvent.mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a new game with the same players', () => {
  it('opens the players screen with the players kept, to change and start anew', async () => {
    const { pathname, addressedGame } = await startGame({
      catalogue,
      players: [ana, bob, cleo],
    });
    await endWith('New game, same players');
    expect(pathname()).toBe('/');
    expect(chips()).toEqual(['Remove Ana', 'Remove Bob', 'Remove Cleo']);
    await press('Remove Bob');
    await press('Start game');
    expect(pathname()).toBe('/game');
    // Bob was removed on the players screen, so the new game must hold the edited list and not the
    // one it was filled from.
    expect(addressedGame()?.players.map((player) => player.name)).toEqual(['Ana', 'Cleo']);
  });

  it('with jokers on, after the summary: jokers and tallies start anew', async () => {
    const storage = new FakeStorage({ 'jokers-enabled': 'true' });
    await startGame({ catalogue, storage });
    await spin();
    await fireEvent.press(jokerButton()!);
    // Ana has played one of her two jokers by now, so a count carried over into the next game
    // would show.
    await fireEvent.press(screen.getByText('Ruvalo?'));
    await endWith('New game, same players');
    expect(chips()).toEqual(['Remove Ana', 'Remove Bob']);
    await press('Start game');
    expect(await screen.findByText('2 jokers left')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'End the game' }));
    // One line for each of the two players: Ana's joker from the first game must not turn up in
    // the new tallies.
    expect(screen.getAllByText('Jokers used: 0')).toHaveLength(2);
  });

  it('"Yes" still opens an empty players screen, even after a game of the same players', async () => {
    await startGame({ catalogue });
    // This first round through the players screen leaves kept names behind, which "Yes" must not
    // bring back.
    await endWith('New game, same players');
    await press('Start game');
    await screen.findByRole('button', { name: 'End the game' });
    await endWith('Yes');
    expect(chips()).toEqual([]);
    expect(screen.getByText('You must add at least two players to start the game')).toBeTruthy();
  });
});
