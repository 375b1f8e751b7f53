/*
 * Runs the jokers setting through a started store over a fake storage: what start-up reads, what a
 * write stores and tells listeners, and what a failed read or write leaves behind. The last test
 * leaves that setting aside and draws forfeits, switching language between draws on one store.
 */
import { FORFEITS } from './catalogue';
import { createGameStore } from './gameStore';
import type { Player } from './types';
import { FakeStorage } from '../../test/fakeStorage';
import { JOKERS_ENABLED_KEY } from '../services/storageKeys';

const ana: Player = { id: 'a', name: 'Ana', gender: 2 };
const bob: Player = { id: 'b', name: 'Bob', gender: 1 };

function startedStore(storage: FakeStorage, language = 'en') {
  const store = createGameStore({
    storage,
    platform: 'ios',
    catalogue: [],
    getLanguageCode: () => language,
  });
  // Nothing is returned to await, so tests let the storage go idle before looking at what start-up
  // read.
  store.start();
  return store;
}

describe('the jokers setting', () => {
  it.each<[string, Record<string, string>, boolean]>([
    ['missing', {}, false],
    ['stored on', { [JOKERS_ENABLED_KEY]: 'true' }, true],
    ['stored off', { [JOKERS_ENABLED_KEY]: 'false' }, false],
    ['not true or false', { [JOKERS_ENABLED_KEY]: '"yes"' }, false],
  ])('reads %s as %p', async (_, values, expected) => {
    const storage = new FakeStorage(values);
    const store = startedStore(storage);
    await storage.idle();
    expect(store.getJokersEnabled()).toBe(expected);
  });

  it('counts as off when it cannot be read', async () => {
    // The stored value is true, so false here can only come from the failed read.
    const storage = new FakeStorage({ [JOKERS_ENABLED_KEY]: 'true' }).failOn(
      'get',
      JOKERS_ENABLED_KEY,
    );
    const store = startedStore(storage);
    await storage.idle();
    expect(store.getJokersEnabled()).toBe(false);
  });

  it('is written as JSON under its key, and notifies the screens', async () => {
    const storage = new FakeStorage();
    const store = startedStore(storage);
    // Start-up reads notify too; waiting for them first leaves the listener's call to the write.
    await storage.idle();
    const listener = jest.fn();
    store.subscribe(listener);
    await expect(store.setJokersEnabled(true)).resolves.toBe(true);
    expect(storage.values.get(JOKERS_ENABLED_KEY)).toBe('true');
    expect(store.getJokersEnabled()).toBe(true);
    expect(listener).toHaveBeenCalled();
  });

  it('keeps its value when the write fails', async () => {
    const storage = new FakeStorage().failOn('set', JOKERS_ENABLED_KEY);
    const store = startedStore(storage);
    await storage.idle();
    await expect(store.setJokersEnabled(true)).resolves.toBe(false);
    expect(store.getJokersEnabled()).toBe(false);
    expect(storage.values.has(JOKERS_ENABLED_KEY)).toBe(false);
  });

  it('draws forfeits in the language of the moment, with the names of the players', () => {
    let language = 'en';
    // Forfeits given as an array are in place at once, so no start is needed.
    const store = createGameStore({
      storage: new FakeStorage(),
      platform: 'ios',
      catalogue: [],
      forfeits: FORFEITS,
      getLanguageCode: () => language,
    });
    expect(store.getForfeit(bob, [ana, bob])).toMatch(/^Bob, /);
    language = 'de';
    // One German forfeit need not hold any of the three words below, so forty are drawn and a
    // single match is enough.
    const german = Array.from({ length: 40 }, () => store.getForfeit(bob, [ana, bob]));
    expect(german.some((text) => /Runde|Sekunden|dran/.test(text ?? ''))).toBe(true);
    expect(german.every((text) => !/\[P/.test(text ?? ''))).toBe(true);
  });
});
