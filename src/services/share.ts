import { Share } from 'react-native';

import { logError } from './log';
import type { ShareExports, ShareOutcome } from './share.types';

/** Opens the system share sheet and waits until it closes; a failure goes to the developer log. */
export async function shareMessage(message: string): Promise<ShareOutcome> {
  try {
    await Share.share({ message });
    return 'shared';
  } catch (error) {
    logError('An error occurred while sharing:', error);
    return 'failed';
  }
}

({ shareMessage }) satisfies ShareExports;
