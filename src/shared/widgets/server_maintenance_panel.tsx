import { IconFrame } from '@/core/constants/icon_frame';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { msg } from '../l10n/messages';
import { localize } from '@/l10n/messages';
import { ServerOutage } from './server_outage';

/**
 * The outlined cloud, drawn by the panel itself: an outage can show before the app's full icon table
 * has loaded, and the panel then shows complete at once.
 */
const CLOUD_OFF_OUTLINED =
  'M24 15c0-2.64-2.05-4.78-4.65-4.96A7.49 7.49 0 0 0 12 4c-1.33 0-2.57.36-3.65.97l1.49 1.49C10.51 6.17 11.23 6 12 6c3.04 0 5.5 2.46 5.5 5.5v.5H19a2.996 2.996 0 0 1 1.79 5.4l1.41 1.41c1.09-.92 1.8-2.27 1.8-3.81zM4.41 3.86 3 5.27l2.77 2.77h-.42A5.994 5.994 0 0 0 0 14c0 3.31 2.69 6 6 6h11.73l2 2 1.41-1.41L4.41 3.86zM6 18c-2.21 0-4-1.79-4-4s1.79-4 4-4h1.73l8 8H6z';

/** The full-page view for a backend in maintenance; the button shows disabled without a retry action. */
export function ServerMaintenancePanel({ onRetry }: { onRetry?: () => void }) {
  const l10n = useAppLocalizationsOrEnglish();
  const title = localize(l10n, msg.serverMaintenancePanel.title);
  const message = localize(l10n, msg.serverMaintenancePanel.message);
  const retry = localize(l10n, msg.serverMaintenancePanel.retry);
  return (
    <div
      data-testid="server-maintenance-panel"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 16,
        height: '100%',
        textAlign: 'center',
      }}
    >
      <IconFrame icon="cloud_off" size={56} color="var(--pylo-primary)">
        <path d={CLOUD_OFF_OUTLINED} />
      </IconFrame>
      <h2
        className="pylo-text-title-large"
        style={{ marginTop: 16, marginBottom: 0, fontWeight: 800, fontVariationSettings: "'wght' 800" }}
      >
        {title}
      </h2>
      <p
        className="pylo-text-body-medium"
        style={{ marginTop: 12, marginBottom: 0, color: 'var(--pylo-on-surface-variant)' }}
      >
        {message}
      </p>
      <button
        type="button"
        className="pylo-filled-button"
        style={{ marginTop: 24 }}
        disabled={!onRetry}
        onClick={onRetry}
      >
        {retry}
      </button>
    </div>
  );
}

/** The three tests, also reachable on the panel as in `ServerMaintenancePanel.looksLikeOutage`. */
ServerMaintenancePanel.looksLikeOutage = ServerOutage.looksLikeOutage;
ServerMaintenancePanel.looksLikeServerOutage = ServerOutage.looksLikeServerOutage;
ServerMaintenancePanel.looksLikeUnreachable = ServerOutage.looksLikeUnreachable;
