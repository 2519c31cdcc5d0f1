import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for DashboardPage until its feature lands. */
export function DashboardPage(props: PagePropsMap['DashboardPage']) {
  return <PlaceholderPage name="DashboardPage" title="Dashboard" details={props} />;
}

export default DashboardPage;
