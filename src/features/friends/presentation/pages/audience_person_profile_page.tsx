/*
 * Draws the shared placeholder screen with the title "Profile" and passes the route's props on as
 * its details, without loading data itself.
 */
import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for AudiencePersonProfilePage until its feature lands. */
export function AudiencePersonProfilePage(props: PagePropsMap['AudiencePersonProfilePage']) {
  return <PlaceholderPage name="AudiencePersonProfilePage" title="Profile" details={props} />;
}

export default AudiencePersonProfilePage;
