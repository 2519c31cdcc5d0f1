/*
 * Shows a result list in its own scroller and mounts only the rows in or near view. Header and
 * summary together form row 0 and the listings follow, so a listing's place is its row index minus
 * one. Offsets start from estimated heights and are corrected as rows are measured, while the
 * inner box takes the total height so that the scrollbar fits the whole list.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { exploreWideInline } from './explore_layout';
import { useMemo, useRef, type ReactNode } from 'react';
import type { BackendActivityListItem } from '@/features/backend_activities';
import type { usePullToRefresh } from '@/shared/widgets/pull_to_refresh';

/** The list rows rendered as the user scrolls, so a long result list stays smooth. */
export function ExploreVirtualRows({
  attach,
  padding,
  header,
  summary,
  items,
  estimateRow,
  row,
  handlers,
}: {
  attach: (e: HTMLElement | null) => void;
  padding: string;
  header: ReactNode;
  summary: ReactNode;
  items: BackendActivityListItem[];
  /** The height a row is taken to have before it is measured. */
  estimateRow: number;
  /** A listing's row; [index] is its place in the list. */
  row: (item: BackendActivityListItem, index: number) => ReactNode;
  handlers: ReturnType<typeof usePullToRefresh>['handlers'];
}) {
  const scroller = useRef<HTMLDivElement | null>(null);
  // The header entry carries no content; header and summary are read from the props at render, so
  // the memo needs to follow the items alone.
  const rows = useMemo(
    () => [{ kind: 'header' as const }, ...items.map((item) => ({ kind: 'item' as const, item }))],
    [items],
  );
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    // With three items and an estimateRow of 200, the first total is 96 + 3 × 200 + 3 × 12 = 732
    // pixels.
    estimateSize: (i) => (i === 0 ? 96 : estimateRow),
    overscan: 4,
    gap: 12,
  });
  return (
    <div
      ref={(e) => {
        // The virtualizer and the caller both need this element. As the callback is new at each
        // render, React calls it with null and then the element again, so attach must cope with
        // both.
        scroller.current = e;
        attach(e);
      }}
      {...handlers}
      data-testid="explore-backend-list"
      data-virtual="true"
      style={{
        height: '100%',
        overflowY: 'auto',
        padding,
        paddingLeft: exploreWideInline,
        paddingRight: exploreWideInline,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((v) => {
          // The data-index below must stay the row's index, as measureElement reads it to know
          // whose height it has measured.
          const entry = rows[v.index]!;
          return (
            <div
              key={v.key}
              data-index={v.index}
              ref={virtualizer.measureElement}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                right: 0,
                transform: `translateY(${v.start}px)`,
              }}
            >
              {entry.kind === 'header' ? (
                <>
                  {header}
                  {summary}
                </>
              ) : (
                row(entry.item, v.index - 1)
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}
