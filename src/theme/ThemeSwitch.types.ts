import type { ReactNode } from 'react';
import type { SwitchProps } from 'react-native';

/** What every platform's ThemeSwitch file exports. */
export type ThemeSwitchExports = {
  ThemeSwitch: (props: SwitchProps) => ReactNode;
};
