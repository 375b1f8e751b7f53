import type { TextStyle } from 'react-native';

import type { TextLayoutExports } from './textLayout.types';

/** Phones break a word that is wider than its line by themselves. */
export const BREAK_LONG_WORDS: TextStyle = {};

/** A name inside a sentence: phones wrap it with the sentence. */
export const NAME_IN_SENTENCE: TextStyle = {};

/** The player line keeps to one line, a long name cut short at its end. */
export const PLAYER_LINE_MAX_LINES = 1;

({ BREAK_LONG_WORDS, NAME_IN_SENTENCE, PLAYER_LINE_MAX_LINES }) satisfies TextLayoutExports;
