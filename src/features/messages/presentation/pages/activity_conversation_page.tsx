/*
 * Shows the chat of a demo activity and lets the user write in it when allowed. The page first
 * resolves the listing, and only an activity goes on to the chat, which reads access, the right to
 * send and the messages from atoms. A text from the composer goes to the store through the send
 * action, and the list draws again from the messages atom. Missing listings and missing access end
 * in an error state inside the same frame.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { MaterialIcon } from '@/core/constants/material_icon';
import { encodePathSegment } from '@/core/network/path_segment';
import type { PagePropsMap } from '@/core/router/route_table';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from '@/shared/widgets/app/app_card';
import { AppEmptyState } from '@/shared/widgets/app/app_empty_state';
import { AppErrorState } from '@/shared/widgets/app/app_error_state';
import { ShellBackButton } from '@/shared/widgets/app_shell/shell_back_button';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { Activity } from '@/features/explore';
import {
  activityOwnedByCurrentUserProvider,
  currentUserJoinStatusProvider,
} from '../providers/activity_join_providers';
import { exploreListingByIdProvider } from '@/features/explore';
import {
  DEMO_MESSAGE_MAX_LENGTH,
  demoConversationId,
  type ActivityMessage,
} from '../../domain/activity_message_access';
import { messagesText } from '../messages_texts';
import {
  canAccessApplicantConversationProvider,
  canAccessGroupChatProvider,
  canSendApplicantMessageProvider,
  canSendGroupMessageProvider,
  messagesForConversationProvider,
  sendActivityMessage,
} from '../providers/demo_activity_messages';
import { intlDateTimeFormat } from '@/core/formatters/intl_cache';

type Props = PagePropsMap['ActivityConversationPage'];

/**
 * The header and column shared by the chat and its error states. The back button falls back to the
 * listing's own page, and the id is encoded because it becomes one segment of that path. The
 * children sit directly in the column, so a child with flex 1 takes the height the header and
 * composer leave.
 */
function Frame({
  listingId,
  title,
  caption,
  children,
}: {
  listingId: string;
  title: string;
  caption?: string;
  children: ReactNode;
}) {
  return (
    <div
      data-testid="demo-conversation-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: '100dvh' }}
    >
      <header style={{ display: 'flex', alignItems: 'center', gap: 4, padding: 4, minHeight: 56 }}>
        <ShellBackButton fallback={`/explore/${encodePathSegment(listingId)}`} />
        <div style={{ minWidth: 0 }}>
          <h1 className="pylo-text-title-medium" style={{ margin: 0 }}>
            {title}
          </h1>
          {caption ? (
            <div className="pylo-type-caption" style={{ color: 'var(--pylo-on-surface-variant)' }}>
              {caption}
            </div>
          ) : null}
        </div>
      </header>
      {children}
    </div>
  );
}

/** The chat of a local demo activity: its in-memory messages and, with the right to write, a composer. */
export function ActivityConversationPage({ listingId, conversationType, applicantUserId }: Props) {
  const texts = useAppLocalizationsOrEnglish();
  const router = useShellRouter();
  const listing = useAtomValue(exploreListingByIdProvider(listingId));
  // Covers both an unknown id and a listing of another kind, since neither is an Activity
  // instance. The error state's retry button leads to the explore page here, as reading the same
  // id again would give the same answer.
  if (!(listing instanceof Activity)) {
    return (
      <Frame listingId={listingId} title={messagesText(texts, 'conversation')}>
        <AppErrorState
          title={messagesText(texts, 'listingNotFound')}
          message={messagesText(texts, 'notInMockCatalog')}
          onRetry={() => router?.go('/explore')}
        />
      </Frame>
    );
  }
  return (
    <DemoChat activity={listing} conversationType={conversationType} applicantUserId={applicantUserId} />
  );
}

/**
 * Kept apart from the page because its hooks need a real activity: the page can return early for a
 * missing listing without changing the order of hooks between renders.
 */
function DemoChat({
  activity,
  conversationType,
  applicantUserId,
}: { activity: Activity } & Omit<Props, 'listingId'>) {
  const texts = useAppLocalizationsOrEnglish();
  const router = useShellRouter();
  const store = useStore();
  const group = conversationType === 'group';
  const params = { activity, applicantUserId };
  // The chat type chooses which atom is read, not whether the hook runs, so the number of hooks
  // stays the same for group and applicant chats.
  const canAccess = useAtomValue(
    group ? canAccessGroupChatProvider(activity) : canAccessApplicantConversationProvider(params),
  );
  // Reading and writing are separate rights: a user may open the chat and see its messages while
  // the composer is replaced by a read-only card.
  const canSend = useAtomValue(
    group ? canSendGroupMessageProvider(activity) : canSendApplicantMessageProvider(params),
  );
  const owned = useAtomValue(activityOwnedByCurrentUserProvider(activity.id));
  const status = useAtomValue(currentUserJoinStatusProvider(activity.id));
  // The id depends on ownership as well as on the applicant, so it has to be worked out after the
  // ownership atom is read and before the messages are.
  const conversationId = demoConversationId(activity.id, conversationType, owned, applicantUserId);
  const messages = useAtomValue(messagesForConversationProvider(conversationId));

  // Stands after all the hooks above, because returning before one of them would break React's
  // hook order when access changes.
  if (!canAccess) {
    return (
      <Frame listingId={activity.id} title={messagesText(texts, 'conversation')}>
        <AppErrorState
          title={messagesText(texts, 'messagingUnavailable')}
          message={messagesText(texts, 'noAccessYet')}
          onRetry={() => router?.go(`/explore/${encodePathSegment(activity.id)}`)}
        />
      </Frame>
    );
  }
  // Chooses the wording of the read-only card. An applicant with a rejected request, in the
  // applicant chat, is told so; an owner, or anyone in the group chat, gets the general read-only
  // text.
  const rejectedApplicant = !group && !owned && status === 'rejected';
  return (
    <Frame
      listingId={activity.id}
      title={messagesText(texts, group ? 'groupChat' : 'messageOrganizer')}
      caption={activity.title}
    >
      {messages.length === 0 ? (
        <div style={{ flex: 1 }}>
          <AppEmptyState
            icon="chat_bubble_outline"
            title={messagesText(texts, 'noMessagesYet')}
            message={messagesText(texts, 'startConversation')}
          />
        </div>
      ) : (
        <DemoMessageList messages={messages} />
      )}
      {canSend ? (
        <DemoComposer
          onSend={(text) => sendActivityMessage(store, activity, applicantUserId, text, conversationType)}
        />
      ) : (
        <div style={{ padding: 12 }}>
          <AppCard testId="demo-chat-read-only">
            <span className="pylo-text-body-medium">
              {messagesText(texts, rejectedApplicant ? 'requestRejected' : 'readOnlyFallback')}
            </span>
          </AppCard>
        </div>
      )}
    </Frame>
  );
}

/**
 * Draws every message as the user's own, aligned to the end and labelled as theirs. The row key
 * joins the time and the index, so two messages of the same millisecond still get different keys.
 */
function DemoMessageList({ messages }: { messages: readonly ActivityMessage[] }) {
  const texts = useAppLocalizationsOrEnglish();
  const endRef = useRef<HTMLDivElement | null>(null);
  const time = intlDateTimeFormat(texts.localeName, { hour: 'numeric', minute: '2-digit' });
  // Has no dependency list, so it runs after each render of the list and brings the newest message
  // into view. A layout effect starts the scroll before the browser paints. The optional calls
  // allow for environments without matchMedia or scrollIntoView; without matchMedia the scroll is
  // smooth.
  useLayoutEffect(() => {
    const reduce = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
    endRef.current?.scrollIntoView?.({ block: 'end', behavior: reduce ? 'auto' : 'smooth' });
  });
  return (
    <div
      data-testid="demo-chat-messages"
      role="list"
      style={{
        flex: 1,
        overflowY: 'auto',
        padding: '8px 12px',
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      {messages.map((m, i) => (
        <div
          key={`${m.createdAt.getTime()}-${i}`}
          role="listitem"
          style={{
            alignSelf: 'flex-end',
            maxWidth: '75%',
            background: 'var(--pylo-primary-container)',
            color: 'var(--pylo-on-primary-container)',
            borderRadius: 12,
            padding: '8px 12px',
          }}
        >
          <div className="pylo-type-caption" style={{ fontWeight: 700 }}>
            {messagesText(texts, 'you')}
          </div>
          <div style={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{m.text}</div>
          <div className="pylo-type-caption" style={{ textAlign: 'end' }}>
            {time.format(m.createdAt)}
          </div>
        </div>
      ))}
      <div ref={endRef} />
    </div>
  );
}

/**
 * Holds the draft and offers it to the parent, which answers whether it was taken. The field grows
 * with the line breaks in the draft, from one row to four: two breaks give three rows, and five
 * breaks still give four. Long lines that merely wrap do not add rows.
 */
function DemoComposer({ onSend }: { onSend: (text: string) => boolean }) {
  const texts = useAppLocalizationsOrEnglish();
  const [text, setText] = useState('');
  const send = () => {
    // Clears the field only when the message was accepted, so a refused draft stays there to be
    // changed.
    if (onSend(text)) setText('');
  };
  return (
    <form
      data-testid="demo-chat-composer"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page, losing the
        // in-memory messages.
        e.preventDefault();
        send();
      }}
      style={{ display: 'flex', alignItems: 'flex-end', gap: 8, padding: 12 }}
    >
      <textarea
        aria-label={messagesText(texts, 'writeMessage')}
        placeholder={messagesText(texts, 'writeMessage')}
        value={text}
        rows={Math.min(4, Math.max(1, text.split('\n').length))}
        maxLength={DEMO_MESSAGE_MAX_LENGTH}
        onChange={(e) => setText(e.target.value)}
        onKeyDown={(e) => {
          // Enter sends and Shift+Enter starts a new line. The default has to be prevented, or
          // Enter would also put a line break into the field.
          if (e.key === 'Enter' && !e.shiftKey) {
            e.preventDefault();
            send();
          }
        }}
        style={{
          flex: 1,
          resize: 'none',
          font: 'inherit',
          padding: '10px 14px',
          borderRadius: 20,
          border: '1px solid var(--pylo-outline)',
          background: 'var(--pylo-surface)',
          color: 'var(--pylo-on-surface)',
        }}
      />
      <button
        type="submit"
        className="pylo-icon-button"
        aria-label={messagesText(texts, 'send')}
        title={messagesText(texts, 'send')}
      >
        <MaterialIcon name="send" />
      </button>
    </form>
  );
}

export default ActivityConversationPage;
