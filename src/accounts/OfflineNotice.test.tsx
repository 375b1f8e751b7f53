/*
 * Checks where the offline notice appears and how the browser hook learns about the connection.
 * The screen tests replace the connectivity module with a switchable flag and render whole routes;
 * the hook test loads the real browser module and gives it a fake window and navigator.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import { gameAddress, renderApp } from '../../test/render';

/**
 * The mocked hook reads this flag at each call. The name must begin with "mock", because Jest
 * moves jest.mock above the declarations and refuses other outside variables in its factory.
 */
let mockOnline = true;
jest.mock('../services/connectivity', () => ({ useIsOnline: () => mockOnline }));

const NOTICE = "You're offline. Accounts need an internet connection; the game works without one.";

type Node = { props?: { role?: string; children?: unknown }; children?: (Node | string)[] | null };
/**
 * Lists a node and then its descendants, depth first and in drawing order. Text strings are left
 * out, and the node itself comes first, which is why slice(1) below yields the descendants alone.
 */
const nodesOf = (node: Node | string): Node[] =>
  typeof node === 'string' ? [] : [node, ...(node.children ?? []).flatMap(nodesOf)];
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');
const isMain = (node: Node) => node.props?.role === 'main';

afterEach(() => {
  mockOnline = true;
});

describe('the offline notice', () => {
  it.each([
    ['/account', true],
    ['/account/register', true],
    ['/account/reset-password', true],
    ['/', false],
    [gameAddress('/game/pledges'), false],
  ] as const)('offline, on %s: shown %s', async (address, shown) => {
    // Set before rendering: the mocked hook has no subscription, so a later change would not
    // redraw the screen by itself.
    mockOnline = false;
    await renderApp(address);
    expect(screen.queryByText(NOTICE) !== null).toBe(shown);
  });

  it.each([['/account'], ['/account/update?payload=email&name=E-mail']])(
    'offline, sits in the screen’s one main region: %s',
    async (address) => {
      mockOnline = false;
      await renderApp(address);
      // Every screen of the stack is drawn, each with its main region; none holds another.
      const regions = [screen.toJSON() as Node | Node[]].flat().flatMap(nodesOf).filter(isMain);
      regions.forEach((region) => expect(nodesOf(region).slice(1).filter(isMain)).toEqual([]));
      // The last main region belongs to the screen drawn last. If there is none, the empty string
      // makes the check fail instead of passing unnoticed.
      expect(textOf(regions.at(-1) ?? '')).toContain(NOTICE);
    },
  );

  it('is not shown online', async () => {
    await renderApp('/account');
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
    // Keeps the full property descriptors, undefined where a global did not exist, so that the
    // finally block can either put the original back or remove the fake.
    const saved = ['navigator', 'window'].map(
      (key) => [key, Object.getOwnPropertyDescriptor(globalThis, key)] as const,
    );
    Object.defineProperty(globalThis, 'navigator', { value: fakeNavigator, configurable: true });
    Object.defineProperty(globalThis, 'window', { value: fakeWindow, configurable: true });
    try {
      const { result, unmount } = await renderHook(() => useIsOnline());
      expect(result.current).toBe(true);
      // The flag changes before the event is fired, as in a browser, so the hook finds the new
      // value whether it reads navigator.onLine or goes by the event.
      fakeNavigator.onLine = false;
      await act(() => listeners.get('offline')?.());
      expect(result.current).toBe(false);
      fakeNavigator.onLine = true;
      await act(() => listeners.get('online')?.());
      expect(result.current).toBe(true);
      await unmount();
      // An empty map shows that unmounting removed the listeners for both events.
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
