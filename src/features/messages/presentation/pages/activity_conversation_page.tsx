import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for ActivityConversationPage until its feature lands. */
export function ActivityConversationPage(props: PagePropsMap['ActivityConversationPage']) {
  return <PlaceholderPage name="ActivityConversationPage" title="Activity chat" details={props} />;
}

export default ActivityConversationPage;
