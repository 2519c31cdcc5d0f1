import { Provider } from 'jotai';
import { useEffect, useState, type ReactNode } from 'react';
import '@/core/theme/pylo_theme.css';
import { MapTileConfig } from '@/core/constants/map_tile_config';
import { overrideMapServiceSettings } from '@/core/map/map_settings';
import { appStore, type AppStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { PyloThemeProvider } from '@/core/theme/theme_provider';
import { AppLocalizationsScope } from '@/l10n/app_localizations_scope';
import { createWebPlatform } from '@/platform/platform';
import { PyloOverlayHost } from '@/shared/widgets/pylo_overlay';

/** Where the end-to-end build expects its backend; each test routes it to its own double. */
export const DOUBLE = 'http://127.0.0.1:8787';

export const sceneParams = new URLSearchParams(window.location.search);

/** Points the map's outside services at the double; "style=double" reads the double's test style. */
export function pointMapServicesAtDouble(): void {
  overrideMapServiceSettings({
    rasterTileTemplate: `${DOUBLE}/map-assets/tiles/{z}/{x}/{y}.png`,
    nominatimBaseUrl: `${DOUBLE}/geocoder/nominatim`,
    photonBaseUrl: `${DOUBLE}/geocoder/photon`,
  });
  if (sceneParams.get('style') === 'double') {
    MapTileConfig.setLoaderForTests(async (path) => {
      const r = await fetch(`${DOUBLE}/map-assets/style/${path.includes('dark') ? 'dark' : 'light'}.json`);
      if (!r.ok) throw new Error(`style ${r.status}`);
      return r.text();
    });
  }
}

/** A store on the browser's platform with the map services of the double. */
export function MapsSceneFrame({
  children,
  setUp,
}: {
  children: (store: AppStore) => ReactNode;
  setUp?: (store: AppStore) => void | Promise<void>;
}) {
  const [store, setStore] = useState<AppStore | null>(null);
  useEffect(() => {
    let cancelled = false;
    void (async () => {
      pointMapServicesAtDouble();
      // The app's own store, as at start-up: shared widgets read its platform too.
      const s = appStore;
      s.set(platformProvider, await createWebPlatform());
      await setUp?.(s);
      if (!cancelled) setStore(s);
    })();
    return () => {
      cancelled = true;
    };
  }, [setUp]);
  if (!store) return null;
  const dark = sceneParams.get('theme') === 'dark';
  const locale = sceneParams.get('lang') ?? 'en';
  return (
    <Provider store={store}>
      <PyloThemeProvider mode={dark ? 'dark' : 'light'} darkMapEnabled={dark} root>
        <AppLocalizationsScope locale={locale as never}>
          {children(store)}
          <PyloOverlayHost />
        </AppLocalizationsScope>
      </PyloThemeProvider>
    </Provider>
  );
}

export default function MapsKitScene() {
  return <p>Map scenes: maps_basemap, maps_explore, maps_picker, maps_preview.</p>;
}
