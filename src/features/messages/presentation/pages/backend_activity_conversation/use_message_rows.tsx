import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { cachedDateTimeFormat, currentFormattingLocale } from '@/core/formatters/app_date_formats';
import type { BackendMessage } from '@/features/backend_messages';
import {
  reportContextFor,
  reusingMessageListEntries,
  type MessageListEntry,
} from '../../../domain/message_list';
import type { ModerationContext } from '../../conversation_moderation';
import { loadChatDialogs } from '../../chat_dialogs_late';
import type { OpenedTextsBatch } from '../../chat_rows';
import { RowActionsCache, type RowHandlers } from '../../chat_rows';
import type { messagesText } from '../../messages_texts';
import { MessageBubble, type MessageActions } from '../../widgets/message_bubble';

import { DaySeparator } from './message_area';

const TIME_FORMAT: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit' };

/**
 * The entries of the message list and the function that draws one, for the chat's [shown] messages.
 */
export function useMessageRows({
  shown,
  texts,
  me,
  readOnly,
  oneToOne,
  opened,
  latest,
  moderation,
  startEdit,
  confirmDelete,
  setReplyTo,
}: {
  shown: readonly BackendMessage[] | null;
  texts: Parameters<typeof messagesText>[0];
  me: string | null;
  readOnly: boolean;
  oneToOne: boolean;
  opened: OpenedTextsBatch;
  latest: { readonly current: readonly BackendMessage[] };
  moderation: ModerationContext;
  startEdit: (m: BackendMessage) => void;
  confirmDelete: (m: BackendMessage) => Promise<void>;
  setReplyTo: (m: BackendMessage) => void;
}) {
  // Each row's actions stay the same object while the row offers the same ones, so the bubbles'
  // memo holds across scrolling, polls and decrypted texts; the handlers read the latest state.
  const handlerState = useRef({ startEdit, confirmDelete, moderation, oneToOne });
  handlerState.current = { startEdit, confirmDelete, moderation, oneToOne };
  const [rowActions] = useState(() => {
    const handlers: RowHandlers = {
      onReply: (m) => setReplyTo(m),
      onEdit: (m) => handlerState.current.startEdit(m),
      onDelete: (m) => void handlerState.current.confirmDelete(m),
      onOtherActions: (m) => {
        const h = handlerState.current;
        opened.flush();
        const context = reportContextFor(latest.current, m.id, opened.current);
        void loadChatDialogs().then((d) =>
          d.showOtherMessageActions(
            h.moderation,
            context,
            h.oneToOne,
            m.id,
            m.sender.userId,
            m.sender.displayName,
          ),
        );
      },
      onOpened: (messageId, text) => opened.note(messageId, text),
    };
    return new RowActionsCache(handlers);
  });
  const timeFormat = useMemo(() => cachedDateTimeFormat(currentFormattingLocale(), TIME_FORMAT), []);
  // A list that grows by a page keeps the entries of the messages it had, so their rows stay.
  const [entriesOf] = useState(reusingMessageListEntries);
  const entries = useMemo(() => (shown ? entriesOf(shown) : []), [shown, entriesOf]);
  useEffect(() => {
    if (shown) rowActions.keepOnly(new Set(shown.map((m) => m.id)));
  }, [shown, rowActions]);
  // The same function while what a row shows stays the same, so the list's memoised rows are not
  // drawn again when the page draws again (a poll, a page of older messages, the composer).
  const renderEntry = useCallback(
    (e: MessageListEntry): ReactNode => {
      if (e.kind === 'day') return <DaySeparator day={e.day} texts={texts} />;
      const m = e.message;
      const own = m.sender.userId === me;
      const actions: MessageActions = rowActions.actionsFor(m.id, {
        reply: !m.isDeleted && !readOnly,
        // The bubble offers Edit once its text is open.
        edit: !readOnly && m.canEdit && own && !m.isDeleted,
        delete: !readOnly && own && !m.isDeleted,
        other: !own && me !== null && me !== '' && !m.isDeleted,
      });
      return <MessageBubble message={m} isMine={own} timeFormat={timeFormat} actions={actions} />;
    },
    [texts, me, readOnly, rowActions, timeFormat],
  );
  return { entries, renderEntry };
}
