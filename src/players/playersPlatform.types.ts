import type { KeyboardEventName } from 'react-native';

/** What every platform's playersPlatform file exports. */
export type PlayersPlatformExports = {
  /** The keyboard event at which the side actions go. */
  KEYBOARD_SHOW_EVENT: KeyboardEventName;
  /** The space below the last side action. */
  ACTIONS_LIST_BOTTOM_MARGIN: number;
};
