import { Switch, type SwitchProps } from 'react-native';

import { RUVALO_THEME_COLORS } from './theme';
import type { ThemeSwitchExports } from './ThemeSwitch.types';

// react-native-web colours the thumb of a switch that is on with its own prop.
const WebSwitch = Switch as React.ComponentType<SwitchProps & { activeThumbColor?: string }>;

/** A switch with the app's light thumb in both positions. */
export function ThemeSwitch(props: SwitchProps) {
  return (
    <WebSwitch
      thumbColor={RUVALO_THEME_COLORS.light}
      activeThumbColor={RUVALO_THEME_COLORS.light}
      {...props}
    />
  );
}

({ ThemeSwitch }) satisfies ThemeSwitchExports;
