import { useEffect, useRef } from 'react';
import { Switch, type SwitchProps } from 'react-native';

import { RUVALO_THEME_COLORS } from './theme';
import type { ThemeSwitchExports, ThemeSwitchProps } from './ThemeSwitch.types';

// react-native-web colours the thumb of a switch that is on with its own prop.
const WebSwitch = Switch as React.ComponentType<
  SwitchProps & { activeThumbColor?: string; ref?: React.Ref<HTMLInputElement> }
>;

/**
 * A switch with the app's light thumb in both positions. react-native-web names its checkbox (the
 * element its ref gives) but puts every other attribute on the box around it: the description is
 * set on the checkbox here.
 */
export function ThemeSwitch({ description, ...props }: ThemeSwitchProps) {
  const checkbox = useRef<HTMLInputElement>(null);
  const describedBy = description?.nativeID;
  useEffect(() => {
    const input = checkbox.current;
    if (!input) return;
    if (describedBy) input.setAttribute('aria-describedby', describedBy);
    else input.removeAttribute('aria-describedby');
  }, [describedBy]);
  return (
    <WebSwitch
      ref={checkbox}
      thumbColor={RUVALO_THEME_COLORS.light}
      activeThumbColor={RUVALO_THEME_COLORS.light}
      {...props}
    />
  );
}

({ ThemeSwitch }) satisfies ThemeSwitchExports;
