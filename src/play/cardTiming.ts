import { Platform } from 'react-native';

/**
 * How long the rating prompt waits after the pledge card closes, in milliseconds. iOS refuses to
 * present a dialog while another one is still being dismissed: the prompt waits until the card has
 * slid away. Elsewhere dialogs can overlap.
 */
export const RATING_PROMPT_DELAY_MS: number = Platform.select({ ios: 500, default: 0 });
