import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for BackendActivityDetailPage until its feature lands. */
export function BackendActivityDetailPage(props: PagePropsMap['BackendActivityDetailPage']) {
  return <PlaceholderPage name="BackendActivityDetailPage" title="Activity" details={props} />;
}

export default BackendActivityDetailPage;
