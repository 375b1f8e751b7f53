/*
 * Hides crypto.randomUUID so that newUniqueId has to build its ids from random bytes, then
 * restores it even when an expectation fails.
 */
import { newUniqueId } from './uniqueId.web';

/**
 * The fixed 4 and the 8, 9, a or b are the bits newUniqueId forces into bytes 6 and 8.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('unique ids in a browser', () => {
  it('are version 4 UUIDs, also where the page is not secure', () => {
    const { randomUUID } = crypto;
    Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });
    try {
      const ids = Array.from({ length: 50 }, newUniqueId);
      ids.forEach((id) => expect(id).toMatch(V4));
      expect(new Set(ids).size).toBe(50);
    } finally {
      Object.defineProperty(crypto, 'randomUUID', { value: randomUUID, configurable: true });
    }
  });
});
