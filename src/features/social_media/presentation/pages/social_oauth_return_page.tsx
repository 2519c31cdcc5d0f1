import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for SocialOauthReturnPage until its feature lands. */
export function SocialOauthReturnPage(props: PagePropsMap['SocialOauthReturnPage']) {
  return <PlaceholderPage name="SocialOauthReturnPage" title="Linking account" details={props} />;
}

export default SocialOauthReturnPage;
