import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for DesignSystemPreviewPage until its feature lands. */
export function DesignSystemPreviewPage(props: PagePropsMap['DesignSystemPreviewPage']) {
  return <PlaceholderPage name="DesignSystemPreviewPage" title="Design system" details={props} />;
}

export default DesignSystemPreviewPage;
