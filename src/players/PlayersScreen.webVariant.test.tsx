/*
 * Tests what the players screen does in a browser while the rest of the app runs as on a phone.
 * Two modules are swapped for their web behaviour before the app is rendered: the name field's
 * Enter props and the takeover of names entered early. The early names are placed on the global
 * object, where the page's script would have left them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { EARLY_NAMES_KEY } from './namesBeforeTakeover';
import { renderApp } from '../../test/render';

// The browser's value, which `Platform.select` picks on web; tests otherwise run as a phone.
jest.mock('./nameSubmitProps', () => {
  const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  // Kept so that the change lasts only while the one module loads; `nameSubmitProps` calls
  // `select` once, at load, and keeps the result.
  const phoneSelect = Platform.select;
  // Tests for the key and not for its value, so a web entry is picked even if it is undefined.
  Platform.select = ((specifics: { web?: unknown; default?: unknown }) =>
    'web' in specifics ? specifics.web : specifics.default) as typeof Platform.select;
  try {
    return jest.requireActual('./nameSubmitProps');
  } finally {
    // Put back even if loading fails, so that modules loaded later still get the phone's values.
    Platform.select = phoneSelect;
  }
});
jest.mock('./typedBeforeTakeover', () => jest.requireActual('./typedBeforeTakeover.web'));

const nameInput = () => screen.getByLabelText(/^Player name \d+$/);

describe('the name field in a browser', () => {
  it('adds the player on Enter and keeps the focus for the next name', async () => {
    await renderApp('/');
    expect(nameInput()).toHaveProp('submitBehavior', 'submit');
    // The field is still empty, so Enter goes through the same refusal as the add button and no
    // chip appears.
    await fireEvent(nameInput(), 'submitEditing');
    expect(screen.queryByText(/^(👩|👨) /)).toBeNull();
    await fireEvent.changeText(nameInput(), 'Ana');
    await fireEvent(nameInput(), 'submitEditing');
    expect(screen.getByText('👩 Ana')).toBeOnTheScreen();
    expect(nameInput()).toHaveProp('placeholder', 'Player name 2');
    expect(nameInput()).toHaveDisplayValue('');
  });
});

describe('names entered in the page before its script took over', () => {
  const page = globalThis as Record<string, unknown>;
  // The global object outlives a test, and names left on it could turn into players in the next
  // one.
  afterEach(() => delete page[EARLY_NAMES_KEY]);

  it('become players once, in order, and the page takes no more', async () => {
    // The empty name in the middle must be refused without disturbing the order of the others,
    // which leaves two players and makes the next one number 3.
    const early = { names: ['Ann', '', 'Bo'], closed: false };
    page[EARLY_NAMES_KEY] = early;
    await renderApp('/');
    expect(screen.getAllByText(/^👩 /).map((chip) => chip.props.children)).toEqual([
      '👩 Ann',
      '👩 Bo',
    ]);
    expect(nameInput()).toHaveProp('placeholder', 'Player name 3');
    expect(screen.getByRole('button', { name: 'Start game' })).toBeEnabled();
    expect(early.closed).toBe(true);

    // Pushed straight into the closed list. The second render must take neither this name nor the
    // two already taken.
    early.names.push('Cy');
    await renderApp('/');
    expect(screen.queryByText(/^👩 /)).toBeNull();
  });
});
