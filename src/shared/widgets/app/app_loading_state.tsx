/*
 * Shows a centred spinner above a caption, inside a polite status region so that screen readers
 * can announce the wait.
 */
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { PyloCircularProgress } from './pylo_circular_progress';
import { msg } from '../../l10n/messages';
import { localize } from '@/l10n/messages';

/** The page state while data loads: a spinner and a caption ("Loading..." by default). */
export function AppLoadingState({ message }: { message?: string }) {
  const l10n = useAppLocalizationsOrEnglish();
  // Only a missing message falls back to the localized text; an empty string is kept and leaves
  // the caption blank.
  const caption = message ?? localize(l10n, msg.appLoadingState.loading);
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
