/*
 * Mounts the map status chip in a real jotai store and drives it only through basemap health
 * reports, the way a map would. A report made under an id changes the store, the chip re-renders
 * from it, and a Retry click goes back into the store as a request count. The reports run inside
 * act so that the new text is on screen before the next assertion reads it.
 */
import { act, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { describe, expect, it } from 'vitest';
import { platformProvider } from '@/core/providers/platform_provider';
import { AppLocalizationsScope } from '@/l10n/app_localizations_scope';
import { createFakePlatform } from '@/platform/platform';
import { pyloMapRetryRequests } from './map_health';
import { newBasemapHealthId, reportBasemapHealth } from './map_health_reports';
import { PyloMapStatusChip } from './pylo_map_decorations';

/**
 * Each call makes its own store, so reports and retry counts don't leak between tests. The fake
 * platform goes in before rendering because the Retry handler reads its clock from this store.
 */
function show(locale: string) {
  const store = createStore();
  store.set(platformProvider, createFakePlatform());
  render(
    <Provider store={store}>
      <AppLocalizationsScope locale={locale as never}>
        <PyloMapStatusChip />
      </AppLocalizationsScope>
    </Provider>,
  );
  return store;
}

describe('PyloMapStatusChip', () => {
  it('shows nothing while no map is on the raster fallback, then the reconnecting text with Retry', () => {
    const store = show('en');
    expect(screen.queryByTestId('pylo-map-status-chip')).toBeNull();
    const id = newBasemapHealthId();
    act(() => reportBasemapHealth(store, id, { raster: true, probing: false }));
    expect(screen.getByTestId('pylo-map-status-chip').textContent).toContain('Basic map · reconnecting…');
    act(() => screen.getByRole('button', { name: 'Retry' }).click());
    // Nothing here answers the request, so the chip stays in its reconnecting state until the next
    // report changes it.
    expect(store.get(pyloMapRetryRequests)).toBe(1);
    act(() => reportBasemapHealth(store, id, { raster: true, probing: true }));
    expect(screen.getByTestId('pylo-map-status-chip').textContent).toContain('Basic map · retrying…');
    expect((screen.getByRole('button', { name: 'Retry' }) as HTMLButtonElement).disabled).toBe(true);
    // Reporting null under the same id withdraws that map's report, and with no raster map left
    // the chip goes.
    act(() => reportBasemapHealth(store, id, null));
    expect(screen.queryByTestId('pylo-map-status-chip')).toBeNull();
  });

  it('speaks German in the German catalogue', () => {
    const store = show('de');
    act(() => reportBasemapHealth(store, newBasemapHealthId(), { raster: true, probing: false }));
    expect(screen.getByTestId('pylo-map-status-chip').textContent).toContain(
      'Einfache Karte · Verbindung wird neu aufgebaut…',
    );
    expect(screen.getByRole('button').textContent).toBe('Erneut versuchen');
  });
});
