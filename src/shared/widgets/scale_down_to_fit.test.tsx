/*
 * Checks that the scale stays at 1 on the first render and changes when the resize observer
 * reports. The stub observer must be in place before rendering, since the component creates its
 * observer in an effect; prototype getters supply the sizes, and the result is read from
 * data-scale.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScaleDownToFit } from './scale_down_to_fit';

/** A ResizeObserver the test triggers, with the sizes it chooses. */
function fakeObserver() {
  const callbacks: ResizeObserverCallback[] = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(cb: ResizeObserverCallback) {
        callbacks.push(cb);
      }
      observe() {}
      disconnect() {}
    },
  );
  // The component's callback ignores its arguments and reads the elements itself, so empty ones
  // suffice; act flushes the state update.
  return () => act(() => callbacks.forEach((cb) => cb([], {} as ResizeObserver)));
}

/** Every element reports these sizes (happy-dom lays nothing out). */
function sizes(props: Record<string, number>) {
  for (const [name, value] of Object.entries(props))
    vi.spyOn(HTMLElement.prototype, name as 'scrollWidth', 'get').mockReturnValue(value);
}

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('ScaleDownToFit', () => {
  it.each([
    ['wider than its box', { scrollWidth: 200, scrollHeight: 10 }, false, '0.5'],
    ['taller than its box, fitting the height', { scrollWidth: 50, scrollHeight: 80 }, true, '0.25'],
    ['fitting', { scrollWidth: 80, scrollHeight: 10 }, true, '1'],
  ])(
    'content %s is scaled by the observer’s report, not measured while rendering',
    (_name, content, fitHeight, scale) => {
      const report = fakeObserver();
      // The box is 100 by 20: content 200 wide gives 100 / 200 = 0.5, and content 80 tall gives 20
      // / 80 = 0.25.
      sizes({ ...content, clientWidth: 100, clientHeight: 20 });
      render(
        <ScaleDownToFit fitHeight={fitHeight}>
          <span data-testid="content">Name</span>
        </ScaleDownToFit>,
      );
      const inner = screen.getByTestId('content').parentElement!;
      // Nothing is measured until the observer reports.
      expect(inner.dataset.scale).toBe('1');
      report();
      expect(inner.dataset.scale).toBe(scale);
    },
  );
});
