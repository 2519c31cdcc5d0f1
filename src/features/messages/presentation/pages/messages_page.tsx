import { useAtomValue } from 'jotai';
import { backendAppDataEnabledProvider } from '@/core/providers/app_data_source_provider';
import type { PagePropsMap } from '@/core/router/route_table';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppEmptyState } from '@/shared/widgets/app/app_empty_state';
import { BackendInboxView } from '../widgets/backend_inbox_view';
import { messagesText } from '../messages_texts';

/** The Messages tab: the backend inbox, or the demo inbox when backend data is off. */
export function MessagesPage(_props: PagePropsMap['MessagesPage']) {
  const backend = useAtomValue(backendAppDataEnabledProvider);
  return backend ? <BackendInboxView /> : <DemoInboxView />;
}

/** The inbox of the local demo data, which keeps its activity chats in memory only. */
function DemoInboxView() {
  const texts = useAppLocalizationsOrEnglish();
  return (
    <div data-testid="messages-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <header style={{ display: 'flex', alignItems: 'center', padding: '4px 16px', minHeight: 56 }}>
        <h1 className="pylo-text-headline-small" style={{ margin: 0, fontWeight: 700 }}>
          {messagesText(texts, 'messages')}
        </h1>
      </header>
      <AppEmptyState icon="chat_bubble_outline" title={messagesText(texts, 'noMessagesYet')} message={messagesText(texts, 'demoEmpty')} />
    </div>
  );
}

export default MessagesPage;
