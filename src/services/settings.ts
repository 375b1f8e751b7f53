import appConfig from '../../app.json';

/** Values supplied with the build (app.json), the one source of the app's name, version and links. */
const { extra } = appConfig.expo;

export const APP_NAME = appConfig.expo.name;
export const APP_VERSION = appConfig.expo.version;
export const CONTACT_EMAIL = extra.contactEmail;
export const DOWNLOAD_LINK = extra.downloadLink;
export const IOS_APP_STORE_HOST = extra.appStoreHost;
export const IOS_APP_STORE_ID = extra.appStoreId;
export const ANDROID_PACKAGE_ID = appConfig.expo.android.package;
