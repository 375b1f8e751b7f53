/*
 * Runs the same Enter checks over five account forms, then looks at the messages shown beside
 * their fields. FORMS describes each form as data, and openForm turns one entry into a rendered
 * screen with a fresh fake service, which it returns so that a test can read the recorded calls.
 * Fields are found by their placeholder, and Enter is the submitEditing event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18n from 'i18next';
import { Alert } from 'react-native';

import { FakeAuthService } from '../../test/fakeAuthService';
import { renderApp } from '../../test/render';

// Keeps alerts raised by a sent form silent; no test here reads them.
jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

/**
 * The one account the fake service starts with. The registration entry types another address, one
 * not yet taken.
 */
const EMAIL = 'ana@example.com';
const PASSWORD = 'secret1';

interface FormCase {
  /** The form's address. */
  address: string;
  /**
   * Decides what /account offers: two entries share that address, one for signing in and one for
   * deleting the account.
   */
  signedIn: boolean;
  /** Opens the form on its route (the deletion dialog needs a press). */
  open?: () => Promise<void>;
  /** Fields in order, with a complete entry. */
  fill: [label: string, text: string][];
  /** The service call the form's button makes. */
  call: keyof FakeAuthService;
}

/**
 * The order within fill matters: the confirmation field appears only once a full address is typed,
 * so the address comes first. The test of an incomplete form leaves out the last entry, so that
 * one must be a field the form cannot be sent without.
 */
const FORMS: Record<string, FormCase> = {
  'sign-in': {
    address: '/account',
    signedIn: false,
    fill: [
      ['E-mail', EMAIL],
      ['Password', PASSWORD],
    ],
    call: 'signIn',
  },
  registration: {
    address: '/account/register',
    signedIn: false,
    fill: [
      ['E-mail', 'new@example.com'],
      ['Confirm e-mail address', 'new@example.com'],
      ['Password', PASSWORD],
    ],
    call: 'createAccount',
  },
  reset: {
    address: '/account/reset-password',
    signedIn: false,
    fill: [['E-mail', EMAIL]],
    call: 'sendPasswordResetEmail',
  },
  'password change': {
    address: '/account/update?payload=password&name=Password',
    signedIn: true,
    fill: [['Password', 'longer-secret']],
    call: 'updatePassword',
  },
  deletion: {
    address: '/account',
    signedIn: true,
    open: () => fireEvent.press(screen.getByRole('button', { name: 'Delete the account' })),
    fill: [['Password', PASSWORD]],
    call: 'reauthenticate',
  },
};

async function openForm({ address, signedIn, open }: FormCase) {
  const authService = new FakeAuthService({ [EMAIL]: PASSWORD });
  // Set before rendering, so that the app starts with the account signed in.
  if (signedIn) authService.signedIn = EMAIL;
  await renderApp(address, { authService });
  await open?.();
  return authService;
}

/**
 * Looks the field up anew for each event; getBy throws if the placeholder is absent or appears
 * twice.
 */
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const pressEnter = (label: string) => fireEvent(field(label), 'submitEditing');

describe.each(Object.entries(FORMS))('Enter in the %s form', (_, form) => {
  // One test per field, so registration gets three. Enter in the first field must send a complete
  // form just as in the last, because canSubmit decides and not the position.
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
    // For registration this types the address and its confirmation and leaves the password empty.
    // For a form with one field the slice is empty, and nothing is typed.
    for (const [label, text] of form.fill.slice(0, -1))
      await fireEvent.changeText(field(label), text);
    for (const [label] of form.fill)
      if (screen.queryByPlaceholderText(label)) await pressEnter(label);
    expect(authService.calls).not.toContain(form.call);
  });
});

/** Types in the field and leaves it, as a person moving on to the next one does. */
async function typeAndLeave(placeholder: string, text: string) {
  // The events are fired one by one because changeText alone neither focuses nor blurs, and a
  // field's message waits until it has been left.
  await fireEvent(field(placeholder), 'focus');
  await fireEvent.changeText(field(placeholder), text);
  await fireEvent(field(placeholder), 'blur');
}

describe('form errors', () => {
  // "ana@example" fails for want of a dot after the "@". "12345" has five characters, one below
  // the minimum of 6.
  it.each([
    ['sign-in', 'E-mail', 'ana@example', 'Enter an e-mail address such as name@example.com.'],
    ['sign-in', 'E-mail', '', 'Enter your e-mail address.'],
    ['sign-in', 'Password', '', 'Enter your password.'],
    ['registration', 'Password', '', 'Choose a password.'],
    ['reset', 'E-mail', 'ana@', 'Enter an e-mail address such as name@example.com.'],
    ['password change', 'Password', '12345', 'The password needs at least 6 characters.'],
    ['deletion', 'Password', '', 'Enter your password.'],
  ])('%s: %s %j says %j beside it, once left', async (form, label, text, message) => {
    await openForm(FORMS[form]!);
    await fireEvent(field(label), 'focus');
    await fireEvent.changeText(field(label), text);
    // The text is already wrong here, but the field does not yet count as left, so messageOf gives
    // nothing.
    expect(screen.queryByText(message)).not.toBeOnTheScreen();
    await fireEvent(field(label), 'blur');
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The hint carries the message to a screen reader.
    expect(field(label)).toHaveProp('accessibilityHint', message);
  });

  it('says a confirmation differs, letter case included, and stops once it matches', async () => {
    await openForm(FORMS.registration!);
    await typeAndLeave('E-mail', 'ana@example.com');
    await typeAndLeave('Confirm e-mail address', 'Ana@example.com');
    const differs = 'The two e-mail addresses are not the same.';
    expect(screen.getByText(differs)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Register' })).toBeDisabled();
    // No second blur is needed: the problem is worked out again on each render, so the message
    // goes as soon as the texts match, though the field still counts as left.
    await fireEvent.changeText(field('Confirm e-mail address'), 'ana@example.com');
    expect(screen.queryByText(differs)).not.toBeOnTheScreen();
    expect(field('Confirm e-mail address')).not.toHaveProp('accessibilityHint');
  });

  it("shows nothing for a field not yet left, and the current field's error on Enter", async () => {
    await openForm(FORMS['sign-in']!);
    await typeAndLeave('E-mail', 'ana@example.com');
    await fireEvent(field('Password'), 'focus');
    expect(screen.queryByText('Enter your password.')).not.toBeOnTheScreen();
    // With an empty password the form cannot be sent, so Enter marks the fields up to this one as
    // left. The password is itself the first wrong field, so the focus stays.
    await pressEnter('Password');
    expect(screen.getByText('Enter your password.')).toBeOnTheScreen();
  });

  it("speaks the user's language", async () => {
    await openForm(FORMS['sign-in']!);
    // Switched after the form has opened, so a mounted form must take on the new language too.
    await act(() => i18n.changeLanguage('de'));
    try {
      await typeAndLeave('E-Mail', 'ana@');
      expect(
        screen.getByText('Gib eine E-Mail-Adresse wie name@beispiel.de ein.'),
      ).toBeOnTheScreen();
    } finally {
      // The i18n instance is shared, so English is restored even when a check above throws;
      // otherwise a test that followed would look for English labels in German.
      await act(() => i18n.changeLanguage('en'));
    }
  });
});
