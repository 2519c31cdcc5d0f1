import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for FormsExamplePage until its feature lands. */
export function FormsExamplePage(props: PagePropsMap['FormsExamplePage']) {
  return <PlaceholderPage name="FormsExamplePage" title="Forms" details={props} />;
}

export default FormsExamplePage;
