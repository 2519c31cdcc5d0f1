import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for UserDetailPage until its feature lands. */
export function UserDetailPage(props: PagePropsMap['UserDetailPage']) {
  return <PlaceholderPage name="UserDetailPage" title="User" details={props} />;
}

export default UserDetailPage;
