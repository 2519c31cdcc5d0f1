import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for VerificationPage until its feature lands. */
export function VerificationPage(props: PagePropsMap['VerificationPage']) {
  return <PlaceholderPage name="VerificationPage" title="Verification" details={props} />;
}

export default VerificationPage;
