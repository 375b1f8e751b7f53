/*
 * Draws the alert host alone in a page, asks the question and clicks one button per row, checking
 * that the dialog closes and only the matching callback runs.
 */
import { act } from 'react';

import { askToEndGame } from './endGameQuestion';
import { click, renderInPage } from '../../test/renderInPage';
import { AlertHost } from '../theme/AlertHost';

const dialog = () => document.querySelector('[role="alertdialog"]');
const buttonNamed = (name: string) =>
  document.querySelector(`[role="button"][aria-label="${name}"]`) as Element;

describe('the question before a game ends, in a browser', () => {
  it.each([
    ['Yes', 'newGame'],
    ['New game, same players', 'samePlayers'],
    ['Cancel', undefined],
  ])('offers "%s" among its three buttons, which a click presses', async (name, choice) => {
    await renderInPage(<AlertHost />);
    // No cancel callback is passed, as it is optional: the Cancel row expects zero calls to both
    // mocks.
    const choices = { newGame: jest.fn(), samePlayers: jest.fn() };
    await act(async () => askToEndGame(choices));
    // textContent joins title, message and labels without separators, so this also fixes the
    // buttons' order.
    expect(dialog()?.textContent).toBe(
      'End the gameDo you want to start a new game?YesNew game, same playersCancel',
    );
    await click(buttonNamed(name));
    expect(dialog()).toBeNull();
    expect(choices.newGame).toHaveBeenCalledTimes(choice === 'newGame' ? 1 : 0);
    expect(choices.samePlayers).toHaveBeenCalledTimes(choice === 'samePlayers' ? 1 : 0);
  });
});
