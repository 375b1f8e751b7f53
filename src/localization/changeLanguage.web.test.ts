/*
 * Checks that a language written by another window is taken over here while the hook's caller is
 * mounted. Each test hands its own storage to `keepLanguageIn` before rendering, because the
 * module keeps one storage for all callers, and then imitates the browser's storage event.
 */
import { act, renderHook } from '@testing-library/react-native';
import i18n from 'i18next';

import { keepLanguageIn, useStoredLanguageFollowed } from './changeLanguage';
import { FakeStorage } from '../../test/fakeStorage';
import { USER_LANGUAGE_KEY } from '../services/storageKeys';

/** Another window writes the storage, and this one hears of it as a browser tells it. */
async function otherWindowWrites(storage: FakeStorage, key: string | null, value?: string) {
  // A null key is how browsers report a cleared storage; nothing is written then, only the event
  // is sent.
  if (key !== null && value !== undefined) await storage.setItem(key, value);
  await act(async () => {
    window.dispatchEvent(new StorageEvent('storage', { key, storageArea: window.localStorage }));
    // Waited for inside `act`, because the listener starts its read without handing back a
    // promise.
    await storage.idle();
  });
}

describe('a language stored by another window', () => {
  // i18next's language is shared by all tests; the rows expecting "en" rely on this reset.
  afterEach(() => act(() => i18n.changeLanguage('en')));

  it.each<[string, string | null, string | undefined, string]>([
    ['is followed', USER_LANGUAGE_KEY, 'de', 'de'],
    ['is followed after the storage was cleared of other keys', null, undefined, 'fr'],
    ['without a table of its own is not', USER_LANGUAGE_KEY, 'it', 'en'],
    ['under another key is not read', 'show-rating', 'x', 'en'],
  ])('%s', async (_, key, value, expected) => {
    const storage = new FakeStorage({ [USER_LANGUAGE_KEY]: 'fr' });
    keepLanguageIn(storage);
    await renderHook(() => useStoredLanguageFollowed());
    // Makes a wrong read visible: reacting to the other key would switch to "es" instead of
    // staying at "en".
    if (key === 'show-rating') await storage.setItem(USER_LANGUAGE_KEY, 'es');
    await otherWindowWrites(storage, key, value);
    expect(i18n.language).toBe(expected);
  });

  it('keeps the language when the storage cannot be read', async () => {
    // The stored "de" would be followed if the read succeeded, so staying at "en" shows that the
    // failure was absorbed.
    const storage = new FakeStorage({ [USER_LANGUAGE_KEY]: 'de' }).failOn('get', USER_LANGUAGE_KEY);
    keepLanguageIn(storage);
    await renderHook(() => useStoredLanguageFollowed());
    await otherWindowWrites(storage, USER_LANGUAGE_KEY);
    expect(i18n.language).toBe('en');
  });

  it('is no longer followed once the caller is gone', async () => {
    const storage = new FakeStorage({ [USER_LANGUAGE_KEY]: 'de' });
    keepLanguageIn(storage);
    const { unmount } = await renderHook(() => useStoredLanguageFollowed());
    await unmount();
    await otherWindowWrites(storage, USER_LANGUAGE_KEY);
    expect(i18n.language).toBe('en');
  });
});
