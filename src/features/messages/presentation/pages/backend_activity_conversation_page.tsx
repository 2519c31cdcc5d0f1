import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for BackendActivityConversationPage until its feature lands. */
export function BackendActivityConversationPage(props: PagePropsMap['BackendActivityConversationPage']) {
  return <PlaceholderPage name="BackendActivityConversationPage" title="Conversation" details={props} />;
}

export default BackendActivityConversationPage;
