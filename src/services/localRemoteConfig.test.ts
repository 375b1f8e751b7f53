/*
 * Takes the on-device configuration through defaults, a fetch and two reads: the fetch leaves
 * 0.0.0 as it was set.
 */
import { localRemoteConfig } from './localRemoteConfig';

describe('the demo project’s remote configuration', () => {
  it('reads its defaults after a fetch, and empty for a key without one', async () => {
    const config = localRemoteConfig();
    await config.setDefaults({ latest_version: '0.0.0' });
    await config.fetchAndActivate();
    expect(await config.getString('latest_version')).toBe('0.0.0');
    expect(await config.getString('unknown')).toBe('');
  });
});
