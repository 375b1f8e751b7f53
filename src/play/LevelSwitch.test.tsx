/*
 * Plays the age question through a started game, with the native alert replaced by a spy that
 * shows nothing. Each test seeds a FakeStorage, opens the settings and flips the hot level switch;
 * the answer is given by calling the handler of a button the spy recorded. The results are read
 * from the switch, the wheel's text, the game's address and the stored key.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { FakeStorage } from '../../test/fakeStorage';
import { startGame } from '../../test/gameScreen';
import { makePledge } from '../../test/pledges';
import { isSwitchOn } from '../../test/switches';
import { ADULTS_CONFIRMED_KEY } from '../services/storageKeys';

// jest.mock is hoisted above the imports, so the factory loads its replacement itself instead of
// using an imported name.
jest.mock('./CategoryWheel', () => jest.requireActual('../../test/stoppableWheel'));

const catalogue = [makePledge('dare', '[P1A]: #1', { playersRequired: 1 })];
const QUESTION = [
  'The hot level is for adults',
  'Its dares and questions are meant for adults only. Is every player 18 or older?',
];

const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
// Clears the recorded calls but keeps the silent implementation: `answer` reads call 0, which must
// belong to the current test.
beforeEach(() => alertSpy.mockClear());

async function openSettings(storage: FakeStorage, level?: 2) {
  const view = await startGame({ catalogue, storage, level });
  await fireEvent.press(screen.getByRole('button', { name: 'Personalize' }));
  return view;
}
const levelSwitch = () => screen.getByLabelText('Hot level');
const turnHotOn = () => fireEvent(levelSwitch(), 'valueChange', true);
/** Presses the button of the question's alert with this text. */
const answer = (text: string) =>
  act(() =>
    (alertSpy.mock.calls[0]?.[2] as AlertButton[]).find((b) => b.text === text)?.onPress?.(),
  );

describe('the age question before the hot level', () => {
  it('asks before the hot level is first turned on; without an answer the switch stays off', async () => {
    const storage = new FakeStorage();
    await openSettings(storage);
    await turnHotOn();
    expect(alertSpy.mock.calls[0]?.slice(0, 2)).toEqual(QUESTION);
    const buttons = (alertSpy.mock.calls[0]?.[2] as AlertButton[]).map(({ text, style }) => ({
      text,
      style,
    }));
    expect(buttons).toEqual([
      { text: 'Cancel', style: 'cancel' },
      { text: 'Everyone here is 18 or older', style: undefined },
    ]);
    expect(isSwitchOn(levelSwitch())).toBe(false);
    // Cancel carries no onPress, so the optional call does nothing and neither the level nor the
    // storage changes.
    await answer('Cancel');
    expect(isSwitchOn(levelSwitch())).toBe(false);
    expect(screen.getByText('wheel: action,truth')).toBeTruthy();
    expect(storage.values.has(ADULTS_CONFIRMED_KEY)).toBe(false);
  });

  it('turns the hot level on once everyone is an adult, and never asks on this device again', async () => {
    const storage = new FakeStorage();
    await openSettings(storage);
    await turnHotOn();
    await answer('Everyone here is 18 or older');
    // The switch does not wait for confirmAdults, so the write has to finish before the stored
    // value is read.
    await act(() => storage.idle());
    expect(isSwitchOn(levelSwitch())).toBe(true);
    expect(screen.getByText('Level 2: Hot 🔥')).toBeTruthy();
    expect(storage.values.get(ADULTS_CONFIRMED_KEY)).toBe('true');
    // Off and on again: no question.
    await fireEvent(levelSwitch(), 'valueChange', false);
    await turnHotOn();
    // Still the one call from the first turn-on: the second passes on the confirmed answer.
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(isSwitchOn(levelSwitch())).toBe(true);
  });

  it('asks nothing in a later game on a device where everyone has answered', async () => {
    await openSettings(new FakeStorage({ [ADULTS_CONFIRMED_KEY]: 'true' }));
    await turnHotOn();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(isSwitchOn(levelSwitch())).toBe(true);
  });

  // Opening at level 2 does not go through the switch: without a stored answer the game falls back
  // to level 1 and the wheel lacks "strip", with no question asked.
  it.each<[string, Record<string, string>, boolean]>([
    ['nobody has answered', {}, false],
    ['everyone has said they are adults', { [ADULTS_CONFIRMED_KEY]: 'true' }, true],
  ])('a game opened at the hot level where %s plays hot: %p', async (_, stored, hot) => {
    const { addressedGame } = await openSettings(new FakeStorage(stored), 2);
    expect(isSwitchOn(levelSwitch())).toBe(hot);
    expect(
      screen.getByText(hot ? 'wheel: action,truth,strip' : 'wheel: action,truth'),
    ).toBeTruthy();
    expect(addressedGame()?.level).toBe(hot ? 2 : 1);
    expect(alertSpy).not.toHaveBeenCalled();
  });
});
