/**
 * A load shared by every caller until it succeeds: the calls during one load wait on the same
 * promise, a load that succeeded is kept, and one that failed (offline) starts anew at the next call.
 */
export function sharedLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
