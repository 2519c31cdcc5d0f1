import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for MediaStorageSettingsPage until its feature lands. */
export function MediaStorageSettingsPage(props: PagePropsMap['MediaStorageSettingsPage']) {
  return <PlaceholderPage name="MediaStorageSettingsPage" title="Media storage" details={props} />;
}

export default MediaStorageSettingsPage;
