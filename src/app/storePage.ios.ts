/*
 * Names the store and links to the app's page by the itms-apps scheme, which iOS opens in the App
 * Store.
 */
import { IOS_APP_STORE_HOST, IOS_APP_STORE_ID } from '../services/settings';
import type { StorePageExports } from './storePage.types';

export const STORE_NAME = 'app store';
export const STORE_PAGE_LINK = `itms-apps://${IOS_APP_STORE_HOST}/app/id${IOS_APP_STORE_ID}`;

({ STORE_NAME, STORE_PAGE_LINK }) satisfies StorePageExports;
