import { fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes } from '../../test/render';

// The browser's value, which `Platform.select` picks on web; tests otherwise run as a phone.
jest.mock('./nameSubmitProps', () => {
  const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  const phoneSelect = Platform.select;
  Platform.select = ((specifics: { web?: unknown; default?: unknown }) =>
    'web' in specifics ? specifics.web : specifics.default) as typeof Platform.select;
  try {
    return jest.requireActual('./nameSubmitProps');
  } finally {
    Platform.select = phoneSelect;
  }
});

const nameInput = () => screen.getByLabelText(/^Player name \d+$/);

describe('the name field in a browser', () => {
  it('adds the player on Enter and keeps the focus for the next name', async () => {
    await renderRoutes([{ name: 'Players' }]);
    expect(nameInput()).toHaveProp('submitBehavior', 'submit');
    await fireEvent(nameInput(), 'submitEditing');
    expect(screen.queryByText(/^(👩|👨) /)).toBeNull();
    await fireEvent.changeText(nameInput(), 'Ana');
    await fireEvent(nameInput(), 'submitEditing');
    expect(screen.getByText('👩 Ana')).toBeOnTheScreen();
    expect(nameInput()).toHaveProp('placeholder', 'Player name 2');
    expect(nameInput()).toHaveDisplayValue('');
  });
});
