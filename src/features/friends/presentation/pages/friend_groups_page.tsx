import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for FriendGroupsPage until its feature lands. */
export function FriendGroupsPage(props: PagePropsMap['FriendGroupsPage']) {
  return <PlaceholderPage name="FriendGroupsPage" title="Friend groups" details={props} />;
}

export default FriendGroupsPage;
