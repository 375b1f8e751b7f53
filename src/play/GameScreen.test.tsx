/*
 * Plays whole games through the rendered app: helpers open a game, stop a fake wheel on a category
 * and close the card, and the tests read the screen, the route, the stored values and the alerts.
 * State builds up within a test, since each closed card passes the turn on and counts towards the
 * rating prompt, so the order of steps matters. Much of it checks what a finished spin may open
 * while something else lies over the game. Timers are real, so delayed prompts are waited out
 * inside `act`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { RATING_PROMPT_DELAY_MS } from './cardTiming';
import { getLevelName, reportErrorMailLink } from './gameRound';
import { FakeStorage } from '../../test/fakeStorage';
import {
  ana,
  bob,
  closeCard,
  playTurn,
  startGame as openGame,
  stopOn,
} from '../../test/gameScreen';
import { makePledge } from '../../test/pledges';
import { mockedOpenLink } from '../../test/services';
import { isSwitchOn } from '../../test/switches';
import type { Player } from '../game/types';
import { ADULTS_CONFIRMED_KEY } from '../services/storageKeys';
import { RUVALO_THEME_COLORS } from '../theme/theme';

// The platform's own timing: on iOS the rating prompt waits for the card to slide away.
jest.unmock('./cardTiming');

jest.mock('./CategoryWheel', () => jest.requireActual('../../test/stoppableWheel'));

/**
 * One pledge decides both outcomes: stopping on "action" draws it, while "truth" finds nothing and
 * gives the no-match message. With Ana to play, it reads "Ana & Bob: #1?", whose &, # and ? also
 * put the encoding of the error mail to the test.
 */
const catalogue = [makePledge('dare', '[P1A] & [P2A]: #1?', { playersRequired: 2 })];

/**
 * Left out, `players` and `storage` go on as undefined and the helper's own defaults apply: Ana,
 * then Bob.
 */
const startGame = (players?: Player[], storage?: FakeStorage) =>
  openGame({ catalogue, players, storage });

// A constant 0 makes whatever is picked through `Math.random` the same in each run.
beforeEach(() => jest.spyOn(Math, 'random').mockReturnValue(0));
// Also undoes the spies on `Alert.alert`, so that `mock.calls[0]` is the first alert of the test
// that reads it.
afterEach(() => jest.restoreAllMocks());

describe('turns', () => {
  it('draws for the current player, shows the card, and alternates strictly with two players', async () => {
    await startGame();
    expect(screen.getByText('Ana')).toBeTruthy();
    await stopOn('action');
    expect(screen.getByText('Action')).toBeTruthy();
    expect(screen.getByText('Ana & Bob: #1?')).toBeTruthy();
    await closeCard();
    expect(screen.getByText('Bob')).toBeTruthy();
    await playTurn();
    expect(screen.getByText('Ana')).toBeTruthy();
  });

  // Bob goes first here, so a colour tied to the position instead of the gender would fail.
  it('colours the current player by gender', async () => {
    await startGame([bob, ana]);
    expect(screen.getByText('Bob')).toHaveStyle({ color: RUVALO_THEME_COLORS.lightPurple });
    await playTurn();
    expect(screen.getByText('Ana')).toHaveStyle({ color: RUVALO_THEME_COLORS.darkPink });
  });

  it('shows the no-match message; its action ends the turn and opens my pledges', async () => {
    const { pathname, canGoBack } = await startGame();
    await stopOn('truth');
    expect(screen.getByText(/^Oops, there are no matching pledges/)).toBeTruthy();
    // The button does two things: it closes the card, which passes the turn to Bob, and it opens
    // the list over the game.
    await fireEvent.press(screen.getByRole('button', { name: 'Change my pledges' }));
    expect(pathname()).toBe('/game/pledges');
    expect(canGoBack()).toBe(true);
    // The game is still mounted under the list, where queries skip it unless hidden elements are
    // included.
    expect(screen.getByText('Bob', { includeHiddenElements: true })).toBeTruthy();
  });

  it('tells whose turn it is in the wheel and, once the card has closed, in a live region', async () => {
    await startGame();
    expect(screen.getByText("wheel turn: Ana's turn")).toBeTruthy();
    // A string has to match the whole text, so the wheel's "wheel turn: Ana's turn" does not
    // count. The live region stays empty until a first card has closed.
    expect(screen.queryByText("Ana's turn")).toBeNull();
    await stopOn('action');
    await closeCard();
    expect(screen.getByText("wheel turn: Bob's turn")).toBeTruthy();
    expect(screen.getByText("Bob's turn")).toHaveProp('accessibilityLiveRegion', 'polite');
  });

  it('names the card by its category, describes it by its text, and names its closing button', async () => {
    await startGame();
    await stopOn('action');
    const text = screen.getByText('Ana & Bob: #1?');
    expect(text).toHaveProp('nativeID', 'pledge-card-text');
    expect(screen.getByRole('button', { name: 'Ruvalo? Close the card' })).toBeTruthy();
  });

  it('keeps the player line on one line, whatever the name', async () => {
    await startGame([{ ...ana, name: 'Anastasia-Maximiliana '.repeat(4) }, bob]);
    // The pattern finds the outer text, which holds the name and the sentence after it; the line
    // limit is set there, not on the nested name. The name alone is 88 characters long, 4 times
    // 22.
    expect(screen.getByText(/, spin the wheel!$/)).toHaveProp('numberOfLines', 1);
  });

  it('is never opened for fewer than two players: the players screen shows instead', async () => {
    const { pathname } = await startGame([ana]);
    expect(pathname()).toBe('/');
    expect(screen.getByText('You must add at least two players to start the game')).toBeTruthy();
  });
});

describe('rating prompt', () => {
  it('waits for the closing card on iOS only', () => {
    expect(RATING_PROMPT_DELAY_MS > 0).toBe(Platform.OS === 'ios');
  });

  // The prompt starts at the eighth closed card: 7 closings are one too few, 8 are enough, and 9
  // change nothing once the stored setting is off.
  it.each([
    [true, 7, false],
    [true, 8, true],
    [false, 9, false],
  ])('with showRateModal %p after %d closings: shown %p', async (showRating, closings, shown) => {
    const storage = new FakeStorage({ 'show-rating': JSON.stringify(showRating) });
    await startGame([ana, bob], storage);
    for (let i = 0; i < closings; i++) await playTurn();
    // Right after the last closing, the prompt may show only where there is no delay. For the row
    // with 8 closings that means true with a delay of 0, and false with a longer one until the
    // wait below is over.
    expect(screen.queryByText('No thanks') !== null).toBe(shown && RATING_PROMPT_DELAY_MS === 0);
    // The 50 ms on top let the screen's own timer fire first, and `act` applies the state it sets.
    await act(() => new Promise((resolve) => setTimeout(resolve, RATING_PROMPT_DELAY_MS + 50)));
    expect(screen.queryByText('No thanks') !== null).toBe(shown);
  });

  it('waits for the game to be in front again when the card leads to my pledges', async () => {
    const { goBack } = await startGame();
    for (let i = 0; i < 7; i++) await playTurn();
    // Seven cards are closed by now; leaving the no-match message through its button closes the
    // eighth and so offers the prompt.
    await stopOn('truth');
    await fireEvent.press(screen.getByRole('button', { name: 'Change my pledges' }));
    // This wait has to outlast `RATING_PROMPT_DELAY_MS`: a shorter one would find no prompt simply
    // because it was not due yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(screen.getByRole('button', { name: 'Create a pledge' })).toBeOnTheScreen();
    expect(screen.queryByText('No thanks', { includeHiddenElements: true })).toBeNull();

    // No further card is closed: the offer was kept in the screen's state, and regaining the focus
    // is enough to show it.
    await act(() => goBack());
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(screen.getByText('No thanks')).toBeOnTheScreen();
  });
});

describe('a spin that ends with the game no longer in front', () => {
  // A function, so that each call looks at the screen as it is then. Hidden elements are left out:
  // a card under another screen needs its own query.
  const cardShown = () => screen.queryByText('Ana & Bob: #1?') !== null;

  it('opens nothing under the exit question, and the same player spins again after Cancel', async () => {
    const alertSpy = jest.spyOn(Alert, 'alert');
    await startGame();
    await fireEvent.press(screen.getByRole('button', { name: 'End the game' }));
    // The question is open from the press on, and the screen drops a spin that stops before its
    // answer: nothing is drawn and the turn does not move.
    await stopOn('action');
    expect(cardShown()).toBe(false);
    // The third argument of `Alert.alert` is the list of buttons. Calling the handler stands for
    // the tap, and it is what puts the game in front again.
    const cancel = alertSpy.mock.calls[0]?.[2]?.find((button) => button.style === 'cancel');
    await act(() => cancel?.onPress?.());
    expect(screen.getByText('Ana')).toBeTruthy();
    await stopOn('action');
    expect(cardShown()).toBe(true);
  });

  it('opens nothing under the summary, nor under the question that follows it', async () => {
    const alertSpy = jest.spyOn(Alert, 'alert');
    // With jokers on, ending the game shows the summary first, and the question comes only after
    // Continue.
    await startGame([ana, bob], new FakeStorage({ 'jokers-enabled': 'true' }));
    await fireEvent.press(screen.getByRole('button', { name: 'End the game' }));
    await stopOn('action');
    expect(cardShown()).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Continue marks the question as pending at once, but the alert itself may come after the
    // delay. Waiting for it makes the next spin end under the question and not in between.
    await act(() => new Promise((resolve) => setTimeout(resolve, RATING_PROMPT_DELAY_MS + 50)));
    expect(alertSpy).toHaveBeenCalledTimes(1);
    await stopOn('action');
    expect(cardShown()).toBe(false);
  });

  it('opens nothing over my pledges; back in the game, the wheel is spun anew', async () => {
    const { pathname, goBack } = await startGame();
    await fireEvent.press(screen.getByRole('button', { name: 'Personalize' }));
    await fireEvent.press(screen.getByRole('button', { name: 'My pledges' }));
    // The spin started before ends under the list.
    await fireEvent.press(screen.getByText('stop on action', { includeHiddenElements: true }));
    expect(screen.queryByText('Ana & Bob: #1?', { includeHiddenElements: true })).toBeNull();
    expect(pathname()).toBe('/game/pledges');
    // The spin that ended under the list is not kept for later, so coming back shows the bare
    // wheel until it is stopped again.
    await act(() => goBack());
    expect(cardShown()).toBe(false);
    await stopOn('action');
    expect(cardShown()).toBe(true);
  });

  // The settings are not among the things that take the game out of front, so the draw goes ahead
  // and the screen then hides them.
  it('still opens the card in place of the settings, which a spin may end under', async () => {
    await startGame();
    await fireEvent.press(screen.getByRole('button', { name: 'Personalize' }));
    await stopOn('action');
    expect(cardShown()).toBe(true);
    expect(screen.queryByText('Level 1 : Fun 🤪')).toBeNull();
  });
});

/** A device where everyone has said they are adults, so that the hot level asks nothing. */
const adultsConfirmed = () => new FakeStorage({ [ADULTS_CONFIRMED_KEY]: 'true' });

describe('settings dialog', () => {
  it('switches the level and back, and the wheel follows', async () => {
    await startGame(undefined, adultsConfirmed());
    await fireEvent.press(screen.getByRole('button', { name: 'Personalize' }));
    expect(screen.getByText('Level 1: Fun 🤪')).toBeTruthy();
    const levelSwitch = screen.getByLabelText('Hot level');
    // The stored answer lets the switch act directly. Level 2 adds "strip" to the wheel, and
    // switching back takes it away.
    await fireEvent(levelSwitch, 'valueChange', true);
    expect(screen.getByText('Level 2: Hot 🔥')).toBeTruthy();
    expect(screen.getByText('wheel: action,truth,strip')).toBeTruthy();
    await fireEvent(levelSwitch, 'valueChange', false);
    expect(screen.getByText('Level 1: Fun 🤪')).toBeTruthy();
    expect(screen.getByText('wheel: action,truth')).toBeTruthy();
  });

  it('keeps the level in the address, so that a browser reload can bring it back', async () => {
    const { addressedGame, pathname, goBack } = await startGame(undefined, adultsConfirmed());
    await fireEvent.press(screen.getByRole('button', { name: 'Personalize' }));
    await fireEvent(screen.getByLabelText('Hot level'), 'valueChange', true);
    // The address's players are the game's: in order, with their names and genders.
    const named = [ana, bob].map(({ name, gender }) => expect.objectContaining({ name, gender }));
    expect(addressedGame()).toEqual({ players: named, level: 2 });
    // The screens above the game carry it along.
    await fireEvent.press(screen.getByRole('button', { name: 'My pledges' }));
    expect(pathname()).toBe('/game/pledges');
    expect(addressedGame()).toEqual({ players: named, level: 2 });
    await act(() => goBack());
    await fireEvent.press(screen.getByRole('button', { name: 'Personalize' }));
    // Back at level 1 the screen removes the parameter from the address instead of writing 1, and
    // the address still reads as level 1.
    await fireEvent(screen.getByLabelText('Hot level'), 'valueChange', false);
    expect(addressedGame()).toEqual({ players: named, level: 1 });
  });

  it('starts a game opened at level 2 there, with the switch on', async () => {
    // The stored confirmation is needed: once the answer is read as false, the screen takes a game
    // opened at level 2 down to level 1.
    await openGame({ catalogue, level: 2, storage: adultsConfirmed() });
    expect(screen.getByText('wheel: action,truth,strip')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Personalize' }));
    expect(screen.getByText('Level 2: Hot 🔥')).toBeTruthy();
    expect(isSwitchOn(screen.getByLabelText('Hot level'))).toBe(true);
  });

  it('disables its button while shown, and toggles the own-pledges setting in the store', async () => {
    const storage = new FakeStorage();
    await startGame([ana, bob], storage);
    const settingsButton = screen.getByRole('button', { name: 'Personalize' });
    await fireEvent.press(settingsButton);
    expect(settingsButton).toBeDisabled();
    await fireEvent(screen.getByLabelText('Use only my pledges'), 'valueChange', true);
    // The setting is saved asynchronously, so the storage has to settle before its values are
    // read.
    await act(() => storage.idle());
    expect(storage.values.get('show-only-custom-pledges')).toBe('true');
    expect(isSwitchOn(screen.getByLabelText('Use only my pledges'))).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(settingsButton).toBeEnabled();
  });

  it('leads to my pledges', async () => {
    const { pathname } = await startGame();
    await fireEvent.press(screen.getByRole('button', { name: 'Personalize' }));
    await fireEvent.press(screen.getByRole('button', { name: 'My pledges' }));
    expect(pathname()).toBe('/game/pledges');
  });
});

describe('exit and report', () => {
  it('asks before ending the game, then starts over on the players screen', async () => {
    const alertSpy = jest.spyOn(Alert, 'alert');
    const { pathname, canGoBack } = await startGame();
    await fireEvent.press(screen.getByRole('button', { name: 'End the game' }));
    // The empty fallback lets a missing alert fail in the comparison below, not while unpacking.
    const [title, message, buttons, options] = alertSpy.mock.calls[0] ?? [];
    expect([title, message, options]).toEqual([
      'End the game',
      'Do you want to start a new game?',
      { cancelable: false },
    ]);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Yes', undefined],
      ['New game, same players', undefined],
      ['Cancel', 'cancel'],
    ]);
    // The first button is "Yes". It goes back to the players screen and leaves nothing beneath it,
    // hence no way back into the ended game.
    await act(() => buttons?.[0]?.onPress?.());
    expect(pathname()).toBe('/');
    expect(canGoBack()).toBe(false);
  });

  it('reports an error with the card text whole in the body', async () => {
    await startGame();
    await stopOn('action');
    await fireEvent.press(screen.getByRole('link', { name: 'Report an error' }));
    const url = new URL(mockedOpenLink.mock.calls[0]?.[0] as string);
    expect(url.protocol).toBe('mailto:');
    expect(url.searchParams.get('subject')).toBe('Error on a pledge');
    // Parsing decodes the body, so this shows that nothing was cut off. A raw & would have ended
    // it after "Ana ", and a raw # would have begun a fragment.
    expect(url.searchParams.get('body')).toBe(
      'I noticed an error in the following content "Ana & Bob: #1?" I propose this correction : ',
    );
  });

  it('encodes the mail as RFC 6068 wants: no raw &, ?, # or space', () => {
    const link = reportErrorMailLink('team@example.com', 'a & b? #c');
    expect(link.split('?body=')[0]).toContain('?subject=Error%20on%20a%20pledge&body');
    // Skips the five characters of "body=" to look at the encoded value alone. Here "a & b? #c"
    // must have its spaces, &, ? and # all escaped.
    expect(link.slice(link.indexOf('body=') + 5)).not.toMatch(/[&?# ]/);
  });

  it('names the levels in the language of the moment', () => {
    expect([getLevelName(1), getLevelName(2)]).toEqual(['Fun 🤪', 'Hot 🔥']);
  });
});
