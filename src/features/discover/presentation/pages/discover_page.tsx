import { closeModalRoutes } from '@/core/router/close_modal_routes';
import { PullIndicator, usePullToRefresh } from '@/shared/widgets/pull_to_refresh';
import { ScrollToTopButton } from '@/shared/widgets/scroll_to_top_button';
import { PyloScrollController, type ScrollCurve } from '@/shared/widgets/pylo_scroll_controller';
import { startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type Key } from 'react';
import { atom, useAtomValue, useStore, type PrimitiveAtom } from 'jotai';
import { defaultRangeExtractor, useVirtualizer, type Range, type Virtualizer } from '@tanstack/react-virtual';
import { usePageShown } from '@/core/router/page_shown';
import { MaterialIcon } from '@/core/constants/material_icon';
import { PyloTextButton } from '@/shared/widgets/pylo_modal';
import { tryAgainText } from '@/shared/widgets/app/app_error_state';
import type { TextLanguageSource } from '@/l10n/messages';
import { deviceLocationAccessMessage } from '@/core/location/device_location_service';
import { currentDeviceLocationProvider, deviceLocationControllerOf } from '@/core/location/device_location_providers';
import { encodePathSegment } from '@/core/network/path_segment';
import { backendAppDataEnabledProvider } from '@/core/providers/app_data_source_provider';
import { isAdminUserProvider } from '@/core/storage/account_session';
import { useGuestGate } from '@/features/auth';
import { useAuthLang } from '@/features/auth';
import { maybeAskDiscoverVisibility } from '@/features/onboarding';
import { friendTokenRequestErrorMessage } from '@/features/friends';
import { FriendPairAction } from '@/features/friends';
import { sendFriendRequestAndReport, settleFriendRequestAnswer } from '@/features/friends';
import { friendRequestsProvider, friendsRepositoryProvider, invalidateSocialGraph } from '@/features/friends';
import { PyloPersonaSwitch } from '@/features/profile';
import { profileDetailsValueProvider } from '@/features/profile_data';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppEmptyState } from '@/shared/widgets/app/app_empty_state';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { PyloSegmentedControl } from '@/shared/widgets/app/pylo_segmented_control';
import { ShellBackButton } from '@/shared/widgets/app_shell/shell_back_button';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { useMounted } from '@/shared/widgets/use_mounted';
import { currentEntitlementsProvider } from '@/features/access';
import type { DiscoverBusiness, DiscoverPerson } from '../../data/discover_models';
import type { DiscoverPeopleFilters } from '../../domain/discover_filters';
import { distinctKeys } from '../../domain/discover_format';
import { personMatchesDiscoverNameQuery } from '../../domain/discover_people_order';
import { discoverFirstTabLabel, discoverSurfaceFor, discoverSurfaceTitle } from '../../domain/discover_surface';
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
import { exceptionalUnseenNotifierOf } from '../providers/exceptional_unseen_provider';
import { discoverApiUserMessage, discoverPeoplePartialErrorText } from '../utils/discover_api_messages';
import { discoverPhotoPreloader } from '../utils/discover_photo_preloader';
import { createLatestGate } from '../utils/latest_gate';
import { onScreenAndDrawn } from '../utils/drawn_tile_range';
import { resolveAvatarUrl } from '@/core/network/avatar_url';
import { DiscoverAppBarTitle } from '../widgets/discover_app_bar_title';
import { BoostQuotaChip } from '@/features/access';
import { DiscoverNeedsLocation, DiscoverGatherBar } from '../widgets/discover_gather_bar';
import { DiscoverPersonTile } from '../widgets/discover_person_tile';
import { DiscoverPeopleCapNotice, ExceptionalMatchTeaser } from '../widgets/exceptional_discover_card';
import { openDiscoverFilterSheet } from '../widgets/discover_filters_sheet';
import { openSavedDiscoverSearches } from '../widgets/saved_discover_searches_sheet';
import { DiscoverAudiencePage } from './discover_audience_page';
import { applyDiscoverLocation } from './discover_location';


/**
 * Whether the kept tab is on screen, into [shownRef] (releasing [shownWaiters] as it shows), and,
 * once seen, one finished feed with exceptional matches clears the unseen counter once. Apart from
 * the page, so that showing or hiding the tab redraws only this.
 */
function WhileShown({
  shownRef,
  shownWaiters,
  feed,
  acknowledged,
  counts,
}: {
  shownRef: { current: boolean };
  shownWaiters: { current: (() => void)[] };
  feed: DiscoverPeopleFeed;
  acknowledged: { current: DiscoverPeopleFeed | null };
  counts: boolean;
}) {
  const store = useStore();
  const shown = usePageShown();
  useEffect(() => {
    shownRef.current = shown;
    if (shown) for (const resolve of shownWaiters.current.splice(0)) resolve();
  }, [shown, shownRef, shownWaiters]);
  useEffect(() => {
    if (!shown || !counts || !feed.done || feed.errorMessage !== null || feed.exceptionalNearbyCount <= 0) return;
    if (acknowledged.current === feed) return;
    acknowledged.current = feed;
    void exceptionalUnseenNotifierOf(store).acknowledge().catch(() => undefined);
  }, [feed, counts, acknowledged, store, shown]);
  return null;
}

/** Administrators and users the server lets skip the distance ladder. */
function useUnlimitedDistance(): boolean {
  const admin = useAtomValue(isAdminUserProvider);
  const e = useAtomValue(currentEntitlementsProvider);
  return admin || (e?.skipsDistanceLadder ?? false);
}

/** The feed of the current notifier, started once it is shown. */
function useDiscoverPeopleFeed(): DiscoverPeopleFeed {
  const store = useStore();
  const notifier = useAtomValue(discoverPeopleProvider);
  useEffect(() => {
    void notifier.start(store);
  }, [notifier, store]);
  return useAtomValue(notifier.state);
}

function isCustomised(f: DiscoverPeopleFilters): boolean {
  return f.sort !== 'match' || f.extraFilterCount >= 1 || f.query.trim() !== '';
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
  const busyRef = useRef(new Set<string>());
  const [businesses, setBusinesses] = useState<readonly DiscoverBusiness[]>([]);
  const [businessesLoading, setBusinessesLoading] = useState(false);
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  const businessGate = useRef(createLatestGate());
  const acknowledged = useRef<DiscoverPeopleFeed | null>(null);
  const surfaceRef = useRef(surface);
  surfaceRef.current = surface;
  // The tab stays mounted while others show: what speaks to the user waits until it is on screen.
  const shownRef = useRef(true);
  const shownWaiters = useRef<(() => void)[]>([]);

  const loadBusinesses = useCallback(
    async (text: string) => {
      // Overlapping searches: only the newest answer is shown.
      const tag = businessGate.current.begin();
      setBusinessesLoading(true);
      const r = await store.get(discoverRepositoryProvider).fetchBusinesses(text.trim());
      if (!mounted() || !businessGate.current.isLatest(tag)) return;
      setBusinessesLoading(false);
      setBusinesses(r.ok ? r.data : []);
    },
    [store, mounted],
  );

  // Start-up: the position, then the filters' reset to the recommended order, then the prompt.
  useEffect(() => {
    let live = true;
    const controller = deviceLocationControllerOf(store);
    const ensureLocation = async () => {
      if (store.get(currentDeviceLocationProvider)) return;
      await controller.requestAndFetch();
      for (let i = 0; i < 4 && live && !store.get(currentDeviceLocationProvider); i += 1) {
        await new Promise((resolve) => setTimeout(resolve, 2000));
        if (!live) return;
        const r = await controller.fetchIfPermitted();
        if (r.position) break;
      }
    };
    void (async () => {
      await ensureLocation();
      if (!live) return;
      if (!store.get(currentDeviceLocationProvider)) await ensureLocation();
      if (!live) return;
      const f = store.get(discoverFiltersProvider);
      const custom = isCustomised(f);
      const position = store.get(currentDeviceLocationProvider);
      const details = store.get(profileDetailsValueProvider);
      store.set(
        discoverFiltersProvider,
        f.copyWith({
          sort: custom ? f.sort : 'match',
          matchMode: custom ? f.matchMode : 'full',
          lat: position?.latitude ?? details?.homeLat ?? null,
          lng: position?.longitude ?? details?.homeLng ?? null,
        }),
      );
      setSelectedSort(custom ? f.sort : 'match');
      if (!live) return;
      if (!shownRef.current) await new Promise<void>((resolve) => shownWaiters.current.push(resolve));
      if (live) await maybeAskDiscoverVisibility({ isMounted: () => live && shownRef.current, lang: langRef.current }, store);
    })();
    return () => {
      live = false;
      if (debounce.current) clearTimeout(debounce.current);
    };
  }, [store]);

  // A new position goes into the filters at once.
  const position = useAtomValue(currentDeviceLocationProvider);
  const lastPosition = useRef(position);
  useEffect(() => {
    const prev = lastPosition.current;
    lastPosition.current = position;
    if (position && (!prev || prev.latitude !== position.latitude || prev.longitude !== position.longitude)) {
      applyDiscoverLocation(store, sortRef.current);
    }
  }, [position, store]);

  const whileShown = (
    <WhileShown shownRef={shownRef} shownWaiters={shownWaiters} feed={feed} acknowledged={acknowledged} counts={surface === 'people' && !isOrganizer} />
  );

  const onSearchChanged = (text: string) => {
    setSearch(text);
    if (debounce.current) clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      debounce.current = null;
      if (!mounted()) return;
      if (surfaceRef.current === 'businesses') void loadBusinesses(text);
      else store.set(discoverFiltersProvider, store.get(discoverFiltersProvider).copyWith({ query: text.trim() }));
    }, 400);
  };

  const onSearchSubmitted = () => {
    if (debounce.current) clearTimeout(debounce.current);
    debounce.current = null;
    const search = store.get(searchAtom);
    store.set(discoverFiltersProvider, store.get(discoverFiltersProvider).copyWith({ query: search.trim() }));
    // The businesses list follows a submitted search at once.
    if (surface === 'businesses') void loadBusinesses(search);
  };

  const refresh = async () => {
    if (surface === 'businesses') await loadBusinesses(store.get(searchAtom));
    else invalidateDiscoverState(store);
  };

  const openPerson = useCallback(
    async (person: DiscoverPerson) => {
      if (!(await gate(dt({ localeName: 'en' }, 'guestOpenProfile')))) return;
      if (mounted()) router?.push(`/friends/profile/${encodePathSegment(person.userId)}`);
    },
    [gate, mounted, router],
  );

  const sendFriend = useCallback(
    async (person: DiscoverPerson) => {
      if (!(await gate(dt({ localeName: 'en' }, 'guestFriend')))) return;
      if (busyRef.current.has(person.userId)) return;
      const requests = await store.get(friendRequestsProvider).catch(() => null);
      const pair = FriendPairAction.resolve(person.isFriend, person.userId, requests && requests.ok ? requests.data : null);
      if (pair.kind !== 'add' && pair.kind !== 'accept') return;
      busyRef.current.add(person.userId);
      setFriendBusy(new Set(busyRef.current));
      try {
        const repository = store.get(friendsRepositoryProvider);
        if (pair.kind === 'accept') {
          const r = await repository.acceptFriendRequest(pair.requestId!);
          if (!mounted()) return;
          const reload = () => {
            invalidateSocialGraph(store);
            invalidateDiscoverState(store);
          };
          await settleFriendRequestAnswer(r, dt(texts, 'nowFriends'), (m, s) => friendTokenRequestErrorMessage(texts, m, s), { reload, say: (t) => showPyloMessage(t), mounted });
        } else {
          const sent = await sendFriendRequestAndReport(
            { texts, mounted, invalidateSocialGraph: () => invalidateSocialGraph(store), showMessage: (t) => showPyloMessage(t) },
            () => repository.sendFriendRequest(person.userId),
            (t) => dt(t, 'friendRequestSent'),
          );
          if (sent && mounted()) invalidateDiscoverState(store);
        }
      } finally {
        busyRef.current.delete(person.userId);
        if (mounted()) setFriendBusy(new Set(busyRef.current));
      }
    },
    [gate, mounted, store, texts],
  );

  const waitingForLocation = (f: DiscoverPeopleFilters) => !(f.maxDistanceKm === null && unlimited) && (f.lat === null || f.lng === null);

  const needsLocation = (
    <DiscoverNeedsLocation
      onAllowLocation={() =>
        void (async () => {
          const r = await deviceLocationControllerOf(store).requestAndFetch();
          if (!mounted()) return;
          if (!r.position) showPyloMessage(deviceLocationAccessMessage(texts, r.access) || dt(texts, 'noLocation'));
          applyDiscoverLocation(store, sortRef.current);
        })()
      }
      onSetHomeLocation={() => router?.push('/profile/edit')}
      onAnyDistance={unlimited ? () => store.set(discoverFiltersProvider, store.get(discoverFiltersProvider).copyWith({ clearMaxDistance: true })) : undefined}
    />
  );

  const title = discoverSurfaceTitle(texts, discoverSurfaceFor(isOrganizer, surface));

  if (isOrganizer && surface === 'people') {
    return (
      <DiscoverFrame
        title={dt(texts, 'titleAudience')}
        actions={<IconAction icon="refresh" label={dt(texts, 'refresh')} onClick={() => businessAudienceProvider.refresh(store)} testId="discover-refresh" />}
      >
        <div style={{ padding: '0 16px' }}>
          <PyloPersonaSwitch label="browsingAs" navigateAfterSwitch={false} compact showLabel />
        </div>
        <DiscoverAudiencePage />
        {whileShown}
      </DiscoverFrame>
    );
  }

  if (!backendData) {
    return (
      <DiscoverFrame title={dt(texts, 'titlePeople')}>
        <AppEmptyState icon="travel_explore" title={dt(texts, 'signInRequired')} message={dt(texts, 'signInToDiscover')} />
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
            <IconAction icon="bookmarks" label={dt(texts, 'savedSearches')} onClick={() => void openSavedDiscoverSearches(store, filters, null, setSelectedSort, setSearch)} testId="discover-saved-searches" />
          ) : null}
          <IconAction icon="refresh" label={dt(texts, 'refresh')} onClick={() => void refresh()} testId="discover-refresh" />
        </>
      }
    >
      {whileShown}
      <DiscoverResultsScroller
        onRefresh={() => void refresh()}
        header={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            <PyloPersonaSwitch label="browsingAs" navigateAfterSwitch={false} compact showLabel />
            <p className="pylo-text-body-medium" style={{ margin: 0, color: 'var(--pylo-on-surface-variant)' }}>
              {dt(texts, surface === 'businesses' ? 'introBusinesses' : 'introPeople')}
            </p>
            <div style={{ alignSelf: 'flex-start' }}>
              <BoostQuotaChip />
            </div>
            {surface === 'people' ? <ExceptionalMatchTeaser feed={feed} /> : null}
            <PyloSegmentedControl<'people' | 'businesses'>
              ariaLabel={title}
              value={surface}
              options={[
                { value: 'people', label: discoverFirstTabLabel(texts, isOrganizer), icon: <MaterialIcon name="person" size={18} /> },
                { value: 'businesses', label: dt(texts, 'businesses'), icon: <MaterialIcon name="business" size={18} /> },
              ]}
              onChanged={(v) => {
                setSurface(v);
                if (v === 'businesses') void loadBusinesses(store.get(searchAtom));
              }}
            />
            <DiscoverSearchField
              valueAtom={searchAtom}
              onChange={onSearchChanged}
              onSubmit={onSearchSubmitted}
              badge={filters.extraFilterCount >= 1}
              onFilters={() =>
                void openDiscoverFilterSheet(store, {
                  selectedSort,
                  setSelectedSort,
                  clearSearch: () => setSearch(''),
                  applyLocation: (sort) => applyDiscoverLocation(store, sort),
                  gate,
                  openSensitiveSettings: () => {
                    if (!mounted()) return;
                    closeModalRoutes();
                    router?.push('/settings?highlight=sensitive_matching');
                  },
                })
              }
            />
          </div>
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

/** Try again under a failed read of the feed. */
function DiscoverRetry({ texts, onRetry }: { texts: TextLanguageSource; onRetry: () => void }) {
  return (
    <PyloTextButton testId="discover-retry" icon={<MaterialIcon name="refresh" size={20} />} onClick={onRetry}>
      {tryAgainText(texts)}
    </PyloTextButton>
  );
}

function IconAction({ icon, label, onClick, testId }: { icon: 'refresh' | 'bookmarks'; label: string; onClick: () => void; testId: string }) {
  return (
    <button type="button" className="pylo-icon-button" aria-label={label} title={label} onClick={onClick} data-testid={testId}>
      <MaterialIcon name={icon} variant="outlined" />
    </button>
  );
}

function DiscoverFrame({ title, actions, children }: { title: string; actions?: React.ReactNode; children: React.ReactNode }) {
  return (
    <div data-testid="discover-page" style={{ display: 'flex', flexDirection: 'column', height: '100dvh', color: 'var(--pylo-on-surface)' }}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '4px 4px', minHeight: 64, flex: 'none' }}>
        <ShellBackButton fallback="/friends" />
        <DiscoverAppBarTitle title={title} />
        {actions}
      </header>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
    </div>
  );
}

function DiscoverSearchField({ valueAtom, onChange, onSubmit, badge, onFilters }: { valueAtom: PrimitiveAtom<string>; onChange: (v: string) => void; onSubmit: () => void; badge: boolean; onFilters: () => void }) {
  const texts = useAppLocalizationsOrEnglish();
  const value = useAtomValue(valueAtom);
  // The label names the field while it waits; once focused, the example takes its place (both in one line would not fit a phone).
  const [focused, setFocused] = useState(false);
  return (
    <form
      role="search"
      onSubmit={(e) => {
        e.preventDefault();
        onSubmit();
      }}
      style={{ display: 'flex', alignItems: 'center', gap: 8, border: '1px solid var(--pylo-outline)', borderRadius: 16, padding: '4px 4px 4px 12px' }}
    >
      <MaterialIcon name="search" size={20} color="var(--pylo-on-surface-variant)" />
      <input
        type="search"
        enterKeyHint="search"
        aria-label={dt(texts, 'searchLabel')}
        placeholder={dt(texts, focused ? 'searchHint' : 'searchLabel')}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        data-testid="discover-search"
        style={{ flex: 1, minWidth: 0, border: 0, background: 'transparent', color: 'inherit', font: 'inherit', padding: '10px 0', outline: 'none' }}
      />
      <button type="button" className="pylo-icon-button" aria-label={dt(texts, 'addFilters')} title={dt(texts, 'addFilters')} onClick={onFilters} data-testid="discover-filters" style={{ position: 'relative' }}>
        <MaterialIcon name="tune" />
        {badge ? <span data-testid="discover-filters-badge" style={{ position: 'absolute', top: 6, right: 6, width: 8, height: 8, borderRadius: 4, background: 'var(--pylo-error)' }} /> : null}
      </button>
    </form>
  );
}

interface ResultsProps {
  readonly header: React.ReactNode;
  readonly surface: 'people' | 'businesses';
  readonly feed: DiscoverPeopleFeed;
  /** The feed's filters without the name: the same key means only the typed name changed. */
  readonly resultsKey: string;
  /** The typed name. */
  readonly searchAtom: PrimitiveAtom<string>;
  readonly friendBusy: ReadonlySet<string>;
  readonly onOpen: (p: DiscoverPerson) => void;
  readonly onFriend: (p: DiscoverPerson) => void;
  readonly businesses: readonly DiscoverBusiness[];
  readonly businessesLoading: boolean;
  readonly waiting: boolean;
  readonly needsLocation: React.ReactNode;
  readonly onOpenBusiness: (b: DiscoverBusiness) => void;
  /** A pull from the top of the list. */
  readonly onRefresh: () => void;
}

/**
 * The results' scroll position for the "Top" button. The virtualised list corrects the position
 * itself when a tile drawn on the way up is taller or shorter than its estimate, from the position
 * it last saw; an animation writing the position frame by frame beside it could be carried back
 * down by the last correction. So the list scrolls itself, and holds its corrections meanwhile.
 */
class ResultsScrollController extends PyloScrollController {
  scrollList: ((offset: number) => void) | null = null;

  override animateTo(offset: number, ms: number, curve: ScrollCurve): Promise<void> {
    if (!this.scrollList) return super.animateTo(offset, ms, curve);
    this.scrollList(offset);
    return Promise.resolve();
  }
}

/** How long the typed name stays the same before the tiles a scroll away are drawn. */
const TYPING_PAUSE_MS = 300;

/**
 * A tile's height as its ResizeObserver reports it after layout; when a tile is first drawn, the
 * height known for its person or the estimate until then, so drawing a tile never forces a layout.
 */
function measuredByObserver(element: Element, entry: ResizeObserverEntry | undefined, instance: Virtualizer<HTMLDivElement, Element>): number {
  const box = entry?.borderBoxSize?.[0];
  if (box) return Math.round(box.blockSize);
  const index = instance.indexFromElement(element);
  return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index);
}

/** The scrolling body: the header, then the people (virtualised) or the businesses. */
function DiscoverResultsScroller(props: ResultsProps) {
  const texts = useAppLocalizationsOrEnglish();
  const scroller = useRef<HTMLDivElement | null>(null);
  const [topController] = useState(() => new ResultsScrollController());
  useEffect(() => () => topController.dispose(), [topController]);
  const pull = usePullToRefresh(props.onRefresh);
  // One ref for the scroller's life: a new one each render would detach and attach the "Top"
  // button's controller in every commit, and its check lays the whole list out there.
  const attachScroller = useCallback(
    (el: HTMLDivElement | null) => {
      scroller.current = el;
      topController.attach(el);
    },
    [topController],
  );
  const listTop = useRef<HTMLDivElement | null>(null);
  const { feed } = props;
  // The typed name narrows the tiles in the keystroke's own render, so the letter and the narrowed
  // list reach the screen in one frame: the tiles a narrowing brings on screen are the only ones it
  // mounts (those a scroll away follow once the typing pauses, below).
  const search = useAtomValue(props.searchAtom);
  // While the server reads a changed name, the last list of the same other filters stays, narrowed
  // by the typed name, so the tiles never flash empty in between.
  const [kept, setKept] = useState<{ key: string; people: readonly DiscoverPerson[] }>({ key: '', people: [] });
  if (feed.people.length > 0 && (kept.people !== feed.people || kept.key !== props.resultsKey)) setKept({ key: props.resultsKey, people: feed.people });
  const bridging = feed.people.length === 0 && feed.initialLoading && !feed.done && kept.key === props.resultsKey && kept.people.length > 0;
  const people = bridging ? kept.people : feed.people;
  const visible = useMemo(() => people.filter((p) => personMatchesDiscoverNameQuery(p, search)), [people, search]);
  const keys = useMemo(() => distinctKeys(visible, (p) => p.userId), [visible]);
  // A narrowing draws the tiles on screen and keeps those already drawn, so the narrowed list shows
  // within its frame; the tiles a scroll away that it brings follow once the typing pauses, in a
  // background render, so they hold back neither this frame nor the next keystroke.
  const [drawnAheadFor, setDrawnAheadFor] = useState(search);
  useEffect(() => {
    if (drawnAheadFor === search) return;
    const timer = setTimeout(() => startTransition(() => setDrawnAheadFor(search)), TYPING_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [search, drawnAheadFor]);
  const drawn = useRef<ReadonlySet<Key>>(new Set());
  const rangeExtractor = useCallback(
    (range: Range) => (drawnAheadFor === search ? defaultRangeExtractor(range) : onScreenAndDrawn(range, (i) => drawn.current.has(keys[i] ?? i))),
    [drawnAheadFor, search, keys],
  );
  // Every photo of the feed is fetched ahead, each address once.
  useEffect(() => {
    discoverPhotoPreloader.preload(feed.people.map((p) => resolveAvatarUrl(p.avatarUrl)));
  }, [feed.people]);
  const showTiles = props.surface === 'people' && (bridging || !(feed.initialLoading && feed.people.length === 0)) && !(feed.errorMessage !== null && feed.people.length === 0) && !(feed.done && feed.people.length === 0);
  const virtualizer = useVirtualizer({
    count: showTiles ? visible.length : 0,
    getScrollElement: () => scroller.current,
    estimateSize: () => 430,
    overscan: 2,
    scrollMargin: listTop.current?.offsetTop ?? 0,
    getItemKey: (i) => keys[i] ?? i,
    rangeExtractor,
    measureElement: measuredByObserver,
    // A tile's measured height moves the tiles under it and the list's height, written here
    // straight onto them: the list draws again only when the tiles on screen change, so a
    // narrowing that brings tiles not drawn before renders once, not again when they are measured.
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
  });
  const items = virtualizer.getVirtualItems();
  useLayoutEffect(() => {
    drawn.current = new Set(items.map((v) => v.key));
  });
  useEffect(() => {
    topController.scrollList = (offset) => virtualizer.scrollToOffset(offset, { behavior: 'smooth' });
    return () => void (topController.scrollList = null);
  }, [topController, virtualizer]);

  let body: React.ReactNode;
  if (props.surface === 'businesses') {
    body = <BusinessResults businesses={props.businesses} loading={props.businessesLoading} onOpen={props.onOpenBusiness} />;
  } else if (!bridging && feed.initialLoading && feed.people.length === 0) {
    body = props.waiting ? props.needsLocation : <DiscoverGatherBar more={false} />;
  } else if (feed.errorMessage !== null && feed.people.length === 0) {
    body = (
      <div role="alert">
        <p data-testid="discover-error" className="pylo-text-body-large">
          {discoverApiUserMessage(texts, feed.errorMessage, feed.errorStatus)}
        </p>
        <DiscoverRetry texts={texts} onRetry={props.onRefresh} />
      </div>
    );
  } else if (feed.done && feed.people.length === 0) {
    body = props.waiting ? props.needsLocation : <AppEmptyState icon="person_search" title={dt(texts, 'noOne')} message={dt(texts, 'noOneHint')} />;
  } else {
    const partial = discoverPeoplePartialErrorText(texts, feed.errorMessage, feed.errorStatus);
    body = (
      <>
        {partial ? (
          <div role="alert">
            <p data-testid="discover-partial-error" className="pylo-text-body-medium" style={{ color: 'var(--pylo-error)' }}>
              {partial}
            </p>
            <DiscoverRetry texts={texts} onRetry={props.onRefresh} />
          </div>
        ) : null}
        {/* The virtualiser writes the list's height and each tile's top (from its measured height, before the frame is painted). */}
        <div data-testid="discover-people" data-count={visible.length} ref={virtualizer.containerRef} style={{ position: 'relative' }}>
          {items.map((v) => {
            const person = visible[v.index]!;
            return (
              <div key={v.key} data-index={v.index} ref={virtualizer.measureElement} style={{ position: 'absolute', left: 0, right: 0, paddingBottom: 12 }}>
                <DiscoverPersonTile person={person} friendBusy={props.friendBusy.has(person.userId)} onOpen={props.onOpen} onFriend={props.onFriend} />
              </div>
            );
          })}
        </div>
        {feed.gatheringMore ? <DiscoverGatherBar more /> : null}
        {feed.hiddenInRadius > 0 && feed.discoverPeopleCap !== null ? <DiscoverPeopleCapNotice cap={feed.discoverPeopleCap} hiddenInRadius={feed.hiddenInRadius} /> : null}
      </>
    );
  }
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div
        ref={attachScroller}
        data-testid="discover-scroller"
        {...pull.handlers}
        style={{ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto', padding: '8px 16px 112px' }}
      >
        <PullIndicator pull={pull.pull} />
        {props.header}
        <div ref={listTop} style={{ marginTop: 16 }}>
          {body}
        </div>
      </div>
      <ScrollToTopButton controller={topController} />
    </div>
  );
}

function BusinessResults({ businesses, loading, onOpen }: { businesses: readonly DiscoverBusiness[]; loading: boolean; onOpen: (b: DiscoverBusiness) => void }) {
  const texts = useAppLocalizationsOrEnglish();
  if (loading && businesses.length === 0) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
        <PyloCircularProgress />
      </div>
    );
  }
  if (businesses.length === 0) return <AppEmptyState icon="business" title={dt(texts, 'noBusinesses')} message={dt(texts, 'noBusinessesHint')} />;
  return (
    <ul data-testid="discover-businesses" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {businesses.map((b, i) => (
        <li key={`${b.userId}-${i}`}>
          <button
            type="button"
            onClick={() => onOpen(b)}
            style={{ display: 'flex', alignItems: 'center', gap: 12, width: '100%', padding: '12px 0', border: 0, background: 'transparent', color: 'inherit', textAlign: 'start', cursor: 'pointer' }}
          >
            <MaterialIcon name="business" color="var(--pylo-on-surface-variant)" />
            <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
              <span className="pylo-text-title-medium">{b.organizationName}</span>
              <span className="pylo-text-body-medium" style={{ color: 'var(--pylo-on-surface-variant)' }}>
                {businessSubtitle(texts, b)}
              </span>
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}

function businessSubtitle(texts: { localeName: string }, b: DiscoverBusiness): string {
  const parts: string[] = [];
  if (b.relevancePercent !== null) parts.push(dt(texts, b.relevanceMode === 'business_to_business' ? 'collaboration' : 'fit', { percent: b.relevancePercent }));
  if (b.tagline && b.tagline.trim() !== '') parts.push(b.tagline);
  if (b.addressLabel && b.addressLabel.trim() !== '') parts.push(b.addressLabel);
  return parts.join(' · ');
}

