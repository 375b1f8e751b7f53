import type { TextStyle } from 'react-native';

import type { TextLayoutExports } from './textLayout.types';

// React Native's style types lack these CSS values, which react-native-web passes on to the page.

/**
 * Browsers keep a word whole and let it run past its box, widening the box with it: a long name or
 * pledge may break anywhere instead. `word-break` rather than `overflow-wrap`, because it reaches
 * nested texts (react-native-web sets `overflow-wrap` on each) and narrows a box that fits its
 * content.
 */
export const BREAK_LONG_WORDS = { wordBreak: 'break-word' } as TextStyle;

/**
 * A name inside a sentence takes at most one line of it, cut short with an ellipsis when longer,
 * so that the rest of the sentence still shows after it.
 */
export const NAME_IN_SENTENCE = {
  display: 'inline-block',
  maxWidth: '100%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  verticalAlign: 'bottom',
} as unknown as TextStyle;

/**
 * In a browser the name keeps to one line of its own (see NAME_IN_SENTENCE), and the rest of the
 * player line may follow on a second, so that a long name never hides what to do.
 */
export const PLAYER_LINE_MAX_LINES = 2;

({ BREAK_LONG_WORDS, NAME_IN_SENTENCE, PLAYER_LINE_MAX_LINES }) satisfies TextLayoutExports;
