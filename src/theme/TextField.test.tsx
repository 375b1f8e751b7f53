import { render, screen } from '@testing-library/react-native';

import { TextField } from './TextField';

describe('TextField', () => {
  // What autofill and password managers read to fill the field or offer a new password.
  it.each([
    ['an address', { kind: 'email' as const }, 'email'],
    ['the account password', { kind: 'password' as const }, 'current-password'],
    ['a new password', { kind: 'password' as const, isNewPassword: true }, 'new-password'],
  ])('says it holds %s', async (_what, props, autoComplete) => {
    await render(<TextField placeholder="Field" {...props} />);
    expect(screen.getByLabelText('Field')).toHaveProp('autoComplete', autoComplete);
  });
});
