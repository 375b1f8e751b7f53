import { useRef } from 'react';
import type { View } from 'react-native';

import type { FocusOnReturnExports } from './useFocusOnReturn.types';

/** Phones' screen readers find their place on a screen that comes back by themselves. */
export function useFocusOnReturn(_content: string) {
  return useRef<View>(null);
}

({ useFocusOnReturn }) satisfies FocusOnReturnExports;
