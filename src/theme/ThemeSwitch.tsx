import { Switch, type SwitchProps } from 'react-native';

import { RUVALO_THEME_COLORS } from './theme';
import type { ThemeSwitchExports } from './ThemeSwitch.types';

/** A switch with the app's light thumb in both positions. */
export function ThemeSwitch(props: SwitchProps) {
  return <Switch thumbColor={RUVALO_THEME_COLORS.light} {...props} />;
}

({ ThemeSwitch }) satisfies ThemeSwitchExports;
