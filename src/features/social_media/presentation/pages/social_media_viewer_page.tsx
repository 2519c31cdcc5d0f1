import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for SocialMediaViewerPage until its feature lands. */
export function SocialMediaViewerPage(props: PagePropsMap['SocialMediaViewerPage']) {
  return <PlaceholderPage name="SocialMediaViewerPage" title="Social media" details={props} />;
}

export default SocialMediaViewerPage;
