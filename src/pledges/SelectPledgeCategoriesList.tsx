import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Category } from '../game/types';
import { categoryLabelKey } from '../localization/translationKeys';
import { RUVALO_THEME_COLORS, RUVALO_THEME_FONTS } from '../theme/theme';

export interface SelectPledgeCategoriesListProps {
  categories: readonly Category[];
  /** The empty text while no category is chosen. */
  selectedCategory: string;
  onPressAction: (category: Category) => void;
}

export function SelectPledgeCategoriesList({
  categories,
  selectedCategory,
  onPressAction,
}: SelectPledgeCategoriesListProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.list}>
      {categories.map((category) => {
        const isSelected = category === selectedCategory;
        const label = t(categoryLabelKey(category));
        return (
          <Pressable
            key={`category_${category}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: isSelected }}
            onPress={() => onPressAction(category)}
            style={[styles.row, isSelected && styles.selectedRow]}
          >
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    marginHorizontal: '5%',
    marginTop: 10,
    gap: 8,
  },
  row: {
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: RUVALO_THEME_COLORS.darkPurple,
    backgroundColor: RUVALO_THEME_COLORS.darkPurple,
  },
  selectedRow: {
    borderColor: RUVALO_THEME_COLORS.lightPurple,
    backgroundColor: RUVALO_THEME_COLORS.lightPurple,
  },
  label: {
    color: RUVALO_THEME_COLORS.light,
    fontFamily: RUVALO_THEME_FONTS.bold,
    fontSize: 16,
  },
});
