import { phoneStoreOf } from './phoneStore';
import { APP_STORE_WEB_REVIEW_LINK, PLAY_STORE_WEB_LINK } from './settings';
import type { StoreLinksExports } from './storeLinks.types';

/** A browser gets the store's web page for an update. */
export const STORE_NAME = 'play store';
export const STORE_PAGE_LINK = PLAY_STORE_WEB_LINK;

// The browser of a phone rates the app in that phone's store, through the store's web address,
// which the phone hands to its store; a computer's browser has no store to rate it in.
const phoneStore =
  typeof navigator === 'undefined'
    ? undefined
    : phoneStoreOf(navigator.userAgent ?? '', navigator.maxTouchPoints);
export const REVIEW_LINK: string | undefined =
  phoneStore === 'play store'
    ? PLAY_STORE_WEB_LINK
    : phoneStore === 'app store'
      ? APP_STORE_WEB_REVIEW_LINK
      : undefined;

({ STORE_NAME, STORE_PAGE_LINK, REVIEW_LINK }) satisfies StoreLinksExports;
