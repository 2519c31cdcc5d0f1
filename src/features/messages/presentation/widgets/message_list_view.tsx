import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useStore } from 'jotai';
import { measureElement, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import type { MessageListEntry } from '../../domain/message_list';
import { RowSizeEstimate } from '../../domain/row_size_estimate';
import { scrollFollowFor } from '../../domain/scroll_follow';
import { openMessageAhead } from './message_bubble';
import './message_rows.css';

const NEAR_TOP_PX = 240;
/** Rows beyond the drawn ones, on each side, whose messages are opened before they are drawn. */
const OPEN_AHEAD_ROWS = 30;
/** How many messages one idle moment starts opening. */
const OPEN_AHEAD_BATCH = 4;

const whenIdle: (run: () => void) => () => void =
  typeof requestIdleCallback === 'function'
    ? (run) => {
        const id = requestIdleCallback(run, { timeout: 500 });
        return () => cancelIdleCallback(id);
      }
    : (run) => {
        const id = setTimeout(run, 16);
        return () => clearTimeout(id);
      };

/**
 * The size the last chat's list was laid out at: a chat's list opens at it, so its first drawing
 * already holds every row the screen shows (before it is known, the window's size, which the list
 * never exceeds). A list laid out at no size would draw only a few rows, then all of them again.
 */
let lastListRect: { width: number; height: number } | null = null;
function openingRect(): { width: number; height: number } {
  return lastListRect ?? (typeof window === 'undefined' ? { width: 0, height: 0 } : { width: window.innerWidth, height: window.innerHeight });
}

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
  sizes: givenSizes,
}: {
  entries: readonly MessageListEntry[];
  renderEntry: (e: MessageListEntry) => ReactNode;
  onNearTop: () => void;
  /**
   * The rows' sizes as measured before (a chat opened again): rows drawn at the size they were
   * measured at are not laid out and drawn a second time.
   */
  sizes?: RowSizeEstimate;
}) {
  const scroller = useRef<HTMLDivElement | null>(null);
  // Rows not drawn yet are given their last measured size, or else the mean size of those drawn
  // so far, so the list barely moves when they are drawn and measured.
  const [ownSizes] = useState(() => new RowSizeEstimate());
  const sizes = givenSizes ?? ownSizes;
  const listed = useRef(entries);
  listed.current = entries;
  // The same functions while the list stays, so a redraw for a new range of rows does not make
  // the virtualiser lay out every row of the history again.
  const estimateSize = useCallback(
    (i: number) => {
      const e = entries[i];
      return e ? (sizes.sizeOf(entryKey(e)) ?? sizes.estimate(e.kind)) : sizes.estimate('row');
    },
    [entries, sizes],
  );
  const getItemKey = useCallback((i: number) => entryKey(entries[i]!), [entries]);
  const measureRow = useCallback(
    (el: HTMLDivElement, entry: ResizeObserverEntry | undefined, instance: Virtualizer<HTMLDivElement, HTMLDivElement>) => {
      const size = measureElement(el, entry, instance);
      const listedEntry = listed.current[instance.indexFromElement(el)];
      if (listedEntry) sizes.note(entryKey(listedEntry), listedEntry.kind, size);
      return size;
    },
    [sizes],
  );
  const virtualizer = useVirtualizer({
    count: entries.length,
    getScrollElement: () => scroller.current,
    initialRect: openingRect(),
    estimateSize,
    getItemKey,
    measureElement: measureRow,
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
  useEffect(() => {
    const rect = virtualizer.scrollRect;
    if (rect && rect.height > 0) lastListRect = { width: rect.width, height: rect.height };
  });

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

  // The messages of the rows next to the drawn ones are opened ahead, nearest first, a few at a
  // time while the page is idle, so a row scrolled into view is drawn with its text. While the
  // reader scrolls only the rows ahead of the way are opened; the rest waits until the list rests.
  const items = virtualizer.getVirtualItems();
  const firstDrawn = items[0]?.index ?? -1;
  const lastDrawn = items.at(-1)?.index ?? -1;
  const heading: OpenAheadHeading = !virtualizer.isScrolling ? 'both' : virtualizer.scrollDirection === 'forward' ? 'newer' : 'older';
  useOpenAhead(entries, firstDrawn, lastDrawn, heading);

  // A drawn row whose entry stays is not drawn again when rows come in front of it; only its place
  // in the list, which the virtualiser reads back from the element, moves with it.
  useLayoutEffect(() => {
    for (const v of items) {
      const el = virtualizer.elementsCache.get(v.key);
      const index = String(v.index);
      if (el && el.dataset.index !== index) el.dataset.index = index;
    }
  });

  return (
    <div ref={scroller} data-testid="chat-message-list" style={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowAnchor: 'none', padding: '8px 16px 0' }}>
      <div role="list" ref={virtualizer.containerRef} style={{ position: 'relative' }}>
        {items.map((v) => (
          <ListRow key={v.key} entry={entries[v.index]!} index={v.index} measure={virtualizer.measureElement} renderEntry={renderEntry} />
        ))}
      </div>
    </div>
  );
}

/**
 * One drawn row. When the range of drawn rows moves or the list grows, the rows that stay are not
 * drawn again: only a new entry or a new way of drawing rows draws one again (a new place in the
 * list is written to the element by the list).
 */
const ListRow = memo(
  function ListRow({
    entry,
    index,
    measure,
    renderEntry,
  }: {
    entry: MessageListEntry;
    index: number;
    measure: (el: HTMLDivElement | null) => void;
    renderEntry: (e: MessageListEntry) => ReactNode;
  }) {
    return (
      <div role="listitem" data-index={index} ref={measure} className="pylo-chat-row">
        {renderEntry(entry)}
      </div>
    );
  },
  (a, b) => a.entry === b.entry && a.measure === b.measure && a.renderEntry === b.renderEntry,
);

/** Which side of the drawn rows is opened ahead: both at rest, else the side the reader heads to. */
type OpenAheadHeading = 'both' | 'older' | 'newer';

function useOpenAhead(entries: readonly MessageListEntry[], first: number, last: number, heading: OpenAheadHeading): void {
  const store = useStore();
  const [opened] = useState(() => new Set<string>());
  useEffect(() => {
    if (first < 0) return;
    const queue: MessageListEntry[] = [];
    const sides = heading === 'both' ? [-1, 1] : heading === 'older' ? [-1] : [1];
    for (let d = 1; d <= OPEN_AHEAD_ROWS; d += 1) {
      for (const side of sides) {
        const e = entries[side < 0 ? first - d : last + d];
        if (e?.kind === 'row' && !opened.has(e.message.id)) queue.push(e);
      }
    }
    if (queue.length === 0) return;
    let cancel = () => {};
    const step = () => {
      for (const e of queue.splice(0, OPEN_AHEAD_BATCH)) {
        if (e.kind !== 'row' || opened.has(e.message.id)) continue;
        opened.add(e.message.id);
        openMessageAhead(store, e.message);
      }
      if (queue.length > 0) cancel = whenIdle(step);
    };
    cancel = whenIdle(step);
    return () => cancel();
  }, [entries, first, last, heading, store, opened]);
}
