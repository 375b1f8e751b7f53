import { AccessibilityInfo } from 'react-native';

import type { AnnounceExports } from './announce.types';

/** VoiceOver ignores live regions: the text is announced outright. */
export function announceLiveText(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}

({ announceLiveText }) satisfies AnnounceExports;
