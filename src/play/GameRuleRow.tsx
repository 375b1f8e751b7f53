import { StyleSheet, View } from 'react-native';

import { SETTINGS_ROW_STYLES } from './settingsRowStyles';
import { Text } from '../theme/Text';
import { RUVALO_SPACING, RUVALO_THEME_COLORS } from '../theme/theme';
import { ThemeSwitch } from '../theme/ThemeSwitch';

interface GameRuleRowProps {
  /** The rule's name: the row's label and the switch's. */
  name: string;
  /** One line that says what the rule does. */
  line: string;
  /** The line's id in the page, where the switch is described by it. */
  lineId: string;
  value: boolean;
  onToggle: () => void;
}

/** A rule of the game in the settings dialog: its name, what it does, and its switch. */
export function GameRuleRow({ name, line, lineId, value, onToggle }: GameRuleRowProps) {
  return (
    <View style={SETTINGS_ROW_STYLES.row}>
      <View style={styles.texts}>
        <Text preset="small" style={styles.name}>
          {name}
        </Text>
        <Text preset="caption" nativeID={lineId} style={styles.line}>
          {line}
        </Text>
      </View>
      <ThemeSwitch
        accessibilityLabel={name}
        description={{ text: line, nativeID: lineId }}
        trackColor={{ false: RUVALO_THEME_COLORS.spaceGrey, true: RUVALO_THEME_COLORS.darkPink }}
        value={value}
        onValueChange={onToggle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Wraps in narrow windows and long languages rather than being cut, as every row's label does.
  texts: { flexShrink: 1, maxWidth: '75%', marginRight: RUVALO_SPACING.base },
  name: { color: RUVALO_THEME_COLORS.dark },
  line: { color: RUVALO_THEME_COLORS.placeholderOnLight, marginTop: RUVALO_SPACING.xxs },
});
