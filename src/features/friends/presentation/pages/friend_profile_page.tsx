/*
 * Draws the shared placeholder screen titled "Profile", with the route's props shown as details
 * and no friend data fetched here.
 */
import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for FriendProfilePage until its feature lands. */
export function FriendProfilePage(props: PagePropsMap['FriendProfilePage']) {
  return <PlaceholderPage name="FriendProfilePage" title="Profile" details={props} />;
}

export default FriendProfilePage;
