import type { PagePropsMap } from '@/core/router/route_table';
import { PlaceholderPage } from '@/shared/widgets/app_shell/placeholder_page';

/** Placeholder for AdminReportDetailPage until its feature lands. */
export function AdminReportDetailPage(props: PagePropsMap['AdminReportDetailPage']) {
  return <PlaceholderPage name="AdminReportDetailPage" title="Report" details={props} />;
}

export default AdminReportDetailPage;
