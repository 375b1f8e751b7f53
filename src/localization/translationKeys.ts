import type { ParseKeys } from 'i18next';

import type { Category } from '../game/types';

/** Every key of the English table, as `t()` accepts it. */
export type TranslationKey = ParseKeys;

/** The key of a category's name, as the wheel, the card and the pledge editor show it. */
export function categoryLabelKey(category: Category) {
  return `selectPledgeCategories.${category}` as const;
}
