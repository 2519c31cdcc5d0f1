import {
  measureElement,
  observeElementRect,
  type Virtualizer,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';

/** Whether [el] takes part in the layout (not inside a hidden kept tab root, nor otherwise undrawn). */
const drawn = (el: Element) => el.getClientRects().length > 0;

/**
 * The options a virtualised list with its own scroller takes inside a tab root the shell keeps
 * mounted. Hidden, the scroller and the rows measure 0: taken for real, the list would drop its
 * rows and measure them again when shown, so that the second visit draws the list anew. While
 * the list is out of the layout these keep the last sizes seen.
 */
export function keptRootListOptions<S extends Element>(): Pick<VirtualizerOptions<S, Element>, 'observeElementRect' | 'measureElement'> {
  const sizes = new WeakMap<Element, number>();
  return {
    observeElementRect: (instance: Virtualizer<S, Element>, cb) =>
      observeElementRect(instance, (rect) => {
        const el = instance.scrollElement;
        if (el && !drawn(el) && instance.scrollRect) return;
        cb(rect);
      }),
    measureElement: (el, entry, instance) => {
      if (!drawn(el)) return sizes.get(el) ?? instance.options.estimateSize(Number(el.getAttribute('data-index')));
      const size = measureElement(el, entry, instance);
      sizes.set(el, size);
      return size;
    },
  };
}
