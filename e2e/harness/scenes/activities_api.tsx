/*
 * Puts two backend-driven cards on one page over a jotai store made for this mount, with a fake
 * platform and a running clock. The debug card renders at once. The organiser part waits for a
 * session built from "token" and "user" to be saved in that same store, and for an activity id.
 * Organiser then loads the listing through an atom and hands it to the invitations section.
 */
import { useMemo, useState } from 'react';
import { createStore, Provider, useAtomValue } from 'jotai';
import { loadable } from 'jotai/utils';
import { MemoryRouter } from '@/core/router/memory_router';
import { platformProvider } from '@/core/providers/platform_provider';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { PyloThemeProvider } from '@/core/theme/theme_provider';
import { AppLocalizationsScope } from '@/l10n/app_localizations_scope';
import { SystemClock } from '@/platform/clock/clock';
import { createFakePlatform } from '@/platform/platform';
import { BackendActivitiesDebugCard } from '@/features/backend_activities/presentation/backend_activities_debug_card';
import { backendAuthenticatedActivityDetailProvider } from '@/features/backend_activities/presentation/backend_activity_detail_providers';
import { BackendOrganizerInvitationsSection } from '@/features/backend_invitations/presentation/organizer_invitations_section';

/**
 * The activities API layer in a real browser against the worker's double: the public listings
 * card, and (with "token", "user" and "activity" in the query) the organiser's invitations card.
 */
const params = new URLSearchParams(window.location.search);
const token = params.get('token');
const user = params.get('user');
const activityId = params.get('activity');

function Organiser({ id }: { id: string }) {
  // The atom is memoised per id so that useAtomValue sees the same one on each render. loadable
  // turns the pending promise into a plain state value, so this component draws its own waiting
  // text instead of suspending.
  const detailAtom = useMemo(() => loadable(backendAuthenticatedActivityDetailProvider(id)), [id]);
  const detail = useAtomValue(detailAtom);
  if (detail.state !== 'hasData') return <p>Loading listing…</p>;
  // There are two layers of outcome here: the promise can resolve while the result inside it has
  // ok set to false. That case arrives as data and is shown as an alert.
  if (!detail.data.ok) return <p role="alert">{detail.data.message}</p>;
  return <BackendOrganizerInvitationsSection activityId={id} listing={detail.data.data} />;
}

export default function ActivitiesApiScene() {
  const [store] = useState(() => {
    const s = createStore();
    // The spread comes first so that SystemClock replaces the fake platform's own clock.
    s.set(platformProvider, { ...createFakePlatform(), clock: new SystemClock() });
    return s;
  });
  // Without a token there is no session to save, so the scene is ready from the start. A token
  // without a user leaves this false, and the organiser part stays hidden.
  const [ready, setReady] = useState(!token);
  if (!ready && token && user) {
    void accountSessionNotifierOf(store)
      .save(new AccountSession(token, user, `${user}@pylo.test`))
      .then(() => setReady(true));
  }
  return (
    <Provider store={store}>
      <AppLocalizationsScope locale="en">
        <PyloThemeProvider root mode="light">
          <MemoryRouter>
            <main>
              <h1>Activities API</h1>
              <BackendActivitiesDebugCard />
              {ready && activityId ? <Organiser id={activityId} /> : null}
            </main>
          </MemoryRouter>
        </PyloThemeProvider>
      </AppLocalizationsScope>
    </Provider>
  );
}
