/*
 * Checks the favourite heart from tap to message, with the global fetch replaced by an in-memory
 * favourites server and the message function mocked. The tests render inside a jotai store and
 * read the heart's aria-label, which turns from the add tooltip to "Remove favorite" when the
 * loaded list holds the target. They then compare the server's request log with the taps made. The
 * server's gate and forced failures create the slow and failing answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { platformProvider } from '@/core/providers/platform_provider';
import { createFakePlatform } from '@/platform/platform';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { signedInStore } from '@/core/test_support/signed_in_store';
import { favoritesBackend } from '../../test_support/favorites_backend';
import { FavoriteToggleButton } from './favorite_toggle_button';

vi.mock('@/shared/widgets/pylo_message', () => ({ showPyloMessage: vi.fn() }));

let backend: ReturnType<typeof favoritesBackend>;
beforeEach(() => {
  // A new server for each test keeps added and removed favourites from leaking into the next one.
  // The seeded row makes u7 a favourite from the start, while u8 and v_9 have none.
  backend = favoritesBackend([{ id: 'f1', target_type: 'user', target_user_id: 'u7', display_name: 'Bo' }]);
  vi.stubGlobal('fetch', vi.fn(backend.fetch));
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  // The mock is created once for the whole module, so without clearing it the call counts below
  // would include messages from earlier tests.
  vi.mocked(showPyloMessage).mockClear();
});

const heart = () => screen.getByTestId('favorite-toggle');

describe('FavoriteToggleButton', () => {
  it('shows nothing to a guest, on the own profile or for an empty venue key', async () => {
    const guest = createStore();
    guest.set(platformProvider, createFakePlatform());
    const { container, unmount } = render(
      <Provider store={guest}>
        <FavoriteToggleButton targetUserId="u7" addTooltip="Favorite this person" />
      </Provider>,
    );
    expect(container).toBeEmptyDOMElement();
    unmount();
    const store = await signedInStore('u1');
    const own = render(
      <Provider store={store}>
        <FavoriteToggleButton targetUserId="u1" addTooltip="Favorite this person" />
        <FavoriteToggleButton venueKey="" addTooltip="Favorite this venue" />
      </Provider>,
    );
    expect(own.container).toBeEmptyDOMElement();
    // A request sent from an effect would be logged only after the render, so the empty log means
    // something only after a short wait.
    await new Promise((r) => setTimeout(r, 10));
    expect(backend.calls).toEqual([]);
  });

  it('finds the favourite in the list and removes it, then shows the outlined heart', async () => {
    const store = await signedInStore();
    render(
      <Provider store={store}>
        <FavoriteToggleButton targetUserId="u7" addTooltip="Favorite this person" />
      </Provider>,
    );
    // While the list is loading the heart treats it as empty, so even a stored favourite shows the
    // add tooltip first.
    expect(heart()).toHaveAttribute('aria-label', 'Favorite this person');
    await waitFor(() => expect(heart()).toHaveAttribute('aria-label', 'Remove favorite'));
    fireEvent.click(heart());
    await waitFor(() => expect(heart()).toHaveAttribute('aria-label', 'Favorite this person'));
    expect(backend.writes()).toEqual(['DELETE /me/favorites/f1']);
    expect(showPyloMessage).toHaveBeenCalledWith(
      'Removed from favorites. You will not get new listing emails.',
    );
  });

  it('ignores taps while its request and the reload are under way', async () => {
    const store = await signedInStore();
    render(
      <Provider store={store}>
        <FavoriteToggleButton venueKey="v_9" addTooltip="Favorite this venue" />
      </Provider>,
    );
    // Waits until the list request is logged, so that the hold and the taps come after the first
    // load has begun.
    await waitFor(() => expect(backend.calls.length).toBe(1));
    // The gate stops only writes. The first tap's POST hangs, and the next two taps meet the busy
    // flag and return.
    backend.hold();
    fireEvent.click(heart());
    fireEvent.click(heart());
    fireEvent.click(heart());
    await act(async () => backend.open());
    await waitFor(() => expect(heart()).toHaveAttribute('aria-label', 'Remove favorite'));
    expect(backend.writes()).toEqual(['POST /me/favorites']);
    // The heart got no venueLabel, and the body that goes out has no key for one.
    expect(backend.calls.find((c) => c.method === 'POST')!.body).toEqual({
      target_type: 'venue',
      venue_key: 'v_9',
    });
    expect(showPyloMessage).toHaveBeenCalledTimes(1);
    expect(showPyloMessage).toHaveBeenCalledWith(
      'Saved. You will get an email when this place posts a new event.',
    );
  });

  it('says a failed add in its own words and shows no message once it is gone', async () => {
    const store = await signedInStore();
    // The failure stays registered, so both adds in this test are answered with 500.
    backend.fail('POST', '/me/favorites', 500);
    const { unmount } = render(
      <Provider store={store}>
        <FavoriteToggleButton targetUserId="u8" addTooltip="Favorite this person" />
      </Provider>,
    );
    fireEvent.click(heart());
    await waitFor(() =>
      expect(showPyloMessage).toHaveBeenCalledWith('Could not update your favorites. Try again.'),
    );
    // The message appears after the busy flag is cleared, so having waited for it ensures that the
    // next tap is not ignored.
    backend.hold();
    fireEvent.click(heart());
    unmount();
    await act(async () => backend.open());
    // Leaves time for the released answer and the reload to finish. The second POST is logged, but
    // the count stays at 1 because the heart is no longer mounted.
    await new Promise((r) => setTimeout(r, 20));
    expect(backend.writes()).toEqual(['POST /me/favorites', 'POST /me/favorites']);
    expect(showPyloMessage).toHaveBeenCalledTimes(1);
  });
});
