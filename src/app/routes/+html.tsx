import { ScrollViewStyleReset } from 'expo-router/html';
import type { ReactNode } from 'react';

import {
  PAGE_WORDS_SCRIPT_ID,
  pageWordsJson,
  RENDERS_PAGE_WORDS,
} from '../../localization/pageWords';
import {
  EARLY_CHIPS_STYLE,
  EARLY_NAMES_SCRIPT_ID,
  ENTER_NAMES_BEFORE_TAKEOVER,
} from '../../players/namesBeforeTakeover';
import { APP_NAME } from '../../services/settings';
import { RUVALO_THEME_COLORS } from '../../theme/theme';
import { PAGE_DESCRIPTION, PAGE_PREVIEW_IMAGE, WEB_MANIFEST } from '../pageHead';
import { PAGE_LANGUAGE_SCRIPT_ID, PICK_PAGE_LANGUAGE } from '../pageLanguage';

// The page is the app's background before anything else is drawn; the players screen's notice
// gives way to the chips of names entered before the script took over.
const PAGE_STYLE = `body{background-color:${RUVALO_THEME_COLORS.ultraDarkPurple}}${EARLY_CHIPS_STYLE}`;

/** The words of the page in every language, for the build, after the screen has marked them. */
function PageWords() {
  if (!RENDERS_PAGE_WORDS) return null;
  return (
    <script
      type="application/json"
      id={PAGE_WORDS_SCRIPT_ID}
      dangerouslySetInnerHTML={{ __html: pageWordsJson() }}
    />
  );
}

/**
 * The document of every page the web build writes. The page's screen is rendered into the root in
 * each of the app's languages (scripts/buildWeb.mjs); the inline start picks the user's before the
 * browser first paints, and the script then takes over that very page.
 */
export default function Page({ children }: { children: ReactNode }) {
  return (
    <html lang="en">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <title>{APP_NAME}</title>
        <meta name="description" content={PAGE_DESCRIPTION} />
        <meta property="og:type" content="website" />
        <meta property="og:site_name" content={APP_NAME} />
        <meta property="og:title" content={APP_NAME} />
        <meta property="og:description" content={PAGE_DESCRIPTION} />
        <meta property="og:image" content={PAGE_PREVIEW_IMAGE} />
        <meta name="twitter:card" content="summary" />
        <meta name="theme-color" content={RUVALO_THEME_COLORS.ultraDarkPurple} />
        <link rel="manifest" href={WEB_MANIFEST.href} />
        <link rel="apple-touch-icon" href={WEB_MANIFEST.touchIcon} />
        <ScrollViewStyleReset />
        <style dangerouslySetInnerHTML={{ __html: PAGE_STYLE }} />
      </head>
      <body>
        {children}
        <script
          id={PAGE_LANGUAGE_SCRIPT_ID}
          dangerouslySetInnerHTML={{ __html: PICK_PAGE_LANGUAGE }}
        />
        <script
          id={EARLY_NAMES_SCRIPT_ID}
          dangerouslySetInnerHTML={{ __html: ENTER_NAMES_BEFORE_TAKEOVER }}
        />
        <PageWords />
      </body>
    </html>
  );
}
