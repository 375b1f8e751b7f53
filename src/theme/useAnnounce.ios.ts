import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { AnnounceExports } from './useAnnounce.types';

// The unseen mark that makes a repeated message differ is not read.
const UNSEEN_MARK = /\u200b/g;

/** VoiceOver has no live regions: the message is announced instead. */
export function useAnnounce(message: string): void {
  useEffect(() => {
    const spoken = message.replace(UNSEEN_MARK, '');
    if (spoken) AccessibilityInfo.announceForAccessibility(spoken);
  }, [message]);
}

({ useAnnounce }) satisfies AnnounceExports;
