import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for ProfileEditPage until its feature lands. */
export function ProfileEditPage(props: PagePropsMap['ProfileEditPage']) {
  return <PlaceholderPage name="ProfileEditPage" title="Edit profile" details={props} />;
}

export default ProfileEditPage;
