import { cleanup, render } from '@testing-library/react';
import { Provider } from 'jotai';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signedInTestStore } from '@/core/storage/signed_in_test_store';
import { resetFirstContentForTests } from '@/core/runtime/first_content';
import { backendInboxPollNotifierOf } from '@/features/backend_messages/presentation/providers/messaging_polls';
import { BackendInboxView } from './backend_inbox_view';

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
