/*
 * Draws one conversation as two buttons side by side: a large one that opens the chat or, on a
 * long press or context menu, asks for its menu, and a small one that asks to hide it. The row
 * changes no conversation itself; it derives its texts and unread count and hands the user's
 * actions to the parent's callbacks. At large text sizes time and badge move from the right end to
 * a line under the text. A timer and a flag, kept in refs through one press, tell a tap from a
 * long press.
 */
import { memo, useRef } from 'react';
import { useAtomValue } from 'jotai';
import { MaterialIcon } from '@/core/constants/material_icon';
import { currentFormattingLocale } from '@/core/formatters/app_date_formats';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { ProfileUserName } from '@/shared/widgets/app/profile_user_name';
import type { BackendConversationInbox } from '@/features/backend_messages';
import { backendActiveConversationIdProvider } from '@/features/backend_messages';
import { unreadBadgeText } from '../../domain/inbox_rules';
import { InitialAvatar } from '@/shared/widgets/initial_avatar';
import { MessagingUnreadBadge } from './messaging_unread_badge';
import { conversationTypeLabel, inboxPreviewLine, inboxTitle } from '../inbox_row_texts';
import { messagesText } from '../messages_texts';
import { useInboxRowStacked } from '@/shared/widgets/inbox_row_layout';
import { useElementWidth } from '@/shared/widgets/use_element_width';
import { PyloUserLevelChip } from '@/shared/widgets/app/profile_user_name';
import { intlDateTimeFormat } from '@/core/formatters/intl_cache';

const MUTED = 'var(--pylo-on-surface-variant)';
/**
 * A press released after 300 ms opens the chat; one held for 500 ms asks for the menu while the
 * finger is still down.
 */
const LONG_PRESS_MS = 500;

/** The time of the last message: short month, day, and the locale's hour and minute. */
function inboxTimeText(at: Date | null, locale: string): string | null {
  // Null lets the row leave the time out instead of formatting a missing date.
  if (!at) return null;
  return intlDateTimeFormat(locale, {
    month: 'short',
    day: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
  }).format(at);
}

/** One inbox row: title, kind, preview, read-only note, time and unread badge. */
export const InboxRow = memo(function InboxRow({
  conversation: c,
  onOpen,
  onPress,
  onMenu,
  onHide,
}: {
  conversation: BackendConversationInbox;
  /**
   * The callbacks are given the conversation, so a parent can pass the same functions to all its
   * rows; a new function on each drawing would defeat memo.
   */
  onOpen: (c: BackendConversationInbox) => void;
  /** A press begins (before its tap opens the chat, or its long press the menu). */
  onPress?: (c: BackendConversationInbox) => void;
  onMenu: (c: BackendConversationInbox) => void;
  onHide: (c: BackendConversationInbox) => void;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const active = useAtomValue(backendActiveConversationIdProvider);
  // The open chat counts as read at once, whatever number it still carries: an unreadCount of 3
  // becomes 0 here, and name and preview lose their heavier weight.
  const unread = c.id === active ? 0 : c.unreadCount;
  const title = inboxTitle(c, texts);
  const preview = inboxPreviewLine(c, texts);
  const time = inboxTimeText(c.lastMessageAt, currentFormattingLocale());
  // Only tells whether there is a badge at all, so that a stacked row with neither time nor badge
  // gets no empty line; the badge itself is drawn from `unread`.
  const badge = unreadBadgeText(unread);
  const stacked = useInboxRowStacked();
  // Refs, not state: a press needn't redraw the row, and the click that follows must read the
  // current flag.
  const press = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);
  // onPress runs before it is known whether a tap or a long press comes of it, so a parent must
  // not take it for an opening. The flag is cleared here and not in endPress, because the browser
  // sends the click after the pointer up and onClick still needs it.
  const startPress = () => {
    onPress?.(c);
    longPressed.current = false;
    press.current = setTimeout(() => {
      // Set before the release, so the click that ends a long press doesn't also open the chat.
      longPressed.current = true;
      onMenu(c);
    }, LONG_PRESS_MS);
  };
  // Runs on pointer up and also when the pointer leaves the button, so sliding off gives up the
  // long press. Once the timer has fired, clearing it does nothing.
  const endPress = () => {
    if (press.current) clearTimeout(press.current);
    press.current = null;
  };
  // A chat that can be written to gets no note, even if it carries a reason. A cancelled activity
  // wins over a reason, so with both set the localized 'cancelledChat' text is shown; a reason
  // alone is shown as it stands. With canSend false and neither of them there is no note.
  const readOnly =
    !c.canSend && (c.isActivityCancelled || c.readOnlyReason !== null)
      ? c.isActivityCancelled
        ? messagesText(texts, 'cancelledChat')
        : c.readOnlyReason
      : null;
  return (
    <div
      data-testid="inbox-row"
      data-conversation-id={c.id}
      style={{
        display: 'flex',
        alignItems: 'stretch',
        borderRadius: 24,
        border: '2px solid var(--pylo-surface-border, var(--pylo-outline-variant))',
        background: 'var(--pylo-surface-container-low)',
        overflow: 'hidden',
      }}
    >
      <button
        type="button"
        onClick={() => {
          if (!longPressed.current) onOpen(c);
        }}
        onPointerDown={startPress}
        onPointerUp={endPress}
        onPointerLeave={endPress}
        onContextMenu={(e) => {
          // Keeps the browser's own menu from opening along with the row's.
          e.preventDefault();
          onMenu(c);
        }}
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          gap: 12,
          alignItems: 'flex-start',
          padding: 12,
          border: 0,
          background: 'transparent',
          color: 'inherit',
          textAlign: 'start',
          cursor: 'pointer',
        }}
      >
        <InitialAvatar name={title} size={56} fontSize={22} />
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span data-testid="inbox-row-name" style={{ fontWeight: unread >= 1 ? 800 : 700 }}>
            {c.isFriendDirect ? (
              <FriendName name={title} level={c.otherParticipantLevel ?? 1} stacked={stacked} />
            ) : (
              <span
                className="pylo-text-title-small"
                style={{
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                  fontWeight: 'inherit',
                }}
              >
                {title}
              </span>
            )}
          </span>
          <span
            className="pylo-type-caption"
            style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            {conversationTypeLabel(c, texts)}
          </span>
          {preview !== null ? (
            <span
              className="pylo-text-body-medium"
              style={{
                color: MUTED,
                fontStyle: c.lastMessagePreviewIsDeleted ? 'italic' : undefined,
                fontWeight: unread >= 1 ? 600 : 400,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {preview}
            </span>
          ) : null}
          {readOnly ? (
            <span
              data-testid="inbox-read-only-line"
              className="pylo-type-caption"
              style={{ color: MUTED, display: 'flex', gap: 4, alignItems: 'center' }}
            >
              <MaterialIcon name="lock" size={14} />
              {readOnly}
            </span>
          ) : null}
          {stacked && (time || badge) ? (
            <span
              data-testid="inbox-row-stacked-meta"
              style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}
            >
              {time ? (
                <span
                  data-testid="inbox-row-time"
                  className="pylo-type-caption"
                  style={{
                    flexShrink: 1,
                    minWidth: 0,
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                  }}
                >
                  {time}
                </span>
              ) : null}
              <MessagingUnreadBadge count={unread} testId="inbox-unread-badge" />
            </span>
          ) : null}
        </span>
        {stacked ? null : (
          <span
            style={{
              flex: 'none',
              maxWidth: 104,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-end',
              gap: 6,
            }}
          >
            {time ? (
              <span data-testid="inbox-row-time" className="pylo-type-caption" style={{ textAlign: 'end' }}>
                {time}
              </span>
            ) : null}
            <MessagingUnreadBadge count={unread} testId="inbox-unread-badge" />
          </span>
        )}
      </button>
      <button
        type="button"
        className="pylo-icon-button"
        aria-label={messagesText(texts, 'hideAction')}
        title={messagesText(texts, 'hideAction')}
        data-testid="inbox-row-hide"
        onClick={() => onHide(c)}
        style={{ alignSelf: 'center', marginInlineEnd: 4 }}
      >
        <MaterialIcon name="more_vert" />
      </button>
    </div>
  );
});

/** A friend's name with the level chip beside it, or under it when stacked or narrower than 200 px. */
function FriendName({ name, level, stacked }: { name: string; level: number; stacked: boolean }) {
  // Measures the outer span, which fills its column whatever stands in it, so moving the chip
  // doesn't change the width and the layout can't flip back and forth.
  const [ref, width] = useElementWidth<HTMLSpanElement>();
  // At 199 px the chip goes below, at 200 px it stays beside the name. ProfileUserName drops its
  // own chip in the first case, so the level isn't shown twice.
  const below = stacked || width < 200;
  return (
    <span ref={ref} style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 2 }}>
      <ProfileUserName
        name={name}
        level={level}
        showLevelChip={!below}
        maxLines={2}
        className="pylo-text-title-small"
      />
      {below ? <PyloUserLevelChip level={level} /> : null}
    </span>
  );
}
