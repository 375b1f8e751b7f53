import { Platform } from 'react-native';

/**
 * The key of the words that tell, in the wheel's name, how to spin it where the user is: a phone
 * spins it by a swipe (or its screen reader's action), a browser by Enter or Space as well as by a
 * swipe or a click.
 */
export const WHEEL_HINT_KEY: 'gameScreen.wheelHintSwipe' | 'gameScreen.wheelHintKeys' =
  Platform.select({
    web: 'gameScreen.wheelHintKeys' as const,
    default: 'gameScreen.wheelHintSwipe' as const,
  });
