/*
 * Mounts the page in its own jotai store, on a fake platform with a real clock. The query is read
 * once at module load and the neighbour slots are filled then, before the scene first renders.
 * When a token and user are given, their session is saved into the store first and the page mounts
 * only after that save resolves, so its first reads already have the account.
 */
import { useState } from 'react';
import { atom, createStore, Provider } from 'jotai';
import { wireAuth } from '@/features/auth';
import { platformProvider } from '@/core/providers/platform_provider';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { PyloThemeProvider } from '@/core/theme/theme_provider';
import { AppLocalizationsScope } from '@/l10n/app_localizations_scope';
import type { AppLocale } from '@/l10n/app_localizations';
import { SystemClock } from '@/platform/clock/clock';
import { createFakePlatform } from '@/platform/platform';
import type { CapEntitlements } from '@/features/create/domain/activity_cap_copy';
import { MyActivitiesPage } from '@/features/my_activities/presentation/pages/my_activities_page';
import {
  myActivitiesEntitlementsSlot,
  ownProfileIsOrganizerSlot,
  ownsBusinessPersonaSlot,
} from '@/features/my_activities/presentation/providers/my_activities_neighbour_slots';

wireAuth();

/**
 * The My activities page against the worker's double for the account in "token"/"user", with the
 * neighbours the page reads set from the query: "business=1" (owns a business persona and is in
 * it), "cap=used/cap" (the entitlements), "lang".
 */
const params = new URLSearchParams(window.location.search);
const token = params.get('token');
const user = params.get('user');
const business = params.get('business') === '1';
const cap = params.get('cap');
const lang = (params.get('lang') ?? 'en') as AppLocale;

ownsBusinessPersonaSlot.fill(atom(business));
ownProfileIsOrganizerSlot.fill(atom(business));
// With "cap=2/3", used is 2 and max is 3; with "cap=2", max is undefined and falls back to 1.
// Without the parameter the slot is not filled here.
if (cap) {
  const [used, max] = cap.split('/').map(Number);
  const value: CapEntitlements = {
    isAdmin: false,
    personalActivityCap: max ?? 1,
    personalActivityUsed: used ?? 0,
  };
  myActivitiesEntitlementsSlot.fill(atom<CapEntitlements | null>(value));
}

export default function MyActivitiesPageScene() {
  // The lazy initialiser keeps one store for the scene's life; a new one on a later render would
  // lose the saved session.
  const [store] = useState(() => {
    const s = createStore();
    s.set(platformProvider, { ...createFakePlatform(), clock: new SystemClock() });
    return s;
  });
  // Without a token there is nothing to save, so the page shows at once.
  const [ready, setReady] = useState(!token);
  if (!ready && token && user) {
    void accountSessionNotifierOf(store)
      .save(new AccountSession(token, user, `${user}@pylo.test`))
      .then(() => setReady(true));
  }
  return (
    <Provider store={store}>
      <AppLocalizationsScope locale={lang}>
        <PyloThemeProvider root mode="light">
          <main style={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
            {ready ? <MyActivitiesPage /> : null}
          </main>
        </PyloThemeProvider>
      </AppLocalizationsScope>
    </Provider>
  );
}
