/*
 * Confines an error in one feature to a card shown in that feature's place. FeatureErrorBoundary
 * wraps the children in the shared ErrorBoundary, logs what it catches and supplies the card;
 * FeatureErrorFallback draws the card with a reload button. That button runs the owner's onReload
 * or, without one, swaps the card for an empty div.
 */
import { useState, type ReactNode } from 'react';
import { createDevLog } from '@/platform/log/dev_log';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from './app/app_card';
import { PyloUiIcon } from './app/pylo_ui_icons';
import { ErrorBoundary } from './error_boundary';
import { _boundaryTexts } from './error_boundary_base';

const log = createDevLog('ErrorBoundary');

/** The smaller fallback of one feature (used by the demonstration screens). */
export function FeatureErrorBoundary({
  children,
  featureName,
  onReload,
}: {
  children?: ReactNode;
  /**
   * Used as given in both the card's heading and the log line, so it is text that users see.
   */
  featureName: string;
  /** Replaces the current page with an empty one; the page's navigator supplies it. */
  onReload?: () => void;
}) {
  // The stack follows the message on a new line when there is one; a null or empty stack adds
  // nothing. The exception is passed as a separate argument rather than built into the text.
  return (
    <ErrorBoundary
      fallback={<FeatureErrorFallback featureName={featureName} onReload={onReload} />}
      onError={(details) =>
        log.error(
          `Error in ${featureName} feature${details.stack ? `\n${details.stack}` : ''}`,
          details.exception,
        )
      }
      captureFrameworkErrors={false}
    >
      {children}
    </ErrorBoundary>
  );
}

export function FeatureErrorFallback({
  featureName,
  onReload,
}: {
  featureName: string;
  onReload?: () => void;
}) {
  // Both hooks run before the early return below, since React needs the same hooks in the same
  // order on every render.
  const texts = _boundaryTexts(useAppLocalizationsOrEnglish());
  // Once true it stays true for the life of this component; only a fresh mount brings the card
  // back.
  const [replaced, setReplaced] = useState(false);
  // Without a navigator action of its own, "Reload" leaves an empty page in place of the card.
  if (replaced) return <div data-testid="feature-error-empty-page" />;
  return (
    <div data-testid="feature-error-fallback">
      <AppCard padding={24} backgroundColor="var(--pylo-error-container, var(--pylo-error))">
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            color: 'var(--pylo-on-error-container, var(--pylo-on-error))',
          }}
        >
          <PyloUiIcon name="warning_amber" size={48} color="var(--pylo-error)" />
          <h2
            style={{
              marginTop: 16,
              marginBottom: 0,
              fontFamily: 'var(--pylo-font-title)',
              fontSize: 18,
              fontWeight: 700,
              textAlign: 'center',
            }}
          >
            {texts.unavailable(featureName)}
          </h2>
          <p style={{ marginTop: 8, marginBottom: 0, fontSize: 14, lineHeight: '20px', textAlign: 'center' }}>
            {texts.featureMessage}
          </p>
          <button
            type="button"
            className="pylo-filled-button pylo-filled-button--destructive"
            style={{ marginTop: 16 }}
            onClick={() => (onReload ? onReload() : setReplaced(true))}
          >
            <span className="pylo-button-row">
              <span className="pylo-button-icon" aria-hidden>
                <PyloUiIcon name="refresh" size={20} />
              </span>
              <span className="pylo-button-label">{texts.reload}</span>
            </span>
          </button>
        </div>
      </AppCard>
    </div>
  );
}
