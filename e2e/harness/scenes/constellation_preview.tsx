/*
 * Shows the preview page on the shared appStore, not on a store of its own. An effect puts the
 * platform in first and then saves a session; the page is rendered only after that save, so its
 * first render already finds a signed-in user with a role.
 */
import { useEffect, useState } from 'react';
import { Provider } from 'jotai';
import { appStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { PyloThemeProvider } from '@/core/theme/theme_provider';
import { AppLocalizationsScope } from '@/l10n/app_localizations_scope';
import { SystemClock } from '@/platform/clock/clock';
import { createFakePlatform } from '@/platform/platform';
import { ConstellationAnimationPreviewPage } from '@/features/constellation/presentation/pages/constellation_animation_preview_page';

/** The animation preview page for an administrator ("admin=0" for another user), on a real clock. */
const admin = new URLSearchParams(window.location.search).get('admin') !== '0';

export default function ConstellationPreviewScene() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Set before the save below starts, so the fake platform is in place by then. StrictMode may
    // run the effect twice in development; the second run writes the same user again.
    appStore.set(platformProvider, { ...createFakePlatform(), clock: new SystemClock() });
    // The last argument is the role. Only "admin=0" gives 'user'; a missing or different value
    // gives 'admin'.
    void accountSessionNotifierOf(appStore)
      .save(new AccountSession('tok_admin', 'u_admin', 'admin@pylo.test', 'Admin', admin ? 'admin' : 'user'))
      .then(() => setReady(true));
  }, []);
  if (!ready) return null;
  return (
    <Provider store={appStore}>
      <PyloThemeProvider>
        <AppLocalizationsScope locale="en">
          <ConstellationAnimationPreviewPage />
        </AppLocalizationsScope>
      </PyloThemeProvider>
    </Provider>
  );
}
