import { Provider, useStore } from 'jotai';
import '@/core/theme/pylo_theme.css';
import { PyloThemeProvider } from '@/core/theme/theme_provider';
import { AppLocalizationsScope } from '@/l10n/app_localizations_scope';
import { ExploreListingDetailPage } from '@/features/activity_detail/presentation/pages/explore_listing_detail_page';
import {
  activityJoinRequestsProvider,
  tryAcceptJoinRequest,
} from '@/features/messages/presentation/providers/activity_join_providers';
import { PyloOverlayHost } from '@/shared/widgets/pylo_overlay';
import { useWebPlatformStore } from '../web_platform_store';

/**
 * The demo listing page of one demo listing ("?id=act-2" by default, "?locale=fr"). A button
 * plays the organiser on this device: it accepts the newest pending request.
 */
const params = new URLSearchParams(window.location.search);

function OrganiserButton() {
  const store = useStore();
  return (
    <button
      type="button"
      data-testid="scene-accept-newest"
      onClick={() => {
        const pending = store.get(activityJoinRequestsProvider).find((r) => r.status === 'pending');
        if (pending) tryAcceptJoinRequest(store, pending);
      }}
    >
      Accept as organiser
    </button>
  );
}

export default function DetailDemoScene() {
  const store = useWebPlatformStore();
  if (!store) return null;
  return (
    <Provider store={store}>
      <AppLocalizationsScope locale={params.get('locale') ?? 'en'}>
        <PyloThemeProvider root mode="light">
          <main>
            <ExploreListingDetailPage listingId={params.get('id') ?? 'act-2'} />
            <OrganiserButton />
          </main>
          <PyloOverlayHost />
        </PyloThemeProvider>
      </AppLocalizationsScope>
    </Provider>
  );
}
