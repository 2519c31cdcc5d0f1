import { memo, startTransition, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { atom, useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { MaterialIcon } from '@/core/constants/material_icon';
import { ApiSuccess } from '@/core/network/api_result';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { apiConfigProvider } from '@/core/providers/api_config_provider';
import type { AppStore } from '@/core/providers/app_store';
import type { Refreshable } from '@/core/providers/refreshable';
import { refreshedAfterPaint, useRefreshWhenVisible } from '@/core/providers/refresh_triggers';
import { usePageShown } from '@/core/router/page_shown';
import { prefetchRoute } from '@/core/router/route_prefetch';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { withMessages } from '@/l10n/messages';
import { AppEmptyState } from '@/shared/widgets/app/app_empty_state';
import { RefreshFailedNotice } from '@/shared/widgets/app/refresh_failed_notice';
import { AppErrorState } from '@/shared/widgets/app/app_error_state';
import { AppLoadingState } from '@/shared/widgets/app/app_loading_state';
import { keptRootListOptions, useMeasureRowsWhenShown } from '@/shared/widgets/app_shell/kept_root_virtual';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { createDevLog } from '@/platform/log/dev_log';
import { messagesNeighbourSlots } from '../messages_neighbour_slots';
import { useStableMounted } from '../use_stable_mounted';
import { loadChoiceDialog } from '@/features/auth';
import { useGuestGate } from '@/features/auth';
import type { Friendship } from '@/features/friends';
import { friendChatBlockedUserMessage } from '@/features/friends';
import { myFriendsProvider } from '@/features/friends';
import { ProfileUserName } from '@/shared/widgets/app/profile_user_name';
import { ownProfileIsOrganizerSlot } from '@/features/my_activities';
import type { BackendConversationInbox } from '@/features/backend_messages';
import { conversationPath, getOrCreateFriendConversation } from '@/features/backend_messages';
import { hideBackendConversationFromInbox, warmChatOpening, warmConversation } from '@/features/backend_messages';
import { backendConversationsApiProvider } from '@/features/backend_messages';
import {
  backendInboxPollNotifierOf,
  backendMyConversationsProvider,
  invalidateBackendMessagingInbox,
} from '@/features/backend_messages';
import {
  applyInboxFilters,
  chipUnreadCount,
  inboxFilterLabel,
  inboxFriendMatches,
  initialLetter,
  INBOX_FILTER_KEYS,
  type InboxFilterKey,
} from '../../domain/inbox_rules';
import { inboxNotificationsPort, shownNotifications, type InboxNotification } from '../inbox_notifications_slot';
import { messagesText, type MessagesTextKey } from '../messages_texts';
import { InboxRow } from './inbox_row';
import './inbox_notification_row';

const log = createDevLog('messages_inbox');
const friendsLoadable = loadable(myFriendsProvider);
const EMPTY_FRIENDS: readonly Friendship[] = [];
/** At the latest this long after the inbox shows, the chat machinery starts (a person reads a row first). */
const CHAT_WARM_UP_MS = 250;
const noFriendsLoadable = atom(() => ({ state: 'hasData', data: new ApiSuccess(EMPTY_FRIENDS) }) as const);

/** Runs [run] when the browser is idle after the next frame (at the latest 2 s on); gives the cancel. */
function afterFirstFrameWhenIdle(run: () => void): () => void {
  let idle: number | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(run, { timeout: 2000 });
    else timer = setTimeout(run, 100);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle !== null) cancelIdleCallback(idle);
    if (timer !== null) clearTimeout(timer);
  };
}
const FILTER_LABELS: Record<InboxFilterKey, MessagesTextKey> = {
  all: 'all',
  activities: 'activities',
  friends: 'friends',
  business: 'business',
  updates: 'updates',
};

type Item =
  | { kind: 'section'; key: string; text: string }
  | { kind: 'notification'; key: string; notification: InboxNotification }
  | { kind: 'friend'; key: string; friend: Friendship }
  | { kind: 'conversation'; key: string; conversation: BackendConversationInbox }
  | { kind: 'empty'; key: string };

/** Confirms, then hides a chat from the signed-in user's inbox. */
async function confirmHideChat(
  store: AppStore,
  texts: Parameters<typeof messagesText>[0],
  conversationId: string,
  mounted: () => boolean,
): Promise<boolean> {
  // The question's code (its dialog library) comes with the first use, not with the inbox.
  const dialog = await loadChoiceDialog().catch(() => null);
  if (!dialog) {
    if (mounted()) showPyloMessage(messagesText(texts, 'couldNotHide'));
    return false;
  }
  if (!mounted()) return false;
  const yes = await dialog.showChoiceDialog({
    title: messagesText(texts, 'hideTitle'),
    content: messagesText(texts, 'hideBody'),
    cancelLabel: messagesText(texts, 'cancel'),
    confirmLabel: messagesText(texts, 'delete'),
    testId: 'hide-chat-dialog',
  });
  if (!yes || !mounted()) return false;
  const hidden = await hideBackendConversationFromInbox(store, conversationId, mounted);
  if (!hidden && mounted()) showPyloMessage(messagesText(texts, 'couldNotHide'));
  return hidden;
}

/**
 * Marks what the inbox shows as read: the unread chats of the current filter one at a time, then
 * the notifications. "Marked as read" is shown only when every call succeeded.
 */
export async function markDisplayedRead(
  store: AppStore,
  conversations: readonly BackendConversationInbox[],
  notifications: readonly InboxNotification[],
  filter: InboxFilterKey,
  unreadOnly: boolean,
  search: string,
): Promise<'upToDate' | 'marked' | 'partial'> {
  const chats = applyInboxFilters(conversations, search, filter, unreadOnly).filter((c) => c.unreadCount >= 1);
  const marks =
    filter === 'updates'
      ? unreadOnly
        ? notifications.filter((n) => n.readAt === null)
        : notifications
      : filter === 'all'
        ? notifications.filter((n) => n.readAt === null)
        : [];
  if (chats.length === 0 && marks.length === 0) return 'upToDate';
  let failed = false;
  const api = store.get(backendConversationsApiProvider);
  for (const c of chats) {
    const r = await api.markConversationRead(c.id);
    if (!r.ok) failed = true;
  }
  if (marks.some((n) => n.readAt === null)) {
    if (!(await inboxNotificationsPort.current.markAllRead(store))) failed = true;
  }
  void invalidateBackendMessagingInbox(store);
  inboxNotificationsPort.current.fetch(store);
  return failed ? 'partial' : 'marked';
}

/**
 * The inbox and the notification list, read again when the kept tab shows again: once the frame
 * that shows it is painted, so the requests are not sent in the press's own task.
 */
const inboxShownAgain: readonly Refreshable[] = [
  refreshedAfterPaint({
    refresh: (store) => {
      void invalidateBackendMessagingInbox(store).catch(() => undefined);
      inboxNotificationsPort.current.fetch(store);
    },
  }),
];

/**
 * Whether the kept tab is on screen, into [shownNow], and the inbox read again as it shows. Apart
 * from the inbox, so that showing or hiding the tab redraws only this.
 */
function WhileShown({ shownNow, mounted }: { shownNow: { current: boolean }; mounted: () => boolean }) {
  const shown = usePageShown();
  // A tab drawn ahead of its first visit starts its first-visit work only when it first shows.
  const [seen, setSeen] = useState(shown);
  if (shown && !seen) setSeen(true);
  useEffect(() => {
    shownNow.current = shown;
  }, [shown, shownNow]);
  useRefreshWhenVisible(inboxShownAgain, shown);
  return seen ? <FirstShown shownNow={shownNow} mounted={mounted} /> : null;
}

/** What the inbox starts once it is first on screen. */
function FirstShown({ shownNow, mounted }: { shownNow: { current: boolean }; mounted: () => boolean }) {
  const store = useStore();
  // After the first frame, once the browser is idle, while the tab is still shown, the chat-signals
  // question may open (once per run of the app; its code loads only then, not in the frames that
  // draw the inbox).
  useEffect(
    () =>
      afterFirstFrameWhenIdle(() => {
        // Only over the tab itself: not once another tab has hidden it.
        const onScreen = () => mounted() && shownNow.current;
        const ask = messagesNeighbourSlots.askChatSignalsConsent;
        if (!onScreen() || !ask) return;
        ask(store, onScreen).catch((e: unknown) => log.debug('Chat-signals question not asked', e));
      }),
    [store, mounted, shownNow],
  );
  // Once the inbox is drawn, the chat machinery starts at the first idle moment, and at the latest
  // before a person could have read a row and tapped it; the rows that come after it (the stored
  // ones shown first) are read ahead while the tab is on screen.
  useEffect(() => {
    let stop = () => {};
    const warm = () => {
      stop = warmChatOpening(store, () => mounted() && shownNow.current);
    };
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(warm, CHAT_WARM_UP_MS);
      return () => {
        clearTimeout(timer);
        stop();
      };
    }
    const handle = requestIdleCallback(warm, { timeout: CHAT_WARM_UP_MS });
    return () => {
      cancelIdleCallback(handle);
      stop();
    };
  }, [store, mounted, shownNow]);
  return null;
}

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
  const marking = useRef(false);
  const conversationsState = useAtomValue(backendMyConversationsProvider);
  const shownNow = useRef(true);
  // Opened first (a link, a reload), the tab starts the inbox poll at once rather than when the
  // app starts it after the first screen's content.
  useEffect(() => {
    backendInboxPollNotifierOf(store);
  }, [store]);
  const notificationsList = useAtomValue(inboxNotificationsPort.current.list);
  // Friends without a chat are listed only for a search: their read waits for one (it starts
  // when the field is focused), so the inbox's first frames neither wait for nor redraw with it.
  const friendsState = useAtomValue(search.trim() === '' ? noFriendsLoadable : friendsLoadable);
  const isOrganizer = useAtomValue(ownProfileIsOrganizerSlot.holder);
  const production = useAtomValue(apiConfigProvider).channel === 'production';
  const NotificationRow = inboxNotificationsPort.current.Row;

  const conversations = useMemo(
    () => (conversationsState.kind === 'data' && conversationsState.result.ok ? conversationsState.result.data : []),
    [conversationsState],
  );
  const notifications = useMemo(() => notificationsList ?? [], [notificationsList]);
  const friends = friendsState.state === 'hasData' && friendsState.data.ok ? friendsState.data.data : EMPTY_FRIENDS;
  const unreadNotifications = notifications.filter((n) => n.readAt === null).length;
  const shownNotes = useMemo(() => shownNotifications(notifications), [notifications]);

  const query = search;
  const shown = useMemo(() => applyInboxFilters(conversations, query, filter, unreadOnly), [conversations, query, filter, unreadOnly]);
  const chipCounts = useMemo(() => Object.fromEntries(INBOX_FILTER_KEYS.map((k) => [k, chipUnreadCount(conversations, k)])), [conversations]);
  const friendPeople = useMemo(() => friends.map((f) => ({ userId: f.friend.userId, displayName: f.friend.displayName, handle: f.friend.handle, f })), [friends]);
  const matches = useMemo(() => inboxFriendMatches(conversations, friendPeople, query, filter).map((m) => m.f), [conversations, friendPeople, query, filter]);

  const startFriendsRead = useCallback(() => void Promise.resolve(store.get(myFriendsProvider)).catch(() => undefined), [store]);

  const refreshAll = useCallback(() => {
    void invalidateBackendMessagingInbox(store);
    inboxNotificationsPort.current.fetch(store);
  }, [store]);

  const open = useCallback((c: BackendConversationInbox) => router?.push(c.routePath), [router]);
  // A press on a chat starts its code, its messages and what opening them needs, so the tap
  // finds them under way.
  const press = useCallback(
    (c: BackendConversationInbox) => {
      prefetchRoute(c.routePath);
      warmConversation(store, c.id);
    },
    [store],
  );
  const hide = useCallback((c: BackendConversationInbox) => void confirmHideChat(store, texts, c.id, mounted), [store, texts, mounted]);
  const menu = useCallback(
    (c: BackendConversationInbox) => {
      // The sheet's code (its drawer library) comes with the first menu, not with the inbox.
      void withMessages(import('@/shared/widgets/safe_modal_sheet'))
        .then(({ showSafeModalSheet }) =>
          showSafeModalSheet<boolean>(
            (close) => (
              <button type="button" data-testid="inbox-hide-chat" className="pylo-list-tile" onClick={() => close(true)} style={{ display: 'flex', gap: 12, alignItems: 'center', width: '100%', padding: 16, border: 0, background: 'transparent', color: 'inherit', cursor: 'pointer' }}>
                <MaterialIcon name="delete" />
                {messagesText(texts, 'hideAction')}
              </button>
            ),
            { title: messagesText(texts, 'hideAction') },
          ),
        )
        .then((yes) => {
          if (yes === true && mounted()) hide(c);
        })
        .catch(() => {
          if (mounted()) showPyloMessage(messagesText(texts, 'couldNotHide'));
        });
    },
    [texts, hide, mounted],
  );

  const openFriend = async (f: Friendship) => {
    if (!(await gate(messagesText(texts, 'guestMessage'))) || !mounted()) return;
    const r = await getOrCreateFriendConversation(store, f.friend.userId);
    if (!mounted()) return;
    if (r.ok) router?.push(conversationPath(r.data.id));
    else showPyloMessage(friendChatBlockedUserMessage(texts, r.message, r.statusCode, r.code));
  };

  const markAll = async () => {
    if (marking.current) return;
    marking.current = true;
    try {
      const outcome = await markDisplayedRead(store, conversations, notifications, filter, unreadOnly, search);
      if (!mounted()) return;
      showPyloMessage(messagesText(texts, outcome === 'upToDate' ? 'alreadyUpToDate' : outcome === 'marked' ? 'markedAsRead' : 'markPartlyFailed'));
    } finally {
      marking.current = false;
    }
  };

  const items = useMemo<Item[]>(() => {
    if (filter === 'updates') return shownNotes.map((n) => ({ kind: 'notification', key: `n-${n.id}`, notification: n }));
    const out: Item[] = [];
    const unreadNotes = shownNotes.filter((n) => n.readAt === null);
    if (filter === 'all' && unreadNotes.length > 0) {
      out.push({ kind: 'section', key: 's-updates', text: messagesText(texts, 'activityUpdates') });
      for (const n of unreadNotes) out.push({ kind: 'notification', key: `n-${n.id}`, notification: n });
      out.push({ kind: 'section', key: 's-conversations', text: messagesText(texts, 'conversations') });
    }
    if (matches.length > 0) {
      out.push({ kind: 'section', key: 's-friends', text: messagesText(texts, 'friends') });
      for (const f of matches) out.push({ kind: 'friend', key: `f-${f.friend.userId}`, friend: f });
      if (shown.length > 0) out.push({ kind: 'section', key: 's-chats', text: messagesText(texts, 'chats') });
    }
    if (shown.length === 0 && matches.length === 0) out.push({ kind: 'empty', key: 'empty' });
    for (const c of shown) out.push({ kind: 'conversation', key: `c-${c.id}`, conversation: c });
    return out;
  }, [filter, shownNotes, matches, shown, texts]);

  const emptyMessage =
    filter !== 'business'
      ? messagesText(texts, 'emptyConversations')
      : isOrganizer
        ? messagesText(texts, 'emptyBusinessOrganizer')
        : messagesText(texts, 'emptyBusiness');
  const emptyTitle = filter === 'business' ? messagesText(texts, 'noBusinessYet') : messagesText(texts, 'noMessagesYet');

  let body: ReactNode;
  if (conversationsState.kind === 'loading') {
    body = <AppLoadingState message={messagesText(texts, 'loadingConversations')} />;
  } else if (!conversationsState.result.ok) {
    body = (
      <AppErrorState
        title={messagesText(texts, 'couldNotLoadInbox')}
        message={userFacingErrorMessage(conversationsState.result, { l10n: texts, fallback: messagesText(texts, 'tapRefresh') })}
        onRetry={() => void invalidateBackendMessagingInbox(store)}
      />
    );
  } else if (filter === 'updates' && shownNotes.length === 0) {
    body = <RefreshableEmpty icon="notifications" title={messagesText(texts, 'noNotifications')} message={messagesText(texts, 'noNotificationsBody')} onRefresh={refreshAll} />;
  } else if (filter !== 'updates' && shown.length === 0 && matches.length === 0 && items.length === 1) {
    body = <RefreshableEmpty icon="chat_bubble_outline" title={emptyTitle} message={emptyMessage} onRefresh={refreshAll} />;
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
              return NotificationRow ? <NotificationRow notification={item.notification} /> : null;
            case 'friend':
              return <FriendTile friend={item.friend} onOpen={() => void openFriend(item.friend)} />;
            case 'empty':
              return <AppEmptyState icon="chat_bubble_outline" title={emptyTitle} message={emptyMessage} />;
            case 'conversation':
              return <InboxRow conversation={item.conversation} onOpen={open} onPress={press} onMenu={menu} onHide={hide} />;
          }
        }}
      />
    );
  }

  const refreshFailed = conversationsState.kind === 'data' && conversationsState.result.ok && conversationsState.refreshFailed === true;

  return (
    <div data-testid="messages-page" style={{ display: 'flex', flexDirection: 'column', height: 'calc(100dvh - 56px)', minHeight: 320, color: 'var(--pylo-on-surface)' }}>
      <WhileShown shownNow={shownNow} mounted={mounted} />
      <header style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '4px 8px 4px 16px', minHeight: 56 }}>
        <h1 className="pylo-text-headline-small" style={{ flex: 1, margin: 0, fontWeight: 700 }}>
          {messagesText(texts, 'messages')}
        </h1>
        <button type="button" className="pylo-icon-button" aria-label={messagesText(texts, 'markAllRead')} title={messagesText(texts, 'markAllRead')} data-testid="messages-mark-all-read" onClick={() => void markAll()}>
          <MaterialIcon name="done_all" />
        </button>
        {production ? null : (
          <button type="button" className="pylo-icon-button" aria-label={messagesText(texts, 'refresh')} title={messagesText(texts, 'refresh')} onClick={refreshAll}>
            <MaterialIcon name="refresh" />
          </button>
        )}
      </header>
      <div style={{ padding: '0 16px 8px' }}>
        <InboxSearchField hint={messagesText(texts, 'searchHint')} onQuery={setSearch} onFocus={startFriendsRead} />
      </div>
      <div data-testid="messages-filter-row" role="group" aria-label={messagesText(texts, 'filters')} style={{ display: 'flex', gap: 8, overflowX: 'auto', padding: '0 16px 8px', flex: 'none' }}>
        {INBOX_FILTER_KEYS.map((key) => (
          <button
            key={key}
            type="button"
            className="pylo-filter-chip"
            aria-pressed={filter === key}
            data-testid={`messages-filter-${key}`}
            onClick={() => setFilter(key)}
            style={chipStyle(filter === key)}
          >
            {inboxFilterLabel(messagesText(texts, FILTER_LABELS[key]), key === 'updates' ? 0 : (chipCounts[key] ?? 0), key, key === 'all' || key === 'updates' ? unreadNotifications : 0)}
          </button>
        ))}
        <button type="button" className="pylo-filter-chip" aria-pressed={unreadOnly} data-testid="messages-unread-only" onClick={() => setUnreadOnly((v) => !v)} style={chipStyle(unreadOnly)}>
          {messagesText(texts, 'unreadOnly')}
        </button>
      </div>
      {refreshFailed ? <RefreshFailedNotice onRetry={() => void invalidateBackendMessagingInbox(store)} testId="inbox-refresh-failed" /> : null}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</div>
    </div>
  );
}

/**
 * The search field keeps its own text, so a keystroke redraws only the field; the list follows
 * in a transition that the browser may interrupt for the next keystroke.
 */
const InboxSearchField = memo(function InboxSearchField({ hint, onQuery, onFocus }: { hint: string; onQuery: (q: string) => void; onFocus: () => void }) {
  const [value, setValue] = useState('');
  return (
    <label style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '0 16px', height: 48, borderRadius: 24, background: 'var(--pylo-surface-container-high)' }}>
      <MaterialIcon name="search" />
      <input
        type="search"
        data-testid="messages-search"
        value={value}
        onChange={(e) => {
          const next = e.target.value;
          setValue(next);
          startTransition(() => onQuery(next));
        }}
        onFocus={onFocus}
        placeholder={hint}
        aria-label={hint}
        style={{ flex: 1, minWidth: 0, border: 0, outline: 'none', background: 'transparent', color: 'inherit', font: 'inherit' }}
      />
    </label>
  );
});

function chipStyle(selected: boolean) {
  return {
    flex: 'none',
    height: 32,
    padding: '0 12px',
    borderRadius: 8,
    border: selected ? '1px solid transparent' : '1px solid var(--pylo-outline)',
    background: selected ? 'var(--pylo-secondary-container)' : 'transparent',
    color: selected ? 'var(--pylo-on-secondary-container)' : 'var(--pylo-on-surface)',
    font: 'inherit',
    fontSize: 14,
    fontWeight: 500,
    cursor: 'pointer',
    whiteSpace: 'nowrap' as const,
  };
}

/** The empty state in a scroll area as tall as the body, so that it can be pulled to refresh. */
function RefreshableEmpty({ icon, title, message, onRefresh }: { icon: 'notifications' | 'chat_bubble_outline'; title: string; message: string; onRefresh: () => void }) {
  const pull = usePullToRefresh(onRefresh);
  return (
    <div data-testid="messages-empty-refresh" {...pull} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <div style={{ minHeight: '100%' }}>
        <AppEmptyState icon={icon} title={title} message={message} />
      </div>
    </div>
  );
}

/** A pull-down at the top of a scroll area starts [onRefresh] and ends at once. */
function usePullToRefresh(onRefresh: () => void) {
  const start = useRef<number | null>(null);
  return {
    onTouchStart: (e: React.TouchEvent<HTMLElement>) => {
      start.current = e.currentTarget.scrollTop <= 0 ? (e.touches[0]?.clientY ?? null) : null;
    },
    onTouchEnd: (e: React.TouchEvent<HTMLElement>) => {
      const y = e.changedTouches[0]?.clientY;
      if (start.current !== null && y !== undefined && y - start.current > 72) onRefresh();
      start.current = null;
    },
  };
}

/** The inbox list, virtualised so thousands of chats scroll without drawing them all. */
function InboxList({ items, renderItem }: { items: readonly Item[]; renderItem: (item: Item) => ReactNode }) {
  const scroller = useRef<HTMLDivElement | null>(null);
  // Hidden with the kept tab, the list keeps its rows and their sizes for the next visit.
  const [whileHidden] = useState(keptRootListOptions<HTMLDivElement>);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: (i) => (items[i]?.kind === 'section' ? 40 : 104),
    getItemKey: (i) => items[i]!.key,
    overscan: 6,
    ...whileHidden,
  });
  const pull = usePullToRefresh(() => undefined);
  return (
    <div ref={scroller} data-testid="messages-list" {...pull} style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 16px' }}>
      <MeasureRowsWhenShown virtualizer={virtualizer} />
      <div role="list" style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((v) => (
          <div
            key={v.key}
            role="listitem"
            data-index={v.index}
            ref={virtualizer.measureElement}
            style={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${v.start}px)`, paddingBottom: 8 }}
          >
            {renderItem(items[v.index]!)}
          </div>
        ))}
      </div>
    </div>
  );
}

/** Rows drawn before the tab first showed are measured as it shows (apart, so the list does not redraw). */
function MeasureRowsWhenShown({ virtualizer }: { virtualizer: Virtualizer<HTMLDivElement, Element> }) {
  useMeasureRowsWhenShown(virtualizer);
  return null;
}

/** A friend without a chat yet, found by the search: tapping starts a direct chat. */
function FriendTile({ friend, onOpen }: { friend: Friendship; onOpen: () => void }) {
  const texts = useAppLocalizationsOrEnglish();
  const f = friend.friend;
  return (
    <button
      type="button"
      data-testid={`inbox-friend-${f.userId}`}
      onClick={onOpen}
      style={{ width: '100%', display: 'flex', alignItems: 'center', gap: 12, padding: 12, borderRadius: 24, border: '2px solid var(--pylo-surface-border, var(--pylo-outline-variant))', background: 'var(--pylo-surface-container-low)', color: 'inherit', textAlign: 'start', cursor: 'pointer' }}
    >
      <span aria-hidden="true" style={{ flex: 'none', width: 56, height: 56, borderRadius: 28, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', background: 'var(--pylo-primary-container)', color: 'var(--pylo-on-primary-container)', fontWeight: 700, fontSize: 22 }}>
        {initialLetter(f.displayName)}
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <ProfileUserName name={f.displayName} level={f.level} showLevelChip maxLines={1} className="pylo-text-title-small" />
        <span className="pylo-text-body-medium" style={{ color: 'var(--pylo-on-surface-variant)', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {f.handle ? `@${f.handle}` : messagesText(texts, 'startChat')}
        </span>
      </span>
      <MaterialIcon name="chat_bubble_outline" />
    </button>
  );
}
