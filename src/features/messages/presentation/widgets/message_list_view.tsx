import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useState,
  type ReactNode,
} from 'react';
import { useStore } from 'jotai';
import { afterPaintWhenIdle } from '@/core/providers/refresh_triggers';
import { platformProvider } from '@/core/providers/platform_provider';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { ListLayout } from '../../domain/list_layout';
import type { BackendMessage } from '@/features/backend_messages';
import type { MessageListEntry } from '../../domain/message_list';
import { RowSizeEstimate } from '../../domain/row_size_estimate';
import { scrollFollowFor } from '../../domain/scroll_follow';
import { openMessageAhead } from './message_bubble';
import './message_rows.css';

/**
 * How many screens above the view older messages are asked for: the page arrives and opens while
 * the reader still scrolls through the ones above, instead of once the list has stopped at its top.
 */
const NEAR_TOP_SCREENS = 2;
/** Rows beyond the drawn ones, on each side, whose messages are opened before they are drawn. */
const OPEN_AHEAD_ROWS = 30;
/** How many messages one idle moment starts opening. */
const OPEN_AHEAD_BATCH = 6;
/**
 * How long a batch waits for an idle moment at most: a list scrolled without pause has none, and
 * the reader passes some forty rows a second.
 */
const OPEN_AHEAD_WAIT_MS = 100;
/**
 * Rows are drawn a screen beyond the view on each side, and drawn anew once the view has come
 * within three quarters of a screen of the drawn ones' edge: a scroll draws a few rows every few
 * frames rather than one row in every frame (nor a screen's worth in one long task). A list that
 * opens draws only the rows in view; those beyond follow once it is painted.
 */
const DRAWN_MARGIN_SCREENS = 1;
const REDRAW_MARGIN_SCREENS = 0.75;
/** How long after its last scroll the list is at rest. */
const REST_MS = 150;
/** The list's own space above its first row. */
const TOP_PADDING = 8;

const whenIdle: (run: () => void) => () => void =
  typeof requestIdleCallback === 'function'
    ? (run) => {
        const id = requestIdleCallback(run, { timeout: OPEN_AHEAD_WAIT_MS });
        return () => cancelIdleCallback(id);
      }
    : (run) => {
        const id = setTimeout(run, 16);
        return () => clearTimeout(id);
      };

interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The size the last chat's list was laid out at: a chat's list opens at it, so its first drawing
 * already holds every row the screen shows and no more. Before it is known, the size a list had
 * in an earlier run of the app in a window of this size, else the window's size, which the list
 * never exceeds. A list laid out at no size would draw only a few rows, then all of them again.
 */
let lastListRect: Size | null = null;
/** Where the list's size is kept between runs: "window width,window height,list width,list height". */
export const LIST_SIZE_KEY = 'pylo.chat.list_size';

const windowSize = (): Size =>
  typeof window === 'undefined'
    ? { width: 0, height: 0 }
    : { width: window.innerWidth, height: window.innerHeight };

function openingRect(prefs: PreferencesStore | null): Size {
  if (lastListRect) return lastListRect;
  const win = windowSize();
  const [w, h, width, height] = (prefs?.getString(LIST_SIZE_KEY) ?? '').split(',').map(Number);
  return w === win.width && h === win.height && width! > 0 && height! > 0 && height! <= h
    ? { width: width!, height: height! }
    : win;
}

/** Keeps the list's [size] for the next run, when the page is idle (not in the frame that measured it). */
function keepListSize(prefs: PreferencesStore | null, size: Size): void {
  const win = windowSize();
  const value = [win.width, win.height, size.width, size.height].map((v) => Math.round(v)).join(',');
  if (!prefs || prefs.getString(LIST_SIZE_KEY) === value) return;
  whenIdle(() => void prefs.setString(LIST_SIZE_KEY, value).catch(() => undefined));
}

function preferencesOf(store: ReturnType<typeof useStore>): PreferencesStore | null {
  try {
    return store.get(platformProvider).preferences;
  } catch {
    return null;
  }
}

export function entryKey(e: MessageListEntry): string {
  return e.kind === 'day' ? `day-${e.day.getTime()}` : e.message.id;
}

interface Range {
  readonly first: number;
  readonly last: number;
}
const NO_ROWS: Range = { first: -1, last: -1 };

/** Which side of the drawn rows is opened ahead: both at rest, else the side the reader heads to. */
type OpenAheadHeading = 'both' | 'older' | 'newer';

/**
 * The list's scrolling, kept outside React: where each row goes (from the sizes its elements
 * report through a ResizeObserver), which rows are drawn, and the place of the reader. The page's
 * layout is read once a frame at most (the list's offset, in the frame's animation step) and rows
 * are moved by writing their transform, so a scroll neither lays the page out in its events nor
 * draws the list again until other rows are needed.
 */
class ChatListScroll {
  readonly layout: ListLayout;
  private scroller: HTMLDivElement | null = null;
  private box: HTMLDivElement | null = null;
  private viewport: number;
  /** How many screens beyond the view are drawn: none until the list's first paint. */
  private margin = 0;
  /**
   * Whether the element has been laid out since it came: until then its place is not written (the
   * write would lay the page out in the middle of the commit) and not read (it is still the top).
   */
  private laidOut = false;
  /** Where the list is scrolled, as last read or written. */
  private offset = 0;
  /** The offset the element has, as far as this list knows (it starts at the top). */
  private elementOffset = 0;
  /** At the end the list stays at the end while rows change size or come in. */
  private atEnd = true;
  /** The row at the top of the view and how far the view's top is into it. */
  private anchor: { key: string; delta: number } | null = null;
  private entries: readonly MessageListEntry[] | null = null;
  private newestId: string | null | undefined = undefined;
  drawn: Range = NO_ROWS;
  heading: OpenAheadHeading = 'both';
  private shownTotal = -1;
  private readonly rows = new Map<string, HTMLElement>();
  private readonly keyOf = new WeakMap<Element, string>();
  /** Where each drawn row's element was last put, and the index it was given. */
  private readonly placed = new WeakMap<HTMLElement, { y: number; index: number }>();
  private readonly rowObserver: ResizeObserver | null;
  private viewObserver: ResizeObserver | null = null;
  private frame = 0;
  private rest: ReturnType<typeof setTimeout> | undefined;

  /** Asks React to draw the list again (other rows, or another heading). */
  redraw: () => void = () => undefined;
  onNearTop: () => void = () => undefined;

  constructor(
    sizes: RowSizeEstimate,
    private readonly prefs: PreferencesStore | null = null,
  ) {
    this.viewport = openingRect(prefs).height;
    this.layout = new ListLayout(sizes);
    this.rowObserver =
      typeof ResizeObserver === 'function' ? new ResizeObserver((list) => this.rowsResized(list)) : null;
  }

  /** Takes the list to draw; follows to the newest message when a new one arrived, else keeps the reader's place. */
  take(entries: readonly MessageListEntry[]): void {
    if (entries === this.entries) return;
    this.entries = entries;
    const last = entries.at(-1);
    const newest = last?.kind === 'row' ? last.message.id : null;
    const follow = entries.length > 0 ? scrollFollowFor(this.newestId, newest) : 'keepPlace';
    this.newestId = newest;
    this.layout.setRows(entries.map((e) => ({ key: entryKey(e), kind: e.kind })));
    if (follow === 'toNewest') this.atEnd = true;
    this.offset = this.placeOfReader();
  }

  /** The rows to draw: those drawn, unless the view has come too close to their edge. */
  rowsToDraw(): Range {
    if (this.needsOtherRows()) this.drawn = this.rangeAround(this.margin * this.viewport);
    return this.drawn;
  }

  private rangeAround(margin: number): Range {
    const top = this.offset - TOP_PADDING;
    return this.layout.rangeOf(top - margin, top + this.viewport + margin);
  }

  private needsOtherRows(): boolean {
    const n = this.layout.count;
    const { first, last } = this.drawn;
    if (n === 0) return first !== -1;
    if (first < 0 || last >= n) return true;
    const near = this.rangeAround(Math.min(REDRAW_MARGIN_SCREENS, this.margin) * this.viewport);
    if ((near.first < first && first > 0) || (near.last > last && last < n - 1)) return true;
    // Far more drawn than needed (the view moved by a jump): only the rows around it.
    const far = this.rangeAround(2 * DRAWN_MARGIN_SCREENS * this.viewport);
    return first < far.first || last > far.last;
  }

  private maxOffset(): number {
    return Math.max(0, TOP_PADDING + this.layout.total - this.viewport);
  }

  /** Where the view goes for the current layout: the end, or where the anchor row now is. */
  private placeOfReader(): number {
    const max = this.maxOffset();
    if (this.atEnd) return max;
    const a = this.anchor;
    const i = a ? this.layout.indexOf(a.key) : undefined;
    const at = a && i !== undefined ? TOP_PADDING + this.layout.startOf(i) + a.delta : this.offset;
    return Math.min(max, Math.max(0, at));
  }

  private noteReader(): void {
    this.atEnd = this.offset >= this.maxOffset() - 2;
    const i = this.layout.indexAt(this.offset - TOP_PADDING);
    const key = this.layout.keyAt(i);
    this.anchor =
      key === undefined ? null : { key, delta: this.offset - TOP_PADDING - this.layout.startOf(i) };
  }

  /** After React drew the rows, or sizes changed: the list's height, the view's place, the rows' places. */
  apply(): void {
    const total = this.layout.total;
    const scroll =
      this.scroller !== null && this.laidOut && Math.abs(this.elementOffset - this.offset) >= 0.5;
    // The view moves first while the list as laid out already reaches that far (rows above the
    // view measured, a page in front): the page's layout is still clean, so the move lays nothing
    // out; the list's new height and the rows' places are laid out with the frame.
    const first =
      scroll && this.shownTotal >= 0 && this.offset <= TOP_PADDING + this.shownTotal - this.viewport;
    if (first) this.scrollTo(this.offset);
    if (this.box && total !== this.shownTotal) {
      this.shownTotal = total;
      this.box.style.height = `${total}px`;
    }
    if (scroll && !first) this.scrollTo(this.offset);
    for (const [key, el] of this.rows) this.place(el, key);
    this.noteReader();
    if (this.margin === 0 && this.rows.size > 0) this.widenAfterPaint();
  }

  private widening = false;

  /**
   * Once the rows in view are painted and the page is idle, the rows a screen beyond them are
   * drawn, in the background (a scroll before then draws the rows it reaches itself).
   */
  private widenAfterPaint(): void {
    if (this.widening) return;
    this.widening = true;
    void afterPaintWhenIdle().then(() => {
      this.margin = DRAWN_MARGIN_SCREENS;
      if (this.scroller && this.needsOtherRows()) startTransition(() => this.redraw());
    });
  }

  private scrollTo(offset: number): void {
    this.scroller!.scrollTop = offset;
    this.elementOffset = offset;
  }

  private place(el: HTMLElement, key: string): void {
    const i = this.layout.indexOf(key);
    if (i === undefined) return;
    const y = this.layout.startOf(i);
    let placed = this.placed.get(el);
    if (!placed) this.placed.set(el, (placed = { y: Number.NaN, index: -1 }));
    if (placed.y !== y) {
      placed.y = y;
      el.style.transform = `translateY(${y}px)`;
    }
    if (placed.index !== i) {
      placed.index = i;
      el.dataset.index = String(i);
    }
  }

  /** A drawn row's element comes (or goes, with null). */
  row(key: string, el: HTMLElement | null): void {
    const before = this.rows.get(key);
    if (before && before !== el) {
      this.rowObserver?.unobserve(before);
      this.rows.delete(key);
    }
    if (!el) return;
    this.rows.set(key, el);
    this.keyOf.set(el, key);
    this.place(el, key);
    if (this.rowObserver) this.rowObserver.observe(el);
    else this.layout.noteSize(key, el.offsetHeight);
  }

  private rowsResized(list: readonly ResizeObserverEntry[]): void {
    let changed = false;
    for (const e of list) {
      const key = this.keyOf.get(e.target);
      if (key === undefined || !this.rows.has(key)) continue;
      const size = e.borderBoxSize?.[0]?.blockSize ?? (e.target as HTMLElement).offsetHeight;
      if (this.layout.noteSize(key, size)) changed = true;
    }
    if (!changed) return;
    // The page was just laid out: where the reader is costs nothing to read here, and counts
    // any scrolling since the last frame.
    if (this.scroller && this.laidOut) {
      this.offset = this.elementOffset = this.scroller.scrollTop;
      this.noteReader();
    }
    this.layout.relayout();
    this.offset = this.placeOfReader();
    this.apply();
    if (this.needsOtherRows()) this.redraw();
  }

  /** The scrolling element comes (or goes). */
  attach(el: HTMLDivElement | null): void {
    if (this.scroller) {
      this.scroller.removeEventListener('scroll', this.onScroll);
      this.viewObserver?.disconnect();
      this.viewObserver = null;
      if (this.frame !== 0) cancelAnimationFrame(this.frame);
      this.frame = 0;
      clearTimeout(this.rest);
    }
    this.scroller = el;
    this.laidOut = false;
    if (!el) return;
    // A new element is at its top. Its size and its place wait for its first layout, which the
    // observer below reports before the first paint: read or written here, in the commit, they
    // would lay out the page and every row drawn before the commit ends. The list opens at the
    // last list's size meanwhile (or the window's).
    this.elementOffset = 0;
    el.addEventListener('scroll', this.onScroll, { passive: true });
    if (typeof ResizeObserver !== 'function') {
      this.laidOut = true;
      if (el.clientHeight > 0) this.setViewport(el.clientWidth, el.clientHeight);
      return;
    }
    this.viewObserver = new ResizeObserver((list) => {
      const box = list[0]?.borderBoxSize?.[0];
      if (!box || !(box.blockSize > 0)) return;
      const first = !this.laidOut;
      this.laidOut = true;
      if (!first && box.blockSize === this.viewport) return;
      this.setViewport(box.inlineSize, box.blockSize);
      this.offset = this.placeOfReader();
      this.apply();
      if (this.needsOtherRows()) this.redraw();
    });
    this.viewObserver.observe(el);
  }

  private setViewport(width: number, height: number): void {
    this.viewport = height;
    lastListRect = { width, height };
    keepListSize(this.prefs, lastListRect);
  }

  attachBox(el: HTMLDivElement | null): void {
    this.box = el;
    this.shownTotal = -1;
  }

  private readonly onScroll = () => {
    if (this.frame === 0) this.frame = requestAnimationFrame(this.read);
    clearTimeout(this.rest);
    this.rest = setTimeout(this.settle, REST_MS);
  };

  private readonly read = () => {
    this.frame = 0;
    const el = this.scroller;
    if (!el) return;
    const offset = el.scrollTop;
    // The list's own moves (a page in front, a row measured) are not the reader's heading.
    const moved = offset !== this.elementOffset;
    const heading: OpenAheadHeading = !moved ? this.heading : offset < this.offset ? 'older' : 'newer';
    this.offset = this.elementOffset = offset;
    this.noteReader();
    if (offset < NEAR_TOP_SCREENS * this.viewport) this.onNearTop();
    if (heading !== this.heading || this.needsOtherRows()) {
      this.heading = heading;
      this.redraw();
    }
  };

  private readonly settle = () => {
    if (this.frame !== 0) cancelAnimationFrame(this.frame);
    this.read();
    if (this.heading !== 'both') {
      this.heading = 'both';
      this.redraw();
    }
  };
}

/**
 * The conversation's messages, oldest at the top and drawn only around the viewport. It follows to
 * the newest message when a new one arrives, and otherwise keeps the reader's place: when older
 * messages are put in front, or rows above the view change size, the message at the top of the
 * view stays where it was.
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
  // Rows not drawn yet are given their last measured size, or else the mean size of those drawn
  // so far, so the list barely moves when they are drawn and measured.
  const store = useStore();
  const [scroll] = useState(
    () => new ChatListScroll(givenSizes ?? new RowSizeEstimate(), preferencesOf(store)),
  );
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  scroll.redraw = redraw;
  scroll.onNearTop = onNearTop;
  scroll.take(entries);
  const { first, last } = scroll.rowsToDraw();
  useLayoutEffect(() => scroll.apply());
  const attach = useCallback((el: HTMLDivElement | null) => scroll.attach(el), [scroll]);
  const attachBox = useCallback((el: HTMLDivElement | null) => scroll.attachBox(el), [scroll]);

  // The messages of the rows next to the drawn ones are opened ahead, nearest first, a few at a
  // time while the page is idle, so a row scrolled into view is drawn with its text. While the
  // reader scrolls only the rows ahead of the way are opened; the rest waits until the list rests.
  useOpenAhead(entries, first, last, scroll.heading);

  const rows: ReactNode[] = [];
  for (let i = Math.max(0, first); i <= last && i < entries.length; i += 1) {
    const entry = entries[i]!;
    const key = entryKey(entry);
    rows.push(
      <ListRow key={key} rowKey={key} entry={entry} index={i} scroll={scroll} renderEntry={renderEntry} />,
    );
  }
  return (
    <div
      ref={attach}
      data-testid="chat-message-list"
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overflowAnchor: 'none',
        padding: `${TOP_PADDING}px 16px 0`,
      }}
    >
      <div role="list" ref={attachBox} style={{ position: 'relative' }}>
        {rows}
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
    rowKey,
    entry,
    index,
    scroll,
    renderEntry,
  }: {
    rowKey: string;
    entry: MessageListEntry;
    index: number;
    scroll: ChatListScroll;
    renderEntry: (e: MessageListEntry) => ReactNode;
  }) {
    const ref = useCallback((el: HTMLDivElement | null) => scroll.row(rowKey, el), [scroll, rowKey]);
    return (
      <div role="listitem" data-index={index} ref={ref} className="pylo-chat-row">
        {renderEntry(entry)}
      </div>
    );
  },
  (a, b) => a.entry === b.entry && a.scroll === b.scroll && a.renderEntry === b.renderEntry,
);

/**
 * The messages of the rows next to the drawn ones, opened a batch at a time while the page is idle
 * (or, while it never is, every few frames). One queue lives as long as the list: drawing other
 * rows replaces what it waits to open, so a scroll that draws rows every few frames does not start
 * the wait over each time and opens nothing until it stops.
 */
class OpenAhead {
  private queue: BackendMessage[] = [];
  private cancel: (() => void) | null = null;
  private readonly opened = new Set<string>();

  constructor(private readonly store: ReturnType<typeof useStore>) {}

  /** Opens the rows beyond [first, last], nearest first, on the side(s) [heading] says. */
  want(entries: readonly MessageListEntry[], first: number, last: number, heading: OpenAheadHeading): void {
    const queue: BackendMessage[] = [];
    if (first >= 0) {
      const sides = heading === 'both' ? [-1, 1] : heading === 'older' ? [-1] : [1];
      for (let d = 1; d <= OPEN_AHEAD_ROWS; d += 1) {
        for (const side of sides) {
          const e = entries[side < 0 ? first - d : last + d];
          if (e?.kind === 'row' && !this.opened.has(e.message.id)) queue.push(e.message);
        }
      }
    }
    this.queue = queue;
    if (queue.length > 0 && this.cancel === null) this.cancel = whenIdle(this.step);
  }

  private readonly step = () => {
    this.cancel = null;
    for (const m of this.queue.splice(0, OPEN_AHEAD_BATCH)) {
      if (this.opened.has(m.id)) continue;
      this.opened.add(m.id);
      openMessageAhead(this.store, m);
    }
    if (this.queue.length > 0) this.cancel = whenIdle(this.step);
  };

  stop(): void {
    this.cancel?.();
    this.cancel = null;
    this.queue = [];
  }
}

function useOpenAhead(
  entries: readonly MessageListEntry[],
  first: number,
  last: number,
  heading: OpenAheadHeading,
): void {
  const store = useStore();
  const [ahead] = useState(() => new OpenAhead(store));
  useEffect(() => ahead.want(entries, first, last, heading), [ahead, entries, first, last, heading]);
  useEffect(() => () => ahead.stop(), [ahead]);
}
