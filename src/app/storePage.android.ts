/*
 * Names the store and links to the app's page by the market scheme, which Android hands to the
 * store app.
 */
import { ANDROID_PACKAGE_ID } from '../services/settings';
import type { StorePageExports } from './storePage.types';

export const STORE_NAME = 'play store';
export const STORE_PAGE_LINK = `market://details?id=${ANDROID_PACKAGE_ID}`;

({ STORE_NAME, STORE_PAGE_LINK }) satisfies StorePageExports;
