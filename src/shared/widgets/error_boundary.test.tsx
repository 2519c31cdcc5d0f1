import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { Hct, MaterialDynamicColors, SchemeTonalSpot } from '@material/material-color-utilities';
import { MemoryLogSink, setLogSink, type LogSink } from '@/platform/log/dev_log';
import { AppLocalizationsScope } from '@/l10n/app_localizations_scope';
import {
  _setErrorPageLoaderForTest,
  ErrorBoundary,
  isBenignFrameworkError,
  reportFrameworkError,
  setFrameworkErrorCallback,
} from './error_boundary';
import { resolveDeviceLanguage } from './error_boundary_base';
import { TOOLKIT_DEFAULT_LIGHT } from './error_boundary_page';
import { FeatureErrorBoundary } from './feature_error_boundary';
// The map's harmless errors are known once the map's code has loaded.
import '@/core/map/map_benign_errors';
import '@/core/map/map_tile_cache';

let sink: MemoryLogSink;
let previousSink: LogSink;

beforeEach(() => {
  sink = new MemoryLogSink();
  previousSink = setLogSink(sink);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['en-GB']);
});

afterEach(() => {
  cleanup();
  setLogSink(previousSink);
  setFrameworkErrorCallback(null);
  _setErrorPageLoaderForTest(null);
});

let shouldThrow = true;
function Fragile() {
  if (shouldThrow) {
    const profile = null as unknown as { name: string };
    return <p>{profile.name}</p>;
  }
  return <p>Page content</p>;
}

describe('stand-alone error page colours', () => {
  it('are the toolkit’s default light scheme', () => {
    const scheme = new SchemeTonalSpot(Hct.fromInt(0xff6750a4), false, 0);
    for (const [role, argb] of Object.entries(TOOLKIT_DEFAULT_LIGHT)) {
      expect([
        role,
        MaterialDynamicColors[role as keyof typeof TOOLKIT_DEFAULT_LIGHT].getArgb(scheme) >>> 0,
      ]).toEqual([role, argb]);
    }
  });
});

describe('harmless errors', () => {
  it.each([
    [
      'a failed tile from the raster host',
      'ClientException: Failed to fetch https://tile.openstreetmap.org/3/4/2.png',
      true,
    ],
    [
      'a failed tile from the basemap host',
      'Error: GET https://tiles.openfreemap.org/planet/1/2/3.pbf 503',
      true,
    ],
    ['the tile cache store', 'Error: store explore_osm_raster is closed', true],
    ['a socket error about a tile', 'SocketException: connection reset while loading tile 4/5/6', true],
    ['a socket error without "tile"', 'SocketException: Connection refused (api.example)', false],
    ['a layout overflow', 'A RenderFlex overflowed by 42 pixels on the right.', true],
    ['a map plug-in error', 'Error: maplibre map has been disposed', true],
    ['a null dereference', "TypeError: Cannot read properties of null (reading 'name')", false],
  ])('%s → harmless %s', (_name, text, benign) => {
    expect(isBenignFrameworkError({ exception: text })).toBe(benign);
  });

  it('the device language picks the error page language, German when none is supported', () => {
    expect(resolveDeviceLanguage(['pt-BR', 'fr-CA'])).toBe('fr');
    expect(resolveDeviceLanguage(['it', 'pt'])).toBe('de');
    expect(resolveDeviceLanguage([])).toBe('de');
  });
});

describe('ErrorBoundary', () => {
  it('a render error switches the app to the error page after the frame; Try Again rebuilds', async () => {
    shouldThrow = true;
    render(
      <ErrorBoundary captureFrameworkErrors>
        <Fragile />
      </ErrorBoundary>,
    );
    await screen.findByRole('heading', { name: 'Something went wrong' });
    expect(screen.getByText('An unexpected error occurred in this part of the app.')).toBeInTheDocument();
    const details = screen.getByText('Error Details').closest('details')!;
    expect(details.open).toBe(false);
    expect(screen.getByTestId('error-boundary-exception').textContent).toContain('TypeError');
    expect(screen.getByTestId('error-boundary-stack').textContent!.split('\n').length).toBeLessThanOrEqual(
      10,
    );
    expect(sink.text()).toContain('Error caught by ErrorBoundary');

    // The error recurs: the page returns.
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await screen.findByRole('heading', { name: 'Something went wrong' });

    shouldThrow = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Page content')).toBeInTheDocument();
  });

  it('a harmless render error builds the child anew; one that keeps failing leaves its place empty instead of looping', async () => {
    let broken = true;
    function MapLike() {
      if (broken) throw new Error('maplibre: could not use a disposed image');
      return <p>Map back</p>;
    }
    const { unmount } = render(
      <ErrorBoundary captureFrameworkErrors onError={() => (broken = false)}>
        <MapLike />
      </ErrorBoundary>,
    );
    expect(await screen.findByText('Map back')).toBeInTheDocument();
    unmount();

    let attempts = 0;
    function AlwaysBroken(): never {
      attempts += 1;
      throw new Error('maplibre: could not use a disposed image');
    }
    render(
      <ErrorBoundary captureFrameworkErrors>
        <p>Shell</p>
        <AlwaysBroken />
      </ErrorBoundary>,
    );
    await new Promise((r) => setTimeout(r, 300));
    const settled = attempts;
    await new Promise((r) => setTimeout(r, 300));
    expect(attempts).toBe(settled);
    expect(screen.queryByRole('heading', { name: 'Something went wrong' })).toBeNull();
    expect(sink.lines).toEqual([]);
  });

  it('follows the device language, not the app language', async () => {
    shouldThrow = true;
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['es-MX', 'en']);
    render(
      <AppLocalizationsScope locale="fr">
        <ErrorBoundary captureFrameworkErrors>
          <Fragile />
        </ErrorBoundary>
      </AppLocalizationsScope>,
    );
    expect(await screen.findByRole('heading', { name: 'Algo salió mal' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Intentar de Nuevo' })).toBeInTheDocument();
  });

  it('takes over the framework callback: harmless errors leave no trace, others show the page; tokens are masked', async () => {
    const onError = vi.fn();
    render(
      <ErrorBoundary captureFrameworkErrors onError={onError}>
        <p>Fine</p>
      </ErrorBoundary>,
    );
    act(() => reportFrameworkError({ exception: new Error('tile.openstreetmap.org timed out') }));
    await new Promise((r) => setTimeout(r, 40));
    expect(screen.getByText('Fine')).toBeInTheDocument();
    expect(sink.lines).toEqual([]);
    expect(onError).toHaveBeenCalledTimes(1);

    act(() =>
      reportFrameworkError({
        exception: new Error(
          'click failed: Authorization: Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0NTY3ODkwIn0.sig',
        ),
      }),
    );
    await screen.findByRole('heading', { name: 'Something went wrong' });
    const shown = screen.getByTestId('error-boundary-exception').textContent!;
    expect(shown).toContain('Bearer ***');
    expect(shown).not.toContain('eyJhbGciOiJIUzI1NiJ9');
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it('an error inside a feature boundary reaches the root boundary; a removed boundary only logs', async () => {
    shouldThrow = true;
    render(
      <ErrorBoundary captureFrameworkErrors>
        <FeatureErrorBoundary featureName="Forms">
          <Fragile />
        </FeatureErrorBoundary>
      </ErrorBoundary>,
    );
    await screen.findByRole('heading', { name: 'Something went wrong' });
    expect(screen.queryByTestId('feature-error-fallback')).toBeNull();
    cleanup();
    sink.lines.length = 0;
    act(() => reportFrameworkError({ exception: new Error('late failure') }));
    expect(sink.text()).toContain('late failure');
  });

  it('shows a plain page with Try Again when the error page’s code cannot be loaded, and loads it at the next error', async () => {
    shouldThrow = true;
    const real = await import('./error_boundary_page');
    const loader = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(real.DefaultErrorPage);
    _setErrorPageLoaderForTest(loader);
    render(
      <ErrorBoundary captureFrameworkErrors>
        <Fragile />
      </ErrorBoundary>,
    );
    await screen.findByRole('heading', { name: 'Something went wrong' });
    expect(screen.queryByText('Error Details')).toBeNull();
    expect(sink.text()).toContain('The error page could not be loaded');

    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Error Details')).toBeInTheDocument();
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('a custom fallback replaces the default page', async () => {
    function Toggle() {
      const [broken, setBroken] = useState(false);
      if (broken) throw new Error('boom');
      return <button onClick={() => setBroken(true)}>Break</button>;
    }
    render(
      <ErrorBoundary captureFrameworkErrors fallback={<p>Custom fallback</p>}>
        <Toggle />
      </ErrorBoundary>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Break' }));
    await waitFor(() => expect(screen.getByText('Custom fallback')).toBeInTheDocument());
  });
});

describe('FeatureErrorFallback', () => {
  it('names the feature in the app language and Reload leaves an empty page', async () => {
    const { FeatureErrorFallback } = await import('./feature_error_boundary');
    render(
      <AppLocalizationsScope locale="de">
        <FeatureErrorFallback featureName="Formulare" />
      </AppLocalizationsScope>,
    );
    expect(screen.getByRole('heading', { name: 'Formulare nicht verfügbar' })).toBeInTheDocument();
    expect(
      screen.getByText('Diese Funktion ist wegen eines Fehlers vorübergehend nicht verfügbar.'),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Neu laden' }));
    expect(screen.getByTestId('feature-error-empty-page')).toBeInTheDocument();
  });
});
