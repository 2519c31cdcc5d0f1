/*
 * Checks the meta elements that the build writes from its bundle, and the page script that reads
 * the map engine's one. The first half gives hand-made chunks to the hint functions and compares
 * the text they return. The second half runs the script's text against a faked page whose stores
 * are empty, which the script takes for a guest. Once its read is under way, each test plays
 * resource entries, timers and the engine's answer by hand, in the order it needs.
 */
import { IDBFactory } from 'fake-indexeddb';
import type { OutputBundle } from 'rollup';
import { describe, expect, it, vi } from 'vitest';
import {
  earlyExploreReadScript,
  EXPLORE_LIST_HINT,
  exploreListHint,
  MAP_ENGINE_HINT,
  mapEngineHint,
} from './early_explore_read';
import { brotliOf } from './vite_precompress';

/**
 * With a null facade the hint functions search moduleIds instead, but only in a dynamic entry, so
 * whatever is not an entry counts as one here. The repeated line gives brotli something to shrink.
 */
const chunk = (
  fileName: string,
  facadeModuleId: string | null,
  isEntry = false,
  imports: string[] = [],
  css: string[] = [],
  moduleIds: string[] = [],
) => ({
  type: 'chunk',
  fileName,
  facadeModuleId,
  isEntry,
  isDynamicEntry: !isEntry,
  moduleIds,
  imports,
  code: `export const file = ${JSON.stringify(fileName)};`.repeat(40),
  viteMetadata: { importedCss: new Set(css), importedAssets: new Set() },
});
/**
 * Keyed by file name, because a chunk's dynamic imports are looked up in the bundle by that name.
 */
const bundle = (...chunks: ReturnType<typeof chunk>[]) =>
  Object.fromEntries(chunks.map((c) => [c.fileName, c])) as unknown as OutputBundle;

describe("the map engine's hint", () => {
  it('names the engine, the entry and the files the engine needs besides the entry below the base, and nothing without either', () => {
    const engine = chunk(
      'assets/vector_surface-2.js',
      '/app/src/core/map/vector_surface.ts',
      false,
      ['assets/main-1.js', 'assets/style-3.js'],
      ['assets/vector_surface-4.css'],
    );
    const entry = chunk('assets/main-1.js', '/app/index.html', true);
    // Being an entry is not enough: the page's own is the one whose facade ends in /index.html,
    // which sw.ts does not have.
    const built = bundle(entry, engine, chunk('assets/sw.js', '/app/src/sw.ts', true));
    // The entry's size as it is served: the size of the brotli copy the build writes beside it.
    const bytes = brotliOf(Buffer.from(entry.code), entry.fileName).length;
    // Keeps the compressed size well apart from the raw length, so the number in the element can
    // only match the former.
    expect(bytes).toBeLessThan(entry.code.length / 4);
    expect(mapEngineHint(built, '/')).toBe(
      `<meta name="${MAP_ENGINE_HINT}" content="/assets/vector_surface-2.js" data-after="/assets/main-1.js" data-after-bytes="${bytes}" data-deps="/assets/style-3.js /assets/vector_surface-4.css">`,
    );
    // A base without a closing slash gets one before the file name.
    expect(mapEngineHint(built, '/app')).toContain(
      `content="/app/assets/vector_surface-2.js" data-after="/app/assets/main-1.js" data-after-bytes="${bytes}" data-deps="/app/assets/style-3.js /app/assets/vector_surface-4.css"`,
    );
    expect(mapEngineHint(bundle(chunk('assets/main-1.js', '/app/index.html', true)), '/')).toBeNull();
  });
});

describe("the list view's hint", () => {
  const entry = chunk('assets/main-1.js', '/app/index.html', true);
  const listModule = '/app/src/features/explore/presentation/widgets/explore_backend_list.tsx';
  // The first case is found through its module list, where the view is not the first module, the
  // second through its facade. The entry is dropped from the needed files; when nothing else is
  // left, the attribute stays, but empty.
  it.each([
    // The build groups the list's modules into one chunk by hand: it has no facade of its own.
    [
      'a chunk grouped by hand',
      chunk(
        'assets/explore_backend_list-2.js',
        null,
        false,
        ['assets/main-1.js', 'assets/rows-3.js'],
        [],
        ['/app/src/x.ts', listModule],
      ),
      '/assets/explore_backend_list-2.js',
      '/assets/rows-3.js',
    ],
    [
      'its own chunk',
      chunk('assets/explore_backend_list-2.js', listModule, false, ['assets/main-1.js']),
      '/assets/explore_backend_list-2.js',
      '',
    ],
  ])('names the list view in %s and the files it needs beside the entry', (_, list, file, deps) => {
    expect(exploreListHint(bundle(entry, list), '/')).toBe(
      `<meta name="${EXPLORE_LIST_HINT}" content="${file}" data-deps="${deps}">`,
    );
  });

  it('names the translations its texts load by language, and no other code it asks for itself', () => {
    const list = {
      ...chunk('assets/explore_backend_list-2.js', listModule, false, ['assets/main-1.js']),
      dynamicImports: [
        'assets/rows-3.js',
        'assets/texts-de-4.js',
        'assets/texts-fr-5.js',
        'assets/texts-de-6.js',
      ],
    };
    const texts = (file: string, language: string) =>
      chunk(
        file,
        null,
        false,
        [],
        [],
        [
          `/app/src/features/explore/explore_more/l10n/${language}.ts`,
          `/app/src/core/l10n/core_more/${language}.ts`,
        ],
      );
    // Two files carry de, so they share one attribute in import order, and the languages come out
    // sorted. The rows chunk is loaded dynamically too, but has no language and is left out.
    const built = bundle(
      entry,
      list,
      chunk('assets/rows-3.js', '/app/src/rows.tsx'),
      texts('assets/texts-de-4.js', 'de'),
      texts('assets/texts-fr-5.js', 'fr'),
      texts('assets/texts-de-6.js', 'de'),
    );
    expect(exploreListHint(built, '/')).toBe(
      `<meta name="${EXPLORE_LIST_HINT}" content="/assets/explore_backend_list-2.js" data-deps="" data-de="/assets/texts-de-4.js /assets/texts-de-6.js" data-fr="/assets/texts-fr-5.js">`,
    );
  });

  it("names nothing in a build without the list view's chunk", () => {
    // Has no facade and is a dynamic entry, so its modules are searched; none is the list view,
    // and the entry alone gives no hint.
    const shared = chunk('assets/shared-2.js', null, false, [], [], ['/app/src/y.ts']);
    expect(exploreListHint(bundle(entry, shared), '/')).toBeNull();
  });
});

/**
 * A page at /explore of a guest's first visit: the script's read sent, what its head gained, the
 * resource observer, and the timers the script set (their delays; run them with [timersDue]). The
 * page's clock reads [now] (its script began at 0); [line] is the browser's estimate of the
 * network, if it has one.
 */
async function guestPage(
  hinted: boolean,
  { line, now = 0 }: { line?: { downlink: number; rtt: number }; now?: number } = {},
) {
  const head: Array<Record<string, string>> = [];
  const observers: Array<(names: string[]) => void> = [];
  const timers: Array<{ delay: number; run: () => void }> = [];
  let clock = 0;
  const hint = {
    getAttribute: (name: string) =>
      ({ content: '/assets/engine.js', 'data-after': '/assets/main.js', 'data-after-bytes': '250000' })[
        name
      ] ?? null,
  };
  const document = {
    baseURI: 'https://pylo.example/explore',
    querySelector: (selector: string) =>
      hinted && selector === `meta[name="${MAP_ENGINE_HINT}"]` ? hint : null,
    createElement: () => ({}),
    head: { appendChild: (el: Record<string, string>) => head.push(el) },
  };
  // Disconnecting empties the list, so entries that arrive after the script has asked for the
  // engine reach no callback.
  class FakeObserver {
    constructor(private readonly callback: (list: { getEntries(): Array<{ name: string }> }) => void) {}
    observe() {
      observers.push((names) => this.callback({ getEntries: () => names.map((name) => ({ name })) }));
    }
    disconnect() {
      observers.length = 0;
    }
  }
  const win: { __pyloEarlyExplore?: { read: unknown; stopEngine?: (() => void) | null } } = {};
  const script = earlyExploreReadScript({ VITE_API_BASE_URL: 'https://api.pylo.example' })!;
  // The engine's file comes when [engineIn] is called; the read never answers.
  const engineSignals: AbortSignal[] = [];
  let engineIn: () => void = () => undefined;
  const engineAnswer = new Promise<void>((resolve) => (engineIn = resolve));
  // Tells the two requests apart by address. The signal is recorded but not obeyed: an aborted
  // engine request still answers.
  const fetchRead = vi.fn((url: string, init?: { signal?: AbortSignal }) => {
    if (!url.endsWith('/assets/engine.js')) return new Promise(() => {});
    engineSignals.push(init!.signal!);
    return engineAnswer.then(() => ({ blob: () => Promise.resolve(new Blob()) }));
  });
  // These parameters hide the globals of the same name and must stay in the order of the arguments
  // below. Whatever else the script uses, such as crypto, URL and AbortController, comes from the
  // test's runtime.
  new Function(
    'window',
    'location',
    'navigator',
    'fetch',
    'indexedDB',
    'document',
    'PerformanceObserver',
    'performance',
    'setTimeout',
    script,
  )(
    win,
    { pathname: '/explore' },
    { languages: ['en'], language: 'en', ...(line ? { connection: line } : {}) },
    fetchRead,
    new IDBFactory(),
    document,
    FakeObserver,
    { now: () => clock },
    (run: () => void, delay: number) => timers.push({ run, delay }),
  );
  // The stores are read after the script began: the page's clock has moved on by then.
  clock = now;
  // Opening the missing databases takes several turns of the event loop, so this polls with the
  // real timer for about half a second at most. The script sets its read and then its observer and
  // timer in one synchronous step, so once the read is seen they are in place too.
  for (let i = 0; i < 50 && !win.__pyloEarlyExplore?.read; i += 1)
    await new Promise((r) => setTimeout(r, 10));
  expect(win.__pyloEarlyExplore?.read).toBeTruthy();
  return {
    head,
    timers,
    // Takes the timers out before running them, so a second call does not run them again.
    timersDue: () => timers.splice(0).forEach((t) => t.run()),
    // Goes through a copy, because a callback may disconnect and empty the list meanwhile.
    arrived: (...names: string[]) => observers.slice().forEach((o) => o(names)),
    /** How many times the engine's file was asked for. */
    engineAsks: () => engineSignals.length,
    engineSignals,
    /** The engine's file arrives, and what follows its fetch has run. */
    engineIn: async () => {
      engineIn();
      // The link follows a chain of promises (the answer, its blob, then the link), which one
      // microtask turn would not finish.
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    },
    stopEngine: () => win.__pyloEarlyExplore?.stopEngine?.(),
  };
}

describe("index.html's script on a guest's Explore", () => {
  it('asks for the map engine once the entry is in, not before, and once; links it once it is in', async () => {
    const page = await guestPage(true);
    // The entry is matched by its whole address, so a stylesheet with a similar name does not
    // start the engine.
    page.arrived('https://pylo.example/assets/main-Cmxu3ngV.css', 'https://pylo.example/assets/logo.png');
    expect(page.engineAsks()).toBe(0);
    page.arrived('https://pylo.example/assets/main.js');
    page.arrived('https://pylo.example/assets/main.js');
    expect(page.engineAsks()).toBe(1);
    expect(page.head).toEqual([]);
    await page.engineIn();
    expect(page.head).toEqual([engineLink]);
    expect(page.timers).toEqual([]);
  });

  it("lets the app stop the engine's download while it is under way, and links nothing then", async () => {
    const page = await guestPage(true);
    page.arrived('https://pylo.example/assets/main.js');
    page.stopEngine();
    expect(page.engineSignals[0]!.aborted).toBe(true);
    // The faked request answers despite the abort, so it is the script's own look at the signal
    // that keeps the link out.
    await page.engineIn();
    expect(page.head).toEqual([]);
  });

  // May stand below the test that uses it, since tests run only after the describe body has
  // finished.
  const engineLink = { rel: 'modulepreload', crossOrigin: '', href: 'https://pylo.example/assets/engine.js' };

  it.each([
    // 250,000 bytes at 1 Mbit/s (125 bytes a millisecond) take 2,000 ms: the engine is asked when
    // one round trip of them is left, 2,000 ms after the script began.
    ['the stores read 300 ms after the script began', 300, 1700],
    ['the stores read after the entry was due', 2500, 0],
  ])(
    'asks for the engine a round trip before the entry is due where the browser knows the line (%s), and once',
    async (_, now, delay) => {
      // The delay is 2,000 ms less the clock: 2,000 - 300 = 1,700, and 2,000 - 2,500 is below
      // zero, so it becomes 0. The round trip of 150 ms does not enter the sum.
      const page = await guestPage(true, { line: { downlink: 1, rtt: 150 }, now });
      expect(page.timers.map((t) => t.delay)).toEqual([delay]);
      expect(page.engineAsks()).toBe(0);
      page.timersDue();
      expect(page.engineAsks()).toBe(1);
      page.arrived('https://pylo.example/assets/main.js');
      expect(page.engineAsks()).toBe(1);
    },
  );

  it("asks for the engine at the entry's end when that comes before it was due, and not again when it is due", async () => {
    const page = await guestPage(true, { line: { downlink: 1, rtt: 150 }, now: 300 });
    page.arrived('https://pylo.example/assets/main.js');
    expect(page.engineAsks()).toBe(1);
    // The script does not cancel its timer; the late call finds that the engine was already asked
    // for and does nothing.
    page.timersDue();
    expect(page.engineAsks()).toBe(1);
  });

  it('sets no timer where the browser has no estimate of the line', async () => {
    // A downlink of 0 counts as no estimate, as it would otherwise be a divisor; the second page
    // has no connection object at all.
    const page = await guestPage(true, { line: { downlink: 0, rtt: 0 } });
    expect(page.timers).toEqual([]);
    expect((await guestPage(true)).timers).toEqual([]);
  });

  it('leaves the engine to the app in a page without the hint', async () => {
    const page = await guestPage(false);
    // Without the hint the script returns before it creates an observer, so this entry has no
    // listener.
    page.arrived('https://pylo.example/assets/main.js');
    expect(page.engineAsks()).toBe(0);
    expect(page.head).toEqual([]);
  });
});
