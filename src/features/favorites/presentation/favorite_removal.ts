import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import type { AppStore } from '@/core/providers/app_store';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { PyloFavorite } from '../data/pylo_favorite';
import { filtersResetMessage, ft, removedMessage, restoreFailedMessage } from '../domain/favorites_texts';
import { favoritesRepositoryProvider, myFavoritesProvider, restoreFavorite } from './favorites_providers';

/**
 * Removes a favourite from the favourites page and offers "Undo". The undo works on the
 * repository and the holders, so it still restores the favourite (with its alert filter) after the
 * page is gone; only its messages need the page ([isShown]).
 */
export async function removeFavoriteWithUndo(
  store: AppStore,
  favorite: PyloFavorite,
  isShown: () => boolean,
  show = showPyloMessage,
): Promise<void> {
  const r = await store.get(favoritesRepositoryProvider).removeFavorite(favorite.id);
  if (!isShown()) return;
  const texts = store.get(appL10nProvider);
  if (!r.ok) {
    show(r.message);
    return;
  }
  myFavoritesProvider.refresh(store);
  const hadFilter = PyloFavorite.hasFilter(favorite);
  show(removedMessage(texts, favorite.displayName), {
    action: {
      label: ft(texts, 'undo'),
      key: 'favorite-undo',
      onPressed: () =>
        void restoreFavorite(store, favorite, hadFilter).then((outcome) => {
          if (!isShown()) return;
          const now = store.get(appL10nProvider);
          if (outcome === 'addFailed') show(restoreFailedMessage(now, favorite.displayName));
          else if (outcome === 'filterReset') show(filtersResetMessage(now, favorite.displayName));
        }),
    },
  });
}
