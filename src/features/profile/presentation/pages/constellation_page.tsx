/*
 * Gives the shared placeholder page a fixed name and title plus the route's props as details, and
 * keeps no state.
 */
import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for ConstellationPage until its feature lands. */
export function ConstellationPage(props: PagePropsMap['ConstellationPage']) {
  return <PlaceholderPage name="ConstellationPage" title="Constellation" details={props} />;
}

export default ConstellationPage;
