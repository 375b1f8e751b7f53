/** The stored numbers of the genders; `none` only in the empty player. */
export const GENDER = Object.freeze({ none: 0, man: 1, woman: 2 } as const);
export type Gender = (typeof GENDER)[keyof typeof GENDER];

export interface Player {
  id: string;
  name: string;
  gender: Gender;
}

export const EMPTY_PLAYER: Player = Object.freeze({ id: '', name: '', gender: GENDER.none });

export const CATEGORIES = ['action', 'truth', 'strip'] as const;
export type Category = (typeof CATEGORIES)[number];

export const LEVELS = [1, 2] as const;
export type Level = (typeof LEVELS)[number];

export interface PledgeText {
  value: string;
}

export interface Pledge {
  id: string;
  /** Raw form; in catalogue records the English text. */
  content: PledgeText;
  fr?: PledgeText;
  de?: PledgeText;
  es?: PledgeText;
  pt?: PledgeText;
  category: Category;
  level: number;
  playersRequired: number;
  /** Platform names on which the pledge is never drawn; absent counts as empty. */
  disabled?: readonly string[];
}

const TRANSLATED_LANGUAGES = ['fr', 'de', 'es', 'pt'] as const;
type TranslatedLanguage = (typeof TRANSLATED_LANGUAGES)[number];

const isTranslatedLanguage = (code: string): code is TranslatedLanguage =>
  (TRANSLATED_LANGUAGES as readonly string[]).includes(code);

/** The pledge's text for a language code: its own field for fr/de/es/pt when present, else `content`. */
export function pledgeTextForLanguage(
  pledge: Pick<Pledge, 'content' | TranslatedLanguage>,
  languageCode: string,
): string {
  const translated = isTranslatedLanguage(languageCode) ? pledge[languageCode] : undefined;
  return (translated ?? pledge.content).value;
}
