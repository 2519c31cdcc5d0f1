// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { buildSettings } from '@/core/config/build_settings';
import { localeNotifierProvider } from '@/core/providers/locale_provider';
import { openDatabase } from '@/platform/idb/idb';
import { IndexedDbPreferencesStore } from '@/platform/preferences/indexed_db_preferences_store';
import { SESSION_KEY } from '@/core/storage/account_session';
import { backendExplorePageProvider } from '@/features/backend_activities';
import { withEarlyExploreRead } from '../../../../tools/build/security_headers';
import type { BackendDouble } from '../../../../tools/backend_double/server';
import { backendDoublePerFile } from '@/test/double_per_file';
import { holderStore } from '@/test/holder_store';
import { prefetchExplore } from './explore_prefetch';

let double: BackendDouble;
backendDoublePerFile((d) => {
  double = d;
});

const exploreReads = () => double.state.requests.filter((r) => r.path === '/activities/explore');

interface PageRun {
  /** The page's global, where its read is left. */
  readonly window: { __pyloEarlyExplore?: { read: { url: string } | null; closed: boolean } };
  /** The requests the page sent: address and options. */
  readonly sent: Array<{ url: string; init: RequestInit }>;
}

/** The script of a build on the double, as index.html carries it. */
function pageScript(): string {
  // The script comes from the build's own function, so these cases run what a build puts in
  // index.html and not a copy of it.
  const html = withEarlyExploreRead(
    '<html><head><title>PYLO</title></head><body><div id="root"></div></body></html>',
    { VITE_API_BASE_URL: double.url, VITE_PYLO_CHANNEL: buildSettings.channel },
  );
  // The greedy match runs to the last closing tag, so it relies on the page holding a single
  // script; the HTML passed in has none of its own.
  const script = /<script>([\s\S]*)<\/script>/.exec(html)?.[1];
  if (!script) throw new Error('index.html has no early read');
  return script;
}

/** Runs index.html's script as a page at [path] with the phone's [languages] (real network). */
function runPage(path: string, languages: readonly string[], fetchImpl: typeof fetch = fetch): PageRun {
  const sent: PageRun['sent'] = [];
  const win: PageRun['window'] = {};
  // Logs before it calls on, so a request whose fetch fails still counts as sent.
  const recording = (url: string, init: RequestInit) => {
    sent.push({ url, init });
    return fetchImpl(url, init);
  };
  // The parameters shadow the globals of the same names, so the script sees this run's window,
  // path, languages and recorder. Any other global it names is the process's own, such as the
  // indexedDB that beforeEach replaces.
  new Function('window', 'location', 'navigator', 'fetch', pageScript())(
    win,
    { pathname: path },
    { languages, language: languages[0] },
    recording,
  );
  return { window: win, sent };
}

/** Until the page has decided: a read left, or its stores read and nothing sent. */
async function settled(run: PageRun): Promise<void> {
  // Polls up to 50 times 10 ms, about half a second, and then returns without an error even if no
  // read was left, so callers must check run.sent themselves.
  for (let i = 0; i < 50 && !run.window.__pyloEarlyExplore?.read; i += 1)
    await new Promise((r) => setTimeout(r, 10));
}

/** The app's state container on this phone, in the language the app starts in (as start-up reads it). */
function appStore(languages: readonly string[], prefs?: IndexedDbPreferencesStore) {
  // Stubbed before the locale holder is first read, since the phone's languages have to be in
  // place by then.
  vi.stubGlobal('navigator', { languages, language: languages[0] });
  const store = holderStore(double, prefs ? { preferences: prefs } : {});
  store.get(localeNotifierProvider);
  return store;
}

async function seedPrefs(values: Record<string, unknown>): Promise<void> {
  const prefs = await IndexedDbPreferencesStore.open();
  for (const [key, value] of Object.entries(values)) {
    // The setter follows the value's type: true is stored with setBool, 2 with setInt and 'fr'
    // with setString.
    if (typeof value === 'boolean') await prefs.setBool(key, value);
    else if (typeof value === 'number') await prefs.setInt(key, value);
    else await prefs.setString(key, String(value));
  }
}

beforeEach(() => {
  // Each case is a new phone: its databases start empty.
  globalThis.indexedDB = new IDBFactory();
});
afterEach(() => {
  // Undoes the window, navigator and fetch stubs. indexedDB is assigned directly, so this leaves
  // it alone; beforeEach replaces it for the next case.
  vi.unstubAllGlobals();
});

describe('the explore read index.html sends', () => {
  it('is the read the app would make, and the app takes it instead of asking again', async () => {
    // The stored language differs from both phone languages below, so an accept-language of fr can
    // only come from the preference.
    await seedPrefs({ pylo_intro_v3_done: true, selected_locale: 'fr' });
    const run = runPage('/', ['de-DE', 'en']);
    await settled(run);
    expect(run.sent).toHaveLength(1);
    // Puts the page's global where the app looks for it, as both share one window in a browser.
    vi.stubGlobal('window', run.window);

    // What the app's own client sends for the same start, from a start that had no page read.
    const own: Array<{ url: string; init: RequestInit }> = [];
    const appFetch = vi.fn((url: URL | RequestInfo, init?: RequestInit) => {
      own.push({ url: String(url), init: init ?? {} });
      return fetch(url, init);
    });
    vi.stubGlobal('fetch', appFetch);

    const prefs = await IndexedDbPreferencesStore.open();
    const store = appStore(['de-DE', 'en'], prefs);
    await prefetchExplore(store, '/');
    const page = await store.get(backendExplorePageProvider);
    expect(page.ok && page.data.items.length).toBeGreaterThan(0);
    // One read reached the server: the page's, in the stored language.
    expect(exploreReads()).toHaveLength(1);
    expect(exploreReads()[0]?.headers['accept-language']).toBe('fr');
    // Filtered by path because prefetchExplore also asks for the categories, which may go through
    // the same fetch.
    expect(own.filter((r) => r.url.includes('/activities/explore'))).toEqual([]);
    expect(run.window.__pyloEarlyExplore?.closed).toBe(true);

    // A start without the page's read sends the same request, field for field.
    vi.stubGlobal('window', {});
    // Same preferences and languages as the first start, so a difference between the two requests
    // can only come from who built them.
    const second = appStore(['de-DE', 'en'], prefs);
    await prefetchExplore(second, '/');
    await second.get(backendExplorePageProvider);
    const theirs = run.sent[0]!;
    // The check above found no explore request in this list before the second start, so the match
    // is that start's.
    const mine = own.find((r) => r.url.includes('/activities/explore'))!;
    // Reduces a request to what must agree. The request ID differs on each request, so it is
    // checked for the form of a version 4 UUID and then removed, from a copy that leaves the
    // recorded headers as they were.
    const plain = (r: { url: string; init: RequestInit }) => {
      const headers = { ...(r.init.headers as Record<string, string>) };
      expect(headers['X-Request-ID']).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
      delete headers['X-Request-ID'];
      const { method, credentials, cache, redirect } = r.init;
      return { url: new URL(r.url).href, method, credentials, cache, redirect, headers };
    };
    expect(plain(theirs)).toEqual(plain(mine));
  });

  // Each row fails one condition and meets the others, so a read that slips through points at its
  // cause. The '/messages' row has the intro done, for example, and the data source row starts at
  // /explore, which needs no intro flag.
  it.each([
    {
      when: 'the start is elsewhere',
      path: '/messages',
      prefs: { pylo_intro_v3_done: true },
      session: false,
    },
    { when: 'the intro is not done', path: '/', prefs: {}, session: false },
    { when: 'a session is stored', path: '/', prefs: { pylo_intro_v3_done: true }, session: true },
    {
      when: 'the stored data source needs hosted sign-in',
      path: '/explore',
      prefs: { app_data_source: 2 },
      session: false,
    },
  ])('is not sent when $when', async ({ path, prefs, session }) => {
    await seedPrefs(prefs);
    if (session) {
      const db = await openDatabase('pylo_secure', ['keys', 'values']);
      const tx = db.transaction('values', 'readwrite');
      // The bytes are blank and hold no real session: the case turns on an entry being stored
      // under SESSION_KEY, not on its content.
      tx.objectStore('values').put({ iv: new Uint8Array(12), data: new ArrayBuffer(8) }, SESSION_KEY);
      // The entry is sure to be stored only once the transaction completes, so the page must not
      // run before that.
      await new Promise((resolve) => (tx.oncomplete = resolve));
      db.close();
    }
    const run = runPage(path, ['en-GB']);
    // A read that should not come gives nothing to wait for, so the case allows a fixed 100 ms and
    // then looks.
    await new Promise((r) => setTimeout(r, 100));
    expect(run.sent).toEqual([]);
  });

  it('leaves a phone without the app’s databases for the app to create', async () => {
    const run = runPage('/explore', ['es-ES']);
    await settled(run);
    expect(run.sent.map((r) => (r.init.headers as Record<string, string>)['Accept-Language'])).toEqual([
      'es',
    ]);
    // Opening a missing IndexedDB database creates it, without object stores. Had the page left
    // one behind, the app's later open at the same version would get no upgrade step in which to
    // add them.
    expect(await indexedDB.databases()).toEqual([]);
    // The app's stores still open with their object stores.
    await seedPrefs({ pylo_intro_v3_done: true });
    expect((await IndexedDbPreferencesStore.open()).getBool('pylo_intro_v3_done')).toBe(true);
  });

  it('falls back to the app’s own read when it failed', async () => {
    // Rejects the way fetch does on a network failure, and nothing reaches the double.
    const run = runPage('/explore', ['en'], () => Promise.reject(new TypeError('Failed to fetch')));
    await settled(run);
    expect(run.sent).toHaveLength(1);
    vi.stubGlobal('window', run.window);
    const store = appStore(['en']);
    await prefetchExplore(store, '/explore');
    const page = await store.get(backendExplorePageProvider);
    expect(page.ok).toBe(true);
    // The page's attempt never got to the server, so this one read is the app's own.
    expect(exploreReads()).toHaveLength(1);
  });
});
