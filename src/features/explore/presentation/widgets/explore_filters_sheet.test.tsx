import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PyloOverlayHost } from '@/shared/widgets/pylo_overlay';
import { showExploreFiltersSheet } from './explore_filters_sheet';

const setPointerCapture = Element.prototype.setPointerCapture;
afterEach(() => {
  cleanup();
  Element.prototype.setPointerCapture = setPointerCapture;
});

describe('filters sheet header', () => {
  it('a press on Close, Apply or Reset stays a tap; a press on the free header space may start a drag', async () => {
    // The sheet captures the pointer when a press may become a drag of it.
    const capture = vi.fn();
    Element.prototype.setPointerCapture = capture;
    const store = createStore();
    render(
      <Provider store={store}>
        <PyloOverlayHost />
      </Provider>,
    );
    let closed = false;
    await act(async () => {
      void showExploreFiltersSheet(store).then(() => (closed = true));
    });
    const close = await screen.findByTestId('explore_filters_close');
    for (const id of ['explore_filters_reset', 'explore_filters_apply', 'explore_filters_close']) {
      fireEvent.pointerDown(screen.getByTestId(id), { pointerId: 1 });
      fireEvent.pointerUp(screen.getByTestId(id), { pointerId: 1 });
    }
    expect(capture).not.toHaveBeenCalled();
    const title = close.parentElement!.querySelector('h2')!;
    fireEvent.pointerDown(title, { pointerId: 1 });
    expect(capture).toHaveBeenCalledTimes(1);
    fireEvent.pointerUp(title, { pointerId: 1 });

    await act(async () => {
      fireEvent.click(close);
    });
    expect(closed).toBe(true);
  });
});
