import { lowerErrorText } from '@/core/error/benign_errors';
import { createDevLog } from '@/platform/log/dev_log';

export type PyloMapSurfaceMode = 'vector' | 'rasterFallback' | 'recovering';

const RETRY_DELAYS_MS = [5_000, 10_000, 20_000, 30_000] as const;

/** Which surface one basemap shows and how often the vector style failed since it last loaded. */
export class PyloMapSurfaceState {
  mode: PyloMapSurfaceMode = 'vector';
  failures = 0;

  failVector(): void {
    this.mode = 'rasterFallback';
    this.failures += 1;
  }
  beginRecover(): void {
    this.mode = 'recovering';
  }
  recoverVector(): void {
    this.mode = 'vector';
    this.failures = 0;
  }
  /** 5 s after the first failure, then 10 s, 20 s and 30 s for every later one. */
  retryDelay(): number {
    const i = Math.min(3, Math.max(0, this.failures - 1));
    return RETRY_DELAYS_MS[i]!;
  }
}

/** Numbers each load of a map surface so that late events of an older load are ignored. */
export class PyloBasemapLoadCycle {
  id = 0;
  renderReady = false;
  readyTaken = false;

  begin(): number {
    this.id += 1;
    this.renderReady = false;
    this.readyTaken = false;
    return this.id;
  }
  /** True once per cycle, for the current cycle only. */
  markRenderReady(cycle: number): boolean {
    if (cycle !== this.id || this.renderReady) return false;
    this.renderReady = true;
    return true;
  }
  /** True once per cycle: allows one call of the map's ready callback. */
  takeOnReady(cycle: number): boolean {
    if (cycle !== this.id || this.readyTaken) return false;
    this.readyTaken = true;
    return true;
  }
}

/** Both sides finite and at least 8 logical px. */
export function pyloMapHasUsableLayoutSize(width: number, height: number): boolean {
  return Number.isFinite(width) && Number.isFinite(height) && width >= 8 && height >= 8;
}

/** Errors the map plug-in raises while its view is created or disposed. */
export function isBenignPyloMapPluginError(error: unknown): boolean {
  const t = lowerErrorText(error);
  return (
    t.includes('maplibremethodchannel') ||
    (t.includes('lateinitializationerror') && t.includes('_channel')) ||
    (t.includes('maplibre') && t.includes('has not been initialized')) ||
    (t.includes('maplibre') && t.includes('disposed')) ||
    (t.includes('missingpluginexception') && t.includes('maplibre'))
  );
}

const log = createDevLog('map');

/** Map diagnostics for developers only, always behind the "PYLO map: " prefix. */
export function logMap(message: string): void {
  log.debug(`PYLO map: ${message}`);
}
