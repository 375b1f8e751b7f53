import { fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes } from '../../test/render';

// The browser's variant, which the bundler picks on web; tests otherwise run as a phone.
jest.mock('./nameSubmitProps', () => jest.requireActual('./nameSubmitProps.web'));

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
