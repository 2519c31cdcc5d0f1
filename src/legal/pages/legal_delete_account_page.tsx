/*
 * Hands the route's props to the shared placeholder page under a fixed name and title, and starts
 * no account deletion itself.
 */
import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for LegalDeleteAccountPage until its feature lands. */
export function LegalDeleteAccountPage(props: PagePropsMap['LegalDeleteAccountPage']) {
  return <PlaceholderPage name="LegalDeleteAccountPage" title="Delete account" details={props} />;
}

export default LegalDeleteAccountPage;
