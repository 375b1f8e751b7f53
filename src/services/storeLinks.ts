import { Platform } from 'react-native';

import { phoneStoreOf } from './phoneStore';
import {
  APP_STORE_LINK,
  APP_STORE_PAGE_LINK,
  APP_STORE_WEB_REVIEW_LINK,
  PLAY_STORE_LINK,
  PLAY_STORE_WEB_LINK,
} from './settings';

type StoreLinks = {
  /** The store's name in the update message. */
  STORE_NAME: string;
  /** Where the update screen sends the user. */
  STORE_PAGE_LINK: string;
  /** The store page where the app can be rated; none where there is no store. */
  REVIEW_LINK: string | undefined;
};

/**
 * A browser gets the store's web page for an update. The browser of a phone rates the app in that
 * phone's store, through the store's web address, which the phone hands to its store; a
 * computer's browser has no store to rate it in.
 */
function browserStoreLinks(): StoreLinks {
  const phoneStore =
    typeof navigator === 'undefined'
      ? undefined
      : phoneStoreOf(navigator.userAgent ?? '', navigator.maxTouchPoints);
  return {
    STORE_NAME: 'play store',
    STORE_PAGE_LINK: PLAY_STORE_WEB_LINK,
    REVIEW_LINK:
      phoneStore === 'play store'
        ? PLAY_STORE_WEB_LINK
        : phoneStore === 'app store'
          ? APP_STORE_WEB_REVIEW_LINK
          : undefined,
  };
}

const links: StoreLinks = Platform.select({
  android: () => ({
    STORE_NAME: 'play store',
    STORE_PAGE_LINK: PLAY_STORE_LINK,
    REVIEW_LINK: PLAY_STORE_LINK,
  }),
  ios: () => ({
    STORE_NAME: 'app store',
    STORE_PAGE_LINK: APP_STORE_PAGE_LINK,
    REVIEW_LINK: APP_STORE_LINK,
  }),
  default: browserStoreLinks,
})();

export const { STORE_NAME, STORE_PAGE_LINK, REVIEW_LINK } = links;
