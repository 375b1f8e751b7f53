// The question about usage statistics in a browser, over the browser's own analytics adapter:
// the measurement script is fetched only after "Allow".
import { act } from 'react';

import { ConsentPrompt } from './ConsentPrompt';
import { FakeStorage } from '../../test/fakeStorage';
import { click, renderInPage } from '../../test/renderInPage';
import { GameProvider } from '../game/GameProvider';
import { ANALYTICS_CONSENT_KEY } from '../services/storageKeys';

// Brings in the real analytics adapter, so that its own decision when to load is tested; only the
// two modules beneath it are replaced.
jest.unmock('../services/analytics');

const mockSdk = {
  getAnalytics: jest.fn(() => 'analytics'),
  logEvent: jest.fn(() => Promise.resolve()),
  logScreenView: jest.fn(() => Promise.resolve()),
  setAnalyticsCollectionEnabled: jest.fn(() => Promise.resolve()),
};
/**
 * Jest lets a hoisted mock factory refer to outer variables whose names begin with "mock", so the
 * prefix has to stay.
 */
const mockLoadMeasurement = jest.fn(() => Promise.resolve(mockSdk));
jest.mock('../services/loadFirebaseWebSdk', () => ({
  // The arrow function puts off reading mockLoadMeasurement until the adapter calls it. The
  // factory can run during the imports, before that constant has a value.
  loadFirebaseWebAnalytics: () => mockLoadMeasurement(),
}));
jest.mock('../services/firebase.web', () => ({
  firebaseApp: () => Promise.resolve({ name: '[DEFAULT]' }),
  ANALYTICS_ENABLED: true,
}));

/**
 * Searches the whole document, because react-native-web draws a modal in a portal outside the
 * rendered root.
 */
const dialog = () => document.querySelector('[aria-modal="true"][aria-label="Usage statistics"]');
const button = (name: string) => {
  const found = document.querySelector(`[role="button"][aria-label="${name}"]`);
  if (!found) throw new Error(`no button "${name}" in ${document.body.innerHTML}`);
  return found;
};
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/** The dialog slides away before it leaves the page: the page's animation ends at once here. */
async function closed() {
  await settle();
  await act(async () => {
    // The sliding element is two levels above the dialog. If the dialog has already gone, the
    // optional chaining leaves nothing to send and the result is still null.
    const slide = dialog()?.parentElement?.parentElement;
    // React listens for one of these two names, depending on what the page supports, so both are
    // sent; they bubble so that its listener higher up receives them.
    for (const name of ['animationend', 'webkitAnimationEnd'])
      slide?.dispatchEvent(new Event(name, { bubbles: true }));
  });
  return dialog();
}

async function firstStart(storage = new FakeStorage()) {
  await renderInPage(
    <GameProvider storage={storage} platform="web" catalogue={[]}>
      <ConsentPrompt />
    </GameProvider>,
  );
  await settle();
  return storage;
}

// Forgets the calls but keeps the implementations, so the stubs still resolve in each test.
beforeEach(() => jest.clearAllMocks());

describe('the question about usage statistics in a browser', () => {
  it('asks at the first start with two answers of equal weight; "No thanks" loads nothing', async () => {
    const storage = await firstStart();
    expect(dialog()).not.toBeNull();
    // react-native-web turns styles into class names, so equal class names mean the two buttons
    // share the same styles.
    expect(button('Allow').className).toBe(button('No thanks').className);
    await click(button('No thanks'));
    expect(await closed()).toBeNull();
    expect(storage.values.get(ANALYTICS_CONSENT_KEY)).toBe('"denied"');
    expect(mockLoadMeasurement).not.toHaveBeenCalled();
  });

  it('fetches the measurement only after "Allow", and turns its collection on', async () => {
    const storage = await firstStart();
    // By now the unanswered state has already told the adapter to keep collection off, so this
    // also shows that switching it off fetches nothing.
    expect(mockLoadMeasurement).not.toHaveBeenCalled();
    await click(button('Allow'));
    expect(await closed()).toBeNull();
    expect(storage.values.get(ANALYTICS_CONSENT_KEY)).toBe('"granted"');
    expect(mockLoadMeasurement).toHaveBeenCalledTimes(1);
    // The first argument is the value the getAnalytics stub returns, which shows that the setting
    // is applied to the instance the loaded script gave.
    expect(mockSdk.setAnalyticsCollectionEnabled).toHaveBeenCalledWith('analytics', true);
  });

  it('asks nothing once answered, and a refusal fetches nothing at the next start', async () => {
    // With a refusal stored, the adapter is told false at the start without any click, and that
    // must not load the script either.
    await firstStart(new FakeStorage({ [ANALYTICS_CONSENT_KEY]: '"denied"' }));
    expect(dialog()).toBeNull();
    expect(mockLoadMeasurement).not.toHaveBeenCalled();
  });
});
