import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for MessagesPage until its feature lands. */
export function MessagesPage(props: PagePropsMap['MessagesPage']) {
  return <PlaceholderPage name="MessagesPage" title="Messages" details={props} />;
}

export default MessagesPage;
