import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for AllFriendsPage until its feature lands. */
export function AllFriendsPage(props: PagePropsMap['AllFriendsPage']) {
  return <PlaceholderPage name="AllFriendsPage" title="All friends" details={props} />;
}

export default AllFriendsPage;
