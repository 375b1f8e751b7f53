/*
 * Gives iOS its store name and links; updating and rating each take their own App Store setting.
 */
import { APP_STORE_LINK, APP_STORE_PAGE_LINK } from './settings';
import type { StoreLinksExports } from './storeLinks.types';

export const STORE_NAME = 'app store';
export const STORE_PAGE_LINK = APP_STORE_PAGE_LINK;
export const REVIEW_LINK: string | undefined = APP_STORE_LINK;

({ STORE_NAME, STORE_PAGE_LINK, REVIEW_LINK }) satisfies StoreLinksExports;
