import { LANGUAGES } from '../localization/languages';
import { USER_LANGUAGE_KEY } from '../services/storageKeys';

// The app's codes that carry a region ("pt-BR"): a browser in that region's language gets them.
const REGIONAL_CODES = LANGUAGES.map(({ code }) => code).filter((code) => code.includes('-'));

/** The id of the inline start that picks the page's language (see PICK_PAGE_LANGUAGE). */
export const PAGE_LANGUAGE_SCRIPT_ID = 'page-language';

/** The attribute naming the language of each rendering of a page's screen. */
export const PAGE_LANGUAGE_ATTRIBUTE = 'data-page-language';

/**
 * The inline start of every page the web build writes, run before the browser first paints: it
 * takes the user's language as the app's detection does (the stored choice, else the language of
 * the browser's first locale, with its region where the app has one: languageOfLocale in
 * src/localization/languages.ts) and puts that language's rendering of the screen in the root, so
 * that the script takes over a page already in the user's language. A language the build did not
 * render keeps the page as it is, in English, which is what the app shows for it.
 */
export const PICK_PAGE_LANGUAGE = `(function () {
  try {
    var stored = null;
    try { stored = localStorage.getItem(${JSON.stringify(USER_LANGUAGE_KEY)}); } catch (e) {}
    var language = stored;
    if (!language) {
      var tag = (navigator.languages && navigator.languages[0]) || navigator.language || 'en';
      try {
        var locale = new Intl.Locale(tag);
        language = locale.language;
        var regional = language + '-' + locale.region;
        if (${JSON.stringify(REGIONAL_CODES)}.indexOf(regional) >= 0) language = regional;
      } catch (e) {}
      language = language || tag.split('-')[0] || 'en';
    }
    var rendering = document.querySelector('template[${PAGE_LANGUAGE_ATTRIBUTE}="' + language + '"]');
    var root = document.getElementById('root');
    if (rendering && root) {
      root.innerHTML = rendering.innerHTML;
      document.documentElement.lang = language;
    }
  } catch (e) {}
})();`;
