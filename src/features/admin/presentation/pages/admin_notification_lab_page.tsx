import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for AdminNotificationLabPage until its feature lands. */
export function AdminNotificationLabPage(props: PagePropsMap['AdminNotificationLabPage']) {
  return <PlaceholderPage name="AdminNotificationLabPage" title="Notification lab" details={props} />;
}

export default AdminNotificationLabPage;
