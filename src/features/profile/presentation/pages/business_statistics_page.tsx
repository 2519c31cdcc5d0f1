import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for BusinessStatisticsPage until its feature lands. */
export function BusinessStatisticsPage(props: PagePropsMap['BusinessStatisticsPage']) {
  return <PlaceholderPage name="BusinessStatisticsPage" title="Business statistics" details={props} />;
}

export default BusinessStatisticsPage;
