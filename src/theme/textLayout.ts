import type { TextStyle } from 'react-native';

/** Phones break a word that is wider than its line by themselves. */
export const BREAK_LONG_WORDS: TextStyle = {};

/** A name inside a sentence: phones wrap it with the sentence. */
export const NAME_IN_SENTENCE: TextStyle = {};
