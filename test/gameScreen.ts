import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeStorage } from './fakeStorage';
import { gameAddress, renderApp } from './render';
import type { Level, Pledge, Player } from '../src/game/types';

/*
 * The game screen as its tests open and play it. Each test file stands the wheel in with
 * `jest.mock('./CategoryWheel', () => jest.requireActual('../../test/stoppableWheel'))` itself:
 * a mock is hoisted within its own file only.
 */

export const ana: Player = { id: 'a', name: 'Ana', gender: 2 };
export const bob: Player = { id: 'b', name: 'Bob', gender: 1 };

export interface GameSetup {
  catalogue: Pledge[];
  players?: Player[];
  storage?: FakeStorage;
  level?: Level;
}

/** Opens a game of Ana and Bob (or the players given) on this catalogue, its settings read. */
export async function startGame({
  catalogue,
  players = [ana, bob],
  storage = new FakeStorage(),
  level,
}: GameSetup) {
  const result = await renderApp(gameAddress('/game', { players, level }), { storage, catalogue });
  await act(() => storage.idle());
  return result;
}

/** The wheel stops on "action". */
export const spin = () => fireEvent.press(screen.getByText('stop the wheel'));
export const stopOn = (category: string) =>
  fireEvent.press(screen.getByText(`stop on ${category}`));
/** The card's closing button, "Ruvalo?". */
export const closeCard = () => fireEvent.press(screen.getByText('Ruvalo?'));

/** One turn: the wheel stops on the category, the card is closed. */
export async function playTurn(category = 'action') {
  await stopOn(category);
  await closeCard();
}

export const jokerButton = () => screen.queryByRole('button', { name: /^Play a joker/ });
export const refuseButton = () => screen.queryByRole('button', { name: /^Refuse the pledge/ });
