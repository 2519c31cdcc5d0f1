import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for ConnectNowPage until its feature lands. */
export function ConnectNowPage(props: PagePropsMap['ConnectNowPage']) {
  return <PlaceholderPage name="ConnectNowPage" title="Connect now" details={props} />;
}

export default ConnectNowPage;
