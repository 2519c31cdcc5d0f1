/*
 * Draws the inbox view against a fake server and watches which paths it asks for, when it counts
 * as drawn and when it raises the chat-signals question. Each case replaces the global fetch
 * before it creates a signed-in store and renders. The poll is reached through the store and not
 * the view, so cases dispose it themselves, and several then wait briefly for reads still under
 * way. The slot replaced below is shared by the whole file, so cases that check it empty the
 * record first.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { MemoryRouter } from '@/core/router/memory_router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signedInTestStore } from '@/core/storage/signed_in_test_store';
import { resetFirstContentForTests, whenFirstContentShown } from '@/core/runtime/first_content';
import { PageShownContext } from '@/core/router/page_shown';
import { backendInboxPollNotifierOf } from '@/features/backend_messages';
import { backendNotificationsPollNotifierOf } from '@/features/notifications';
import { startInboxFirstRead } from '../inbox_first_read';
import { messagesNeighbourSlots } from '../messages_neighbour_slots';
import { BackendInboxView } from './backend_inbox_view';

// The settings fill the question in the app; here it records who asks it.
const asked = { calls: [] as (() => boolean)[] };
// Keeps the mounted function without calling it, so a case can probe it both while the view is
// shown and after it has closed.
messagesNeighbourSlots.askChatSignalsConsent = (_store, mounted) => {
  asked.calls.push(mounted);
  return Promise.resolve();
};

// The view is unmounted before the fake fetch is removed, so nothing still drawn can reach the
// real one.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  resetFirstContentForTests();
});

describe('the Messages tab opened first', () => {
  it('asks for the inbox at once, before the app-wide poll starts after the first screen', async () => {
    const paths = stubLists();
    const store = await signedInTestStore();
    view(store);
    // No wiring runs here and no first content is drawn: only the tab itself can start the poll.
    await vi.waitFor(() => expect(paths).toContain('/me/conversations'), { timeout: 2_000 });
    backendInboxPollNotifierOf(store).dispose();
    cleanup();
    // Let the reads already under way finish before the fake fetch goes.
    await new Promise((r) => setTimeout(r, 100));
  });
});

/** The server answers every read, the account's chats and friends as empty lists; returns the paths asked. */
function stubLists(): string[] {
  const paths: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((input: RequestInfo | URL) => {
      // Only the path is recorded, without host or query, so the checks hold whatever parameters a
      // read carries. The URL must be absolute, or this constructor throws.
      const path = new URL(String(input)).pathname;
      paths.push(path);
      // These two reads expect an array; any other path gets an empty object.
      const list = path === '/me/conversations' || path === '/me/friends';
      return Promise.resolve(
        new Response(JSON.stringify(list ? [] : {}), {
          status: 200,
          headers: { 'content-type': 'application/json' },
        }),
      );
    }),
  );
  return paths;
}

/** The inbox as its tab draws it, on [store]. */
function view(store: Awaited<ReturnType<typeof signedInTestStore>>) {
  return render(
    <Provider store={store}>
      <MemoryRouter>
        <BackendInboxView />
      </MemoryRouter>
    </Provider>,
  );
}

describe('a start into the inbox', () => {
  it('counts the inbox drawn with the account’s chats as its first content: the late start-up work waits no longer', async () => {
    stubLists();
    let late = false;
    // The flag changes in a promise callback, so it can only be seen as true after the case has
    // awaited something.
    void whenFirstContentShown(60_000).then(() => (late = true));
    const store = await signedInTestStore();
    view(store);
    // Runs in the same task as the render, before the chats can have been read: the loading state
    // alone must not count as first content.
    expect(late).toBe(false);
    await vi.waitFor(() => expect(late).toBe(true), { timeout: 3_000 });
    backendInboxPollNotifierOf(store).dispose();
  });
});

describe('the chat-signals question', () => {
  it('is asked after the inbox view’s first frame, while the view is shown', async () => {
    asked.calls = [];
    stubLists();
    const store = await signedInTestStore();
    const shown = view(store);
    await vi.waitFor(() => expect(asked.calls).toHaveLength(1));
    // The same recorded function answers true now and false after the unmount, so whoever asks the
    // question can tell late that the view is gone.
    expect(asked.calls[0]!()).toBe(true);
    shown.unmount();
    expect(asked.calls[0]!()).toBe(false);
    backendInboxPollNotifierOf(store).dispose();
    await new Promise((r) => setTimeout(r, 100));
  });

  it('waits, in a tab drawn ahead of its first visit, until the tab first shows', async () => {
    asked.calls = [];
    stubLists();
    const store = await signedInTestStore();
    // Imitates a tab kept in the tree while hidden. Rendering it again with another value changes
    // only the context, so the view keeps its state instead of mounting anew.
    const kept = (shown: boolean) => (
      <Provider store={store}>
        <MemoryRouter>
          <PageShownContext.Provider value={shown}>
            <BackendInboxView />
          </PageShownContext.Provider>
        </MemoryRouter>
      </Provider>
    );
    const { rerender } = render(kept(false));
    // Leaves ample time for a frame to pass, so the empty record shows that the hidden tab holds
    // the question back.
    await new Promise((r) => setTimeout(r, 200));
    expect(asked.calls).toEqual([]);
    rerender(kept(true));
    await vi.waitFor(() => expect(asked.calls).toHaveLength(1));
    expect(asked.calls[0]!()).toBe(true);
    backendInboxPollNotifierOf(store).dispose();
    cleanup();
    await new Promise((r) => setTimeout(r, 100));
  });

  it('is not asked when the view closes before its first frame', async () => {
    asked.calls = [];
    stubLists();
    const store = await signedInTestStore();
    // Mounting and unmounting happen in one task, so no frame can come between them.
    view(store).unmount();
    await new Promise((r) => setTimeout(r, 100));
    expect(asked.calls).toEqual([]);
    backendInboxPollNotifierOf(store).dispose();
  });
});

describe('what the inbox reads', () => {
  // In the server's own field names. Both the display name and the handle contain 'ros', the text
  // searched for below.
  const FRIEND = {
    id: 'fs1',
    created_at: '2026-01-02T10:00:00Z',
    friend: { user_id: 'u_rosa', display_name: 'Rosa Vidal', handle: 'rosa' },
  };
  // Like stubLists, but with one friend to find, and it returns a counter instead of the paths.
  function recordFetches() {
    const paths: string[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn((input: RequestInfo | URL) => {
        const path = new URL(String(input)).pathname;
        paths.push(path);
        const body =
          path === '/me/friends'
            ? [FRIEND]
            : path === '/me/conversations' || path === '/me/notifications'
              ? []
              : {};
        return Promise.resolve(
          new Response(JSON.stringify(body), {
            status: 200,
            headers: { 'content-type': 'application/json' },
          }),
        );
      }),
    );
    // Filters the live array at each call, so one counter serves for the whole case and also sees
    // later reads.
    return (path: string) => paths.filter((p) => p === path).length;
  }
  it('started by a press on the tab, is the read the page makes: opening it asks for nothing twice', async () => {
    const count = recordFetches();
    const store = await signedInTestStore();
    startInboxFirstRead(store);
    // Checked without awaiting: the press must send its request at once, not in a later task.
    expect(count('/me/conversations')).toBe(1);
    view(store);
    await screen.findByText(/no messages yet/i);
    // Gives a second read time to show up before the count is checked again.
    await new Promise((r) => setTimeout(r, 50));
    expect(count('/me/conversations')).toBe(1);
    // Whether this read has begun by now is left open; only a repeated one fails.
    expect(count('/me/notifications')).toBeLessThanOrEqual(1);
    backendInboxPollNotifierOf(store).dispose();
    backendNotificationsPollNotifierOf(store).dispose();
    cleanup();
    await new Promise((r) => setTimeout(r, 100));
  });

  it('shown again as a kept tab, reads the inbox again once the showing frame is painted, not in the task that shows it', async () => {
    const count = recordFetches();
    const store = await signedInTestStore();
    const kept = (shown: boolean) => (
      <Provider store={store}>
        <MemoryRouter>
          <PageShownContext.Provider value={shown}>
            <BackendInboxView />
          </PageShownContext.Provider>
        </MemoryRouter>
      </Provider>
    );
    const { rerender } = render(kept(true));
    await screen.findByText(/no messages yet/i);
    await new Promise((r) => setTimeout(r, 50));
    // Taken as a baseline, so the case depends on the one extra read and not on how many came
    // before.
    const before = count('/me/conversations');
    // Hidden and shown again within one task; the count right after must be unchanged, which
    // proves that the read is not part of showing the tab.
    rerender(kept(false));
    rerender(kept(true));
    expect(count('/me/conversations')).toBe(before);
    // A timer set inside a frame callback runs after that frame's rendering work, which is the
    // earliest point at which the new read is expected.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    await vi.waitFor(() => expect(count('/me/conversations')).toBe(before + 1));
    backendInboxPollNotifierOf(store).dispose();
    backendNotificationsPollNotifierOf(store).dispose();
    cleanup();
    await new Promise((r) => setTimeout(r, 100));
  });

  it('reads friends only for a search: from the focus of the field, and lists the one it finds', async () => {
    const count = recordFetches();
    const store = await signedInTestStore();
    view(store);
    await screen.findByText(/no messages yet/i);
    await new Promise((r) => setTimeout(r, 50));
    // By now the inbox is drawn and settled, so a friends read tied to opening the page would have
    // been counted.
    expect(count('/me/friends')).toBe(0);
    const field = screen.getByTestId('messages-search');
    fireEvent.focus(field);
    await vi.waitFor(() => expect(count('/me/friends')).toBe(1));
    fireEvent.change(field, { target: { value: 'ros' } });
    // The list replaces the empty inbox (its rows need a laid-out window to draw).
    expect(await screen.findByTestId('messages-list')).toBeInTheDocument();
    expect(screen.queryByText(/no messages yet/i)).toBeNull();
    // Focus started the read and typing used the same one, so the count stays at one.
    expect(count('/me/friends')).toBe(1);
    backendInboxPollNotifierOf(store).dispose();
    cleanup();
    await new Promise((r) => setTimeout(r, 100));
  });
});
