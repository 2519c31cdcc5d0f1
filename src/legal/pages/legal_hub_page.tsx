import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for LegalHubPage until its feature lands. */
export function LegalHubPage(props: PagePropsMap['LegalHubPage']) {
  return <PlaceholderPage name="LegalHubPage" title="Legal" details={props} />;
}

export default LegalHubPage;
