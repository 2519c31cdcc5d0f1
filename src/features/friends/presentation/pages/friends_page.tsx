import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for FriendsPage until its feature lands. */
export function FriendsPage(props: PagePropsMap['FriendsPage']) {
  return <PlaceholderPage name="FriendsPage" title="Friends" details={props} />;
}

export default FriendsPage;
