/*
 * Checks how sharedLoad shares one promise between callers, by counting how often the underlying
 * load runs.
 */
import { sharedLoad } from './sharedLoad';

describe('a shared load', () => {
  it('runs once for the callers that wait together, and keeps what it got', async () => {
    const load = jest.fn(() => Promise.resolve({ sdk: true }));
    const get = sharedLoad(load);
    const [first, second] = await Promise.all([get(), get()]);
    expect(second).toBe(first);
    expect(await get()).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails for the callers of a failed load, and starts anew at the next call', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('Failed to fetch'))
      .mockResolvedValue('sdk');
    const get = sharedLoad(load);
    // Both calls wait on the one rejected promise, hence a single load so far. The rejection also
    // clears the kept promise, so the next get() loads again and the count ends at 2.
    await expect(Promise.all([get(), get()])).rejects.toThrow('Failed to fetch');
    expect(load).toHaveBeenCalledTimes(1);
    await expect(get()).resolves.toBe('sdk');
    await expect(get()).resolves.toBe('sdk');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
