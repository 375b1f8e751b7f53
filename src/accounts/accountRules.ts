export const MAX_EMAIL_CHARACTERS = 50;
export const MAX_PASSWORD_CHARACTERS = 40;
/** The shortest new password that the account service takes. */
export const MIN_PASSWORD_CHARACTERS = 6;

export const AccountUpdateField = { email: 'email', password: 'password' } as const;
// The selectors and their type share one name, as enums do.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type AccountUpdateField = (typeof AccountUpdateField)[keyof typeof AccountUpdateField];

/** Whether a text, such as one read from an address, names one of the account's fields. */
export function isAccountUpdateField(value: unknown): value is AccountUpdateField {
  return (Object.values(AccountUpdateField) as unknown[]).includes(value);
}

/** Somewhere in the text: non-blanks, "@", non-blanks, ".", non-blanks. */
export function isMailType(text: string): boolean {
  return /\S+@\S+\.\S+/.test(text);
}

/** The registration form may be sent: all filled in, the confirmation equal to the address. */
export function registerFormIsValid(
  email: string,
  confirmation: string,
  password: string,
): boolean {
  return password !== '' && email !== '' && confirmation !== '' && email === confirmation;
}

/** What is wrong with a field of an account form, as the form says it beside the field. */
export type FieldProblem =
  | 'emailMissing'
  | 'emailInvalid'
  | 'confirmationMissing'
  | 'confirmationDiffers'
  | 'passwordMissing'
  | 'newPasswordMissing'
  | 'passwordTooShort';

/** An address field: empty, or not shaped like an address. */
export function emailProblem(email: string): FieldProblem | undefined {
  if (email === '') return 'emailMissing';
  return isMailType(email) ? undefined : 'emailInvalid';
}

/** The registration's confirmation: empty, or not the address exactly (letter case counts). */
export function confirmationProblem(email: string, confirmation: string): FieldProblem | undefined {
  if (confirmation === '') return 'confirmationMissing';
  return confirmation === email ? undefined : 'confirmationDiffers';
}

/** The account's password, or a password being chosen (`isNew`): empty. */
export function passwordProblem(
  password: string,
  { isNew = false } = {},
): FieldProblem | undefined {
  if (password !== '') return undefined;
  return isNew ? 'newPasswordMissing' : 'passwordMissing';
}

/** A new password for a signed-in account: shorter than the service takes. */
export function newPasswordProblem(password: string): FieldProblem | undefined {
  return password.length < MIN_PASSWORD_CHARACTERS ? 'passwordTooShort' : undefined;
}
