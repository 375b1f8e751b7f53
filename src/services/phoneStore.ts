/** The store of the phone a browser runs on, read from what the browser says of itself. */
export type PhoneStore = 'play store' | 'app store';

/**
 * Android's Play Store or Apple's App Store; none on a computer. iPadOS's Safari calls itself a Mac
 * and differs from one only by its touch screen.
 */
export function phoneStoreOf(userAgent: string, maxTouchPoints = 0): PhoneStore | undefined {
  if (/Android/i.test(userAgent)) return 'play store';
  if (/iPhone|iPad|iPod/i.test(userAgent)) return 'app store';
  if (/Macintosh/i.test(userAgent) && maxTouchPoints > 1) return 'app store';
  return undefined;
}
