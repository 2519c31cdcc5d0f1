/*
 * Shows the account's favourites as one scrolling column, people and businesses before venues,
 * with an intro card until it is dismissed. The page reads the list through a loadable atom and
 * lets FavoritesResultBody deal with its states; a list that arrives goes to FavoritesList, which
 * builds the rows. Rows write nothing themselves: they call back to open a profile, remove the
 * favourite or edit its alerts. Removal, retry and pulling down all refresh myFavoritesProvider,
 * so the list changes by being fetched again and is not edited in place.
 */
import { useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { useEffect, useMemo, useState } from 'react';
import { MaterialIcon } from '@/core/constants/material_icon';
import { resolveAvatarUrl } from '@/core/network/avatar_url';
import { encodePathSegment } from '@/core/network/path_segment';
import { platformProvider } from '@/core/providers/platform_provider';
import { PullIndicator, usePullToRefresh } from '@/shared/widgets/pull_to_refresh';
import { ProfileUserName, PyloUserLevelChip } from '@/shared/widgets/app/profile_user_name';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from '@/shared/widgets/app/app_card';
import { AppEmptyState } from '@/shared/widgets/app/app_empty_state';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { useMounted } from '@/shared/widgets/use_mounted';
import type { PyloFavorite } from '../../data/pylo_favorite';
import { favoriteAlertSummary } from '../../domain/favorite_alert_texts';
import { ft, sectionHeading } from '../../domain/favorites_texts';
import { removeFavoriteWithUndo } from '../favorite_removal';
import { myFavoritesProvider } from '../favorites_providers';
import { showFavoriteAlertsSheet } from '../widgets/favorite_alerts_sheet';
import { labelFunction, useFavoriteFilterOptions } from '../widgets/favorite_filter_options';
import {
  FavoriteAvatar,
  FavoritesPageFrame,
  VirtualColumn,
  type VirtualRow,
} from '../widgets/favorites_page_frame';
import { FavoritesResultBody } from '../widgets/favorites_result_body';
import type { TextLanguageSource } from '@/l10n/messages';

/**
 * The name under which the dismissal is stored. Changing it would bring the intro card back for
 * users who had dismissed it.
 */
export const FAVORITES_INTRO_DISMISSED_KEY = 'favorites_intro_dismissed';

/**
 * Turns the provider's promise into a loading, hasData or hasError value, so reading it does not
 * suspend the page. A failed ApiResult still counts as hasData, because the promise resolved; only
 * a rejected promise gives hasError.
 */
const favoritesLoadable = loadable(myFavoritesProvider);
const MUTED = 'var(--pylo-on-surface-variant)';

/** The people, businesses and venues the user follows, with their alert filters. */
export function FavoritesPage() {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const state = useAtomValue(favoritesLoadable);
  // Starts as dismissed so that the card does not flash up for someone who closed it before; the
  // effect below reads the stored value after the first render.
  const [introDismissed, setIntroDismissed] = useState(true);

  // Reads the state through the store instead of depending on it. With the state as a dependency,
  // each finished load would start another refresh. A stored failure is fetched again too, since
  // it is also hasData.
  useEffect(() => {
    setIntroDismissed(
      store.get(platformProvider).preferences.getBool(FAVORITES_INTRO_DISMISSED_KEY) ?? false,
    );
    // A list kept from an earlier visit is fetched again; one still loading is left alone.
    if (store.get(favoritesLoadable).state === 'hasData') myFavoritesProvider.refresh(store);
  }, [store]);

  // Hides the card at once and does not wait for the preference to be written.
  const dismissIntro = () => {
    setIntroDismissed(true);
    void store.get(platformProvider).preferences.setBool(FAVORITES_INTRO_DISMISSED_KEY, true);
  };

  return (
    <FavoritesPageFrame title={ft(texts, 'favorites')} testId="favorites-page">
      <FavoritesResultBody
        state={state}
        errorTitle={ft(texts, 'loadFailed')}
        onRetry={() => myFavoritesProvider.refresh(store)}
      >
        {(favorites) =>
          favorites.length === 0 ? (
            <AppEmptyState
              icon="favorite_border"
              title={ft(texts, 'noFavorites')}
              message={ft(texts, 'noFavoritesText')}
            />
          ) : (
            <FavoritesList
              favorites={favorites}
              introDismissed={introDismissed}
              onDismissIntro={dismissIntro}
            />
          )
        }
      </FavoritesResultBody>
    </FavoritesPageFrame>
  );
}

function FavoritesList({
  favorites,
  introDismissed,
  onDismissIntro,
}: {
  /**
   * Not empty here: the page shows its empty state instead of this list.
   */
  favorites: readonly PyloFavorite[];
  introDismissed: boolean;
  onDismissIntro: () => void;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  // Handed to the removal as its test of whether the page is still shown, asked again after each
  // wait.
  const mounted = useMounted();
  const router = useShellRouter();
  // Splits on targetType alone, so businesses land with the people. Filtering keeps the server's
  // order within both groups.
  const people = favorites.filter((f) => f.targetType !== 'venue');
  const venues = favorites.filter((f) => f.targetType === 'venue');
  const { options } = useFavoriteFilterOptions(venues.length > 0);
  // Keeps the same label function until the options change, rather than building one on each
  // render.
  const labelFor = useMemo(() => labelFunction(options), [options]);
  // Refreshing marks the list for a new load and the read asks for it. The catch keeps a rejected
  // load from surfacing as an unhandled rejection; the page gets the failure through its loadable.
  const pull = usePullToRefresh(() => {
    myFavoritesProvider.refresh(store);
    void store.get(myFavoritesProvider).catch(() => null);
  });

  // Only users with an id have a profile to open, and without a shell router the press does
  // nothing. A business with the id u7 opens /friends/profile/u7?view=business, a person the same
  // path without the query.
  const open = (f: PyloFavorite) => {
    if (!f.isUser || !f.targetUserId || !router) return;
    router.push(
      `/friends/profile/${encodePathSegment(f.targetUserId)}${f.isBusiness ? '?view=business' : ''}`,
    );
  };
  // The prefix keeps a favourite's key apart from the fixed keys intro, people and venues,
  // whatever its id is.
  const row = (f: PyloFavorite): VirtualRow => ({
    key: `fav-${f.id}`,
    estimate: 124,
    view: (
      <FavoriteRow
        favorite={f}
        labelFor={labelFor}
        texts={texts}
        onOpen={() => open(f)}
        onRemove={() => void removeFavoriteWithUndo(store, f, mounted)}
        onAlerts={() => void showFavoriteAlertsSheet(store, f)}
      />
    ),
  });
  // The order of the pushes is the order on screen. With the intro showing, two people and one
  // venue give six rows: the card, a heading with (2), two favourites, a heading with (1) and one
  // favourite.
  const rows: VirtualRow[] = [];
  if (!introDismissed)
    rows.push({ key: 'intro', estimate: 120, view: <IntroCard texts={texts} onDismiss={onDismissIntro} /> });
  // A group without favourites adds no heading either, so a count of 0 is not shown.
  if (people.length > 0) {
    rows.push({
      key: 'people',
      estimate: 40,
      view: <SectionHeading text={sectionHeading(ft(texts, 'peopleBusinesses'), people.length)} />,
    });
    rows.push(...people.map(row));
  }
  if (venues.length > 0) {
    rows.push({
      key: 'venues',
      estimate: 40,
      view: <SectionHeading text={sectionHeading(ft(texts, 'venues'), venues.length)} />,
    });
    rows.push(...venues.map(row));
  }
  // The zero minHeight lets this flex child become smaller than its content, so a long list can
  // scroll inside it instead of stretching the page.
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <PullIndicator pull={pull.pull} />
      <VirtualColumn rows={rows} testId="favorites-list" gap={12} touch={pull.handlers} />
    </div>
  );
}

function SectionHeading({ text }: { text: string }) {
  return (
    <h2 className="pylo-text-title-medium" style={{ margin: '8px 0 0', fontWeight: 700 }}>
      {text}
    </h2>
  );
}

/**
 * The four texts form one sentence with two emphasised pieces. JSX drops the line breaks between
 * them, so the spaces have to come from the translations.
 */
function IntroCard({ texts, onDismiss }: { texts: TextLanguageSource; onDismiss: () => void }) {
  return (
    <AppCard testId="favorites-intro">
      <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
        <MaterialIcon name="info" variant="outlined" />
        <p className="pylo-text-body-small" style={{ margin: 0, flex: 1 }}>
          <strong>{ft(texts, 'introBold')}</strong>
          {ft(texts, 'introText')}
          <strong>{ft(texts, 'alerts')}</strong>
          {ft(texts, 'introEnd')}
        </p>
        <button
          type="button"
          className="pylo-icon-button"
          aria-label={ft(texts, 'dismiss')}
          title={ft(texts, 'dismiss')}
          onClick={onDismiss}
          data-testid="favorites-intro-dismiss"
          style={{ width: 32, height: 32 }}
        >
          <MaterialIcon name="close" size={18} />
        </button>
      </div>
    </AppCard>
  );
}

/** One favourite: who or what it is, its alert summary, "Alerts" and the heart that removes it. */
export function FavoriteRow({
  favorite: f,
  labelFor,
  texts,
  onOpen,
  onRemove,
  onAlerts,
}: {
  favorite: PyloFavorite;
  /**
   * Turns a topic key into its display name for the summary line.
   */
  labelFor: (key: string) => string;
  texts: TextLanguageSource;
  onOpen: () => void;
  /**
   * Runs without a confirmation step; the undo offered after the removal takes its place.
   */
  onRemove: () => void;
  onAlerts: () => void;
}) {
  // Businesses are users as well, so both flags are needed. Only a person gets the name with level
  // styling and the level chip.
  const person = f.isUser && !f.isBusiness;
  // A missing level counts as 1, while a level of 0 would be kept.
  const level = f.level ?? 1;
  // The same condition that the list's open handler checks, so a venue or a user without an id is
  // drawn as plain content and not as a button.
  const opens = f.isUser && !!f.targetUserId;
  // Built once because the same content goes into either a button or a plain div below.
  const who = (
    <>
      {f.isVenue ? (
        <span
          aria-hidden="true"
          style={{
            width: 44,
            height: 44,
            borderRadius: 22,
            flex: 'none',
            display: 'inline-grid',
            placeItems: 'center',
            background: 'var(--pylo-surface-variant)',
          }}
        >
          <MaterialIcon name="place" variant="outlined" />
        </span>
      ) : (
        <FavoriteAvatar url={resolveAvatarUrl(f.avatarUrl)} name={f.displayName} radius={22} />
      )}
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        {person ? (
          <ProfileUserName
            name={f.displayName}
            level={level}
            maxLines={1}
            showLevelChip={false}
            color="var(--pylo-on-surface)"
          />
        ) : (
          <span
            className="pylo-text-title-medium"
            style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
          >
            {f.displayName}
          </span>
        )}
        <span
          className="pylo-text-body-small"
          style={{ display: 'flex', alignItems: 'center', gap: 6, color: MUTED, whiteSpace: 'nowrap' }}
        >
          {f.isVenue
            ? ft(texts, 'venueKind')
            : f.isBusiness
              ? ft(texts, 'businessKind')
              : ft(texts, 'personKind')}
          {person ? <PyloUserLevelChip level={level} compact /> : null}
        </span>
      </span>
    </>
  );
  // Shared by both wrappers so that rows line up whether they open or not. The zero minWidth lets
  // a long name shrink to an ellipsis instead of pushing the heart out of the card.
  const rowStyle = { flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 12 } as const;
  // The opening button and the heart are siblings, since a button must not contain another button.
  // This also keeps a press on the heart from opening the profile.
  return (
    <AppCard padding={{ top: 0, right: 0, bottom: 0, left: 0 }} testId={`favorite-row-${f.id}`}>
      <div style={{ padding: '12px 8px 12px 16px', display: 'flex', flexDirection: 'column', gap: 8 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          {opens ? (
            <button
              type="button"
              onClick={onOpen}
              data-testid={`favorite-open-${f.id}`}
              style={{
                ...rowStyle,
                border: 0,
                background: 'transparent',
                color: 'inherit',
                padding: 0,
                textAlign: 'start',
                cursor: 'pointer',
              }}
            >
              {who}
            </button>
          ) : (
            <div style={rowStyle}>{who}</div>
          )}
          <button
            type="button"
            className="pylo-icon-button"
            aria-label={ft(texts, 'removeFromFavorites')}
            title={ft(texts, 'removeFromFavorites')}
            onClick={onRemove}
            data-testid={`favorite-remove-${f.id}`}
            style={{ color: 'var(--pylo-primary)' }}
          >
            <MaterialIcon name="favorite" />
          </button>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <MaterialIcon name="notifications" variant="outlined" size={16} />
          <span
            className="pylo-text-body-small"
            data-testid={`favorite-summary-${f.id}`}
            style={{
              flex: 1,
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {favoriteAlertSummary(texts, f.includeTagKeys, f.excludeTagKeys, labelFor)}
          </span>
          <button
            type="button"
            onClick={onAlerts}
            data-testid={`favorite-alerts-${f.id}`}
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: 4,
              minHeight: 36,
              padding: '0 12px',
              borderRadius: 18,
              border: 0,
              background: 'var(--pylo-secondary-container)',
              color: 'var(--pylo-on-secondary-container)',
              cursor: 'pointer',
            }}
          >
            <MaterialIcon name="tune" size={16} />
            <span>{ft(texts, 'alerts')}</span>
          </button>
        </div>
      </div>
    </AppCard>
  );
}

/**
 * loadFavoritesPage resolves to this whole module, so a caller finds the page under default as
 * well as by name.
 */
export default FavoritesPage;
