import type { View } from 'react-native';

/** What every platform's returnFocus file exports. */
export type ReturnFocusExports = {
  /** Gives the focus back to a control once what held it has gone, where the platform needs it. */
  returnFocus: (target: View | null) => void;
};
