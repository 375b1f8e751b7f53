import { PLAY_STORE_WEB_LINK } from './settings';
import type { StoreLinksExports } from './storeLinks.types';

/** A browser gets the store's web page for an update, and has no store to review the app in. */
export const STORE_NAME = 'play store';
export const STORE_PAGE_LINK = PLAY_STORE_WEB_LINK;
export const REVIEW_LINK: string | undefined = undefined;

({ STORE_NAME, STORE_PAGE_LINK, REVIEW_LINK }) satisfies StoreLinksExports;
