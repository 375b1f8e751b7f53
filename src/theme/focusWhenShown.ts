import type { HostInstance } from 'react-native';

import type { FocusWhenShownExports } from './focusWhenShown.types';

/** Phones' screen readers find their place on a new screen or dialog by themselves. */
export function focusWhenShown(
  _target: () => HostInstance | null,
  _options?: { onlyIfLost?: boolean },
): void {}

export function focusFirstControl(_container: () => HostInstance | null): void {}

({ focusWhenShown, focusFirstControl }) satisfies FocusWhenShownExports;
