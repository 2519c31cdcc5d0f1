import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for MyActivitiesPage until its feature lands. */
export function MyActivitiesPage(props: PagePropsMap['MyActivitiesPage']) {
  return <PlaceholderPage name="MyActivitiesPage" title="My activities" details={props} />;
}

export default MyActivitiesPage;
