import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for EditActivityPage until its feature lands. */
export function EditActivityPage(props: PagePropsMap['EditActivityPage']) {
  return <PlaceholderPage name="EditActivityPage" title="Edit activity" details={props} />;
}

export default EditActivityPage;
