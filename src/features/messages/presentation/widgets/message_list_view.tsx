import { useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { MessageListEntry } from '../../domain/message_list';
import { scrollFollowFor } from '../../domain/scroll_follow';

const NEAR_TOP_PX = 240;

export function entryKey(e: MessageListEntry): string {
  return e.kind === 'day' ? `day-${e.day.getTime()}` : e.message.id;
}

/**
 * The conversation's messages, oldest at the top and drawn only around the viewport. It follows to
 * the newest message when a new one arrives, and otherwise keeps the reader's place: when older
 * messages are put in front, the message at the top of the view stays where it was.
 */
export function MessageListView({
  entries,
  renderEntry,
  onNearTop,
}: {
  entries: readonly MessageListEntry[];
  renderEntry: (e: MessageListEntry) => ReactNode;
  onNearTop: () => void;
}) {
  const scroller = useRef<HTMLDivElement | null>(null);
  // The same functions while the list stays, so a redraw for a new range of rows does not make
  // the virtualiser lay out every row of the history again.
  const estimateSize = useCallback((i: number) => (entries[i]?.kind === 'day' ? 40 : 84), [entries]);
  const getItemKey = useCallback((i: number) => entryKey(entries[i]!), [entries]);
  const virtualizer = useVirtualizer({
    count: entries.length,
    getScrollElement: () => scroller.current,
    estimateSize,
    getItemKey,
    overscan: 8,
    // The chat opens at its newest messages: the first rows drawn are those, not the oldest ones
    // of the page that the move to the end would replace at once.
    initialOffset: (v) => Math.max(0, v.getTotalSize() - (v.scrollRect?.height ?? window.innerHeight)),
    // Older messages put in front keep the message at the top of the view where it was: the
    // virtualiser moves the offset with the list it is given, so the rows it draws for that list
    // are already the ones the reader sees (never first those at the old offset, then these).
    anchorTo: 'end',
    // A scroll event moves the drawn rows in place; React draws again only when the range of rows
    // changes, and never synchronously inside the scroll event.
    useFlushSync: false,
    directDomUpdates: true,
  });
  const newestId = useRef<string | null | undefined>(undefined);

  // Near the top, older messages are asked for. The offset is the one the virtualiser has just
  // read: reading the list's own scroll position here, after the virtualiser has moved the rows,
  // would lay the whole list out again on every scroll event.
  const latestOnNearTop = useRef(onNearTop);
  latestOnNearTop.current = onNearTop;
  // Listens after the virtualiser (whose listener its first layout effect adds), so its offset is current.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const onScroll = () => {
      if ((virtualizer.scrollOffset ?? el.scrollTop) < NEAR_TOP_PX) latestOnNearTop.current();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [virtualizer]);

  useLayoutEffect(() => {
    const last = entries.at(-1);
    const newest = last?.kind === 'row' ? last.message.id : null;
    const follow = scrollFollowFor(newestId.current, newest);
    newestId.current = newest;
    if (entries.length === 0 || follow !== 'toNewest') return;
    virtualizer.scrollToIndex(entries.length - 1, { align: 'end' });
    // Rows measured after the first draw can push the end further; follow them once more.
    const frame = requestAnimationFrame(() => virtualizer.scrollToIndex(entries.length - 1, { align: 'end' }));
    return () => cancelAnimationFrame(frame);
  }, [entries, virtualizer]);

  return (
    <div ref={scroller} data-testid="chat-message-list" style={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowAnchor: 'none', padding: '8px 16px 0' }}>
      <div role="list" ref={virtualizer.containerRef} style={{ position: 'relative' }}>
        {virtualizer.getVirtualItems().map((v) => (
          <div
            key={v.key}
            role="listitem"
            data-index={v.index}
            ref={virtualizer.measureElement}
            style={{ position: 'absolute', top: 0, left: 0, right: 0 }}
          >
            {renderEntry(entries[v.index]!)}
          </div>
        ))}
      </div>
    </div>
  );
}
