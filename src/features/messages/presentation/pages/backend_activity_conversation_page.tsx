import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { atom, useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { MaterialIcon } from '@/core/constants/material_icon';
import '@/core/constants/first_tab_icons';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { encodePathSegment } from '@/core/network/path_segment';
import { apiConfigProvider } from '@/core/providers/api_config_provider';
import { afterPaint } from '@/core/providers/refresh_triggers';
import { queueIdleTask } from '@/core/runtime/idle_queue';
import {
  apiAuthTokenProvider,
  currentBackendUserIdProvider,
} from '@/core/providers/app_data_source_provider';
import type { PagePropsMap } from '@/core/router/route_table';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppErrorState } from '@/shared/widgets/app/app_error_state';
import { RefreshFailedNotice } from '@/shared/widgets/app/refresh_failed_notice';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { useStableMounted } from '../use_stable_mounted';
import { backendAuthenticatedActivityDetailProvider } from '@/features/backend_activities';
import { messagesNeighbourSlots } from '../messages_neighbour_slots';
import { PyloVerifiedBadges } from '@/shared/widgets/app/pylo_verified_badge';
import type { BackendMessage } from '@/features/backend_messages';
import {
  backendConversationDetailProvider,
  invalidateConversationDetail,
  markBackendConversationRead,
  NEWEST_OPENED_FIRST,
  openNewestFirst,
} from '@/features/backend_messages';
import { backendMessageSendController, backendMessageSendStateProvider } from '@/features/backend_messages';
import {
  backendActiveConversationIdProvider,
  conversationMayHaveOlder,
  fetchConversationMessages,
  loadOlderConversationMessages,
  useConversationMessagesPoll,
} from '@/features/backend_messages';
import type { ModerationContext } from '../conversation_moderation';
import { loadChatDialogs } from '../chat_dialogs_late';
import { OpenedTextsBatch } from '../chat_rows';
import { messagesText } from '../messages_texts';
import { ConversationComposer } from '../widgets/conversation_composer';
import { MeetupChatBanner } from '../widgets/meetup_chat_banner';

import {
  isAccessRefusal,
  useConversationDetailReads,
} from './backend_activity_conversation/conversation_detail_reads';
import { Frame, headerSubtitle, headerTitle } from './backend_activity_conversation/conversation_frame';
import { useOpenedText, usePollState } from './backend_activity_conversation/conversation_hooks';
import { ConversationOverflowMenu } from './backend_activity_conversation/conversation_menu';
import { ReadOnlyNotice, SendErrorLine } from './backend_activity_conversation/conversation_notices';
import { MessageArea } from './backend_activity_conversation/message_area';
import { rowSizesOf } from './backend_activity_conversation/row_sizes';
import { SignalsScheduler } from './backend_activity_conversation/signals_scheduler';
import { useMessageRows } from './backend_activity_conversation/use_message_rows';

/** How long opened texts gather before the screen takes them in one update. */
const OPENED_BATCH_MS = 50;

/** One end-to-end encrypted conversation: header, messages, read-only notices and the composer. */
export function BackendActivityConversationPage({
  activityId,
  conversationId,
}: PagePropsMap['BackendActivityConversationPage']) {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const router = useShellRouter();
  const mounted = useStableMounted();
  useConversationMessagesPoll(conversationId);
  const me = useAtomValue(currentBackendUserIdProvider);
  // Without a session (it ended under the screen) nothing can be sent; the screen gives way to sign-in.
  const signedIn = useAtomValue(apiAuthTokenProvider) !== null;
  const detailHolder = useMemo(
    () => loadable(backendConversationDetailProvider(conversationId)),
    [conversationId],
  );
  // The title and rights shown stay while they are read again (after the chat is marked read, a
  // send, a block, each tick of the poll), and when such a read fails: the header and the
  // composer give way neither to a loading bar nor to a failure.
  const read = useAtomValue(detailHolder);
  const { conversation, failure } = useConversationDetailReads(read);
  const activityHolder = useMemo(
    () =>
      activityId
        ? loadable(backendAuthenticatedActivityDetailProvider(activityId))
        : atom({ state: 'loading' as const }),
    [activityId],
  );
  const activity = useAtomValue(activityHolder);
  const poll = usePollState(conversationId);
  const sendState = useAtomValue(backendMessageSendStateProvider(conversationId));
  const production = useAtomValue(apiConfigProvider).channel === 'production';
  const controller = useMemo(
    () => backendMessageSendController(store, conversationId),
    [store, conversationId],
  );

  const [replyTo, setReplyTo] = useState<BackendMessage | null>(null);
  const [editing, setEditing] = useState<BackendMessage | null>(null);
  const [composer, setComposer] = useState('');
  // Texts the bubbles open arrive one by one from the workers; they are gathered and handed on
  // together to the views that show them (the reply preview, the chat signals), never to the list,
  // so scrolling never waits for them.
  const [opened] = useState(() => new OpenedTextsBatch((flush) => void setTimeout(flush, OPENED_BATCH_MS)));
  const latest = useRef<readonly BackendMessage[]>([]);
  const rowSizes = useMemo(() => rowSizesOf(conversationId), [conversationId]);

  const refused = isAccessRefusal(failure);

  // The open conversation: marked active (banners leave it out) and, once its first frame is
  // painted, read: the request and the reads it starts again are no part of the frame that opens it.
  useEffect(() => {
    store.set(backendActiveConversationIdProvider, conversationId);
    void afterPaint().then(() => markBackendConversationRead(store, conversationId, mounted));
    return () => {
      queueMicrotask(() => {
        if (store.get(backendActiveConversationIdProvider) === conversationId)
          store.set(backendActiveConversationIdProvider, null);
      });
    };
  }, [store, conversationId, mounted]);

  // The dialogs and sheets (a long press, the menu, the attach button) come once the chat is
  // painted, as a warm-up, so the first one opened does not wait for its code.
  useEffect(() => {
    const warm = queueIdleTask(() => loadChatDialogs().catch(() => undefined));
    return () => warm.cancel();
  }, []);

  // The poll's list as soon as it has one (the stored rows are there in the first render when a
  // press on the chat's row started the poll); the last list shown stays while a reload runs.
  const listed = poll.kind === 'data' && poll.result.ok ? poll.result.data : null;
  const [kept, setKept] = useState<readonly BackendMessage[] | null>(listed);
  if (listed !== null && listed !== kept) setKept(listed);
  const shown = listed ?? kept;
  useEffect(() => {
    if (shown) latest.current = shown;
  }, [shown]);
  // The newest messages, the ones on screen, are opened before the rows of the page are drawn (the
  // poll already started them when it published the list, unless its code came later).
  useMemo(() => {
    if (shown) openNewestFirst(store, shown, NEWEST_OPENED_FIRST);
  }, [store, shown]);

  const moderation: ModerationContext = useMemo(
    () => ({ store, texts, router, mounted }),
    [store, texts, router, mounted],
  );
  const otherPerson = conversation?.otherPersonId ?? null;
  const meetingTools = messagesNeighbourSlots.meetingOutcome;
  // Whether to ask "did you meet" is read by the menu once the chat is painted: its code and its
  // request wait until the messages are on screen.
  const meetingStatus = useMemo(
    () =>
      meetingTools && otherPerson && conversation?.isFriendDirect && otherPerson !== me
        ? () => meetingTools.reportStatus(otherPerson)
        : null,
    [meetingTools, otherPerson, conversation?.isFriendDirect, me],
  );

  const title = headerTitle(texts, conversation);
  const subtitle = headerSubtitle(texts, conversation, activityId, activity);

  const refresh = useCallback(async () => {
    invalidateConversationDetail(store, conversationId);
    await fetchConversationMessages(store, conversationId);
    await markBackendConversationRead(store, conversationId, mounted);
  }, [store, conversationId, mounted]);
  const readDetailAgain = () => invalidateConversationDetail(store, conversationId);

  const requireOther = (): string | null => {
    if (!otherPerson || otherPerson === me) {
      showPyloMessage(messagesText(texts, 'noOtherPerson'));
      return null;
    }
    return otherPerson;
  };

  const hideChat = async () =>
    (await loadChatDialogs()).hideChatFromInbox({ store, texts, conversationId, mounted, router });

  const noteOpened = useCallback((messageId: string, text: string) => opened.note(messageId, text), [opened]);

  const startEdit = useCallback(
    (m: BackendMessage) => {
      const text = opened.get(m.id);
      if (text === undefined) return;
      setEditing(m);
      setReplyTo(null);
      setComposer(text);
    },
    [opened],
  );

  const confirmDelete = useCallback(
    async (m: BackendMessage) =>
      (await loadChatDialogs()).deleteMessageForEveryone({ store, texts, conversationId, mounted }, m),
    [texts, mounted, store, conversationId],
  );

  const readOnly = conversation?.isReadOnly === true;
  const oneToOne = conversation?.isOneToOne ?? false;
  const { entries, renderEntry } = useMessageRows({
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
  });
  const replyOpenedText = useOpenedText(opened, replyTo?.id ?? null);

  const handleSend = async () => {
    if (editing) {
      const next = composer.trim();
      const old = (opened.get(editing.id) ?? '').trim();
      if (next === old) {
        setEditing(null);
        setComposer('');
        return;
      }
      const ok = await controller.edit(editing.id, next);
      if (!mounted()) return;
      if (ok) {
        noteOpened(editing.id, next);
        setEditing(null);
        setComposer('');
      } else if (
        controller.state.errorCode === 'message_already_read' ||
        controller.state.errorCode === 'message_not_editable'
      ) {
        setEditing(null);
        setComposer('');
      }
      return;
    }
    const ok = await controller.send(composer, replyTo?.id ?? null);
    if (ok && mounted()) {
      setComposer('');
      setReplyTo(null);
    }
  };

  if (refused) {
    const message = failure!.message;
    return (
      <Frame title={messagesText(texts, 'conversation')}>
        <AppErrorState
          title={messagesText(texts, 'messagingUnavailable')}
          message={userFacingErrorMessage(message, {
            l10n: texts,
            fallback: messagesText(texts, 'noAccess'),
          })}
          onRetry={() =>
            router?.go(activityId ? `/explore/backend/${encodePathSegment(activityId)}` : '/messages')
          }
        />
      </Frame>
    );
  }

  let bottom: ReactNode = null;
  if (read.state === 'loading' && !conversation)
    bottom = <progress aria-label={messagesText(texts, 'loadingMessages')} style={{ width: '100%' }} />;
  else if (!conversation && failure)
    bottom = (
      <RefreshFailedNotice
        testId="chat-detail-failed"
        message={userFacingErrorMessage(failure, {
          l10n: texts,
          fallback: messagesText(texts, 'chatNotLoaded'),
        })}
        onRetry={readDetailAgain}
      />
    );
  else if (conversation && !conversation.canSend) bottom = <ReadOnlyNotice conversation={conversation} />;
  else if (conversation && signedIn) {
    bottom = (
      <ConversationComposer
        conversationId={conversationId}
        text={composer}
        onText={setComposer}
        sending={sendState.isSending}
        replyTo={replyTo}
        replyText={
          replyTo
            ? (replyOpenedText ??
              (replyTo.body !== '' ? replyTo.displayBody(texts) : messagesText(texts, 'message')))
            : null
        }
        onCancelReply={() => setReplyTo(null)}
        editing={editing !== null}
        onCancelEdit={() => {
          setEditing(null);
          setComposer('');
        }}
        onSend={() => void handleSend()}
        controller={controller}
      />
    );
  }

  const menu = (
    <ConversationOverflowMenu
      oneToOne={oneToOne}
      onHide={() => void hideChat()}
      onReport={
        oneToOne
          ? () => {
              const id = requireOther();
              if (id) void loadChatDialogs().then((d) => d.reportUserFromChat(moderation, id));
            }
          : undefined
      }
      onBlock={
        oneToOne
          ? () => {
              const id = requireOther();
              if (id) void loadChatDialogs().then((d) => d.confirmBlockUserFromChat(moderation, true, id));
            }
          : undefined
      }
      meetingStatus={meetingStatus}
      onDidYouMeet={
        meetingStatus
          ? () => {
              const id = requireOther();
              if (id) void meetingTools?.show(store, texts, title.trim().split(/\s+/)[0] ?? '', id);
            }
          : undefined
      }
    />
  );

  return (
    <Frame
      title={title}
      badges={
        oneToOne && conversation ? (
          <PyloVerifiedBadges badges={conversation.otherParticipantBadges} name={title} size={16} />
        ) : null
      }
      subtitle={subtitle}
      actions={
        <>
          {menu}
          {production ? null : (
            <button
              type="button"
              className="pylo-icon-button"
              aria-label={messagesText(texts, 'refresh')}
              title={messagesText(texts, 'refresh')}
              onClick={() => void refresh()}
            >
              <MaterialIcon name="refresh" />
            </button>
          )}
        </>
      }
    >
      {activityId &&
      activity.state === 'hasData' &&
      (activity.data as { ok: boolean }).ok &&
      !(activity.data as { data: { hasEnded: boolean } }).data.hasEnded ? (
        <MeetupChatBanner activityId={activityId} />
      ) : null}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <MessageArea
          shown={shown}
          poll={poll}
          entries={entries}
          renderEntry={renderEntry}
          sizes={rowSizes}
          onRetry={() => void refresh()}
          onNearTop={() => {
            if (conversationMayHaveOlder(store, conversationId))
              void loadOlderConversationMessages(store, conversationId);
          }}
        />
      </div>
      <SendErrorLine sendState={sendState} oneToOne={oneToOne} />
      {conversation && failure ? (
        <RefreshFailedNotice
          testId="chat-refresh-failed"
          message={messagesText(texts, 'chatNotRefreshed')}
          onRetry={readDetailAgain}
        />
      ) : null}
      {bottom}
      <SignalsScheduler conversation={conversation} messages={shown} opened={opened} me={me} />
    </Frame>
  );
}

export default BackendActivityConversationPage;
