/*
 * Draws the outer layout of a conversation page and works out the two lines of text in its header.
 * The two text functions need no hooks: they take the localized texts and whatever has been read
 * so far, and accept a null conversation, so a header can be drawn before the chat's details
 * arrive. Frame takes the finished strings and places them beside the back button, with the page's
 * content below.
 */
import type { ReactNode } from 'react';
import { ShellBackButton } from '@/shared/widgets/app_shell/shell_back_button';
import type { BackendConversation } from '@/features/backend_messages';
import { messagesText } from '../../messages_texts';

/** The title: a friend's or business's name, "Group chat", or the chat's own title. */
export function headerTitle(
  texts: Parameters<typeof messagesText>[0],
  c: BackendConversation | null,
): string {
  // Optional chaining lets a null conversation fall through to the check below. A one-to-one chat
  // whose title is empty gets a general word for its kind, so the heading is not left blank.
  if (c?.isFriendDirect || c?.isBusinessQa) {
    if (c.title !== '') return c.title;
    return messagesText(texts, c.isBusinessQa ? 'businessTitle' : 'typeFriend');
  }
  if (!c) return messagesText(texts, 'conversation');
  return c.isGroup ? messagesText(texts, 'typeGroupChat') : c.title;
}

/** The line under the title: the kind of chat, or the activity's title for an activity's chat. */
export function headerSubtitle(
  texts: Parameters<typeof messagesText>[0],
  conversation: BackendConversation | null,
  activityId: string | null | undefined,
  activity: { state: string; data?: unknown },
): string {
  // The kind of chat wins over the activity: a friend chat opened with an activity id still reads
  // as a friend chat. The activity's own title needs a read that has arrived and is ok; while it
  // loads or after it failed, the general word for an activity stands in.
  return conversation?.isBusinessQa
    ? messagesText(texts, 'businessChat')
    : conversation?.isFriendDirect
      ? messagesText(texts, 'friendChat')
      : activityId
        ? activity.state === 'hasData' && (activity.data as { ok: boolean }).ok
          ? (activity.data as { data: { title: string } }).data.title
          : messagesText(texts, 'activity')
        : messagesText(texts, 'friends');
}

export function Frame({
  title,
  subtitle,
  badges,
  actions,
  children,
}: {
  title: string;
  subtitle?: string;
  badges?: ReactNode;
  actions?: ReactNode;
  children: ReactNode;
}) {
  // The header keeps its height (flex none) and the children share what is left of the column. The
  // zero minWidth on the title's containers lets a long title shrink and end in an ellipsis
  // instead of pushing the actions out.
  return (
    <div
      data-testid="conversation-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: 'calc(100dvh - 56px)',
        minHeight: 320,
        color: 'var(--pylo-on-surface)',
      }}
    >
      <header
        style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '4px', minHeight: 56, flex: 'none' }}
      >
        <ShellBackButton fallback="/messages" />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
            <h1
              data-testid="conversation-title"
              className="pylo-text-title-medium"
              style={{ margin: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
            >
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
