/*
 * Checks how the account service's error codes become the texts a user sees and the lines a
 * developer finds in the log. The tables pass a code to the key functions and compare the
 * translation key that comes back; two of them also look the key up in the English texts, so a key
 * without a text fails. The functions keep no state, so the tests need no set-up and no order.
 */
import {
  authErrorForLog,
  deleteAccountErrorKey,
  errorCodeOf,
  loginErrorKey,
  registrationErrorKey,
  resetPasswordErrorKey,
  signOutErrorKey,
  updateAccountErrorKey,
} from './authErrors';
import { en } from '../localization/en';

describe('updateAccountErrorKey', () => {
  // "constructor" is a name that plain objects inherit. The codes are looked up in a Map, so it
  // must count as unknown and give the generic key.
  it.each([
    ['auth/requires-recent-login', 'updateAccount.errorRecentLogin'],
    ['auth/weak-password', 'updateAccount.errorWeakPassword'],
    ['auth/invalid-email', 'updateAccount.errorInvalidEmail'],
    ['auth/email-already-in-use', 'updateAccount.errorEmailInUse'],
    ['auth/network-request-failed', 'account.errorNetwork'],
    ['auth/too-many-requests', 'account.errorTooManyAttempts'],
    ['constructor', 'updateAccount.errorGeneric'],
    ['', 'updateAccount.errorGeneric'],
    [undefined, 'updateAccount.errorGeneric'],
  ])('%j gives %s', (code, key) => {
    expect(updateAccountErrorKey(code)).toBe(key);
    // A key is a group and a name joined by a dot: "account.errorNetwork" asks for errorNetwork
    // within en.account.
    const [group, name] = key.split('.') as [keyof typeof en, string];
    expect(en[group]).toHaveProperty(name);
  });
});

describe('errorCodeOf', () => {
  // A code that is not text becomes text, so 42 gives "42". A bare string has no code even if it
  // reads like one, since only objects are looked into, and null needs its own check because its
  // typeof is "object".
  it.each([
    [Object.assign(new Error('refused'), { code: 'auth/weak-password' }), 'auth/weak-password'],
    [{ code: 42 }, '42'],
    [new Error('no code'), undefined],
    ['auth/weak-password', undefined],
    [null, undefined],
  ])('reads the code of %p', (error, code) => {
    expect(errorCodeOf(error)).toBe(code);
  });
});

// Each row holds the keys expected for an unknown user, for a wrong password and for any code
// without a text of its own. Registration, reset and sign-out treat all three alike.
describe.each([
  [
    'loginErrorKey',
    loginErrorKey,
    'account.errorUserNotFound',
    'account.errorPasswordInvalid',
    'account.errorGeneric',
  ],
  [
    'registrationErrorKey',
    registrationErrorKey,
    'account.errorGeneric',
    'account.errorGeneric',
    'account.errorGeneric',
  ],
  [
    'resetPasswordErrorKey',
    resetPasswordErrorKey,
    'account.errorGeneric',
    'account.errorGeneric',
    'account.errorGeneric',
  ],
  [
    'deleteAccountErrorKey',
    deleteAccountErrorKey,
    'account.errorUserNotFound',
    'account.errorWrongPasswordDeleteAlert',
    'account.errorDelete',
  ],
  [
    'signOutErrorKey',
    signOutErrorKey,
    'account.errorGeneric',
    'account.errorGeneric',
    'account.errorGeneric',
  ],
])('%s', (_, errorKey, userNotFound, wrongPassword, otherwise) => {
  // The network and too-many-requests rows expect the same key from each function, as these come
  // from the shared map.
  it.each([
    ['auth/user-not-found', userNotFound],
    ['auth/wrong-password', wrongPassword],
    ['auth/invalid-credential', wrongPassword],
    ['auth/network-request-failed', 'account.errorNetwork'],
    ['auth/too-many-requests', 'account.errorTooManyAttempts'],
    ['auth/internal-error', otherwise],
    ['auth/user-disabled', otherwise],
    ['constructor', otherwise],
    [undefined, otherwise],
  ])('%j gives %s', (code, key) => {
    expect(errorKey(code)).toBe(key);
    const [group, name] = key.split('.') as [keyof typeof en, string];
    expect(en[group]).toHaveProperty(name);
  });
});

describe('registrationErrorKey', () => {
  // The weak password has its own text here, while updateAccountErrorKey gives
  // updateAccount.errorWeakPassword for the same code.
  it.each([
    ['auth/weak-password', 'registration.errorAlert'],
    ['auth/email-already-in-use', 'updateAccount.errorEmailInUse'],
    ['auth/invalid-email', 'updateAccount.errorInvalidEmail'],
  ])('%j gives %s', (code, key) => {
    expect(registrationErrorKey(code)).toBe(key);
  });
});

describe('authErrorForLog', () => {
  // The message quotes an address, so a message that slipped into the log would show in the
  // result.
  const refused = Object.assign(new Error('refused for ana@example.com'), {
    code: 'auth/invalid-email',
  });
  // After typed input only the code or the error's name may remain: the TypeError that quotes
  // "secret1" is logged as "TypeError". A thrown text has neither, so a fixed phrase stands in for
  // it.
  it.each([
    ['a coded error after typed input', refused, true, 'auth/invalid-email'],
    [
      'a coded error of an operation without input',
      refused,
      false,
      'auth/invalid-email refused for ana@example.com',
    ],
    [
      'an error without a code after typed input',
      new TypeError('secret1 is not a function'),
      true,
      'TypeError',
    ],
    [
      'an error without a code of an operation without input',
      new TypeError('offline'),
      false,
      'TypeError offline',
    ],
    ['a thrown text after typed input', 'secret1', true, 'no error code'],
  ])('keeps of %s: %p', (_case, error, typedInput, logged) => {
    expect(authErrorForLog(error, { typedInput })).toBe(logged);
  });
});
