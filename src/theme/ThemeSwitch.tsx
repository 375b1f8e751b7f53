import { Switch } from 'react-native';

import { RUVALO_THEME_COLORS } from './theme';
import type { ThemeSwitchExports, ThemeSwitchProps } from './ThemeSwitch.types';

/**
 * A switch with the app's light thumb in both positions. iOS draws the off track from
 * `ios_backgroundColor` (its `trackColor.false` only tints the outline); Android ignores it. A
 * description is read out as the switch's hint.
 */
export function ThemeSwitch({ description, ...props }: ThemeSwitchProps) {
  return (
    <Switch
      thumbColor={RUVALO_THEME_COLORS.light}
      ios_backgroundColor={props.trackColor?.false ?? undefined}
      accessibilityHint={description?.text}
      {...props}
    />
  );
}

({ ThemeSwitch }) satisfies ThemeSwitchExports;
