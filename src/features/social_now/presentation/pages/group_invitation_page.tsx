import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for GroupInvitationPage until its feature lands. */
export function GroupInvitationPage(props: PagePropsMap['GroupInvitationPage']) {
  return <PlaceholderPage name="GroupInvitationPage" title="Group invitation" details={props} />;
}

export default GroupInvitationPage;
