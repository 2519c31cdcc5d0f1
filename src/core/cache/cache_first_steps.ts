import type { ApiResult } from '@/core/network/api_result';

// What both cache-first cores take: the cached value, the fetch and the steps that keep a fresh one.

export interface CacheFirstCore<T> {
  readonly cached: T | null;
  readonly clear?: (() => Promise<void>) | null;
  readonly fetch: () => Promise<ApiResult<T>>;
  readonly unchanged: (cached: T, fresh: T) => boolean;
  readonly persist: (fresh: T) => Promise<void>;
  /** The snapshot key, which bounds repeated background refreshes. */
  readonly boundKey?: string;
  /**
   * A failed refresh behind a shown snapshot rebuilds the holder with the failure, so its screen
   * can say so over what it keeps; without this the snapshot stays as if it were fresh.
   */
  readonly reportsFailedRefresh?: boolean;
}

/** Runs a storage step; its failure never changes what is shown. */
export async function safely(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch {
    // Storage trouble never changes what is shown.
  }
}
