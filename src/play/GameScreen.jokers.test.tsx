/*
 * Follows jokers and forfeits through the game screen: the buttons on the card, the count on the
 * turn line, what a screen reader is told, and the summary at the end. A joker swaps the card's
 * pledge for another of its category, while a refusal turns the card into a forfeit. Both happen
 * on the open card, and the turn passes on when it closes. The tests start with jokers on unless
 * they hand in a store of their own, and pinned random numbers make Ana the first player.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { FakeStorage } from '../../test/fakeStorage';
import {
  closeCard,
  jokerButton,
  refuseButton,
  spin,
  startGame as openGame,
  stopOn,
} from '../../test/gameScreen';
import { makePledge } from '../../test/pledges';
import { isSwitchOn } from '../../test/switches';

jest.mock('./CategoryWheel', () => jest.requireActual('../../test/stoppableWheel'));

/**
 * Two action pledges give a joker something to change to. The single truth leaves it nothing,
 * which the test of the kept joker relies on.
 */
const catalogue = [
  makePledge('first', '[P1A] sings'),
  makePledge('second', '[P1A] dances'),
  makePledge('truth', '[P1A] tells', { category: 'truth' }),
];

const startGame = (storage = new FakeStorage({ 'jokers-enabled': 'true' })) =>
  openGame({ catalogue, storage });
/**
 * Finds a text about Ana only, so it has to be called on her turn and throws on Bob's card or on a
 * forfeit.
 */
const pledgeShown = () => screen.getByText(/^Ana (sings|dances)$/).props.children as string;

// The first player is Ana, and every shuffle is the same.
beforeEach(() => jest.spyOn(Math, 'random').mockReturnValue(0));
afterEach(() => jest.restoreAllMocks());

describe('what the card tells a screen reader', () => {
  // The presses are wrapped in functions because the buttons they look up exist only after the
  // spin, long after this table is built.
  it.each([
    ['a joker', () => fireEvent.press(jokerButton()!), /^New pledge: Ana (sings|dances)$/],
    ['a refusal', () => fireEvent.press(refuseButton()!), /^Forfeit: Ana, /],
  ])('reads out the text that %s puts on the open card', async (_what, act, told) => {
    await startGame();
    await spin();
    // Nothing is told as the card opens: its text describes it.
    expect(screen.queryByText(/^(New pledge|Forfeit): /)).toBeNull();
    await act();
    // A polite live region is read out when its text changes, without cutting off what is being
    // spoken.
    expect(screen.getByText(told)).toHaveProp('accessibilityLiveRegion', 'polite');
  });
});

describe('with the jokers setting off', () => {
  it('shows no jokers, no actions on the card, and ends the game with the question alone', async () => {
    const alertSpy = jest.spyOn(Alert, 'alert');
    await startGame(new FakeStorage());
    // The pattern takes in the wording for none, one and several, so a count of any size would be
    // found.
    expect(screen.queryByText(/^(No jokers|\d+ jokers?) left$/)).toBeNull();
    await spin();
    expect([jokerButton(), refuseButton()]).toEqual([null, null]);
    await closeCard();
    await fireEvent.press(screen.getByRole('button', { name: 'End the game' }));
    expect(screen.queryByText('Game summary')).toBeNull();
    // The second argument of Alert.alert is its message, after the title.
    expect(alertSpy.mock.calls[0]?.[1]).toBe('Do you want to start a new game?');
  });

  it('is switched on in the settings dialog and stored on the device', async () => {
    const storage = new FakeStorage();
    await startGame(storage);
    await fireEvent.press(screen.getByRole('button', { name: 'Personalize' }));
    const jokers = screen.getByLabelText('Jokers and forfeits');
    expect(isSwitchOn(jokers)).toBe(false);
    await fireEvent(jokers, 'valueChange', true);
    await act(() => storage.idle());
    expect(storage.values.get('jokers-enabled')).toBe('true');
    expect(isSwitchOn(screen.getByLabelText('Jokers and forfeits'))).toBe(true);
    // The settings dialog is still open here, and what lies behind it can count as hidden. The
    // option lets the query see the turn line all the same.
    expect(screen.getByText('2 jokers left', { includeHiddenElements: true })).toBeTruthy();
  });

  it('stays off when the write fails', async () => {
    const storage = new FakeStorage().failOn('set', 'jokers-enabled');
    await startGame(storage);
    await fireEvent.press(screen.getByRole('button', { name: 'Personalize' }));
    await fireEvent(screen.getByLabelText('Jokers and forfeits'), 'valueChange', true);
    await act(() => storage.idle());
    expect(isSwitchOn(screen.getByLabelText('Jokers and forfeits'))).toBe(false);
  });
});

describe('with jokers on', () => {
  it('plays a game of jokers and forfeits to its summary, then asks for a new game', async () => {
    const alertSpy = jest.spyOn(Alert, 'alert');
    await startGame();
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.getByText('2 jokers left')).toBeTruthy();

    // Ana: a joker brings another pledge of the same category, then the jokers run out.
    await spin();
    const drawn = pledgeShown();
    await fireEvent.press(jokerButton()!);
    expect(screen.getByText('Action')).toBeTruthy();
    // With two action pledges in the catalogue, the other one is the sole candidate for the swap.
    expect(pledgeShown()).not.toBe(drawn);
    expect(jokerButton()).toHaveProp('accessibilityLabel', expect.stringMatching(/1 joker left$/));
    await fireEvent.press(jokerButton()!);
    // Two jokers less two leaves none, and the button goes away instead of staying at zero.
    expect(jokerButton()).toBeNull();

    // …and she refuses: a forfeit for her, without the card's actions.
    await fireEvent.press(refuseButton()!);
    expect(screen.getByText('Forfeit')).toBeTruthy();
    // The turn line, 'Ana, spin the wheel!', also begins with her name and a comma. The lookahead
    // rules it out, so the match must be the forfeit's text.
    expect(screen.getByText(/^Ana, (?!spin)/)).toBeTruthy();
    expect([jokerButton(), refuseButton()]).toEqual([null, null]);
    await closeCard();
    expect(screen.getByText('Bob')).toBeTruthy();
    // Jokers are counted per player: Ana has spent both of hers, and Bob still has his two.
    expect(screen.getByText('2 jokers left')).toBeTruthy();

    // Bob does his pledge; Ana, out of jokers, may still refuse and does hers.
    await spin();
    await closeCard();
    expect(screen.getByText('No jokers left')).toBeTruthy();
    await spin();
    expect(jokerButton()).toBeNull();
    // Refusing costs no joker, so it stays on offer to a player who has none.
    expect(refuseButton()).toBeTruthy();
    await closeCard();

    await fireEvent.press(screen.getByRole('button', { name: 'End the game' }));
    // The question about a new game has to wait until the summary is dismissed.
    expect(alertSpy).not.toHaveBeenCalled();
    const summary = within(screen.getByTestId('game-summary'));
    // A text built from several children arrives as an array, so it is flattened and joined:
    // 'Pledges done: ' and 1 become 'Pledges done: 1'.
    const texts = summary
      .getAllByText(/^(Ana|Bob|Pledges done|Jokers used|Forfeits taken)/)
      .map((node) => [node.props.children].flat().join(''));
    // Ana's first turn gave two jokers and a forfeit, and her second a pledge done. The refused
    // card does not count as done, so she ends with 1, 2 and 1.
    expect(texts).toEqual([
      'Ana',
      'Pledges done: 1',
      'Jokers used: 2',
      'Forfeits taken: 1',
      'Bob',
      'Pledges done: 1',
      'Jokers used: 0',
      'Forfeits taken: 0',
    ]);
    await fireEvent.press(summary.getByRole('button', { name: 'Continue' }));
    expect(screen.queryByText('Game summary')).toBeNull();
    expect(alertSpy.mock.calls[0]?.slice(0, 2)).toEqual([
      'End the game',
      'Do you want to start a new game?',
    ]);
  });

  it('hides the summary with the back button, and the game goes on', async () => {
    await startGame();
    await fireEvent.press(screen.getByRole('button', { name: 'End the game' }));
    // This is the event a modal gets from the Android back button.
    await fireEvent(screen.getByTestId('game-summary'), 'requestClose');
    expect(screen.queryByText('Game summary')).toBeNull();
    expect(screen.getByText('Ana')).toBeTruthy();
  });

  it('counts a forfeit as one turn: the rating prompt comes at the eighth closing', async () => {
    await startGame(new FakeStorage({ 'jokers-enabled': 'true', 'show-rating': 'true' }));
    for (let turn = 1; turn <= 8; turn++) {
      // Looking before every spin shows that the prompt is absent after each of the first seven
      // closings. A forfeit counted as a turn of its own would bring it up sooner.
      expect(screen.queryByText('No thanks')).toBeNull();
      await spin();
      await fireEvent.press(refuseButton()!);
      await closeCard();
    }
    expect(screen.getByText('No thanks')).toBeTruthy();
  });

  it('keeps the joker and says so when no other pledge fits the turn', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await startGame();
    await stopOn('truth');
    await fireEvent.press(jokerButton()!);
    expect(alert).toHaveBeenCalledWith(
      'No other pledge of this category fits this turn: you keep your joker.',
      undefined,
      expect.anything(),
      undefined,
    );
    // The card and the count must both be untouched: a joker that finds no other pledge is not
    // spent.
    expect(screen.getByText('Ana tells')).toBeTruthy();
    expect(jokerButton()).toHaveProp(
      'accessibilityLabel',
      'Play a joker: another pledge of this category. 2 jokers left',
    );
  });

  it('offers no joker or refusal on the no-match message', async () => {
    // Only custom pledges are allowed and the store holds none, so no pledge from the catalogue
    // can be drawn.
    await startGame(
      new FakeStorage({ 'jokers-enabled': 'true', 'show-only-custom-pledges': 'true' }),
    );
    await spin();
    expect(screen.getByText(/^Oops/)).toBeTruthy();
    expect([jokerButton(), refuseButton()]).toEqual([null, null]);
  });
});
