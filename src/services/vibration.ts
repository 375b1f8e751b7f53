import { Vibration } from 'react-native';

/** Two short buzzes; iOS buzzes for a fixed time and takes the numbers as the pauses between. */
const TIME_UP_PATTERN = [0, 400, 200, 400];

/**
 * Tells the table that a timer has run out, on a device that can vibrate (a phone, or a phone's
 * browser); elsewhere nothing happens.
 */
export function vibrateTimeUp(): void {
  Vibration.vibrate(TIME_UP_PATTERN);
}
