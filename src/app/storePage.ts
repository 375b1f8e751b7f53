import { ANDROID_PACKAGE_ID } from '../services/settings';
import type { StorePageExports } from './storePage.types';

/** Where the update screen sends the user; a browser gets the store's web page. */
export const STORE_NAME = 'play store';
export const STORE_PAGE_LINK = `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE_ID}`;

({ STORE_NAME, STORE_PAGE_LINK }) satisfies StorePageExports;
