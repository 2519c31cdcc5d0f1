import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for SettingsPage until its feature lands. */
export function SettingsPage(props: PagePropsMap['SettingsPage']) {
  return <PlaceholderPage name="SettingsPage" title="Settings" details={props} />;
}

export default SettingsPage;
