/*
 * Shows the user's friends in a searchable list from which a profile or chat can be opened or a
 * friend removed. The page reads the friends atom as a loadable, holds the search text and hands
 * both to the row list, which filters them and builds just the rows near the viewport. Row buttons
 * call one shared set of actions that leads back to the page's handlers. Page and list share two
 * refs: the scrolling element and a flag saying whether it is away from the top. After a removal
 * the social graph is invalidated before the friends are loaded again.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { useVirtualizer } from '@tanstack/react-virtual';
import { backendAppDataEnabledProvider } from '@/core/providers/app_data_source_provider';
import { encodePathSegment } from '@/core/network/path_segment';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppEmptyState } from '@/shared/widgets/app/app_empty_state';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import type { Friendship } from '../../data/friends_models';
import { friendChatBlockedUserMessage, friendsApiUserMessage } from '../../domain/friend_error_messages';
import { friendSearchIndex } from '../../domain/friend_search';
import { ft, removeFriendQuestion } from '../../domain/friends_texts';
import { friendsRepositoryProvider, invalidateSocialGraph, myFriendsProvider } from '../friends_providers';
import { friendsNeighbourSlots } from '../friends_neighbour_slots';
import { useMounted } from '@/shared/widgets/use_mounted';
import { confirmFriendsAction } from '../widgets/friends_dialogs';
import { FriendsIcon } from '../widgets/friends_icons';
import {
  FriendsIconButton,
  FriendsScaffold,
  FriendUserName,
  InitialAvatar,
} from '../widgets/friends_scaffold';

/** Rows are shown in slices of this many; the next slice comes when the last row is built. */
export const FRIENDS_SLICE = 40;

/**
 * Turns the async atom into a state value, so the page can draw its own spinner and error text
 * instead of suspending or throwing to a boundary.
 */
const friendsLoadable = loadable(myFriendsProvider);
const MUTED = 'var(--pylo-on-surface-variant)';

/**
 * Height in pixels of a tile, of its positioned wrapper and of the virtualizer's estimate. Rows
 * are not measured after they are built, so the three must agree or rows would overlap or leave
 * gaps.
 */
const ROW_HEIGHT = 64;

/**
 * Each action takes the whole friendship, so one object serves every row and no row needs closures
 * of its own from the list.
 */
export interface FriendTileActions {
  readonly openProfile: (f: Friendship) => void;
  readonly openMessage: (f: Friendship) => void;
  readonly remove: (f: Friendship) => void;
}

/** One friend: open the profile, message, remove (the actions are the list's, shared by every row). */
export const FriendTile = memo(function FriendTile({
  friendship,
  actions,
}: {
  friendship: Friendship;
  actions: FriendTileActions;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const f = friendship.friend;
  return (
    <div
      data-testid={`friend-tile-${f.userId}`}
      style={{ display: 'flex', alignItems: 'center', gap: 12, height: ROW_HEIGHT, overflow: 'hidden' }}
    >
      <button
        type="button"
        onClick={() => actions.openProfile(friendship)}
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          border: 0,
          background: 'transparent',
          color: 'inherit',
          padding: '8px 0',
          textAlign: 'start',
          cursor: 'pointer',
        }}
      >
        <InitialAvatar name={f.displayName} />
        <span style={{ minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <FriendUserName name={f.displayName} level={f.level} />
          {f.handle ? (
            <span className="pylo-text-body-medium" style={{ color: MUTED }}>
              @{f.handle}
            </span>
          ) : null}
        </span>
      </button>
      <FriendsIconButton
        icon="person"
        label={ft(texts, 'openProfile')}
        onClick={() => actions.openProfile(friendship)}
      />
      <FriendsIconButton
        icon="chat"
        label={ft(texts, 'message')}
        onClick={() => actions.openMessage(friendship)}
        testId={`friend-message-${f.userId}`}
      />
      <FriendsIconButton
        icon="personRemove"
        label={ft(texts, 'removeFriend')}
        onClick={() => actions.remove(friendship)}
        testId={`friend-remove-${f.userId}`}
      />
    </div>
  );
});

function FriendRows({
  friends,
  query,
  actions,
  scroller,
  onScrolled,
}: {
  friends: readonly Friendship[];
  query: string;
  actions: FriendTileActions;
  /**
   * Created by the page and attached here, because the page resets the scroll position when the
   * search text changes. It is null while no list is drawn, as when nothing matches.
   */
  scroller: React.RefObject<HTMLDivElement | null>;
  onScrolled: (away: boolean) => void;
}) {
  const texts = useAppLocalizationsOrEnglish();
  // The count is stored with the query it was grown for. If 120 rows were reached under "an",
  // typing "ann" makes the queries differ and 40 applies in that same render, without an effect to
  // reset it.
  const [visible, setVisible] = useState({ query, count: FRIENDS_SLICE });
  // True while a frame is pending, so that several renders before that frame add one slice and not
  // several. It is a ref because it must be readable at once and its change needs no render.
  const scheduled = useRef(false);
  // A new search starts again with one slice (the page scrolls back to the top itself).
  const visibleCount = visible.query === query ? visible.count : FRIENDS_SLICE;
  // The index is rebuilt when the friends change, while a keystroke only runs the filter on it.
  const index = useMemo(() => friendSearchIndex(friends), [friends]);
  const matches = useMemo(() => index.filter(query), [index, query]);
  const rowCount = Math.min(visibleCount, matches.length);
  const virtualizer = useVirtualizer({
    count: rowCount,
    // Read through a function because the element exists only after the list has been committed.
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_HEIGHT,
    overscan: 3,
    // Keys follow the friendship and not the position, so a row that moves when the filter changes
    // keeps its identity. The index is in range because the row count is capped at the number of
    // matches.
    getItemKey: (i) => matches[i]!.id,
  });
  const items = virtualizer.getVirtualItems();
  // True once the final row of the current slice is built. With three rows of overscan that
  // happens slightly before it scrolls into view: for 40 rows, row 39 is built when row 36 is the
  // last one visible. An empty list gives false.
  const lastBuilt = items.length > 0 && items[items.length - 1]!.index === rowCount - 1;
  // Grows the list by one slice on the next animation frame. With 100 matches the count goes 40,
  // 80, 100, and then the length check stops it; with 25 matches it stops at the first call.
  const scheduleNext = useCallback(
    (n: number) => {
      if (scheduled.current || n >= matches.length || n !== visibleCount) return;
      scheduled.current = true;
      // The call comes from rendering, so the state change is put off to a frame instead of being
      // made during the render.
      requestAnimationFrame(() => {
        scheduled.current = false;
        // Works from the state at the time of the frame. If the search text has changed since
        // scheduling, the result is stored under the old query and the visible count disregards
        // it.
        setVisible((v) => {
          const count = v.query === query ? v.count : FRIENDS_SLICE;
          return count < matches.length
            ? { query, count: Math.min(count + FRIENDS_SLICE, matches.length) }
            : v;
        });
      });
    },
    [matches.length, visibleCount, query],
  );
  if (lastBuilt) scheduleNext(rowCount);

  // Having no friends at all gets a hint on how to add some; a search without hits gets a plain
  // line further down. Both returns stay below the hooks, which must run in the same order on
  // every render.
  if (friends.length === 0) {
    return (
      <AppEmptyState
        icon="groups"
        title={ft(texts, 'noFriendsYet')}
        message={ft(texts, 'addAfterActivities')}
      />
    );
  }
  if (matches.length === 0) {
    return <p style={{ marginTop: 24, padding: '0 16px' }}>{ft(texts, 'noMatching')}</p>;
  }
  // The inner box takes the full height of the current slice, 2560 pixels for 40 rows, so the
  // scrollbar fits although few rows exist. Each row is moved to its own offset, row 10 to 640
  // pixels.
  return (
    <div
      ref={scroller}
      onScroll={(e) => onScrolled(e.currentTarget.scrollTop > 0)}
      data-testid="all-friends-list"
      data-rows={rowCount}
      style={{
        flex: 'none',
        minHeight: 240,
        height: 'calc(100dvh - 200px)',
        overflowY: 'auto',
        padding: '0 16px 112px',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {items.map((v) => {
          const friendship = matches[v.index]!;
          return (
            <div
              key={v.key}
              data-index={v.index}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                right: 0,
                height: ROW_HEIGHT,
                transform: `translateY(${v.start}px)`,
              }}
            >
              <FriendTile friendship={friendship} actions={actions} />
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** Every friend, filtered as the user types and shown in growing slices. */
export function AllFriendsPage() {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const mounted = useMounted();
  const router = useShellRouter();
  const backend = useAtomValue(backendAppDataEnabledProvider);
  const friends = useAtomValue(friendsLoadable);
  const [query, setQuery] = useState('');
  const scroller = useRef<HTMLDivElement | null>(null);
  // Kept in a ref, so scrolling does not render the page again.
  const scrolledAway = useRef(false);

  // Starts a new load and waits for the provider's value, so a caller that awaits this continues
  // after the load has settled.
  const refresh = async () => {
    myFriendsProvider.refresh(store);
    await store.get(myFriendsProvider);
  };

  // Asks first, then unfriends, then reloads. The mounted check follows each wait, because the
  // user may have left the page while the dialog was open or the request was running.
  const confirmRemove = async (friendship: Friendship) => {
    const yes = await confirmFriendsAction({
      title: ft(texts, 'removeQuestion'),
      text: removeFriendQuestion(texts, friendship.friend.displayName),
      cancel: ft(texts, 'cancel'),
      confirm: ft(texts, 'remove'),
      testId: 'remove-friend-dialog',
    });
    if (!yes || !mounted()) return;
    const r = await store.get(friendsRepositoryProvider).unfriend(friendship.friend.userId);
    if (!mounted()) return;
    // A refused request arrives as a result with a message and status, not as an exception. The
    // list is left as it was.
    if (!r.ok) {
      showPyloMessage(friendsApiUserMessage(texts, r.message, r.statusCode));
      return;
    }
    invalidateSocialGraph(store);
    await refresh();
  };

  const openMessage = async (friendship: Friendship) => {
    // The chat opener is looked up at the time of the tap. While the slot is empty, the button
    // does nothing.
    const open = friendsNeighbourSlots.openFriendChat;
    if (!open) return;
    const r = await open(store, friendship.friend.userId);
    if (!mounted()) return;
    // On success the result's data is the route to push; on failure its code goes into the message
    // along with the status.
    if (r.ok) router?.push(r.data);
    else showPyloMessage(friendChatBlockedUserMessage(texts, r.message, r.statusCode, r.code));
  };
  // Holds the handlers of the latest render. The memoised actions call through it, so they use
  // current texts while staying the same object.
  const latest = useRef({ confirmRemove, openMessage });
  latest.current = { confirmRemove, openMessage };
  // Its identity changes only with the router. Since the tile is memoised, typing in the search
  // field does not redraw tiles whose friendship is unchanged.
  const actions = useMemo<FriendTileActions>(
    () => ({
      // The id is encoded because it becomes one segment of the path.
      openProfile: (f) => router?.push(`/friends/profile/${encodePathSegment(f.friend.userId)}`),
      openMessage: (f) => void latest.current.openMessage(f),
      remove: (f) => void latest.current.confirmRemove(f),
    }),
    [router],
  );

  if (!backend) {
    return (
      <FriendsScaffold title={ft(texts, 'allFriends')} fallback="/friends" testId="all-friends-page">
        <AppEmptyState icon="groups" title={ft(texts, 'yourNetwork')} message={ft(texts, 'connectFriends')} />
      </FriendsScaffold>
    );
  }

  return (
    <FriendsScaffold
      title={ft(texts, 'allFriends')}
      fallback="/friends"
      testId="all-friends-page"
      actions={
        <FriendsIconButton icon="refresh" label={ft(texts, 'refresh')} onClick={() => void refresh()} />
      }
    >
      <label style={{ display: 'flex', flexDirection: 'column', gap: 6, padding: '16px 16px 12px' }}>
        <span className="pylo-text-label-large">{ft(texts, 'searchFriends')}</span>
        <span style={{ position: 'relative', display: 'block' }}>
          <span
            style={{
              position: 'absolute',
              left: 14,
              top: '50%',
              transform: 'translateY(-50%)',
              color: MUTED,
            }}
          >
            <FriendsIcon name="search" size={20} />
          </span>
          <input
            className="pylo-field"
            data-testid="allFriendsSearch"
            type="search"
            enterKeyHint="search"
            placeholder={ft(texts, 'filterHint')}
            value={query}
            onChange={(e) => {
              setQuery(e.target.value);
              // The scroll position is tracked from scroll events, so typing never forces a layout.
              if (scrolledAway.current && scroller.current) {
                // Setting the position causes a scroll event that reports the top again, which
                // agrees with the flag cleared here.
                scrolledAway.current = false;
                scroller.current.scrollTop = 0;
              }
            }}
            style={{ paddingLeft: 44 }}
          />
        </span>
      </label>
      {friends.state === 'loading' ? (
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: 24 }}>
          <PyloCircularProgress size={32} />
        </div>
      ) : friends.state === 'hasError' ? (
        <p style={{ marginTop: 24, padding: '0 16px' }}>{ft(texts, 'couldNotLoadFriends')}</p>
      ) : !friends.data.ok ? (
        <p style={{ marginTop: 24, padding: '0 16px' }}>
          {friendsApiUserMessage(texts, friends.data.message, friends.data.statusCode)}
        </p>
      ) : (
        <FriendRows
          friends={friends.data.data}
          query={query}
          actions={actions}
          scroller={scroller}
          onScrolled={(away) => (scrolledAway.current = away)}
        />
      )}
    </FriendsScaffold>
  );
}

export default AllFriendsPage;
