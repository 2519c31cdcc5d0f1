/*
 * Drives the real vote action through a stubbed fetch to show that the in-flight key blocks
 * repeated taps and is released afterwards. The stub holds each vote request open until the test
 * answers it, so the time between tap and answer can be examined.
 */
import { act, cleanup, render } from '@testing-library/react';
import { Provider } from 'jotai';
import { MemoryRouter } from '@/core/router/memory_router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signedInTestStore } from '@/core/storage/signed_in_test_store';
import type { InitiativeItem } from '../domain/initiative_models';
import { useInitiativeActions } from './initiative_actions';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('the initiative vote', () => {
  it('sends one vote for taps that come before the first has answered, and takes the next one after', async () => {
    const votes: string[] = [];
    // Resolver of the newest held vote request; each new request replaces it.
    let answer: (() => void) | null = null;
    vi.stubGlobal(
      'fetch',
      vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
        const url = new URL(String(input));
        if (init?.method === 'POST' && url.pathname.endsWith('/vote')) {
          votes.push(url.pathname);
          await new Promise<void>((resolve) => (answer = resolve));
        }
        return Response.json({});
      }),
    );
    const store = await signedInTestStore();
    let actions: ReturnType<typeof useInitiativeActions> | null = null;
    function Voter() {
      actions = useInitiativeActions();
      return null;
    }
    render(
      <Provider store={store}>
        <MemoryRouter>
          <Voter />
        </MemoryRouter>
      </Provider>,
    );
    // The vote path reads only the id of the item, so the other fields can be left out.
    const item = { id: 'ini_1' } as InitiativeItem;
    let first!: Promise<unknown>;
    // The first call adds its key before its first await, so the two calls right after it already
    // find it. The key holds the id but not the side, which is why the opposite vote is dropped
    // too.
    act(() => {
      first = actions!.vote(item, true);
      void actions!.vote(item, true);
      void actions!.vote(item, false);
    });
    await vi.waitFor(() => expect(votes).toHaveLength(1));
    expect(actions!.isVoting('ini_1')).toBe(true);
    await act(async () => {
      answer?.();
      await first;
    });
    expect(actions!.isVoting('ini_1')).toBe(false);
    await act(async () => {
      const second = actions!.vote(item, false);
      // The second request must have arrived before it is answered; until then, answer still
      // points to the first, finished one.
      await vi.waitFor(() => expect(votes).toHaveLength(2));
      answer?.();
      await second;
    });
  });
});
