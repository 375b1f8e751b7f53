/*
 * Takes the browser's kept list through a round trip in session storage, then through values
 * planted by hand under its key and a write that throws.
 */
import { forgetCameUpPledges, keepCameUpPledges, restoreCameUpPledges } from './cameUpPledges.web';

// The module holds no copy of its own, so emptying the storage is enough to separate the tests.
afterEach(() => sessionStorage.clear());

describe('what has come up, in a browser tab', () => {
  it('is taken back as kept, until the game ends', () => {
    expect(restoreCameUpPledges()).toEqual([]);
    keepCameUpPledges(['a', 'b', 'a']);
    expect(restoreCameUpPledges()).toEqual(['a', 'b', 'a']);
    forgetCameUpPledges();
    expect(restoreCameUpPledges()).toEqual([]);
  });

  it.each([
    ['not JSON', '[a'],
    ['not a list', '{"a":1}'],
  ])('starts afresh from a kept value that is %s', (_, text) => {
    sessionStorage.setItem('ruvalo-came-up-pledges', text);
    expect(restoreCameUpPledges()).toEqual([]);
  });

  it('keeps only the ids of a list holding other things', () => {
    // The 3 and the null parse well but are no strings, so the filter drops them and leaves "a"
    // and "b" in order.
    sessionStorage.setItem('ruvalo-came-up-pledges', '["a", 3, null, "b"]');
    expect(restoreCameUpPledges()).toEqual(['a', 'b']);
  });

  it('lets the game go on when the storage refuses', () => {
    // The spy sits on the prototype because that is where a storage object finds its setItem.
    const setItem = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    try {
      expect(() => keepCameUpPledges(['a'])).not.toThrow();
      expect(restoreCameUpPledges()).toEqual([]);
    } finally {
      setItem.mockRestore();
    }
  });
});
