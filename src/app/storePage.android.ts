import { ANDROID_PACKAGE_ID } from '../services/settings';

export const STORE_NAME = 'play store';
export const STORE_PAGE_LINK = `market://details?id=${ANDROID_PACKAGE_ID}`;
