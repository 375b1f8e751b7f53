import type { View } from 'react-native';

import type { FocusWhenShownExports } from './focusWhenShown.types';

/** Phones' screen readers find their place on a new screen or dialog by themselves. */
export function focusWhenShown(
  _target: () => View | null,
  _options?: { onlyIfLost?: boolean },
): void {}

export function focusFirstControl(_container: () => View | null): void {}

({ focusWhenShown, focusFirstControl }) satisfies FocusWhenShownExports;
