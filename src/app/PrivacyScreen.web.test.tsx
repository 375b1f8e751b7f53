// The privacy page in a browser, over the browser's own analytics adapter: its switch fetches the
// measurement script only when turned on (through the app's consent, drawn beside it as in App).
import { act } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ConsentPrompt } from './ConsentPrompt';
import { PrivacyScreen } from './PrivacyScreen';
import { FakeStorage } from '../../test/fakeStorage';
import { click, renderInPage } from '../../test/renderInPage';
import { GameProvider } from '../game/GameProvider';
import { ANALYTICS_CONSENT_KEY } from '../services/storageKeys';

// The adapter itself has to run here, so that the click travels through the consent down to the
// loader mocked below; with the module mocked, the loader's count would prove nothing.
jest.unmock('../services/analytics');
// The icon fonts are files of the web build, which Jest does not load.
jest.mock('../theme/icons', () => ({ MaterialIcons: () => null }));
// The page alone, without the router's stack: its links reach a stand-in router.
const mockRouter = { push: jest.fn() };
// Each call hands out the same object, so the push the page makes is the one the first test
// inspects.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('../services/screenViews', () => ({ useScreenView: () => undefined }));

const mockSdk = {
  getAnalytics: jest.fn(() => 'analytics'),
  setAnalyticsCollectionEnabled: jest.fn(() => Promise.resolve()),
};
const mockLoadMeasurement = jest.fn(() => Promise.resolve(mockSdk));
// Jest hoists this call above the imports, and its factory may use outer variables only if their
// names start with `mock`. The inner arrow reads mockLoadMeasurement when called, not when the
// module is made, when the constant may not be set yet.
jest.mock('../services/loadFirebaseWebSdk', () => ({
  loadFirebaseWebAnalytics: () => mockLoadMeasurement(),
}));
jest.mock('../services/firebase.web', () => ({
  firebaseApp: () => Promise.resolve({ name: '[DEFAULT]' }),
  ANALYTICS_ENABLED: true,
}));

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn;
 * act then applies the state updates they caused.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The fixed metrics let the safe area draw its children at once, since no window is measured here.
 */
async function showPage(storage: FakeStorage) {
  const page = await renderInPage(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <GameProvider storage={storage} platform="web" catalogue={[]}>
        <ConsentPrompt />
        <PrivacyScreen />
      </GameProvider>
    </SafeAreaProvider>,
  );
  await settle();
  return { page };
}

describe('the privacy page in a browser', () => {
  it('tells each part under its heading and leads to the account screen', async () => {
    const { page } = await showPage(new FakeStorage());
    const headings = [...page.querySelectorAll('[role="heading"]')].map((h) => h.textContent);
    expect(headings).toEqual([
      'On your device',
      'Usage statistics',
      'Update check',
      'Account',
      'Deleting your account',
      'Contact',
    ]);
    expect(page.textContent).toContain('at ruvalo.app/account in any browser');
    const open = page.querySelector('[aria-label="Open the account screen"]');
    expect(open?.getAttribute('role')).toBe('link');
    await click(open!);
    expect(mockRouter.push).toHaveBeenCalledWith('/account');
  });

  it('fetches the measurement only once its switch is turned on, and stores the answer', async () => {
    // The stored answer is JSON, hence the inner quotes. An earlier refusal makes the switch start
    // off.
    const storage = new FakeStorage({ [ANALYTICS_CONSENT_KEY]: '"denied"' });
    const { page } = await showPage(storage);
    const toggle = page.querySelector(
      'input[role="switch"][aria-label="Send usage statistics"]',
    ) as HTMLInputElement;
    expect(toggle.checked).toBe(false);
    // Checked before the click: afterwards, a load made by merely drawing the page could not be
    // told from the switch's own.
    expect(mockLoadMeasurement).not.toHaveBeenCalled();
    await click(toggle);
    await settle();
    expect(storage.values.get(ANALYTICS_CONSENT_KEY)).toBe('"granted"');
    expect(mockLoadMeasurement).toHaveBeenCalledTimes(1);
  });
});
