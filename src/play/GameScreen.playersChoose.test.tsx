/*
 * Covers the setting that lets a player press a category instead of spinning the wheel. A press
 * opens a card just as a spin does, and closing it hands the buttons to the next player. The tests
 * check which categories a level offers, that a turn takes a single press, and that changing the
 * setting in mid-game swaps the two controls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeStorage } from '../../test/fakeStorage';
import { closeCard, startGame } from '../../test/gameScreen';
import { makePledge } from '../../test/pledges';

jest.mock('./CategoryWheel', () => jest.requireActual('../../test/stoppableWheel'));

/**
 * With one pledge per category, the text on the card proves which category was drawn. The strip
 * pledge is of level 2.
 */
const catalogue = [
  makePledge('sing', '[P1A] sings'),
  makePledge('secret', '[P1A] tells a secret', { category: 'truth' }),
  makePledge('sock', '[P1A] takes off a sock', { category: 'strip', level: 2 }),
];
const choosing = () => new FakeStorage({ 'players-choose': 'true' });
/**
 * Gives null when the button is absent, so the same helper serves to prove absence and, with an
 * exclamation mark, to press.
 */
const choice = (name: string) => screen.queryByRole('button', { name });
const wheelShown = () => screen.queryByText(/^wheel: /) !== null;

beforeEach(() => jest.spyOn(Math, 'random').mockReturnValue(0));
afterEach(() => jest.restoreAllMocks());

describe('players choose truth or dare', () => {
  it('is off at first: the wheel, and no category to press', async () => {
    await startGame({ catalogue });
    expect(wheelShown()).toBe(true);
    expect(choice('Truth')).toBeNull();
    expect(screen.getByText(/^Ana, spin the wheel!$/)).toBeTruthy();
  });

  it.each<[1 | 2, string[]]>([
    [1, ['Truth', 'Action']],
    [2, ['Truth', 'Action', 'Strip']],
  ])(
    'on, offers the categories of level %p as buttons in place of the wheel',
    async (level, names) => {
      await startGame({ catalogue, storage: choosing(), level });
      expect(wheelShown()).toBe(false);
      const group = screen.getByLabelText("Ana's turn: choose a category");
      expect(group).toHaveProp('role', 'group');
      // The labels come back in the order of the tree, so the sequence of the buttons is checked
      // along with the missing Strip at level 1.
      expect(
        screen
          .getAllByRole('button', { name: /^(Truth|Action|Strip)$/ })
          .map((b) => b.props.accessibilityLabel),
      ).toEqual(names);
      expect(screen.getByText('💬')).toBeTruthy();
      expect(screen.getByText(/^Ana, make your choice!$/)).toBeTruthy();
    },
  );

  it.each([
    ['Truth', 'Ana tells a secret'],
    ['Action', 'Ana sings'],
  ])('a press on %s draws a card of that category, as the wheel would', async (name, text) => {
    await startGame({ catalogue, storage: choosing() });
    await fireEvent.press(choice(name)!);
    expect(screen.getByRole('header', { name })).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    await closeCard();
    expect(screen.getByText('Bob')).toBeTruthy();
    expect(screen.getByLabelText("Bob's turn: choose a category")).toBeTruthy();
  });

  it('takes one press a turn: a second one before the card closes draws nothing', async () => {
    await startGame({ catalogue, storage: choosing() });
    await fireEvent.press(choice('Truth')!);
    // The button can still be reached while the card is open, but this press must leave Ana's
    // truth as it is.
    await fireEvent.press(choice('Action')!);
    expect(screen.getByText('Ana tells a secret')).toBeTruthy();
    await closeCard();
    // Closing the card lifts the block, and the same button now draws for Bob.
    await fireEvent.press(choice('Action')!);
    expect(screen.getByText('Bob sings')).toBeTruthy();
  });

  it('switched in the settings dialog, the buttons and the wheel take each other’s place', async () => {
    const storage = new FakeStorage();
    await startGame({ catalogue, storage });
    // Makes the full trip through the dialog: open, set, wait for the store, go back. Without the
    // wait, the game could be looked at before the new setting has taken hold.
    const toggle = async (on: boolean) => {
      await fireEvent.press(screen.getByRole('button', { name: 'Personalize' }));
      await fireEvent(screen.getByLabelText('Players choose truth or dare'), 'valueChange', on);
      await act(() => storage.idle());
      await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    };
    await toggle(true);
    expect(storage.values.get('players-choose')).toBe('true');
    // The pair reads as wheel, then buttons. Exactly one of the two may be true at a time.
    expect([wheelShown(), choice('Truth') !== null]).toEqual([false, true]);
    await toggle(false);
    expect([wheelShown(), choice('Truth') !== null]).toEqual([true, false]);
  });
});
