/*
 * Runs the same checks on each game rule, so a rule added to the rules table is covered without a
 * new test. Each check builds a store over a fake storage, lets the start-up reads settle, then
 * compares the rules held in memory with the stored text. A last test pins the defaults of a store
 * that was never started.
 */
import { GAME_RULE_NAMES, GAME_RULES, type GameRule } from './gameRules';
import { createGameStore } from './gameStore';
import { FakeStorage } from '../../test/fakeStorage';

async function startedStore(storage: FakeStorage) {
  const store = createGameStore({
    storage,
    platform: 'ios',
    catalogue: [],
    getLanguageCode: () => 'en',
  });
  store.start();
  // `start()` returns no promise, so its reads must settle here before a rule can be checked.
  await storage.idle();
  return store;
}

const CASES = GAME_RULE_NAMES.map(
  (rule) => [rule, GAME_RULES[rule].key, GAME_RULES[rule].whenMissing] as const,
);

describe.each(CASES)('the rule %s, stored under "%s"', (rule: GameRule, key, whenMissing) => {
  it.each<[string, Record<string, string>, boolean]>([
    ['missing gives its default', {}, whenMissing],
    ['stored on', { [key]: 'true' }, true],
    ['stored off', { [key]: 'false' }, false],
    ['not true or false gives its default', { [key]: '"yes"' }, whenMissing],
  ])('read: %s', async (_, values, expected) => {
    expect((await startedStore(new FakeStorage(values))).getRules()[rule]).toBe(expected);
  });

  it('counts as its default when it cannot be read', async () => {
    // The stored value is the opposite of the default, so a read that got through would show.
    const storage = new FakeStorage({ [key]: JSON.stringify(!whenMissing) }).failOn('get', key);
    expect((await startedStore(storage)).getRules()[rule]).toBe(whenMissing);
  });

  it('is written as JSON and notifies; a failed write keeps it', async () => {
    const storage = new FakeStorage();
    const store = await startedStore(storage);
    const listener = jest.fn();
    store.subscribe(listener);
    // The value must differ from the default: `applyRule` returns without notifying when nothing
    // changes.
    await expect(store.setRule(rule, !whenMissing)).resolves.toBe(true);
    expect(storage.values.get(key)).toBe(JSON.stringify(!whenMissing));
    expect(store.getRules()[rule]).toBe(!whenMissing);
    expect(listener).toHaveBeenCalled();
    storage.failOn('set', key);
    await expect(store.setRule(rule, whenMissing)).resolves.toBe(false);
    expect(store.getRules()[rule]).toBe(!whenMissing);
  });

  it("follows another window's change, and leaves the other rules as they are", async () => {
    const storage = new FakeStorage();
    const store = await startedStore(storage);
    const before = store.getRules();
    // Written straight into the storage, past the store, as another window would.
    storage.values.set(key, JSON.stringify(!whenMissing));
    store.storedValueChanged(key);
    await storage.idle();
    expect(store.getRules()).toEqual({ ...before, [rule]: !whenMissing });
  });

  it('keeps a value stored during start-up over the start-up read that answers later', async () => {
    let answer = () => {};
    const read = new Promise<void>((resolve) => (answer = resolve));
    const storage = new FakeStorage({ [key]: JSON.stringify(whenMissing) });
    // Bound before the spy replaces it; otherwise the mock would call itself.
    const getItem = storage.getItem.bind(storage);
    jest.spyOn(storage, 'getItem').mockImplementation(async (asked) => {
      // The read takes the value stored when it is asked for, and answers once let go.
      const value = await getItem(asked);
      if (asked === key) await read;
      return value;
    });
    const store = createGameStore({
      storage,
      platform: 'ios',
      catalogue: [],
      getLanguageCode: () => 'en',
    });
    store.start();
    // This must finish before `answer()`: it marks the key as stored, so the late read is dropped.
    // With a default of true, false is set and the held true is ignored.
    await store.setRule(rule, !whenMissing);
    answer();
    await storage.idle();
    expect(store.getRules()[rule]).toBe(!whenMissing);
  });
});

it('fair turns and partners are on before anything is read; the other rules off', () => {
  const store = createGameStore({
    storage: new FakeStorage(),
    platform: 'ios',
    catalogue: [],
    getLanguageCode: () => 'en',
  });
  // The whole record is compared, so a new rule's default must be added here.
  expect(store.getRules()).toEqual({
    fairTurns: true,
    freshPledgesFirst: false,
    jokersEnabled: false,
    playersChoose: false,
    points: false,
  });
});
