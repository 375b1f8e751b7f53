/*
 * Covers the setting that puts fresh pledges first, from its stored text to its effect on the
 * store's draws. Each test starts a store over fake storage and waits for the start-up reads
 * before looking at it. With the setting off, the store's draws are compared turn by turn with
 * direct calls to drawPledge under the same random numbers; with it on, the ids drawn are fed back
 * in and checked round by round.
 */
import { drawPledge } from './drawPledge';
import { createGameStore } from './gameStore';
import type { Pledge, Player } from './types';
import { FakeStorage } from '../../test/fakeStorage';
import { makePledge } from '../../test/pledges';
import { FRESH_PLEDGES_FIRST_KEY } from '../services/storageKeys';

const ana: Player = { id: 'a', name: 'Ana', gender: 2 };
const bob: Player = { id: 'b', name: 'Bob', gender: 1 };
const ACTIONS = ['1', '2', '3', '4', '5'].map((id) => makePledge(id, `[P1A], dance ${id}`));
const CATALOGUE: Pledge[] = [
  ...ACTIONS,
  makePledge('truth', '[P1A], tell', { category: 'truth' }),
  makePledge('men', '[P1M], sing'),
];

async function startedStore(storage: FakeStorage) {
  const store = createGameStore({
    storage,
    platform: 'ios',
    catalogue: CATALOGUE,
    getLanguageCode: () => 'en',
  });
  store.start();
  // Without this wait the stored setting might not have been read yet when a test asks for it.
  await storage.idle();
  return store;
}

/** A repeatable stand-in for Math.random. */
function seededRandom(seed: number) {
  // Seed 7 gives state 1282168116, so the first number is about 0.597. Large products are rounded,
  // but the same way each time, so equal seeds still give equal sequences.
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

// The draw test replaces Math.random; left in place, it would feed seeded numbers to later tests.
afterEach(() => jest.restoreAllMocks());

describe('the fresh pledges setting', () => {
  it.each<[string, Record<string, string>, boolean]>([
    ['missing', {}, false],
    ['stored on', { [FRESH_PLEDGES_FIRST_KEY]: 'true' }, true],
    ['stored off', { [FRESH_PLEDGES_FIRST_KEY]: 'false' }, false],
    ['not true or false', { [FRESH_PLEDGES_FIRST_KEY]: '1' }, false],
  ])('reads a value %s', async (_, values, expected) => {
    const store = await startedStore(new FakeStorage(values));
    expect(store.getFreshPledgesFirst()).toBe(expected);
  });

  it('counts as off when it cannot be read', async () => {
    // The stored text is true, so the false expected below can only come from the failed read.
    const storage = new FakeStorage({ [FRESH_PLEDGES_FIRST_KEY]: 'true' }).failOn(
      'get',
      FRESH_PLEDGES_FIRST_KEY,
    );
    expect((await startedStore(storage)).getFreshPledgesFirst()).toBe(false);
  });

  it('is written as JSON under its key and notifies; a failed write keeps it', async () => {
    const storage = new FakeStorage();
    const store = await startedStore(storage);
    const listener = jest.fn();
    store.subscribe(listener);
    await expect(store.setFreshPledgesFirst(true)).resolves.toBe(true);
    expect(storage.values.get(FRESH_PLEDGES_FIRST_KEY)).toBe('true');
    expect(store.getFreshPledgesFirst()).toBe(true);
    expect(listener).toHaveBeenCalled();
    storage.failOn('set', FRESH_PLEDGES_FIRST_KEY);
    await expect(store.setFreshPledgesFirst(false)).resolves.toBe(false);
    expect(store.getFreshPledgesFirst()).toBe(true);
  });

  it('off, leaves the draw exactly as it is, whatever has come up', async () => {
    const store = await startedStore(new FakeStorage());
    // One copy serves all forty turns, so any reordering by a draw carries over to the next turn
    // without touching CATALOGUE.
    const mirror = [...CATALOGUE];
    const random = seededRandom(7);
    // Each side has its own generator from the same seed, so they stay in step only while both use
    // equally many numbers per turn.
    const replay = seededRandom(7);
    const fromStore: (string | undefined)[] = [];
    const fromDraw: (string | undefined)[] = [];
    const everything = CATALOGUE.map((pledge) => pledge.id);
    for (let turn = 0; turn < 40; turn++) {
      jest.spyOn(Math, 'random').mockImplementation(random);
      fromStore.push(store.getPledge('action', 1, ana, [ana, bob], everything)?.id);
      jest.spyOn(Math, 'random').mockImplementation(replay);
      fromDraw.push(
        drawPledge(mirror, {
          category: 'action',
          level: 1,
          currentPlayer: ana,
          players: [ana, bob],
          platform: 'ios',
          languageCode: 'en',
        })?.id,
      );
    }
    expect(fromStore).toEqual(fromDraw);
    // The seed's draw repeats: with five fitting pledges and forty turns it surely does.
    expect(fromStore.some((id, i) => i > 0 && id === fromStore[i - 1])).toBe(true);
  });

  it('on, goes through every fitting pledge before any comes again', async () => {
    const store = await startedStore(new FakeStorage({ [FRESH_PLEDGES_FIRST_KEY]: 'true' }));
    const cameUp: string[] = [];
    for (let turn = 0; turn < 3 * ACTIONS.length; turn++) {
      const pledge = store.getPledge('action', 1, ana, [ana, bob], cameUp);
      // An empty draw goes in as an id no pledge has, which makes the round comparison fail.
      cameUp.push(pledge?.id ?? 'none');
    }
    const ids = ACTIONS.map((pledge) => pledge.id).sort();
    for (let round = 0; round < 3; round++) {
      // Fifteen turns give the slices 0 to 5, 5 to 10 and 10 to 15, each holding the five action
      // ids once.
      expect(cameUp.slice(round * 5, round * 5 + 5).sort()).toEqual(ids);
    }
  });
});
