import { encodePathSegment } from '@/core/network/path_segment';
import type { PagePropsMap } from '@/core/router/route_table';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppEmptyState } from '@/shared/widgets/app/app_empty_state';
import { ShellBackButton } from '@/shared/widgets/app_shell/shell_back_button';
import { messagesText } from '../messages_texts';

/**
 * The chat of a local demo listing. Demo listings keep their chats in memory only and have no
 * messages of their own, so the page shows the empty conversation.
 */
export function ActivityConversationPage({ listingId }: PagePropsMap['ActivityConversationPage']) {
  const texts = useAppLocalizationsOrEnglish();
  return (
    <div data-testid="demo-conversation-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 4, padding: 4, minHeight: 56 }}>
        <ShellBackButton fallback={`/explore/${encodePathSegment(listingId)}`} />
        <h1 className="pylo-text-title-medium" style={{ margin: 0 }}>
          {messagesText(texts, 'conversation')}
        </h1>
      </header>
      <AppEmptyState icon="chat_bubble_outline" title={messagesText(texts, 'noMessagesYet')} message={messagesText(texts, 'startConversation')} />
    </div>
  );
}

export default ActivityConversationPage;
