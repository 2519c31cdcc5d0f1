import { MaterialIcon } from '@/core/constants/material_icon';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { msg } from '../l10n/messages';
import { localize } from '@/l10n/messages';
import { ServerOutage } from './server_outage';

export { ServerOutage } from './server_outage';

/** The full-page view for a backend in maintenance; the button shows disabled without a retry action. */
export function ServerMaintenancePanel({ onRetry }: { onRetry?: () => void }) {
  const l10n = useAppLocalizationsOrEnglish();
  const title = localize(l10n, msg.serverMaintenancePanel.title);
  const message = localize(l10n, msg.serverMaintenancePanel.message);
  const retry = localize(l10n, msg.serverMaintenancePanel.retry);
  return (
    <div
      data-testid="server-maintenance-panel"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: 16, height: '100%', textAlign: 'center' }}
    >
      <MaterialIcon name="cloud_off" variant="outlined" size={56} color="var(--pylo-primary)" />
      <h2
        className="pylo-text-title-large"
        style={{ marginTop: 16, marginBottom: 0, fontWeight: 800, fontVariationSettings: "'wght' 800" }}
      >
        {title}
      </h2>
      <p className="pylo-text-body-medium" style={{ marginTop: 12, marginBottom: 0, color: 'var(--pylo-on-surface-variant)' }}>
        {message}
      </p>
      <button type="button" className="pylo-filled-button" style={{ marginTop: 24 }} disabled={!onRetry} onClick={onRetry}>
        {retry}
      </button>
    </div>
  );
}

/** The three tests, also reachable on the panel as in `ServerMaintenancePanel.looksLikeOutage`. */
ServerMaintenancePanel.looksLikeOutage = ServerOutage.looksLikeOutage;
ServerMaintenancePanel.looksLikeServerOutage = ServerOutage.looksLikeServerOutage;
ServerMaintenancePanel.looksLikeUnreachable = ServerOutage.looksLikeUnreachable;
