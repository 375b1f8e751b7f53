import { Share } from 'react-native';

import { logError } from './log';

/** Opens the system share sheet and waits until it closes; a failure goes to the developer log. */
export async function shareMessage(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch (error) {
    logError('An error occurred while sharing:', error);
  }
}
