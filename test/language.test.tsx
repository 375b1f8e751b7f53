import { act, fireEvent, screen } from '@testing-library/react-native';
import i18n from 'i18next';

import { makePledge } from './pledges';
import { gameAddress, renderApp } from './render';
import { GENDER, type Player } from '../src/game/types';
import { chooseLanguage } from '../src/localization/detectLanguage';

jest.mock('../src/play/CategoryWheel', () => jest.requireActual('./stoppableWheel'));

const catalogue = [
  makePledge('dance', '[P1A] dances', {
    fr: { value: '[P1A] danse' },
    de: { value: '[P1A] tanzt' },
  }),
];
const ana: Player = { id: 'a', name: 'Ana', gender: GENDER.woman };
const bob: Player = { id: 'b', name: 'Bob', gender: GENDER.man };

// i18n is one shared instance, so a language left switched would carry over into the next case.
afterEach(() => act(() => i18n.changeLanguage('en')));

describe('the stored language at start', () => {
  it.each([
    ['fr', 'Personnaliser', 'Ana danse'],
    ['de', 'Anpassen', 'Ana tanzt'],
    // Codes without a table of their own: English texts and English pledges alike.
    ['fr-CA', 'Personalize', 'Ana dances'],
    ['it', 'Personalize', 'Ana dances'],
    ['cimode', 'Personalize', 'Ana dances'],
    ['CIMODE', 'Personalize', 'Ana dances'],
  ])('%s: the screens and the drawn pledge agree', async (stored, button, card) => {
    // The device's list offers French, so English for "it" shows that a stored code is not passed
    // over for the device's language.
    const language = chooseLanguage(stored, [{ languageCode: 'fr' }]);
    await act(() => i18n.changeLanguage(language));
    // Fixed at 0, the draw is repeatable.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const { storage } = await renderApp(gameAddress('/game', { players: [ana, bob] }), {
      catalogue,
    });
    await act(() => storage.idle());
    expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'stop the wheel' }));
    expect(screen.getByText(card)).toBeOnTheScreen();
    jest.restoreAllMocks();
  });
});
