/*
 * Plays whole turns on the game screen to show what the fresh pledges setting does to the draw,
 * and that the card's timer dies with its card. The catalogue has three pledges with different
 * verbs, so the verb on a card tells which pledge was drawn. Random numbers are pinned, which
 * makes repeats certain with the setting off and the order of a round predictable with it on. The
 * timer test relies on that order to reach the one pledge that names a time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { FakeStorage } from '../../test/fakeStorage';
import { closeCard, spin, startGame as openGame } from '../../test/gameScreen';
import { makePledge } from '../../test/pledges';
import { isSwitchOn } from '../../test/switches';

jest.mock('./CategoryWheel', () => jest.requireActual('../../test/stoppableWheel'));

const catalogue = [
  makePledge('sing', '[P1A] sings'),
  makePledge('dance', '[P1A] dances'),
  makePledge('hum', '[P1A] hums for ten seconds'),
];

const startGame = (storage?: FakeStorage) => openGame({ catalogue, storage });
/**
 * Picks the pledge out of the card's text: 'Bob hums for ten seconds' gives 'hums'. With no such
 * text on the screen getByText throws, so a missing card fails the test here.
 */
const verbShown = () =>
  /(sings|dances|hums)/.exec(
    screen.getByText(/^(Ana|Bob) (sings|dances|hums)/).props.children as string,
  )?.[1];

async function playTurns(turns: number) {
  const shown: (string | undefined)[] = [];
  for (let turn = 0; turn < turns; turn++) {
    await spin();
    // The verb has to be read between the spin and the closing, while the card is still open.
    shown.push(verbShown());
    await closeCard();
  }
  return shown;
}

// Every shuffle leaves the pool as it is: the seed's draw gives its first pledge every turn.
beforeEach(() => jest.spyOn(Math, 'random').mockReturnValue(0.999));
afterEach(() => jest.restoreAllMocks());

describe('fresh pledges first', () => {
  it('is off at first, so the draw may repeat a pledge turn after turn', async () => {
    await startGame();
    await fireEvent.press(screen.getByRole('button', { name: 'Personalize' }));
    expect(isSwitchOn(screen.getByLabelText('Fresh pledges first'))).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    const shown = await playTurns(3);
    expect(new Set(shown).size).toBe(1);
  });

  it('is switched on in the settings dialog, stored, and then goes through every pledge', async () => {
    const storage = new FakeStorage();
    await startGame(storage);
    await fireEvent.press(screen.getByRole('button', { name: 'Personalize' }));
    await fireEvent(screen.getByLabelText('Fresh pledges first'), 'valueChange', true);
    await act(() => storage.idle());
    expect(storage.values.get('fresh-pledges-first')).toBe('true');
    expect(isSwitchOn(screen.getByLabelText('Fresh pledges first'))).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    const shown = await playTurns(6);
    // Six turns make two rounds of three pledges. Sorting leaves the order within a round free,
    // but each half must hold all three verbs, so a repeat inside a round fails.
    expect([...shown.slice(0, 3)].sort()).toEqual(['dances', 'hums', 'sings']);
    expect([...shown.slice(3)].sort()).toEqual(['dances', 'hums', 'sings']);
  });

  it('stays off when the write fails', async () => {
    const storage = new FakeStorage().failOn('set', 'fresh-pledges-first');
    await startGame(storage);
    await fireEvent.press(screen.getByRole('button', { name: 'Personalize' }));
    await fireEvent(screen.getByLabelText('Fresh pledges first'), 'valueChange', true);
    await act(() => storage.idle());
    expect(isSwitchOn(screen.getByLabelText('Fresh pledges first'))).toBe(false);
  });
});

describe('the timer on the card', () => {
  // Restoring the mocks does not bring back the real clock, so this block does it itself, even
  // when its test fails halfway.
  afterEach(() => jest.useRealTimers());

  it('closes with the card while it runs, and the next card offers it afresh', async () => {
    await startGame(new FakeStorage({ 'fresh-pledges-first': 'true' }));
    // Sings, dances, hums: the third turn's card names a time.
    await playTurns(2);
    await spin();
    expect(screen.getByText(/hums for ten seconds/)).toBeTruthy();
    // The fake clock goes in before the timer is started, so that the countdown runs on it.
    jest.useFakeTimers();
    jest.spyOn(Vibration, 'vibrate').mockClear();
    await fireEvent.press(screen.getByRole('button', { name: /start a timer of 10 seconds$/ }));
    expect(screen.getByRole('timer')).toHaveTextContent('0:10');
    await act(() => jest.advanceTimersByTime(3000));
    await closeCard();
    expect(screen.queryByText('Ruvalo?')).toBeNull();
    // Three of the ten seconds ran with the card open. Another thirty go well past the end, so a
    // countdown that had outlived its card would have vibrated by now.
    await act(() => jest.advanceTimersByTime(30_000));
    expect(Vibration.vibrate).not.toHaveBeenCalled();
    expect(screen.queryByText("Time's up!")).toBeNull();
    // A new round: sings, dances, then hums once more, its timer not started.
    await playTurns(2);
    await spin();
    expect(screen.getByText(/hums for ten seconds/)).toBeTruthy();
    expect(screen.queryByRole('timer')).toBeNull();
    expect(screen.getByRole('button', { name: /start a timer of 10 seconds$/ })).toBeTruthy();
  });
});
