import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for GoalsPage until its feature lands. */
export function GoalsPage(props: PagePropsMap['GoalsPage']) {
  return <PlaceholderPage name="GoalsPage" title="Goals" details={props} />;
}

export default GoalsPage;
