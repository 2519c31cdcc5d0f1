import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for LinkedDevicesPage until its feature lands. */
export function LinkedDevicesPage(props: PagePropsMap['LinkedDevicesPage']) {
  return <PlaceholderPage name="LinkedDevicesPage" title="Linked devices" details={props} />;
}

export default LinkedDevicesPage;
