import type { KeyValueStore } from '../src/services/storage';

type Operation = 'get' | 'set' | 'remove';

/**
 * An in-memory key-value store for tests. Reads and writes can be made to fail per key and per
 * operation; with `outOfOrder`, each call settles after a random number of microtask turns, so
 * calls finish in another order than they were made. Writes take effect when they settle.
 */
export class FakeStorage implements KeyValueStore {
  readonly values = new Map<string, string>();
  private readonly failures = new Set<string>();
  private readonly pending = new Set<Promise<unknown>>();

  constructor(
    initial: Record<string, string> = {},
    private readonly options: { outOfOrder?: boolean; random?: () => number } = {},
  ) {
    Object.entries(initial).forEach(([key, value]) => this.values.set(key, value));
  }

  failOn(operation: Operation, key: string, fail = true): this {
    if (fail) this.failures.add(`${operation}:${key}`);
    else this.failures.delete(`${operation}:${key}`);
    return this;
  }

  getItem(key: string): Promise<string | null> {
    return this.settle('get', key, () => this.values.get(key) ?? null);
  }

  setItem(key: string, value: string): Promise<void> {
    return this.settle('set', key, () => void this.values.set(key, value));
  }

  removeItem(key: string): Promise<void> {
    return this.settle('remove', key, () => void this.values.delete(key));
  }

  /** Waits until every call made so far, and every call they led to, has settled. */
  async idle(): Promise<void> {
    for (let i = 0; i < 1000; i++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      if (this.pending.size === 0) return;
      await Promise.allSettled([...this.pending]);
    }
  }

  private settle<T>(operation: Operation, key: string, effect: () => T): Promise<T> {
    const turns = this.options.outOfOrder
      ? Math.floor((this.options.random ?? Math.random)() * 20)
      : 0;
    const promise = (async () => {
      for (let i = 0; i < turns; i++) await Promise.resolve();
      if (this.failures.has(`${operation}:${key}`)) throw new Error(`${operation} ${key} failed`);
      return effect();
    })();
    this.pending.add(promise);
    void promise.finally(() => this.pending.delete(promise)).catch(() => undefined);
    return promise;
  }
}
