// Which built files make up the first route, shared by the first-load bench and the size report.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Chunks of the map engine and what only they import: the vector and raster surfaces with their
 * libraries (maplibre-gl, OpenLayers), and the basemap's own wrapper (`core/map/pylo_basemap`, with
 * its engine choice, fallbacks and recovery). The wrapper counts with the engine: it draws nothing
 * but the engine's map, it is fetched behind the same gate in the same moment as the vector surface
 * (after Explore's first answer: core/map/lazy_basemap), and a first screen without
 * a map never asks for it. Until then the first screen draws the map's plate and spinner itself.
 */
export const MAP_ENGINE_SOURCES = [
  /core\/map\/vector_surface/,
  /core\/map\/raster_surface/,
  /core\/map\/pylo_basemap\.tsx$/,
  /node_modules\/(maplibre-gl|ol)\//,
];

/**
 * The same chunks by name: a chunk the bundler built around one of those modules without making it
 * the chunk's facade (when it is imported from several places) has no source in the manifest.
 */
const MAP_ENGINE_CHUNK_NAMES = new Set(['vector_surface', 'raster_surface', 'pylo_basemap']);
const isEngineEntry = (key, entry) =>
  MAP_ENGINE_SOURCES.some((re) => re.test(entry.src ?? key)) ||
  (entry.src === undefined && MAP_ENGINE_CHUNK_NAMES.has(entry.name));

function readManifest(dist) {
  const manifestPath = join(dist, '.vite', 'manifest.json');
  return existsSync(manifestPath) ? JSON.parse(readFileSync(manifestPath, 'utf8')) : null;
}

/** Files of the map engine, from the build manifest: the surfaces and chunks only they reach. */
export function mapEngineFiles(dist) {
  const manifest = readManifest(dist);
  if (!manifest) return new Set();
  const engine = new Set();
  const visit = (key) => {
    const entry = manifest[key];
    if (!entry || engine.has(entry.file)) return;
    engine.add(entry.file);
    for (const dep of entry.imports ?? []) {
      const importers = Object.values(manifest).filter((e) => (e.imports ?? []).includes(dep));
      if (importers.every((e) => engine.has(e.file) || isEngineEntry('', e))) visit(dep);
    }
  };
  for (const [key, entry] of Object.entries(manifest)) {
    if (isEngineEntry(key, entry)) visit(key);
  }
  return engine;
}

/**
 * The JavaScript a start fetches before any of its code has run: the scripts and module preloads
 * of index.html and every chunk they import statically (from the build manifest), the map engine
 * apart. Paths relative to [dist].
 */
export function staticFirstRouteFiles(dist) {
  const manifest = readManifest(dist);
  if (!manifest) throw new Error(`no build manifest in ${dist} (build with --manifest)`);
  const byFile = new Map(Object.values(manifest).map((entry) => [entry.file, entry]));
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const roots = [...html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="\/([^"]+\.js)"[^>]*>/g)]
    .filter((m) => /type="module"|rel="modulepreload"/.test(m[0]))
    .map((m) => m[1]);
  const engine = mapEngineFiles(dist);
  const files = new Set();
  const visit = (file) => {
    if (files.has(file) || engine.has(file)) return;
    files.add(file);
    const entry = byFile.get(file);
    for (const key of entry?.imports ?? []) if (manifest[key]) visit(manifest[key].file);
  };
  roots.forEach(visit);
  return [...files];
}
