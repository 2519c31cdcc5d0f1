import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for OrganizerProfilePage until its feature lands. */
export function OrganizerProfilePage(props: PagePropsMap['OrganizerProfilePage']) {
  return <PlaceholderPage name="OrganizerProfilePage" title="Organiser profile" details={props} />;
}

export default OrganizerProfilePage;
