import type { ViewProps } from 'react-native';

/** What every platform's useSpinKeys file exports. */
export type SpinKeysExports = {
  /** Props for the wheel's view that let a keyboard spin it. */
  useSpinKeys: (spin: () => void) => ViewProps;
};
