/** Code fetched on first use: imported once, and a failed import is forgotten so the next call tries again. */
export interface RetryableImport<T> {
  /** Imports (once; every call while it runs shares it) and resolves with what `step` made of it. */
  load(): Promise<T>;
  /** What the import brought, once it is in; null before. */
  loaded(): T | null;
  /** Forgets what was loaded, so that a test can start before the code is in. */
  forget(): void;
}

/**
 * Wraps `importer` (usually `() => import('./x')`) so it runs once. `step`, when given, is run on
 * the imported module and its result is what `load` resolves with and `loaded` reads; a failure of
 * the import or of the step is not kept, and the next `load` imports again.
 */
export function retryableImport<M>(importer: () => Promise<M>): RetryableImport<M>;
export function retryableImport<M, T>(
  importer: () => Promise<M>,
  step: (module: M) => T | PromiseLike<T>,
): RetryableImport<T>;
export function retryableImport<M, T>(
  importer: () => Promise<M>,
  step?: (module: M) => T | PromiseLike<T>,
): RetryableImport<T> {
  let pending: Promise<T> | null = null;
  let ready: T | null = null;
  return {
    load: () =>
      (pending ??= importer()
        .then(step as (module: M) => T)
        .then(
          (value) => (ready = value),
          (error: unknown) => {
            pending = null;
            throw error;
          },
        )),
    loaded: () => ready,
    forget: () => void (ready = pending = null),
  };
}
