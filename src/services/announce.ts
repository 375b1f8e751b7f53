import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Has the screen reader say a text that a live region already shows, where the platform's screen
 * reader does not follow live regions: VoiceOver ignores them, so on iOS the text is announced
 * outright. Android's TalkBack and the browsers' screen readers read the live region by themselves.
 */
export const announceLiveText: (text: string) => void = Platform.select({
  ios: (text: string) => AccessibilityInfo.announceForAccessibility(text),
  default: () => undefined,
});
