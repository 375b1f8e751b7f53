import type { ReactNode } from 'react';
import type { SwitchProps } from 'react-native';

export interface ThemeSwitchProps extends SwitchProps {
  /** A text on the screen that says what the switch does: read after its name. */
  description?: { text: string; nativeID: string };
}

/** What every platform's ThemeSwitch file exports. */
export type ThemeSwitchExports = {
  ThemeSwitch: (props: ThemeSwitchProps) => ReactNode;
};
