// The age question in a browser: the app's own alert dialog, over the settings.
import { act } from 'react';

import { LevelSwitch } from './LevelSwitch';
import { FakeStorage } from '../../test/fakeStorage';
import { click, renderInPage } from '../../test/renderInPage';
import { GameProvider } from '../game/GameProvider';
import { ADULTS_CONFIRMED_KEY } from '../services/storageKeys';
import { AlertHost } from '../theme/AlertHost';

/**
 * A zero timer fires after the promise callbacks already queued, and act applies the state updates
 * they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const question = () =>
  document.querySelector('[role="alertdialog"][aria-label="The hot level is for adults"]');
/**
 * Throws with the page's HTML, so that a missing button fails here with its cause rather than
 * later on a null element.
 */
const button = (name: string) => {
  const found = document.querySelector(`[role="button"][aria-label="${name}"]`);
  if (!found) throw new Error(`no button "${name}" in ${document.body.innerHTML}`);
  return found;
};

/**
 * isSwitchEnabled stays false and changeLevel is a mock, so the switch never moves: the tests
 * count calls to changeLevel instead. AlertHost has to be on the page for the question to be
 * drawn.
 */
async function showSwitch(storage: FakeStorage) {
  const changeLevel = jest.fn();
  const page = await renderInPage(
    <GameProvider storage={storage} platform="web" catalogue={[]}>
      <LevelSwitch isSwitchEnabled={false} changeLevel={changeLevel} />
      <AlertHost />
    </GameProvider>,
  );
  // Lets the provider's pending storage work finish, so that an answer stored earlier counts at
  // the first click.
  await settle();
  const toggle = page.querySelector('input[role="switch"][aria-label="Hot level"]')!;
  return { toggle, changeLevel };
}

describe('the age question in a browser', () => {
  it('asks before the hot level; Cancel leaves it off, the answer turns it on and is kept', async () => {
    const storage = new FakeStorage();
    const { toggle, changeLevel } = await showSwitch(storage);
    await click(toggle);
    expect(question()?.textContent).toContain('Is every player 18 or older?');
    await click(button('Cancel'));
    expect(question()).toBeNull();
    expect(changeLevel).not.toHaveBeenCalled();
    // Cancel stored nothing, so a second click asks again.
    await click(toggle);
    await click(button('Everyone here is 18 or older'));
    // confirmAdults is started without being awaited; its write must land before the storage is
    // checked.
    await settle();
    expect(changeLevel).toHaveBeenCalledTimes(1);
    expect(storage.values.get(ADULTS_CONFIRMED_KEY)).toBe('true');
  });

  it('asks nothing once everyone here has said they are adults', async () => {
    const { toggle, changeLevel } = await showSwitch(
      new FakeStorage({ [ADULTS_CONFIRMED_KEY]: 'true' }),
    );
    await click(toggle);
    expect(question()).toBeNull();
    expect(changeLevel).toHaveBeenCalledTimes(1);
  });
});
