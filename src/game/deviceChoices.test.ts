/*
 * Runs a device-choices store against a fake storage and checks the state it shows after the
 * start-up read, after an answer and after a change made elsewhere. A shared helper starts the
 * store and waits for its reads; only the early-answer case takes those steps by hand, since it
 * has to answer while the read is still under way. Stored texts are JSON, so a consent is kept
 * with its quotes, as "granted" in quotation marks.
 */
import { createDeviceChoices } from './deviceChoices';
import { FakeStorage } from '../../test/fakeStorage';
import { ADULTS_CONFIRMED_KEY, ANALYTICS_CONSENT_KEY } from '../services/storageKeys';

async function started(storage: FakeStorage) {
  const choices = createDeviceChoices(storage);
  // Creating a store reads nothing: even over a storage that already holds answers, the state
  // stays unread until start is called.
  expect(choices.getChoices()).toEqual({ analyticsConsent: 'unread', adultsConfirmed: undefined });
  choices.start();
  await storage.idle();
  return choices;
}

describe('the answers a device keeps', () => {
  it.each<[string, Record<string, string>, string, boolean]>([
    ['nothing stored: both questions still to ask', {}, 'unasked', false],
    [
      'both answered',
      { [ANALYTICS_CONSENT_KEY]: '"granted"', [ADULTS_CONFIRMED_KEY]: 'true' },
      'granted',
      true,
    ],
    ['statistics refused', { [ANALYTICS_CONSENT_KEY]: '"denied"' }, 'denied', false],
    // Anything but a stored answer asks again: never statistics without a clear yes.
    [
      'values of the wrong shape',
      { [ANALYTICS_CONSENT_KEY]: '"yes"', [ADULTS_CONFIRMED_KEY]: '"true"' },
      'unasked',
      false,
    ],
    [
      'values that are no JSON',
      { [ANALYTICS_CONSENT_KEY]: 'granted', [ADULTS_CONFIRMED_KEY]: 'yes' },
      'unasked',
      false,
    ],
  ])('%s', async (_, stored, analyticsConsent, adultsConfirmed) => {
    const choices = await started(new FakeStorage(stored));
    expect(choices.getChoices()).toEqual({ analyticsConsent, adultsConfirmed });
  });

  it('asks again when the storage cannot be read', async () => {
    // The stored consent is a valid yes, so ending at "unasked" can only come from the failed
    // read, not from a missing value.
    const storage = new FakeStorage({ [ANALYTICS_CONSENT_KEY]: '"granted"' })
      .failOn('get', ANALYTICS_CONSENT_KEY)
      .failOn('get', ADULTS_CONFIRMED_KEY);
    const choices = await started(storage);
    expect(choices.getChoices()).toEqual({ analyticsConsent: 'unasked', adultsConfirmed: false });
  });

  it('stores each answer as JSON, as the other settings are', async () => {
    const storage = new FakeStorage();
    const choices = await started(storage);
    await expect(choices.setAnalyticsConsent('denied')).resolves.toBe(true);
    await expect(choices.confirmAdults()).resolves.toBe(true);
    expect(Object.fromEntries(storage.values)).toEqual({
      [ANALYTICS_CONSENT_KEY]: '"denied"',
      [ADULTS_CONFIRMED_KEY]: 'true',
    });
    // A second store over the same storage stands for the next start of the app, and must read
    // back what the first one wrote.
    const again = await started(storage);
    expect(again.getChoices()).toEqual({ analyticsConsent: 'denied', adultsConfirmed: true });
  });

  it('holds an answer that cannot be stored until the app closes, and says false', async () => {
    const storage = new FakeStorage()
      .failOn('set', ANALYTICS_CONSENT_KEY)
      .failOn('set', ADULTS_CONFIRMED_KEY);
    const choices = await started(storage);
    await expect(choices.setAnalyticsConsent('granted')).resolves.toBe(false);
    await expect(choices.confirmAdults()).resolves.toBe(false);
    // The setters change the state before they write, so a failed write turns only their result to
    // false and leaves the answer standing.
    expect(choices.getChoices()).toEqual({ analyticsConsent: 'granted', adultsConfirmed: true });
    expect(storage.values.size).toBe(0);
  });

  it('keeps an answer given before the start-up read came back', async () => {
    const storage = new FakeStorage({}, { outOfOrder: true, random: () => 0.5 });
    const choices = createDeviceChoices(storage);
    const seen: string[] = [];
    // Subscribed before start, so that even a passing wrong value would be recorded; the adults
    // read notifies too, hence the comparison as sets.
    choices.subscribe(() => seen.push(choices.getChoices().analyticsConsent));
    choices.start();
    // Runs in the same tick as start, so the key is marked as answered before the read can deliver
    // its result.
    void choices.setAnalyticsConsent('granted');
    await storage.idle();
    // The late read of "nothing stored" never takes the answer back, not even for a moment.
    expect(new Set(seen)).toEqual(new Set(['granted']));
  });

  it('follows an answer given in another window', async () => {
    const storage = new FakeStorage();
    const choices = await started(storage);
    // Written straight into the storage, as another window would do it: the store knows nothing of
    // it until it is told.
    storage.values.set(ANALYTICS_CONSENT_KEY, '"granted"');
    storage.values.set(ADULTS_CONFIRMED_KEY, 'true');
    choices.storedValueChanged(ANALYTICS_CONSENT_KEY);
    await storage.idle();
    // Only the named key was read again, so the adults answer is still false although the storage
    // already holds true.
    expect(choices.getChoices()).toEqual({ analyticsConsent: 'granted', adultsConfirmed: false });
    choices.storedValueChanged(null);
    await storage.idle();
    expect(choices.getChoices()).toEqual({ analyticsConsent: 'granted', adultsConfirmed: true });
  });
});
