import type { ReviewLinkExports } from './reviewLink.types';

/** The browser has no store to review the app in. */
export const REVIEW_LINK: string | undefined = undefined;

({ REVIEW_LINK }) satisfies ReviewLinkExports;
