/*
 * Runs phoneStoreOf over a table of user agents and touch point counts. The iPad and Mac rows
 * carry the same user agent, so only the count, 5 against 0, separates the App Store from no
 * store. A touch screen alone is not enough: the Windows row has 10 points and still gets none, as
 * its user agent names no Macintosh.
 */
import { phoneStoreOf } from './phoneStore';

describe('the store of the phone a browser runs on', () => {
  it.each([
    [
      'Chrome on Android',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
      5,
      'play store',
    ],
    [
      'Firefox on an Android tablet',
      'Mozilla/5.0 (Android 13; Tablet; rv:127.0) Gecko/127.0 Firefox/127.0',
      5,
      'play store',
    ],
    [
      'Safari on an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
      5,
      'app store',
    ],
    [
      'Safari on an iPad, which calls itself a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15',
      5,
      'app store',
    ],
    [
      'Safari on a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15',
      0,
      undefined,
    ],
    [
      'Chrome on Linux',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36',
      0,
      undefined,
    ],
    [
      'Edge on a Windows touch screen',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36 Edg/126.0',
      10,
      undefined,
    ],
    ['a browser that says nothing', '', 0, undefined],
  ])('%s: %s', (_, userAgent, touchPoints, store) => {
    // The empty user agent matches none of the patterns and falls through to undefined. In the
    // titles, the two placeholders take the row's name and its user agent.
    expect(phoneStoreOf(userAgent, touchPoints)).toBe(store);
  });
});
