import { atom } from 'jotai';
import type { AppStore } from '@/core/providers/app_store';
import { apiAuthTokenProvider } from '@/core/providers/app_data_source_provider';
import { fillBlockSensitiveSlot } from '@/core/providers/block_sensitive_slots';
import { refreshableAtom } from '@/core/providers/refreshable';
import { ApiSuccess, type ApiResult } from '@/core/network/api_result';
import { accountSessionProvider } from '@/core/storage/account_session';
import { apiClientProvider } from '@/core/network/api_clients';
import { entitlementsProvider } from '@/features/access';
import { FavoritesRepository } from '../data/favorites_repository';
import type { PyloFavorite, WhoLikesYouPayload } from '../data/pylo_favorite';

export const favoritesRepositoryProvider = atom((get) => new FavoritesRepository(get(apiClientProvider)));
favoritesRepositoryProvider.debugLabel = 'favoritesRepositoryProvider';

/**
 * The account's favourites in the server's order; an empty success without a session. Every writer
 * refreshes it after its write; nothing patches the list in memory.
 */
export const myFavoritesProvider = refreshableAtom(async (get): Promise<ApiResult<PyloFavorite[]>> => {
  const token = get(apiAuthTokenProvider);
  const session = get(accountSessionProvider);
  const repository = get(favoritesRepositoryProvider);
  if (!session || !token) return new ApiSuccess([]);
  return repository.fetchFavorites();
}, 'myFavoritesProvider');

/** The people who have the account among their favourites; loads again with new entitlements. */
export const whoLikesYouProvider = refreshableAtom(async (get): Promise<ApiResult<WhoLikesYouPayload>> => {
  const repository = get(favoritesRepositoryProvider);
  await get(entitlementsProvider);
  return repository.fetchWhoLikesYou();
}, 'whoLikesYouProvider');

fillBlockSensitiveSlot('myFavoritesProvider', myFavoritesProvider);
fillBlockSensitiveSlot('whoLikesYouProvider', whoLikesYouProvider);

export type RestoreOutcome = 'restored' | 'addFailed' | 'filterReset';

/**
 * Adds a removed favourite again and, when it had an alert filter, sends that filter to the new
 * favourite. Runs on the repository and the holders only, so it finishes when the page that
 * offered the undo is gone; the list is reloaded whatever happens.
 */
export async function restoreFavorite(
  store: AppStore,
  favorite: PyloFavorite,
  hadFilter: boolean,
): Promise<RestoreOutcome> {
  const repository = store.get(favoritesRepositoryProvider);
  let outcome: RestoreOutcome;
  try {
    const added = favorite.isVenue
      ? await repository.addVenueFavorite(favorite.venueKey ?? '', favorite.venueLabel)
      : await repository.addUserFavorite(favorite.targetUserId ?? '');
    if (!added.ok) outcome = 'addFailed';
    else if (!hadFilter) outcome = 'restored';
    else {
      const prefs = await repository
        .updateNotifyPrefs(added.data.id, favorite.includeTagKeys, favorite.excludeTagKeys)
        .catch(() => null);
      outcome = prefs?.ok ? 'restored' : 'filterReset';
    }
  } catch {
    outcome = 'addFailed';
  }
  myFavoritesProvider.refresh(store);
  return outcome;
}
