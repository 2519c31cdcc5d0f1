/*
 * Checks how error texts and status codes are sorted into kinds of outage, then what the
 * maintenance panel shows. The classification tests call the functions attached to the panel
 * without rendering it. The panel tests cover the translated texts, the retry button with and
 * without an action, and the cloud icon in a newly loaded set of modules.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsScope } from '@/l10n/app_localizations_scope';
import { ServerMaintenancePanel } from './server_maintenance_panel';

afterEach(cleanup);

describe('outage classification', () => {
  // The three answers are separate: status 500 with "Bad Gateway" is a server outage but not an
  // outage, and a failed host lookup is an outage but not a server one. A 503 counts whatever the
  // text says, and null for both gives false throughout.
  it.each([
    // text, status, outage, server outage, unreachable
    ['anything', 503, true, true, false],
    ['Bad Gateway', 500, false, true, false],
    ['Gateway Timeout', null, true, true, false],
    ['Backend service unavailable', null, false, true, false],
    ['SocketException: Failed host lookup: api.pylo.app', null, true, false, true],
    ["Can't reach PYLO right now. Check your connection, then try again.", null, true, false, true],
    ['Not found', 404, false, false, false],
    [null, null, false, false, false],
  ] as const)('%j with status %j', (text, statusCode, outage, server, unreachable) => {
    expect(ServerMaintenancePanel.looksLikeOutage(text, { statusCode })).toBe(outage);
    expect(ServerMaintenancePanel.looksLikeServerOutage(text, { statusCode })).toBe(server);
    expect(ServerMaintenancePanel.looksLikeUnreachable(text, { statusCode })).toBe(unreachable);
  });
});

describe('ServerMaintenancePanel', () => {
  it('shows the localised texts and retries; without an action the button is disabled', () => {
    const onRetry = vi.fn();
    render(
      <AppLocalizationsScope locale="de">
        <ServerMaintenancePanel onRetry={onRetry} />
      </AppLocalizationsScope>,
    );
    expect(screen.getByRole('heading', { name: 'PYLO befindet sich in Wartung' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Noch einmal versuchen' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    cleanup();
    // Rendered without a localisation scope, so the label falls back to English.
    render(<ServerMaintenancePanel />);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeDisabled();
  });

  it('draws its cloud at once, also before the app’s full icon table has loaded', async () => {
    // Must come before the import, which would otherwise return the modules already loaded.
    vi.resetModules();
    // Fresh modules: the test set-up installed the full table in the ones imported above.
    const fresh = await import('./server_maintenance_panel');
    render(<fresh.ServerMaintenancePanel />);
    const cloud = screen.getByTestId('server-maintenance-panel').querySelector('svg[data-icon="cloud_off"]');
    // The start of the path the panel carries itself.
    expect(cloud?.querySelector('path')?.getAttribute('d')).toMatch(/^M24 15c/);
  });
});
