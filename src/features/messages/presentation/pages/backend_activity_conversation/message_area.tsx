/*
 * Chooses what fills the message part of a conversation and draws the headers between days.
 * MessageArea checks its cases in order: first loading, then a failed first read, then no entries,
 * and at last the list itself. Rows are not drawn here: renderEntry is handed on to the list view,
 * and the callback from useMessageRows in turn draws DaySeparator for day entries.
 */
import type { usePollState } from './conversation_hooks';
import { memo, type ReactNode } from 'react';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { currentFormattingLocale } from '@/core/formatters/app_date_formats';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppEmptyState } from '@/shared/widgets/app/app_empty_state';
import { AppErrorState } from '@/shared/widgets/app/app_error_state';
import { AppLoadingState } from '@/shared/widgets/app/app_loading_state';
import type { BackendMessage } from '@/features/backend_messages';
import { messageDayLabel, type MessageListEntry } from '../../../domain/message_list';
import type { RowSizeEstimate } from '../../../domain/row_size_estimate';
import { messagesText } from '../../messages_texts';
import { MessageListView } from '../../widgets/message_list_view';

/** The header of a local day: "Today", "Yesterday" or the date, in the app's language. */
export const DaySeparator = memo(function DaySeparator({
  day,
  texts,
}: {
  day: Date;
  texts: Parameters<typeof messagesText>[0];
}) {
  // The test id uses the day's UTC form, while the label is worded in the app's locale relative to
  // the moment of drawing. East of UTC, the id of a local midnight therefore carries the previous
  // date.
  return (
    <div
      data-testid={`chat-day-${day.toISOString()}`}
      style={{ display: 'flex', justifyContent: 'center', padding: '8px 0' }}
    >
      <span
        className="pylo-type-caption"
        style={{ padding: '4px 12px', borderRadius: 12, background: 'var(--pylo-surface-container-high)' }}
      >
        {messageDayLabel(day, new Date(), texts, currentFormattingLocale())}
      </span>
    </div>
  );
});

/**
 * The messages, or what stands in for them: loading, a failed first read with Try again, or the
 * empty chat.
 */
export function MessageArea({
  shown,
  poll,
  entries,
  renderEntry,
  sizes,
  onRetry,
  onNearTop,
}: {
  shown: readonly BackendMessage[] | null;
  poll: ReturnType<typeof usePollState>;
  entries: readonly MessageListEntry[];
  renderEntry: (e: MessageListEntry) => ReactNode;
  sizes: RowSizeEstimate;
  onRetry: () => void;
  onNearTop: () => void;
}) {
  const texts = useAppLocalizationsOrEnglish();
  // Loading and failure take over the area only while shown is null. Once there are messages, a
  // poll that is loading or has failed leaves the rows on screen.
  if (shown === null && poll.kind === 'loading')
    return <AppLoadingState message={messagesText(texts, 'loadingMessages')} />;
  // The poll can be in its data state and still carry a failure, since the result itself says
  // whether the read was ok.
  if (shown === null && poll.kind === 'data' && !poll.result.ok) {
    return (
      <AppErrorState
        title={messagesText(texts, 'couldNotLoadMessages')}
        message={userFacingErrorMessage(poll.result, {
          l10n: texts,
          fallback: messagesText(texts, 'tapRefresh'),
        })}
        onRetry={onRetry}
      />
    );
  }
  // This has to come after the two checks above: useMessageRows gives an empty list while shown is
  // null, so testing it first would call a chat empty while it is still loading.
  if (entries.length === 0) {
    return (
      <AppEmptyState
        icon="chat_bubble_outline"
        title={messagesText(texts, 'noMessagesYet')}
        message={messagesText(texts, 'startConversation')}
      />
    );
  }
  return <MessageListView entries={entries} renderEntry={renderEntry} sizes={sizes} onNearTop={onNearTop} />;
}
