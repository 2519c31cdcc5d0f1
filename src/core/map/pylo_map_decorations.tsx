import { useAtomValue, useStore } from 'jotai';
import { platformProvider } from '@/core/providers/platform_provider';
import { useDarkBasemap } from '@/core/theme/theme_provider';
import { useMaybeAppLocalizations } from '@/l10n/app_localizations_scope';
import { MAP_ATTRIBUTION } from './map_attribution';
import { pyloMapProbeActive, pyloMapRasterActive, requestPyloMapRetry } from './map_health';
import './pylo_basemap.css';

/** The device position: a blue dot with a white ring, centred in a 22 × 22 marker. */
export function PyloGpsDot() {
  return (
    <div
      style={{ width: 22, height: 22, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      data-testid="pylo-gps-dot"
    >
      <div
        style={{
          width: 16,
          height: 16,
          boxSizing: 'border-box',
          borderRadius: '50%',
          background: '#2196F3',
          border: '2.5px solid #FFFFFF',
          boxShadow: '0 0 3px rgba(0,0,0,0.3)',
        }}
      />
    </div>
  );
}

/** The credit of the tiles the build draws (the public tile host's, or the offline map's sources). */
export function PyloMapAttribution() {
  // The line sits on the map, so it follows the map's brightness and keeps a backing for contrast.
  const dark = useDarkBasemap();
  return (
    <span
      className="pylo-text-label-small"
      data-testid="pylo-map-attribution"
      style={{
        fontSize: 9,
        color: dark ? '#FFFFFF' : '#1B1B1F',
        background: dark ? 'rgba(0,0,0,0.55)' : 'rgba(255,255,255,0.75)',
        padding: '0 3px',
        borderRadius: 3,
        pointerEvents: 'none',
      }}
    >
      {MAP_ATTRIBUTION}
    </span>
  );
}

function GlobeIcon() {
  return (
    <svg
      width={16}
      height={16}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ animation: 'pylo-map-pulse 1400ms ease-in-out infinite alternate' }}
    >
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
      <ellipse cx="12" cy="12" rx="4" ry="9" fill="none" stroke="currentColor" strokeWidth="1.6" />
      <path d="M3 12h18" stroke="currentColor" strokeWidth="1.6" />
    </svg>
  );
}

/** Shown over a map while a raster fallback is on screen; Retry asks every such map for a probe. */
export function PyloMapStatusChip() {
  const store = useStore();
  const raster = useAtomValue(pyloMapRasterActive);
  const probing = useAtomValue(pyloMapProbeActive);
  const l10n = useMaybeAppLocalizations() ?? { localeName: 'en' };
  if (!raster) return <span style={{ display: 'inline-block', width: 0, height: 0 }} />;
  const text = probing
    ? localize(l10n, msg.pyloMapDecorations.statusChip.basicMapRetrying)
    : localize(l10n, msg.pyloMapDecorations.statusChip.basicMapReconnecting);
  const retry = localize(l10n, msg.pyloMapDecorations.statusChip.retry);
  return (
    <div className="pylo-map-chip" role="status" data-testid="pylo-map-status-chip">
      <span style={{ color: 'var(--pylo-on-surface-variant, #555)', display: 'inline-flex' }}>
        {probing ? <span className="pylo-map-spinner small" aria-hidden="true" /> : <GlobeIcon />}
      </span>
      <span className="pylo-map-chip-text">{text}</span>
      <button
        type="button"
        disabled={probing}
        onClick={() => requestPyloMapRetry(store, store.get(platformProvider).clock)}
      >
        {retry}
      </button>
    </div>
  );
}

/** Schedules one idle task once a map centre is known; it does nothing else. */
import { msg } from '../l10n/messages';
import { localize } from '@/l10n/messages';
