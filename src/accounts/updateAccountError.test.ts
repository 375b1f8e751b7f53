/*
 * Covers the lookup of alert keys for a refused account change and the reading of a code from an
 * unknown thrown value.
 */
import { errorCodeOf, updateAccountErrorKey } from './updateAccountError';
import { en } from '../localization/en';

describe('updateAccountErrorKey', () => {
  // Only four codes have a key of their own in this module; a network failure gets the generic key
  // like any unknown code.
  it.each([
    ['auth/requires-recent-login', 'updateAccount.errorRecentLogin'],
    ['auth/weak-password', 'updateAccount.errorWeakPassword'],
    ['auth/invalid-email', 'updateAccount.errorInvalidEmail'],
    ['auth/email-already-in-use', 'updateAccount.errorEmailInUse'],
    ['auth/network-request-failed', 'updateAccount.errorGeneric'],
    ['constructor', 'updateAccount.errorGeneric'],
    ['', 'updateAccount.errorGeneric'],
    [undefined, 'updateAccount.errorGeneric'],
  ])('%j gives %s', (code, key) => {
    expect(updateAccountErrorKey(code)).toBe(key);
    // 'updateAccount.errorGeneric' splits into the group updateAccount and the name errorGeneric,
    // which must exist in en.
    const [group, name] = key.split('.') as [keyof typeof en, string];
    expect(en[group]).toHaveProperty(name);
  });
});

describe('errorCodeOf', () => {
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
