import type { TranslationKey } from '../localization/translationKeys';

/** The account service's error codes that the app answers with an alert of its own. */
export const AUTH_ERROR_CODE = Object.freeze({
  userNotFound: 'auth/user-not-found',
  wrongPassword: 'auth/wrong-password',
  invalidCredential: 'auth/invalid-credential',
  requiresRecentLogin: 'auth/requires-recent-login',
  weakPassword: 'auth/weak-password',
  invalidEmail: 'auth/invalid-email',
  emailAlreadyInUse: 'auth/email-already-in-use',
  networkRequestFailed: 'auth/network-request-failed',
  tooManyRequests: 'auth/too-many-requests',
} as const);

/** The failures that every account operation tells in the same words. */
const SHARED_KEYS_BY_CODE: ReadonlyMap<string, TranslationKey> = new Map([
  [AUTH_ERROR_CODE.networkRequestFailed, 'account.errorNetwork'],
  [AUTH_ERROR_CODE.tooManyRequests, 'account.errorTooManyAttempts'],
]);

/** Any other refusal of a sign-in or a registration. */
export const ACCOUNT_GENERIC_ERROR_KEY: TranslationKey = 'account.errorGeneric';

/** The code text that the service's errors carry, if the value has one. */
export function errorCodeOf(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null && 'code' in error
    ? String(error.code)
    : undefined;
}

/** Newer services answer a wrong password with the wider "invalid credential". */
export function isWrongPassword(code: string | undefined): boolean {
  return code === AUTH_ERROR_CODE.wrongPassword || code === AUTH_ERROR_CODE.invalidCredential;
}

/** The alert of a refused sign-in: every refusal has one, so that a press never seems lost. */
export function loginErrorKey(code: string | undefined): TranslationKey {
  if (code === AUTH_ERROR_CODE.userNotFound) return 'account.errorUserNotFound';
  if (isWrongPassword(code)) return 'account.errorPasswordInvalid';
  return SHARED_KEYS_BY_CODE.get(code ?? '') ?? ACCOUNT_GENERIC_ERROR_KEY;
}

/** The alert of a refused registration: the password hint only for a password too weak. */
export function registrationErrorKey(code: string | undefined): TranslationKey {
  if (code === AUTH_ERROR_CODE.weakPassword) return 'registration.errorAlert';
  if (code === AUTH_ERROR_CODE.emailAlreadyInUse) return 'updateAccount.errorEmailInUse';
  if (code === AUTH_ERROR_CODE.invalidEmail) return 'updateAccount.errorInvalidEmail';
  return SHARED_KEYS_BY_CODE.get(code ?? '') ?? ACCOUNT_GENERIC_ERROR_KEY;
}

/**
 * A reset request for an address that has no account: answered as one for an address that has,
 * so that the screen does not tell who has an account.
 */
export function isUnknownAccount(code: string | undefined): boolean {
  return code === AUTH_ERROR_CODE.userNotFound;
}

/** The alert of a reset request that failed for another reason than an unknown address. */
export function resetPasswordErrorKey(code: string | undefined): TranslationKey {
  if (code === AUTH_ERROR_CODE.invalidEmail) return 'updateAccount.errorInvalidEmail';
  return SHARED_KEYS_BY_CODE.get(code ?? '') ?? ACCOUNT_GENERIC_ERROR_KEY;
}

/** The alert of a deletion that failed: the account is kept, and the user is told why. */
export function deleteAccountErrorKey(code: string | undefined): TranslationKey {
  if (isWrongPassword(code)) return 'account.errorWrongPasswordDeleteAlert';
  if (code === AUTH_ERROR_CODE.userNotFound) return 'account.errorUserNotFound';
  return SHARED_KEYS_BY_CODE.get(code ?? '') ?? 'account.errorDelete';
}

/** The alert of a sign-out that failed. */
export function signOutErrorKey(code: string | undefined): TranslationKey {
  return SHARED_KEYS_BY_CODE.get(code ?? '') ?? ACCOUNT_GENERIC_ERROR_KEY;
}

/** The alert keys of a refused account change, by the service's error code. */
const ALERT_KEYS_BY_CODE: ReadonlyMap<string, TranslationKey> = new Map([
  [AUTH_ERROR_CODE.requiresRecentLogin, 'updateAccount.errorRecentLogin'],
  [AUTH_ERROR_CODE.weakPassword, 'updateAccount.errorWeakPassword'],
  [AUTH_ERROR_CODE.invalidEmail, 'updateAccount.errorInvalidEmail'],
  [AUTH_ERROR_CODE.emailAlreadyInUse, 'updateAccount.errorEmailInUse'],
  ...SHARED_KEYS_BY_CODE,
]);

export const UPDATE_ACCOUNT_GENERIC_ERROR_KEY: TranslationKey = 'updateAccount.errorGeneric';

/** The translation key that tells the user why a change was refused. */
export function updateAccountErrorKey(code: string | undefined): TranslationKey {
  return ALERT_KEYS_BY_CODE.get(code ?? '') ?? UPDATE_ACCOUNT_GENERIC_ERROR_KEY;
}

/**
 * What the developer log gets of a failed account operation: the code always; the message only of
 * an operation given nothing the user typed, since a service's message may quote its request. An
 * error without a code is named by its kind in its place.
 */
export function authErrorForLog(error: unknown, { typedInput }: { typedInput: boolean }): string {
  const code = errorCodeOf(error) ?? (error instanceof Error ? error.name : 'no error code');
  if (typedInput) return code;
  const message = error instanceof Error ? error.message : String(error);
  return [code, message].filter(Boolean).join(' ');
}
