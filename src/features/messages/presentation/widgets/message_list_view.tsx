import { useLayoutEffect, useRef, type ReactNode } from 'react';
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
  const virtualizer = useVirtualizer({
    count: entries.length,
    getScrollElement: () => scroller.current,
    estimateSize: (i) => (entries[i]?.kind === 'day' ? 40 : 84),
    getItemKey: (i) => entryKey(entries[i]!),
    overscan: 8,
    // A scroll event moves the drawn rows in place; React draws again only when the range of rows
    // changes, and never synchronously inside the scroll event.
    useFlushSync: false,
    directDomUpdates: true,
    // Rows placed by their top rather than a 3D transform stay in the list's one scrolling layer
    // instead of each becoming a layer of its own that is painted on its own.
    directDomUpdatesMode: 'position',
  });
  const anchor = useRef<{ key: string; offset: number } | null>(null);
  const newestId = useRef<string | null | undefined>(undefined);

  // The message at the top of the view, from the offset the virtualiser has just read: reading the
  // list's own scroll position here, after the virtualiser has moved the rows, would lay the whole
  // list out again on every scroll event.
  const noteAnchor = () => {
    const el = scroller.current;
    if (!el) return;
    const top = virtualizer.scrollOffset ?? el.scrollTop;
    const first = virtualizer.getVirtualItems().find((v) => v.end > top);
    anchor.current = first ? { key: String(first.key), offset: top - first.start } : null;
    if (top < NEAR_TOP_PX) onNearTop();
  };
  const latestNoteAnchor = useRef(noteAnchor);
  latestNoteAnchor.current = noteAnchor;
  // Listens after the virtualiser (whose listener its first layout effect adds), so its offset is current.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const onScroll = () => latestNoteAnchor.current();
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, []);

  useLayoutEffect(() => {
    const last = entries.at(-1);
    const newest = last?.kind === 'row' ? last.message.id : null;
    const follow = scrollFollowFor(newestId.current, newest);
    newestId.current = newest;
    if (entries.length === 0) return;
    if (follow === 'toNewest') {
      virtualizer.scrollToIndex(entries.length - 1, { align: 'end' });
      // Rows measured after the first draw can push the end further; follow them once more.
      const frame = requestAnimationFrame(() => virtualizer.scrollToIndex(entries.length - 1, { align: 'end' }));
      return () => cancelAnimationFrame(frame);
    }
    const a = anchor.current;
    if (!a) return;
    const index = entries.findIndex((e) => entryKey(e) === a.key);
    if (index < 0) return;
    // The row's start as the virtualiser has measured it; asking for its scroll offset instead
    // would read the list's full height from the page each time a page of older messages arrives.
    virtualizer.getTotalSize(); // brings the measurements up to the new list
    const start = virtualizer.measurementsCache[index]?.start;
    if (start !== undefined && scroller.current) scroller.current.scrollTop = start + a.offset;
    // The virtualiser is told about the list in the same render; its own scroll keeps measuring.
  }, [entries, virtualizer]);

  return (
    // Contained, so a row that comes or goes lays out itself alone, not the list or the page around it.
    <div ref={scroller} data-testid="chat-message-list" style={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowAnchor: 'none', padding: '8px 16px 0', contain: 'strict' }}>
      <div role="list" ref={virtualizer.containerRef} style={{ position: 'relative', contain: 'size layout style' }}>
        {virtualizer.getVirtualItems().map((v) => (
          <div
            key={v.key}
            role="listitem"
            data-index={v.index}
            ref={virtualizer.measureElement}
            style={{ position: 'absolute', top: 0, left: 0, right: 0, contain: 'layout style' }}
          >
            {renderEntry(entries[v.index]!)}
          </div>
        ))}
      </div>
    </div>
  );
}
