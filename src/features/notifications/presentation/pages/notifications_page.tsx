import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for NotificationsPage until its feature lands. */
export function NotificationsPage(props: PagePropsMap['NotificationsPage']) {
  return <PlaceholderPage name="NotificationsPage" title="Notifications" details={props} />;
}

export default NotificationsPage;
