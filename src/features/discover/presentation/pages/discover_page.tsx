/*
 * Puts the Discover tab together: people or businesses for most accounts, the audience for an
 * organizer on the people surface, and a sign-in notice when backend data is off. Filters live in
 * a shared atom that the search, position and sort code write, and the people feed is read from
 * the notifier currently in its provider. Businesses are instead fetched by hand into local state.
 * Refs mirror the sort, surface and language so that timers and async work started in an earlier
 * render still see present values.
 */
import { Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { atom, useAtomValue, useStore } from 'jotai';
import { deviceLocationAccessMessage } from '@/core/location/device_location_service';
import {
  currentDeviceLocationProvider,
  deviceLocationControllerOf,
} from '@/core/location/device_location_providers';
import { encodePathSegment } from '@/core/network/path_segment';
import { backendAppDataEnabledProvider } from '@/core/providers/app_data_source_provider';
import { isAdminUserProvider } from '@/core/storage/account_session';
import { useGuestGate } from '@/features/auth';
import { useAuthLang } from '@/features/auth';
import { PyloPersonaSwitch } from '@/features/profile';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppEmptyState } from '@/shared/widgets/app/app_empty_state';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { useMounted } from '@/shared/widgets/use_mounted';
import { queueIdleTask } from '@/core/runtime/idle_queue';
import { lazyWithMessages } from '@/core/runtime/ready_lazy';
import { currentEntitlementsProvider } from '@/features/access';
import type { DiscoverBusiness, DiscoverPerson } from '../../data/discover_models';
import type { DiscoverPeopleFilters } from '../../domain/discover_filters';
import { discoverSurfaceFor, discoverSurfaceTitle } from '../../domain/discover_surface';
import { dt } from '../../domain/discover_texts';
import {
  discoverAccountTypeProvider,
  discoverFiltersProvider,
  discoverPeopleProvider,
  discoverRepositoryProvider,
  invalidateDiscoverState,
  businessAudienceProvider,
  type DiscoverPeopleFeed,
} from '../providers/discover_providers';
import { createLatestGate } from '../utils/latest_gate';
import { DiscoverNeedsLocation } from '../widgets/discover_gather_bar';
import { fetchDiscoverSheetsAhead, openSavedSearches } from '../widgets/discover_sheet_loaders';
import { applyDiscoverLocation } from './discover_location';
import { DiscoverFrame, IconAction } from './discover/discover_frame';
import { DiscoverHeader } from './discover/discover_header';
import { DiscoverResultsScroller } from './discover/discover_results';
import { useDiscoverStartUp } from './discover/use_discover_start_up';
import { useSendFriend } from './discover/use_send_friend';
import { WhileShown } from './discover/while_shown';

/** A business account's Discover, its audience: its code loads for such an account alone. */
const DiscoverAudiencePage = lazyWithMessages(() =>
  import('./discover_audience_page').then((m) => ({ default: m.DiscoverAudiencePage })),
);

/** Administrators and users the server lets skip the distance ladder. */
function useUnlimitedDistance(): boolean {
  const admin = useAtomValue(isAdminUserProvider);
  const e = useAtomValue(currentEntitlementsProvider);
  // Entitlements may be null; that counts as not unlimited.
  return admin || (e?.skipsDistanceLadder ?? false);
}

/** The feed of the current notifier, started once it is shown. */
function useDiscoverPeopleFeed(): DiscoverPeopleFeed {
  const store = useStore();
  const notifier = useAtomValue(discoverPeopleProvider);
  // Runs again whenever the provider gives a different notifier, so each new one is started after
  // the render that first reads it.
  useEffect(() => {
    void notifier.start(store);
  }, [notifier, store]);
  return useAtomValue(notifier.state);
}

export function DiscoverPage() {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const router = useShellRouter();
  const mounted = useMounted();
  const gate = useGuestGate();
  const lang = useAuthLang();
  const langRef = useRef(lang);
  langRef.current = lang;
  const backendData = useAtomValue(backendAppDataEnabledProvider);
  const isOrganizer = useAtomValue(discoverAccountTypeProvider) === 'organizer';
  const feed = useDiscoverPeopleFeed();
  const filters = useAtomValue(discoverFiltersProvider);
  // The query is blanked before the key is made, so two filter sets that differ only in the typed
  // name share one key, while a change to another filter that is part of the cache text gives a
  // new one.
  const resultsKey = useMemo(() => filters.copyWith({ query: '' }).cacheQueryText(), [filters]);
  const unlimited = useUnlimitedDistance();
  const [surface, setSurface] = useState<'people' | 'businesses'>('people');
  const [selectedSort, setSelectedSort] = useState('match');
  const sortRef = useRef(selectedSort);
  sortRef.current = selectedSort;
  // The typed name lives apart from the page, so a keystroke redraws only the field and the list.
  const [searchAtom] = useState(() => atom(''));
  const setSearch = useCallback((text: string) => store.set(searchAtom, text), [store, searchAtom]);
  const [friendBusy, setFriendBusy] = useState<ReadonlySet<string>>(new Set());
  // The set that useSendFriend changes in place; friendBusy above is the copy that tiles are drawn
  // from.
  const busyRef = useRef(new Set<string>());
  const [businesses, setBusinesses] = useState<readonly DiscoverBusiness[]>([]);
  const [businessesLoading, setBusinessesLoading] = useState(false);
  // The pending search timer, or null. The start-up hook shares this ref and clears the timer when
  // the page goes.
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  const businessGate = useRef(createLatestGate());
  // The feed object already acknowledged, compared by identity. It is kept here because WhileShown
  // sits at different places in the returned trees and would lose its own state when the branch
  // changes.
  const acknowledged = useRef<DiscoverPeopleFeed | null>(null);
  const surfaceRef = useRef(surface);
  surfaceRef.current = surface;
  // The tab stays mounted while others show: what speaks to the user waits until it is on screen.
  const shownRef = useRef(true);
  // Resolvers of work waiting for the tab; WhileShown empties the list and calls each one when the
  // page shows.
  const shownWaiters = useRef<(() => void)[]>([]);

  const loadBusinesses = useCallback(
    async (text: string) => {
      // Overlapping searches: only the newest answer is shown.
      const tag = businessGate.current.begin();
      setBusinessesLoading(true);
      const r = await store.get(discoverRepositoryProvider).fetchBusinesses(text.trim());
      // An outdated answer leaves the loading flag alone too, because the newer search that
      // replaced it is still responsible for clearing it.
      if (!mounted() || !businessGate.current.isLatest(tag)) return;
      setBusinessesLoading(false);
      // A failed fetch empties the list rather than leaving results of an earlier search under the
      // new text.
      setBusinesses(r.ok ? r.data : []);
    },
    [store, mounted],
  );

  useDiscoverStartUp({ store, langRef, shownRef, shownWaiters, debounce, setSelectedSort });

  // Once the first answer is drawn, the sheets' code comes in a quiet moment, before a first tap.
  const answered = !feed.initialLoading;
  // Depends on the flag alone, so feed updates after the first answer do not queue the task again;
  // leaving the page cancels it.
  useEffect(() => {
    if (!answered) return;
    const task = queueIdleTask(fetchDiscoverSheetsAhead);
    return () => task.cancel();
  }, [answered]);

  // A new position goes into the filters at once.
  const position = useAtomValue(currentDeviceLocationProvider);
  // Starts as the position already known, so the first effect run sees no change and writes
  // nothing; that case belongs to the start-up filters.
  const lastPosition = useRef(position);
  useEffect(() => {
    const prev = lastPosition.current;
    lastPosition.current = position;
    // Compared by coordinates, not by object, so a repeated fix at the same spot does not rewrite
    // the filters. A position that becomes null is ignored, and the filters keep their last
    // coordinates.
    if (position && (!prev || prev.latitude !== position.latitude || prev.longitude !== position.longitude)) {
      applyDiscoverLocation(store, sortRef.current);
    }
  }, [position, store]);

  // One element used by all three returns below, so the shown flag and its waiters are served
  // whichever view is up. Counting is off for businesses and organizers, whose views do not show
  // the people feed.
  const whileShown = (
    <WhileShown
      shownRef={shownRef}
      shownWaiters={shownWaiters}
      feed={feed}
      acknowledged={acknowledged}
      counts={surface === 'people' && !isOrganizer}
    />
  );

  // The field's text changes at once, while the search waits for 400 ms of quiet. Keys at 0, 150
  // and 300 ms lead to a single search at 700 ms, with the last text.
  const onSearchChanged = (text: string) => {
    setSearch(text);
    if (debounce.current) clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      debounce.current = null;
      if (!mounted()) return;
      // The surface is read when the timer fires, so a switch made during the wait sends the text
      // to the list now on screen.
      if (surfaceRef.current === 'businesses') void loadBusinesses(text);
      else
        store.set(
          discoverFiltersProvider,
          store.get(discoverFiltersProvider).copyWith({ query: text.trim() }),
        );
    }, 400);
  };

  // Cancels the pending timer first; otherwise the same text would be searched again up to 400 ms
  // later. The query is written to the people filters on either surface.
  const onSearchSubmitted = () => {
    if (debounce.current) clearTimeout(debounce.current);
    debounce.current = null;
    const search = store.get(searchAtom);
    store.set(discoverFiltersProvider, store.get(discoverFiltersProvider).copyWith({ query: search.trim() }));
    // The businesses list follows a submitted search at once.
    if (surface === 'businesses') void loadBusinesses(search);
  };

  // Businesses are fetched again with the text in the field, even if its timer has not fired; for
  // people, invalidating the provider state brings the reload.
  const refresh = async () => {
    if (surface === 'businesses') await loadBusinesses(store.get(searchAtom));
    else invalidateDiscoverState(store);
  };

  const openPerson = useCallback(
    async (person: DiscoverPerson) => {
      // The gate may wait on the user, so mounted is checked afterwards, before navigating.
      if (!(await gate(dt({ localeName: 'en' }, 'guestOpenProfile')))) return;
      if (mounted()) router?.push(`/friends/profile/${encodePathSegment(person.userId)}`);
    },
    [gate, mounted, router],
  );

  const sendFriend = useSendFriend({ store, texts, gate, mounted, busyRef, setFriendBusy });

  // Coordinates are needed unless there is no distance limit and the account may go without one. A
  // 50 km limit with a null latitude waits; a null limit without coordinates waits for an ordinary
  // account but not for an unlimited one.
  const waitingForLocation = (f: DiscoverPeopleFilters) =>
    !(f.maxDistanceKm === null && unlimited) && (f.lat === null || f.lng === null);

  const needsLocation = (
    <DiscoverNeedsLocation
      onAllowLocation={() =>
        void (async () => {
          const r = await deviceLocationControllerOf(store).requestAndFetch();
          if (!mounted()) return;
          // An empty access message falls through to the general text, as || treats '' as missing.
          if (!r.position)
            showPyloMessage(deviceLocationAccessMessage(texts, r.access) || dt(texts, 'noLocation'));
          // Runs without a device position too, since the home position may then fill the
          // coordinates.
          applyDiscoverLocation(store, sortRef.current);
        })()
      }
      onSetHomeLocation={() => router?.push('/profile/edit')}
      onAnyDistance={
        unlimited
          ? () =>
              store.set(
                discoverFiltersProvider,
                store.get(discoverFiltersProvider).copyWith({ clearMaxDistance: true }),
              )
          : undefined
      }
    />
  );

  const title = discoverSurfaceTitle(texts, discoverSurfaceFor(isOrganizer, surface));

  // Placed after all the hooks, as an early return between them would change their order. It also
  // precedes the backend check, so an organizer on the people surface gets the audience either
  // way.
  if (isOrganizer && surface === 'people') {
    return (
      <DiscoverFrame
        title={dt(texts, 'titleAudience')}
        actions={
          <IconAction
            icon="refresh"
            label={dt(texts, 'refresh')}
            onClick={() => businessAudienceProvider.refresh(store)}
            testId="discover-refresh"
          />
        }
      >
        <div style={{ padding: '0 16px' }}>
          <PyloPersonaSwitch label="browsingAs" navigateAfterSwitch={false} compact showLabel />
        </div>
        <Suspense fallback={null}>
          <DiscoverAudiencePage />
        </Suspense>
        {whileShown}
      </DiscoverFrame>
    );
  }

  if (!backendData) {
    return (
      <DiscoverFrame title={dt(texts, 'titlePeople')}>
        <AppEmptyState
          icon="travel_explore"
          title={dt(texts, 'signInRequired')}
          message={dt(texts, 'signInToDiscover')}
        />
        {whileShown}
      </DiscoverFrame>
    );
  }

  return (
    <DiscoverFrame
      title={title}
      actions={
        <>
          {surface === 'people' ? (
            <IconAction
              icon="bookmarks"
              label={dt(texts, 'savedSearches')}
              onClick={() => void openSavedSearches(store, filters, setSelectedSort, setSearch, texts)}
              testId="discover-saved-searches"
            />
          ) : null}
          <IconAction
            icon="refresh"
            label={dt(texts, 'refresh')}
            onClick={() => void refresh()}
            testId="discover-refresh"
          />
        </>
      }
    >
      {whileShown}
      <DiscoverResultsScroller
        onRefresh={() => void refresh()}
        header={
          <DiscoverHeader
            texts={texts}
            title={title}
            surface={surface}
            isOrganizer={isOrganizer}
            feed={feed}
            searchAtom={searchAtom}
            setSearch={setSearch}
            onSurface={(v) => {
              setSurface(v);
              // Only businesses need a load on switching: their list is local state, whereas the
              // people feed stays subscribed throughout.
              if (v === 'businesses') void loadBusinesses(store.get(searchAtom));
            }}
            onSearchChanged={onSearchChanged}
            onSearchSubmitted={onSearchSubmitted}
            badge={filters.extraFilterCount >= 1}
            selectedSort={selectedSort}
            setSelectedSort={setSelectedSort}
            gate={gate}
            mounted={mounted}
          />
        }
        surface={surface}
        feed={feed}
        resultsKey={resultsKey}
        searchAtom={searchAtom}
        friendBusy={friendBusy}
        onOpen={openPerson}
        onFriend={sendFriend}
        businesses={businesses}
        businessesLoading={businessesLoading}
        waiting={waitingForLocation(filters)}
        needsLocation={needsLocation}
        onOpenBusiness={(b) => router?.push(`/friends/profile/${encodePathSegment(b.userId)}?view=business`)}
      />
    </DiscoverFrame>
  );
}
