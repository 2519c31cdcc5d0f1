import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for HomePage until its feature lands. */
export function HomePage(props: PagePropsMap['HomePage']) {
  return <PlaceholderPage name="HomePage" title="Home" details={props} />;
}

export default HomePage;
