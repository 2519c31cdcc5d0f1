import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for EditBackendActivityPage until its feature lands. */
export function EditBackendActivityPage(props: PagePropsMap['EditBackendActivityPage']) {
  return <PlaceholderPage name="EditBackendActivityPage" title="Edit activity" details={props} />;
}

export default EditBackendActivityPage;
