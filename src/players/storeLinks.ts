/*
 * Builds the App Store, Play Store and mail links from the app's settings; the App Store one asks
 * to write a review.
 */
import {
  ANDROID_PACKAGE_ID,
  CONTACT_EMAIL,
  IOS_APP_STORE_HOST,
  IOS_APP_STORE_ID,
} from '../services/settings';

export const APP_STORE_LINK = `itms-apps://${IOS_APP_STORE_HOST}/app/id${IOS_APP_STORE_ID}?action=write-review`;
export const PLAY_STORE_LINK = `market://details?id=${ANDROID_PACKAGE_ID}`;
export const CONTACT_LINK = `mailto:${CONTACT_EMAIL}`;
