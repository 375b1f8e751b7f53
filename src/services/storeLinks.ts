import { Platform } from 'react-native';

import { phoneStoreOf } from './phoneStore';
import {
  APP_STORE_LINK,
  APP_STORE_PAGE_LINK,
  APP_STORE_WEB_REVIEW_LINK,
  PLAY_STORE_LINK,
  PLAY_STORE_WEB_LINK,
} from './settings';

/**
 * The browser of a phone rates the app in that phone's store, through the store's web address,
 * which the phone hands to its store; a computer's browser has no store to rate it in.
 */
function browserReviewLink(): string | undefined {
  const phoneStore =
    typeof navigator === 'undefined'
      ? undefined
      : phoneStoreOf(navigator.userAgent ?? '', navigator.maxTouchPoints);
  if (phoneStore === 'play store') return PLAY_STORE_WEB_LINK;
  if (phoneStore === 'app store') return APP_STORE_WEB_REVIEW_LINK;
  return undefined;
}

/** The store's name in the update message, the same in every language. */
export const STORE_NAME: string = Platform.select({ ios: 'App Store', default: 'Play Store' });

/** Where the update screen sends the user: a browser gets the store's web page. */
export const STORE_PAGE_LINK: string = Platform.select({
  android: PLAY_STORE_LINK,
  ios: APP_STORE_PAGE_LINK,
  default: PLAY_STORE_WEB_LINK,
});

/** The store page where the app can be rated; none where there is no store. */
export const REVIEW_LINK: string | undefined = Platform.select({
  android: PLAY_STORE_LINK,
  ios: APP_STORE_LINK,
  default: browserReviewLink(),
});
