import { useRef, useState, type ReactNode } from 'react';
import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { AppEmptyState } from '@/shared/widgets/app/app_empty_state';
import { keptRootListOptions, useMeasureRowsWhenShown } from '@/shared/widgets/app_shell/kept_root_virtual';
import type { Friendship } from '@/features/friends';
import type { BackendConversationInbox } from '@/features/backend_messages';
import type { InboxFilterKey } from '../../../domain/inbox_rules';
import type { InboxNotification } from '../../inbox_notifications_slot';
import { messagesText } from '../../messages_texts';

type Item =
  | { kind: 'section'; key: string; text: string }
  | { kind: 'notification'; key: string; notification: InboxNotification }
  | { kind: 'friend'; key: string; friend: Friendship }
  | { kind: 'conversation'; key: string; conversation: BackendConversationInbox }
  | { kind: 'empty'; key: string };

/** The rows of the list: the unread updates (all of them under Updates), the friends the search found, then the chats. */
export function inboxItems(
  texts: Parameters<typeof messagesText>[0],
  filter: InboxFilterKey,
  shownNotes: readonly InboxNotification[],
  matches: readonly Friendship[],
  shown: readonly BackendConversationInbox[],
): Item[] {
  if (filter === 'updates')
    return shownNotes.map((n) => ({ kind: 'notification', key: `n-${n.id}`, notification: n }));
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
}

/** The empty state in a scroll area as tall as the body, so that it can be pulled to refresh. */
export function RefreshableEmpty({
  icon,
  title,
  message,
  onRefresh,
}: {
  icon: 'notifications' | 'chat_bubble_outline';
  title: string;
  message: string;
  onRefresh: () => void;
}) {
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
export function InboxList({
  items,
  renderItem,
}: {
  items: readonly Item[];
  renderItem: (item: Item) => ReactNode;
}) {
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
    <div
      ref={scroller}
      data-testid="messages-list"
      {...pull}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 16px' }}
    >
      <MeasureRowsWhenShown virtualizer={virtualizer} />
      <div role="list" style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((v) => (
          <div
            key={v.key}
            role="listitem"
            data-index={v.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              transform: `translateY(${v.start}px)`,
              paddingBottom: 8,
            }}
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
