import type { ViewProps } from 'react-native';

import type { SpinKeysExports } from './useSpinKeys.types';

/** Props that let a keyboard spin the wheel; phones have no keys to wire up. */
export function useSpinKeys(_spin: () => void): ViewProps {
  return NO_KEY_PROPS;
}

const NO_KEY_PROPS: ViewProps = {};

({ useSpinKeys }) satisfies SpinKeysExports;
