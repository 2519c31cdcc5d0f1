import { memo, startTransition, useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { atom, useAtomValue, useStore, type Atom } from 'jotai';
import { loadable } from 'jotai/utils';
import { afterPaintWhenIdle } from '@/core/providers/refresh_triggers';
import { MaterialIcon } from '@/core/constants/material_icon';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { encodePathSegment } from '@/core/network/path_segment';
import { cachedDateTimeFormat, currentFormattingLocale } from '@/core/formatters/app_date_formats';
import { apiConfigProvider } from '@/core/providers/api_config_provider';
import { apiAuthTokenProvider, currentBackendUserIdProvider } from '@/core/providers/app_data_source_provider';
import type { PagePropsMap } from '@/core/router/route_table';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from '@/shared/widgets/app/app_card';
import { AppEmptyState } from '@/shared/widgets/app/app_empty_state';
import { AppErrorState } from '@/shared/widgets/app/app_error_state';
import { AppLoadingState } from '@/shared/widgets/app/app_loading_state';
import { ShellBackButton } from '@/shared/widgets/app_shell/shell_back_button';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { useStableMounted } from '../use_stable_mounted';
import { showChoiceDialog } from '@/features/auth';
import { backendAuthenticatedActivityDetailProvider } from '@/features/backend_activities';
import { messagesNeighbourSlots } from '../messages_neighbour_slots';
import { PyloVerifiedBadges } from '@/shared/widgets/app/pylo_verified_badge';
import type { BackendConversation, BackendMessage } from '@/features/backend_messages';
import {
  backendConversationDetailProvider,
  deleteBackendMessageForEveryone,
  hideBackendConversationFromInbox,
  invalidateConversationDetail,
  markBackendConversationRead,
  NEWEST_OPENED_FIRST,
  openNewestFirst,
} from '@/features/backend_messages';
import {
  backendMessageSendController,
  backendMessageSendStateProvider,
  SEAL_FAILED,
} from '@/features/backend_messages';
import {
  backendActiveConversationIdProvider,
  backendConversationMessagesPollProvider,
  conversationMayHaveOlder,
  fetchConversationMessages,
  loadOlderConversationMessages,
  useConversationMessagesPoll,
} from '@/features/backend_messages';
import { messageDayLabel, reportContextFor, reusingMessageListEntries, type MessageListEntry } from '../../domain/message_list';
import { RowSizeEstimate } from '../../domain/row_size_estimate';
import { CHAT_SIGNALS_DELAY_MS, chatLinesOf, chatSignalsAllowed } from '../chat_signals_schedule';
import { chatSignalsConsentProvider, chatSignalsUploader } from '@/features/notifications';
import {
  confirmBlockUserFromChat,
  reportUserFromChat,
  showOtherMessageActions,
  type ModerationContext,
} from '../conversation_moderation';
import { OpenedTextsBatch, RowActionsCache, type RowHandlers } from '../chat_rows';
import { messagesText } from '../messages_texts';
import { ConversationComposer } from '../widgets/conversation_composer';
import { MessageBubble, type MessageActions } from '../widgets/message_bubble';
import { MessageListView } from '../widgets/message_list_view';
import { MeetupChatBanner } from '../widgets/meetup_chat_banner';

const ACCESS_REFUSAL = ['forbidden', 'cannot access', 'not found'];
/** How many chats keep their rows' measured sizes for the next time they open. */
const SIZED_CHATS = 16;
const chatRowSizes = new Map<string, RowSizeEstimate>();

/**
 * The measured sizes of [conversationId]'s rows, kept while the app runs (the most recently opened
 * chats): opened again, the chat draws its rows at their sizes at once instead of measuring them
 * against a guess and drawing them again. A chat opened for the first time guesses its rows at
 * the sizes the chat opened last measured.
 */
export function rowSizesOf(conversationId: string): RowSizeEstimate {
  let sizes = chatRowSizes.get(conversationId);
  if (sizes) chatRowSizes.delete(conversationId);
  else sizes = new RowSizeEstimate([...chatRowSizes.values()].at(-1)?.guesses());
  chatRowSizes.set(conversationId, sizes);
  if (chatRowSizes.size > SIZED_CHATS) chatRowSizes.delete(chatRowSizes.keys().next().value as string);
  return sizes;
}
/** How long opened texts gather before the screen takes them in one update. */
const OPENED_BATCH_MS = 50;
const TIME_FORMAT: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit' };

/**
 * The sentence of the send error line for a failure's code; a chat of several people speaks of
 * everybody else in it, a chat of two of the other person.
 */
export function sendErrorText(
  texts: Parameters<typeof messagesText>[0],
  code: string | null,
  message: string,
  oneToOne = true,
  status: number | null = null,
): string {
  switch (code) {
    case 'recipient_not_ready':
    case 'recipient_device_missing':
      return messagesText(texts, oneToOne ? 'recipientNotReady' : 'recipientsNotReady');
    case 'key_store_unavailable':
      return messagesText(texts, 'keyStoreUnavailable');
    case SEAL_FAILED:
      return messagesText(texts, 'sealFailed');
    case 'encryption_required':
      return messagesText(texts, 'encryptionRequired');
    case 'media_too_large':
      return messagesText(texts, 'tooLarge');
    case 'message_already_read':
    case 'message_not_editable':
      return messagesText(texts, 'noLongerEditable');
    default:
      return userFacingErrorMessage(message, { l10n: texts, status });
  }
}

/** One end-to-end encrypted conversation: header, messages, read-only notices and the composer. */
export function BackendActivityConversationPage({ activityId, conversationId }: PagePropsMap['BackendActivityConversationPage']) {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const router = useShellRouter();
  const mounted = useStableMounted();
  useConversationMessagesPoll(conversationId);
  const me = useAtomValue(currentBackendUserIdProvider);
  // Without a session (it ended under the screen) nothing can be sent; the screen gives way to sign-in.
  const signedIn = useAtomValue(apiAuthTokenProvider) !== null;
  const detailHolder = useMemo(() => loadable(backendConversationDetailProvider(conversationId)), [conversationId]);
  // The title and rights shown stay while they are read again (after the chat is marked read, a
  // send, a block): the header and the composer do not give way to a loading bar each time.
  const read = useAtomValue(detailHolder);
  const [keptDetail, setKeptDetail] = useState(read.state === 'loading' ? null : read);
  if (read.state !== 'loading' && read !== keptDetail) setKeptDetail(read);
  const detail = read.state === 'loading' && keptDetail ? keptDetail : read;
  const activityHolder = useMemo(
    () => (activityId ? loadable(backendAuthenticatedActivityDetailProvider(activityId)) : atom({ state: 'loading' as const })),
    [activityId],
  );
  const activity = useAtomValue(activityHolder);
  const poll = usePollState(conversationId);
  const sendState = useAtomValue(backendMessageSendStateProvider(conversationId));
  const production = useAtomValue(apiConfigProvider).channel === 'production';
  const controller = useMemo(() => backendMessageSendController(store, conversationId), [store, conversationId]);

  const [replyTo, setReplyTo] = useState<BackendMessage | null>(null);
  const [editing, setEditing] = useState<BackendMessage | null>(null);
  const [composer, setComposer] = useState('');
  // Texts the bubbles open arrive one by one from the workers; they are gathered and handed on
  // together to the views that show them (the reply preview, the chat signals), never to the list,
  // so scrolling never waits for them.
  const [opened] = useState(() => new OpenedTextsBatch((flush) => void setTimeout(flush, OPENED_BATCH_MS)));
  const latest = useRef<readonly BackendMessage[]>([]);
  const rowSizes = useMemo(() => rowSizesOf(conversationId), [conversationId]);

  const conversation: BackendConversation | null = detail.state === 'hasData' && detail.data.ok ? detail.data.data : null;
  const refused =
    detail.state === 'hasData' && !detail.data.ok && ACCESS_REFUSAL.some((t) => (detail.data as { message: string }).message.toLowerCase().includes(t));

  // The open conversation: marked active (banners leave it out) and read.
  useEffect(() => {
    store.set(backendActiveConversationIdProvider, conversationId);
    void markBackendConversationRead(store, conversationId, mounted);
    return () => {
      queueMicrotask(() => {
        if (store.get(backendActiveConversationIdProvider) === conversationId) store.set(backendActiveConversationIdProvider, null);
      });
    };
  }, [store, conversationId, mounted]);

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

  const moderation: ModerationContext = useMemo(() => ({ store, texts, router, mounted }), [store, texts, router, mounted]);
  const otherPerson = conversation?.otherPersonId ?? null;
  const meetingTools = messagesNeighbourSlots.meetingOutcome;
  // Whether to ask "did you meet" is read by the menu once the chat is painted: its code and its
  // request wait until the messages are on screen.
  const meetingStatus = useMemo(
    () => (meetingTools && otherPerson && conversation?.isFriendDirect && otherPerson !== me ? () => meetingTools.reportStatus(otherPerson) : null),
    [meetingTools, otherPerson, conversation?.isFriendDirect, me],
  );

  const title = headerTitle(texts, conversation);
  const subtitle = conversation?.isBusinessQa
    ? messagesText(texts, 'businessChat')
    : conversation?.isFriendDirect
      ? messagesText(texts, 'friendChat')
      : activityId
        ? activity.state === 'hasData' && (activity.data as { ok: boolean }).ok
          ? (activity.data as { data: { title: string } }).data.title
          : messagesText(texts, 'activity')
        : messagesText(texts, 'friends');

  const refresh = useCallback(async () => {
    invalidateConversationDetail(store, conversationId);
    await fetchConversationMessages(store, conversationId);
    await markBackendConversationRead(store, conversationId, mounted);
  }, [store, conversationId, mounted]);

  const requireOther = (): string | null => {
    if (!otherPerson || otherPerson === me) {
      showPyloMessage(messagesText(texts, 'noOtherPerson'));
      return null;
    }
    return otherPerson;
  };

  const hideChat = async () => {
    const yes = await showChoiceDialog({
      title: messagesText(texts, 'hideTitle'),
      content: messagesText(texts, 'hideBody'),
      cancelLabel: messagesText(texts, 'cancel'),
      confirmLabel: messagesText(texts, 'delete'),
      testId: 'hide-chat-dialog',
    });
    if (!yes || !mounted()) return;
    const ok = await hideBackendConversationFromInbox(store, conversationId, mounted);
    if (!mounted()) return;
    showPyloMessage(messagesText(texts, ok ? 'chatRemoved' : 'couldNotHide'));
    if (ok) router?.go('/messages');
  };

  const noteOpened = useCallback((messageId: string, text: string) => opened.note(messageId, text), [opened]);

  const startEdit = useCallback((m: BackendMessage) => {
    const text = opened.get(m.id);
    if (text === undefined) return;
    setEditing(m);
    setReplyTo(null);
    setComposer(text);
  }, [opened]);

  const confirmDelete = useCallback(
    async (m: BackendMessage) => {
      const yes = await showChoiceDialog({
        title: messagesText(texts, 'deleteTitle'),
        content: messagesText(texts, 'deleteBody'),
        cancelLabel: messagesText(texts, 'cancel'),
        confirmLabel: messagesText(texts, 'delete'),
        testId: 'chat-delete-dialog',
      });
      if (!yes || !mounted()) return;
      const ok = await deleteBackendMessageForEveryone(store, conversationId, m.id, mounted);
      if (!ok && mounted()) showPyloMessage(messagesText(texts, 'couldNotDelete'));
    },
    [texts, mounted, store, conversationId],
  );

  const readOnly = conversation?.isReadOnly === true;
  const oneToOne = conversation?.isOneToOne ?? false;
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
        void showOtherMessageActions(h.moderation, reportContextFor(latest.current, m.id, opened.current), h.oneToOne, m.id, m.sender.userId, m.sender.displayName);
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
      } else if (controller.state.errorCode === 'message_already_read' || controller.state.errorCode === 'message_not_editable') {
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
    const message = (detail as { data: { message: string } }).data.message;
    return (
      <Frame title={messagesText(texts, 'conversation')}>
        <AppErrorState
          title={messagesText(texts, 'messagingUnavailable')}
          message={userFacingErrorMessage(message, { l10n: texts, fallback: messagesText(texts, 'noAccess') })}
          onRetry={() => router?.go(activityId ? `/explore/backend/${encodePathSegment(activityId)}` : '/messages')}
        />
      </Frame>
    );
  }

  let area: ReactNode;
  if (shown === null && poll.kind === 'loading') area = <AppLoadingState message={messagesText(texts, 'loadingMessages')} />;
  else if (shown === null && poll.kind === 'data' && !poll.result.ok) {
    area = (
      <AppErrorState
        title={messagesText(texts, 'couldNotLoadMessages')}
        message={userFacingErrorMessage(poll.result, { l10n: texts, fallback: messagesText(texts, 'tapRefresh') })}
        onRetry={() => void refresh()}
      />
    );
  } else if (entries.length === 0) {
    area = <AppEmptyState icon="chat_bubble_outline" title={messagesText(texts, 'noMessagesYet')} message={messagesText(texts, 'startConversation')} />;
  } else {
    area = (
      <MessageListView
        entries={entries}
        renderEntry={renderEntry}
        sizes={rowSizes}
        onNearTop={() => {
          if (conversationMayHaveOlder(store, conversationId)) void loadOlderConversationMessages(store, conversationId);
        }}
      />
    );
  }

  let bottom: ReactNode = null;
  if (detail.state === 'loading' && !conversation) bottom = <progress aria-label={messagesText(texts, 'loadingMessages')} style={{ width: '100%' }} />;
  else if (conversation && !conversation.canSend) {
    bottom = (
      <div style={{ padding: '8px 16px 16px' }}>
        <AppCard>
          {conversation.isActivityCancelled ? (
            <div data-testid="chat-cancelled-notice" style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
              <MaterialIcon name="event_busy" />
              {messagesText(texts, 'cancelledChat')}
            </div>
          ) : conversation.isReadOnly ? (
            <div data-testid="chat-read-only-notice">
              <div className="pylo-text-title-small">{messagesText(texts, 'readOnlyTitle')}</div>
              <div className="pylo-type-caption">{messagesText(texts, 'readOnlyBody')}</div>
            </div>
          ) : (
            <div className="pylo-type-caption" data-testid="chat-read-only-reason">
              {userFacingErrorMessage(conversation.readOnlyReason ?? '', { l10n: texts, fallback: messagesText(texts, 'readOnlyFallback') })}
            </div>
          )}
        </AppCard>
      </div>
    );
  } else if (conversation && signedIn) {
    bottom = (
      <ConversationComposer
        conversationId={conversationId}
        text={composer}
        onText={setComposer}
        sending={sendState.isSending}
        replyTo={replyTo}
        replyText={replyTo ? (replyOpenedText ?? (replyTo.body !== '' ? replyTo.displayBody(texts) : messagesText(texts, 'message'))) : null}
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
      onReport={oneToOne ? () => { const id = requireOther(); if (id) void reportUserFromChat(moderation, id); } : undefined}
      onBlock={oneToOne ? () => { const id = requireOther(); if (id) void confirmBlockUserFromChat(moderation, true, id); } : undefined}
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
      badges={oneToOne && conversation ? <PyloVerifiedBadges badges={conversation.otherParticipantBadges} name={title} size={16} /> : null}
      subtitle={subtitle}
      actions={
        <>
          {menu}
          {production ? null : (
            <button type="button" className="pylo-icon-button" aria-label={messagesText(texts, 'refresh')} title={messagesText(texts, 'refresh')} onClick={() => void refresh()}>
              <MaterialIcon name="refresh" />
            </button>
          )}
        </>
      }
    >
      {activityId && activity.state === 'hasData' && (activity.data as { ok: boolean }).ok && !(activity.data as { data: { hasEnded: boolean } }).data.hasEnded ? (
        <MeetupChatBanner activityId={activityId} />
      ) : null}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{area}</div>
      {sendState.errorMessage ? (
        <p data-testid="chat-send-error" role="alert" className="pylo-type-caption" style={{ margin: '4px 16px', color: 'var(--pylo-danger, var(--pylo-error))', overflowWrap: 'anywhere' }}>
          {sendErrorText(texts, sendState.errorCode, sendState.errorMessage, oneToOne, sendState.errorStatus)}
        </p>
      ) : null}
      {bottom}
      <SignalsScheduler conversation={conversation} messages={shown} opened={opened} me={me} />
    </Frame>
  );
}

/**
 * The chat's poll as it is at the end of the drawing: the list often arrives while the page is
 * first drawn (the press started it), and the page is then drawn again with it before it shows,
 * instead of showing without its rows first and drawing them once the page is on screen.
 */
function usePollState(conversationId: string) {
  const store = useStore();
  const holder = backendConversationMessagesPollProvider(conversationId);
  const subscribe = useCallback((changed: () => void) => store.sub(holder, changed), [store, holder]);
  return useSyncExternalStore(subscribe, () => store.get(holder));
}

/** The text opened for [messageId] so far (undefined while none is); follows the batches. */
function useOpenedText(opened: OpenedTextsBatch, messageId: string | null): string | undefined {
  return useSyncExternalStore(opened.subscribe, () => (messageId === null ? undefined : opened.current.get(messageId)));
}

/** The header of a local day: "Today", "Yesterday" or the date, in the app's language. */
const DaySeparator = memo(function DaySeparator({ day, texts }: { day: Date; texts: Parameters<typeof messagesText>[0] }) {
  return (
    <div data-testid={`chat-day-${day.toISOString()}`} style={{ display: 'flex', justifyContent: 'center', padding: '8px 0' }}>
      <span className="pylo-type-caption" style={{ padding: '4px 12px', borderRadius: 12, background: 'var(--pylo-surface-container-high)' }}>
        {messageDayLabel(day, new Date(), texts, currentFormattingLocale())}
      </span>
    </div>
  );
});

/** The title: a friend's or business's name, "Group chat", or the chat's own title. */
function headerTitle(texts: Parameters<typeof messagesText>[0], c: BackendConversation | null): string {
  if (c?.isFriendDirect || c?.isBusinessQa) {
    if (c.title !== '') return c.title;
    return messagesText(texts, c.isBusinessQa ? 'businessTitle' : 'typeFriend');
  }
  if (!c) return messagesText(texts, 'conversation');
  return c.isGroup ? messagesText(texts, 'typeGroupChat') : c.title;
}

function Frame({ title, subtitle, badges, actions, children }: { title: string; subtitle?: string; badges?: ReactNode; actions?: ReactNode; children: ReactNode }) {
  return (
    <div data-testid="conversation-page" style={{ display: 'flex', flexDirection: 'column', height: 'calc(100dvh - 56px)', minHeight: 320, color: 'var(--pylo-on-surface)' }}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '4px', minHeight: 56, flex: 'none' }}>
        <ShellBackButton fallback="/messages" />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
            <h1 data-testid="conversation-title" className="pylo-text-title-medium" style={{ margin: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {title}
            </h1>
            {badges}
          </div>
          {subtitle ? (
            <span data-testid="conversation-subtitle" className="pylo-type-caption">
              {subtitle}
            </span>
          ) : null}
        </div>
        {actions}
      </header>
      {children}
    </div>
  );
}

const NOT_READ = atom({ state: 'loading' as const });

/** True once the screen's first frame has been painted and the page was idle after it. */
function usePaintedIdle(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let live = true;
    void afterPaintWhenIdle().then(() => {
      if (live) startTransition(() => setPainted(true));
    });
    return () => void (live = false);
  }, []);
  return painted;
}

/**
 * The title bar's menu: did you meet (offered once [meetingStatus] says so), report and block
 * (one-to-one chats), delete from the inbox.
 */
function ConversationOverflowMenu({
  oneToOne,
  onHide,
  onReport,
  onBlock,
  meetingStatus,
  onDidYouMeet,
}: {
  oneToOne: boolean;
  onHide: () => void;
  onReport?: () => void;
  onBlock?: () => void;
  meetingStatus: (() => Atom<Promise<boolean>>) | null;
  onDidYouMeet?: () => void;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const [open, setOpen] = useState(false);
  const painted = usePaintedIdle();
  const meetingHolder = useMemo(() => (painted && meetingStatus ? loadable(meetingStatus()) : NOT_READ), [painted, meetingStatus]);
  const meeting = useAtomValue(meetingHolder);
  const offerMeeting = meeting.state === 'hasData' && meeting.data === true;
  const entries: Array<[string, string, (() => void) | undefined, string]> = [];
  if (oneToOne && offerMeeting && onDidYouMeet) entries.push(['did_you_meet', messagesText(texts, 'didYouMeet'), onDidYouMeet, 'conversation_did_you_meet']);
  if (oneToOne) {
    entries.push(['report_user', messagesText(texts, 'reportUser'), onReport, 'conversation_report_user']);
    entries.push(['block_user', messagesText(texts, 'blockUser'), onBlock, 'conversation_block_user']);
  }
  entries.push(['hide', messagesText(texts, 'hideAction'), onHide, 'conversation_hide']);
  return (
    <div style={{ position: 'relative' }}>
      <button type="button" className="pylo-icon-button" data-testid="conversation_overflow_menu" aria-label={messagesText(texts, 'moreOptions')} aria-haspopup="menu" aria-expanded={open} onClick={() => setOpen((v) => !v)}>
        <MaterialIcon name="more_vert" />
      </button>
      {open ? (
        <>
          <div aria-hidden="true" onClick={() => setOpen(false)} style={{ position: 'fixed', inset: 0, zIndex: 20 }} />
          <div role="menu" style={{ position: 'absolute', right: 0, top: 44, zIndex: 21, minWidth: 220, padding: '4px 0', borderRadius: 8, background: 'var(--pylo-surface-container)', boxShadow: '0 4px 12px rgba(0,0,0,.2)' }}>
            {entries.map(([value, label, action, testId]) => (
              <button
                key={value}
                type="button"
                role="menuitem"
                data-testid={testId}
                onClick={() => {
                  setOpen(false);
                  action?.();
                }}
                style={{ display: 'block', width: '100%', height: 48, padding: '0 16px', border: 0, background: 'transparent', color: 'inherit', font: 'inherit', textAlign: 'start', cursor: 'pointer' }}
              >
                {label}
              </button>
            ))}
          </div>
        </>
      ) : null}
    </div>
  );
}

const consentHolder = loadable(chatSignalsConsentProvider);

/**
 * Chat signals of a friend chat go out 3 s after the texts last changed, and only when the server
 * turned them on for the chat and the user gave the consent themselves.
 */
function SignalsScheduler({
  conversation,
  messages,
  opened,
  me,
}: {
  conversation: BackendConversation | null;
  messages: readonly BackendMessage[] | null;
  opened: OpenedTextsBatch;
  me: string | null;
}) {
  const store = useStore();
  const openedTexts = useSyncExternalStore(opened.subscribe, () => opened.current);
  const consent = useAtomValue(consentHolder);
  const granted = consent.state === 'hasData' && consent.data.granted;
  const allowed = chatSignalsAllowed(conversation, granted);
  useEffect(() => {
    const upload = chatSignalsUploader.current;
    if (!allowed || !upload || !conversation || !me || !messages) return;
    const timer = setTimeout(() => {
      const lines = chatLinesOf(messages, openedTexts, me);
      if (lines.length > 0) void upload(store, conversation.id, lines).catch(() => undefined);
    }, CHAT_SIGNALS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [allowed, conversation, messages, openedTexts, me, store]);
  return null;
}

export default BackendActivityConversationPage;
