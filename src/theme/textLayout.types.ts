import type { TextStyle } from 'react-native';

/** What every platform's textLayout file exports. */
export type TextLayoutExports = {
  BREAK_LONG_WORDS: TextStyle;
  NAME_IN_SENTENCE: TextStyle;
  PLAYER_LINE_MAX_LINES: number;
};
