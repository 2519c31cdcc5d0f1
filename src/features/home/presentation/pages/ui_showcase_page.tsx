import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for UIShowcasePage until its feature lands. */
export function UIShowcasePage(props: PagePropsMap['UIShowcasePage']) {
  return <PlaceholderPage name="UIShowcasePage" title="Components" details={props} />;
}

export default UIShowcasePage;
