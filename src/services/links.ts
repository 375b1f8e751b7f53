import { Linking } from 'react-native';

import { logError } from './log';

/** Opens a link with the system; a failure goes to the developer log only. */
export function openLink(url: string): Promise<void> {
  return Linking.openURL(url).then(
    () => undefined,
    (error: unknown) => logError('An error occurred while opening a link:', error),
  );
}
