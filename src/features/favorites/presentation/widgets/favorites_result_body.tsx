import type { ReactNode } from 'react';
import type { ApiResult } from '@/core/network/api_result';
import { AppErrorState } from '@/shared/widgets/app/app_error_state';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';

/** What a page reads of a holder of a backend result through jotai's loadable. */
export type ResultLoadable<T> =
  { state: 'loading' } | { state: 'hasError'; error: unknown } | { state: 'hasData'; data: ApiResult<T> };

/**
 * The body of a profile hub page that shows one backend result: a spinner while it loads, the
 * error with a retry when it failed, and [children] of the data once it is there.
 */
export function FavoritesResultBody<T>({
  state,
  errorTitle,
  onRetry,
  children,
}: {
  state: ResultLoadable<T>;
  errorTitle: string;
  onRetry: () => void;
  children: (data: T) => ReactNode;
}) {
  if (state.state === 'loading') {
    return (
      <div style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <PyloCircularProgress />
      </div>
    );
  }
  if (state.state === 'hasError' || !state.data.ok) {
    const message = state.state === 'hasError' ? state.error : state.data;
    return <AppErrorState title={errorTitle} message={message} onRetry={onRetry} />;
  }
  return children(state.data.data);
}
