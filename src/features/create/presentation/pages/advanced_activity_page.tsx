import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for AdvancedActivityPage until its feature lands. */
export function AdvancedActivityPage(props: PagePropsMap['AdvancedActivityPage']) {
  return <PlaceholderPage name="AdvancedActivityPage" title="New activity" details={props} />;
}

export default AdvancedActivityPage;
