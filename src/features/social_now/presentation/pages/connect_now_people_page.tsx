import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for ConnectNowPeoplePage until its feature lands. */
export function ConnectNowPeoplePage(props: PagePropsMap['ConnectNowPeoplePage']) {
  return <PlaceholderPage name="ConnectNowPeoplePage" title="Free now" details={props} />;
}

export default ConnectNowPeoplePage;
