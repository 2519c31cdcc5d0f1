import { Suspense } from 'react';
import { readyLazy } from '@/core/runtime/ready_lazy';
import { useDarkBasemap } from '@/core/theme/theme_provider';
import { useMaybeAppLocalizations } from '@/l10n/app_localizations_scope';
import { mapEngineGate } from './map_engine_gate';
import { pyloMapPlateColor } from './map_plate';
import type { PyloBasemapProps } from './pylo_basemap';
import './pylo_basemap.css';

/**
 * The basemap's code, fetched when the map engine may be (see `mapEngineGate`) and beside it: the
 * vector surface's download starts in the same moment, so the wrapper adds no round trip of its own
 * before the map draws. Once in, a later map draws in one pass; a failed load may be tried again.
 */
const basemap = readyLazy<PyloBasemapProps>(() =>
  mapEngineGate().then(() => {
    void import('./vector_surface').catch(() => undefined);
    return import('./pylo_basemap').then((m) => m.PyloBasemap);
  }),
);

const LazyBasemap = basemap.Component;

/**
 * What the basemap draws until its map is ready (its plate and the loading spinner), shown while its
 * code is on the way, so the screen looks the same before and after it arrives.
 */
export function BasemapPlate({ testId }: { readonly testId?: string }) {
  const dark = useDarkBasemap();
  const l10n = useMaybeAppLocalizations();
  const plate = pyloMapPlateColor(dark);
  return (
    <div
      data-testid={testId ?? 'pylo-basemap'}
      data-map-surface="vector"
      data-map-ready="false"
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', background: plate, touchAction: 'none' }}
    >
      <div
        data-testid="pylo-map-loading"
        style={{ position: 'absolute', inset: 0, background: plate, opacity: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <div role="status" aria-live="polite" aria-label={l10n?.loadingMap ?? 'Loading map…'} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <span className="pylo-map-spinner" aria-hidden="true" />
        </div>
      </div>
    </div>
  );
}

/**
 * The basemap for a screen that starts with it (Explore's first screen): the plate draws at once and
 * the map's own code loads with the map engine.
 */
export function PyloLazyBasemap(props: PyloBasemapProps) {
  return (
    <Suspense fallback={<BasemapPlate testId={props.testId} />}>
      <LazyBasemap {...props} />
    </Suspense>
  );
}
