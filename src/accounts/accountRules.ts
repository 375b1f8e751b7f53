export const MAX_EMAIL_CHARACTERS = 50;
export const MAX_PASSWORD_CHARACTERS = 40;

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
