/*
 * Plays through the app while its storage misbehaves, to show that the screens keep working and
 * the player is told what could not be kept. The first group crosses three stored keys with seven
 * faults and sends each pair through one long scenario: draw cards, answer the rating prompt, flip
 * a switch, save a pledge. Its steps build on each other, so their order matters. The second group
 * does the same for the stored language, first as it is read at the start and then as the picker
 * writes it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18n from 'i18next';
import { Alert, DeviceEventEmitter } from 'react-native';

import { FakeStorage } from './fakeStorage';
import { makePledge } from './pledges';
import { renderApp } from './render';
import { press, settle } from './screenHelpers';
import { isSwitchOn } from './switches';
import { de } from '../src/localization/de';
import { initLocalization } from '../src/localization/setup';
import { USER_LANGUAGE_KEY } from '../src/services/storageKeys';

jest.mock('../src/play/CategoryWheel', () => jest.requireActual('./stoppableWheel'));

const catalogue = [makePledge('dance', '[P1A] dances with [P2A]', { playersRequired: 2 })];

type StoreKey = 'user-pledges' | 'show-only-custom-pledges' | 'show-rating';
type Fault =
  | 'missing'
  | 'garbage'
  | 'wrong shape'
  | 'read rejects'
  | 'read throws'
  | 'write rejects'
  | 'write throws';
const FAULTS: Fault[] = [
  'missing',
  'garbage',
  'wrong shape',
  'read rejects',
  'read throws',
  'write rejects',
  'write throws',
];

/** A readable value of each key, stored before a write is made to fail. */
const READABLE: Record<StoreKey, string> = {
  'user-pledges': JSON.stringify([makePledge('sing', 'Sing', { category: 'truth' })]),
  'show-only-custom-pledges': 'true',
  'show-rating': 'true',
};
/**
 * Each value parses as JSON but has the wrong type inside, such as the string "true" where a
 * boolean is wanted, so it gets past JSON.parse and tests the check after it.
 */
const WRONG_SHAPE: Record<StoreKey, string> = {
  'user-pledges': '[{"id":"x","content":"Sing"}]',
  'show-only-custom-pledges': '"true"',
  'show-rating': '{"value":true}',
};

/** FakeStorage, plus calls that throw before giving any promise. */
class ThrowingStorage extends FakeStorage {
  /**
   * Entries are "get:" or "set:" followed by the key, so reading and writing one key can fail
   * separately.
   */
  readonly throwsAtOnce = new Set<string>();
  /**
   * Deliberately not async: an async method would turn the throw into a rejected promise, which is
   * the other fault.
   */
  getItem(key: string) {
    if (this.throwsAtOnce.has(`get:${key}`)) throw new Error('get failed');
    return super.getItem(key);
  }
  setItem(key: string, value: string) {
    if (this.throwsAtOnce.has(`set:${key}`)) throw new Error('set failed');
    return super.setItem(key, value);
  }
}

/**
 * Builds storage in which one key has one fault and the other keys are simply absent.
 */
function storageWith(key: StoreKey, fault: Fault): ThrowingStorage {
  // Faults without an entry here, the missing value and both read faults, start with nothing
  // stored. Write faults start from a readable value, so the test can see that the old value
  // survives.
  const stored: Partial<Record<Fault, string>> = {
    garbage: '{not json',
    'wrong shape': WRONG_SHAPE[key],
    'write rejects': READABLE[key],
    'write throws': READABLE[key],
  };
  const text = stored[fault];
  const storage = new ThrowingStorage(text === undefined ? {} : { [key]: text });
  if (fault === 'read rejects') storage.failOn('get', key);
  if (fault === 'write rejects') storage.failOn('set', key);
  if (fault === 'read throws') storage.throwsAtOnce.add(`get:${key}`);
  if (fault === 'write throws') storage.throwsAtOnce.add(`set:${key}`);
  return storage;
}

/**
 * The draw is random here, so either player may come first.
 */
const DANCE_CARD = /^(Ana dances with Bob|Bob dances with Ana)$/;
const NO_MATCH_CARD = /^Oops, there are no matching pledges/;

/** From the players screen: two players, a game, one drawn card, closed again. */
async function startGameAndDrawACard(card = DANCE_CARD) {
  // The field's label carries a changing number, hence the pattern; adding Ana makes way for the
  // field that takes Bob.
  for (const name of ['Ana', 'Bob']) {
    await fireEvent.changeText(screen.getByLabelText(/^Player name \d+$/), name);
    await press('Add the player');
  }
  await press('Start game');
  expect(screen.getByRole('button', { name: 'End the game' })).toBeOnTheScreen();
  await press('stop the wheel');
  expect(screen.getByText(card)).toBeOnTheScreen();
  await press('Ruvalo? Close the card');
}

beforeEach(() => {
  // The scenario's last step and the picker's test read the messages shown from this spy.
  jest.spyOn(Alert, 'alert');
});
afterEach(() => jest.restoreAllMocks());

describe.each<StoreKey>(['user-pledges', 'show-only-custom-pledges', 'show-rating'])(
  'stored %s',
  (key) => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each(FAULTS)('%s: every screen still works', async (fault) => {
      const storage = storageWith(key, fault);
      // Undefined when the fault starts with nothing stored.
      const before = storage.values.get(key);
      // True only when the case tests this very key, so a fault in one key leaves the expectations
      // for the others at their normal values. With "show-rating" under "write rejects",
      // writeFails('user-pledges') is false.
      const isFaultOf = (k: StoreKey, ...faults: Fault[]) => key === k && faults.includes(fault);
      const writeFails = (k: StoreKey) => isFaultOf(k, 'write rejects', 'write throws');
      // "missing" is left out on purpose: with no stored value the defaults apply, and the rating
      // prompt still appears.
      const unreadable = (k: StoreKey) =>
        isFaultOf(k, 'garbage', 'wrong shape', 'read rejects', 'read throws');
      const { pathname } = await renderApp('/', {
        storage,
        catalogue,
      });
      await settle();

      // Only a readable stored "true" limits the draw to the (here empty) own pledges.
      const onlyMineStored = key === 'show-only-custom-pledges' && writeFails(key);
      await startGameAndDrawACard(onlyMineStored ? NO_MATCH_CARD : DANCE_CARD);

      // The prompt comes with the eighth closing unless the stored setting said no or was unreadable.
      for (let closing = 2; closing <= 8; closing++) {
        // startGameAndDrawACard has already closed one card, so counting from 2 to 8 adds seven
        // and reaches the eighth closing.
        await press('stop the wheel');
        await press('Ruvalo? Close the card');
      }
      expect(screen.queryByText('No thanks') !== null).toBe(!unreadable('show-rating'));
      if (!unreadable('show-rating')) {
        await fireEvent.press(screen.getByText('No thanks'));
        await settle();
        await press('stop the wheel');
        await press('Ruvalo? Close the card');
        // This is the ninth closing. A stored "no" keeps the prompt away, but if the write failed
        // the prompt returns, and it is dismissed again before the scenario moves on.
        expect(screen.queryByText('No thanks') !== null).toBe(writeFails('show-rating'));
        if (writeFails('show-rating')) await fireEvent.press(screen.getByText('No thanks'));
      }

      await press('Personalize');
      // A function, so each check looks the switch up afresh and sees its current state.
      const onlyMine = () => screen.getByLabelText('Use only my pledges');
      expect(isSwitchOn(onlyMine())).toBe(onlyMineStored);
      // Asks for the opposite of the current state. If the setting cannot be written, the switch
      // must go back: stored "true" is turned off here and has to read on again.
      await fireEvent(onlyMine(), 'valueChange', !onlyMineStored);
      await settle();
      expect(isSwitchOn(onlyMine())).toBe(
        writeFails('show-only-custom-pledges') ? onlyMineStored : !onlyMineStored,
      );

      await press('My pledges');
      await settle();
      const rows = () => screen.queryAllByRole('button', { name: /^(Sing|Dance)$/ });
      const listed = rows().map((row) => row.props.accessibilityLabel);
      // Just the write faults on this key begin with a readable list, the one holding "Sing". In
      // the other cases the list is empty and the privacy text takes its place.
      expect(listed).toEqual(writeFails('user-pledges') ? ['Sing'] : []);
      expect(screen.queryByText(/^To respect your privacy/) !== null).toBe(listed.length === 0);

      // A list that is not JSON is kept aside and a fresh one takes the save; one that cannot be
      // read at all is never overwritten: the save fails like a failed write. A list whose entry
      // has the wrong shape is readable: the entry is kept in storage but never shown.
      const setAside = isFaultOf('user-pledges', 'garbage');
      const savingFails =
        writeFails('user-pledges') || isFaultOf('user-pledges', 'read rejects', 'read throws');
      await press('Create a pledge');
      await fireEvent.changeText(screen.getByLabelText(/^Write your pledge here/), 'Dance');
      await press('Action');
      await press('Add');
      await settle();
      // A failed save keeps the player in the editor, while a successful one returns to the list.
      expect(pathname()).toBe(savingFails ? '/game/pledges/new' : '/game/pledges');
      if (!savingFails)
        expect(rows().map((row) => row.props.accessibilityLabel)).toContain('Dance');
      else expect(screen.queryAllByText('Dance', { includeHiddenElements: true })).toEqual([]);

      // A failed write must leave the stored text exactly as it was, for settings as well as
      // pledges.
      if (writeFails(key)) expect(storage.values.get(key)).toBe(before);
      if (isFaultOf('user-pledges', 'wrong shape')) {
        // The misshapen entry stays first and the new pledge is added after it, so saving does not
        // drop what the list could not show.
        expect(JSON.parse(storage.values.get(key) ?? '')).toEqual([
          ...JSON.parse(WRONG_SHAPE[key]),
          expect.objectContaining({ content: { value: 'Dance' } }),
        ]);
      }
      if (setAside) {
        // The original text is copied unchanged under a second key, because the save replaces the
        // value under the first.
        expect(storage.values.get('user-pledges-unreadable')).toBe(before);
        expect(JSON.parse(storage.values.get(key) ?? '')).toEqual([
          expect.objectContaining({ content: { value: 'Dance' } }),
        ]);
      }
      // The one message: the editor tells that its save could not be stored, or the list that the
      // old pledges could not be read.
      // A switch whose setting cannot be stored says so.
      const said = jest.mocked(Alert.alert).mock.calls.map((call) => call[0]);
      // Comparing the whole list of titles also catches a message shown twice or one that does not
      // belong to the fault.
      if (savingFails || setAside) {
        expect(said).toEqual([
          setAside
            ? expect.stringMatching(/^Your earlier pledges could not be read/)
            : expect.stringMatching(/^This change to your pledges/),
        ]);
      } else if (writeFails(key)) {
        // Each press on "No thanks" tried to store the rating setting.
        const presses = key === 'show-rating' ? 2 : 1;
        // The rating prompt was dismissed at the eighth and again at the ninth closing, hence two
        // messages; the switch was flipped once.
        expect(said).toEqual(
          Array(presses).fill(expect.stringMatching(/^This setting could not be stored/)),
        );
      } else expect(said).toEqual([]);
    });
  },
);

describe('stored user-language', () => {
  afterEach(() => act(() => i18n.changeLanguage('en')));

  /** Runs the start of a lookup of its own over the stored value or failure. */
  async function detectAtStart(fault: Fault): Promise<string | undefined> {
    const stored: Partial<Record<Fault, string>> = {
      garbage: '{not json',
      'wrong shape': '{"code":"fr"}',
    };
    const value = stored[fault];
    const storage = new FakeStorage(value === undefined ? {} : { [USER_LANGUAGE_KEY]: value });
    if (fault === 'read rejects') storage.failOn('get', USER_LANGUAGE_KEY);
    else if (fault === 'read throws') {
      // Throws on the first read alone; later reads reach the real method.
      jest.spyOn(storage, 'getItem').mockImplementationOnce(() => {
        throw new Error('get failed');
      });
    }
    // A separate instance leaves the shared i18n, which the screens use, untouched until the test
    // applies the result itself.
    const instance = i18n.createInstance();
    // The start must not hang; the timer goes with the race, or it outlives the test file.
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Bounds the wait at one second. If the start has not finished by then, the race still ends
    // and the caller compares whatever language the instance has.
    const timeout = new Promise((resolve) => (timer = setTimeout(resolve, 1000)));
    await Promise.race([initLocalization(instance, storage, [{ languageCode: 'en' }]), timeout]);
    clearTimeout(timer);
    return instance.language;
  }

  // A stored text that is no language code is still taken as the language, exactly as written. The
  // English labels used afterwards show that the screens fall back to English texts for it.
  it.each<[Fault, string]>([
    ['missing', 'en'],
    ['garbage', '{not json'],
    ['wrong shape', '{"code":"fr"}'],
    ['read rejects', 'en'],
    ['read throws', 'en'],
  ])('%s: the start ends with a language, and the screens work', async (fault, language) => {
    expect(await detectAtStart(fault)).toBe(language);
    await act(() => i18n.changeLanguage(language));
    await renderApp('/', { catalogue });
    await startGameAndDrawACard();
  });

  it.each<Fault>(['write rejects', 'write throws'])(
    '%s: the picker keeps the language and says so in the language chosen',
    async (fault) => {
      const failure = new Error('set failed');
      const storage = new FakeStorage();
      if (fault === 'write rejects') storage.failOn('set', USER_LANGUAGE_KEY);
      else {
        // Bound before the spy takes its place, so the other keys reach the real method; calling
        // storage.setItem inside the mock would call the mock again.
        const setItem = storage.setItem.bind(storage);
        jest.spyOn(storage, 'setItem').mockImplementation((key, value) => {
          if (key === USER_LANGUAGE_KEY) throw failure;
          return setItem(key, value);
        });
      }
      await renderApp('/', { storage });
      await act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
      await press('Configure language');
      await press('Deutsch');
      // Timers are real in this group, so a zero timeout lets the promise steps already queued run
      // before the checks.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      // The switch to German is undone when it cannot be stored, and the picker is closed.
      expect(i18n.language).toBe('en');
      expect(screen.queryByText('Select a language')).toBeNull();
      expect(screen.getByRole('button', { name: 'Start game' })).toBeOnTheScreen();
      // The message is expected in German although the app is back in English, since German is
      // what the player chose.
      expect(jest.mocked(Alert.alert).mock.calls.map((call) => call[0])).toEqual([
        de.storage.settingNotStored,
      ]);
      expect(await storage.getItem(USER_LANGUAGE_KEY)).toBeNull();
    },
  );
});
