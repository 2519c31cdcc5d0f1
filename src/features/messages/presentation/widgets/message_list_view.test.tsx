import { act } from 'react';
import { afterAll, beforeAll, afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { BackendMessage, backendMessagesRepositoryOverrideProvider } from '@/features/backend_messages';
import {
  messageListEntries,
  reusingMessageListEntries,
  type MessageListEntry,
} from '../../domain/message_list';
import { openMessageAhead } from './message_bubble';
import { RowSizeEstimate } from '../../domain/row_size_estimate';
import { entryKey, MessageListView } from './message_list_view';

vi.mock('./message_bubble', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  openMessageAhead: vi.fn(),
}));

// Rows here are days: they draw without the message holders, and the list treats them alike.
const entries: MessageListEntry[] = Array.from({ length: 300 }, (_, i) => ({
  kind: 'day',
  day: new Date(Date.UTC(2026, 0, 1 + i)),
}));

const at = (i: number) =>
  BackendMessage.fromJson({
    id: `m${String(i).padStart(4, '0')}`,
    conversation_id: 'c',
    sender: { user_id: 'u_host', display_name: 'Hanna' },
    encryption_version: 1,
    body: `Message ${i}`,
    created_at: new Date(Date.UTC(2026, 11, 20, 9, 0) + i * 60_000).toISOString(),
  });
const history = Array.from({ length: 200 }, (_, i) => at(i));

afterEach(cleanup);

// A page without layout: the list is 400 px high and every row 40 px.
const sizes = {
  clientHeight(this: HTMLElement) {
    return this.dataset.testid === 'chat-message-list' ? 400 : 0;
  },
  offsetHeight(this: HTMLElement) {
    return this.getAttribute('role') === 'listitem' ? 40 : 0;
  },
};
const saved = new Map<string, PropertyDescriptor | undefined>();
beforeAll(() => {
  for (const [name, get] of Object.entries(sizes)) {
    saved.set(name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name));
    Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get });
  }
});
afterAll(() => {
  for (const [name, d] of saved) if (d) Object.defineProperty(HTMLElement.prototype, name, d);
});

describe('the conversation list while it scrolls', () => {
  it('draws only the rows that come into range, not again the rows that stay', async () => {
    const drawn: number[] = [];
    const renderEntry = (e: MessageListEntry) => {
      if (e.kind === 'day') drawn.push(e.day.getTime());
      return <div style={{ height: 40 }}>{e.kind}</div>;
    };
    render(
      <Provider store={createStore()}>
        <MessageListView entries={entries} renderEntry={renderEntry} onNearTop={() => undefined} />
      </Provider>,
    );
    const list = screen.getByTestId('chat-message-list');
    // The list reads where it is scrolled in the frame after the scroll event.
    const scrollTo = async (top: number) =>
      act(async () => {
        list.scrollTop = top;
        list.dispatchEvent(new Event('scroll'));
        await new Promise((resolve) => requestAnimationFrame(resolve));
      });
    await scrollTo(4000);
    const before = new Set(screen.getAllByRole('listitem').map((el) => el.dataset.index));
    drawn.length = 0;
    // A screen further: rows beyond the drawn ones come into range.
    await scrollTo(4400);
    const after = screen.getAllByRole('listitem').map((el) => el.dataset.index);
    const added = after.filter((i) => !before.has(i));
    expect(added.length).toBeGreaterThan(0);
    expect(drawn.length).toBe(added.length);
  });
});

describe('the conversation list as its history grows', () => {
  it('draws only the new rows when older messages come in front or a new one arrives, not again those already drawn', async () => {
    const store = createStore();
    store.set(backendMessagesRepositoryOverrideProvider, { ensureOwnDevice: async () => undefined } as never);
    const entriesOf = reusingMessageListEntries();
    const drawn: string[] = [];
    const renderEntry = (e: MessageListEntry) => {
      drawn.push(entryKey(e));
      return <div style={{ height: 40 }}>{entryKey(e)}</div>;
    };
    const view = (entries: readonly MessageListEntry[]) => (
      <Provider store={store}>
        <MessageListView entries={entries} renderEntry={renderEntry} onNearTop={() => undefined} />
      </Provider>
    );
    const shown = () => screen.getAllByRole('listitem').map((el) => el.textContent ?? '');
    const { rerender } = render(view(entriesOf(history.slice(120, 199))));
    await act(async () => undefined);
    const cases = [
      ['a page of older messages in front', history.slice(40, 199)],
      ['a new message at the end', history.slice(40, 200)],
    ] as const;
    for (const [label, next] of cases) {
      const before = new Set(shown());
      drawn.length = 0;
      const entries = entriesOf(next);
      rerender(view(entries));
      await act(async () => undefined);
      const stayed = shown().filter((key) => before.has(key));
      expect(stayed.length, label).toBeGreaterThan(5);
      expect(
        drawn.filter((key) => before.has(key)),
        label,
      ).toEqual([]);
      // Each drawn row carries its place in the grown list, which the virtualiser reads back.
      for (const el of screen.getAllByRole('listitem')) {
        expect(entryKey(entries[Number(el.dataset.index)]!), label).toBe(el.textContent);
      }
    }
  });
});

describe("the reader's place", () => {
  /** Stands in for the browser's observer: the test reports the sizes the rows are laid out at. */
  class ReportedSizes {
    static last: ReportedSizes[] = [];
    readonly observed = new Set<Element>();
    constructor(private readonly report: (entries: ResizeObserverEntry[]) => void) {
      ReportedSizes.last.push(this);
    }
    observe(el: Element) {
      this.observed.add(el);
      // As a browser does after the next layout: the list's own size comes once it is observed.
      if ((el as HTMLElement).dataset.testid === 'chat-message-list') {
        queueMicrotask(() =>
          this.report([
            {
              target: el,
              borderBoxSize: [{ blockSize: 400, inlineSize: 300 }],
            } as unknown as ResizeObserverEntry,
          ]),
        );
      }
    }
    unobserve(el: Element) {
      this.observed.delete(el);
    }
    disconnect() {
      this.observed.clear();
    }
    static resize(el: Element, blockSize: number) {
      for (const o of ReportedSizes.last) {
        if (o.observed.has(el))
          o.report([
            { target: el, borderBoxSize: [{ blockSize, inlineSize: 300 }] } as unknown as ResizeObserverEntry,
          ]);
      }
    }
  }
  const original = globalThis.ResizeObserver;
  beforeAll(() => {
    globalThis.ResizeObserver = ReportedSizes as unknown as typeof ResizeObserver;
  });
  afterAll(() => {
    globalThis.ResizeObserver = original;
  });

  it('opens at the newest row and keeps the row at the top of the view where it is when rows above it grow or older ones come in front', async () => {
    const view = (list: readonly MessageListEntry[]) => (
      <Provider store={createStore()}>
        <MessageListView
          entries={list}
          renderEntry={(e) => <div>{entryKey(e)}</div>}
          onNearTop={() => undefined}
          sizes={new RowSizeEstimate({ row: 40, day: 40 })}
        />
      </Provider>
    );
    const later = entries.slice(100);
    const { rerender } = render(view(later));
    await act(async () => undefined);
    const list = screen.getByTestId('chat-message-list');
    // 200 rows of 40 px below 8 px of padding, in a view of 400 px: the view ends at the last row.
    expect(list.scrollTop).toBe(8 + 200 * 40 - 400);
    await act(async () => {
      list.scrollTop = 4000;
      list.dispatchEvent(new Event('scroll'));
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    const rowAt = (i: number) =>
      screen.getAllByRole('listitem').find((el) => el.textContent === entryKey(later[i]!))!;
    // Row 99 is at the top of the view (it starts at 3,960 of the list, 32 px above the view's top).
    const placeOf = (el: HTMLElement) => Number(/translateY\(([-\d.]+)px\)/.exec(el.style.transform)?.[1]);
    expect(placeOf(rowAt(99))).toBe(3960);
    await act(async () => ReportedSizes.resize(rowAt(95), 100));
    expect(placeOf(rowAt(99))).toBe(4020);
    expect(list.scrollTop).toBe(4060);
    // A row below the view grows: nothing the reader sees moves.
    await act(async () => ReportedSizes.resize(rowAt(110), 90));
    expect(list.scrollTop).toBe(4060);
    // A hundred older rows in front: the view moves down the list by exactly the height they take.
    rerender(view(entries));
    await act(async () => undefined);
    const moved = placeOf(rowAt(99)) - 4020;
    expect(moved).toBeGreaterThanOrEqual(100 * 40);
    expect(list.scrollTop).toBe(4060 + moved);
  });
});

describe('the messages opened ahead', () => {
  it('go on opening beyond the drawn rows while the list is drawn again before the page is ever idle', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      vi.mocked(openMessageAhead).mockClear();
      const store = createStore();
      const entries = messageListEntries(history);
      const view = (list: readonly MessageListEntry[]) => (
        <Provider store={store}>
          <MessageListView
            entries={list}
            renderEntry={(e) => <div>{entryKey(e)}</div>}
            onNearTop={() => undefined}
          />
        </Provider>
      );
      const { rerender } = render(view(entries));
      // A list drawn anew every 10 ms, as a scroll or a poll draws it, for half a second.
      for (let i = 0; i < 50; i += 1) {
        rerender(view([...entries]));
        act(() => void vi.advanceTimersByTime(10));
      }
      const opened = vi.mocked(openMessageAhead).mock.calls.map(([, m]) => m.id);
      const drawn = new Set(screen.getAllByRole('listitem').map((el) => el.textContent));
      expect(opened.length).toBeGreaterThanOrEqual(20);
      expect(opened.filter((id) => drawn.has(id))).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });
});
