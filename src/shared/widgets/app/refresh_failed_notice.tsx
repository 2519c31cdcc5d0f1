import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { msg } from '@/shared/widgets/l10n/messages';
import { localize } from '@/l10n/messages';
import { tryAgainText } from './app_error_state';
import { PyloUiIcon } from './pylo_ui_icons';

/**
 * Above a list still shown from an earlier load whose refresh failed: says so, with Try again,
 * so the old list never passes for a fresh one. A screen of another kind says it in [message].
 */
export function RefreshFailedNotice({
  onRetry,
  testId = 'refresh-failed-notice',
  message,
}: {
  onRetry: () => void;
  testId?: string;
  message?: string;
}) {
  const l10n = useAppLocalizationsOrEnglish();
  return (
    <div
      role="alert"
      data-testid={testId}
      className="pylo-text-body-medium"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        margin: '8px 16px',
        padding: '8px 12px',
        borderRadius: 12,
        background: 'var(--pylo-surface-container-high, rgba(0, 0, 0, 0.06))',
        color: 'var(--pylo-on-surface, inherit)',
      }}
    >
      <PyloUiIcon name="error_outline" size={20} color="var(--pylo-danger)" />
      <span style={{ flex: 1 }}>{message ?? localize(l10n, msg.refreshFailedNotice.couldNotRefresh)}</span>
      <button type="button" className="pylo-text-button" onClick={onRetry} style={{ minHeight: 44 }}>
        {tryAgainText(l10n)}
      </button>
    </div>
  );
}
