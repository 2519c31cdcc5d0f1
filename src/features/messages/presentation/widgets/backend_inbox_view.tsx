/*
 * Draws the inbox from several store sources: the polled conversations, the notifications port
 * and, during a search, the friends. Filter, unread switch and search text are local state;
 * memoised steps turn them and the sources into one flat item list, which the body shows unless it
 * is loading, failed or empty. Pressing a chat row warms the chat, and opening it navigates once
 * its code is in. Work that resumes after a wait first checks that the view is still mounted, so a
 * closed inbox neither navigates nor shows a message.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { atom, useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { ApiSuccess } from '@/core/network/api_result';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { apiConfigProvider } from '@/core/providers/api_config_provider';
import { apiAuthTokenProvider } from '@/core/providers/app_data_source_provider';
import { useNavigate } from '@/core/router/navigator_router';
import { prefetchRoute } from '@/core/router/route_prefetch';
import { openOnceCodeIn } from '@/core/router/route_ready';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppEmptyState } from '@/shared/widgets/app/app_empty_state';
import { RefreshFailedNotice } from '@/shared/widgets/app/refresh_failed_notice';
import { AppErrorState } from '@/shared/widgets/app/app_error_state';
import { AppLoadingState } from '@/shared/widgets/app/app_loading_state';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { useStableMounted } from '../use_stable_mounted';
import { useGuestGate } from '@/features/auth';
import type { Friendship } from '@/features/friends';
import { friendChatBlockedUserMessage } from '@/features/friends';
import { myFriendsProvider } from '@/features/friends';
import { ownProfileIsOrganizerSlot } from '@/features/my_activities';
import type { BackendConversationInbox } from '@/features/backend_messages';
import { conversationPath, getOrCreateFriendConversation } from '@/features/backend_messages';
import { warmConversation } from '@/features/backend_messages';
import {
  backendInboxPollNotifierOf,
  backendMyConversationsProvider,
  invalidateBackendMessagingInbox,
} from '@/features/backend_messages';
import {
  applyInboxFilters,
  chipUnreadCount,
  inboxFriendMatches,
  INBOX_FILTER_KEYS,
  type InboxFilterKey,
} from '../../domain/inbox_rules';
import { inboxNotificationsPort, shownNotifications } from '../inbox_notifications_slot';
import { messagesText } from '../messages_texts';
import { InboxRow } from './inbox_row';
import './inbox_notification_row';
import { confirmHideChat, markDisplayedRead, showInboxChatMenu } from './backend_inbox_view/inbox_actions';
import { FriendTile, InboxAppBar, InboxFilterRow, InboxSearchField } from './backend_inbox_view/inbox_header';
import { InboxList, inboxItems, RefreshableEmpty } from './backend_inbox_view/inbox_list';
import { markInboxDrawn, WhileShown } from './backend_inbox_view/inbox_while_shown';

/**
 * Wrapped so that a pending read arrives as a state value; reading the async atom directly would
 * suspend the whole inbox.
 */
const friendsLoadable = loadable(myFriendsProvider);
/**
 * One shared array: a new empty one on each render would make the friend memos below run every
 * time.
 */
const EMPTY_FRIENDS: readonly Friendship[] = [];
/**
 * Has the shape of a finished, successful friends read, so the view can switch between the two
 * atoms without a separate branch.
 */
const noFriendsLoadable = atom(() => ({ state: 'hasData', data: new ApiSuccess(EMPTY_FRIENDS) }) as const);

/** The Messages tab with backend data: filters, search, friends to write to, notifications and chats. */
export function BackendInboxView() {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const router = useShellRouter();
  const mounted = useStableMounted();
  const gate = useGuestGate();
  const [filter, setFilter] = useState<InboxFilterKey>('all');
  const [unreadOnly, setUnreadOnly] = useState(false);
  const [search, setSearch] = useState('');
  // A ref and not state: it blocks a second tap at once, before any redraw, and changing it draws
  // nothing.
  const marking = useRef(false);
  const conversationsState = useAtomValue(backendMyConversationsProvider);
  // Handed to WhileShown and read when a chat's code arrives; a kept tab can be hidden while still
  // mounted, so mounted alone would not be enough.
  const shownNow = useRef(true);
  // Drawn with the account's chats (or their empty or failed read), not the empty list shown
  // while the session is still being read.
  const drawn = useAtomValue(apiAuthTokenProvider) !== null && conversationsState.kind !== 'loading';
  // Runs after the commit, so the inbox is in the document when it is reported as drawn.
  useEffect(() => {
    if (drawn) markInboxDrawn();
  }, [drawn]);
  // Opened first (a link, a reload), the tab starts the inbox poll at once rather than when the
  // app starts it after the first screen's content.
  useEffect(() => {
    // Called for its effect only; there is no cleanup, so closing the view does not stop the poll.
    backendInboxPollNotifierOf(store);
  }, [store]);
  const notificationsList = useAtomValue(inboxNotificationsPort.current.list);
  // Friends without a chat are listed only for a search: their read waits for one (it starts
  // when the field is focused), so the inbox's first frames neither wait for nor redraw with it.
  const friendsState = useAtomValue(search.trim() === '' ? noFriendsLoadable : friendsLoadable);
  const isOrganizer = useAtomValue(ownProfileIsOrganizerSlot.holder);
  const production = useAtomValue(apiConfigProvider).channel === 'production';
  const NotificationRow = inboxNotificationsPort.current.Row;

  // Loading and failure both give an empty list. Memoising on the state keeps one array between
  // renders, on which the memos below depend.
  const conversations = useMemo(
    () =>
      conversationsState.kind === 'data' && conversationsState.result.ok
        ? conversationsState.result.data
        : [],
    [conversationsState],
  );
  const notifications = useMemo(() => notificationsList ?? [], [notificationsList]);
  // A failed friends read simply counts as no friends: the search still lists chats and no error
  // is shown.
  const friends =
    friendsState.state === 'hasData' && friendsState.data.ok ? friendsState.data.data : EMPTY_FRIENDS;
  // Counted over all the notifications, before shownNotifications picks the ones to list.
  const unreadNotifications = notifications.filter((n) => n.readAt === null).length;
  const shownNotes = useMemo(() => shownNotifications(notifications), [notifications]);

  const query = search;
  const shown = useMemo(
    () => applyInboxFilters(conversations, query, filter, unreadOnly),
    [conversations, query, filter, unreadOnly],
  );
  // Counts use all conversations, not the filtered ones, so typing a search or switching to unread
  // leaves the chip numbers alone.
  const chipCounts = useMemo(
    () => Object.fromEntries(INBOX_FILTER_KEYS.map((k) => [k, chipUnreadCount(conversations, k)])),
    [conversations],
  );
  // Each entry carries the original friendship as f, so the matches can be turned back into
  // friendships after the rules have run on the plain fields.
  const friendPeople = useMemo(
    () =>
      friends.map((f) => ({
        userId: f.friend.userId,
        displayName: f.friend.displayName,
        handle: f.friend.handle,
        f,
      })),
    [friends],
  );
  const matches = useMemo(
    () => inboxFriendMatches(conversations, friendPeople, query, filter).map((m) => m.f),
    [conversations, friendPeople, query, filter],
  );

  // Reading the atom is enough to start the request, and a search then uses the same one. The
  // rejection is swallowed here because friendsLoadable carries the failure to the view.
  const startFriendsRead = useCallback(
    () => void Promise.resolve(store.get(myFriendsProvider)).catch(() => undefined),
    [store],
  );

  // Neither refresh is awaited, so a slow or failing one does not hold up the other.
  const refreshAll = useCallback(() => {
    void invalidateBackendMessagingInbox(store);
    inboxNotificationsPort.current.fetch(store);
  }, [store]);

  const navigate = useNavigate();
  const lastOpen = useRef(0);
  // The chat draws in the tap's own task once its screen's code is in (fetched ahead, or by the
  // row's press): as a background render it is cut into slices with frames between them, and
  // waits for any other one under way. Until the code (and the route table that names it) is in,
  // the inbox stays, as it would for a background render, unless another row was opened or the
  // inbox left meanwhile.
  const open = useCallback(
    (c: BackendConversationInbox) => {
      if (!router) return;
      // Each tap takes a number and only the latest may navigate. If chat A takes 1 and chat B
      // takes 2 before A's code is in, A finds 1 against 2 and is dropped.
      const turn = ++lastOpen.current;
      const stillAsked = () => turn === lastOpen.current && mounted() && shownNow.current;
      openOnceCodeIn(c.routePath, navigate, stillAsked);
    },
    [router, navigate, mounted],
  );
  // A press on a chat starts its code, its messages and what opening them needs, so the tap
  // finds them under way.
  const press = useCallback(
    (c: BackendConversationInbox) => {
      // Both calls only start work, and the press does not wait for them; the tap may follow
      // before either is done.
      warmConversation(store, c.id);
      prefetchRoute(c.routePath);
    },
    [store],
  );
  const hide = useCallback(
    (c: BackendConversationInbox) => void confirmHideChat(store, texts, c.id, mounted),
    [store, texts, mounted],
  );
  // The menu hides through the same function as the row, so both ways run confirmHideChat.
  const menu = useCallback(
    (c: BackendConversationInbox) => showInboxChatMenu(texts, () => hide(c), mounted),
    [texts, hide, mounted],
  );

  // Mounted is checked after each wait, since the view may close during the guest question or
  // while the conversation is being created. In the second case the chat may exist already, but
  // nobody is taken to it.
  const openFriend = async (f: Friendship) => {
    if (!(await gate(messagesText(texts, 'guestMessage'))) || !mounted()) return;
    const r = await getOrCreateFriendConversation(store, f.friend.userId);
    if (!mounted()) return;
    if (r.ok) router?.push(conversationPath(r.data.id));
    else showPyloMessage(friendChatBlockedUserMessage(texts, r.message, r.statusCode, r.code));
  };

  // The current filter, unread switch and search go along with the full lists, since the action is
  // about what is displayed.
  const markAll = async () => {
    if (marking.current) return;
    marking.current = true;
    try {
      const outcome = await markDisplayedRead(
        store,
        conversations,
        notifications,
        filter,
        unreadOnly,
        search,
      );
      if (!mounted()) return;
      // Three outcomes are told apart: nothing to mark, everything marked, and any other result,
      // which is reported as partly failed.
      showPyloMessage(
        messagesText(
          texts,
          outcome === 'upToDate'
            ? 'alreadyUpToDate'
            : outcome === 'marked'
              ? 'markedAsRead'
              : 'markPartlyFailed',
        ),
      );
    } finally {
      // Also reached by the early return above and when marking throws; otherwise the action would
      // stay blocked while the view lives.
      marking.current = false;
    }
  };

  // Section titles, notifications, friends and chats become one list, told apart by kind, so a
  // single list component can draw them all.
  const items = useMemo(
    () => inboxItems(texts, filter, shownNotes, matches, shown),
    [filter, shownNotes, matches, shown, texts],
  );

  // Only the business filter has its own wording, and there an organiser reads a different text
  // from other users.
  const emptyMessage =
    filter !== 'business'
      ? messagesText(texts, 'emptyConversations')
      : isOrganizer
        ? messagesText(texts, 'emptyBusinessOrganizer')
        : messagesText(texts, 'emptyBusiness');
  const emptyTitle =
    filter === 'business' ? messagesText(texts, 'noBusinessYet') : messagesText(texts, 'noMessagesYet');

  // The order of these branches matters: loading carries no result, so it must be ruled out before
  // the result is read, and a failure must be ruled out before an empty list may be taken to mean
  // no messages.
  let body: ReactNode;
  if (conversationsState.kind === 'loading') {
    body = <AppLoadingState message={messagesText(texts, 'loadingConversations')} />;
  } else if (!conversationsState.result.ok) {
    // Reached only when there is no usable result. A failed refresh over chats already read keeps
    // the list and shows the notice above it instead.
    body = (
      <AppErrorState
        title={messagesText(texts, 'couldNotLoadInbox')}
        message={userFacingErrorMessage(conversationsState.result, {
          l10n: texts,
          fallback: messagesText(texts, 'tapRefresh'),
        })}
        onRetry={() => void invalidateBackendMessagingInbox(store)}
      />
    );
  } else if (filter === 'updates' && shownNotes.length === 0) {
    // This filter is judged by the listed notifications alone; having chats does not prevent the
    // empty page here.
    body = (
      <RefreshableEmpty
        icon="notifications"
        title={messagesText(texts, 'noNotifications')}
        message={messagesText(texts, 'noNotificationsBody')}
        onRefresh={refreshAll}
      />
    );
  } else if (filter !== 'updates' && shown.length === 0 && matches.length === 0 && items.length === 1) {
    // The full empty page needs no chats, no matching friends and just one item. With more items
    // the list is drawn instead, and its 'empty' row shows the same title and message.
    body = (
      <RefreshableEmpty
        icon="chat_bubble_outline"
        title={emptyTitle}
        message={emptyMessage}
        onRefresh={refreshAll}
      />
    );
  } else {
    body = (
      <InboxList
        items={items}
        renderItem={(item) => {
          switch (item.kind) {
            case 'section':
              return (
                <h2 className="pylo-type-section-title" style={{ margin: '12px 4px 4px', fontSize: 16 }}>
                  {item.text}
                </h2>
              );
            case 'notification':
              // The port may have no row component; the notification then draws nothing instead of
              // failing.
              return NotificationRow ? <NotificationRow notification={item.notification} /> : null;
            case 'friend':
              return <FriendTile friend={item.friend} onOpen={() => void openFriend(item.friend)} />;
            case 'empty':
              return <AppEmptyState icon="chat_bubble_outline" title={emptyTitle} message={emptyMessage} />;
            case 'conversation':
              // These handlers take the conversation as an argument and are memoised, so all rows
              // share the same functions from one render to the next.
              return (
                <InboxRow
                  conversation={item.conversation}
                  onOpen={open}
                  onPress={press}
                  onMenu={menu}
                  onHide={hide}
                />
              );
          }
        }}
      />
    );
  }

  // True only while older chats are still on screen, so this notice and the error page never
  // appear together.
  const refreshFailed =
    conversationsState.kind === 'data' &&
    conversationsState.result.ok &&
    conversationsState.refreshFailed === true;

  // The page has a fixed height and the body a minimum height of 0, so a long list shrinks to the
  // space left and can scroll inside it, while the bar, search and chips stay in place.
  return (
    <div
      data-testid="messages-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: 'calc(100dvh - 56px)',
        minHeight: 320,
        color: 'var(--pylo-on-surface)',
      }}
    >
      <WhileShown shownNow={shownNow} mounted={mounted} />
      <InboxAppBar
        texts={texts}
        production={production}
        onMarkAll={() => void markAll()}
        onRefresh={refreshAll}
      />
      <div style={{ padding: '0 16px 8px' }}>
        <InboxSearchField
          hint={messagesText(texts, 'searchHint')}
          onQuery={setSearch}
          onFocus={startFriendsRead}
        />
      </div>
      <InboxFilterRow
        texts={texts}
        filter={filter}
        onFilter={setFilter}
        chipCounts={chipCounts}
        unreadNotifications={unreadNotifications}
        unreadOnly={unreadOnly}
        onUnreadOnly={() => setUnreadOnly((v) => !v)}
      />
      {refreshFailed ? (
        <RefreshFailedNotice
          onRetry={() => void invalidateBackendMessagingInbox(store)}
          testId="inbox-refresh-failed"
        />
      ) : null}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</div>
    </div>
  );
}
