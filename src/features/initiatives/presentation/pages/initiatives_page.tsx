import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for InitiativesPage until its feature lands. */
export function InitiativesPage(props: PagePropsMap['InitiativesPage']) {
  return <PlaceholderPage name="InitiativesPage" title="Initiatives" details={props} />;
}

export default InitiativesPage;
