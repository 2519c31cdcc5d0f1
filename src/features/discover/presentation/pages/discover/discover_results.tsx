import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Key,
} from 'react';
import { useAtomValue, type PrimitiveAtom } from 'jotai';
import { defaultRangeExtractor, useVirtualizer, type Range, type Virtualizer } from '@tanstack/react-virtual';
import { MaterialIcon } from '@/core/constants/material_icon';
import { resolveAvatarUrl } from '@/core/network/avatar_url';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import type { TextLanguageSource } from '@/l10n/messages';
import { AppEmptyState } from '@/shared/widgets/app/app_empty_state';
import { tryAgainText } from '@/shared/widgets/app/app_error_state';
import { PyloTextButton } from '@/shared/widgets/pylo_modal_buttons';
import { PullIndicator, usePullToRefresh } from '@/shared/widgets/pull_to_refresh';
import { PyloScrollController, type ScrollCurve } from '@/shared/widgets/pylo_scroll_controller';
import { ScrollToTopButton } from '@/shared/widgets/scroll_to_top_button';
import type { DiscoverBusiness, DiscoverPerson } from '../../../data/discover_models';
import { distinctKeys } from '../../../domain/discover_format';
import { personMatchesDiscoverNameQuery } from '../../../domain/discover_people_order';
import { dt } from '../../../domain/discover_texts';
import type { DiscoverPeopleFeed } from '../../providers/discover_providers';
import { discoverApiUserMessage, discoverPeoplePartialErrorText } from '../../utils/discover_api_messages';
import { discoverPhotoPreloader } from '../../utils/discover_photo_preloader';
import { onScreenAndDrawn } from '../../utils/drawn_tile_range';
import { DiscoverGatherBar } from '../../widgets/discover_gather_bar';
import { DiscoverPersonTile } from '../../widgets/discover_person_tile';
import { DiscoverPeopleCapNotice } from '../../widgets/exceptional_discover_card';
import { BusinessResults } from './business_results';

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
function measuredByObserver(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLDivElement, Element>,
): number {
  const box = entry?.borderBoxSize?.[0];
  if (box) return Math.round(box.blockSize);
  const index = instance.indexFromElement(element);
  return (
    instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index)
  );
}

/** The scrolling body: the header, then the people (virtualised) or the businesses. */
export function DiscoverResultsScroller(props: ResultsProps) {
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
  const [kept, setKept] = useState<{ key: string; people: readonly DiscoverPerson[] }>({
    key: '',
    people: [],
  });
  if (feed.people.length > 0 && (kept.people !== feed.people || kept.key !== props.resultsKey))
    setKept({ key: props.resultsKey, people: feed.people });
  const bridging =
    feed.people.length === 0 &&
    feed.initialLoading &&
    !feed.done &&
    kept.key === props.resultsKey &&
    kept.people.length > 0;
  const people = bridging ? kept.people : feed.people;
  const visible = useMemo(
    () => people.filter((p) => personMatchesDiscoverNameQuery(p, search)),
    [people, search],
  );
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
    (range: Range) =>
      drawnAheadFor === search
        ? defaultRangeExtractor(range)
        : onScreenAndDrawn(range, (i) => drawn.current.has(keys[i] ?? i)),
    [drawnAheadFor, search, keys],
  );
  // Every photo of the feed is fetched ahead, each address once.
  useEffect(() => {
    discoverPhotoPreloader.preload(feed.people.map((p) => resolveAvatarUrl(p.avatarUrl)));
  }, [feed.people]);
  const showTiles =
    props.surface === 'people' &&
    (bridging || !(feed.initialLoading && feed.people.length === 0)) &&
    !(feed.errorMessage !== null && feed.people.length === 0) &&
    !(feed.done && feed.people.length === 0);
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
    body = (
      <BusinessResults
        businesses={props.businesses}
        loading={props.businessesLoading}
        onOpen={props.onOpenBusiness}
      />
    );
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
    body = props.waiting ? (
      props.needsLocation
    ) : (
      <AppEmptyState icon="person_search" title={dt(texts, 'noOne')} message={dt(texts, 'noOneHint')} />
    );
  } else {
    const partial = discoverPeoplePartialErrorText(texts, feed.errorMessage, feed.errorStatus);
    body = (
      <>
        {partial ? (
          <div role="alert">
            <p
              data-testid="discover-partial-error"
              className="pylo-text-body-medium"
              style={{ color: 'var(--pylo-error)' }}
            >
              {partial}
            </p>
            <DiscoverRetry texts={texts} onRetry={props.onRefresh} />
          </div>
        ) : null}
        {/* The virtualiser writes the list's height and each tile's top (from its measured height, before the frame is painted). */}
        <div
          data-testid="discover-people"
          data-count={visible.length}
          ref={virtualizer.containerRef}
          style={{ position: 'relative' }}
        >
          {items.map((v) => {
            const person = visible[v.index]!;
            return (
              <div
                key={v.key}
                data-index={v.index}
                ref={virtualizer.measureElement}
                style={{ position: 'absolute', left: 0, right: 0, paddingBottom: 12 }}
              >
                <DiscoverPersonTile
                  person={person}
                  friendBusy={props.friendBusy.has(person.userId)}
                  onOpen={props.onOpen}
                  onFriend={props.onFriend}
                />
              </div>
            );
          })}
        </div>
        {feed.gatheringMore ? <DiscoverGatherBar more /> : null}
        {feed.hiddenInRadius > 0 && feed.discoverPeopleCap !== null ? (
          <DiscoverPeopleCapNotice cap={feed.discoverPeopleCap} hiddenInRadius={feed.hiddenInRadius} />
        ) : null}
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

/** Try again under a failed read of the feed. */
function DiscoverRetry({ texts, onRetry }: { texts: TextLanguageSource; onRetry: () => void }) {
  return (
    <PyloTextButton
      testId="discover-retry"
      icon={<MaterialIcon name="refresh" size={20} />}
      onClick={onRetry}
    >
      {tryAgainText(texts)}
    </PyloTextButton>
  );
}
