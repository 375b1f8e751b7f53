import { Platform, type TextStyle } from 'react-native';

// React Native's style types lack the browsers' CSS values below, which react-native-web passes on
// to the page.

/**
 * Phones break a word that is wider than its line by themselves. Browsers keep a word whole and
 * let it run past its box, widening the box with it: a long name or pledge may break anywhere
 * instead. `word-break` rather than `overflow-wrap`, because it reaches nested texts
 * (react-native-web sets `overflow-wrap` on each) and narrows a box that fits its content.
 */
export const BREAK_LONG_WORDS: TextStyle = Platform.select({
  web: { wordBreak: 'break-word' } as TextStyle,
  default: {},
});

/**
 * A name inside a sentence: phones wrap it with the sentence. In a browser it takes at most one
 * line of it, cut short with an ellipsis when longer, so that the rest of the sentence still shows
 * after it.
 */
export const NAME_IN_SENTENCE: TextStyle = Platform.select({
  web: {
    display: 'inline-block',
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    verticalAlign: 'bottom',
  } as unknown as TextStyle,
  default: {},
});

/**
 * The player line: phones keep it to one line, a long name cut short at its end. In a browser the
 * name keeps to one line of its own (see NAME_IN_SENTENCE), and the rest of the player line may
 * follow on a second, so that a long name never hides what to do.
 */
export const PLAYER_LINE_MAX_LINES: number = Platform.select({ web: 2, default: 1 });
