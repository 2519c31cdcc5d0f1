/*
 * Shows one backend listing by id, from first paint through reading, failure, retry and pull to
 * refresh. The page component reads the detail atom and picks the body: the card's data while
 * loading, an error panel, or the full listing. LoadedBody then lays out the hero, the sections
 * and a fixed participation panel, and can itself trigger a new read. The header stays outside
 * that choice, so back, share and the more menu remain available in each state, and the menu must
 * cope with a null detail.
 */
import { MaterialIcon } from '@/core/constants/material_icon';
import { CategoryHeader } from '@/core/constants/activity_category_art';
import { useEffect, useRef, useState } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { DeviceLocationController } from '@/core/location/device_location_providers';
import type { PagePropsMap } from '@/core/router/route_table';
import { friendlyBackendAuthErrorMessage, ApiAuthSource } from '@/core/network/backend_auth_messages';
import { pyloGoActivityUrl } from '@/core/network/pylo_public_links';
import { resolveAvatarUrl } from '@/core/network/avatar_url';
import { platformProvider } from '@/core/providers/platform_provider';
import { familyKey, refreshedAfterPaint, useRefreshWhenVisible } from '@/core/providers/refresh_triggers';
import { isAdminUserProvider } from '@/core/storage/account_session';
import { argbToCss } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_provider';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppErrorState } from '@/shared/widgets/app/app_error_state';
import { AppLoadingState } from '@/shared/widgets/app/app_loading_state';
import { BlurFillNetworkImage } from '@/shared/widgets/blur_fill_image';
import { PyloHeroMedia } from '@/shared/widgets/pylo_hero_media';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { PyloTextButton } from '@/shared/widgets/pylo_modal_buttons';
import { currentPathOf, fallbackForLocation } from '@/shared/widgets/app_shell/app_shell_routes';
import { popOrFallback } from '@/shared/widgets/app_shell/page_routes';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import {
  openedListingProvider,
  type BackendActivityDetail,
  type BackendActivityListItem,
} from '@/features/backend_activities';
import {
  backendActivityParticipantsProvider,
  backendAuthenticatedActivityDetailProvider,
  backendPublicAttendeesProvider,
  refreshBackendActivityDevState,
} from '@/features/backend_participants';
import { canManageListing, canStaffCancel } from '../../domain/detail_rules';
import { detailText } from '../../domain/detail_texts';
import { ActivityDetailSections } from '../widgets/activity_detail_sections';
import { BackendActivityDevActionsSection } from '../widgets/backend_activity_dev_actions_section';
import { loadActivityMoreSheet, openLoadedSheet } from '../widgets/detail_sheet_loaders';
import { Gap, Spinner, useMounted, useStickyLoadable } from '../widgets/detail_ui';

/** One activity or event of the backend, with everything the viewer can do there. */
export function BackendActivityDetailPage({ activityId }: PagePropsMap['BackendActivityDetailPage']) {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const router = useShellRouter();
  const mounted = useMounted();
  const theme = useAppTheme();
  const value = useStickyLoadable(backendAuthenticatedActivityDetailProvider(activityId));
  const opened = useAtomValue(openedListingProvider);
  // The opened listing is shared state and may belong to another activity; without the id check
  // this page could show the wrong card while loading.
  const listed = opened?.id === activityId ? opened : null;
  const isAdmin = useAtomValue(isAdminUserProvider);
  // Read with store.get, so the clock is sampled at render and does not cause one. Both permission
  // checks below use this one instant and cannot fall on different sides of a deadline.
  const now = new Date(store.get(platformProvider).clock.now());
  // Null while loading, after a thrown error, and after an answer with ok false; the two rules
  // below and the more sheet receive that null.
  const detail = value.state === 'hasData' && value.data.ok ? value.data.data : null;
  const manage = canManageListing(detail, now);
  const staffCancel = canStaffCancel(isAdmin, detail, now);
  const t = (k: Parameters<typeof detailText>[1]) => detailText(texts, k);
  // Opened again or back in front: the listing and its people as they are now, read once the
  // page is painted with what it had (the reads stay out of the frame that shows it).
  useRefreshWhenVisible(
    [
      familyKey(backendAuthenticatedActivityDetailProvider, activityId),
      familyKey(backendActivityParticipantsProvider, activityId),
      familyKey(backendPublicAttendeesProvider, activityId),
    ].map(refreshedAfterPaint),
  );

  // Every new answer of the detail holder reads the device position when access is already
  // granted (for the distance); no permission is asked for here.
  const answer = value.state === 'hasData' ? value.data : null;
  // Depends on the answer object, not on its id or state, so a refresh that brings a new object
  // runs it again, while renders for other reasons do not.
  useEffect(() => {
    // The position is an extra, so a failed read is swallowed; without the catch it would surface
    // as an unhandled promise rejection.
    if (answer)
      void new DeviceLocationController(store).fetchIfPermitted({ automatic: true }).catch(() => undefined);
  }, [answer, store]);

  const back = () => {
    if (!router) return;
    // The fallback is worked out from the current path, for a page opened directly with nothing
    // beneath it to pop.
    popOrFallback(router, fallbackForLocation(currentPathOf(router)));
  };
  const share = async () => {
    try {
      await navigator.clipboard.writeText(pyloGoActivityUrl(activityId));
    } catch {
      // The clipboard may be unavailable; the confirmation still tells where the link is.
    }
    // Checked after the await, since the viewer may have left the page while the clipboard was
    // being written.
    if (mounted()) showPyloMessage(t('linkCopied'));
  };
  const retry = () => backendAuthenticatedActivityDetailProvider.refreshKey(store, activityId);

  // Exactly one branch below assigns it. A read can fail in two ways: 'hasError' means the read
  // itself threw, while ok false is a failure returned as data with a status code and message.
  let body;
  // Opened from Explore's list or map, the page shows the listing as its card did while its own read is under way.
  if (value.state === 'loading')
    body = listed ? (
      <LoadedBody activityId={activityId} detail={null} listed={listed} />
    ) : (
      <AppLoadingState message={t('loading')} />
    );
  else if (value.state === 'hasError')
    body = <Unavailable title={t('backendUnavailable')} message={t('loadError')} onRetry={retry} />;
  else if (!value.data.ok) {
    // Kept in a constant so the narrowing to the failed result also gives access to statusCode and
    // message.
    const f = value.data;
    // Only 404 gets the not-found wording; another code, such as 503, keeps the general title and
    // has its message translated for the viewer. Both panels offer a retry, so a listing that was
    // not found can be asked for again.
    body =
      f.statusCode === 404 ? (
        <Unavailable title={t('notFoundTitle')} message={t('notFoundMessage')} onRetry={retry} />
      ) : (
        <Unavailable
          title={t('backendUnavailable')}
          message={friendlyBackendAuthErrorMessage(texts, f.message, ApiAuthSource.pyloAccount, f.statusCode)}
          onRetry={retry}
        />
      );
  } else body = <LoadedBody activityId={activityId} detail={value.data.data} />;

  // A column in which the header keeps its height and the body takes the rest. The more button's
  // label follows manage, and its sheet is loaded on tap, then given the values of the render in
  // which the handler was made; mounted is passed as a function so that the sheet can check it
  // later.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: '100dvh',
        background: argbToCss(theme.scaffoldBackground),
      }}
      data-testid="activity-detail-page"
    >
      <header style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '4px 8px', minHeight: 56 }}>
        <PyloTextButton ariaLabel={t('back')} onClick={back} testId="activity-detail-back">
          <MaterialIcon name="arrow_back" size={24} />
        </PyloTextButton>
        <div style={{ flex: 1 }} />
        <PyloTextButton
          ariaLabel={t(manage ? 'moreActions' : 'more')}
          testId="activity-detail-more"
          onClick={() =>
            void openLoadedSheet(
              loadActivityMoreSheet,
              (m) =>
                m.showActivityMoreSheet({
                  activityId,
                  staffCancel,
                  detail,
                  manage,
                  texts,
                  store,
                  router,
                  mounted,
                }),
              texts,
            )
          }
        >
          <MaterialIcon name="more_vert" size={24} />
        </PyloTextButton>
        <PyloTextButton onClick={() => void share()} testId="activity-detail-share">
          {t('share')}
        </PyloTextButton>
      </header>
      {body}
    </div>
  );
}

function Unavailable({ title, message, onRetry }: { title: string; message: string; onRetry: () => void }) {
  return (
    <div style={{ padding: 16, overflowY: 'auto' }}>
      <Gap size={24} />
      <AppErrorState title={title} message={message} onRetry={onRetry} />
    </div>
  );
}

/** The hero without a cover (or while it fails): the category's header art. */
function HeroPlaceholder({ categoryKey }: { categoryKey: string | null }) {
  // Decoration only, so it is hidden from assistive technology. It fills its parent, which lets
  // the hero's aspect ratio set the size both without a cover and as the image's fallback.
  return (
    <div
      aria-hidden="true"
      data-testid="activity-detail-category-art"
      style={{ width: '100%', height: '100%' }}
    >
      <CategoryHeader radius={0} categoryKey={categoryKey} expand />
    </div>
  );
}

/** Pulling the list down from its top past this distance reloads the listing. */
const PULL_DISTANCE = 72;

/**
 * Exactly one source is given: a detail, or null together with the listed card. The optional
 * undefined member lets the compiler conclude from a null detail that listed is present, so a
 * caller cannot pass neither.
 */
type BodyProps =
  | { activityId: string; detail: BackendActivityDetail; listed?: undefined }
  | { activityId: string; detail: null; listed: BackendActivityListItem };

/** The listing's page: its detail, or the head of its listing (as the screen that opened it showed it) while the detail is read. */
function LoadedBody(props: BodyProps) {
  const { activityId, detail } = props;
  // What the hero needs, the cover and category, exists on both shapes, so it is drawn from item
  // and need not wait for the detail.
  const item: BackendActivityListItem = props.detail !== null ? props.detail : props.listed;
  const theme = useAppTheme();
  const store = useStore();
  const texts = useAppLocalizationsOrEnglish();
  // A ref, because noting where a touch began must not cause a render. Null means that the current
  // gesture cannot become a pull.
  const pullStart = useRef<number | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // Marks the activity's state for reloading first and only then awaits the detail; the other way
  // round, the wait could end on the answer already held and the spinner would vanish too early.
  const refresh = async () => {
    setRefreshing(true);
    refreshBackendActivityDevState(store, activityId);
    try {
      await store.get(backendAuthenticatedActivityDetailProvider(activityId));
    } finally {
      // In finally, so a failed read also removes the spinner and lets the next pull start; the
      // pull handler refuses to run while refreshing is true.
      setRefreshing(false);
    }
  };
  // An empty result leads to the category art instead of an image.
  const cover = resolveAvatarUrl(item.coverImageUrl);
  // The outer column does not scroll; minHeight 0 lets the upper area shrink and scroll by itself,
  // so the participation panel stays in view below it, limited to 38vh with its own scrolling. The
  // trailing undefined in aria-busy leaves the attribute out when nothing is being read. Without a
  // detail the panel shows a spinner, because its actions need the full listing.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <div
        style={{ flex: 1, overflowY: 'auto', paddingBottom: 12, overscrollBehaviorY: 'contain' }}
        data-testid="activity-detail-scroll"
        aria-busy={refreshing || detail === null || undefined}
        onTouchStart={(e) => {
          // Only a touch that begins at the top counts, so scrolling up through the page does not
          // reload it. The test allows values below 0, which some browsers report while the
          // content bounces past its edge.
          pullStart.current = e.currentTarget.scrollTop <= 0 ? (e.touches[0]?.clientY ?? null) : null;
        }}
        onTouchEnd={(e) => {
          const start = pullStart.current;
          // Cleared before the decision, so a later touch end without a fresh start at the top
          // cannot reuse the old position.
          pullStart.current = null;
          // The lifted finger is found in changedTouches; the touches list no longer holds it at
          // this point.
          const end = e.changedTouches[0]?.clientY;
          // The distance must exceed 72: from 200 to 272 nothing happens, from 200 to 273 the
          // listing reloads. An upward swipe gives a negative difference and is ignored.
          if (start !== null && end !== undefined && end - start > PULL_DISTANCE && !refreshing)
            void refresh();
        }}
      >
        {refreshing ? (
          <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
            <Spinner label={detailText(texts, 'loading')} />
          </div>
        ) : null}
        <PyloHeroMedia aspectRatio={1.6}>
          {cover ? (
            <BlurFillNetworkImage
              url={cover}
              expand
              fallback={<HeroPlaceholder categoryKey={item.categoryKey} />}
            />
          ) : (
            <HeroPlaceholder categoryKey={item.categoryKey} />
          )}
        </PyloHeroMedia>
        <div style={{ padding: 16 }}>
          {detail ? (
            <ActivityDetailSections activityId={activityId} detail={detail} />
          ) : (
            <ActivityDetailSections activityId={activityId} detail={null} listed={item} />
          )}
        </div>
      </div>
      <section
        aria-label={detailText(texts, 'participation')}
        data-testid="activity-participation-panel"
        style={{
          maxHeight: '38vh',
          overflowY: 'auto',
          padding: '12px 16px',
          background: argbToCss(theme.colorScheme.surfaceContainerLow),
          boxShadow: '0 -4px 12px rgba(0,0,0,0.12)',
        }}
      >
        {detail ? (
          <BackendActivityDevActionsSection activityId={activityId} listing={detail} />
        ) : (
          <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
            <Spinner size={24} label={detailText(texts, 'loading')} />
          </div>
        )}
      </section>
    </div>
  );
}

export default BackendActivityDetailPage;
