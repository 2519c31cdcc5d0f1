import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for SelfieVerificationPage until its feature lands. */
export function SelfieVerificationPage(props: PagePropsMap['SelfieVerificationPage']) {
  return <PlaceholderPage name="SelfieVerificationPage" title="Selfie verification" details={props} />;
}

export default SelfieVerificationPage;
