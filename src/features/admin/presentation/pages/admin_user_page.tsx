import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for AdminUserPage until its feature lands. */
export function AdminUserPage(props: PagePropsMap['AdminUserPage']) {
  return <PlaceholderPage name="AdminUserPage" title="Account" details={props} />;
}

export default AdminUserPage;
