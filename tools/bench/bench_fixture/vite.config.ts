import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { routerProductionBuild } from '../router_production';
import { precompress } from '../../build/vite_precompress';

const STYLE = 'assets/map/pylo_clean_light_gl_style.json';

/** The app's own light map style, served at the app's path for the bare map page. */
function appMapStyle(): Plugin {
  return {
    name: 'bench-app-map-style',
    apply: 'build',
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: STYLE,
        source: readFileSync(join(import.meta.dirname, '../../../public', STYLE)),
      });
    },
  };
}

// The bare reference pages of tools/bench/bench_first_load.mjs, built with the app's own Vite, React and
// map engine and precompressed as the app is: the bare app (index.html), and with `--mode map` the
// bare map page (map.html), built on its own into the same folder so neither page shares a chunk
// with the other.
export default defineConfig(({ mode }) => {
  const mapPage = mode === 'map';
  return {
    root: import.meta.dirname,
    // The bare app routes with the router package, built from its production files as an app ships it.
    plugins: [
      routerProductionBuild(join(import.meta.dirname, '../../..')),
      react(),
      ...(mapPage ? [appMapStyle()] : []),
      precompress(),
    ],
    logLevel: 'warn',
    build: {
      target: 'es2022',
      emptyOutDir: !mapPage,
      // The map engine is one chunk there, as the app's is.
      chunkSizeWarningLimit: mapPage ? 2048 : 500,
      rollupOptions: { input: join(import.meta.dirname, mapPage ? 'map.html' : 'index.html') },
    },
  };
});
