/*
 * Exercises the game store from outside: values are put into fake storage, the store is started,
 * and its state, its draws and the text left in storage are compared with what is expected.
 * Start-up reads and pool building are asynchronous, so most tests wait for the storage to go idle
 * before they look. Draws are random, so the pool is judged by collecting ids over many of them.
 * Failures are set up by making chosen keys refuse reads or writes, and changes by another window
 * by writing to the storage's values directly. One property issues many saves and deletes at once
 * and checks them against a simple list kept beside them.
 */
import fc from 'fast-check';

import { createGameStore } from './gameStore';
import type { Pledge, Player } from './types';
import { FakeStorage } from '../../test/fakeStorage';
import {
  SHOW_ONLY_CUSTOM_PLEDGES_KEY,
  SHOW_RATING_KEY,
  UNREADABLE_USER_PLEDGES_KEY,
  USER_PLEDGES_KEY,
} from '../services/storageKeys';

const woman: Player = { id: 'w', name: 'Wanda', gender: 2 };
const man: Player = { id: 'm', name: 'Milo', gender: 1 };
const players = [woman, man];

const record = (id: string, fields: Partial<Pledge> = {}): Pledge => ({
  id,
  content: { value: `[P1A] ${id}` },
  fr: { value: `[P1A] fr ${id}` },
  category: 'action',
  level: 1,
  playersRequired: 1,
  disabled: [],
  ...fields,
});
/**
 * The order of the members matters: some tests compare the stored text with JSON.stringify of
 * these objects, so moving a member here would break them.
 */
const userPledge = (id: string, text = `[P1A] mine ${id}`): Pledge => ({
  id,
  level: 1,
  content: { value: text },
  category: 'action',
  playersRequired: 1,
});

/**
 * Starts the store but does not wait for it. A test that needs the stored values must first await
 * storage.idle(); one that leaves this out sees the state before the reads have settled.
 */
function makeStore(
  storage = new FakeStorage(),
  { catalogue = [record('c1')], platform = 'ios', language = 'en' } = {},
) {
  const store = createGameStore({ storage, platform, catalogue, getLanguageCode: () => language });
  store.start();
  return { store, storage };
}

const drawAll = (
  store: ReturnType<typeof makeStore>['store'],
  category = 'action',
  level = 1,
  current = woman,
) => {
  // Sixty draws make it very likely that each pledge of a small pool turns up. The set drops
  // repeats and the sort removes the random order, so the result can be compared with a fixed
  // list, which must itself be sorted.
  const ids = new Set<string>();
  for (let i = 0; i < 60; i++) {
    const pledge = store.getPledge(category, level, current, players);
    if (pledge) ids.add(pledge.id);
  }
  return [...ids].sort();
};

describe('start and stored values', () => {
  it('draws nothing before the stored list has been read', () => {
    const { store } = makeStore();
    // There is no await between the start and this call, so no read can have been answered yet,
    // even though the catalogue already has a fitting pledge.
    expect(store.getPledge('action', 1, woman, players)).toBeUndefined();
  });

  it('uses the defaults for missing values', async () => {
    const { store, storage } = makeStore();
    await storage.idle();
    expect(store.getState()).toEqual({
      showRateModal: true,
      showOnlyUserCustomPledges: false,
      userCustomPledges: [],
      pledgesSetAside: false,
      userPledgesRead: true,
    });
    expect(drawAll(store)).toEqual(['c1']);
  });

  it('reads the stored values and builds the pool from them', async () => {
    const stored = [userPledge('u1')];
    const { store, storage } = makeStore(
      new FakeStorage({
        [USER_PLEDGES_KEY]: JSON.stringify(stored),
        [SHOW_RATING_KEY]: 'false',
        [SHOW_ONLY_CUSTOM_PLEDGES_KEY]: 'true',
      }),
    );
    await storage.idle();
    expect(store.getState()).toEqual({
      showRateModal: false,
      showOnlyUserCustomPledges: true,
      userCustomPledges: stored,
      pledgesSetAside: false,
      userPledgesRead: true,
    });
    expect(drawAll(store)).toEqual(['u1']);
  });

  // Each text is stored under all three keys, so it has to be wrong both as a list and as a
  // boolean. The last three are valid JSON of the wrong type: 1 does not count as true, nor does
  // the quoted word.
  const unreadable: [string, string][] = [
    ['garbage', '{not json'],
    ['an object where a list belongs', '{"id":"x"}'],
    ['a number where true or false belongs', '1'],
    ['a string', '"true"'],
  ];

  it.each(unreadable)('treats %s as unreadable', async (_, text) => {
    const { store, storage } = makeStore(
      new FakeStorage({
        [USER_PLEDGES_KEY]: text,
        [SHOW_RATING_KEY]: text,
        [SHOW_ONLY_CUSTOM_PLEDGES_KEY]: text,
      }),
    );
    await storage.idle();
    // Unreadable is not the same as missing: a missing rating setting gives true, an unreadable
    // one gives false.
    expect(store.getState()).toEqual({
      showRateModal: false,
      showOnlyUserCustomPledges: false,
      userCustomPledges: [],
      pledgesSetAside: true,
      userPledgesRead: true,
    });
    expect(drawAll(store)).toEqual(['c1']);
    // The unreadable list is kept aside; the fresh one takes saves.
    expect(storage.values.get(UNREADABLE_USER_PLEDGES_KEY)).toBe(text);
    expect(await store.updateCustomPledge(userPledge('new'))).toBe(true);
    expect(drawAll(store)).toEqual(['c1', 'new']);
  });

  it('treats failed reads as unreadable', async () => {
    const storage = new FakeStorage();
    [USER_PLEDGES_KEY, SHOW_RATING_KEY, SHOW_ONLY_CUSTOM_PLEDGES_KEY].forEach((key) =>
      storage.failOn('get', key),
    );
    const { store } = makeStore(storage);
    await storage.idle();
    expect(store.getState().showRateModal).toBe(false);
    expect(drawAll(store)).toEqual(['c1']);
    // Writes were not set to fail here. The save is refused because the list already stored cannot
    // be read, and writing without knowing it could lose pledges.
    expect(await store.updateCustomPledge(userPledge('x'))).toBe(false);
  });

  it('gets the stored list from the second start-up read when the first one fails', async () => {
    const storage = new FakeStorage({ [USER_PLEDGES_KEY]: JSON.stringify([userPledge('u1')]) });
    // Bound before the spy goes in, so it reaches the real method; calling storage.getItem inside
    // the mock would call the mock again.
    const read = storage.getItem.bind(storage);
    let listReads = 0;
    jest.spyOn(storage, 'getItem').mockImplementation((key) => {
      // The counter moves only for the list's key, because && stops at any other key. The first
      // read of the list is rejected and the later ones go through.
      if (key === USER_PLEDGES_KEY && ++listReads === 1) return Promise.reject(new Error('busy'));
      return read(key);
    });
    const { store } = makeStore(storage);
    await storage.idle();
    expect(store.getState().userCustomPledges).toEqual([userPledge('u1')]);
    expect(drawAll(store)).toEqual(['c1', 'u1']);
  });
});

describe('a stored list that is not a JSON list', () => {
  const unreadableLists: [string, string][] = [
    ['garbage', 'garbage{'],
    ['an object', '{}'],
    ['null', 'null'],
    ['a long string', JSON.stringify('x'.repeat(4_000_000))],
  ];

  it.each(unreadableLists)(
    '%s is kept aside, a fresh list begins and the user is told once',
    async (_, text) => {
      const { store, storage } = makeStore(new FakeStorage({ [USER_PLEDGES_KEY]: text }));
      await storage.idle();
      expect(storage.values.get(UNREADABLE_USER_PLEDGES_KEY)).toBe(text);
      // The empty list is written during start-up already, not at the first save.
      expect(storage.values.get(USER_PLEDGES_KEY)).toBe('[]');
      expect(store.getState().pledgesSetAside).toBe(true);
      store.acknowledgePledgesSetAside();
      expect(store.getState().pledgesSetAside).toBe(false);
      expect(await store.updateCustomPledge(userPledge('a'))).toBe(true);
      // Deleting an id that is not in the list counts as a success.
      expect(await store.removeCustomPledge({ id: 'b' })).toBe(true);
      await storage.idle();
      expect(JSON.parse(storage.values.get(USER_PLEDGES_KEY) ?? '')).toEqual([userPledge('a')]);
      // Later saves and deletes must not raise the flag again once the user has acknowledged it.
      expect(store.getState().pledgesSetAside).toBe(false);
    },
  );

  it('never overwrites a list kept aside earlier: a second one goes under the next key', async () => {
    const storage = new FakeStorage({
      [USER_PLEDGES_KEY]: '{second',
      [UNREADABLE_USER_PLEDGES_KEY]: '{first',
    });
    makeStore(storage);
    await storage.idle();
    expect(storage.values.get(UNREADABLE_USER_PLEDGES_KEY)).toBe('{first');
    // The first key is taken, so the second list gets the same key with -2 added, and both texts
    // survive.
    expect(storage.values.get(`${UNREADABLE_USER_PLEDGES_KEY}-2`)).toBe('{second');
    expect(storage.values.get(USER_PLEDGES_KEY)).toBe('[]');
  });

  it('found by a save, is kept aside before the save is stored', async () => {
    const { store, storage } = makeStore();
    await storage.idle();
    // Put there after start-up without the store knowing, so the save can only find it by reading
    // the storage again.
    storage.values.set(USER_PLEDGES_KEY, '{not json');
    expect(await store.updateCustomPledge(userPledge('a'))).toBe(true);
    expect(storage.values.get(UNREADABLE_USER_PLEDGES_KEY)).toBe('{not json');
    expect(JSON.parse(storage.values.get(USER_PLEDGES_KEY) ?? '')).toEqual([userPledge('a')]);
  });

  it('without room for a second copy, is moved aside whole', async () => {
    // The quotes make this 1002 characters long.
    const text = JSON.stringify('x'.repeat(1000));
    const storage = new FakeStorage({ [USER_PLEDGES_KEY]: text });
    // Room for one copy of the list only.
    const setItem = storage.setItem.bind(storage);
    jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
      // Adds up the values under the other keys, since a write replaces what its own key holds. A
      // second copy would need 1002 + 1002 = 2004 characters, over the limit of 1500, so the list
      // has to leave its old key before it can be written under the new one. Afterwards 1002 + 2
      // for the empty list fits.
      const used = [...storage.values].reduce((sum, [k, v]) => sum + (k === key ? 0 : v.length), 0);
      if (used + value.length > 1500) throw new Error('QuotaExceededError');
      return setItem(key, value);
    });
    const { store } = makeStore(storage);
    await storage.idle();
    expect(storage.values.get(UNREADABLE_USER_PLEDGES_KEY)).toBe(text);
    expect(storage.values.get(USER_PLEDGES_KEY)).toBe('[]');
    expect(await store.updateCustomPledge(userPledge('a'))).toBe(true);
  });

  it('goes back to its key when even a move cannot keep it', async () => {
    const storage = new FakeStorage({ [USER_PLEDGES_KEY]: '{not json' });
    // Only the key for lists kept aside refuses writes. The list's own key still takes them, so a
    // list that was removed for the move can be put back.
    storage.failOn('set', UNREADABLE_USER_PLEDGES_KEY);
    const { store } = makeStore(storage);
    await storage.idle();
    expect(storage.values.get(USER_PLEDGES_KEY)).toBe('{not json');
    expect(storage.values.has(UNREADABLE_USER_PLEDGES_KEY)).toBe(false);
    expect(await store.updateCustomPledge(userPledge('a'))).toBe(false);
  });

  it('that cannot be kept aside stays where it is, and saves fail', async () => {
    const storage = new FakeStorage({ [USER_PLEDGES_KEY]: '{not json' });
    storage.failOn('set', UNREADABLE_USER_PLEDGES_KEY);
    const { store } = makeStore(storage);
    await storage.idle();
    expect(await store.updateCustomPledge(userPledge('a'))).toBe(false);
    expect(storage.values.get(USER_PLEDGES_KEY)).toBe('{not json');
    // Nothing was moved, so there is nothing to tell the user about.
    expect(store.getState().pledgesSetAside).toBe(false);
  });
});

describe('stored entries of the wrong shape', () => {
  // Entries that are valid JSON but not usable pledges: a level given as text or out of range, a
  // missing number of players, a wrong type for an optional member, an unknown category, and
  // values that are not objects at all.
  const malformed: unknown[] = [
    { ...userPledge('level-text'), level: '2' },
    { id: 'no-players', level: 1, content: { value: 'x' }, category: 'action' },
    { ...userPledge('null-french'), fr: null },
    { ...userPledge('platform-text'), disabled: 'android' },
    { ...userPledge('dance'), category: 'dance' },
    { ...userPledge('level-3'), level: 3 },
    null,
    7,
  ];
  // Good entries stand at both ends, so the written list shows whether the malformed ones keep
  // their place between them.
  const mixed = [userPledge('good1'), ...malformed, userPledge('good2')];

  it('keeps the well-formed entries usable and writes the others back unchanged', async () => {
    const { store, storage } = makeStore(
      new FakeStorage({ [USER_PLEDGES_KEY]: JSON.stringify(mixed) }),
      { catalogue: [] },
    );
    await storage.idle();
    expect(store.getState().userCustomPledges.map((p) => p.id)).toEqual(['good1', 'good2']);
    expect(drawAll(store)).toEqual(['good1', 'good2']);

    expect(await store.updateCustomPledge(userPledge('good1', 'changed'))).toBe(true);
    expect(await store.updateCustomPledge(userPledge('new'))).toBe(true);
    expect(await store.removeCustomPledge({ id: 'good2' })).toBe(true);
    // An entry of the wrong shape is never matched by id: it is neither replaced nor removed.
    expect(await store.removeCustomPledge({ id: 'dance' })).toBe(true);
    expect(await store.updateCustomPledge(userPledge('level-text'))).toBe(true);
    await storage.idle();
    // good1 is replaced where it stood, good2 is gone from the end, and the two new pledges
    // follow. The malformed entry with the id level-text stays beside the valid one saved under
    // that id.
    expect(JSON.parse(storage.values.get(USER_PLEDGES_KEY) ?? '')).toEqual([
      userPledge('good1', 'changed'),
      ...malformed,
      userPledge('new'),
      userPledge('level-text'),
    ]);
    expect(store.getState().userCustomPledges.map((p) => p.id)).toEqual([
      'good1',
      'new',
      'level-text',
    ]);
    expect(drawAll(store)).toEqual(['good1', 'level-text', 'new']);
  });
});

describe('the draw', () => {
  // Apart from fun, each record carries a condition that can rule it out. With two players, three
  // never fits, and truth is left out because the rows below draw only actions.
  const catalogue = [
    record('fun'),
    record('hot', { level: 2 }),
    record('truth', { category: 'truth' }),
    record('android-only-not', { disabled: ['android'] }),
    record('three', { playersRequired: 3 }),
    record('needs-man', { content: { value: '[P1A] and [P2M]' }, playersRequired: 2 }),
    record('needs-woman', { content: { value: '[P1A] and [P2W]' }, playersRequired: 2 }),
  ];

  // Level 2 adds hot and keeps the level 1 pledges. The second player is someone other than the
  // current one: with the woman drawing only a man is left, so needs-man fits and needs-woman does
  // not, and the other way round for the man.
  it.each([
    ['ios', 1, woman, ['android-only-not', 'fun', 'needs-man']],
    ['android', 1, woman, ['fun', 'needs-man']],
    ['ios', 2, woman, ['android-only-not', 'fun', 'hot', 'needs-man']],
    ['ios', 1, man, ['android-only-not', 'fun', 'needs-woman']],
  ] as const)('on %s at level %d for %o', async (platform, level, current, expected) => {
    const { store, storage } = makeStore(new FakeStorage(), { catalogue, platform });
    await storage.idle();
    expect(drawAll(store, 'action', level, current)).toEqual(expected);
  });

  // The records have a French text but no Italian one, so it falls back to the default content.
  it.each([
    ['fr', '[P1A] fr fun'],
    ['it', '[P1A] fun'],
  ])('draws the text of language %s', async (language, text) => {
    const { store, storage } = makeStore(new FakeStorage(), {
      language,
      catalogue: [record('fun')],
    });
    await storage.idle();
    const pledge = store.getPledge('action', 1, woman, players);
    // The text of the chosen language arrives in content.value, whichever member it came from. For
    // French that means the fr text has taken the place of the default one.
    expect(pledge).toEqual({
      id: 'fun',
      content: { value: text },
      category: 'action',
      level: 1,
      playersRequired: 1,
      disabled: [],
    });
    expect(store.getFormattedPledgeContent(players, woman, pledge as Pledge)).toBe(
      text.replace('[P1A]', 'Wanda'),
    );
  });

  it('tests the tags of the language drawn', async () => {
    // The default text needs only the current player, and one player is required, so nothing but
    // the French [P2M] can rule the pledge out. Testing the default text would wrongly let the man
    // draw it.
    const frenchNeedsMan = record('x', { fr: { value: '[P1A] [P2M]' }, playersRequired: 1 });
    const { store, storage } = makeStore(new FakeStorage(), {
      language: 'fr',
      catalogue: [frenchNeedsMan],
    });
    await storage.idle();
    expect(store.getPledge('action', 1, man, players)).toBeUndefined();
    expect(store.getPledge('action', 1, woman, players)?.content.value).toBe('[P1A] [P2M]');
  });

  it('draws nothing with only own pledges and none stored; user pledges join the catalogue', async () => {
    const { store, storage } = makeStore();
    await storage.idle();
    await store.setShowOnlyUserCustomPledges(true);
    await storage.idle();
    // The catalogue still has c1, but with only own pledges allowed it does not count, and there
    // are no own ones yet.
    expect(store.getPledge('action', 1, woman, players)).toBeUndefined();
    await store.updateCustomPledge(userPledge('u1'));
    await store.setShowOnlyUserCustomPledges(false);
    await storage.idle();
    expect(drawAll(store)).toEqual(['c1', 'u1']);
  });
});

describe('a catalogue that arrives after the start', () => {
  const later = () => {
    // The promise runs its function at once, so both variables hold the real functions by the time
    // they are returned. The empty ones only give them a value until then.
    let arrive: (pledges: readonly Pledge[]) => void = () => undefined;
    let fail: () => void = () => undefined;
    const catalogue = new Promise<readonly Pledge[]>((resolve, reject) => {
      arrive = resolve;
      fail = () => reject(new Error('offline'));
    });
    const storage = new FakeStorage();
    const store = createGameStore({
      storage,
      platform: 'ios',
      catalogue,
      getLanguageCode: () => 'en',
    });
    store.start();
    return { store, storage, arrive, fail };
  };

  it('builds the pool once it is there, with the pledges saved meanwhile', async () => {
    const { store, storage, arrive } = later();
    await storage.idle();
    expect(store.getPledge('action', 1, woman, players)).toBeUndefined();
    // Not awaited here, since the save may need the catalogue before it resolves; awaiting it
    // before arrive is called could hang the test.
    const saved = store.updateCustomPledge(userPledge('u1'));
    await storage.idle();
    arrive([record('c1')]);
    await expect(saved).resolves.toBe(true);
    await storage.idle();
    expect(drawAll(store)).toEqual(['c1', 'u1']);
  });

  it('leaves the user’s own pledges when it cannot load', async () => {
    const { store, storage, fail } = later();
    const saved = store.updateCustomPledge(userPledge('u1'));
    // The catalogue's promise is rejected after the store has started with it, while the save is
    // still under way. The save must succeed all the same.
    fail();
    await expect(saved).resolves.toBe(true);
    await storage.idle();
    expect(drawAll(store)).toEqual(['u1']);
  });
});

describe('saving and deleting', () => {
  it('appends new ids, replaces stored ones in place and writes compact JSON', async () => {
    const { store, storage } = makeStore();
    await storage.idle();
    expect(await store.updateCustomPledge(userPledge('a'))).toBe(true);
    expect(await store.updateCustomPledge(userPledge('b'))).toBe(true);
    expect(await store.updateCustomPledge(userPledge('a', 'changed'))).toBe(true);
    // Saving a again keeps it ahead of b: an id already stored is replaced in place, not moved to
    // the end. The comparison is on the text, so extra white space would fail it.
    expect(storage.values.get(USER_PLEDGES_KEY)).toBe(
      JSON.stringify([userPledge('a', 'changed'), userPledge('b')]),
    );
    expect(store.getState().userCustomPledges.map((p) => p.content.value)).toEqual([
      'changed',
      '[P1A] mine b',
    ]);
    expect(await store.removeCustomPledge({ id: 'zzz' })).toBe(true);
    expect(await store.removeCustomPledge({ id: 'a' })).toBe(true);
    expect(storage.values.get(USER_PLEDGES_KEY)).toBe(JSON.stringify([userPledge('b')]));
  });

  it('gives false for a missing pledge', async () => {
    const { store } = makeStore();
    expect(await store.updateCustomPledge(undefined)).toBe(false);
    expect(await store.removeCustomPledge(undefined)).toBe(false);
  });

  it.each([
    ['no id', { ...userPledge('x'), id: undefined }],
    ['no text', { ...userPledge('x'), content: {} }],
    ['an unknown category', { ...userPledge('x'), category: 'dance' }],
  ])('refuses a pledge with %s, keeping the stored list readable', async (_, broken) => {
    const { store, storage } = makeStore();
    await store.updateCustomPledge(userPledge('kept'));
    expect(await store.updateCustomPledge(broken as unknown as Pledge)).toBe(false);
    // A refused pledge must neither reach the storage nor hold up the saves that come after it.
    expect(await store.updateCustomPledge(userPledge('next'))).toBe(true);
    await storage.idle();
    expect(store.getState().userCustomPledges.map((p) => p.id)).toEqual(['kept', 'next']);
  });

  it('stores only the members of a user pledge, in their order', async () => {
    const { store, storage } = makeStore();
    await storage.idle();
    // The record also has fr and disabled, which must not be stored, and its members come in
    // another order than the text expected below. Writing the object as it was passed would fail
    // on both counts.
    expect(await store.updateCustomPledge(record('full', { category: 'truth', level: 2 }))).toBe(
      true,
    );
    expect(storage.values.get(USER_PLEDGES_KEY)).toBe(
      '[{"id":"full","level":2,"content":{"value":"[P1A] full"},"category":"truth","playersRequired":1}]',
    );
    expect(store.getState().userCustomPledges).toEqual([
      {
        ...userPledge('full', '[P1A] full'),
        level: 2,
        category: 'truth',
      },
    ]);
  });

  it('keeps the list it shows when the rebuild after a save cannot read', async () => {
    const { store, storage } = makeStore(
      new FakeStorage({ [USER_PLEDGES_KEY]: JSON.stringify([userPledge('a')]) }),
      { catalogue: [] },
    );
    await storage.idle();
    const write = storage.setItem.bind(storage);
    // The read that follows the save fails, as if storage went away right after the write.
    jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
      await write(key, value);
      storage.failOn('get', USER_PLEDGES_KEY);
    });
    expect(await store.updateCustomPledge(userPledge('b'))).toBe(true);
    await storage.idle();
    expect(store.getState().userCustomPledges.map((p) => p.id)).toEqual(['a', 'b']);
    expect(drawAll(store)).toEqual(['a', 'b']);
  });

  it('changes nothing when the write fails', async () => {
    const stored = JSON.stringify([userPledge('a')]);
    const { store, storage } = makeStore(new FakeStorage({ [USER_PLEDGES_KEY]: stored }));
    await storage.idle();
    storage.failOn('set', USER_PLEDGES_KEY);
    const before = store.getState();
    expect(await store.updateCustomPledge(userPledge('b'))).toBe(false);
    expect(await store.removeCustomPledge({ id: 'a' })).toBe(false);
    await storage.idle();
    // toBe asks for the very same object, so a failed save or delete must not even replace the
    // state with an equal copy.
    expect(store.getState()).toBe(before);
    expect(storage.values.get(USER_PLEDGES_KEY)).toBe(stored);
  });

  type Operation = [isSave: boolean, id: string, textNumber: number];
  // Few ids over many operations make it likely that the same pledge is saved, replaced and
  // deleted repeatedly. The last number, 0 to 9, makes the text of one save differ from another's.
  const operationsArb = (ids: string[], lengths: { minLength?: number; maxLength: number }) =>
    fc.array(fc.tuple(fc.boolean(), fc.constantFrom(...ids), fc.nat(9)), lengths);

  /** Issues every operation at once over storage that settles out of order, then compares. */
  async function appliesInOrder(operations: Operation[], seed: number) {
    let s = seed;
    // The seed may be negative and so may the remainder, which puts the quotient between -1 and 1.
    // Adding 1 and taking the remainder again brings it into the range from 0 up to but not
    // including 1: -0.25 becomes 0.75.
    const random = () => ((s = (s * 1103515245 + 12345) % 2 ** 31) / 2 ** 31 + 1) % 1;
    const storage = new FakeStorage({}, { outOfOrder: true, random });
    const { store } = makeStore(storage, { catalogue: [] });
    let expected: Pledge[] = [];
    // The calls are made one after another without waiting, so later ones start while earlier ones
    // are still pending. The expected list is updated in the same pass and thus follows the order
    // of the calls, not the order in which the storage answers.
    const results = operations.map(([isSave, id, n]) => {
      const pledge = userPledge(id, `text ${n}`);
      if (isSave) {
        const i = expected.findIndex((p) => p.id === id);
        // The same rule as in the store: a new id goes to the end, a known one keeps its position.
        expected =
          i === -1 ? [...expected, pledge] : expected.map((p, j) => (j === i ? pledge : p));
        return store.updateCustomPledge(pledge);
      }
      expected = expected.filter((p) => p.id !== id);
      return store.removeCustomPledge(pledge);
    });
    expect(await Promise.all(results)).toEqual(operations.map(() => true));
    await storage.idle();
    // A run may have no operations at all, and then the key may never be written; a missing value
    // counts as an empty list.
    expect(JSON.parse(storage.values.get(USER_PLEDGES_KEY) ?? '[]')).toEqual(expected);
    expect(store.getState().userCustomPledges).toEqual(expected);
    const drawn = new Set<string>();
    // The dash stands for a draw that gave nothing and is filtered out below, so an empty list
    // compares equal to no ids drawn.
    for (let i = 0; i < 80; i++) drawn.add(store.getPledge('action', 1, woman, players)?.id ?? '-');
    expect([...drawn].filter((id) => id !== '-').sort()).toEqual(expected.map((p) => p.id).sort());
  }

  it('applies random saves and deletes issued at once in order, with storage settling out of order', async () => {
    await fc.assert(
      fc.asyncProperty(
        operationsArb(['a', 'b', 'c', 'd'], { maxLength: 40 }),
        fc.integer(),
        appliesInOrder,
      ),
      {
        numRuns: 60,
      },
    );
  });

  it('keeps that order over 300 operations at once', async () => {
    const operations = operationsArb(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'], {
      minLength: 300,
      maxLength: 300,
    });
    await fc.assert(fc.asyncProperty(operations, fc.integer(), appliesInOrder), { numRuns: 5 });
  });
});

describe('settings', () => {
  it('stores the rating setting, and keeps it when the write fails', async () => {
    const { store, storage } = makeStore();
    await storage.idle();
    expect(await store.setShowRateModal(false)).toBe(true);
    expect(storage.values.get(SHOW_RATING_KEY)).toBe('false');
    storage.failOn('set', SHOW_RATING_KEY);
    expect(await store.setShowRateModal(true)).toBe(false);
    // The stored false still stands, so the state must agree with it and not with the refused
    // value.
    expect(store.getState().showRateModal).toBe(false);
  });

  it('passes a failed own-pledges write on and keeps the setting and the pool', async () => {
    const { store, storage } = makeStore();
    await storage.idle();
    storage.failOn('set', SHOW_ONLY_CUSTOM_PLEDGES_KEY);
    // Unlike the rating setting, which answers false, this one rejects when the write fails, so a
    // caller has to catch it.
    await expect(store.setShowOnlyUserCustomPledges(true)).rejects.toThrow();
    await storage.idle();
    expect(store.getState().showOnlyUserCustomPledges).toBe(false);
    expect(drawAll(store)).toEqual(['c1']);
  });

  it('keeps a setting switched while the start-up reads are still running', async () => {
    const storage = new FakeStorage({
      [SHOW_RATING_KEY]: 'true',
      [SHOW_ONLY_CUSTOM_PLEDGES_KEY]: 'false',
    });
    // Replaced at once by the promise's own resolve function; calling it lets all the held reads
    // answer together.
    let answerReads = () => undefined as void;
    const readsHeld = new Promise<void>((resolve) => (answerReads = resolve));
    const read = storage.getItem.bind(storage);
    jest.spyOn(storage, 'getItem').mockImplementation(async (key) => {
      // The old value is fetched before the wait, so it is already out of date when the read
      // finally answers. If the store applied it, both settings switched below would jump back.
      const value = await read(key);
      await readsHeld;
      return value;
    });
    const { store } = makeStore(storage);
    expect(await store.setShowRateModal(false)).toBe(true);
    expect(await store.setShowOnlyUserCustomPledges(true)).toBe(true);
    answerReads();
    await storage.idle();
    expect(store.getState()).toMatchObject({
      showRateModal: false,
      showOnlyUserCustomPledges: true,
    });
    // The own-pledges setting is on and no own pledge is stored, so the pool must be empty.
    // Drawing c1 here would mean the pool was built from the old setting.
    expect(store.getPledge('action', 1, woman, players)).toBeUndefined();
  });

  // Levels outside 1 and 2 give undefined and not an empty list.
  it.each([
    [1, ['action', 'truth']],
    [2, ['action', 'truth', 'strip']],
    [3, undefined],
    [0, undefined],
  ])('categories of level %d', (level, expected) => {
    expect(makeStore().store.getCategoriesFromLevel(level)).toEqual(expected);
  });
});

describe('another window changing the stored values', () => {
  it('shows its pledges and settings once told which key changed', async () => {
    const { store, storage } = makeStore(new FakeStorage(), { catalogue: [] });
    await storage.idle();
    // Written straight to the values, as another window would do it, so the store does not learn
    // of the changes until it is told.
    storage.values.set(USER_PLEDGES_KEY, JSON.stringify([userPledge('theirs')]));
    storage.values.set(SHOW_ONLY_CUSTOM_PLEDGES_KEY, 'true');
    storage.values.set(SHOW_RATING_KEY, 'false');
    store.storedValueChanged(USER_PLEDGES_KEY);
    await storage.idle();
    // Only the key named is read again: the list has changed, while both settings keep their old
    // values although the storage already holds new ones.
    expect(store.getState()).toMatchObject({
      userCustomPledges: [userPledge('theirs')],
      showOnlyUserCustomPledges: false,
      showRateModal: true,
    });
    expect(drawAll(store)).toEqual(['theirs']);
    // A null key names no single value, so the store has to read both settings again.
    store.storedValueChanged(null);
    await storage.idle();
    expect(store.getState()).toMatchObject({
      showOnlyUserCustomPledges: true,
      showRateModal: false,
    });
  });

  it('never brings back a pledge it deleted: an edit of it is refused as gone', async () => {
    const stored = JSON.stringify([userPledge('a'), userPledge('b')]);
    const { store, storage } = makeStore(new FakeStorage({ [USER_PLEDGES_KEY]: stored }));
    await storage.idle();
    // The other window deleted "a"; this one has not heard of it yet.
    storage.values.set(USER_PLEDGES_KEY, JSON.stringify([userPledge('b')]));
    // The id is looked up in the stored list, not in the one this store still shows, which has a
    // in it. Replacing never appends, whereas an update with an unknown id would.
    expect(await store.replaceCustomPledge(userPledge('a', 'edited'))).toBe('gone');
    expect(await store.updateCustomPledge(userPledge('c'))).toBe(true);
    expect(await store.replaceCustomPledge(userPledge('b', 'edited'))).toBe('stored');
    await storage.idle();
    // The save of c was added to the list as the other window left it, so a does not return with
    // it, and b was edited in its place.
    expect(JSON.parse(storage.values.get(USER_PLEDGES_KEY) ?? '')).toEqual([
      userPledge('b', 'edited'),
      userPledge('c'),
    ]);
    expect(store.getState().userCustomPledges.map((p) => p.id)).toEqual(['b', 'c']);
  });
});
