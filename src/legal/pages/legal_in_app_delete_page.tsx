/*
 * Shows the shared placeholder under an account deletion title; it deletes nothing itself and only
 * passes the route's props on.
 */
import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for LegalInAppDeletePage until its feature lands. */
export function LegalInAppDeletePage(props: PagePropsMap['LegalInAppDeletePage']) {
  return <PlaceholderPage name="LegalInAppDeletePage" title="Delete account in the app" details={props} />;
}

export default LegalInAppDeletePage;
