import { Pressable, StyleSheet } from 'react-native';

import { MaterialIcons } from '../theme/icons';
import { RUVALO_SPACING, RUVALO_THEME_COLORS } from '../theme/theme';

interface ExitGameButtonProps {
  label: string;
  onPress: () => void;
}

export function ExitGameButton({ label, onPress }: ExitGameButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <MaterialIcons name="exit-to-app" size={25} color={RUVALO_THEME_COLORS.darkPink} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: 'transparent', padding: RUVALO_SPACING.xxs },
});
