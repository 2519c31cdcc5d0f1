import { fireEvent, render } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { AppStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { createFakePlatform } from '@/platform/platform';
import { PyloOverlayHost } from '@/shared/widgets/pylo_overlay';

/** Mounts the root overlay that sheets open on, over a new store with the platform's fakes; gives the store. */
export function renderOverlayHost(): AppStore {
  const store = createStore();
  store.set(platformProvider, createFakePlatform());
  render(
    <Provider store={store}>
      <PyloOverlayHost />
    </Provider>,
  );
  return store;
}

/**
 * Presses each of [targets] (pointer down, then up) and gives those whose press the sheet took as
 * the start of a drag of itself: a sheet captures the pointer when a press may become its drag.
 */
export function pressesStartingASheetDrag(targets: readonly Element[]): Element[] {
  const original = Element.prototype.setPointerCapture;
  let captures = 0;
  Element.prototype.setPointerCapture = () => {
    captures += 1;
  };
  try {
    return targets.filter((target) => {
      const before = captures;
      fireEvent.pointerDown(target, { pointerId: 1 });
      fireEvent.pointerUp(target, { pointerId: 1 });
      return captures > before;
    });
  } finally {
    Element.prototype.setPointerCapture = original;
  }
}
