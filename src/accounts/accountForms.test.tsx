import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { FakeAuthService } from '../../test/fakeAuthService';
import { renderRoutes } from '../../test/render';
import type { Route } from '../routes';

jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

const EMAIL = 'ana@example.com';
const PASSWORD = 'secret1';

interface FormCase {
  routes: Route[];
  signedIn: boolean;
  /** Opens the form on its route (the deletion dialog needs a press). */
  open?: () => Promise<void>;
  /** Fields in order, with a complete entry. */
  fill: [label: string, text: string][];
  /** The service call the form's button makes. */
  call: keyof FakeAuthService;
}

const FORMS: Record<string, FormCase> = {
  'sign-in': {
    routes: [{ name: 'Account' }],
    signedIn: false,
    fill: [
      ['E-mail', EMAIL],
      ['Password', PASSWORD],
    ],
    call: 'signIn',
  },
  registration: {
    routes: [{ name: 'Account' }, { name: 'Registration' }],
    signedIn: false,
    fill: [
      ['E-mail', 'new@example.com'],
      ['Confirm e-mail address', 'new@example.com'],
      ['Password', PASSWORD],
    ],
    call: 'createAccount',
  },
  reset: {
    routes: [{ name: 'Account' }, { name: 'ResetPassword' }],
    signedIn: false,
    fill: [['E-mail', EMAIL]],
    call: 'sendPasswordResetEmail',
  },
  'password change': {
    routes: [
      { name: 'Account' },
      { name: 'AccountUpdate', params: { payload: 'password', name: 'Password' } },
    ],
    signedIn: true,
    fill: [['Password', 'longer-secret']],
    call: 'updatePassword',
  },
  deletion: {
    routes: [{ name: 'Account' }],
    signedIn: true,
    open: () => fireEvent.press(screen.getByRole('button', { name: 'Delete the account' })),
    fill: [['Password', PASSWORD]],
    call: 'reauthenticate',
  },
};

async function openForm({ routes, signedIn, open }: FormCase) {
  const authService = new FakeAuthService({ [EMAIL]: PASSWORD });
  if (signedIn) authService.signedIn = EMAIL;
  await renderRoutes(routes, { authService });
  await open?.();
  return authService;
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const pressEnter = (label: string) => fireEvent(field(label), 'submitEditing');

describe.each(Object.entries(FORMS))('Enter in the %s form', (_, form) => {
  it.each(form.fill.map(([label]) => label))(
    'sends it from the field %s once it is complete',
    async (label) => {
      const authService = await openForm(form);
      for (const [each, text] of form.fill) await fireEvent.changeText(field(each), text);
      await pressEnter(label);
      expect(authService.calls.filter((call) => call === form.call)).toHaveLength(1);
    },
  );

  it('sends nothing while it is incomplete', async () => {
    const authService = await openForm(form);
    for (const [label, text] of form.fill.slice(0, -1))
      await fireEvent.changeText(field(label), text);
    for (const [label] of form.fill)
      if (screen.queryByPlaceholderText(label)) await pressEnter(label);
    expect(authService.calls).not.toContain(form.call);
  });
});
