import { logError } from './log';
import type { ShareExports, ShareOutcome } from './share.types';

/**
 * The browser's share sheet where it has one (phones, some desktops); elsewhere the message goes to
 * the clipboard, and the caller says so. Closing the sheet without sharing is no failure.
 */
export async function shareMessage(message: string): Promise<ShareOutcome> {
  try {
    if (typeof navigator.share === 'function') {
      await navigator.share({ text: message });
      return 'shared';
    }
    await navigator.clipboard.writeText(message);
    return 'copied';
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
    logError('An error occurred while sharing:', error);
    return 'failed';
  }
}

({ shareMessage }) satisfies ShareExports;
