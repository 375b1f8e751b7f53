import { Switch, type SwitchProps } from 'react-native';

import { RUVALO_THEME_COLORS } from './theme';
import type { ThemeSwitchExports } from './ThemeSwitch.types';

/**
 * A switch with the app's light thumb in both positions. iOS draws the off track from
 * `ios_backgroundColor` (its `trackColor.false` only tints the outline); Android ignores it.
 */
export function ThemeSwitch(props: SwitchProps) {
  return (
    <Switch
      thumbColor={RUVALO_THEME_COLORS.light}
      ios_backgroundColor={props.trackColor?.false ?? undefined}
      {...props}
    />
  );
}

({ ThemeSwitch }) satisfies ThemeSwitchExports;
