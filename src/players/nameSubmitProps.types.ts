import type { TextInputProps } from 'react-native';

/** What every platform's nameSubmitProps file exports. */
export type NameSubmitPropsExports = {
  /** The name input's props for the Enter key, given the step that adds the pending player. */
  nameSubmitProps: (addPendingPlayer: () => void) => TextInputProps;
};
