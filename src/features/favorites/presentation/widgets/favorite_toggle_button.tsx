import { useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { useRef } from 'react';
import { MaterialIcon } from '@/core/constants/material_icon';
import { accountSessionProvider } from '@/core/storage/account_session';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { useMounted } from '@/shared/widgets/use_mounted';
import type { PyloFavorite } from '../../data/pylo_favorite';
import { ft } from '../../domain/favorites_texts';
import { favoritesRepositoryProvider, myFavoritesProvider } from '../favorites_providers';

const favoritesLoadable = loadable(myFavoritesProvider);

export interface FavoriteToggleButtonProps {
  readonly targetUserId?: string | null;
  readonly venueKey?: string | null;
  readonly venueLabel?: string | null;
  readonly addTooltip: string;
}

/** The favourite among [list] for this target: the first with the same user id or venue key. */
function findFavorite(
  list: readonly PyloFavorite[],
  targetUserId: string | null | undefined,
  venueKey: string | null | undefined,
): PyloFavorite | undefined {
  return list.find(
    (f) =>
      (targetUserId ? f.targetUserId === targetUserId : false) ||
      (venueKey ? f.venueKey === venueKey : false),
  );
}

/**
 * The heart that adds a person, business or venue to the favourites or removes it. Whether the
 * target is a favourite comes from the favourites list on every build; the heart changes when the
 * reloaded list arrives. A tap while the previous one is still being answered is ignored.
 */
export function FavoriteToggleButton({
  targetUserId,
  venueKey,
  venueLabel,
  addTooltip,
}: FavoriteToggleButtonProps) {
  const session = useAtomValue(accountSessionProvider);
  if (!session) return null;
  if (!targetUserId && !venueKey) return null;
  if (targetUserId && targetUserId === session.userId) return null;
  return (
    <Heart
      targetUserId={targetUserId ?? null}
      venueKey={venueKey ?? null}
      venueLabel={venueLabel ?? null}
      addTooltip={addTooltip}
    />
  );
}

function Heart({
  targetUserId,
  venueKey,
  venueLabel,
  addTooltip,
}: {
  targetUserId: string | null;
  venueKey: string | null;
  venueLabel: string | null;
  addTooltip: string;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const mounted = useMounted();
  const busy = useRef(false);
  const state = useAtomValue(favoritesLoadable);
  const list = state.state === 'hasData' && state.data.ok ? state.data.data : [];
  const found = findFavorite(list, targetUserId, venueKey);
  const tooltip = found ? ft(texts, 'removeFavorite') : addTooltip;

  const onTap = async () => {
    if (busy.current) return;
    busy.current = true;
    const repository = store.get(favoritesRepositoryProvider);
    let ok = false;
    try {
      const r = found
        ? await repository.removeFavorite(found.id)
        : targetUserId
          ? await repository.addUserFavorite(targetUserId)
          : await repository.addVenueFavorite(venueKey ?? '', venueLabel);
      ok = r.ok;
    } catch {
      ok = false;
    }
    myFavoritesProvider.refresh(store);
    // The old heart stays until the reloaded list arrives; taps wait for it too.
    await store.get(myFavoritesProvider).catch(() => null);
    busy.current = false;
    if (!mounted()) return;
    showPyloMessage(
      !ok
        ? ft(texts, 'toggleFailed')
        : found
          ? ft(texts, 'removedNoEmails')
          : targetUserId
            ? ft(texts, 'savedPerson')
            : ft(texts, 'savedVenue'),
    );
  };

  return (
    <button
      type="button"
      className="pylo-icon-button"
      aria-label={tooltip}
      title={tooltip}
      aria-pressed={found !== undefined}
      data-testid="favorite-toggle"
      onClick={() => void onTap()}
      style={found ? { color: 'var(--pylo-primary)' } : undefined}
    >
      <MaterialIcon name={found ? 'favorite' : 'favorite_border'} variant="filled" />
    </button>
  );
}
