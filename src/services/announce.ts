import type { AnnounceExports } from './announce.types';

/** Android's TalkBack and the browsers' screen readers read the live region by themselves. */
export function announceLiveText(_text: string): void {}

({ announceLiveText }) satisfies AnnounceExports;
