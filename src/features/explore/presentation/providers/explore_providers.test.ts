/*
 * Exercises the Explore holders against a real Jotai store with a fake platform: the reset,
 * closing the sheet, the change of day, the demo listings, the compact switch and the clearing on
 * an account change. Each test makes its own store, so values do not leak between tests, although
 * the account-scope slots and shell hooks are shared by the module. Time moves only when a test
 * advances its fake clock.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { fillExploreFilterSlot, resetAccountScopedMemory } from '@/core/providers/account_scope_registry';
import { platformProvider } from '@/core/providers/platform_provider';
import { resettableAtom } from '@/core/providers/refreshable';
import type { ExploreCityCenter } from '../../domain/explore_state_models';
import { FakeClock } from '@/platform/clock/clock';
import { createFakePlatform } from '@/platform/platform';
import { MockExploreData } from '../../data/mock_explore_data';
import type { Activity } from '../../data/explore_listing_models';
import { shellFeatureSlots } from '@/shared/widgets/app_shell/shell_slots';
import {
  exploreCityCenterProvider,
  exploreHasActiveFiltersProvider,
  exploreListHitGuardProvider,
  exploreNearbyRadiusSelectionProvider,
  exploreSearchQueryProvider,
  exploreTodayDateProvider,
  exploreViewModeProvider,
  localCreatedActivitiesProvider,
  refreshExploreTodayDate,
  exploreMinAttendingProvider,
  fillExploreStateSlots,
} from './explore_providers';
import { finishExploreFilterSheet, resetExploreClientFilters } from './explore_filter_reset';
import { ExploreCompactListNotifier, exploreCompactListProvider } from './explore_preference_providers';
import {
  exploreListingByIdProvider,
  exploreListingsProvider,
  filteredExploreListingsProvider,
} from './explore_demo_providers';

/**
 * The clock replaces the one in the fake platform, so the code under test and the test share the
 * same time.
 */
function store(clock = new FakeClock()) {
  const s = createStore();
  s.set(platformProvider, { ...createFakePlatform(), clock });
  return { s, clock };
}

describe('explore state', () => {
  it('reset leaves the view mode, raises the guard and clears the filters', () => {
    const { s } = store();
    s.set(exploreViewModeProvider, 'list');
    s.set(exploreSearchQueryProvider, 'jazz');
    s.set(exploreNearbyRadiusSelectionProvider, 10);
    s.set(exploreCityCenterProvider, { label: 'Lyon', latitude: 45.7, longitude: 4.8 });
    // Checked before the reset as well, so the false further down shows a real change.
    expect(s.get(exploreHasActiveFiltersProvider)).toBe(true);
    resetExploreClientFilters(s);
    expect(s.get(exploreViewModeProvider)).toBe('list');
    // The guard starts at 0 in a new store, so 1 means the reset raised it exactly once.
    expect(s.get(exploreListHitGuardProvider)).toBe(1);
    expect(s.get(exploreHasActiveFiltersProvider)).toBe(false);
  });

  it('closing the sheet unapplied restores the initial search; applied keeps what it wrote', () => {
    const { s } = store();
    s.set(exploreSearchQueryProvider, 'typed');
    finishExploreFilterSheet(s, false, 'before');
    expect(s.get(exploreSearchQueryProvider)).toBe('before');
    s.set(exploreSearchQueryProvider, 'applied');
    finishExploreFilterSheet(s, true, 'before');
    expect(s.get(exploreSearchQueryProvider)).toBe('applied');
    // Two closings, one unapplied and one applied, each raise the guard by one.
    expect(s.get(exploreListHitGuardProvider)).toBe(2);
  });

  it('the today date moves only after midnight', async () => {
    // Months count from zero, so 5 is June: the clock stands at 23:00 on 20 June, local time.
    const clock = new FakeClock(new Date(2026, 5, 20, 23, 0).getTime());
    const { s } = store(clock);
    // Set by hand because the holder's starting value comes from the system date, not from the
    // fake clock.
    s.set(exploreTodayDateProvider, new Date(2026, 5, 20));
    const before = s.get(exploreTodayDateProvider);
    refreshExploreTodayDate(s);
    // Compares identity: on the same day the holder must keep the very same Date object, so its
    // readers are not notified.
    expect(s.get(exploreTodayDateProvider)).toBe(before);
    // 23:00 plus 65 minutes is 00:05 on 21 June, just past midnight.
    await clock.advance(65 * 60_000);
    // The shell's resume slot runs it when the app comes back to the foreground.
    for (const hook of shellFeatureSlots.onResumed) hook(s);
    expect(s.get(exploreTodayDateProvider)).toEqual(new Date(2026, 5, 21));
  });

  it('listing by id prefers a local activity; the demo filter watches attendance', async () => {
    const { s, clock } = store();
    // The copy keeps its id and changes only the title, so the title tells which source answered
    // the lookup.
    const local = (MockExploreData.listings[0] as Activity).copyWith({ title: 'Local copy' });
    s.set(localCreatedActivitiesProvider, [local]);
    // Subscribing mounts the atom, which starts the listings load and keeps its state up to date
    // while the clock moves.
    const unsub = s.sub(exploreListingByIdProvider('evt-2'), () => undefined);
    const pending = s.get(exploreListingsProvider);
    // The mock repository waits on this clock, so without advancing it the pending promise would
    // not settle.
    await clock.advance(450);
    await pending;
    // One more microtask, so that the loadable can take over the settled result before it is read.
    await Promise.resolve();
    unsub();
    expect(s.get(exploreListingByIdProvider('act-1'))?.title).toBe('Local copy');
    expect(s.get(exploreListingByIdProvider('evt-2'))?.title).toBe('Hands-on Pasta Workshop');
    s.set(exploreMinAttendingProvider, 30);
    // The minimum of 30 applies to local activities too: the local copy of act-1 is not in the
    // result.
    expect((await s.get(filteredExploreListingsProvider)).map((l) => l.id)).toEqual(['evt-1', 'evt-5']);
  });

  it('the compact switch changes at once and is stored', async () => {
    const { s } = store();
    expect(s.get(exploreCompactListProvider)).toBe(false);
    new ExploreCompactListNotifier(s).setCompact(true);
    // Read before anything is awaited, which shows that the switch does not wait for storage.
    expect(s.get(exploreCompactListProvider)).toBe(true);
    await Promise.resolve();
    // The key is spelled out here, so renaming the stored key, which would lose saved choices,
    // fails this test.
    expect(s.get(platformProvider).preferences.getBool('explore_compact_list')).toBe(true);
  });

  it('an account change clears the Explore filters it holds', () => {
    const { s } = store();
    s.set(exploreSearchQueryProvider, 'jazz');
    s.set(exploreCityCenterProvider, { label: 'Lyon', latitude: 45.7, longitude: 4.8 });
    // Reaches the holders through the slots that explore_providers fills when it is imported.
    resetAccountScopedMemory(s);
    expect(s.get(exploreSearchQueryProvider)).toBe('');
    expect(s.get(exploreCityCenterProvider)).toBeNull();
  });

  it('a placeholder holder that loads later does not keep the real city centre from being cleared', async () => {
    const { s } = store();
    // A module that loads later fills the slot with its own placeholder; the page fills it again.
    fillExploreFilterSlot('exploreCityCenterProvider', resettableAtom<ExploreCityCenter | null>(null));
    // Filling again must put the real holder back in the slot; otherwise the reset would clear the
    // placeholder and Lyon would stay.
    fillExploreStateSlots();
    s.set(exploreCityCenterProvider, { label: 'Lyon', latitude: 45.7, longitude: 4.8 });
    resetAccountScopedMemory(s);
    expect(s.get(exploreCityCenterProvider)).toBeNull();
  });
});
