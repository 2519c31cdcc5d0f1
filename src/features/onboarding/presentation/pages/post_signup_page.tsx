import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for PostSignupPage until its feature lands. */
export function PostSignupPage(props: PagePropsMap['PostSignupPage']) {
  return <PlaceholderPage name="PostSignupPage" title="You're in" details={props} />;
}

export default PostSignupPage;
