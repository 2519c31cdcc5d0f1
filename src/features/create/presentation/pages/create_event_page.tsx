import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for CreateEventPage until its feature lands. */
export function CreateEventPage(props: PagePropsMap['CreateEventPage']) {
  return <PlaceholderPage name="CreateEventPage" title="New event" details={props} />;
}

export default CreateEventPage;
