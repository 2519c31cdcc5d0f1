/*
 * Draws the shared placeholder screen titled "Discover people", handing over the route's props as
 * details and keeping no state itself.
 */
import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for DiscoverPeoplePage until its feature lands. */
export function DiscoverPeoplePage(props: PagePropsMap['DiscoverPeoplePage']) {
  return <PlaceholderPage name="DiscoverPeoplePage" title="Discover people" details={props} />;
}

export default DiscoverPeoplePage;
