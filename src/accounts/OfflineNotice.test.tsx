import { act, renderHook, screen } from '@testing-library/react-native';

import { renderRoutes } from '../../test/render';

let mockOnline = true;
jest.mock('../services/connectivity', () => ({ useIsOnline: () => mockOnline }));

const NOTICE = "You're offline. Accounts need an internet connection; the game works without one.";

afterEach(() => {
  mockOnline = true;
});

describe('the offline notice', () => {
  it.each([
    ['Account', true],
    ['Registration', true],
    ['ResetPassword', true],
    ['Players', false],
    ['Pledges', false],
  ] as const)('offline, on %s: shown %s', async (name, shown) => {
    mockOnline = false;
    await renderRoutes([{ name }]);
    expect(screen.queryByText(NOTICE) !== null).toBe(shown);
  });

  it('is not shown online', async () => {
    await renderRoutes([{ name: 'Account' }]);
    expect(screen.queryByText(NOTICE)).toBeNull();
  });
});

describe('the browser connectivity hook', () => {
  it('follows the online and offline events', async () => {
    const { useIsOnline } = jest.requireActual('../services/connectivity.web');
    const listeners = new Map<string, () => void>();
    const fakeNavigator = { onLine: true };
    const fakeWindow = {
      addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
      removeEventListener: (type: string) => listeners.delete(type),
    };
    const saved = ['navigator', 'window'].map(
      (key) => [key, Object.getOwnPropertyDescriptor(globalThis, key)] as const,
    );
    Object.defineProperty(globalThis, 'navigator', { value: fakeNavigator, configurable: true });
    Object.defineProperty(globalThis, 'window', { value: fakeWindow, configurable: true });
    try {
      const { result, unmount } = await renderHook(() => useIsOnline());
      expect(result.current).toBe(true);
      fakeNavigator.onLine = false;
      await act(() => listeners.get('offline')?.());
      expect(result.current).toBe(false);
      fakeNavigator.onLine = true;
      await act(() => listeners.get('online')?.());
      expect(result.current).toBe(true);
      await unmount();
      expect(listeners.size).toBe(0);
    } finally {
      saved.forEach(([key, descriptor]) =>
        descriptor
          ? Object.defineProperty(globalThis, key, descriptor)
          : Reflect.deleteProperty(globalThis, key),
      );
    }
  });
});
