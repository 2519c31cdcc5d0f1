/*
 * Passes the route's props on to the shared placeholder page as details, with a fixed name and
 * title, and holds no state.
 */
import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for ChatGptFillPage until its feature lands. */
export function ChatGptFillPage(props: PagePropsMap['ChatGptFillPage']) {
  return <PlaceholderPage name="ChatGptFillPage" title="Fill with ChatGPT" details={props} />;
}

export default ChatGptFillPage;
