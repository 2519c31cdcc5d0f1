import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platformProvider } from '@/core/providers/platform_provider';
import { createFakePlatform } from '@/platform/platform';
import { PyloOverlayHost } from './pylo_overlay';
import { showSafeModalSheet } from './safe_modal_sheet';

const setPointerCapture = Element.prototype.setPointerCapture;
afterEach(() => {
  cleanup();
  Element.prototype.setPointerCapture = setPointerCapture;
});

describe('showSafeModalSheet presses', () => {
  it('a press on a button, link, field or switch stays with it; the handle, the title and the text still start a drag', async () => {
    const store = createStore();
    store.set(platformProvider, createFakePlatform());
    render(
      <Provider store={store}>
        <PyloOverlayHost />
      </Provider>,
    );
    await act(async () => {
      void showSafeModalSheet(
        () => (
          <div>
            <p>Some text</p>
            <button type="button">
              <span>Save</span>
            </button>
            <a href="/somewhere">A link</a>
            <input aria-label="Name" />
            <div role="switch" aria-checked="false" tabIndex={0}>
              Switch
            </div>
          </div>
        ),
        { title: 'Sheet title' },
      );
    });
    const sheet = await screen.findByTestId('safe-modal-sheet');
    // The sheet captures the pointer when a press may become a drag of it.
    const capture = vi.fn();
    Element.prototype.setPointerCapture = capture;
    for (const control of [screen.getByText('Save'), screen.getByText('A link'), screen.getByLabelText('Name'), screen.getByRole('switch')]) {
      fireEvent.pointerDown(control, { pointerId: 1 });
      fireEvent.pointerUp(control, { pointerId: 1 });
    }
    expect(capture).not.toHaveBeenCalled();

    const free = [sheet.querySelector('[data-vaul-handle]')!, screen.getByText('Sheet title'), screen.getByText('Some text')];
    for (const place of free) fireEvent.pointerDown(place, { pointerId: 1 });
    expect(capture).toHaveBeenCalledTimes(free.length);
  });
});
