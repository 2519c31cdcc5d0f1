/*
 * Draws a list as a column of rows and, once it is long, keeps just the rows near the view in the
 * DOM. One variant scrolls with the window, the other inside a box whose ref the caller supplies.
 * Both compare the item count with the same threshold: short lists become a plain flex column,
 * long ones go through a virtualizer into a shared row renderer. That renderer places each row
 * absolutely and lets the virtualizer measure its real height.
 */
import { useVirtualizer, useWindowVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

/** Up to this many rows are drawn as they are; longer lists draw only the rows near the view. */
const VIRTUAL_FROM = 40;

interface ColumnProps<T> {
  readonly items: readonly T[];
  readonly keyOf: (item: T) => string;
  readonly render: (item: T) => ReactNode;
  /**
   * Expected row height in pixels without the gap. It matters for virtual lists, where it stands
   * in until a row has been measured.
   */
  readonly estimate: number;
  readonly gap?: number;
  readonly testId?: string;
}

/** A column of rows in the page, which scrolls with the window. */
export function WindowColumn<T>({ items, keyOf, render, estimate, gap = 0, testId }: ColumnProps<T>) {
  // 39 items are drawn plainly, 40 go virtual. The virtualizer hook sits in a component of its own
  // because a hook may not follow this early return.
  if (items.length < VIRTUAL_FROM) {
    return (
      <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', gap }}>
        {items.map((item) => (
          <div key={keyOf(item)}>{render(item)}</div>
        ))}
      </div>
    );
  }
  return (
    <WindowVirtualColumn
      items={items}
      keyOf={keyOf}
      render={render}
      estimate={estimate}
      gap={gap}
      testId={testId}
    />
  );
}

function WindowVirtualColumn<T>({ items, keyOf, render, estimate, gap = 0, testId }: ColumnProps<T>) {
  const ref = useRef<HTMLDivElement | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  useLayoutEffect(() => {
    // Viewport position plus scroll gives the distance from the top of the document: a top of -200
    // at scrollY 500 yields 300. As a layout effect it runs before the browser paints.
    if (ref.current) setScrollMargin(ref.current.getBoundingClientRect().top + window.scrollY);
  }, [items.length]);
  const v = useWindowVirtualizer({
    count: items.length,
    estimateSize: () => estimate + gap,
    overscan: 6,
    scrollMargin,
    // Keying by item and not by index lets a measured height follow its item when the order
    // changes.
    getItemKey: (i) => keyOf(items[i]!),
  });
  return (
    <Rows ref={ref} v={v} items={items} render={render} gap={gap} offset={scrollMargin} testId={testId} />
  );
}

/** A column of rows inside its own scrolling box (a sheet's list). */
export function BoxColumn<T>({
  items,
  keyOf,
  render,
  estimate,
  gap = 0,
  testId,
  scrollRef,
}: ColumnProps<T> & { readonly scrollRef: RefObject<HTMLElement | null> }) {
  // Hooks must run on every render, so a short list passes a count of 0 here instead of skipping
  // the call.
  const v = useVirtualizer({
    count: items.length < VIRTUAL_FROM ? 0 : items.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => estimate + gap,
    overscan: 8,
    initialRect: { width: 360, height: 480 },
    getItemKey: (i) => keyOf(items[i]!),
  });
  if (items.length < VIRTUAL_FROM) {
    return (
      <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', gap }}>
        {items.map((item) => (
          <div key={keyOf(item)}>{render(item)}</div>
        ))}
      </div>
    );
  }
  return <Rows v={v} items={items} render={render} gap={gap} offset={0} testId={testId} />;
}

/**
 * The part shared by the window and the element virtualizer, so one row renderer serves both.
 */
interface VirtualLike {
  getTotalSize(): number;
  getVirtualItems(): ReadonlyArray<{ key: unknown; index: number; start: number }>;
  measureElement: (el: Element | null) => void;
}

function Rows<T>({
  ref,
  v,
  items,
  render,
  gap,
  offset,
  testId,
}: {
  ref?: RefObject<HTMLDivElement | null>;
  v: VirtualLike;
  items: readonly T[];
  render: (item: T) => ReactNode;
  gap: number;
  offset: number;
  testId?: string;
}) {
  // The full height keeps the scrollbar right while few rows exist. Row starts include the scroll
  // margin, so it is subtracted: start 1300 with offset 300 lands at 1000px. The gap is padding
  // inside the row so that measuring includes it, and measureElement reads data-index to know
  // which row it got.
  return (
    <div ref={ref} data-testid={testId} style={{ height: v.getTotalSize(), position: 'relative' }}>
      {v.getVirtualItems().map((row) => (
        <div
          key={String(row.key)}
          data-index={row.index}
          ref={v.measureElement}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            paddingBottom: gap,
            transform: `translateY(${row.start - offset}px)`,
          }}
        >
          {render(items[row.index]!)}
        </div>
      ))}
    </div>
  );
}
