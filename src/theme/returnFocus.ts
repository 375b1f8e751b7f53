import type { View } from 'react-native';

import type { ReturnFocusExports } from './returnFocus.types';

/**
 * Gives the keyboard focus back to the control that opened a dialog, once the dialog has gone.
 * Phones move their screen reader's focus back by themselves: nothing to do there.
 */
export function returnFocus(_target: View | null): void {}

({ returnFocus }) satisfies ReturnFocusExports;
