/*
 * Checks how Explore's list view is made ready while the map is still showing: its code fetched
 * ahead without running, its texts and first pictures asked for at a press, the map engine's
 * download dropped at the switch, and the date formats built in a later task. The build's file
 * names reach the code through meta tags, which the tests add to the head by hand. The head, the
 * engine, the idle queue and the stubs are module or global state, so they are reset after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetIntlCacheForTests } from '@/core/formatters/intl_cache';
import { loadMessages } from '@/l10n/messages';
import { fetchVectorEngine, resetVectorEngineForTests } from '@/core/map/vector_engine';
import { resetIdleQueueForTests } from '@/core/runtime/idle_queue';
import { fetchExploreListCode, prepareExploreList, warmExploreList } from './backend_explore_body';
import { noteFirstCardListings } from './explore_card_photos';

// The list view's module counts its runs: the factory runs when the module is first imported.
const list = vi.hoisted(() => ({ runs: 0 }));
// The count rises when the module is evaluated, not when its file is merely preloaded, which is
// the difference the first test measures. It is never set back, so that test must stay ahead of
// any that import the list.
vi.mock('./explore_backend_list', () => {
  list.runs += 1;
  return { ExploreListPane: () => null };
});

afterEach(() => {
  document.head.innerHTML = '';
  resetVectorEngineForTests();
  resetIdleQueueForTests();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("the list view's code", () => {
  it('is fetched ahead by the names the page gives, without running it, and once', async () => {
    const meta = document.createElement('meta');
    meta.name = 'pylo-explore-list';
    meta.content = '/assets/explore_backend_list-1.js';
    // Names a further file the list's code needs; it gets a preload link of its own, after the
    // main one.
    meta.dataset.deps = '/assets/rows-1.js';
    document.head.append(meta);
    fetchExploreListCode();
    // The second call must add nothing: the head ends with two links, not four.
    fetchExploreListCode();
    await new Promise((r) => setTimeout(r, 20));
    const links = [...document.head.querySelectorAll('link')].map(
      (l) => `${l.rel} ${l.getAttribute('href')}`,
    );
    expect(links).toEqual([
      'modulepreload /assets/explore_backend_list-1.js',
      'modulepreload /assets/rows-1.js',
    ]);
    expect(list.runs).toBe(0);
  });

  it("comes at a press with its texts in the reader's language, which it would ask for only once it runs, and its first cards' pictures", async () => {
    const pictures: string[] = [];
    // The stub records every address given to `src`, so a picture counts as requested without any
    // being loaded.
    vi.stubGlobal(
      'Image',
      class {
        set src(value: string) {
          pictures.push(value);
        }
      },
    );
    // With no cover of its own, the listing falls back to its category's header, so "dance" leads
    // to `dance.png` below.
    noteFirstCardListings([
      { coverImageUrl: null, categoryKey: 'dance', venueClock: { timezone: null, offsetMinutes: null } },
    ]);
    const meta = document.createElement('meta');
    meta.name = 'pylo-explore-list';
    meta.content = '/assets/explore_backend_list-1.js';
    meta.dataset.de = '/assets/texts-de-1.js';
    meta.dataset.fr = '/assets/texts-fr-1.js';
    document.head.append(meta);
    // Makes German the language in use, so of the two text files named above only `texts-de-1.js`
    // may be linked.
    await loadMessages('de');
    try {
      warmExploreList();
      expect([...document.head.querySelectorAll('link')].map((l) => l.getAttribute('href'))).toEqual([
        '/assets/texts-de-1.js',
      ]);
      expect(pictures).toEqual(['/assets/images/activity_headers/dance.png']);
    } finally {
      // The language and the noted listings outlive the test in their modules, so both are put
      // back even when an expectation fails.
      await loadMessages('en');
      noteFirstCardListings([]);
    }
  });

  it('lets go of the map engine on its way when it becomes the view', async () => {
    const meta = document.createElement('meta');
    meta.name = 'pylo-map-engine';
    meta.content = '/assets/vector_surface-1.js';
    document.head.append(meta);
    const signals: AbortSignal[] = [];
    // The promise never settles, which keeps the download on its way until its signal is aborted.
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
      signals.push(init.signal!);
      return new Promise(() => undefined);
    });
    void fetchVectorEngine();
    await new Promise((r) => setTimeout(r, 0));
    expect(signals.map((s) => s.aborted)).toEqual([false]);
    // The first call prepares the list and returns a function; calling that marks the switch, and
    // the engine's signal goes from live to aborted.
    prepareExploreList()();
    expect(signals.map((s) => s.aborted)).toEqual([true]);
  });

  it("builds the cards' date formats while it comes, in a task after the switch's own", async () => {
    // Formats cached by an earlier test would not be built again, and so would be missing from the
    // record.
    resetIntlCacheForTests();
    const built: Intl.DateTimeFormatOptions[] = [];
    const Real = Intl.DateTimeFormat;
    // A subclass keeps real formatting working while it notes the options of each construction.
    // The global is replaced by hand, so it is put back by hand in `finally`.
    Intl.DateTimeFormat = class extends Real {
      constructor(locales?: string | string[], options?: Intl.DateTimeFormatOptions) {
        super(locales, options);
        built.push(options ?? {});
      }
    } as typeof Intl.DateTimeFormat;
    // The map's listings, the first in a zone of its own.
    noteFirstCardListings([
      {
        coverImageUrl: null,
        categoryKey: 'music',
        venueClock: { timezone: 'Asia/Tokyo', offsetMinutes: 540 },
      },
      { coverImageUrl: null, categoryKey: 'dance', venueClock: { timezone: null, offsetMinutes: null } },
    ]);
    try {
      prepareExploreList();
      // Nothing may be built within the switch's own task; the wait of one timer below lets the
      // later task run.
      expect(built).toEqual([]);
      await new Promise((r) => setTimeout(r, 0));
    } finally {
      Intl.DateTimeFormat = Real;
      noteFirstCardListings([]);
    }
    // The card's time and weekday, on the local clock and on a venue's; the venue's zone: its
    // offset and its name.
    const kinds = built.map(
      (o) =>
        `${o.timeZoneName ?? o.weekday ?? 'time'}${o.timeZone === 'UTC' ? ' venue' : o.timeZone ? ` ${o.timeZone}` : ''}`,
    );
    // Sets ignore order and repeats, so what counts is which kinds exist. For example, `weekday:
    // 'long'` with `timeZone: 'UTC'` becomes "long venue", and `timeZoneName: 'longOffset'` with
    // the Tokyo zone becomes "longOffset Asia/Tokyo".
    expect(new Set(kinds)).toEqual(
      new Set([
        'time',
        'time venue',
        'long',
        'long venue',
        'longOffset Asia/Tokyo',
        'longGeneric Asia/Tokyo',
      ]),
    );
  });
});
