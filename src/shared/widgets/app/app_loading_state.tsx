import { pickLanguageForm } from '@/l10n/app_localizations';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { PyloCircularProgress } from './pylo_circular_progress';

/** The page state while data loads: a spinner and a caption ("Loading..." by default). */
export function AppLoadingState({ message }: { message?: string }) {
  const l10n = useAppLocalizationsOrEnglish();
  const caption = message ?? pickLanguageForm(l10n, { de: 'Wird geladen...', en: 'Loading...', es: 'Cargando...', fr: 'Chargement...' });
  return (
    <div className="pylo-page-state" data-testid="app-loading-state" role="status" aria-live="polite">
      <div className="pylo-page-state__column" style={{ justifyContent: 'center' }}>
        <PyloCircularProgress />
        <p className="pylo-type-caption" style={{ marginTop: 16, textAlign: 'center' }}>
          {caption}
        </p>
      </div>
    </div>
  );
}
