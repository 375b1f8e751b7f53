/*
 * Points the review link at the app's Play Store page on Android.
 */
import { PLAY_STORE_LINK } from './storeLinks';
import type { ReviewLinkExports } from './reviewLink.types';

export const REVIEW_LINK: string | undefined = PLAY_STORE_LINK;

({ REVIEW_LINK }) satisfies ReviewLinkExports;
