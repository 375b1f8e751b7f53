import type { TranslationKey } from '../localization/translationKeys';

/** The alert keys of a refused account change, by the service's error code. */
const ALERT_KEYS_BY_CODE: ReadonlyMap<string, TranslationKey> = new Map([
  ['auth/requires-recent-login', 'updateAccount.errorRecentLogin'],
  ['auth/weak-password', 'updateAccount.errorWeakPassword'],
  ['auth/invalid-email', 'updateAccount.errorInvalidEmail'],
  ['auth/email-already-in-use', 'updateAccount.errorEmailInUse'],
]);

export const UPDATE_ACCOUNT_GENERIC_ERROR_KEY: TranslationKey = 'updateAccount.errorGeneric';

/** The code text that the service's errors carry, if the value has one. */
export function errorCodeOf(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null && 'code' in error
    ? String(error.code)
    : undefined;
}

/** The translation key that tells the user why a change was refused. */
export function updateAccountErrorKey(code: string | undefined): TranslationKey {
  return ALERT_KEYS_BY_CODE.get(code ?? '') ?? UPDATE_ACCOUNT_GENERIC_ERROR_KEY;
}
