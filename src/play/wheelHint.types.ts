/** What every platform's wheelHint file exports. */
export type WheelHintExports = {
  /** The key of the words that tell, in the wheel's name, how to spin it where the user is. */
  WHEEL_HINT_KEY: 'gameScreen.wheelHintSwipe' | 'gameScreen.wheelHintKeys';
};
