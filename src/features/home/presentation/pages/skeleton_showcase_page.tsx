import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for SkeletonShowcasePage until its feature lands. */
export function SkeletonShowcasePage(props: PagePropsMap['SkeletonShowcasePage']) {
  return <PlaceholderPage name="SkeletonShowcasePage" title="Skeletons" details={props} />;
}

export default SkeletonShowcasePage;
