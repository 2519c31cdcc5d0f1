import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for TrustRampPage until its feature lands. */
export function TrustRampPage(props: PagePropsMap['TrustRampPage']) {
  return <PlaceholderPage name="TrustRampPage" title="New account limits" details={props} />;
}

export default TrustRampPage;
