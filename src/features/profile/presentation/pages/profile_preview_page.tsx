/*
 * Shows a generic screen under a fixed name and title, passing the route's props straight through
 * as its details.
 */
import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for ProfilePreviewPage until its feature lands. */
export function ProfilePreviewPage(props: PagePropsMap['ProfilePreviewPage']) {
  return <PlaceholderPage name="ProfilePreviewPage" title="Profile preview" details={props} />;
}

export default ProfilePreviewPage;
