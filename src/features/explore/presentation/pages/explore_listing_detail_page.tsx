/*
 * Renders a placeholder titled "Activity" for the listing route and passes the route's props on as
 * its details; nothing is loaded.
 */
import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for ExploreListingDetailPage until its feature lands. */
export function ExploreListingDetailPage(props: PagePropsMap['ExploreListingDetailPage']) {
  return <PlaceholderPage name="ExploreListingDetailPage" title="Activity" details={props} />;
}

export default ExploreListingDetailPage;
