// @vitest-environment node
import { createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import type { LockedReachView } from '@/features/access';
import {
  exploreAdminWorldProvider,
  exploreDiscoveryModeProvider,
  exploreNearbyFilterProvider,
  exploreNearbyRadiusSelectionProvider,
  exploreQuickFilterProvider,
  exploreTodayOnlyProvider,
} from '../providers/explore_providers';
import { backendAuthenticatedActivityDetailProvider } from '@/features/backend_activities';
import { backendDoublePerFile } from '@/test/double_per_file';
import { holderStore, signIn } from '@/test/holder_store';
import type { BackendDouble } from '../../../../../tools/backend_double/server';
import {
  tapExploreQuickChip,
  warmActivityDetail,
  warmListingDetail,
  type ExploreQuickChip,
} from './explore_late_parts';

/**
 * Set by the callback below, so it may be read inside a test but not while the describe blocks are
 * being collected.
 */
let double: BackendDouble;
backendDoublePerFile((d) => {
  double = d;
});

/**
 * Vitest moves `vi.mock` calls above the imports, so the state their factories share with the
 * tests has to be hoisted too. `open` is the answer of the unlock check; `sheets` records each
 * unlock sheet asked for, as feature key and title.
 */
const lock = vi.hoisted(() => ({ open: true, sheets: [] as Array<[string, string]> }));
vi.mock('../providers/explore_unlock_loader', () => ({ forYouUnlocked: async () => lock.open }));
// The real sheets never load here: the two loaders resolve to empty objects, and the unlock sheet
// is reduced to a record of its arguments.
vi.mock('./explore_sheet_loaders', () => ({
  loadExploreFiltersSheet: async () => ({}),
  loadExploreClusterPicker: async () => ({}),
  showLockedReachUnlockSheet: async (_store: unknown, featureKey: string, title: string) =>
    void lock.sheets.push([featureKey, title]),
}));

const en = { localeName: 'en' };
const reachView = {} as LockedReachView;

describe('a tap on a quick chip', () => {
  // Each row holds the tapped chip, the discovery mode and quick filter before the tap, then the
  // mode, filter and today flag expected after it. The two "today" rows differ on purpose:
  // "surpriseMe" falls back to "all", while "forYou" stays, because today narrows that mode
  // instead of replacing it.
  it.each<[ExploreQuickChip, 'all' | 'forYou' | 'surpriseMe', string, [string, string, boolean]]>([
    ['all', 'forYou', 'today', ['all', 'all', false]],
    ['today', 'surpriseMe', 'all', ['all', 'today', true]],
    ['today', 'forYou', 'forYou', ['forYou', 'today', true]],
    ['nearby', 'forYou', 'today', ['all', 'nearby', false]],
    ['forYou', 'all', 'today', ['forYou', 'forYou', false]],
  ])(
    '%s (from %s, %s) sets the discovery mode, the quick filter and today',
    async (chip, discovery, quick, expected) => {
      const store = createStore();
      store.set(exploreDiscoveryModeProvider, discovery);
      store.set(exploreQuickFilterProvider, quick as never);
      store.set(exploreTodayOnlyProvider, quick === 'today');
      // Both values are set for every row but matter to "nearby" alone, which must switch the
      // admin world off and build its filter from the chosen radius: 50 in, `radiusKm` 50 out.
      store.set(exploreAdminWorldProvider, true);
      store.set(exploreNearbyRadiusSelectionProvider, 50);
      await tapExploreQuickChip(store, chip, en, reachView);
      expect([
        store.get(exploreDiscoveryModeProvider),
        store.get(exploreQuickFilterProvider),
        store.get(exploreTodayOnlyProvider),
      ]).toEqual(expected);
      if (chip === 'nearby') {
        expect(store.get(exploreAdminWorldProvider)).toBe(false);
        expect(store.get(exploreNearbyFilterProvider)?.radiusKm).toBe(50);
      }
    },
  );

  it('on a locked "For you" opens its unlock sheet and changes nothing', async () => {
    // The table above needs `open` to be true, and this value stays for whatever runs after it in
    // the file.
    lock.open = false;
    const store = createStore();
    await tapExploreQuickChip(store, 'forYou', en, reachView);
    expect(lock.sheets).toEqual([['explore_for_you', 'Unlock For you']]);
    // A new store starts at "all" for both, so these values show that the tap returned before its
    // first `store.set`.
    expect([store.get(exploreDiscoveryModeProvider), store.get(exploreQuickFilterProvider)]).toEqual([
      'all',
      'all',
    ]);
  });
});

describe('a press on a listing', () => {
  it('sends the detail read in its own task once the code is in, and the page reads that one', async () => {
    const store = holderStore(double);
    await signIn(store, double, 'u_demo');
    // With the read's code already in, the press takes the branch that reads at once; otherwise
    // the request would wait for an import.
    await warmActivityDetail();
    // Spied on only now, so that the requests of the sign-in are not counted. The spy still lets
    // calls through to the backend double.
    const sent = vi.spyOn(globalThis, 'fetch');
    try {
      warmListingDetail(store, 'a_boulder');
      // Before any later task: by then a tap's click would have drawn the page.
      expect(sent.mock.calls.map(([url]) => String(url))).toEqual([
        expect.stringMatching(/\/activities\/a_boulder$/),
      ]);
      // The page's own read joins the one the press began, so the double has seen a single request
      // for this path.
      const shown = await store.get(backendAuthenticatedActivityDetailProvider('a_boulder'));
      expect(shown.ok && shown.data.title).toBe('Evening bouldering');
      expect(double.state.requests.filter((r) => r.path === '/activities/a_boulder')).toHaveLength(1);
    } finally {
      sent.mockRestore();
    }
  });
});
