/*
 * Tests the version check against an in-memory remote configuration: which remote versions ask for
 * an update, and what happens when fetching fails.
 */
import { isUpdateRequired } from './updateCheck';
import type { RemoteConfigService } from '../services/remoteConfig.types';

/**
 * Answers with the remote value first, then the default set before, as the check relies on when
 * nothing is configured. With fetchFails the values stay readable, only the fetch rejects.
 */
function remote(values: Record<string, string>, { fetchFails = false } = {}): RemoteConfigService {
  let defaults: Record<string, string> = {};
  return {
    setDefaults: async (given) => void (defaults = given),
    fetchAndActivate: async () => {
      if (fetchFails) throw new Error('offline');
    },
    getString: async (key) => values[key] ?? defaults[key] ?? '',
  };
}

describe('update check', () => {
  // The 1.10.0 row guards against comparing as text, where "1.10.0" would sort below "1.9.0"; by
  // numbers 10 is greater than 9.
  it.each([
    ['no remote value (default 0.0.0)', {}, '1.0.0', false],
    ['2.0.0 against 1.9.3', { latest_version: '2.0.0' }, '1.9.3', true],
    ['equal versions', { latest_version: '1.9.3' }, '1.9.3', false],
    ['a lower remote version', { latest_version: '1.0.0' }, '1.9.3', false],
    ['1.10.0 against 1.9.0', { latest_version: '1.10.0' }, '1.9.0', true],
    ['a value that is no version', { latest_version: 'soon' }, '1.0.0', false],
  ])('%s', async (_, values, appVersion, expected) => {
    await expect(isUpdateRequired(remote(values), appVersion)).resolves.toBe(expected);
  });

  it('ends with a rejection when the fetch fails', async () => {
    // The remote 9.0.0 would give true if the failed fetch were swallowed, so only a passed-on
    // rejection satisfies this.
    await expect(
      isUpdateRequired(remote({ latest_version: '9.0.0' }, { fetchFails: true }), '1.0.0'),
    ).rejects.toThrow('offline');
  });
});
