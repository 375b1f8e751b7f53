import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { MaterialIcons } from './icons';
import { RUVALO_TEXT, RUVALO_THEME_COLORS } from './theme';

export interface NavigationLinkProps {
  label: string;
  onPress: () => void;
}

export function NavigationLink({ label, onPress }: NavigationLinkProps) {
  return (
    <TouchableHighlight accessibilityRole="link" accessibilityLabel={label} onPress={onPress}>
      <View style={styles.line}>
        <Text style={styles.label}>{label}</Text>
        <MaterialIcons name="chevron-right" size={30} color={RUVALO_THEME_COLORS.light} />
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    ...RUVALO_TEXT.button,
    opacity: 0.8,
  },
});
