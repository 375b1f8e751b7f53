/*
 * Gives Android its store name and links; updating and rating open the same Play Store address.
 */
import { PLAY_STORE_LINK } from './settings';
import type { StoreLinksExports } from './storeLinks.types';

export const STORE_NAME = 'play store';
export const STORE_PAGE_LINK = PLAY_STORE_LINK;
export const REVIEW_LINK: string | undefined = PLAY_STORE_LINK;

({ STORE_NAME, STORE_PAGE_LINK, REVIEW_LINK }) satisfies StoreLinksExports;
