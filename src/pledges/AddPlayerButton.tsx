import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type PressableProps, type View } from 'react-native';

import type { BarKeyEvent } from './useAddPlayerBar.types';
import { Button } from '../theme/Button';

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
    <Button
      // react-native-web's Pressable takes onKeyDown; React Native's types do not know it.
      {...({ onKeyDown } as Omit<PressableProps, 'accessibilityRole' | 'disabled'>)}
      ref={ref}
      label={t('updatePledgeScreen.addAPlayer')}
      size="bar"
      onPress={onPressAction}
      onFocus={onFocus}
      onBlur={onBlur}
      style={styles.bar}
    />
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
});
