// The read of Explore's first page that index.html sends itself, before the app's code has
// arrived. A returning guest's start leads to Explore, whose first read is always the same (no
// position is known yet and the filters start at their defaults), so the page can send it while
// the entry downloads; the explore holder takes that answer as its first one when the request it
// would make is this one, and asks again otherwise. A signed-in start is left to the app: its
// token is sealed in the secure store, which only the app opens.
import { createHash } from 'node:crypto';
import type { OutputBundle } from 'rollup';
import type { Plugin } from 'vite';
import {
  buildSettingsFrom,
  deploymentSettingsFrom,
  type BuildEnv,
} from '../../src/core/config/build_settings';
import { ApiConfigRules } from '../../src/core/network/api_config';
import { pageHintPlugin } from './page_hint_plugin';
import { translationLanguageOf } from './small_chunks';
import { brotliOf } from './vite_precompress';

/** The first page's address below the base URL: the default filters without a position. */
export const FIRST_EXPLORE_PATH = '/activities/explore?radius_km=20.0';

/** What the script reads from the app's stores (the app's own keys and databases). */
export const EARLY_READ_STORES = {
  preferences: { database: 'pylo_prefs', store: 'prefs' },
  secrets: { database: 'pylo_secure', store: 'values' },
  introDoneKey: 'pylo_intro_v3_done',
  dataSourceKey: 'app_data_source',
  /** The stored data source that needs hosted sign-in, which a build without it cannot use. */
  hostedDataSource: 2,
  localeKey: 'selected_locale',
  sessionKeys: ['pylo_session_v1', 'pylo_access_token'],
} as const;

/** The global the script leaves its read in; the app closes it when it takes (or drops) the read. */
export const EARLY_READ_GLOBAL = '__pyloEarlyExplore';

/**
 * The meta element that names the map engine's file (its content), the entry's (data-after), the
 * entry's size as the build compressed it (data-after-bytes) and the files the engine's module
 * needs beside it (data-deps: its other chunks and its styles): once the script has sent Explore's
 * read, it asks for the engine when the entry is due to be in (or is); the app fetches the engine
 * and its files by the same names without running it until a map is built.
 */
export const MAP_ENGINE_HINT = 'pylo-map-engine';

/** The map engine's module, whose chunk the hint names. */
const MAP_ENGINE_MODULE = /\/src\/core\/map\/vector_surface\.ts$/;

/**
 * The meta element that names the file of Explore's list view (its content), the files it needs
 * beside the entry (data-deps) and the translations of its texts by language (data-de, data-es,
 * data-fr, which its code would ask for only once it runs): Explore fetches them without running
 * them once its first answer is in, so a switch to the list finds its code and texts at hand.
 */
export const EXPLORE_LIST_HINT = 'pylo-explore-list';

/** The list view's module, whose chunk that hint names. */
const EXPLORE_LIST_MODULE = /\/src\/features\/explore\/presentation\/widgets\/explore_backend_list\.tsx$/;

/**
 * The file of the chunk whose module matches [module], the entry's and the chunk's other files
 * (its other chunks and its styles, the entry left out), below [base]; null without either.
 */
function hintedFiles(
  bundle: OutputBundle,
  base: string,
  module: RegExp,
): {
  file: string;
  entry: string;
  entryFile: string;
  entryCode: string;
  deps: string[];
  translations: Map<string, string[]>;
} | null {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  // A chunk the build grouped by hand has no facade: it is the dynamic entry that holds the module.
  const chunk = chunks.find((c) =>
    c.facadeModuleId !== null
      ? module.test(c.facadeModuleId)
      : c.isDynamicEntry && c.moduleIds.some((id) => module.test(id)),
  );
  const entry = chunks.find((c) => c.isEntry && c.facadeModuleId?.endsWith('/index.html'));
  if (!chunk || !entry) return null;
  const at = (file: string) => `${base.endsWith('/') ? base : `${base}/`}${file}`;
  // The entry is in by the time the app reads a hint; the chunk's other files are not.
  const deps = [
    ...(chunk.imports ?? []).filter((f) => f !== entry.fileName),
    ...(chunk.viteMetadata?.importedCss ?? []),
  ].map(at);
  // The texts its modules declare load in the reader's language once they run: their files by language.
  const translations = new Map<string, string[]>();
  for (const name of chunk.dynamicImports ?? []) {
    const target = bundle[name];
    const language = target?.type === 'chunk' ? translationLanguageOf(target.moduleIds) : null;
    if (language) translations.set(language, [...(translations.get(language) ?? []), at(name)]);
  }
  return {
    file: at(chunk.fileName),
    entry: at(entry.fileName),
    entryFile: entry.fileName,
    entryCode: entry.code,
    deps,
    translations,
  };
}

/** The hint element for a build's [bundle] below [base]; null without an entry or an engine chunk. */
export function mapEngineHint(bundle: OutputBundle, base: string): string | null {
  const engine = hintedFiles(bundle, base, MAP_ENGINE_MODULE);
  if (!engine) return null;
  const bytes = brotliOf(Buffer.from(engine.entryCode), engine.entryFile).length;
  return `<meta name="${MAP_ENGINE_HINT}" content="${engine.file}" data-after="${engine.entry}" data-after-bytes="${bytes}" data-deps="${engine.deps.join(' ')}">`;
}

/** The list view's hint element for a build's [bundle] below [base]; null without its chunk. */
export function exploreListHint(bundle: OutputBundle, base: string): string | null {
  const list = hintedFiles(bundle, base, EXPLORE_LIST_MODULE);
  if (!list) return null;
  const languages = [...list.translations.keys()]
    .sort()
    .map((language) => ` data-${language}="${list.translations.get(language)!.join(' ')}"`);
  return `<meta name="${EXPLORE_LIST_HINT}" content="${list.file}" data-deps="${list.deps.join(' ')}"${languages.join('')}>`;
}

/**
 * Puts the map engine's hint at the top of the app's page (ahead of the early read that uses it),
 * in a build whose page carries the early read, and the list view's hint beside it.
 */
export function mapEngineHintPlugin(): Plugin {
  return pageHintPlugin('pylo-map-engine-hint', (bundle, base, html) => {
    const engine = html.includes(EARLY_READ_GLOBAL) ? mapEngineHint(bundle, base) : null;
    return [engine, exploreListHint(bundle, base)].filter((h) => h !== null);
  });
}

/** Where the first read goes and the channel it names, as the app's client works them out. */
export function earlyExploreRequest(env: BuildEnv): { url: string; channel: string } | null {
  const build = buildSettingsFrom(env);
  // With hosted sign-in, Explore reads only once the hosted session is up: nothing to send early.
  if (build.supabaseUrl !== '' && build.supabaseAnonKey !== '') return null;
  const rules = new ApiConfigRules(build, deploymentSettingsFrom(env));
  try {
    const base = rules.defaultBaseUrl.replace(/\/+$/, '');
    return { url: new URL(base + FIRST_EXPLORE_PATH).href, channel: rules.resolvedChannel };
  } catch {
    return null;
  }
}

/**
 * The script's text, or null when the build has no early read. It never throws: whatever goes
 * wrong leaves the read to the app.
 */
export function earlyExploreReadScript(env: BuildEnv): string | null {
  const request = earlyExploreRequest(env);
  if (!request) return null;
  const settings = JSON.stringify({
    ...request,
    ...EARLY_READ_STORES,
    global: EARLY_READ_GLOBAL,
    engineHint: MAP_ENGINE_HINT,
  }).replace(/</g, '\\u003c');
  return `(${PAGE_SCRIPT})(${settings});`;
}

/** The CSP source of the script ("'sha256-…'"), or null when the build has none. */
export function earlyExploreReadHash(env: BuildEnv): string | null {
  const script = earlyExploreReadScript(env);
  return script === null ? null : `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;
}

/*
 * The page's own code, as the browser runs it (plain script, no build step): it uses only what
 * every browser the app supports has. [s] is the settings object above.
 */
const PAGE_SCRIPT = `function (s) {
  // About when the page asked for its entry: its early scan finds the entry's tag a little before this runs.
  var begun = performance.now();
  var slot = { read: null, closed: false, stopEngine: null, engine: null };
  window[s.global] = slot;
  var path = location.pathname;
  if (path !== '/' && path !== '/splash' && path !== '/explore') return;
  // The values of keys in a store; {} when the database does not exist yet (it is left for the
  // app to create), null when it cannot be read.
  function read(database, store, keys) {
    return new Promise(function (done) {
      var fresh = false;
      var request = indexedDB.open(database);
      request.onupgradeneeded = function () {
        fresh = true;
        request.transaction.abort();
      };
      request.onerror = function (event) {
        event.preventDefault();
        done(fresh ? {} : null);
      };
      request.onsuccess = function () {
        var db = request.result;
        function finish(values) {
          db.close();
          done(values);
        }
        try {
          if (!db.objectStoreNames.contains(store)) return finish({});
          var values = {};
          var tx = db.transaction(store, 'readonly');
          var objects = tx.objectStore(store);
          keys.forEach(function (key) {
            var get = objects.get(key);
            get.onsuccess = function () { values[key] = get.result; };
          });
          tx.oncomplete = function () { finish(values); };
          tx.onabort = function () { finish(null); };
        } catch (e) {
          finish(null);
        }
      };
    });
  }
  function code(locale) {
    return String(locale).split(/[-_]/)[0].toLowerCase();
  }
  function language(stored) {
    var supported = ['en', 'fr', 'de', 'es'];
    if (typeof stored === 'string' && stored !== '' && stored !== 'system') {
      var chosen = code(stored.split('_')[0]);
      if (supported.indexOf(chosen) >= 0) return chosen;
    }
    var phone = navigator.languages && navigator.languages.length ? navigator.languages : navigator.language ? [navigator.language] : [];
    for (var i = 0; i < phone.length; i += 1) if (supported.indexOf(code(phone[i])) >= 0) return code(phone[i]);
    return 'en';
  }
  // Explore draws its map first: the map engine, its largest file, follows the app's entry on the
  // line instead of sharing it. It is asked for once the entry is in, or sooner where the browser
  // knows the line's speed: one round trip before the entry's last byte is due (when the bytes still
  // to come would take about a round trip), so the engine's first byte comes as the entry's last
  // one does, not a round trip after it. On a line faster than estimated the entry's end comes
  // first and asks, as without an estimate; on a slower one the two share the entry's last bytes.
  // A link's fetch cannot be stopped: the file is read into the HTTP cache first, which the slot's
  // stopEngine stops (a switch to the list before the map is built), and the link takes it from there.
  function engineAfterEntry() {
    var hint = document.querySelector('meta[name="' + s.engineHint + '"]');
    if (!hint || typeof PerformanceObserver !== 'function') return;
    var engine = new URL(hint.getAttribute('content'), document.baseURI).href;
    var entry = new URL(hint.getAttribute('data-after'), document.baseURI).href;
    var asked = false;
    function ask() {
      if (asked) return;
      asked = true;
      observer.disconnect();
      var controller = new AbortController();
      slot.stopEngine = function () { controller.abort(); };
      // The app takes this download for its own instead of reading the same file a second time.
      slot.engine = {
        href: engine,
        done: fetch(engine, { signal: controller.signal })
          .then(function (answer) { return answer.blob(); })
          .then(function () {
            slot.stopEngine = null;
            if (controller.signal.aborted) return;
            var link = document.createElement('link');
            link.rel = 'modulepreload';
            link.crossOrigin = '';
            link.href = engine;
            document.head.appendChild(link);
          })
          // The app asks for the engine again when it needs it.
          .catch(function () { slot.stopEngine = null; })
      };
    }
    var observer = new PerformanceObserver(function (list) {
      if (list.getEntries().some(function (e) { return e.name === entry; })) ask();
    });
    observer.observe({ type: 'resource', buffered: true });
    var line = navigator.connection;
    var bytes = Number(hint.getAttribute('data-after-bytes'));
    // Megabits a second are 125 bytes a millisecond. The last byte is due a round trip after the
    // request plus the time the bytes take; the engine's first, a round trip after its request.
    if (line && line.downlink > 0 && bytes > 0) setTimeout(ask, Math.max(0, begun + bytes / (line.downlink * 125) - performance.now()));
  }
  function requestId() {
    var b = crypto.getRandomValues(new Uint8Array(16));
    b[6] = (b[6] & 0x0f) | 0x40;
    b[8] = (b[8] & 0x3f) | 0x80;
    var hex = '';
    for (var i = 0; i < 16; i += 1) hex += (b[i] + 256).toString(16).slice(1);
    return hex.slice(0, 8) + '-' + hex.slice(8, 12) + '-' + hex.slice(12, 16) + '-' + hex.slice(16, 20) + '-' + hex.slice(20);
  }
  Promise.all([
    read(s.preferences.database, s.preferences.store, [s.introDoneKey, s.dataSourceKey, s.localeKey]),
    read(s.secrets.database, s.secrets.store, s.sessionKeys)
  ]).then(function (found) {
    var prefs = found[0];
    var secrets = found[1];
    if (slot.closed || !prefs || !secrets) return;
    // A stored session reads with its token, and only the app can open it.
    if (s.sessionKeys.some(function (key) { return secrets[key] !== undefined; })) return;
    if (path !== '/explore' && prefs[s.introDoneKey] !== true) return;
    if (prefs[s.dataSourceKey] === s.hostedDataSource) return;
    var headers = { 'X-PYLO-Channel': s.channel, 'Accept-Language': language(prefs[s.localeKey]) };
    var sent = { 'X-Request-ID': requestId() };
    Object.keys(headers).forEach(function (name) { sent[name] = headers[name]; });
    var controller = new AbortController();
    var response = fetch(s.url, {
      method: 'GET',
      headers: sent,
      credentials: 'omit',
      cache: 'no-store',
      redirect: 'follow',
      signal: controller.signal
    });
    // Nobody may take it; its failure is then nobody's to report.
    response.catch(function () {});
    slot.read = { url: s.url, headers: headers, response: response, abort: function (reason) { controller.abort(reason); } };
    try {
      engineAfterEntry();
    } catch (e) {
      // The app asks for the engine itself.
    }
  }).catch(function () {});
}`;
