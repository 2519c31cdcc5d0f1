/*
 * Drives the kept-root list options by hand through three phases: shown, hidden with every size at
 * 0, and shown again. A stubbed layout decides whether an element counts as drawn, and a fake
 * observer lets the test fire resizes itself, so sizes must be changed before each fire.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Virtualizer } from '@tanstack/react-virtual';
import { keptRootListOptions } from './kept_root_virtual';

/** Elements inside a hidden ancestor have no boxes, as in a browser. */
function stubLayout() {
  vi.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
    return (this.closest('[hidden]') ? [] : [{}]) as unknown as DOMRectList;
  });
}
const entry = (height: number) =>
  ({ borderBoxSize: [{ blockSize: height, inlineSize: 300 }] }) as unknown as ResizeObserverEntry;

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('a virtualised list in a kept tab root', () => {
  it('keeps the sizes of its rows and scroller while the root is hidden, and follows them again once shown', () => {
    stubLayout();
    const root = document.createElement('div');
    const scroller = document.createElement('div');
    const row = document.createElement('div');
    row.setAttribute('data-index', '3');
    const fresh = document.createElement('div');
    fresh.setAttribute('data-index', '4');
    scroller.append(row, fresh);
    root.append(scroller);
    document.body.append(root);
    let height = 0;
    // A getter, so that later changes of the height variable are what the next resize reads.
    Object.defineProperty(scroller, 'clientHeight', { get: () => height });

    let resized: ((entries: ResizeObserverEntry[]) => void) | null = null;
    class FakeResizeObserver {
      constructor(cb: (entries: ResizeObserverEntry[]) => void) {
        resized = cb;
      }
      observe() {}
      unobserve() {}
    }
    const instance = {
      scrollElement: scroller,
      targetWindow: { ResizeObserver: FakeResizeObserver },
      scrollRect: null as { width: number; height: number } | null,
      options: {
        horizontal: false,
        // Ten per index keeps estimates apart from measured sizes: row 4 gives 40, which no entry
        // here reports.
        estimateSize: (i: number) => i * 10,
        useAnimationFrameWithResizeObserver: false,
      },
    } as unknown as Virtualizer<HTMLDivElement, Element>;
    const options = keptRootListOptions<HTMLDivElement>();
    const rects: number[] = [];
    options.observeElementRect!(instance, (rect) => {
      rects.push(rect.height);
      (instance as { scrollRect: unknown }).scrollRect = rect;
    });
    height = 600;
    resized!([]);
    expect(options.measureElement!(row, entry(96), instance)).toBe(96);

    root.hidden = true;
    height = 0;
    resized!([]);
    expect(options.measureElement!(row, entry(0), instance)).toBe(96);
    // This row was never measured while shown, so there is no size to keep and its estimate stands
    // in, unlike the row above, which holds its 96.
    expect(options.measureElement!(fresh, entry(0), instance)).toBe(40);

    root.hidden = false;
    height = 640;
    resized!([]);
    // The first report, made on subscribing with height 0, is left out. The hidden resize added
    // nothing, or a 0 would stand between 600 and 640.
    expect(rects.slice(1)).toEqual([600, 640]);
    expect(options.measureElement!(row, entry(120), instance)).toBe(120);
  });
});
