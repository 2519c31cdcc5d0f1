/*
 * Shows one backend activity by its id, with a header above a body that depends on how the load
 * went. The provider's answer is read once per render, and from it come the body, the header's
 * choice of actions and the `detail` handed to the "more" sheet. There are two layers of failure:
 * the load itself can fail, or it can succeed and carry an answer whose `ok` is false. Both end in
 * the same error view with a retry, which refreshes the provider under the same activity id.
 */
import { useAtomValue, useStore } from 'jotai';
import type { PagePropsMap } from '@/core/router/route_table';
import { friendlyBackendAuthErrorMessage, ApiAuthSource } from '@/core/network/backend_auth_messages';
import { pyloGoActivityUrl } from '@/core/network/pylo_public_links';
import { resolveAvatarUrl } from '@/core/network/avatar_url';
import { platformProvider } from '@/core/providers/platform_provider';
import { isAdminUserProvider } from '@/core/storage/account_session';
import { argbToCss } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_provider';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppErrorState } from '@/shared/widgets/app/app_error_state';
import { AppLoadingState } from '@/shared/widgets/app/app_loading_state';
import { BlurFillNetworkImage } from '@/shared/widgets/blur_fill_image';
import { PyloHeroMedia } from '@/shared/widgets/pylo_hero_media';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { PyloTextButton } from '@/shared/widgets/pylo_modal';
import { currentPathOf, fallbackForLocation, popOrFallback } from '@/shared/widgets/app_shell/app_shell_routes';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { fillActivityNeighbourHooks } from '@/features/backend_activities/presentation/activity_neighbour_hooks';
import type { BackendActivityDetail } from '@/features/backend_activities/data/backend_activity_models';
import { backendAuthenticatedActivityDetailProvider } from '@/features/backend_participants/presentation/participation_providers';
import { joinRefusalMessage } from '../../domain/detail/cannot_join_reason';
import { canManageListing, canStaffCancel } from '../../domain/detail/detail_rules';
import { detailText } from '../../domain/detail/detail_texts';
import { ActivityDetailSections } from '../detail/activity_detail_sections';
import { BackendActivityDevActionsSection } from '../detail/backend_activity_dev_actions_section';
import { showActivityMoreSheet } from '../detail/activity_more_sheet';
import { Gap, useMounted, useStickyLoadable } from '../detail/detail_ui';

// Runs when the module is first imported, before the page can render, so the neighbouring
// feature's hook is already filled by then.
fillActivityNeighbourHooks({ joinRefusalMessage });

/** One activity or event of the backend, with everything the viewer can do there. */
export function BackendActivityDetailPage({ activityId }: PagePropsMap['BackendActivityDetailPage']) {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const router = useShellRouter();
  const mounted = useMounted();
  const theme = useAppTheme();
  const value = useStickyLoadable(backendAuthenticatedActivityDetailProvider(activityId));
  const isAdmin = useAtomValue(isAdminUserProvider);
  // The clock is read with `store.get`, not subscribed to, so passing time alone doesn't redraw
  // the page. The rules below see the time of the latest render.
  const now = new Date(store.get(platformProvider).clock.now());
  // Null while loading, after a load error and for an answer with `ok` false. The two rules below
  // and the "more" sheet therefore have to accept null, since the header stays usable in those
  // states.
  const detail = value.state === 'hasData' && value.data.ok ? value.data.data : null;
  const manage = canManageListing(detail, now);
  const staffCancel = canStaffCancel(isAdmin, detail, now);
  const t = (k: Parameters<typeof detailText>[1]) => detailText(texts, k);

  // Without a shell router there is nowhere to go back to, so the press does nothing. Otherwise
  // the fallback is worked out from the current path at the time of the press.
  const back = () => {
    if (!router) return;
    popOrFallback(router, fallbackForLocation(currentPathOf(router)));
  };
  const share = async () => {
    try {
      await navigator.clipboard.writeText(pyloGoActivityUrl(activityId));
    } catch {
      // The clipboard may be unavailable; the confirmation still tells where the link is.
    }
    // The clipboard write is awaited, so the page may be gone by now; the check keeps the message
    // from appearing over another page.
    if (mounted()) showPyloMessage(t('linkCopied'));
  };
  // Must use the same key as the read above, or the refresh would reach another activity's entry
  // and this page would stay as it is.
  const retry = () => backendAuthenticatedActivityDetailProvider.refreshKey(store, activityId);

  // The order of the cases matters to the types as well: `value.data` exists only once loading and
  // error are ruled out, and the loaded detail only once `ok` is known to be true.
  let body;
  if (value.state === 'loading') body = <AppLoadingState message={t('loading')} />;
  else if (value.state === 'hasError') body = <Unavailable title={t('backendUnavailable')} message={t('loadError')} onRetry={retry} />;
  else if (!value.data.ok) {
    const f = value.data;
    // A 404 says the activity isn't there, so it gets its own title and fixed text. Another
    // status, such as 500, keeps the general title and turns the server's message into a friendly
    // one.
    body =
      f.statusCode === 404 ? (
        <Unavailable title={t('notFoundTitle')} message={t('notFoundMessage')} onRetry={retry} />
      ) : (
        <Unavailable title={t('backendUnavailable')} message={friendlyBackendAuthErrorMessage(texts, f.message, ApiAuthSource.pyloAccount)} onRetry={retry} />
      );
  } else body = <LoadedBody activityId={activityId} detail={value.data.data} />;

  // The header is outside `body`, so back, more and share stay in place while the activity loads
  // or after it fails.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: '100dvh', background: argbToCss(theme.scaffoldBackground) }} data-testid="activity-detail-page">
      <header style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '4px 8px', minHeight: 56 }}>
        <PyloTextButton ariaLabel={t('back')} onClick={back} testId="activity-detail-back">
          ←
        </PyloTextButton>
        <div style={{ flex: 1 }} />
        <PyloTextButton
          ariaLabel={t(manage ? 'moreActions' : 'more')}
          testId="activity-detail-more"
          onClick={() => void showActivityMoreSheet({ activityId, staffCancel, detail, manage, texts, store, router, mounted })}
        >
          ⋮
        </PyloTextButton>
        <PyloTextButton onClick={() => void share()} testId="activity-detail-share">
          {t('share')}
        </PyloTextButton>
      </header>
      {body}
    </div>
  );
}

/**
 * Shared by the load error, the 404 and the other refused answers; only the texts differ, and the
 * caller's retry is passed straight through.
 */
function Unavailable({ title, message, onRetry }: { title: string; message: string; onRetry: () => void }) {
  return (
    <div style={{ padding: 16, overflowY: 'auto' }}>
      <Gap size={24} />
      <AppErrorState title={title} message={message} onRetry={onRetry} />
    </div>
  );
}

/**
 * Splits the height between a scrolling main part and a participation panel below it. `minHeight:
 * 0` lets the flex column shrink so that `main` scrolls inside it, and the panel scrolls on its
 * own once it reaches 38% of the viewport height.
 */
function LoadedBody({ activityId, detail }: { activityId: string; detail: BackendActivityDetail }) {
  const theme = useAppTheme();
  // A missing or blank address, such as "  ", gives null and the plain coloured block. If the
  // resolver returns null or undefined for a filled one, the address is used as it came.
  const cover = detail.coverImageUrl?.trim() ? (resolveAvatarUrl(detail.coverImageUrl) ?? detail.coverImageUrl) : null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <main style={{ flex: 1, overflowY: 'auto', paddingBottom: 12 }} data-testid="activity-detail-scroll">
        <PyloHeroMedia aspectRatio={1.6}>
          {cover ? (
            <BlurFillNetworkImage url={cover} expand />
          ) : (
            <div aria-hidden="true" style={{ width: '100%', height: '100%', background: argbToCss(theme.colorScheme.primaryContainer) }} />
          )}
        </PyloHeroMedia>
        <div style={{ padding: 16 }}>
          <ActivityDetailSections activityId={activityId} detail={detail} />
        </div>
      </main>
      <section
        aria-label="Participation"
        data-testid="activity-participation-panel"
        style={{
          maxHeight: '38vh',
          overflowY: 'auto',
          padding: '12px 16px',
          background: argbToCss(theme.colorScheme.surfaceContainerLow),
          boxShadow: '0 -4px 12px rgba(0,0,0,0.12)',
        }}
      >
        <BackendActivityDevActionsSection activityId={activityId} listing={detail} />
      </section>
    </div>
  );
}

export default BackendActivityDetailPage;
