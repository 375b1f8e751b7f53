import { isTranslatedLanguage, type TranslatedLanguage } from '../localization/languages';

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

/** The emoji shown beside each category where a player picks it. */
export const CATEGORY_EMOJI = Object.freeze({
  truth: '💬',
  action: '⚡',
  strip: '👙',
} as const satisfies Record<Category, string>);

export const LEVELS = [1, 2] as const;
export type Level = (typeof LEVELS)[number];

/** What each level is called (a key of the translation tables) and the emoji shown beside it. */
export const LEVEL_NAMES = Object.freeze({
  1: { labelKey: 'selectLevelSwitcher.fun', emoji: '🤪' },
  2: { labelKey: 'selectLevelSwitcher.hot', emoji: '🔥' },
} as const satisfies Record<Level, { labelKey: string; emoji: string }>);

export interface PledgeText {
  value: string;
}

/** The texts of a catalogue record in the languages other than the fallback, under their codes. */
export type PledgeTranslations = { [Code in TranslatedLanguage]?: PledgeText };

export interface Pledge extends PledgeTranslations {
  id: string;
  /** Raw form; in catalogue records the English text. */
  content: PledgeText;
  category: Category;
  level: number;
  playersRequired: number;
  /** Platform names on which the pledge is never drawn; absent counts as empty. */
  disabled?: readonly string[];
}

/** The pledge's text for a language code: its own field when it has one, else `content`. */
export function pledgeTextForLanguage(
  pledge: Pick<Pledge, 'content' | TranslatedLanguage>,
  languageCode: string,
): string {
  const translated = isTranslatedLanguage(languageCode) ? pledge[languageCode] : undefined;
  return (translated ?? pledge.content).value;
}
