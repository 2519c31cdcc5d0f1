import { cleanup, render } from '@testing-library/react';
import { Provider } from 'jotai';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signedInTestStore } from '@/core/storage/signed_in_test_store';
import { resetFirstContentForTests } from '@/core/runtime/first_content';
import { backendInboxPollNotifierOf } from '@/features/backend_messages';
import { messagesNeighbourSlots } from '../messages_neighbour_slots';
import { BackendInboxView } from './backend_inbox_view';

// The settings fill the question in the app; here it records who asks it.
const asked = { calls: [] as (() => boolean)[] };
messagesNeighbourSlots.askChatSignalsConsent = (_store, mounted) => {
  asked.calls.push(mounted);
  return Promise.resolve();
};

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  resetFirstContentForTests();
});

describe('the Messages tab opened first', () => {
  it('asks for the inbox at once, before the app-wide poll starts after the first screen', async () => {
    const paths: string[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn((input: RequestInfo | URL) => {
        const url = new URL(String(input));
        paths.push(url.pathname);
        const list = url.pathname === '/me/conversations' || url.pathname === '/me/friends';
        return Promise.resolve(new Response(JSON.stringify(list ? [] : {}), { status: 200, headers: { 'content-type': 'application/json' } }));
      }),
    );
    const store = await signedInTestStore();
    render(
      <Provider store={store}>
        <MemoryRouter>
          <BackendInboxView />
        </MemoryRouter>
      </Provider>,
    );
    // No wiring runs here and no first content is drawn: only the tab itself can start the poll.
    await vi.waitFor(() => expect(paths).toContain('/me/conversations'), { timeout: 2_000 });
    backendInboxPollNotifierOf(store).dispose();
    cleanup();
    // Let the reads already under way finish before the fake fetch goes.
    await new Promise((r) => setTimeout(r, 100));
  });
});

describe('the chat-signals question', () => {
  function stubLists() {
    vi.stubGlobal(
      'fetch',
      vi.fn((input: RequestInfo | URL) => {
        const path = new URL(String(input)).pathname;
        const list = path === '/me/conversations' || path === '/me/friends';
        return Promise.resolve(new Response(JSON.stringify(list ? [] : {}), { status: 200, headers: { 'content-type': 'application/json' } }));
      }),
    );
  }
  const view = (store: Awaited<ReturnType<typeof signedInTestStore>>) =>
    render(
      <Provider store={store}>
        <MemoryRouter>
          <BackendInboxView />
        </MemoryRouter>
      </Provider>,
    );

  it('is asked after the inbox view’s first frame, while the view is shown', async () => {
    asked.calls = [];
    stubLists();
    const store = await signedInTestStore();
    const shown = view(store);
    await vi.waitFor(() => expect(asked.calls).toHaveLength(1));
    expect(asked.calls[0]!()).toBe(true);
    shown.unmount();
    expect(asked.calls[0]!()).toBe(false);
    backendInboxPollNotifierOf(store).dispose();
    await new Promise((r) => setTimeout(r, 100));
  });

  it('is not asked when the view closes before its first frame', async () => {
    asked.calls = [];
    stubLists();
    const store = await signedInTestStore();
    view(store).unmount();
    await new Promise((r) => setTimeout(r, 100));
    expect(asked.calls).toEqual([]);
    backendInboxPollNotifierOf(store).dispose();
  });
});
