/*
 * Points the review link on iOS at the App Store's write-review page.
 */
import { APP_STORE_LINK } from './storeLinks';

export const REVIEW_LINK: string | undefined = APP_STORE_LINK;
