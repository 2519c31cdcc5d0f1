import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for UsersPage until its feature lands. */
export function UsersPage(props: PagePropsMap['UsersPage']) {
  return <PlaceholderPage name="UsersPage" title="Users" details={props} />;
}

export default UsersPage;
