/*
 * Draws a pressable line, a label followed by a chevron, that is exposed as a link and calls
 * `onPress`. The same callback goes to `linkKeys`, whose props are spread after `onPress` and
 * would win over it on a clash.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from './icons';
import { linkKeys } from './linkKeys';
import { RUVALO_TEXT, RUVALO_THEME_COLORS } from './theme';

export interface NavigationLinkProps {
  label: string;
  onPress: () => void;
}

/**
 * While not pressed, the style function returns false, which React Native takes as no style.
 */
export function NavigationLink({ label, onPress }: NavigationLinkProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      {...linkKeys(onPress)}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <View style={styles.line}>
        <Text style={styles.label}>{label}</Text>
        <MaterialIcons name="chevron-right" size={30} color={RUVALO_THEME_COLORS.light} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The highlight of a pressed line, as the platform's own touchables show it.
  pressed: { backgroundColor: RUVALO_THEME_COLORS.darkPurple },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    ...RUVALO_TEXT.button,
    opacity: 0.8,
  },
});
