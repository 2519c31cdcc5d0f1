import { act, Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { BackendMessage } from '@/features/backend_messages';
import { messageListEntries, type MessageListEntry } from '../../domain/message_list';
import type * as refreshTriggers from '@/core/providers/refresh_triggers';
import { afterPaintWhenIdle } from '@/core/providers/refresh_triggers';
import { RowSizeEstimate } from '../../domain/row_size_estimate';
import { createStore } from 'jotai';
import { LIST_SIZE_KEY, MessageListView } from './message_list_view';

// The messages opened ahead of the rows are not opened here (there is no server).
vi.mock('./message_bubble', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  openMessageAhead: vi.fn(),
}));
// The wait for a painted frame, held where a test counts the drawings of the opening frame alone.
vi.mock('@/core/providers/refresh_triggers', async (original) => {
  const actual = await original<typeof refreshTriggers>();
  return { ...actual, afterPaintWhenIdle: vi.fn(actual.afterPaintWhenIdle) };
});

const messages = Array.from({ length: 60 }, (_, i) =>
  BackendMessage.fromJson({
    id: `m${i}`,
    conversation_id: 'c',
    sender: { user_id: 'u_host', display_name: 'Hanna' },
    encryption_version: 4,
    ciphertext: 'x',
    created_at: new Date(Date.UTC(2026, 11, 20, 9, i)).toISOString(),
  }),
);

// A phone-sized list: the scroller is 800 px high (the page has no layout here).
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the message list opening', () => {
  it('draws the newest messages first, not the oldest ones that the move to the end would replace', () => {
    const entries = messageListEntries(messages);
    // The rows of each drawing, in order; a drawing starts where the index goes back.
    const drawings: number[][] = [];
    let last = Infinity;
    const renderEntry = (e: MessageListEntry) => {
      const i = entries.indexOf(e);
      if (i <= last) drawings.push([]);
      last = i;
      if (e.kind === 'row') drawings.at(-1)!.push(messages.indexOf(e.message));
      return <div>{e.kind === 'row' ? e.message.id : 'day'}</div>;
    };
    render(<MessageListView entries={entries} renderEntry={renderEntry} onNearTop={() => undefined} />);
    const first = drawings.find((d) => d.length > 0) ?? [];
    expect(first).toContain(messages.length - 1);
    expect(Math.min(...first)).toBeGreaterThan(messages.length / 2);
  });

  it('lays nothing out in its commit: it reads neither its size nor its place, draws the rows in view, and the rows beyond once painted', async () => {
    const entries = messageListEntries(messages);
    const renderEntry = (e: MessageListEntry) => <div>{e.kind === 'row' ? e.message.id : 'day'}</div>;
    const height = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get');
    const place = vi.spyOn(Element.prototype, 'scrollTop', 'get');
    height.mockClear();
    render(
      <MessageListView
        entries={entries}
        renderEntry={renderEntry}
        onNearTop={() => undefined}
        sizes={new RowSizeEstimate()}
      />,
    );
    expect(height).not.toHaveBeenCalled();
    expect(place).not.toHaveBeenCalled();
    // The view (the window's 768 px before the list is laid out) holds about ten rows of the first
    // guessed size; drawn a screen beyond on each side, it would be more than twenty.
    const opened = screen.getAllByRole('listitem').length;
    expect(opened).toBeLessThanOrEqual(12);
    await act(async () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 10))));
    expect(screen.getAllByRole('listitem').length).toBeGreaterThan(opened + 5);
  });

  it('draws its rows in one drawing, laid out at the size of the list before it instead of at no size', async () => {
    const entries = messageListEntries(messages);
    const renderEntry = (e: MessageListEntry) => <div>{e.kind === 'row' ? e.message.id : 'day'}</div>;
    // The list's drawings until the frame after it opened. The rows a screen beyond are drawn once
    // that frame is painted, a drawing of its own that a loaded machine may run before the frame's
    // end: the wait for the paint is held, so only a drawing the opening itself causes is counted.
    const painted = vi.mocked(afterPaintWhenIdle).getMockImplementation()!;
    vi.mocked(afterPaintWhenIdle).mockImplementation(() => new Promise(() => undefined));
    const open = async () => {
      let drawings = 0;
      const view = render(
        <Profiler id="list" onRender={() => (drawings += 1)}>
          <MessageListView
            entries={entries}
            renderEntry={renderEntry}
            onNearTop={() => undefined}
            sizes={new RowSizeEstimate()}
          />
        </Profiler>,
      );
      await act(async () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
      view.unmount();
      return drawings;
    };
    try {
      await open();
      expect(await open()).toBe(1);
    } finally {
      vi.mocked(afterPaintWhenIdle).mockImplementation(painted);
    }
  });

  it('opens, before any list of this run was laid out, at the size its list had in a window of this size, and keeps the size it is laid out at', async () => {
    const entries = messageListEntries(messages);
    const renderEntry = (e: MessageListEntry) => <div>{e.kind === 'row' ? e.message.id : 'day'}</div>;
    // A new run of the app each time: the modules know no list's size yet, and the preferences
    // hold only what was [kept].
    const opening = async (kept: string | null) => {
      vi.resetModules();
      const prefs = createStore().get(
        (await import('@/core/providers/platform_provider')).platformProvider,
      ).preferences;
      if (kept !== null) await prefs.setString(LIST_SIZE_KEY, kept);
      const fresh = await import('./message_list_view');
      const view = render(
        <fresh.MessageListView
          entries={entries}
          renderEntry={renderEntry}
          onNearTop={() => undefined}
          sizes={new RowSizeEstimate()}
        />,
      );
      const rows = screen.getAllByRole('listitem').length;
      view.unmount();
      return { rows, prefs };
    };
    const here = `${window.innerWidth},${window.innerHeight}`;
    // Without an observer the list reads its size once it is attached (800 px here).
    vi.stubGlobal('ResizeObserver', undefined);
    // A 300 px list holds three rows of the first guess; the window (768 px) about eight.
    const cases: [string, string | null, (rows: number) => boolean][] = [
      ['kept in a window of this size', `${here},400,300`, (n) => n <= 4],
      ['kept in a window of another size', '1,1,400,300', (n) => n >= 7],
      ['none kept', null, (n) => n >= 7],
    ];
    try {
      for (const [label, kept, fits] of cases) {
        const { rows, prefs } = await opening(kept);
        expect(fits(rows), `${label}: ${rows} rows`).toBe(true);
        // The list was laid out at 800 px: that is what the next run opens at.
        await vi.waitFor(() => expect(prefs.getString(LIST_SIZE_KEY), label).toBe(`${here},400,800`));
      }
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
