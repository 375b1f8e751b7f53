import type { TextStyle } from 'react-native';

/**
 * Browsers keep a word whole and let it run past its box, widening the box with it: a long name or
 * pledge may break anywhere instead. `word-break` rather than `overflow-wrap`, because it reaches
 * nested texts (react-native-web sets `overflow-wrap` on each) and narrows a box that fits its
 * content. React Native's style types lack the property, which react-native-web passes on.
 */
export const BREAK_LONG_WORDS = { wordBreak: 'break-word' } as TextStyle;
