import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for CreatePage until its feature lands. */
export function CreatePage(props: PagePropsMap['CreatePage']) {
  return <PlaceholderPage name="CreatePage" title="Create" details={props} />;
}

export default CreatePage;
