import { ApiFailure, ApiSuccess, type ApiResult } from '@/core/network/api_result';
import { afterFirstFrame } from '@/core/runtime/after_first_frame';
import { safely, type CacheFirstCore } from './cache_first_steps';

// The cache-first load whose later result updates its holder in place (my activities): its code
// loads with the screens that use it.

export interface CacheFirstApiResultCore<T> extends CacheFirstCore<T> {
  readonly alive: () => boolean;
  readonly emit: (result: ApiResult<T>) => void;
  /** Told when the refresh behind a shown cached value failed (the cached value stays). */
  readonly refreshFailed?: (failure: ApiResult<T>) => void;
}

/** Like [cacheFirstThenRefresh], but a later result goes to [emit] instead of a rebuild. */
export async function cacheFirstApiResult<T>(core: CacheFirstApiResultCore<T>): Promise<ApiResult<T>> {
  if (core.cached === null) {
    await afterFirstFrame();
    if (!core.alive()) return new ApiFailure<T>('Cancelled');
    const result = await core.fetch();
    if (core.alive() && result.ok) void safely(() => core.persist(result.data));
    return result;
  }
  const cached = core.cached;
  void (async () => {
    await afterFirstFrame();
    if (!core.alive()) return;
    const result = await core.fetch();
    if (!core.alive()) return;
    if (result.ok) {
      await safely(() => core.persist(result.data));
      if (core.alive() && !core.unchanged(cached, result.data)) core.emit(result);
    } else if ((result.statusCode === 404 || result.statusCode === 410) && core.clear) {
      await safely(() => core.clear!());
      if (core.alive()) core.emit(result);
    } else core.refreshFailed?.(result);
  })().catch(() => undefined);
  return new ApiSuccess(cached);
}
