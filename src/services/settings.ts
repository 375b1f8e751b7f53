import appConfig from '../../app.json';

/** Values supplied with the build (app.json), the one source of the app's name, version and links. */
const { extra } = appConfig.expo;

export const APP_NAME = appConfig.expo.name;
export const APP_VERSION = appConfig.expo.version;
export const CONTACT_EMAIL = extra.contactEmail;
/** Where the web app is served: its privacy page and its account screen are reached there. */
export const WEB_ORIGIN = extra.webOrigin;
export const DOWNLOAD_LINK = extra.downloadLink;
export const IOS_APP_STORE_HOST = extra.appStoreHost;
export const IOS_APP_STORE_ID = extra.appStoreId;
export const ANDROID_PACKAGE_ID = appConfig.expo.android.package;

/** The app's page in each store, and where each store takes a review. */
export const APP_STORE_PAGE_LINK = `itms-apps://${IOS_APP_STORE_HOST}/app/id${IOS_APP_STORE_ID}`;
export const APP_STORE_LINK = `${APP_STORE_PAGE_LINK}?action=write-review`;
export const PLAY_STORE_LINK = `market://details?id=${ANDROID_PACKAGE_ID}`;
export const PLAY_STORE_WEB_LINK = `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE_ID}`;
/** The App Store's review page at its web address, which an iPhone opens in the App Store. */
export const APP_STORE_WEB_REVIEW_LINK = `https://${IOS_APP_STORE_HOST}/app/id${IOS_APP_STORE_ID}?action=write-review`;
export const CONTACT_LINK = `mailto:${CONTACT_EMAIL}`;
/** The web app's account screen, where an account can be deleted without the app installed. */
export const ACCOUNT_PAGE_LINK = `${WEB_ORIGIN}/account`;
/** The privacy page, as the stores list it. */
export const PRIVACY_PAGE_LINK = `${WEB_ORIGIN}/privacy`;
