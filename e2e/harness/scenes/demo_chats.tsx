/*
 * Runs the demo listing, its chats and the demo inbox on a single in-memory store, with buttons
 * that answer join requests as the organiser would. useStackRouter holds the current path:
 * "/messages" shows the inbox, and other paths go to Page. The buttons change requests in the same
 * store that the screens are given, so both sides of a chat can be played on one page.
 */
import { Suspense, useState } from 'react';
import { createStore, Provider, useStore } from 'jotai';
import { platformProvider } from '@/core/providers/platform_provider';
import { PyloThemeProvider } from '@/core/theme/theme_provider';
import { SystemClock } from '@/platform/clock/clock';
import { createFakePlatform } from '@/platform/platform';
import { MemoryPreferencesStore } from '@/platform/preferences/preferences_store';
import {
  activityJoinRequestsProvider,
  tryAcceptJoinRequest,
  tryRejectJoinRequest,
} from '@/features/messages/presentation/providers/activity_join_providers';
import { DemoInboxView } from '@/features/messages/presentation/widgets/demo_inbox_view';
import { ShellRouterProvider } from '@/shared/widgets/app_shell/shell_router_context';
import { PyloOverlayHost } from '@/shared/widgets/pylo_overlay';
import { AppLanguageScope, Page, useStackRouter } from './demo_screens';

/*
 * The chats of the local demo catalogue, which only run with backend data off: the demo listing
 * page, its chats and, at "/messages", the demo inbox. Buttons play the organiser on this device.
 * "start" (default "/explore/act-2") and "lang".
 */
const params = new URLSearchParams(window.location.search);
const lang = params.get('lang') ?? 'en';

function OrganiserButtons({ open }: { open: (path: string) => void }) {
  // Takes the store of the nearest Provider, so this component must stay below the one in
  // DemoChatsScene; elsewhere it would act on other requests.
  const store = useStore();
  // Reads the store at the moment of the click instead of subscribing, so it sees the list as it
  // then is. find returns the first pending request, which is the newest as long as the provider
  // lists new ones first. With none pending it returns undefined, and Accept and Reject do
  // nothing.
  const newestPending = () => store.get(activityJoinRequestsProvider).find((r) => r.status === 'pending');
  return (
    <nav style={{ display: 'flex', gap: 8, padding: 8 }}>
      <button
        type="button"
        data-testid="scene-accept-newest"
        onClick={() => void (newestPending() && tryAcceptJoinRequest(store, newestPending()!))}
      >
        Accept
      </button>
      <button
        type="button"
        data-testid="scene-reject-newest"
        onClick={() => void (newestPending() && tryRejectJoinRequest(store, newestPending()!))}
      >
        Reject
      </button>
      <button type="button" data-testid="scene-open-inbox" onClick={() => open('/messages')}>
        Inbox
      </button>
    </nav>
  );
}

export default function DemoChatsScene() {
  // The initialiser runs once per mount, so answered requests survive re-renders. Preferences live
  // in memory, so a page reload begins again from the language in the query.
  const [store] = useState(() => {
    const s = createStore();
    // AppLanguageScope gets no language as a prop; the choice is handed over as a stored
    // preference, which has to be in the platform before the first render.
    const preferences = new MemoryPreferencesStore([['selected_locale', lang]]);
    s.set(platformProvider, { ...createFakePlatform({ preferences }), clock: new SystemClock() });
    return s;
  });
  // Navigation changes this location and data-location on the main element. Page is keyed by it,
  // so moving from one path to another mounts a fresh page and drops the old one's local state.
  const { router, location } = useStackRouter(params.get('start') ?? '/explore/act-2');
  return (
    <Provider store={store}>
      <AppLanguageScope>
        <PyloThemeProvider root mode="light">
          <ShellRouterProvider value={router}>
            <main
              style={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}
              data-location={location}
            >
              <Suspense fallback={null}>
                {location === '/messages' ? <DemoInboxView /> : <Page key={location} location={location} />}
              </Suspense>
            </main>
            <OrganiserButtons open={(path) => router.push(path)} />
            <PyloOverlayHost />
          </ShellRouterProvider>
        </PyloThemeProvider>
      </AppLanguageScope>
    </Provider>
  );
}
