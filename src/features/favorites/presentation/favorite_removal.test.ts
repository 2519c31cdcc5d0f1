/*
 * Runs the removal of a favourite and its undo against a stubbed fetch, checking the requests sent
 * and the messages shown. The cases press the undo by calling the recorded action themselves. That
 * callback returns before its requests finish, so the results are awaited with vi.waitFor. They
 * cover a restore after the page is gone, the two partial or failed restores, and a removal the
 * server refuses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PyloMessageAction } from '@/shared/widgets/pylo_message';
import { PyloFavorite } from '../data/pylo_favorite';
import { removeFavoriteWithUndo } from './favorite_removal';
import { myFavoritesProvider } from './favorites_providers';
import { signedInStore } from '@/core/test_support/signed_in_store';
import { favoritesBackend } from '../test_support/favorites_backend';

/**
 * Has both an included and an excluded tag, so its undo needs a second write for the filter; the
 * favourite below has none and stops after the add.
 */
const withFilter = {
  id: 'f1',
  target_type: 'venue',
  venue_key: 'v_hall',
  venue_label: 'Hall',
  display_name: 'Hall',
  include_tag_keys: ['jazz'],
  exclude_tag_keys: ['rock'],
};
const plain = { id: 'f2', target_type: 'user', target_user_id: 'u7', display_name: 'Bo' };

let backend: ReturnType<typeof favoritesBackend>;
// A new backend for each test keeps lists, recorded calls and set failures from leaking into the
// next one.
beforeEach(() => {
  backend = favoritesBackend([withFilter, plain]);
  vi.stubGlobal('fetch', vi.fn(backend.fetch));
});
afterEach(() => vi.unstubAllGlobals());

function recorder() {
  const shown: { text: string; action?: PyloMessageAction }[] = [];
  return {
    shown,
    // Stands in for showPyloMessage. The default covers calls that pass a text alone, as the
    // failure messages do.
    show: (text: string, o: { action?: PyloMessageAction } = {}) =>
      void shown.push({ text, action: o.action }),
  };
}

describe('removing a favourite with undo', () => {
  it('restores the favourite and its alert filter after the page is gone, and says nothing then', async () => {
    const store = await signedInStore();
    const { shown, show } = recorder();
    // Read through a closure, so changing it later acts as leaving the page between the removal
    // and the undo.
    let pageShown = true;
    await removeFavoriteWithUndo(store, PyloFavorite.fromJson(withFilter), () => pageShown, show);
    expect(shown.map((s) => s.text)).toEqual(['Hall removed from favorites']);
    pageShown = false;
    shown[0]!.action!.onPressed();
    await vi.waitFor(() =>
      expect(backend.writes()).toEqual([
        'DELETE /me/favorites/f1',
        'POST /me/favorites',
        'PATCH /me/favorites/f100/notify-prefs',
      ]),
    );
    // The filter comes from the favourite object held by the undo, since the restored entry has a
    // new id, f100.
    expect(backend.calls.at(-1)!.body).toEqual({ include_tag_keys: ['jazz'], exclude_tag_keys: ['rock'] });
    const list = await store.get(myFavoritesProvider);
    expect(list.ok && list.data.map((f) => [f.venueKey, f.includeTagKeys])).toEqual([
      [null, []],
      ['v_hall', ['jazz']],
    ]);
    // Still only the removal message: a successful restore is silent.
    expect(shown).toHaveLength(1);
  });

  it('says when the filter could not follow, and when the favourite could not come back', async () => {
    const store = await signedInStore();
    const { shown, show } = recorder();
    await removeFavoriteWithUndo(store, PyloFavorite.fromJson(withFilter), () => true, show);
    // Set before the undo is pressed, so the add succeeds and only the filter write fails.
    backend.fail('PATCH', '/me/favorites/f100/notify-prefs', 500);
    shown[0]!.action!.onPressed();
    await vi.waitFor(() =>
      expect(shown.at(-1)!.text).toBe('Hall is back, but its alert filters were reset.'),
    );

    await removeFavoriteWithUndo(store, PyloFavorite.fromJson(plain), () => true, show);
    backend.fail('POST', '/me/favorites', 500);
    shown.at(-1)!.action!.onPressed();
    await vi.waitFor(() => expect(shown.at(-1)!.text).toBe('Could not restore Bo.'));
  });

  it('keeps a favourite whose removal failed and shows the failure', async () => {
    const store = await signedInStore();
    const { shown, show } = recorder();
    backend.fail('DELETE', '/me/favorites/f2', 500);
    await removeFavoriteWithUndo(store, PyloFavorite.fromJson(plain), () => true, show);
    // The server's message appears without an undo, because nothing was removed.
    expect(shown).toEqual([{ text: 'Refused', action: undefined }]);
  });
});
