/*
 * Stacks one pill per category, in the order given, and marks the chosen one. The owner decides
 * which categories are offered and keeps the choice; a press only reports back.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Category } from '../game/types';
import { categoryLabelKey } from '../localization/translationKeys';
import { Pill } from '../theme/Pill';
import { RUVALO_SPACING } from '../theme/theme';

export interface SelectPledgeCategoriesListProps {
  /**
   * Must hold no duplicates, since the category itself makes the React key.
   */
  categories: readonly Category[];
  /** The empty text while no category is chosen. */
  selectedCategory: string;
  /**
   * Called for the category already selected too; what a second press means is up to the owner.
   */
  onPressAction: (category: Category) => void;
}

/**
 * `selectedCategory` is a plain string so that the empty text fits: it matches no category, and no
 * pill is marked.
 */
export function SelectPledgeCategoriesList({
  categories,
  selectedCategory,
  onPressAction,
}: SelectPledgeCategoriesListProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.list}>
      {categories.map((category) => (
        <Pill
          key={`category_${category}`}
          label={t(categoryLabelKey(category))}
          isSelected={category === selectedCategory}
          tone="darkPurple"
          style={styles.option}
          onPress={() => onPressAction(category)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    marginHorizontal: RUVALO_SPACING.edge,
    marginTop: RUVALO_SPACING.base,
    gap: RUVALO_SPACING.sm,
  },
  option: {
    paddingVertical: RUVALO_SPACING.md,
    paddingHorizontal: RUVALO_SPACING.xl,
  },
});
