import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for ProfilePage until its feature lands. */
export function ProfilePage(props: PagePropsMap['ProfilePage']) {
  return <PlaceholderPage name="ProfilePage" title="Profile" details={props} />;
}

export default ProfilePage;
