import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for WhoLikesYouPage until its feature lands. */
export function WhoLikesYouPage(props: PagePropsMap['WhoLikesYouPage']) {
  return <PlaceholderPage name="WhoLikesYouPage" title="Who likes you" details={props} />;
}

export default WhoLikesYouPage;
