import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for InitiativeDetailPage until its feature lands. */
export function InitiativeDetailPage(props: PagePropsMap['InitiativeDetailPage']) {
  return <PlaceholderPage name="InitiativeDetailPage" title="Initiative" details={props} />;
}

export default InitiativeDetailPage;
