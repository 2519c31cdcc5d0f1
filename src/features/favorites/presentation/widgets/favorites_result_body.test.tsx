/*
 * Renders the result body in its loading, loaded and failed states and checks what is visible in
 * each, including that the retry button calls back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ApiFailure, ApiSuccess } from '@/core/network/api_result';
import { FavoritesResultBody, type ResultLoadable } from './favorites_result_body';

afterEach(cleanup);

/**
 * Returns the retry mock so that a test can count its calls after clicking.
 */
function show(state: ResultLoadable<string>) {
  const onRetry = vi.fn();
  render(
    <FavoritesResultBody state={state} errorTitle="Could not load" onRetry={onRetry}>
      {(data) => <p data-testid="data">{data}</p>}
    </FavoritesResultBody>,
  );
  return onRetry;
}

describe('FavoritesResultBody', () => {
  it('shows the data once it is there, and nothing of it while it loads', () => {
    show({ state: 'hasData', data: new ApiSuccess('Bo and Ada') });
    expect(screen.getByTestId('data')).toHaveTextContent('Bo and Ada');
    expect(screen.queryByTestId('app-error-state')).toBeNull();
    // Both renders go into the same document, so the first must be removed or its data would still
    // be found in the loading case.
    cleanup();
    show({ state: 'loading' });
    expect(screen.queryByTestId('data')).toBeNull();
    expect(screen.queryByTestId('app-error-state')).toBeNull();
  });

  // A failed request can arrive in two shapes: as a result that resolved but is not ok, under
  // hasData, or as a thrown error, under hasError. Both must end in the same error state.
  it.each([
    ['a failed result', { state: 'hasData', data: new ApiFailure<string>('Server error 500') }],
    ['a thrown error', { state: 'hasError', error: new Error('fetch failed') }],
  ] as const)('turns %s into the error state whose button retries', (_, state) => {
    const onRetry = show(state);
    expect(screen.queryByTestId('data')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('Could not load');
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
