/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath, URL } from 'node:url';
import { securityHeadersPlugin } from './tools/build/security_headers';
import { precompress } from './tools/build/vite_precompress';
import { faceModelsPlugin } from './tools/build/face_models_plugin';
import {
  earlySharedChunk,
  FIRST_SCREEN_ROOTS,
  firstRouteChunk,
  viewChunk,
} from './tools/build/first_route_chunk';
import { eagerCompileHint } from './tools/build/eager_compile_hint';
import { firstRouteBudget } from './tools/build/first_route_budget';
import { firstRouteMinify } from './tools/build/first_route_minify';
import { latePreloadTable } from './tools/build/late_preload_table';
import { slicedPreloads } from './tools/build/sliced_preloads';
import { firstRouteImportsKept, MIN_CHUNK_SIZE, translationChunks } from './tools/build/small_chunks';
import { entryExportNames } from './tools/build/entry_export_names';
import { appVersionDefines } from './tools/build/app_version';
import { featureEntryImports } from './tools/build/feature_entry_imports';
import { stripDebugLabelsPlugin } from './tools/build/strip_debug_labels';
import { foldModeChecksPlugin } from './tools/build/fold_mode_checks';
import { largeChunkSourceMaps } from './tools/build/large_chunk_source_maps';
import { mapEngineHintPlugin } from './tools/build/early_explore_read';
import { tabCodeHintPlugin, type TabCode } from './tools/build/tab_code_hint';

// The end-to-end run builds the app exactly as it ships, then, with PYLO_E2E_HARNESS=1, a second
// build of only the test host pages (e2e/harness/*.html, which mount single components) into the
// same folder: the two share no chunks, so a host page never starts the app.
const withHarness = process.env.PYLO_E2E_HARNESS === '1';

/** The entry's chunk, which also holds Explore's first screen (most starts lead to it). */
const APP_CHUNK = 'main';

/**
 * The map engine's chunks: the first screen imports them on the way to its first pins, so the files
 * they need stay named in the entry's preload table (the rest of the table loads late).
 */
const MAP_ENGINE_CHUNKS = ['vector_surface', 'raster_surface', 'pylo_basemap'];

/**
 * Explore's list view, which the map-to-list switch imports: its files are named in the entry's
 * table too, so the switch asks for all of them at once instead of after a round trip for the table.
 */
const EXPLORE_LIST_CHUNK = 'explore_backend_list';
const PAGE_LOADERS_ROOT = 'src/app_page_loaders.ts';
/**
 * The chat screen, which a press on an inbox row (or the inbox's warm-up) loads: nearly all of its
 * functions run in the tap's first frame, so it is compiled whole as it comes in.
 */
const CHAT_PAGE_CHUNK = 'backend_activity_conversation_page';

/**
 * What every start loads once its first content is drawn (at once on a start elsewhere): the
 * features' late wiring, the kept tab roots and Explore's late parts (the map's controls).
 */
const LATE_ROOTS = [
  'src/app_late_wiring.ts',
  'src/shared/widgets/app_shell/shell_kept_roots.tsx',
  'src/features/explore/presentation/widgets/explore_late_parts.tsx',
];
const LATE_CHUNK = 'app_late';

/**
 * What the first draw of the tabs a person taps first imports, in the order a signed-in start
 * fetches it ahead: the pages' loaders, the late wiring and the kept roots come with Messages, and
 * so do Explore's late parts (the map's controls): imported on its own after the first content, the
 * first screen's part would queue behind the files fetched ahead over HTTP/1.1, Profile's too.
 */
const FIRST_TABS_CODE: readonly TabCode[] = [
  {
    tab: '/messages',
    modules: [
      /\/src\/app_page_loaders\.ts$/,
      /\/src\/features\/messages\/presentation\/pages\/messages_page\.tsx$/,
      /\/src\/features\/messages\/presentation\/inbox_first_read\.ts$/,
      ...LATE_ROOTS.map((root) => new RegExp(`/${root.replaceAll('.', '\\.')}$`)),
    ],
  },
  { tab: '/profile', modules: [/\/src\/features\/profile\/presentation\/pages\/profile_page\.tsx$/] },
  // Discover, which its tile on the Profile page opens, with its first read.
  {
    tab: '/friends/discover',
    modules: [
      /\/src\/features\/discover\/presentation\/pages\/discover_people_page\.tsx$/,
      /\/src\/features\/discover\/presentation\/discover_first_read\.ts$/,
    ],
  },
  // An activity's page, which a card of Explore's list opens, with its read and the route table
  // that matches its path (a list as the view asks for all of it as its cards show).
  {
    tab: '/explore/backend',
    modules: [
      /\/src\/core\/router\/all_routes\.ts$/,
      /\/src\/features\/activity_detail\/presentation\/pages\/backend_activity_detail_page\.tsx$/,
      /\/src\/features\/backend_activities\/presentation\/backend_activity_detail_providers\.ts$/,
    ],
  },
];
const PAGE_LOADERS_CHUNK = 'app_page_loaders';

/** The modules the map engine's code shares with later pages (see `earlySharedChunk`). */
const EARLY_SHARED_CHUNK = 'map_engine_shared';

/** The code a start asks for before its first content: the map engine's and the message banner's. */
const FETCHED_BEFORE_CONTENT = [
  'src/core/map/vector_surface.ts',
  'src/core/map/raster_surface.ts',
  'src/core/map/pylo_basemap.tsx',
  'src/shared/widgets/pylo_message_banner.tsx',
];

/**
 * The entry's chunk with Explore's first screen, then the list view's own chunk: what the switch
 * to the list needs beyond the entry comes in one file, not in one per module it shares with other
 * pages. The map engine's code and the message banner (which a start asks for before its first
 * content) keep their files, so they never pull the list's.
 */
const firstRouteChunks = () => {
  const firstRoute = firstRouteChunk({ appEntry: 'index.html', appChunkName: APP_CHUNK }, FIRST_SCREEN_ROOTS);
  const list = viewChunk({
    firstScreenRoots: FIRST_SCREEN_ROOTS,
    viewRoots: ['src/features/explore/presentation/widgets/explore_backend_list.tsx'],
    chunkName: EXPLORE_LIST_CHUNK,
    keepOut: FETCHED_BEFORE_CONTENT,
  });
  // The pages' loaders (fetched after the first content, and by the first tab press) hold the
  // features' loader modules themselves: merged into some page's shared chunk, one of them would
  // make every press wait for that chunk before its page's code is even asked for.
  const loaders = viewChunk({
    firstScreenRoots: FIRST_SCREEN_ROOTS,
    viewRoots: [PAGE_LOADERS_ROOT],
    chunkName: PAGE_LOADERS_CHUNK,
    keepOut: [],
  });
  // What comes once the first content is drawn, in one file: split by the bundler it was about 18
  // files, and a signed-in start fetches them ahead with Messages, so an early tap on Profile
  // queued behind them (over HTTP/1.1 a few connections take a round trip a file). Every page loads
  // it beside its own code anyway, so a page that shares a module with it fetches nothing more
  // (whichever loads the file first, a page or Explore's late parts, runs the late wiring with it).
  const late = viewChunk({
    firstScreenRoots: FIRST_SCREEN_ROOTS,
    viewRoots: LATE_ROOTS,
    chunkName: LATE_CHUNK,
    keepOut: FETCHED_BEFORE_CONTENT,
  });
  // What the engine's and the banner's code share with later pages: a small file of its own, so
  // that neither brings a later page's code along before the first content.
  const earlyShared = earlySharedChunk({
    firstScreenRoots: FIRST_SCREEN_ROOTS,
    earlyRoots: FETCHED_BEFORE_CONTENT,
    chunkName: EARLY_SHARED_CHUNK,
  });
  return (...args: Parameters<typeof firstRoute>) =>
    firstRoute(...args) ?? earlyShared(...args) ?? list(...args) ?? loaders(...args) ?? late(...args);
};

export default defineConfig({
  plugins: [
    stripDebugLabelsPlugin(),
    foldModeChecksPlugin(),
    react(),
    featureEntryImports(fileURLToPath(new URL('.', import.meta.url))),
    securityHeadersPlugin(),
    mapEngineHintPlugin(),
    tabCodeHintPlugin(FIRST_TABS_CODE),
    faceModelsPlugin(),
    firstRouteMinify([APP_CHUNK]),
    latePreloadTable([APP_CHUNK], [...MAP_ENGINE_CHUNKS, EXPLORE_LIST_CHUNK]),
    slicedPreloads(),
    translationChunks(),
    firstRouteImportsKept(
      'index.html',
      FIRST_SCREEN_ROOTS,
      MAP_ENGINE_CHUNKS.map((name) => new RegExp(`/src/core/map/${name}\\.tsx?$`)),
    ),
    entryExportNames(APP_CHUNK),
    eagerCompileHint([APP_CHUNK, EXPLORE_LIST_CHUNK, CHAT_PAGE_CHUNK, 'vector_surface']),
    largeChunkSourceMaps(),
    precompress(),
    // A build whose first route's JavaScript is over 150 KiB gzip fails.
    firstRouteBudget(APP_CHUNK, MAP_ENGINE_CHUNKS),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  envPrefix: ['VITE_'],
  // The version line of the settings and the legal hub: package.json's version and a build number.
  define: appVersionDefines(),
  // Every worker is started as a module: the crypto worker loads its script X25519 only where the
  // platform has none, as a file of its own.
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    // Source maps: the large chunks' alone (tools/build/large_chunk_source_maps).
    // The largest files are the map engine and the face detector's worker, each fetched only by its
    // own screen; the entry's size is held by tools/build/first_route_budget, not by this warning.
    chunkSizeWarningLimit: 1600,
    // The host pages' build adds to the app's folder.
    ...(withHarness ? { emptyOutDir: false } : {}),
    rollupOptions: {
      // The state library's storage helpers make a default storage when their module runs, which
      // opens the page's localStorage (a synchronous read of the whole store) on every start; the
      // app keeps nothing there, and marked pure the unused default falls away. Only a function whose
      // results the app never calls belongs here: the bundler takes a call on such a result as pure
      // too, and drops it where its value goes unused (`log.info(…)`, `family.remove(…)`,
      // `code.load()` of a `retryableImport`). A function of the app's own is better marked at its
      // declaration (`/* @__NO_SIDE_EFFECTS__ */`), which leaves those calls alone.
      treeshake: { manualPureFunctions: ['createJSONStorage'] },
      input: withHarness
        ? { harness: fileURLToPath(new URL('./harness.html', import.meta.url)) }
        : {
            main: fileURLToPath(new URL('./index.html', import.meta.url)),
            // The service worker (local notifications and pushes) is emitted as /sw.js.
            sw: fileURLToPath(
              new URL('./src/platform/local_notifications/service_worker.ts', import.meta.url),
            ),
          },
      output: {
        entryFileNames: (chunk) => (chunk.name === 'sw' ? 'sw.js' : 'assets/[name]-[hash].js'),
        // A translation file is its own small chunk, named after its bundle: texts-explore-de-HASH.js.
        chunkFileNames: (chunk) => {
          const translation = chunk.facadeModuleId?.match(/\/([^/]+)\/l10n\/(de|es|fr)\.ts$/);
          return translation
            ? `assets/texts-${translation[1]}-${translation[2]}-[hash].js`
            : 'assets/[name]-[hash].js';
        },
        // A tab's code in a few files instead of dozens (tools/build/small_chunks).
        experimentalMinChunkSize: withHarness ? undefined : MIN_CHUNK_SIZE,
        // What Explore's first screen needs arrives with the entry instead of in dozens of files.
        manualChunks: withHarness ? undefined : firstRouteChunks(),
      },
    },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  test: {
    restoreMocks: true,
    // Component tests that render the whole interest catalogue need headroom when many test
    // processes share the machine (they take about 2 s alone).
    testTimeout: 60_000,
    // Suites that start the backend double load every route module first, slow on a busy machine.
    hookTimeout: 60_000,
    // The colour library ships ES modules with extension-less imports, which Node cannot load.
    server: { deps: { inline: ['@material/material-color-utilities'] } },
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'happy-dom',
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['src/test/setup.ts'],
          // Each project runs its own benches, so every bench runs once.
          benchmark: { include: ['src/**/*.bench.ts'] },
        },
      },
      {
        extends: true,
        test: {
          name: 'tools',
          environment: 'node',
          include: ['tools/**/*.test.ts'],
          benchmark: { include: ['tools/**/*.bench.ts'] },
        },
      },
    ],
  },
});
