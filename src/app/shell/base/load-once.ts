/**
 * A load that every caller shares while it runs or once it has succeeded. A
 * failed load is not kept: the next call tries again, so that one chunk lost
 * to a bad connection does not break the feature until a reload.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load().catch((failure: unknown) => {
      pending = null;
      throw failure;
    });
    return pending;
  };
}
