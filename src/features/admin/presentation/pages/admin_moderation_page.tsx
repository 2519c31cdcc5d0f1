import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for AdminModerationPage until its feature lands. */
export function AdminModerationPage(props: PagePropsMap['AdminModerationPage']) {
  return <PlaceholderPage name="AdminModerationPage" title="Moderation" details={props} />;
}

export default AdminModerationPage;
