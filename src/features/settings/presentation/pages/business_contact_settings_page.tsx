import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for BusinessContactSettingsPage until its feature lands. */
export function BusinessContactSettingsPage(props: PagePropsMap['BusinessContactSettingsPage']) {
  return <PlaceholderPage name="BusinessContactSettingsPage" title="Business contact" details={props} />;
}

export default BusinessContactSettingsPage;
