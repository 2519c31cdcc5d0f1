import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for ReferralInviteScreen until its feature lands. */
export function ReferralInviteScreen(props: PagePropsMap['ReferralInviteScreen']) {
  return <PlaceholderPage name="ReferralInviteScreen" title="Invite and earn" details={props} />;
}

export default ReferralInviteScreen;
