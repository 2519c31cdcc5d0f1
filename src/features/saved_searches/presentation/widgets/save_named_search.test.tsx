/*
 * Drives the whole naming flow through the real dialogs, with the network and the message popup
 * replaced. Each case types a name and presses Save, then checks three results: the returned name,
 * the bodies posted to the fake server and the message shown. `saved` and `posts` are shared by
 * the fake server and the cases, and are rebuilt before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { PyloOverlayHost } from '@/shared/widgets/pylo_overlay';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { signedInStore } from '@/core/test_support/signed_in_store';
import { promptAndSaveNamedSearch } from './save_named_search';

// The popup is replaced by a spy, so messages are checked by their words instead of being looked
// for on screen.
vi.mock('@/shared/widgets/pylo_message', () => ({ showPyloMessage: vi.fn() }));

type Json = Record<string, unknown>;
let saved: Json[];
let posts: Json[];

beforeEach(() => {
  saved = [
    { id: 's1', kind: 'discover', name: 'Calm people' },
    { id: 's2', kind: 'explore', name: 'Jazz nights' },
  ];
  posts = [];
  // Answers by path and method: a POST is recorded before it is answered, so even a refused save
  // shows up in `posts`, and other paths get an empty object.
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      const path = new URL(String(input)).pathname;
      if (path === '/me/saved-searches' && init?.method === 'POST') {
        const body = JSON.parse(String(init.body)) as Json;
        posts.push(body);
        // "Taken" is absent from `saved`, so the flow finds no match in the list and the refusal
        // comes from the create request itself.
        if (body['name'] === 'Taken')
          return new Response(JSON.stringify({ detail: 'Name taken' }), { status: 409 });
        return new Response(JSON.stringify({ id: 's9', ...body }), { status: 201 });
      }
      if (path === '/me/saved-searches') return new Response(JSON.stringify(saved), { status: 200 });
      return new Response('{}', { status: 200 });
    }),
  );
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.mocked(showPyloMessage).mockClear();
});

/**
 * Returns the flow's own promise, which settles when the flow ends. Cases that expect the replace
 * dialog must therefore hold the promise and answer the dialog before awaiting it.
 */
async function start(kind: 'explore' | 'discover', typed: string) {
  const store = await signedInStore();
  render(<PyloOverlayHost />);
  let result!: Promise<string | null>;
  act(() => {
    result = promptAndSaveNamedSearch(store, kind, { search: 'x' });
  });
  fireEvent.change(await screen.findByTestId('saved-search-name-field'), { target: { value: typed } });
  fireEvent.click(screen.getByTestId('saved-search-name-save'));
  return result;
}

describe('promptAndSaveNamedSearch', () => {
  it('saves nothing and says nothing for a name of only spaces', async () => {
    expect(await start('explore', '   ')).toBeNull();
    expect(posts).toEqual([]);
    expect(showPyloMessage).not.toHaveBeenCalled();
  });

  it('sends the name trimmed with its inner spaces kept, and compares it with single spaces', async () => {
    // Trimming gives "Jazz   nights" with three inner spaces; collapsing them gives "Jazz nights",
    // which equals s2 of the same kind.
    const result = start('explore', '  Jazz   nights ');
    await screen.findByTestId('saved-search-replace-dialog');
    expect(screen.getByTestId('saved-search-replace-dialog')).toHaveTextContent(
      'You already have a search called "Jazz nights". Saving replaces its filters.',
    );
    fireEvent.click(screen.getByTestId('saved-search-replace-confirm'));
    expect(await result).toBe('Jazz   nights');
    expect(posts).toEqual([{ kind: 'explore', name: 'Jazz   nights', payload: { search: 'x' } }]);
  });

  it('saves under the name of a search of the other kind without asking', async () => {
    expect(await start('explore', 'Calm people')).toBe('Calm people');
    expect(screen.queryByTestId('saved-search-replace-dialog')).toBeNull();
  });

  it('saves nothing when the replacement is cancelled, and says a refused name in its own words', async () => {
    const result = start('discover', 'Calm people');
    fireEvent.click(await screen.findByTestId('saved-search-replace-cancel'));
    expect(await result).toBeNull();
    expect(posts).toEqual([]);
    // Removes the first overlay host, since the second `start` renders another one.
    cleanup();
    expect(await start('discover', 'Taken')).toBeNull();
    await waitFor(() =>
      expect(showPyloMessage).toHaveBeenCalledWith('You already have a saved search with this name.'),
    );
  });
});
