/*
 * Draws the top part of the messages inbox: the title bar, the search field, the row of filter
 * chips, and the tile offered for a friend who turns up in a search. Filter and unread-only state
 * come in as props and presses go out through callbacks, so a chip changes its look only when the
 * owner passes new values back. The search field is the exception, since it holds its own text and
 * merely reports it. Labels are looked up through messagesText, apart from the search hint, which
 * arrives ready-made.
 */
import { memo, startTransition, useState } from 'react';
import { MaterialIcon } from '@/core/constants/material_icon';
import { ProfileUserName } from '@/shared/widgets/app/profile_user_name';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import type { Friendship } from '@/features/friends';
import { inboxFilterLabel, INBOX_FILTER_KEYS, type InboxFilterKey } from '../../../domain/inbox_rules';
import { messagesText, type MessagesTextKey } from '../../messages_texts';
import { InitialAvatar } from '@/shared/widgets/initial_avatar';

/**
 * Maps each filter to the text key of its chip. Being a Record over InboxFilterKey, it stops
 * compiling when a filter is added without a label here.
 */
const FILTER_LABELS: Record<InboxFilterKey, MessagesTextKey> = {
  all: 'all',
  activities: 'activities',
  friends: 'friends',
  business: 'business',
  updates: 'updates',
};

/** The tab's title with mark-all-read and, outside production, a refresh. */
export function InboxAppBar({
  texts,
  production,
  onMarkAll,
  onRefresh,
}: {
  texts: Parameters<typeof messagesText>[0];
  /**
   * When true, the refresh button is left out of the page altogether, not just hidden or disabled.
   */
  production: boolean;
  onMarkAll: () => void;
  onRefresh: () => void;
}) {
  return (
    <header
      style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '4px 8px 4px 16px', minHeight: 56 }}
    >
      <h1 className="pylo-text-headline-small" style={{ flex: 1, margin: 0, fontWeight: 700 }}>
        {messagesText(texts, 'messages')}
      </h1>
      <button
        type="button"
        className="pylo-icon-button"
        aria-label={messagesText(texts, 'markAllRead')}
        title={messagesText(texts, 'markAllRead')}
        data-testid="messages-mark-all-read"
        onClick={onMarkAll}
      >
        <MaterialIcon name="done_all" />
      </button>
      {production ? null : (
        <button
          type="button"
          className="pylo-icon-button"
          aria-label={messagesText(texts, 'refresh')}
          title={messagesText(texts, 'refresh')}
          onClick={onRefresh}
        >
          <MaterialIcon name="refresh" />
        </button>
      )}
    </header>
  );
}

/**
 * The search field keeps its own text, so a keystroke redraws only the field; the list follows
 * in a transition that the browser may interrupt for the next keystroke.
 */
export const InboxSearchField = memo(function InboxSearchField({
  hint,
  onQuery,
  onFocus,
}: {
  /**
   * Serves as both the placeholder and the accessible name, because the label element around the
   * input holds only an icon.
   */
  hint: string;
  /**
   * The component is memoised on a shallow comparison of its props, so this callback and onFocus
   * need a stable identity; a new function on each parent render would redraw the field each time.
   */
  onQuery: (q: string) => void;
  onFocus: () => void;
}) {
  // Starts empty on each mount and takes nothing from the parent, so a query kept by the owner
  // does not reappear here after a remount.
  const [value, setValue] = useState('');
  return (
    <label
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 16px',
        height: 48,
        borderRadius: 24,
        background: 'var(--pylo-surface-container-high)',
      }}
    >
      <MaterialIcon name="search" />
      <input
        type="search"
        data-testid="messages-search"
        value={value}
        onChange={(e) => {
          // Two updates of different urgency follow: the field's own text must change at once or
          // typing would lag, while the owner's query may be deferred and restarted.
          const next = e.target.value;
          setValue(next);
          startTransition(() => onQuery(next));
        }}
        onFocus={onFocus}
        placeholder={hint}
        aria-label={hint}
        style={{
          flex: 1,
          minWidth: 0,
          border: 0,
          outline: 'none',
          background: 'transparent',
          color: 'inherit',
          font: 'inherit',
        }}
      />
    </label>
  );
});

/** The filter chips with their unread counts, and unread only. */
export function InboxFilterRow({
  texts,
  filter,
  onFilter,
  chipCounts,
  unreadNotifications,
  unreadOnly,
  onUnreadOnly,
}: {
  texts: Parameters<typeof messagesText>[0];
  filter: InboxFilterKey;
  onFilter: (filter: InboxFilterKey) => void;
  /**
   * Unread chats by filter key. A key that is missing counts as 0, and an entry for 'updates' is
   * ignored.
   */
  chipCounts: Record<string, number>;
  /**
   * Goes into the labels of 'all' and 'updates' only. With chipCounts of 3 for 'all' and 1 for
   * 'friends', and 2 unread notifications, 'all' is labelled from 3 and 2, 'friends' from 1 and 0,
   * and 'updates' from 0 and 2.
   */
  unreadNotifications: number;
  unreadOnly: boolean;
  /**
   * Carries no value: the chip reports the press, and the owner works out the new state and
   * returns it through unreadOnly.
   */
  onUnreadOnly: () => void;
}) {
  return (
    <div
      data-testid="messages-filter-row"
      role="group"
      aria-label={messagesText(texts, 'filters')}
      style={{ display: 'flex', gap: 8, overflowX: 'auto', padding: '0 16px 8px', flex: 'none' }}
    >
      {INBOX_FILTER_KEYS.map((key) => (
        <button
          key={key}
          type="button"
          className="pylo-filter-chip"
          aria-pressed={filter === key}
          data-testid={`messages-filter-${key}`}
          onClick={() => onFilter(key)}
          style={chipStyle(filter === key)}
        >
          {inboxFilterLabel(
            messagesText(texts, FILTER_LABELS[key]),
            key === 'updates' ? 0 : (chipCounts[key] ?? 0),
            key,
            key === 'all' || key === 'updates' ? unreadNotifications : 0,
          )}
        </button>
      ))}
      <button
        type="button"
        className="pylo-filter-chip"
        aria-pressed={unreadOnly}
        data-testid="messages-unread-only"
        onClick={onUnreadOnly}
        style={chipStyle(unreadOnly)}
      >
        {messagesText(texts, 'unreadOnly')}
      </button>
    </div>
  );
}

/**
 * Shared by the filter chips and the unread-only chip. A selected chip keeps a transparent 1px
 * border, so its size stays the same and its neighbours do not shift when the selection changes.
 * The const assertion on whiteSpace keeps the literal type that a style prop requires; a plain
 * string would not compile.
 */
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

/** A friend without a chat yet, found by the search: tapping starts a direct chat. */
export function FriendTile({ friend, onOpen }: { friend: Friendship; onOpen: () => void }) {
  const texts = useAppLocalizationsOrEnglish();
  // The person's details sit one level inside the friendship. Their second line is the handle with
  // an @ in front, or the start-chat text when the handle is missing or empty.
  const f = friend.friend;
  return (
    <button
      type="button"
      data-testid={`inbox-friend-${f.userId}`}
      onClick={onOpen}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 12,
        borderRadius: 24,
        border: '2px solid var(--pylo-surface-border, var(--pylo-outline-variant))',
        background: 'var(--pylo-surface-container-low)',
        color: 'inherit',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <InitialAvatar name={f.displayName} size={56} fontSize={22} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <ProfileUserName
          name={f.displayName}
          level={f.level}
          showLevelChip
          maxLines={1}
          className="pylo-text-title-small"
        />
        <span
          className="pylo-text-body-medium"
          style={{
            color: 'var(--pylo-on-surface-variant)',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {f.handle ? `@${f.handle}` : messagesText(texts, 'startChat')}
        </span>
      </span>
      <MaterialIcon name="chat_bubble_outline" />
    </button>
  );
}
