import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for HelpPage until its feature lands. */
export function HelpPage(props: PagePropsMap['HelpPage']) {
  return <PlaceholderPage name="HelpPage" title="Help" details={props} />;
}

export default HelpPage;
