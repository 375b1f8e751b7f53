import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, type PressableProps, type View } from 'react-native';

import type { BarKeyEvent } from './useAddPlayerBar.types';
import { RUVALO_SPACING, RUVALO_TEXT, RUVALO_TEXT_HALO, RUVALO_THEME_COLORS } from '../theme/theme';

export interface AddPlayerButtonProps {
  onPressAction: () => void;
  /** Reports the bar taking and losing the keyboard focus. */
  onFocus?: () => void;
  onBlur?: () => void;
  /** Keys pressed while the bar has the focus (browsers). */
  onKeyDown?: (event: BarKeyEvent) => void;
  ref?: Ref<View>;
}

export function AddPlayerButton({
  onPressAction,
  onFocus,
  onBlur,
  onKeyDown,
  ref,
}: AddPlayerButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={t('updatePledgeScreen.addAPlayer')}
      onPress={onPressAction}
      onFocus={onFocus}
      onBlur={onBlur}
      // react-native-web's Pressable takes onKeyDown; React Native's types do not know it.
      {...({ onKeyDown } as PressableProps)}
      style={styles.bar}
    >
      <Text style={[styles.label, RUVALO_TEXT_HALO.dark]}>
        {t('updatePledgeScreen.addAPlayer')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: RUVALO_SPACING.row,
    backgroundColor: RUVALO_THEME_COLORS.darkPink,
  },
  label: RUVALO_TEXT.action,
});
