import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, type View } from 'react-native';

import { RUVALO_TEXT, RUVALO_THEME_COLORS } from '../theme/theme';

export interface AddPlayerButtonProps {
  onPressAction: () => void;
  /** Reports the bar taking and losing the keyboard focus. */
  onFocus?: () => void;
  onBlur?: () => void;
  ref?: Ref<View>;
}

export function AddPlayerButton({ onPressAction, onFocus, onBlur, ref }: AddPlayerButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={t('updatePledgeScreen.addAPlayer')}
      onPress={onPressAction}
      onFocus={onFocus}
      onBlur={onBlur}
      style={styles.bar}
    >
      <Text style={styles.label}>{t('updatePledgeScreen.addAPlayer')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: 14,
    backgroundColor: RUVALO_THEME_COLORS.darkPink,
  },
  label: RUVALO_TEXT.action,
});
