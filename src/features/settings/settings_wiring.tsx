import { lazy, Suspense } from 'react';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { appStore } from '@/core/providers/app_store';
import { localeNotifierProvider } from '@/core/providers/locale_provider';
import { installThemePreferencesSaver } from '@/core/providers/theme_provider';
import { shellFeatureSlots, type TermsGateProps } from '@/shared/widgets/app_shell/shell_slots';
import { loadBackendProfileRepositoryLate } from '@/features/profile_data';

const LazyTermsGate = lazy(() => import('@/legal/widgets/pylo_terms_acceptance_gate'));

/** The terms gate loads its code only when an account must accept new terms. */
function TermsGate(props: TermsGateProps) {
  return (
    <Suspense fallback={null}>
      <LazyTermsGate {...props} />
    </Suspense>
  );
}

shellFeatureSlots.termsGate = TermsGate;

// The theme chosen in the settings goes into the own profile's "theme_preferences".
installThemePreferencesSaver(
  async (prefs) => {
    // The profile repository loads with the first save, not with the app.
    const { backendProfileRepositoryProvider } = await loadBackendProfileRepositoryLate();
    const r = await appStore.get(backendProfileRepositoryProvider).updateThemePreferences({
      accentArgb: prefs.accentArgb,
      themeMode: prefs.themeMode,
      darkMap: prefs.darkMap,
    });
    return r.ok ? { ok: true } : { ok: false, message: userFacingErrorMessage(r.message, { l10n: appStore.get(localeNotifierProvider) }) };
  },
  () => {},
);
