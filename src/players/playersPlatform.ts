import type { PlayersPlatformExports } from './playersPlatform.types';

/** Android reports the keyboard only once it has risen. */
export const KEYBOARD_SHOW_EVENT = 'keyboardDidShow';

export const ACTIONS_LIST_BOTTOM_MARGIN = 0;

({ KEYBOARD_SHOW_EVENT, ACTIONS_LIST_BOTTOM_MARGIN }) satisfies PlayersPlatformExports;
