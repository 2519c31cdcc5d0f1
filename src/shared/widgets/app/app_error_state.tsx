import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppPrimaryButton } from './app_primary_button';
import { PyloUiIcon } from './pylo_ui_icons';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { msg } from '@/shared/widgets/l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

export interface AppErrorStateProps {
  title: string;
  /**
   * The failure, best as it came (an `ApiFailure` carries its status: a server failure reads as
   * the generic sentence); technical texts are replaced by a sentence a user may see.
   */
  message: unknown;
  onRetry?: () => void;
}

export function tryAgainText(l10n: TextLanguageSource): string {
  return localize(l10n, msg.appErrorState.tryAgain);
}

/** The page state for a failed load. */
export function AppErrorState({ title, message, onRetry }: AppErrorStateProps) {
  const l10n = useAppLocalizationsOrEnglish();
  const shown =
    typeof message === 'string' && message.trim() === ''
      ? message
      : userFacingErrorMessage(message, { l10n });
  return (
    <div className="pylo-page-state" data-testid="app-error-state">
      <div className="pylo-page-state__column" style={{ maxWidth: 360 }} role="alert">
        <PyloUiIcon name="error_outline" size={64} color="var(--pylo-danger)" />
        <h2 className="pylo-type-section-title" style={{ marginTop: 16, textAlign: 'center' }}>
          {title}
        </h2>
        <p className="pylo-type-caption" style={{ marginTop: 8, textAlign: 'center', minHeight: '1lh' }}>
          {shown}
        </p>
        {onRetry ? (
          <div style={{ marginTop: 24, width: '100%' }}>
            <AppPrimaryButton
              label={tryAgainText(l10n)}
              icon={<PyloUiIcon name="refresh" size={20} />}
              onPressed={onRetry}
              isLoading={false}
              expand
            />
          </div>
        ) : null}
      </div>
    </div>
  );
}
