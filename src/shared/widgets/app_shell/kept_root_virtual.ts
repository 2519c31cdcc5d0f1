import { useLayoutEffect } from 'react';
import {
  measureElement,
  observeElementRect,
  type Virtualizer,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import { usePageShown } from '@/core/router/page_shown';

/** Whether [el] takes part in the layout (not inside a hidden kept tab root, nor otherwise undrawn). */
const drawn = (el: Element) => el.getClientRects().length > 0;

/** Per list, the rows it drew while out of the layout, sized by their estimate until measured. */
const unmeasured = new WeakMap<object, Set<Element>>();

/**
 * The options a virtualised list with its own scroller takes inside a tab root the shell keeps
 * mounted. Hidden, the scroller and the rows measure 0: taken for real, the list would drop its
 * rows and measure them again when shown, so that the second visit draws the list anew. While
 * the list is out of the layout these keep the last sizes seen; a list drawn before it was ever
 * in the layout (a tab root drawn ahead) takes the window's size for its scroller and the
 * estimates for its rows until `useMeasureRowsWhenShown` measures them.
 */
export function keptRootListOptions<S extends Element>(): Pick<
  VirtualizerOptions<S, Element>,
  'observeElementRect' | 'measureElement'
> {
  const sizes = new WeakMap<Element, number>();
  return {
    observeElementRect: (instance: Virtualizer<S, Element>, cb) =>
      observeElementRect(instance, (rect) => {
        const el = instance.scrollElement;
        if (el && !drawn(el)) {
          if (!instance.scrollRect) cb({ width: window.innerWidth, height: window.innerHeight });
          return;
        }
        cb(rect);
      }),
    measureElement: (el, entry, instance) => {
      if (!drawn(el)) {
        const known = sizes.get(el);
        if (known !== undefined) return known;
        let rows = unmeasured.get(instance);
        if (!rows) unmeasured.set(instance, (rows = new Set()));
        rows.add(el);
        return instance.options.estimateSize(Number(el.getAttribute('data-index')));
      }
      unmeasured.get(instance)?.delete(el);
      const size = measureElement(el, entry, instance);
      sizes.set(el, size);
      return size;
    },
  };
}

/**
 * Measures, as its kept tab root shows, the rows a list drew while out of the layout, so the
 * showing frame has them in their places instead of at their estimates. Called from a component
 * of its own that draws nothing, so that showing the root does not redraw the list itself.
 */
export function useMeasureRowsWhenShown<S extends Element>(virtualizer: Virtualizer<S, Element>): void {
  const shown = usePageShown();
  useLayoutEffect(() => {
    const rows = unmeasured.get(virtualizer);
    if (!shown || !rows || rows.size === 0) return;
    for (const row of [...rows]) {
      if (row.isConnected) virtualizer.measureElement(row);
      else rows.delete(row);
    }
  }, [shown, virtualizer]);
}
