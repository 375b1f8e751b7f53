import type { PlayersPlatformExports } from './playersPlatform.types';

/** iOS announces the keyboard before it rises, so the side actions go as it starts to move. */
export const KEYBOARD_SHOW_EVENT = 'keyboardWillShow';

/** Keeps the last side action clear of the home indicator. */
export const ACTIONS_LIST_BOTTOM_MARGIN = 30;

({ KEYBOARD_SHOW_EVENT, ACTIONS_LIST_BOTTOM_MARGIN }) satisfies PlayersPlatformExports;
