import { PLAY_STORE_LINK } from './storeLinks';

export const REVIEW_LINK: string | undefined = PLAY_STORE_LINK;
