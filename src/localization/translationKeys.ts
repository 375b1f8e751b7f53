import type { ParseKeys } from 'i18next';

import type { TranslationTable } from './en';

/** Every key of the English table, as `t()` accepts it. */
export type TranslationKey = ParseKeys;

/** The categories the table names. */
type CategoryName = keyof TranslationTable['selectPledgeCategories'];

/** The key of a category's name, as the wheel, the card and the pledge editor show it. */
export function categoryLabelKey<C extends CategoryName>(category: C) {
  return `selectPledgeCategories.${category}` as const;
}
