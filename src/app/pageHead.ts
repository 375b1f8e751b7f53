import appConfig from '../../app.json';

/** What a page says of itself to search engines and to the link previews of chats. */
export const PAGE_DESCRIPTION =
  'Ruvalo, the truth-or-dare party game: spin the wheel, get a dare or a question that names the players at the table.';

/** The installed web app's manifest and icons, written beside the pages (scripts/buildWeb.mjs). */
export const WEB_MANIFEST = {
  href: '/manifest.webmanifest',
  touchIcon: '/icons/icon-192.png',
};

/** Link previews want an absolute address: the app's own artwork, on the site's origin. */
export const PAGE_PREVIEW_IMAGE = new URL('/icons/icon-512.png', appConfig.expo.extra.webOrigin)
  .href;
